// The student page's map of screen loaders, made from its route table.
//
// A glob over the screen tree would also take in every component file that lives beside the
// screens, and each one would add a loader and its list of files to the page's entry, which every
// screen waits for. This plugin serves `virtual:screens/<page>`: one lazy loader for each route of
// the table whose screen file is in the tree, keyed by the route's name (the screen file is found
// here, at build time, so the entry carries neither the files' paths nor the search for them).
//
// A page whose route table is written into it (scripts/routePreload.ts) needs no screen file
// names in its entry either (hashed names, which do not compress, of every screen, in the one
// file every screen waits for): with `fromTable`, the build's loaders import the file the page's
// table names for the route (src/app/routeFiles.ts, `routeScreen`), and the loaders above move to
// `virtual:screens/<page>/imports`, a file of their own fetched only by a page without its table.
// The screens stay the bundler's lazily loaded chunks, found through that file.

import { readdirSync, statSync } from 'node:fs'
import { basename, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { findScreenKey, type RouteSpec } from '../src/app/routeTable'

/** One page's screens: its route table and the folder its screen paths start from. */
export interface ScreenTree {
  specs: readonly RouteSpec[]
  /** The screens' folder, e.g. <root>/src/Student. */
  screenDir: string
  /** The module of `routeScreen` (src/app/routeFiles.ts): the build's loaders take the files from the page's table. */
  fromTable?: string
}

const PREFIX = 'virtual:screens/'
const RESOLVED = `\0${PREFIX}`
const IMPORTS = '/imports'

function vueFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? vueFiles(p) : p.endsWith('.vue') ? [p] : []
  })
}

/** Each route's screen file, by the route's name, to its absolute path. */
export function screenFiles(tree: ScreenTree, files: readonly string[] = vueFiles(tree.screenDir)): Map<string, string> {
  const root = `../${basename(tree.screenDir)}/`
  const byKey = new Map(files.map((f) => [`${root}${relative(tree.screenDir, f).split(sep).join('/')}`, f]))
  const keys = [...byKey.keys()]
  const found = new Map<string, string>()
  for (const spec of tree.specs) {
    const key = findScreenKey(spec.screen, keys, root)
    if (key) found.set(spec.name, byKey.get(key)!)
  }
  return found
}

/** The module's source: a default export from route name to `() => import(file)`. */
export function screenModuleSource(files: Map<string, string>): string {
  const entries = [...files].map(([key, file]) => `  ${JSON.stringify(key)}: () => import(${JSON.stringify(file.split(sep).join('/'))}),`)
  return `export default {\n${entries.join('\n')}\n}\n`
}

/**
 * The module's source in a build of a page with its route table: each loader asks the table by
 * the route's path, and falls back on the lazy import of `imports` (the module of
 * `screenModuleSource`).
 */
export function tableModuleSource(tree: ScreenTree, files: Map<string, string>, fromTable: string, imports: string): string {
  const names = [...files.keys()]
  // Most paths are "/" and the name: only the others are written out.
  const paths = Object.fromEntries(tree.specs.filter((spec) => files.has(spec.name) && spec.path !== `/${spec.name}`).map((spec) => [spec.name, spec.path]))
  return [
    `import { routeScreen } from ${JSON.stringify(fromTable.split(sep).join('/'))}`,
    `const imports = () => import(${JSON.stringify(imports)})`,
    `const paths = ${JSON.stringify(paths)}`,
    `const load = (name) => () => routeScreen(paths[name] ?? "/" + name, () => imports().then((m) => m.default[name]()))`,
    `export default Object.fromEntries(${JSON.stringify(names.join(' '))}.split(" ").map((name) => [name, load(name)]))`,
    '',
  ].join('\n')
}

/** `pages` maps a page name (the part after "virtual:screens/") to its screen tree. */
export function screenModules(pages: Record<string, ScreenTree>): Plugin {
  let building = false
  const pageOf = (name: string) => (name.endsWith(IMPORTS) ? name.slice(0, -IMPORTS.length) : name)
  return {
    name: 'tolvane:screen-modules',
    configResolved(config) {
      building = config.command === 'build'
    },
    resolveId(id) {
      return id.startsWith(PREFIX) && Object.hasOwn(pages, pageOf(id.slice(PREFIX.length))) ? `\0${id}` : undefined
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined
      const name = id.slice(RESOLVED.length)
      const tree = pages[pageOf(name)]
      if (building && tree.fromTable && !name.endsWith(IMPORTS)) return tableModuleSource(tree, screenFiles(tree), tree.fromTable, `${PREFIX}${name}${IMPORTS}`)
      return screenModuleSource(screenFiles(tree))
    },
    configureServer(server) {
      // A screen file added or removed while the development server runs changes the map.
      const changed = (file: string) => {
        if (!file.endsWith('.vue')) return
        for (const [name, tree] of Object.entries(pages)) {
          if (relative(tree.screenDir, file).startsWith('..')) continue
          const module = server.moduleGraph.getModuleById(`${RESOLVED}${name}`)
          if (!module) continue
          server.moduleGraph.invalidateModule(module)
          server.ws.send({ type: 'full-reload' })
        }
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
