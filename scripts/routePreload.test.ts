import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { preloadRoute, preloadScript, preloadTable, type PreloadTable } from './routePreload'

function chunk(fileName: string, fields: { imports?: string[]; css?: string[]; screen?: string }): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    imports: fields.imports ?? [],
    isDynamicEntry: fields.screen !== undefined,
    facadeModuleId: fields.screen ? `/app/src/Student/${fields.screen}` : null,
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  } as unknown as OutputChunk
}

const bundle = Object.fromEntries(
  [
    chunk('assets/student.js', { imports: ['assets/vue.js'], css: ['assets/student.css'] }),
    chunk('assets/vue.js', { css: ['assets/vant.css'] }),
    chunk('assets/BlogDetail.js', { screen: 'GrowUp/blog/BlogDetail.vue', imports: ['assets/vue.js', 'assets/Comments.js'], css: ['assets/BlogDetail.css'] }),
    chunk('assets/Comments.js', { imports: ['assets/vue.js', 'assets/sanitize.js'], css: ['assets/Comments.css', 'assets/vant.css'] }),
    chunk('assets/sanitize.js', {}),
    chunk('assets/Index.js', { screen: 'Index/Index.vue', imports: ['assets/vue.js', 'assets/sanitize.js'] }),
  ].map((c) => [c.fileName, c]),
) as OutputBundle

describe('the route table written into a page', () => {
  it("lists each built route's scripts and styles that the entry does not load, by lower-case path", () => {
    const specs = [
      { path: '/BlogDetail', name: 'BlogDetail', screen: 'GrowUp/**/BlogDetail' },
      { path: '/', name: 'index', screen: 'Index/Index' },
      { path: '/Home', name: 'Home', screen: 'HomeModule/**/Home' },
    ]
    const table = preloadTable(bundle, bundle['assets/student.js'] as OutputChunk, { specs, screenDir: '/app/src/Student' }, '../')
    const named = Object.fromEntries(Object.entries(table.routes).map(([path, files]) => [path, files.map((i) => table.files[i])]))
    expect(named).toEqual({
      '/blogdetail': ['assets/BlogDetail.js', 'assets/Comments.js', 'assets/sanitize.js', 'assets/BlogDetail.css', 'assets/Comments.css'],
      '/': ['assets/Index.js', 'assets/sanitize.js'],
    })
    expect(table.base).toBe('../')
  })
})

describe('the inline preload script', () => {
  const table: PreloadTable = { base: '../', files: ['assets/a.js', 'assets/b.js', 'assets/a.css', 'assets/i.js'], routes: { '/blogdetail': [0, 1, 2], '/': [3] } }
  const links = () => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('crossorigin'), l.getAttribute('href')])
  afterEach(() => {
    document.head.replaceChildren()
    history.replaceState(null, '', '#')
  })

  it.each([
    ['#/BlogDetail?id=7001&x=/a', ['assets/a.js', 'assets/b.js', 'assets/a.css']],
    ['#/blogdetail/', ['assets/a.js', 'assets/b.js', 'assets/a.css']],
    ['#/', ['assets/i.js']],
    ['', ['assets/i.js']],
    ['#/nosuchscreen', []],
    ['#/constructor', []],
  ])('%s preloads %j', (hash, files) => {
    history.replaceState(null, '', hash || '#')
    preloadRoute(table)
    expect(links().map((l) => l[3])).toEqual(files.map((f) => `../${f}`))
  })

  it('asks for scripts as module preloads and for styles as style preloads, both as the entry asks for them', () => {
    history.replaceState(null, '', '#/BlogDetail')
    vi.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(true)
    // As the page runs it: from its source text.
    new Function(preloadScript(table))()
    expect(links()).toEqual([
      ['modulepreload', null, '', '../assets/a.js'],
      ['modulepreload', null, '', '../assets/b.js'],
      ['preload', 'style', '', '../assets/a.css'],
    ])
  })

  it('asks for scripts as plain script preloads where module preloads are not known', () => {
    history.replaceState(null, '', '#/BlogDetail')
    vi.spyOn(DOMTokenList.prototype, 'supports').mockReturnValue(false)
    preloadRoute(table)
    expect(links()).toEqual([
      ['preload', 'script', '', '../assets/a.js'],
      ['preload', 'script', '', '../assets/b.js'],
      ['preload', 'style', '', '../assets/a.css'],
    ])
  })
})
