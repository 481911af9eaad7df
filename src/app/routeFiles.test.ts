/*
 * Checks how a route table on `window` becomes stylesheet links, a screen import and module
 * preloads. Before each test the module registry is reset and the module imported again, since it
 * remembers in module-level collections which addresses it has handled; the table then goes onto
 * the window. Results are mostly read back from the document head, so the groups that add links
 * empty it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ROUTE_FILES } from './routeFiles'

// Each test with a page of its own: the module keeps the styles it has linked.
let routeStyles: (path: string) => Promise<void>

/**
 * Routes hold indexes into `files`, so "/blogdetail" means one script and two styles. The keys are
 * lower case because `routeKey` lower-cases the path before the lookup.
 */
const table = { base: '../', files: ['assets/Blog.js', 'assets/Blog.css', 'assets/Comments.css', 'assets/Index.js'], routes: { '/blogdetail': [0, 1, 2], '/': [3] } }
const sheets = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
const names = () => sheets().map((l) => l.href.replace(location.origin, ''))
/**
 * The tests send the load and error events themselves, to each stylesheet link now in the document
 * head, so they decide when a style counts as applied.
 */
const fire = (type: 'load' | 'error') => sheets().forEach((l) => l.dispatchEvent(new Event(type)))

describe("a route's styles from the page's route table", () => {
  beforeEach(async () => {
    vi.resetModules()
    ;({ routeStyles } = await import('./routeFiles'))
    ;(window as unknown as Record<string, unknown>)[ROUTE_FILES] = table
  })
  afterEach(() => {
    document.head.replaceChildren()
    delete (window as unknown as Record<string, unknown>)[ROUTE_FILES]
  })

  it('links each style of the route once, whatever the case and trailing slash, and resolves once they apply', async () => {
    let applied = false
    const first = routeStyles('/BlogDetail/').then(() => (applied = true))
    expect(names()).toEqual(['/assets/Blog.css', '/assets/Comments.css'])
    // The first call is still pending here. This one finds both addresses in the module's map and
    // shares their promises instead of adding links.
    void routeStyles('/blogdetail')
    expect(names()).toHaveLength(2)
    await Promise.resolve()
    expect(applied).toBe(false)
    fire('load')
    await first
    expect(applied).toBe(true)
    // No load event follows this call, so it can only finish because the map still holds the
    // settled promises.
    await routeStyles('/BlogDetail')
    expect(names()).toHaveLength(2)
  })

  it('uses a stylesheet the page already links', async () => {
    // The relative address works because the `href` property reads back as an absolute address,
    // which is what `link` compares.
    const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: '../assets/Blog.css' })
    document.head.append(link)
    const done = routeStyles('/BlogDetail')
    expect(names()).toEqual(['/assets/Blog.css', '/assets/Comments.css'])
    // Only the Comments.css link has a listener waiting. Blog.css was found in the document and
    // its promise resolved at once.
    fire('load')
    await done
  })

  it('rejects when a style cannot load, and links it again on the next entry', async () => {
    // A failure also takes the address out of the module's map, so that a later call does not
    // receive the old rejected promise.
    const failed = routeStyles('/BlogDetail')
    fire('error')
    await expect(failed).rejects.toThrow(/Blog\.css|Comments\.css/)
    document.head.replaceChildren()
    void routeStyles('/BlogDetail')
    expect(names()).toEqual(['/assets/Blog.css', '/assets/Comments.css'])
  })

  // The route "/" lists only file 3, a script, so filtering for styles leaves an empty list.
  // Waiting on an empty list resolves without any load event.
  it.each([
    ['a route without styles', '/'],
    ['a route not in the table', '/nosuchscreen'],
    ['a name of the table object itself', '/constructor'],
  ])('%s links nothing', async (_case, path) => {
    await routeStyles(path)
    expect(names()).toEqual([])
  })

  it('a page without a table (development server, tests) links nothing', async () => {
    delete (window as unknown as Record<string, unknown>)[ROUTE_FILES]
    await routeStyles('/BlogDetail')
    expect(names()).toEqual([])
  })
})

describe("a route's screen from the page's route table", () => {
  let routeScreen: typeof import('./routeFiles').routeScreen
  beforeEach(async () => {
    vi.resetModules()
    ;({ routeScreen } = await import('./routeFiles'))
    ;(window as unknown as Record<string, unknown>)[ROUTE_FILES] = table
  })
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>)[ROUTE_FILES]
  })

  it("imports the route's first file by its address, whatever the case and trailing slash", async () => {
    // `load` takes the place of the dynamic import, so the test sees the address that would be
    // imported. That address is absolute, since `filesOf` resolves it against the document's base.
    const load = vi.fn(async (address: string) => ({ address }))
    const fallback = vi.fn(async () => ({ address: 'fallback' }))
    await expect(routeScreen('/BlogDetail/', fallback, load)).resolves.toEqual({ address: `${location.origin}/assets/Blog.js` })
    expect(fallback).not.toHaveBeenCalled()
  })

  // In the third case index 1 is Blog.css, which fails the ".js" check although the route is in
  // the table.
  it.each([
    ['a route not in the table', '/nosuchscreen', table],
    ['a name of the table object itself', '/constructor', table],
    ['a route whose first file is no script', '/blogdetail', { ...table, routes: { '/blogdetail': [1] } }],
    ['a page without a table', '/blogdetail', undefined],
  ])('%s loads through the fallback', async (_case, path, pageTable) => {
    ;(window as unknown as Record<string, unknown>)[ROUTE_FILES] = pageTable
    const load = vi.fn(async () => 'table')
    await expect(routeScreen(path, async () => 'fallback', load)).resolves.toBe('fallback')
    expect(load).not.toHaveBeenCalled()
  })
})

describe("a search screen's later files", () => {
  let fetchLater: (path: string) => void
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href.replace(location.origin, ''))
  // `later` is a list of its own beside `routes`: here "/homesearch" leads to file 3, Index.js,
  // and has no entry under `routes`.
  beforeEach(async () => {
    vi.resetModules()
    ;({ fetchLater } = await import('./routeFiles'))
    ;(window as unknown as Record<string, unknown>)[ROUTE_FILES] = { ...table, later: { '/homesearch': [3] } }
  })
  afterEach(() => {
    document.head.replaceChildren()
    delete (window as unknown as Record<string, unknown>)[ROUTE_FILES]
  })

  it("are fetched as module preloads with the student's first touch, key or focus on the page, each once", async () => {
    fetchLater('/HomeSearch')
    // This route has no `later` list, so the call returns before it listens for anything.
    fetchLater('/BlogDetail')
    await flushPromises()
    expect(preloads()).toEqual([])
    document.body.dispatchEvent(new Event('focusin', { bubbles: true }))
    await flushPromises()
    expect(preloads()).toEqual(['/assets/Index.js'])
    fetchLater('/homesearch/')
    // The second call found its address already recorded and added no listeners, and the earlier
    // focus removed all three of the first call's, so this touch has nothing to set off.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await flushPromises()
    expect(preloads()).toEqual(['/assets/Index.js'])
  })
})
