// The community search, a topic circle and the activity detail in Chromium, inside the
// development host and fed by the stand-in server; the activity's share link in a plain tab.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

/**
 * The names under which the server log keeps requests; each has to match the action path the
 * screens call, or the log comes back without the entries looked for.
 */
const SEARCH = 'client/GetSearchList.action'
const TOPIC_LIST = 'client/GetSchoolTalkList!getTalkRecommendList.action'
const FOLLOW_TOPIC = 'client/question/SaveInformation!followTalk.action'
const ACTIVITY = 'client/activity/LoadActivityList!detail.action'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

describe('community search', () => {
  it('searches a word, opens a result, and shows the like given on the detail once back', async () => {
    await h.openHost('#/HomeSearch')
    const search = await h.topFrame()
    await search.locator('input').waitFor()
    await expect.poll(() => h.title()).toBe('搜索')
    // Waits for the screen to come to rest first, since an empty log right after loading would
    // prove nothing. Opening the search must not send a request before a word is given.
    await h.settled()
    expect(h.serverLog(SEARCH)).toEqual([])

    await search.locator('input').fill('实习')
    // The exact match keeps longer texts that contain the same two characters from being hit.
    await search.getByText('搜索', { exact: true }).click()
    const card = search.locator('.item-dynamic', { hasText: '认识了新同事' })
    await card.waitFor()
    // Values arrive as strings, page numbers included. toEqual also fails if the request carries a
    // field beyond these three.
    expect(h.serverLog(SEARCH)[0].fields).toEqual({ page: '1', pageSize: '10', keyWord: '实习' })
    expect(await card.locator('.highlight').first().innerText()).toBe('实习')
    // Every card kind came back; a question withheld for a violation shows its notice line.
    for (const kind of ['.item-question', '.item-answer', '.item-information']) await search.locator(kind).first().waitFor()

    await card.locator('.text').click()
    const [jump] = await h.waitForBridgeCall('gotoNewPageByUrl')
    expect(jump.data).toMatchObject({ url: 'DynamicDetail?dynamicId=7301', login: 0, isWebView: 1 })
    await expect.poll(async () => (await h.screens()).length).toBe(2)
    // The detail screen liked the dynamic and left its record for the lists.
    await h.page.evaluate(() =>
      localStorage.setItem('tolvane-dev-host:store:localDataList', JSON.stringify(JSON.stringify([{ id: 7301, praise: true, totalPraise: 4 }]))),
    )
    // The record was written into the host's storage from outside, encoded twice, so that the
    // stored text decodes to a string which is itself the JSON of the list. It has to be there
    // before the way back, because the search picks it up on its return.
    await h.back()
    await expect.poll(async () => (await h.screens()).length).toBe(1)
    // The 4 is the totalPraise of that record. The card takes both its count and its liked state
    // from it by the matching id 7301, so the list need not be fetched again.
    await expect.poll(() => card.locator('.like-count').innerText()).toBe('4')
    expect(await card.locator('.like').getAttribute('class')).toContain('liked')
    // The search leaves the store to the home screen.
    expect(await h.storeValue('localDataList')).not.toBe('')
  })

  it('an unknown word shows the empty state', async () => {
    await h.openHost('#/HomeSearch')
    const search = await h.topFrame()
    await search.locator('input').fill('没有的词')
    // Enter starts the search just as the button does, and one press makes one request: the log
    // below holds a single word.
    await search.locator('input').press('Enter')
    await search.getByText('暂无相关内容').waitFor()
    expect(h.serverLog(SEARCH).map((r) => r.fields.keyWord)).toEqual(['没有的词'])
    expect((await h.screens()).length).toBe(1)
  })
})

