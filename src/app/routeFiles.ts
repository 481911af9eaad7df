// A screen's styles, applied when its route is entered.
//
// The page's route table (written into the page by the build: scripts/routePreload.ts) names each
// route's script and style files; the inline script that preloads the opening route's files keeps
// it on the page under `ROUTE_FILES`. The student entry's screen loaders therefore carry no list of
// style files of their own (every screen's, in the one file every screen waits for): entering a
// route links its styles from the table, each once, and the screen is drawn once they apply. A
// page without the table (the development server, tests) has its styles come with its modules.

import { routeKey } from './routeTable'

/** The window property that holds the page's route table. */
export const ROUTE_FILES = '__tolvaneRouteFiles'

interface RouteFiles {
  base: string
  files: string[]
  routes: Record<string, number[]>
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
  const table = (window as unknown as Record<string, RouteFiles | undefined>)[ROUTE_FILES]
  const wanted = table && Object.prototype.hasOwnProperty.call(table.routes, routeKey(path)) ? table.routes[routeKey(path)] : []
  const styles = wanted.map((i) => table!.files[i]).filter((f) => f.endsWith('.css'))
  return Promise.all(styles.map((f) => link(new URL(table!.base + f, document.baseURI).href))).then(() => undefined)
}
