/*
 * Turns the school route table into vue-router records whose screens load when first visited, and
 * builds the hash-history router over them.
 */
import { parseRouteQuery } from './query'
import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw, type Router } from 'vue-router'
import { schoolRouteSpecs } from './schoolRouteTable'

const screens = import.meta.glob<RouteComponent>(['../School/**/*.vue', '!**/*.test.*'])
const error404 = import.meta.glob<RouteComponent>('../Error404/Error404.vue')


export function schoolRoutes(): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = schoolRouteSpecs.map((spec) => {
    // A spec without a matching file gives undefined here; only navigating to that route then
    // rejects, and the others keep working.
    const loader = screens[`../School/${spec.screen}.vue`]
    return {
      path: spec.path,
      name: spec.name,
      component: loader ?? (() => Promise.reject(new Error(`screen of route "${spec.name}" is not built`))),
    }
  })
  // Takes each address that no spec matches, such as /positionDetails.
  records.push({ path: '/:pathMatch(.*)*', name: 'error404', component: error404['../Error404/Error404.vue'] })
  return records
}

export function createSchoolRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes: schoolRoutes(), parseQuery: parseRouteQuery })
  router.onError(() => {})
  return router
}
