// Every route of the student page and the school page opened in the host with its sample query,
// and the share-landing screens in a plain tab: no page error, something drawn, no action without
// a sample. See routeWalk.ts.

import { afterAll, beforeAll, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { BROWSER_ROUTES, SCHOOL_ROUTES, STUDENT_ROUTES, expectEveryOpeningWorks, inBrowser, withSample } from './routeWalk'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})

/** Openings (named as the report names them) that fall short for a reason that cannot be mended here. */
const KNOWN_GAPS: Record<string, string> = {}

it('opens every route with its sample data', async () => {
  await expectEveryOpeningWorks(h, [
    ...STUDENT_ROUTES.map((r) => ({ page: r.page, route: withSample(r), sample: true })),
    // A route the table does not have: the error page.
    { page: 'student', route: 'nosuchscreen' },
    ...SCHOOL_ROUTES.map((r) => ({ page: r.page, route: withSample(r), sample: true })),
    ...BROWSER_ROUTES.map((r) => ({ ...inBrowser(r, withSample(r)), sample: true })),
  ], KNOWN_GAPS)
}, 240000)
