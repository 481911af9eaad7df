import { parseRouteQuery } from './query'
import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw, type Router } from 'vue-router'
import { studentRouteSpecs } from './routeTable'
import { fetchLater, routeStyles } from './routeFiles'
// Only the screen files the route table names, by route name (scripts/screenModules.ts): a glob
// over the tree would put a loader for every component beside the screens into the page's entry.
import screens from 'virtual:screens/student'

type Loader = () => Promise<unknown>

const error404 = import.meta.glob<RouteComponent>('../Error404/Error404.vue')

/** A screen not in the tree yet behaves like one that cannot be loaded: navigation is abandoned. */
function missing(name: string): Loader {
  return () => Promise.reject(new Error(`screen of route "${name}" is not built`))
}

/** Each route's loader by its name; a route whose screen is not built cannot be entered. */
export function screenLoaders(modules: Record<string, Loader> = screens): Map<string, Loader> {
  return new Map(studentRouteSpecs.map((spec) => [spec.name, Object.prototype.hasOwnProperty.call(modules, spec.name) ? modules[spec.name] : missing(spec.name)]))
}

export function studentRoutes(modules: Record<string, Loader> = screens): RouteRecordRaw[] {
  const loaders = screenLoaders(modules)
  const records: RouteRecordRaw[] = studentRouteSpecs.map((spec) => {
    const load = loaders.get(spec.name) as () => Promise<RouteComponent>
    // The screen's styles come from the page's route table (see routeFiles), beside its code; what
    // a search screen's results need comes once it is drawn.
    const component = () =>
      Promise.all([load(), routeStyles(spec.path)]).then(([screen]) => {
        fetchLater(spec.path)
        return screen
      })
    return { path: spec.path, name: spec.name, component }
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
