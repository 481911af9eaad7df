/*
 * Checks the route tables, the inline script that reads them and the trimming of an entry's style
 * lists, without running a build. Hand-made chunks, linked to each other by file name, take the
 * place of the bundler's output, and a small module graph with source texts feeds the content
 * needs. Tables store files as indexes, so the tests turn them back into names before comparing,
 * and the order of the names counts. The script is run against the test page's own address and
 * head, which are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { drawsWindowedList, fetchingOnDraw, importing, preloadRoute, preloadScript, preloadTable, screensWithoutChunk, withoutScreenStyleLists, type PreloadTable } from './routePreload'

/**
 * Fills in just the fields these tests need; the cast hides the rest, so code that starts to read
 * another field, such as `isEntry`, gets undefined here. `screen` makes the chunk a lazily loaded
 * one with that file as its facade and, by default, its only module. Giving `modules` replaces
 * that default, so the screen's own file then has to be listed again.
 */
function chunk(fileName: string, fields: { imports?: string[]; css?: string[]; screen?: string; modules?: string[] }): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    imports: fields.imports ?? [],
    moduleIds: fields.modules ?? (fields.screen ? [`/app/src/Student/${fields.screen}`] : []),
    isDynamicEntry: fields.screen !== undefined,
    facadeModuleId: fields.screen ? `/app/src/Student/${fields.screen}` : null,
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  } as unknown as OutputChunk
}

/**
 * Keyed by file name, because imports are followed by looking each name up in the bundle. The
 * entry, student.js, brings vue.js and with it vant.css, so neither may appear in a route's list,
 * even though Comments.js names vant.css again. BlogDetail reaches sanitize.js only through
 * Comments.js.
 */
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
    // Home has no chunk in the bundle, so it must be missing from the table rather than be listed
    // with no files.
    const specs = [
      { path: '/BlogDetail', name: 'BlogDetail', screen: 'GrowUp/**/BlogDetail' },
      { path: '/', name: 'index', screen: 'Index/Index' },
      { path: '/Home', name: 'Home', screen: 'HomeModule/**/Home' },
    ]
    const table = preloadTable(bundle, bundle['assets/student.js'] as OutputChunk, { specs, screenDir: '/app/src/Student' }, '../')
    // Indexes point into one list shared by the routes, filled in order of first use. BlogDetail's
    // files take 0 to 4 and Index.js takes 5, so '/' is stored as [5, 2]: sanitize.js is not
    // listed a second time.
    const named = Object.fromEntries(Object.entries(table.routes).map(([path, files]) => [path, files.map((i) => table.files[i])]))
    expect(named).toEqual({
      '/blogdetail': ['assets/BlogDetail.js', 'assets/Comments.js', 'assets/sanitize.js', 'assets/BlogDetail.css', 'assets/Comments.css'],
      '/': ['assets/Index.js', 'assets/sanitize.js'],
    })
    expect(table.base).toBe('../')
  })
})

describe('routes the table would leave out', () => {
  const specs = [
    { path: '/BlogDetail', name: 'BlogDetail', screen: 'GrowUp/**/BlogDetail' },
    { path: '/', name: 'index', screen: 'Index/Index' },
    { path: '/Home', name: 'Home', screen: 'HomeModule/**/Home' },
  ]
  const page = { specs, screenDir: '/app/src/Student' }

  // In the first case no chunk holds a module of Home, so it counts as not built and is not
  // reported. In the second its modules are in a chunk that is no lazy entry and has no facade;
  // the file name assets/Home.js does not help. The id with `?vue&type=script` is cut at the "?"
  // and gives the same path as Home.vue.
  it.each([
    ['every built screen has its chunk (a route without a screen yet is not built)', bundle, []],
    [
      'a screen copied into a shared chunk has none',
      { ...bundle, 'assets/Home.js': chunk('assets/Home.js', { modules: ['/app/src/Student/HomeModule/Home/Home.vue?vue&type=script&setup=true&lang.ts', '/app/src/Student/HomeModule/Home/Home.vue', '/app/src/Student/HomeModule/Home/feed.ts'] }) },
      ['Home'],
    ],
  ])('%s', (_case, built, expected) => {
    // The result holds route names, not paths. During a build a list that is not empty stops the
    // plugin with an error.
    expect(screensWithoutChunk(built as OutputBundle, page)).toEqual(expected)
  })
})

