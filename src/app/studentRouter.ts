import { parseRouteQuery } from './query'
import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw, type Router } from 'vue-router'
import { findScreenKey, studentRouteSpecs } from './routeTable'
// Only the screen files the route table names (scripts/screenModules.ts): a glob over the tree
// would put a loader for every component beside the screens into the page's entry.
import screens from 'virtual:screens/student'

type Loader = () => Promise<unknown>

const error404 = import.meta.glob<RouteComponent>('../Error404/Error404.vue')

/** A screen not in the tree yet behaves like one that cannot be loaded: navigation is abandoned. */
function missing(name: string): Loader {
  return () => Promise.reject(new Error(`screen of route "${name}" is not built`))
}

export function screenLoaders(modules: Record<string, Loader> = screens): Map<string, Loader> {
  const keys = Object.keys(modules)
  const map = new Map<string, Loader>()
  for (const spec of studentRouteSpecs) {
    const key = findScreenKey(spec.screen, keys)
    map.set(spec.name, key ? modules[key] : missing(spec.name))
  }
  return map
}

export function studentRoutes(modules: Record<string, Loader> = screens): RouteRecordRaw[] {
  const loaders = screenLoaders(modules)
  const records: RouteRecordRaw[] = studentRouteSpecs.map((spec) => ({
    path: spec.path,
    name: spec.name,
    component: loaders.get(spec.name) as () => Promise<RouteComponent>,
  }))
  records.push({ path: '/:pathMatch(.*)*', name: 'error404', component: error404['../Error404/Error404.vue'] })
  return records
}

export function createStudentRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes: studentRoutes(), parseQuery: parseRouteQuery })
  // A screen that cannot be loaded leaves the page as it was.
  router.onError(() => {})
  return router
}
