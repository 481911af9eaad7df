// The job tab in the development host: from the job home to a search with a salary filter and on
// to a position; a signed-in student's first visit through the job status and the objective back
// to the job home as root; the growth home's "查看更多职位" landing on the school's partner posts.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/**
 * Stored as a JSON string. The id 383 comes back as locationId in the search and as locations in
 * the saved objective.
 */
const CITY = JSON.stringify({ cityname: '杭州市', cityId: 383 })
/**
 * The sheets share one class, so the title picks the right one. The locator is evaluated at each
 * use and can be made before the sheet is visible.
 */
const sheet = (frame: Frame, title: string) => frame.locator('.picker-sheet').filter({ has: frame.locator('.picker-sheet__title', { hasText: title }) })

describe('the job tab', () => {
  it('job home → search a word → salary filter → a position', async () => {
    // viewEditJobobjective set to 'true' keeps the job home in place; without it, as in the next
    // test, the job status screen comes up instead.
    await h.openHost('#/jobChanceIndex', { store: { cityInfo: CITY, viewEditJobobjective: 'true' } })
    const home = await h.topFrame()
    await home.locator('.tlv_position_row').first().waitFor()
    await home.locator('.head-search').click()

    const search = await h.waitForScreen('searchPosCom')
    await search.locator('.search-city', { hasText: '杭州市' }).waitFor()
    expect(await h.title()).toBe('搜索')
    await search.locator('.search-field input').fill('前端')
    await search.locator('.search-go').click()
    await search.locator('.tlv_position_row').first().waitFor()
    expect(h.serverLog('post/search.action')[0].fields).toMatchObject({ name: '前端', locationId: '383', page: '1' })

    await search.getByText('职位筛选').click()
    await search.locator('.filter-chip', { hasText: '20K-50K' }).click()
    await search.locator('.filter-confirm').click()
    // The list may have asked its next page by itself before: look for the filtered search.
    await expect.poll(() => h.serverLog('post/search.action').filter((r) => r.fields.floorSalary === '20000').length).toBeGreaterThan(0)
    // The chip 20K-50K becomes floorSalary 20000 and upperSalary 50000, and the filtered search
    // starts again from page 1.
    expect(h.serverLog('post/search.action').find((r) => r.fields.floorSalary === '20000')?.fields).toMatchObject({ upperSalary: '50000', page: '1' })
    // Rows of the earlier search may still be on screen when the filtered request is logged, so
    // the first salary is polled until the list has been replaced.
    await expect.poll(() => search.locator('.tlv_position_row .row-salary').first().innerText()).toContain('元/天')
    await expect.poll(() => h.storeValue('searchhistory')).toBe('["前端"]')

    await search.locator('.tlv_position_row').first().click()
    const detail = await h.waitForScreen('positionDetails')
    await detail.getByText('职位描述').waitFor()
  })

  it('a first visit: job status → "找工作/实习" → objective → "看看推荐职位" → the job home as root', async () => {
    await h.openHost('#/jobChanceIndex', { store: { cityInfo: CITY } })
    const status = await h.waitForScreen('jobstatus')
    await status.getByText('20秒定制你的专属职位推荐').waitFor()
    // The flag is already stored while the status screen is open, before anything has been chosen
    // there.
    await expect.poll(() => h.storeValue('viewEditJobobjective')).toBe('true')
    await status.getByText('找工作/实习').click()

    const objective = await h.waitForScreen('jobobjective')
    await objective.getByText('期望岗位').waitFor()
    expect(await h.title()).toBe('我的求职意向')

    await objective.locator('[data-row="positions"]').click()
    const jobs = sheet(objective, '期望岗位')
    await jobs.waitFor({ state: 'visible' })
    await jobs.locator('.two-columns__parent', { hasText: '前端开发' }).click()
    await jobs.locator('.two-columns__entry', { hasText: '前端开发工程师' }).click()
    await jobs.getByRole('button', { name: '确定' }).click()
    // Each sheet must be hidden before the next row is tapped, or it could catch the tap.
    await jobs.waitFor({ state: 'hidden' })

    await objective.locator('[data-row="nature"]').click()
    await objective.locator('.nature-option', { hasText: '实习' }).first().click()

    await objective.locator('[data-row="cities"]').click()
    const cities = sheet(objective, '期望城市')
    await cities.waitFor({ state: 'visible' })
    await cities.locator('.two-columns__parent', { hasText: '浙江省' }).click()
    await cities.locator('.two-columns__entry', { hasText: '杭州市' }).click()
    await cities.getByRole('button', { name: '确定' }).click()
    await cities.waitFor({ state: 'hidden' })

    await objective.getByText('看看推荐职位').click()
    const [saved] = await h.waitForAction('talents/JobHunt.action')
    // positions and locations are the entries picked in the two sheets. joinTime and publicResume
    // are sent as well, although the test never touches a control for them.
    expect(saved.fields).toMatchObject({ positionTypeId: '1', positions: '10201', locations: '383', joinTime: '5', publicResume: '1', huntStatus: '0' })

    // Reduces each screen's address to its route, so '#/jobChanceIndex?a=1' becomes
    // 'jobChanceIndex'. A single entry proves that the job home took the place of the status and
    // objective screens instead of being stacked on them.
    await expect.poll(async () => (await h.screens()).map((s) => s.url.replace(/^#?\/?/, '').split('?')[0])).toEqual(['jobChanceIndex'])
    const home = await h.topFrame()
    await home.locator('.objective-link').waitFor()
  })

  it('the growth home\'s "查看更多职位" lands on 本校合作', async () => {
    // With an empty plan list the growth home offers school posts and the link to more of them.
    // The answer has to be in place before the host opens, as the home loads it at once.
    await h.overrideAction('xcx/student/progress/ProjectList.action', { code: 200, msg: '', data: { page: 1, list: [], total: 0, maxPage: 1 } })
    await h.openHost('#/growUp', { store: { cityInfo: CITY, viewEditJobobjective: 'true' } })
    const grow = await h.topFrame()
    await grow.getByText('查看更多职位').click()
    expect(await h.waitForJump('jobChanceIndex')).toEqual({ route: 'jobChanceIndex', query: {}, url: 'jobChanceIndex', isRoot: 1, login: 1, isWebView: 1, param: {}, from: 'growUp' })
    const calls = await h.bridgeCalls()
    const flag = calls.findIndex((c) => c.name === 'saveAppStorage' && (c.data as { key: string }).key === 'SchoolPostType')
    // findIndex gives -1 when the flag was never saved; calls[-1] is then undefined and fails
    // here, so the order check below cannot pass on -1.
    expect(calls[flag]?.data).toEqual({ key: 'SchoolPostType', value: '1' })
    // The flag must be written before the jump, because the job home it opens relies on it to pick
    // the 本校合作 tab.
    expect(flag).toBeLessThan(calls.findIndex((c) => c.name === 'gotoNewPageByUrl'))
    const home = await h.waitForScreen('jobChanceIndex')
    await home.locator('.sub-tab.is-current', { hasText: '本校合作' }).waitFor()
    await home.locator('.post-card').first().waitFor()
    // The job home sets the flag back to '0' once it has been used, so the choice holds for this
    // one arrival.
    await expect.poll(() => h.storeValue('SchoolPostType')).toBe('0')
  })
})