describe('the code a route\'s content waits for', () => {
  const app = (file: string) => `/app/src/app/${file}`
  // Has to give the same ids as the `screen` field of `chunk`, since the walk through the graph
  // starts at the screen chunk's facade.
  const screen = (file: string) => `/app/src/Student/${file}`
  const component = (file: string) => `/app/src/components/${file}`
  // The readers use `sources`, declared below; that works because they are called only when a
  // table is built. A file without a source reads as '' and needs nothing. `app('')` is the folder
  // prefix /app/src/app/, so modules of the frame that import http.ts do not count.
  const needs = [
    { module: app('purify.ts'), neededBy: importing(app('sanitize.ts')) },
    { module: component('PagedListView/WindowedRows.vue'), neededBy: drawsWindowedList((file) => sources[file] ?? '') },
    { module: app('httpTransport.ts'), neededBy: importing(app('http.ts'), app('')) },
    { module: app('map/index.ts'), neededBy: fetchingOnDraw('@/app/map', (file) => sources[file] ?? '') },
  ]
  // Each text tries a limit of the matching. Home has a ">" inside a quoted arrow function before
  // `windowed`, which must not end the tag. Mine has the word only in a class of another element.
  // City's import does not match because the closing quote is part of the text searched for.
  const sources: Record<string, string> = {
    [screen('Home/Home.vue')]: '<template><PagedListView\n  :list="feed"\n  :load="() => more()"\n  windowed row-key="id"><template #row /></PagedListView></template>',
    [screen('Mine/Mine.vue')]: '<template><PagedListView :list="feed" end="noMore" /><p class="windowed">x</p></template>',
    [screen('Map/Map.vue')]: "<script setup>onMounted(() => import('@/app/map').then(draw))</script>",
    // The city look-up's own module, not the map layer.
    [screen('City/City.vue')]: "<script setup>import('@/app/map/networkCity')</script>",
  }
  // Each module by its static imports (the sanitiser, the rows and the transport are imported lazily).
  const graph = new Map<string, string[]>([
    [screen('Blog/BlogDetail.vue'), [component('Comments/Comments.vue')]],
    [component('Comments/Comments.vue'), [app('sanitize.ts')]],
    [app('sanitize.ts'), []],
    [screen('Home/Home.vue'), [component('PagedListView/PagedListView.vue')]],
    [screen('Mine/Mine.vue'), [component('PagedListView/PagedListView.vue'), app('upload.ts')]],
    [component('PagedListView/PagedListView.vue'), []],
    [app('upload.ts'), [app('http.ts')]],
    [screen('Share/ShareDetail.vue'), [component('Share/sharePages.ts')]],
    [component('Share/sharePages.ts'), [app('http.ts')]],
    [app('http.ts'), []],
    [screen('Map/Map.vue'), []],
    [screen('City/City.vue'), []],
  ])
  // No chunk here statically imports purify.js, WindowedRows.js, httpTransport.js or map.js, so
  // only a content need can bring them into a route. http.ts sits in the entry, which shows that
  // needs are found by module and not by chunk.
  const routeBundle = Object.fromEntries(
    [
      chunk('assets/student.js', { imports: ['assets/vue.js'], modules: [app('http.ts')] }),
      chunk('assets/vue.js', {}),
      chunk('assets/BlogDetail.js', { screen: 'Blog/BlogDetail.vue', imports: ['assets/vue.js', 'assets/sanitize.js'], modules: [screen('Blog/BlogDetail.vue'), component('Comments/Comments.vue')] }),
      chunk('assets/sanitize.js', { modules: [app('sanitize.ts')] }),
      chunk('assets/Home.js', { screen: 'Home/Home.vue', imports: ['assets/list.js'] }),
      chunk('assets/Mine.js', { screen: 'Mine/Mine.vue', imports: ['assets/list.js'], modules: [screen('Mine/Mine.vue'), app('upload.ts')] }),
      chunk('assets/list.js', { modules: [component('PagedListView/PagedListView.vue')] }),
      chunk('assets/ShareDetail.js', { screen: 'Share/ShareDetail.vue', modules: [screen('Share/ShareDetail.vue'), component('Share/sharePages.ts')] }),
      chunk('assets/purify.js', { modules: [app('purify.ts')] }),
      chunk('assets/WindowedRows.js', { imports: ['assets/virtual.js'], css: ['assets/WindowedRows.css'], modules: [component('PagedListView/WindowedRows.vue')] }),
      chunk('assets/virtual.js', { modules: ['/app/node_modules/@tanstack/vue-virtual/dist/index.js'] }),
      chunk('assets/httpTransport.js', { modules: [app('httpTransport.ts')] }),
      chunk('assets/Map.js', { screen: 'Map/Map.vue', modules: [screen('Map/Map.vue')] }),
      chunk('assets/City.js', { screen: 'City/City.vue', modules: [screen('City/City.vue')] }),
      chunk('assets/map.js', { imports: ['assets/mapSources.js'], modules: [app('map/index.ts')] }),
      chunk('assets/mapSources.js', { modules: [app('map/sources.ts')] }),
    ].map((c) => [c.fileName, c]),
  ) as OutputBundle

  it('preloads the sanitiser for markup, the rows for a windowed list, the transport for a screen reading through $http and the map layer for a map', () => {
    const specs = [
      { path: '/Map', name: 'Map', screen: 'Map/Map' },
      { path: '/City', name: 'City', screen: 'City/City' },
      { path: '/BlogDetail', name: 'BlogDetail', screen: 'Blog/BlogDetail' },
      { path: '/Home', name: 'Home', screen: 'Home/Home' },
      { path: '/Mine', name: 'Mine', screen: 'Mine/Mine' },
      { path: '/ShareDetail', name: 'ShareDetail', screen: 'Share/ShareDetail' },
    ]
    const page = { specs, screenDir: '/app/src/Student' }
    const table = preloadTable(routeBundle, routeBundle['assets/student.js'] as OutputChunk, page, '../', { graph, needs })
    const named = Object.fromEntries(Object.entries(table.routes).map(([path, files]) => [path, files.map((i) => table.files[i])]))
    // Needed files follow the screen's own scripts, and styles come last, those of needed chunks
    // included. ShareDetail gets the transport because sharePages.ts, outside the frame, imports
    // http.ts; Mine reaches http.ts only through upload.ts, which is inside it.
    expect(named).toEqual({
      '/blogdetail': ['assets/BlogDetail.js', 'assets/sanitize.js', 'assets/purify.js'],
      '/home': ['assets/Home.js', 'assets/list.js', 'assets/WindowedRows.js', 'assets/virtual.js', 'assets/WindowedRows.css'],
      // A list that is not windowed, and an upload (the transport comes with its tap), need nothing more.
      '/mine': ['assets/Mine.js', 'assets/list.js'],
      '/sharedetail': ['assets/ShareDetail.js', 'assets/httpTransport.js'],
      '/map': ['assets/Map.js', 'assets/map.js', 'assets/mapSources.js'],
      '/city': ['assets/City.js'],
    })
    // Left out altogether when no route has later files, rather than written as an empty object.
    expect(table.later).toBeUndefined()
  })

  it("fetches a search screen's needs once it is drawn: they are its later files, not the route's", () => {
    const specs = [
      { path: '/Home', name: 'Home', screen: 'Home/Home' },
      { path: '/BlogDetail', name: 'BlogDetail', screen: 'Blog/BlogDetail' },
    ]
    // Matched by the route's name, not by its path.
    const page = { specs, screenDir: '/app/src/Student', afterAsking: ['Home'] }
    const table = preloadTable(routeBundle, routeBundle['assets/student.js'] as OutputChunk, page, '../', { graph, needs })
    // The default covers a table without `later`, which is optional.
    const named = (lists: Record<string, number[]> = {}) => Object.fromEntries(Object.entries(lists).map(([path, files]) => [path, files.map((i) => table.files[i])]))
    expect(named(table.routes)).toEqual({
      '/home': ['assets/Home.js', 'assets/list.js'],
      '/blogdetail': ['assets/BlogDetail.js', 'assets/sanitize.js', 'assets/purify.js'],
    })
    // Holds scripts only: WindowedRows.css, which the route itself lists in the test above, is in
    // neither list here.
    expect(named(table.later)).toEqual({ '/home': ['assets/WindowedRows.js', 'assets/virtual.js'] })
  })
})

