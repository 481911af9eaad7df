import { parseRouteQuery } from './query'
import { createRouter, createWebHashHistory, type RouteComponent, type RouteRecordRaw, type Router } from 'vue-router'

const screens = import.meta.glob<RouteComponent>(['../School/**/*.vue', '!**/*.test.*'])
const error404 = import.meta.glob<RouteComponent>('../Error404/Error404.vue')

/** School routes: path, name and the screen file below `School`. */
export const schoolRouteSpecs = [
  { path: '/', name: 'index', screen: 'Index/Index' },
  { path: '/insuranceOrder', name: 'insuranceOrder', screen: 'InsuranceOrder/insuranceOrder' },
  { path: '/groupInsuranceClause', name: 'groupInsuranceClause', screen: 'InsuranceOrder/GroupInsuranceClause' },
  { path: '/textureInsuranceClause', name: 'textureInsuranceClause', screen: 'InsuranceOrder/TextureInsuranceClause' },
] as const

export function schoolRoutes(): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = schoolRouteSpecs.map((spec) => {
    const loader = screens[`../School/${spec.screen}.vue`]
    return {
      path: spec.path,
      name: spec.name,
      component: loader ?? (() => Promise.reject(new Error(`screen of route "${spec.name}" is not built`))),
    }
  })
  records.push({ path: '/:pathMatch(.*)*', name: 'error404', component: error404['../Error404/Error404.vue'] })
  return records
}

export function createSchoolRouter(): Router {
  const router = createRouter({ history: createWebHashHistory(), routes: schoolRoutes(), parseQuery: parseRouteQuery })
  router.onError(() => {})
  return router
}
