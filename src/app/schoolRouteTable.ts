// The school page's routes, apart from its router so that the build can read them too.

import type { RouteSpec } from './routeTable'

/** School routes: path, name and the screen file below `School`. */
export const schoolRouteSpecs = [
  { path: '/', name: 'index', screen: 'Index/Index' },
  { path: '/insuranceOrder', name: 'insuranceOrder', screen: 'InsuranceOrder/insuranceOrder' },
  { path: '/groupInsuranceClause', name: 'groupInsuranceClause', screen: 'InsuranceOrder/GroupInsuranceClause' },
  { path: '/textureInsuranceClause', name: 'textureInsuranceClause', screen: 'InsuranceOrder/TextureInsuranceClause' },
] as const satisfies readonly RouteSpec[]
