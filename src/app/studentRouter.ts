import { parseRouteQuery } from './query'
import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw, type Router } from 'vue-router'
import { findScreenKey, studentRouteSpecs } from './routeTable'
import { routeStyles } from './routeFiles'
// Only the screen files the route table names (scripts/screenModules.ts): a glob over the tree
// would put a loader for every component beside the screens into the page's entry.
import screens from 'virtual:screens/student'

type Loader = () => Promise<unknown>

const error404 = import.meta.glob<RouteComponent>('../Error404/Error404.vue')

/** A screen not in the tree yet behaves like one that cannot be loaded: navigation is abandoned. */
function missing(name: string): Loader {
  return () => Promise.reject(new Error(`screen of route "${name}" is not built`))
}

/** The last part of a screen path or module key, without ".vue": "enroll/enrollitem/index/index" → "index". */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.vue$/, '')
}

export function screenLoaders(modules: Record<string, Loader> = screens): Map<string, Loader> {
  // Each route is looked up among the keys of its own file name only: the page builds this map
  // before its first screen, and comparing every route with every key costs it a frame on a phone.
  const byFile = new Map<string, string[]>()
  for (const key of Object.keys(modules)) byFile.set(fileName(key), [...(byFile.get(fileName(key)) ?? []), key])
  const map = new Map<string, Loader>()
  for (const spec of studentRouteSpecs) {
    const key = findScreenKey(spec.screen, byFile.get(fileName(spec.screen)) ?? [])
    map.set(spec.name, key ? modules[key] : missing(spec.name))
  }
  return map
}

export function studentRoutes(modules: Record<string, Loader> = screens): RouteRecordRaw[] {
  const loaders = screenLoaders(modules)
  const records: RouteRecordRaw[] = studentRouteSpecs.map((spec) => {
    const load = loaders.get(spec.name) as () => Promise<RouteComponent>
    // The screen's styles come from the page's route table (see routeFiles), beside its code.
    return { path: spec.path, name: spec.name, component: () => Promise.all([load(), routeStyles(spec.path)]).then(([screen]) => screen) }
  })
  records.push({ path: '/:pathMatch(.*)*', name: 'error404', component: error404['../Error404/Error404.vue'] })
  return records
}

export function createStudentRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes: studentRoutes(), parseQuery: parseRouteQuery })
  // A screen that cannot be loaded leaves the page as it was.
  router.onError(() => {})
  return router
}
