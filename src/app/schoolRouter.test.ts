/*
 * Resolves addresses against the app's own route records and query parser, with memory history in
 * place of the browser's; no screen is loaded, only the name of the matched route is compared.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { schoolRoutes } from './schoolRouter'
import { parseRouteQuery } from './query'

describe('school routes', () => {
  it.each([
    ['/', 'index'],
    ['/insuranceOrder?msgId=7', 'insuranceOrder'],
    ['/groupInsuranceClause', 'groupInsuranceClause'],
    ['/textureInsuranceClause', 'textureInsuranceClause'],
    ['/positionDetails', 'error404'],
  ])('%s resolves to %s', (address, name) => {
    const router = createRouter({ history: createMemoryHistory(), routes: schoolRoutes(), parseQuery: parseRouteQuery })
    expect(router.resolve(address).name).toBe(name)
  })
})