describe('the inline preload script', () => {
  // The route keys are lower case, as the script lowers the address before looking it up.
  const table: PreloadTable = { base: '../', files: ['assets/a.js', 'assets/b.js', 'assets/a.css', 'assets/i.js'], routes: { '/blogdetail': [0, 1, 2], '/': [3] } }
  // Reads the attribute and not `link.href`, which would give the address resolved against the
  // page instead of the text that was written.
  const links = () => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('crossorigin'), l.getAttribute('href')])
  // The script only adds links, so those of one case would be counted in the next.
  afterEach(() => {
    document.head.replaceChildren()
    history.replaceState(null, '', '#')
  })

  // '#/BlogDetail?id=7001&x=/a' loses its "#", is cut at the "?" and lowered, which leaves
  // '/blogdetail'; the slash in the query plays no part. '#/' is empty once its trailing slash is
  // gone and falls back to '/', as does no fragment at all. The last two are not keys of the table
  // and add no link.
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
    // Set by hand so that the result does not hang on what the test DOM supports. The script then
    // runs from its text, where it sees only globals: a helper or import used inside
    // `preloadRoute` would throw here, although a direct call would work.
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
    // Only `rel` and `as` of the scripts change; the files, their order and the style's link stay
    // the same.
    expect(links()).toEqual([
      ['preload', 'script', '', '../assets/a.js'],
      ['preload', 'script', '', '../assets/b.js'],
      ['preload', 'style', '', '../assets/a.css'],
    ])
  })
})

