// A screen's module and styles, from the page's route table.
//
// The page's route table (written into the page by the build: scripts/routePreload.ts) names each
// route's script and style files, its screen's chunk first; the inline script that preloads the
// opening route's files keeps it on the page under `ROUTE_FILES`. The student entry's screen
// loaders therefore carry neither the screens' file names nor their lists of style files (every
// screen's, in the one file every screen waits for): a loader imports the screen's file that the
// table names (scripts/screenModules.ts), and entering a route links its styles from the table,
// each once, and the screen is drawn once they apply. A page without the table (the development
// server, tests) has its screens and their styles come through its modules' own imports.

import { routeKey } from './routeTable'

/** The window property that holds the page's route table. */
export const ROUTE_FILES = '__tolvaneRouteFiles'

interface RouteFiles {
  base: string
  files: string[]
  routes: Record<string, number[]>
  /** A search screen's rows and sanitiser: fetched once the student starts on it (scripts/routePreload.ts). */
  later?: Record<string, number[]>
}

function pageTable(): RouteFiles | undefined {
  return (window as unknown as Record<string, RouteFiles | undefined>)[ROUTE_FILES]
}

/** The addresses of the files the table lists for the route with this path; none for a route not in it. */
function filesOf(path: string, list: 'routes' | 'later' = 'routes'): string[] {
  const table = pageTable()
  const lists = table?.[list]
  if (!table || !lists || !Object.prototype.hasOwnProperty.call(lists, routeKey(path))) return []
  return lists[routeKey(path)].map((i) => new URL(table.base + table.files[i], document.baseURI).href)
}

const fetchedLater = new Set<string>()

/** The student's first touch, key or focus on the page from now on. */
const firstUse = () =>
  new Promise<void>((resolve) => {
    const kinds = ['pointerdown', 'keydown', 'focusin'] as const
    const used = () => {
      for (const kind of kinds) document.removeEventListener(kind, used, true)
      resolve()
    }
    for (const kind of kinds) document.addEventListener(kind, used, true)
  })

/**
 * Fetches the route's `later` scripts (what a search screen's results need) once the student
 * starts on the screen, the first touch, key or focus, long before a search's first results come,
 * as module preloads (the import that wants them then finds them fetched), each once.
 */
export function fetchLater(path: string): void {
  const wanted = filesOf(path, 'later').filter((href) => !fetchedLater.has(href))
  if (wanted.length === 0) return
  for (const href of wanted) fetchedLater.add(href)
  void firstUse().then(() => {
    for (const href of wanted) {
      const link = document.createElement('link')
      link.rel = 'modulepreload'
      link.crossOrigin = ''
      link.href = href
      document.head.appendChild(link)
    }
  })
}

/**
 * The screen module of the route with this path: the first file the page's table names for it,
 * else (no table, or no script for the route in it) what `fallback` loads.
 */
export function routeScreen<T>(path: string, fallback: () => Promise<T>, load: (address: string) => Promise<T> = (address) => import(/* @vite-ignore */ address)): Promise<T> {
  const screen = filesOf(path)[0]
  return screen !== undefined && /\.js$/.test(screen) ? load(screen) : fallback()
}

const linking = new Map<string, Promise<void>>()

function link(href: string): Promise<void> {
  const known = linking.get(href)
  if (known) return known
  const sheet = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find((l) => l.href === href)
  const applied = sheet
    ? Promise.resolve()
    : new Promise<void>((resolve, reject) => {
        const el = document.createElement('link')
        el.rel = 'stylesheet'
        // As the route preload asked for it, so the preloaded response is used.
        el.crossOrigin = ''
        el.href = href
        el.addEventListener('load', () => resolve())
        el.addEventListener('error', () => reject(new Error(`style ${href} did not load`)))
        document.head.appendChild(el)
      })
  // A style that failed is tried again on the next entry.
  linking.set(href, applied.catch((error: unknown) => {
    linking.delete(href)
    throw error
  }))
  return linking.get(href) as Promise<void>
}

/** Resolves once the styles of the route with this path apply; rejects when one cannot load. */
export function routeStyles(path: string): Promise<void> {
  return Promise.all(filesOf(path).filter((f) => f.endsWith('.css')).map(link)).then(() => undefined)
}
