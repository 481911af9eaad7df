// The routes whose callers pass a query, opened without it and with a malformed one (in the host,
// and the share-landing screens in a plain tab): each shows its empty state or a clear message,
// never a blank page or a page error. See routeWalk.ts.

import { afterAll, beforeAll, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { BROWSER_ROUTES, SCHOOL_ROUTES, STUDENT_ROUTES, expectEveryOpeningWorks, hasSampleQuery, inBrowser, withMalformed, type WalkedRoute } from './routeWalk'

/** Openings (named as the report names them) that fall short for a reason that cannot be mended here. */
const KNOWN_GAPS: Record<string, string> = {}

const inHost = [...STUDENT_ROUTES, ...SCHOOL_ROUTES].filter(hasSampleQuery)
const inTab = BROWSER_ROUTES.filter(hasSampleQuery)
const openings = (query: (r: WalkedRoute) => string) => [
  ...inHost.map((r) => ({ page: r.page, route: query(r) })),
  ...inTab.map((r) => inBrowser(r, query(r))),
]

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})

it('opens every route without the query its callers pass', async () => {
  await expectEveryOpeningWorks(h, openings((r) => r.route), KNOWN_GAPS)
}, 240000)

it('opens every route with a malformed query', async () => {
  await expectEveryOpeningWorks(h, openings(withMalformed), KNOWN_GAPS)
}, 240000)