describe("a page entry whose router links its screens' styles", () => {
  // As Vite writes an entry: one shared list of style files, each loader naming its indexes.
  const entry = [
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./kit.css","./Home.css","./Blog.css","./Error404.css"])))=>i.map(i=>d[i]);',
    'const s={"../Student/Home.vue":()=>m(()=>import(`./Home-a1.js`).then(e=>e.t),__vite__mapDeps([0,1]),import.meta.url),',
    '"../Student/Blog.vue":()=>m(()=>import(`./Blog-b2.js`),__vite__mapDeps([0,2]),import.meta.url)},',
    'C={"../Error404/Error404.vue":()=>m(()=>import(`./Error404-c3.js`),__vite__mapDeps([0,3]),import.meta.url)};',
  ].join('\n')

  it("drops the screens' style lists and keeps, renumbered, those of other loaders", () => {
    // The set holds bare file names, because the loaders' `./` is not part of the name that is
    // compared.
    const code = withoutScreenStyleLists(entry, new Set(['Home-a1.js', 'Blog-b2.js']))
    // The `.then(...)` belongs to the loader and must survive. The list becomes `[]` instead of
    // being removed, so the arguments after it keep their positions.
    expect(code).toContain('import(`./Home-a1.js`).then(e=>e.t),[],import.meta.url')
    expect(code).toContain('import(`./Blog-b2.js`),[],import.meta.url')
    // Once the two screens' lists are gone only [0,3] is left: old index 0 stays 0 and old 3
    // becomes 1. The shared list has to shrink in the same order, to kit.css and Error404.css, or
    // the loader would link the wrong styles.
    expect(code).toContain('import(`./Error404-c3.js`),__vite__mapDeps([0,1]),import.meta.url')
    expect(code).toContain('m.f=["./kit.css","./Error404.css"]')
  })

  it('leaves an entry without screens as it was', () => {
    // The code is still renumbered, but the lists name 0, 1, 2 and 3 for the first time in that
    // order, so each index maps to itself and the text comes out identical.
    expect(withoutScreenStyleLists(entry, new Set())).toBe(entry)
  })
})
