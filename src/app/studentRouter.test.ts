/*
 * Runs the student route table through a real vue-router with in-memory history and tiny screens,
 * checking which route an address reaches, how its query is decoded and what a failing loader
 * does. The navigation cases each build their own router, so no current route carries over.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import { studentRoutes } from './studentRouter'
import { parseRouteQuery } from './query'

const screen = (name: string) => () => Promise.resolve(defineComponent({ name, render: () => h('div', name) }))
// The page's screen loaders, by route name (scripts/screenModules.ts).
const modules = {
  positionDetails: screen('positionDetails'),
  pointsMall: screen('pointsMall'),
  MinePage: screen('MinePage'),
  Home: screen('Home'),
  QuestionDetail: screen('QuestionDetail'),
  internshipschedule: screen('internshipschedule'),
  index: screen('index'),
}

function router() {
  return createRouter({ history: createMemoryHistory(), routes: studentRoutes(modules), parseQuery: parseRouteQuery })
}

describe('student route resolution', () => {
  // Letter case and a trailing slash do not matter to the match, and an unknown path falls to the
  // catch-all with its query kept. The last row shows a bare + staying a plus, where vue-router's
  // own parser would make it a space.
  it.each([
    ['/positiondetails?postid=5', 'positionDetails', { postid: '5' }],
    ['/PointsMall', 'pointsMall', {}],
    ['/pointsMall', 'pointsMall', {}],
    ['/Questiondetail', 'QuestionDetail', {}],
    ['/Home/', 'Home', {}],
    ['/Home?from=share', 'Home', { from: 'share' }],
    ['/MinePage?&creatorType=1', 'MinePage', { creatorType: '1' }],
    ['/', 'index', {}],
    ['/nosuchscreen?a=1', 'error404', { a: '1' }],
    ['/positionDetails?postid=a+b%2B%E4%BD%A0', 'positionDetails', { postid: 'a+b+你' }],
  ])('%s shows %s', async (address, name, query) => {
    const r = router()
    await r.push(address)
    expect(r.currentRoute.value.name).toBe(name)
    expect(r.currentRoute.value.query).toEqual(query)
  })

  it('hands a JSON query value to the screen whole, decoded once', async () => {
    // Left bare, the & and # would cut the query short. A second decoding would meet the % after
    // 100, which starts no valid escape.
    const model = { planName: 'A&B #1 100%', projectList: [{ dates: [] }] }
    const r = router()
    await r.push(`/internshipschedule?model=${encodeURIComponent(JSON.stringify(model))}`)
    expect(JSON.parse(String(r.currentRoute.value.query.model))).toEqual(model)
  })

  it('abandons the navigation when a screen is not in the tree', async () => {
    const r = router()
    r.onError(() => {})
    await r.push('/Home')
    // companyDetails is in the route table but not in modules, so its loader rejects and push
    // rejects with it; Home, entered before, stays current.
    await r.push('/companyDetails?comid=1').catch(() => {})
    expect(r.currentRoute.value.name).toBe('Home')
  })

  it('gives each built screen its own lazy loader', () => {
    const routes = studentRoutes(modules)
    // 125 screens from the route table plus the catch-all, which is pushed last and so sits at
    // index 125.
    expect(routes).toHaveLength(126)
    expect(routes[125].name).toBe('error404')
    const loaders = routes.map((r) => (r as { component: unknown }).component)
    expect(loaders.every((l) => typeof l === 'function')).toBe(true)
  })
})
