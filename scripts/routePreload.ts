// The route's own files start loading with the page, not after its entry has run.
//
// Each screen is a chunk of its own that the router imports when the route is entered, so on a
// cold start its files would only be asked for once the entry has downloaded and evaluated: one
// more round trip before the first drawing. At build time this plugin writes into each routed page
// a table from route path to the route's JavaScript and CSS files (the screen's chunk, the chunks
// it imports and their styles, less what the page's entry already loads) and a small inline script
// before the entry that adds a `modulepreload` (scripts) or style `preload` for the route in the
// address fragment. Vite's preload helper finds the script links in the page and adds no second
// one; for a style it adds the stylesheet, which then comes from the preload.
//
// Code that a route's content waits for but that its screen imports lazily (the sanitiser, a
// windowed list's rows, the HTTP transport) would otherwise be asked for only once the data or the
// first drawing is there. Each such piece is a `ContentNeed`: the routes whose screen reaches (by
// static imports) a module that needs it preload its files too, found from the module graph of the
// build, not from a list of routes.
//
// A search screen whose list holds only the results of what the student types (`afterAsking`)
// draws its content, the search bar, without that code: its content needs are fetched with the
// student's first touch, key or focus on the screen instead (the table's `later` files,
// src/app/routeFiles.ts), long before the first results come, and do not hold up the bar.
//
// A route added to a route table needs nothing here: its screen file is found like the router
// finds it.

import { readFileSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import type { OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'
import { findScreenKey, routeKey, type RouteSpec } from '../src/app/routeTable'
import { ROUTE_FILES } from '../src/app/routeFiles'

/** One routed page: its route table and the folder its screen paths start from. */
export interface RoutedPage {
  specs: readonly RouteSpec[]
  /** The screens' folder, e.g. <root>/src/Student. */
  screenDir: string
  /**
   * Its router links a screen's styles from the page's table when the route is entered
   * (src/app/routeFiles.ts): the entry's screen loaders then carry no list of style files.
   */
  linksStyles?: boolean
  /**
   * Routes (by name) whose list or markup shows only what the student asks for (a search's
   * results): their content needs are the table's `later` files, not preloaded with the route.
   */
  afterAsking?: readonly string[]
}

/** What the inline script reads: file names (below `base`) and, per route path, their indexes. */
export interface PreloadTable {
  base: string
  files: string[]
  routes: Record<string, number[]>
  /** Per route path, the scripts fetched once its screen is drawn (see `afterAsking`). */
  later?: Record<string, number[]>
}

/** Each module of the build by id, with the ids it imports statically. */
export type ModuleImports = ReadonlyMap<string, readonly string[]>

/** A lazily imported module that the content of some routes waits for. */
export interface ContentNeed {
  /** The module's id (its file), e.g. <root>/src/app/purify.ts. */
  module: string
  /** Whether a module that a screen reaches statically needs it, by its id and its static imports. */
  neededBy: (id: string, imports: readonly string[]) => boolean
}

/** What the route table learns beyond the chunks: the module graph and the content needs. */
export interface ContentNeeds {
  graph: ModuleImports
  needs: readonly ContentNeed[]
}

/**
 * Needed by every module that imports `target`, outside the folders `except` (modules that use it
 * only on a tap, or only in a mode whose screens are found by another need).
 */
export function importing(target: string, ...except: string[]): ContentNeed['neededBy'] {
  return (id, imports) => imports.includes(target) && !except.some((folder) => id.startsWith(folder))
}

/** A component whose template draws a windowed endless list (`<PagedListView … windowed>`). */
export function drawsWindowedList(read: (file: string) => string = (file) => readFileSync(file, 'utf8')): ContentNeed['neededBy'] {
  // An attribute's quoted value may hold a ">" (an arrow function): the tag ends at a ">" outside quotes.
  return (id) => /\.vue$/.test(id) && !id.includes('/node_modules/') && /<PagedListView\b(?:[^>"']|"[^"]*"|'[^']*')*?\swindowed[\s=/>]/.test(read(id))
}

/**
 * A component that fetches `specifier` itself as soon as it is drawn (a dynamic import of it in its
 * source): the sign-in map's screen and its map layer.
 */
export function fetchingOnDraw(specifier: string, read: (file: string) => string = (file) => readFileSync(file, 'utf8')): ContentNeed['neededBy'] {
  const call = `import('${specifier}')`
  return (id) => /\.vue$/.test(id) && !id.includes('/node_modules/') && read(id).includes(call)
}

/** Every module reached from `start` by static imports. */
function reachedModules(graph: ModuleImports, start: string): Set<string> {
  const seen = new Set<string>()
  const todo = [start]
  while (todo.length > 0) {
    const id = todo.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    for (const next of graph.get(id) ?? []) todo.push(next)
  }
  return seen
}


function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')
}

/** A screen's file below the page's screen folder ("../…" for a module outside it). */
function screenPath(chunk: OutputChunk, page: RoutedPage): string {
  return relative(page.screenDir, (chunk.facadeModuleId ?? '').split('?')[0]).split('\\').join('/')
}

/** A lazily loaded chunk whose module is a file of the page's screen folder. */
function isScreen(chunk: OutputChunk, page: RoutedPage): boolean {
  return chunk.isDynamicEntry && Boolean(chunk.facadeModuleId) && !screenPath(chunk, page).startsWith('..')
}

/** The chunk of each routed screen of a page, by the route table's screen names. */
export function routeScreens(bundle: OutputBundle, page: RoutedPage): Map<RouteSpec, OutputChunk> {
  const screens = new Map<string, OutputChunk>()
  for (const chunk of chunks(bundle)) if (isScreen(chunk, page)) screens.set(`./${screenPath(chunk, page)}`, chunk)
  const keys = [...screens.keys()]
  const found = new Map<RouteSpec, OutputChunk>()
  for (const spec of page.specs) {
    const key = findScreenKey(spec.screen, keys, './')
    const screen = key && screens.get(key)
    if (screen) found.set(spec, screen)
  }
  return found
}

/**
 * The routes whose screen is in the bundle without a chunk of its own: its module sits inside
 * another chunk (a shared one the build copied it with), so the page's table would leave the
 * route out and nothing would preload it. Checked by the plugin below.
 */
export function screensWithoutChunk(bundle: OutputBundle, page: RoutedPage): string[] {
  const found = routeScreens(bundle, page)
  const paths = chunks(bundle).flatMap((c) => c.moduleIds.map((id) => relative(page.screenDir, id.split('?')[0]).split('\\').join('/')))
  const built = [...new Set(paths.filter((path) => !path.startsWith('..')).map((path) => `./${path}`))]
  return page.specs.filter((spec) => !found.has(spec) && findScreenKey(spec.screen, built, './') !== undefined).map((spec) => spec.name)
}

/** The entry chunk of a page (by its HTML file's name). */
export function pageEntry(bundle: OutputBundle, name: string): OutputChunk | undefined {
  return chunks(bundle).find((c) => c.isEntry && c.name === name)
}

/** A chunk and every chunk it imports statically, by file name. */
function closure(bundle: OutputBundle, start: OutputChunk): Set<string> {
  const seen = new Set<string>()
  const walk = (file: string) => {
    if (seen.has(file)) return
    const chunk = bundle[file]
    if (!chunk || chunk.type !== 'chunk') return
    seen.add(file)
    chunk.imports.forEach(walk)
  }
  walk(start.fileName)
  return seen
}

function stylesOf(bundle: OutputBundle, files: Iterable<string>): Set<string> {
  const css = new Set<string>()
  for (const file of files) {
    const chunk = bundle[file] as OutputChunk
    for (const style of chunk.viteMetadata?.importedCss ?? []) css.add(style)
  }
  return css
}

/**
 * The route table of one page: for each route whose screen is in the bundle, its files in load
 * order (scripts, then styles) that the page's entry does not load already.
 */
export function preloadTable(bundle: OutputBundle, entry: OutputChunk, page: RoutedPage, base: string, content?: ContentNeeds): PreloadTable {
  const screens = routeScreens(bundle, page)
  const loaded = closure(bundle, entry)
  const loadedCss = stylesOf(bundle, loaded)
  const files: string[] = []
  const index = (file: string) => {
    const at = files.indexOf(file)
    return at >= 0 ? at : files.push(file) - 1
  }
  const chunkOf = (module: string) => chunks(bundle).find((c) => c.moduleIds.includes(module))
  /** The files a route's content also needs: its screen's content needs and what they import. */
  const neededFiles = (screen: OutputChunk): string[] => {
    if (!content || !screen.facadeModuleId) return []
    const reached = reachedModules(content.graph, screen.facadeModuleId)
    const files: string[] = []
    for (const need of content.needs) {
      const needer = [...reached].some((id) => id !== need.module && need.neededBy(id, content.graph.get(id) ?? []))
      const target = needer ? chunkOf(need.module) : undefined
      if (target) files.push(...closure(bundle, target))
    }
    return files
  }
  const routes: Record<string, number[]> = {}
  const later: Record<string, number[]> = {}
  for (const [spec, screen] of screens) {
    const own = closure(bundle, screen)
    const needed = neededFiles(screen).filter((f) => !own.has(f) && !loaded.has(f))
    const afterAsking = page.afterAsking?.includes(spec.name) === true
    const js = [...new Set([...own, ...(afterAsking ? [] : needed)])].filter((f) => !loaded.has(f))
    const css = [...stylesOf(bundle, js)].filter((f) => !loadedCss.has(f))
    routes[routeKey(spec.path)] = [...js, ...css].map(index)
    if (afterAsking && needed.length > 0) later[routeKey(spec.path)] = [...new Set(needed)].map(index)
  }
  return { base, files, routes, ...(Object.keys(later).length > 0 ? { later } : {}) }
}

/**
 * Runs in the page before its entry. Kept free of anything but the DOM: it is written into the
 * page as its source text.
 */
export function preloadRoute(table: PreloadTable): void {
  const path = location.hash.replace(/^#/, '').split('?')[0].replace(/\/+$/, '').toLowerCase() || '/'
  const wanted = Object.prototype.hasOwnProperty.call(table.routes, path) ? table.routes[path] : []
  // A browser without module preloads (Safari before 17) still fetches a script ahead as a plain
  // preload, which the module request then takes from the cache.
  const modulePreload = document.createElement('link').relList.supports?.('modulepreload') === true
  for (const i of wanted) {
    const file = table.files[i]
    const link = document.createElement('link')
    if (/\.css$/.test(file)) {
      link.rel = 'preload'
      link.setAttribute('as', 'style')
    } else if (modulePreload) link.rel = 'modulepreload'
    else {
      link.rel = 'preload'
      link.setAttribute('as', 'script')
    }
    // As the entry's own links and Vite's helper ask for them, so the browser reuses the response.
    link.crossOrigin = ''
    link.href = table.base + file
    document.head.appendChild(link)
  }
}

/** The inline script of a page: the function above called with the page's table, which it keeps for the router. */
export function preloadScript(table: PreloadTable): string {
  return `(${preloadRoute.toString()})(window[${JSON.stringify(ROUTE_FILES)}] = ${JSON.stringify(table).replace(/</g, '\\u003c')})`
}

/**
 * An entry's code without the style lists of its screen loaders (`files`: the screens' chunk file
 * names): Vite hands each loader the styles of its screen, which the router of a page that links
 * them from its table (`linksStyles`) does not need. The shared list of style files keeps only
 * those still named.
 */
export function withoutScreenStyleLists(code: string, files: ReadonlySet<string>): string {
  const pruned = code.replace(/(import\((["'`])\.\/([^"'`]+)\2\)(?:\.then\([^()]*\))?),__vite__mapDeps\(\[[\d,]*\]\)/g, (all, call: string, _q: string, file: string) =>
    files.has(file) ? `${call},[]` : all,
  )
  const list = /(m\.f=)(\[[^\]]*\])/.exec(pruned)
  if (!list) return pruned
  const names = JSON.parse(list[2].replace(/`/g, '"')) as string[]
  const kept: number[] = []
  const renumbered = pruned.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_all, ids: string) => {
    const at = ids.split(',').map((id) => {
      const old = Number(id)
      if (!kept.includes(old)) kept.push(old)
      return kept.indexOf(old)
    })
    return `__vite__mapDeps([${at.join(',')}])`
  })
  return renumbered.replace(/(m\.f=)(\[[^\]]*\])/, (_all, head: string) => `${head}${JSON.stringify(kept.map((i) => names[i]))}`)
}

/**
 * `pages` maps an HTML file's page name (student, index) to its route table; `needs` names the
 * lazily imported code that content waits for.
 */
export function routePreload(pages: Record<string, RoutedPage>, needs: readonly ContentNeed[] = []): Plugin {
  const graph = new Map<string, readonly string[]>()
  return {
    name: 'tolvane:route-preload',
    apply: 'build',
    buildEnd() {
      for (const id of this.getModuleIds()) graph.set(id, this.getModuleInfo(id)?.importedIds ?? [])
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const unlisted = Object.values(pages).flatMap((page) => screensWithoutChunk(bundle, page))
        if (unlisted.length > 0) this.error(`These routes' screens have no chunk of their own, so no route table names them: ${unlisted.join(', ')}`)
        for (const [name, page] of Object.entries(pages)) {
          if (!page.linksStyles) continue
          const entry = pageEntry(bundle, name)
          if (!entry) continue
          const files = new Set(chunks(bundle).filter((c) => isScreen(c, page)).map((c) => c.fileName.replace(/^.*\//, '')))
          entry.code = withoutScreenStyleLists(entry.code, files)
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const name = ctx.path.replace(/^.*\//, '').replace(/\.html$/, '')
        const page = pages[decodeURIComponent(name)]
        if (!page || !ctx.bundle || !ctx.chunk) return html
        // File names are relative to the build's root, the page sits below it (pages/student.html).
        const base = `${relative(resolve('/', ctx.path, '..'), '/').split('\\').join('/')}/`.replace(/^\/$/, '')
        const table = preloadTable(ctx.bundle, ctx.chunk, page, base, { graph, needs })
        const at = html.search(/<script type="module"/)
        if (at < 0) return html
        return `${html.slice(0, at)}<script>${preloadScript(table)}</script>\n    ${html.slice(at)}`
      },
    },
  }
}
