// The home screen in Chromium, inside the development host, fed by the stand-in server: the
// banners and the two-page feed, a like in place, a change left by a detail screen reaching the
// feed at the next display, the alumni circle, and the city tab behind its server flag.

import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

const FEED = 'client/GetRecommendList.action'
const LIKE = 'client/question/SaveInformation!praiseData.action'
const GOV_FLAG = 'government/Government!showGovFlag.action'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // When startHarness rejects, h stays unset; the optional call then keeps teardown from throwing
  // a second error over the first.
  await h?.close()
})
beforeEach(() => h.resetServer())

/**
 * Returns once a known first-page card is drawn, so callers can read the feed's first logged
 * request without waiting again.
 */
async function openHome(): Promise<Frame> {
  await h.openHost('#/Home')
  const home = await h.topFrame()
  await home.locator('.item-dynamic', { hasText: '第一次参加校招面试' }).waitFor()
  return home
}

/**
 * A locator is looked up afresh at each use, so one built before a like or a deletion still
 * reports the card's current state.
 */
const dynamic = (home: Frame, text: string) => home.locator('.item-dynamic', { hasText: text })

it('shows the banners of the located city over the feed, and the feed runs into its second page', async () => {
  const home = await openHome()
  await home.locator('.banner-picture').first().waitFor()
  // count() reads once without retrying, which is why the first picture is awaited before the dots
  // are counted.
  expect(await home.locator('.banner-dot').count()).toBe(7)
  await expect.poll(() => h.storeValue('cityInfo')).toBe('{"cityname":"湖州市","cityId":"387"}')
  expect(h.serverLog('client/activity/LoadActivityList.action')[0].fields).toMatchObject({ locationId: '387' })
  expect(h.serverLog(FEED)[0].fields).toMatchObject({ page: '1', pageSize: '10' })

  // Scrolled to its end, the feed asks for page 2 and ends with "没有更多了".
  await expect
    .poll(async () => {
      // The scroll is repeated on each poll because the page can still grow after one scroll.
      // Repeating it may request more than one page, hence "at least 2" and not exactly 2.
      await home.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return h.serverLog(FEED).length
    })
    .toBeGreaterThanOrEqual(2)
  expect(h.serverLog(FEED)[1].fields).toMatchObject({ page: '2' })
  await home.getByText('没有更多了').waitFor()

  // A banner of an activity opens it with the banner's own id and reports the tap with the token.
  await home.evaluate(() => window.scrollTo(0, 0))
  await home.locator('.banner-picture').first().click()
  const [jump] = await h.waitForBridgeCall('gotoNewPageByUrl')
  expect(jump.data).toMatchObject({ url: 'activityDetail?activityId=701', isWebView: 1 })
  // The tap report is a separate request from the jump, so it has to arrive before entry 0 of its
  // log can be read.
  await h.waitForAction('client/activity/LoadActivityList!statistic.action')
  expect(h.serverLog('client/activity/LoadActivityList!statistic.action')[0].fields).toMatchObject({ type: '13', dataId: '701', user: 'dev-device-token-0001' })
})

it('a like on a card changes its count in place', async () => {
  const home = await openHome()
  const like = dynamic(home, '第一次参加校招面试').locator('.like')
  // The starting count is read once and the new one is polled, since the card changes some time
  // after the click: 3 becomes 4, with status 1 sent for record 3101.
  await expect(like.locator('.like-count').innerText()).resolves.toBe('3')
  await like.click()
  await expect.poll(() => like.locator('.like-count').innerText()).toBe('4')
  expect(h.serverLog(LIKE)[0].fields).toMatchObject({ id: '3101', status: '1' })
})

it('a change that a detail screen stored under localDataList reaches the feed at the next display', async () => {
  const home = await openHome()
  await dynamic(home, '第一次参加校招面试').locator('.text').click()
  // The store is written after the second screen is up, so the feed is covered at that moment and
  // must pick the change up on its return.
  await expect.poll(async () => (await h.screens()).length).toBe(2)
  // What a detail screen leaves behind: the liked record and a deleted one.
  await h.page.evaluate(() =>
    localStorage.setItem(
      'tolvane-dev-host:store:localDataList',
      JSON.stringify(JSON.stringify([{ id: 3101, praise: true, totalPraise: 12 }, { id: 3102, isDelete: true }])),
    ),
  )
  await h.back()
  const like = dynamic(home, '第一次参加校招面试').locator('.like')
  // 12 comes from the stored record; a like counted locally would have given 4. Record 3102,
  // marked isDelete, loses its card.
  await expect.poll(() => like.locator('.like-count').innerText()).toBe('12')
  await expect.poll(() => dynamic(home, '第1天：记录实习中的收获与反思').count()).toBe(0)
  // The list is emptied after use, so a later display has nothing left to apply a second time.
  await expect.poll(() => h.storeValue('localDataList')).toBe('')
})

it('"校友圈" shows the school card, the rankings and the circle, sorted by kind and order', async () => {
  const home = await openHome()
  await home.locator('.van-tab', { hasText: '校友圈' }).click()
  await home.locator('.school-name', { hasText: '江城大学' }).waitFor()
  await expect(home.locator('.school-figures').innerText()).resolves.toBe('1280位校友，36位老师，5620次访问')
  await expect(home.locator('.ranking.helpful .ranking-title').innerText()).resolves.toBe('5名热心校友上榜')
  await dynamic(home, '校友动态1：').first().waitFor()
  await home.locator('.feed-sort-bar .tab', { hasText: '提问' }).click()
  await home.locator('.item-question', { hasText: '校友提问1：' }).waitFor()
  expect(await home.locator('.item-dynamic').count()).toBe(0)
  const circle = h.serverLog('client/GetSchoolTalkList!getSchoolRecommendList.action').map((e) => e.fields)
  // Opening the tab asks for kind 3 and choosing "提问" for kind 1. Both start at page 1, so
  // changing the kind starts the list over.
  expect(circle.map((f) => [f.page, f.contentType, f.orderBy])).toEqual([['1', '3', '0'], ['1', '1', '0']])
  await expect.poll(() => h.storeValue('alumniInfo')).toBe('{"schoolId":301,"schoolName":"江城大学","schoolRank":12}')
})

it('shows "湖州" only while the city flag is true, and its tab draws the channel with official news', async () => {
  // The override has to be in place before the screen opens, because the flag is requested while
  // it loads.
  await h.overrideAction(GOV_FLAG, { code: '200', msg: '', data: false })
  let home = await openHome()
  // Without this wait the tab could be missing merely because the flag had not been asked for yet,
  // and the check would prove nothing.
  await h.waitForAction(GOV_FLAG)
  expect(await home.locator('.van-tab').allInnerTexts()).toEqual(['推荐', '校友圈'])

  // Resetting drops the override, so the second opening gets the server's own answer and the tab
  // appears.
  h.resetServer()
  home = await openHome()
  await home.locator('.van-tab', { hasText: '湖州' }).click()
  await home.locator('.city-topic', { hasText: '湖州人才频道' }).waitFor()
  await home.locator('.item-g-information .news-title', { hasText: '湖州人才新政第1期' }).waitFor()
  await home.locator('.item-blog').first().waitFor()
  await home.locator('.city-follow').click()
  await expect.poll(() => home.locator('.city-follow').innerText()).toBe('已关注')
})