describe('topic circle', () => {
  it('opens a topic, switches tab and sort, follows it and writes a question on it', async () => {
    await h.openHost('#/TopicCircle?topicId=12')
    const topic = await h.topFrame()
    await topic.locator('.name', { hasText: '面试经验' }).waitFor()
    await expect.poll(() => h.title()).toBe('话题圈')
    await topic.locator('.item-dynamic').first().waitFor()
    expect(await topic.locator('.figures').innerText()).toBe('1280热度 · 36次发布 · 210人关注')
    // The circle starts on dynamics, contentType '3', with orderBy '0'. Choosing questions turns
    // the first into '1', and choosing the newest turns the second into '1'.
    expect(h.serverLog(TOPIC_LIST)[0].fields).toEqual({ page: '1', talkType: '12', contentType: '3', orderBy: '0' })
    expect(await topic.locator('.write').innerText()).toBe('发动态')

    await topic.locator('.feed-sort-bar').getByText('提问', { exact: true }).click()
    await topic.locator('.item-question').first().waitFor()
    // Changing the tab replaces the list: once a question is shown, no dynamic may be left from
    // the former tab.
    expect(await topic.locator('.item-dynamic').count()).toBe(0)
    // The check that follows compares JSON texts, so the order of the fields counts too: page,
    // talkType, contentType, orderBy. A request with the same values in another order would not be
    // found.
    await topic.locator('.feed-sort-bar').getByText('最新', { exact: true }).click()
    // Page 1 of the new choice (the list may ask page 2 by itself right after, its end being in view).
    await expect
      .poll(() => h.serverLog(TOPIC_LIST).some((r) => JSON.stringify(r.fields) === JSON.stringify({ page: '1', talkType: '12', contentType: '1', orderBy: '1' })))
      .toBe(true)
    await expect.poll(() => topic.locator('.item-question .title').first().innerText()).toBe('面试经验：提问12')

    await topic.locator('.follow').click()
    await expect.poll(() => topic.locator('.follow').innerText()).toBe('已关注')
    expect(h.serverLog(FOLLOW_TOPIC).map((r) => r.fields)).toEqual([{ talkType: '12', status: '1' }])
    // Following changes the button but not the figures, which still say 210 followers, the number
    // that came with the topic.
    expect(await topic.locator('.figures').innerText()).toBe('1280热度 · 36次发布 · 210人关注')

    // The button follows the chosen tab: it read 发动态 on the dynamics and reads 提问 on the
    // questions. The composer it opens already carries the topic.
    await topic.locator('.write', { hasText: '提问' }).click()
    const composer = await h.waitForScreen('AddQuestion')
    await composer.getByText('#面试经验').waitFor()
  })
})

describe('activity detail', () => {
  it('opens by its route with its cards and content, and shares it', async () => {
    await h.openHost('#/activityDetail?activityId=15')
    const detail = await h.topFrame()
    await detail.locator('.title', { hasText: '2026春季校园招聘月' }).waitFor()
    await expect.poll(() => h.title()).toBe('活动详情')
    expect(h.serverLog(ACTIVITY)[0]).toMatchObject({ via: 'bridge', fields: { id: '15' } })
    // Fitted in the app: the page width goes, the second styled element keeps its colour.
    expect(await detail.locator('.content > div').getAttribute('style')).toBeNull()
    expect(await detail.locator('.content p').first().getAttribute('style')).toContain('color')
    // An image loses its fixed size and may shrink to the width of the screen. The share page in
    // the next test keeps the original width of 1080.
    expect(await detail.locator('.content img').first().getAttribute('style')).toBe('max-width:100%;height:auto')
    expect(await detail.locator('.top-recommend .recommend-card').count()).toBe(2)
    expect(await detail.locator('.bottom-recommend .recommend-card').count()).toBe(1)

    await detail.getByText('分享给朋友').click()
    const sheet = h.page.locator('[data-sheet="share"]')
    await sheet.getByRole('button', { name: '微信' }).click()
    // The call is recorded when the sheet opens, before a target is picked. The condition
    // therefore waits for a reply on the first call, which marks the share as finished.
    const [shared] = await h.waitForBridgeCall('toShare', (calls) => calls.length > 0 && calls[0].reply !== undefined)
    // The link adds isSharePage=true to the route and keeps the activity's id; the next test opens
    // that same route. The address is joined without a slash, so h.url has to end in one.
    expect(shared.data).toMatchObject({
      type: '20',
      shareTitle: '2026春季校园招聘月',
      shareURL: `${h.url}pages/student.html#/activityDetail?isSharePage=true&activityId=15`,
    })

    await detail.locator('.recommend-card', { hasText: '远景科技' }).first().click()
    await h.waitForScreen('companyDetails')
  })

  it('its share link in a plain browser tab loads over HTTP, unfitted, with "打开APP"', async () => {
    // Without the host there is no bridge, so the same detail request must go over HTTP. The
    // content keeps its 1200px page width here, and the in-app share button gives way to the one
    // that opens the app.
    const page = await h.openBrowserPage('/pages/student.html#/activityDetail?isSharePage=true&activityId=15')
    await page.locator('.title', { hasText: '2026春季校园招聘月' }).waitFor()
    expect(h.serverLog(ACTIVITY)[0]).toMatchObject({ via: 'http', fields: { id: '15' } })
    expect(await page.title()).toBe('活动详情')
    expect(await page.locator('.content > div').getAttribute('style')).toContain('width:1200px')
    expect(await page.locator('.content img').first().getAttribute('width')).toBe('1080')
    await page.getByRole('button', { name: '打开APP' }).waitFor()
    expect(await page.getByText('分享给朋友').count()).toBe(0)
  })
})
