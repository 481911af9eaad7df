// Double-select fairs in the development host: the fair page leads to a company's positions,
// where applying marks the row; the fair's search marks the keyword in red and starts a chat.

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

/**
 * One server and one browser serve both tests; `openHost` closes the previous host's browser
 * context, so each test starts on fresh storage.
 */
let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
// The tests compare whole logs with `toEqual`, so a record left by an earlier test would fail
// them; the reset also drops the application the first test makes.
beforeEach(() => h.resetServer())

const FAIR = `#/doubleSelectList?id=7&name=${encodeURIComponent('春季双选会')}`

it('fair page → a company → "投递" → the row shows "已投递"', async () => {
  await h.openHost(FAIR)
  const fair = await h.topFrame()
  await fair.locator('.fair__tab', { hasText: '物流与制造专区' }).waitFor()
  expect(await fair.locator('.fair__tab').allInnerTexts()).toEqual(['推荐企业', '互联网专区', '教育培训专区', '物流与制造专区'])
  await expect.poll(() => h.title()).toBe('春季双选会')
  await fair.locator('.fair-company__name', { hasText: '云帆科技' }).first().click()

  // Anchored at both ends, so the fair's id 7 has to arrive as `choiceTalkId`, after `comid`, with
  // nothing else in the query.
  const company = await h.waitForScreen(/^comRecruitmentList\?comid=12&choiceTalkId=7$/)
  const row = company.locator('.com-position', { hasText: '测试开发实习生' })
  await row.getByRole('button', { name: '投递' }).click()
  await row.getByText('已投递').waitFor()
  expect(h.serverLog('recruitment/applyPost.action').map((r) => r.fields)).toEqual([{ postId: '605' }])
  // Polled because the row's mark does not tell whether this second request has arrived yet.
  // Comparing the whole list also fails on a repeated count.
  await expect.poll(() => h.serverLog('doublechoice/DoubleChoiceInfoList!postNum.action').map((r) => r.fields)).toEqual([
    { choiceTalkId: '7', postitionId: '605', enterpriseId: '12', type: '2' },
  ])

  // Back on the fair page, the reload shows the application on every row of that position.
  await h.back()
  // `fair` still points at the first screen's frame, which stayed in the stack under the company's
  // screen. Two marked rows are enough to pass.
  await expect.poll(() => fair.locator('.fair-position', { hasText: '测试开发实习生' }).filter({ hasText: '已投递' }).count()).toBeGreaterThan(1)
})

it('fair search with a keyword → red pieces → "立即沟通" opens the chat by its sessionid and comid', async () => {
  await h.openHost(FAIR)
  const fair = await h.topFrame()
  await fair.locator('.fair-company').first().waitFor()
  await fair.locator('.fair-search input').fill('实习')
  await fair.getByText('搜索', { exact: true }).click()

  const search = await h.waitForScreen(/^mutualSelectionSearch\?/)
  await search.locator('.keyword-hit').first().waitFor()
  expect(await search.locator('.fair-search__type').innerText()).toBe('职位')
  // The set folds repeated hits into one, so this fails as soon as one marked piece is anything
  // but the keyword.
  expect(new Set(await search.locator('.keyword-hit').allInnerTexts())).toEqual(new Set(['实习']))
  expect(h.serverLog('doublechoice/DoubleChoiceInfoList!searchByOption.action')[0].fields).toEqual({ type: '1', choiceTalkId: '7', keyword: '实习', page: '1' })
  await search.locator('.fair-company', { hasText: '云帆科技' }).first().getByRole('button', { name: '立即沟通' }).click()
  // The bridge log keeps jumps from all screens since the host opened, so the chat's is picked by
  // how its address starts. A call without `url` reads as "undefined" and does not match.
  const isChat = (data: unknown) => String((data as { url?: unknown }).url).startsWith('newsdetail')
  const jumps = await h.waitForBridgeCall('gotoNewPageByUrl', (calls) => calls.some((c) => isChat(c.data)))
  expect(jumps.find((c) => isChat(c.data))?.data).toMatchObject({ url: 'newsdetail?sessionid=S-12-7&comid=12', login: 1, isWebView: 1 })
  // Starting a chat is counted with type 1 and no position, where applying in the test above sends
  // type 2 with `postitionId`.
  await expect.poll(() => h.serverLog('doublechoice/DoubleChoiceInfoList!postNum.action').map((r) => r.fields)).toEqual([
    { choiceTalkId: '7', enterpriseId: '12', type: '1' },
  ])
})
