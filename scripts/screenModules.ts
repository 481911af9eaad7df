// The student page's map of screen loaders, made from its route table.
//
// A glob over the screen tree would also take in every component file that lives beside the
// screens, and each one would add a loader and its list of files to the page's entry, which every
// screen waits for. This plugin serves `virtual:screens/<page>`: one lazy loader for each route of
// the table whose screen file is in the tree, keyed by the route's name (the screen file is found
// here, at build time, so the entry carries neither the files' paths nor the search for them).

import { readdirSync, statSync } from 'node:fs'
import { basename, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { findScreenKey, type RouteSpec } from '../src/app/routeTable'

/** One page's screens: its route table and the folder its screen paths start from. */
export interface ScreenTree {
  specs: readonly RouteSpec[]
  /** The screens' folder, e.g. <root>/src/Student. */
  screenDir: string
}

const PREFIX = 'virtual:screens/'
const RESOLVED = `\0${PREFIX}`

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

/** `pages` maps a page name (the part after "virtual:screens/") to its screen tree. */
export function screenModules(pages: Record<string, ScreenTree>): Plugin {
  return {
    name: 'tolvane:screen-modules',
    resolveId(id) {
      return id.startsWith(PREFIX) && Object.hasOwn(pages, id.slice(PREFIX.length)) ? `\0${id}` : undefined
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined
      const tree = pages[id.slice(RESOLVED.length)]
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
