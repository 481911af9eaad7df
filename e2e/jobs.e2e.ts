// Job hunting in the development host and in a plain browser tab: the growth home's school post
// opens the position detail, applying shows the follow prompt, the company block leads to the
// company and on to one of its positions; a shared position link loads over HTTP.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { IPHONE_UA, startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/**
 * An empty first page of plans, on which the growth home shows the recommended school posts the
 * first test starts from.
 */
const NO_PLANS = { code: 200, msg: '', data: { page: 1, list: [], total: 0, maxPage: 1 } }

describe('position and company detail in the app', () => {
  it('school post → position → "投递简历" → follow prompt → company → a hot position', async () => {
    // Must precede openHost, since the growth home asks for its plans as soon as it opens.
    await h.overrideAction('xcx/student/progress/ProjectList.action', NO_PLANS)
    await h.openHost('#/growUp')
    const dialogs: string[] = []
    h.page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    const home = await h.topFrame()
    await home.getByText('推荐本校合作企业的岗位，让实习更安心').waitFor()
    await home.locator('.post-card', { hasText: '前端开发实习生' }).click()

    const detail = await h.waitForScreen('positionDetails')
    await detail.getByText('职位描述').waitFor()
    expect(await h.title()).toBe('职位详情')
    expect(h.serverLog('post/LoadPostInfo.action')[0].fields).toEqual({ id: '600' })
    // A device without a stored token loses this first event and fetches the token for the next.
    await h.waitForBridgeCall('sendDeviceToken')
    // The token has to be in the store before the company page opens, because the company's enter
    // event is expected to carry it.
    await expect.poll(() => h.storeValue('appToken')).toBe('dev-device-token-0001')
    await h.settled()
    // Waiting for traffic to settle comes first; otherwise the log could be empty only because the
    // event was still on its way.
    expect(h.serverLog('behavior/Duration.action')).toEqual([])

    expect(dialogs).toEqual([])
    await detail.getByRole('button', { name: '投递简历' }).click()
    const [apply] = await h.waitForAction('recruitment/applyPost.action')
    expect(apply.fields).toEqual({ postId: '600' })
    await detail.getByText('扫码关注，及时获得面试通知').waitFor()
    // Ticked before the prompt is closed: the choice is what leaves showfollowXcx as 'true' in the
    // store, checked below.
    await detail.getByText('不再提示').click()
    await detail.getByRole('button', { name: '我知道了' }).click()
    await detail.getByRole('button', { name: '已投递' }).waitFor()
    await expect.poll(() => h.storeValue('showfollowXcx')).toBe('true')

    await detail.locator('.company').click()
    const company = await h.waitForScreen('companyDetails')
    await company.getByText('详细信息').waitFor()
    const [enter] = await h.waitForAction('behavior/Duration.action')
    // The two 12s are unrelated: eventId 12 is the event of entering the company page, while
    // enterpriseId 12 is the company itself and returns in the leave event.
    expect(enter.fields).toMatchObject({ eventId: '12', enterpriseId: '12', deviceId: 'dev-device-token-0001', topic: 'applyjob' })
    expect(await h.title()).toBe('公司详情')
    await company.getByText('公司照片：').waitFor()
    expect(await company.locator('.photo').count()).toBe(6)
    await company.getByRole('button', { name: '热招职位' }).click()
    await company.locator('.post', { hasText: '测试开发实习生' }).click()
    // The anchored pattern pins the post id as well as the route, so the earlier position screen
    // for post 600 cannot match.
    const next = await h.waitForScreen(/^positionDetails\?postid=605$/)
    await next.getByText('测试开发实习生').first().waitFor()

    // Leaving the company reports its stay.
    await h.back()
    // The first back closes the second position. The company screen has to be on top again before
    // the next back, which then closes the company.
    await h.waitForScreen('companyDetails')
    await h.back()
    // The full order counts: 12 on entering the company, 10 and 11 from the visit to the second
    // position, 13 on leaving the company. The first position's opening event is absent, as it was
    // lost for want of a token.
    await expect.poll(() => h.serverLog('behavior/Duration.action').map((r) => r.fields.eventId)).toEqual(['12', '10', '11', '13'])
    const leave = h.serverLog('behavior/Duration.action')[3].fields
    expect(leave).toMatchObject({ enterpriseId: '12', deviceId: 'dev-device-token-0001' })
    // A missing duration becomes NaN, which fails this comparison; 0 is allowed because the stay
    // can be very short.
    expect(Number(leave.duration)).toBeGreaterThanOrEqual(0)
  })

  it('"233" to applying offers "立即完善", which opens the resume home', async () => {
    // Post 604 is the one whose application is answered with "233", so it is opened directly by
    // its route.
    await h.openHost('#/positionDetails?postid=604')
    const detail = await h.topFrame()
    await detail.getByText('新媒体运营').first().waitFor()
    await detail.getByRole('button', { name: '投递简历' }).click()
    await detail.getByText('简历还不够完善，先去完善一下简历吧').waitFor()
    await detail.getByRole('button', { name: '立即完善' }).click()
    // Checks the jump that was asked for, then waits for the screen itself, so a wrong target and
    // a screen that fails to load show up as different failures.
    expect(await h.waitForJump('myresume')).toMatchObject({ query: {}, isRoot: 0, login: 1, isWebView: 1 })
    const resume = await h.waitForScreen('myresume')
    await resume.getByText('林晓').first().waitFor()
  })
})

describe('a shared position in a phone browser', () => {
  it('loads over HTTP with its bars, and asks for Safari on an iOS in-app browser', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/positionDetails?isSharePage=true&postid=600', { userAgent: IPHONE_UA })
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    await page.getByText('职位描述').waitFor()
    expect(await page.title()).toBe('职位详情')
    const [load] = await h.waitForAction('client/share/GetShareInformation!loadPostInfo.action')
    expect([load.via, load.fields]).toEqual(['http', { id: '600' }])
    await page.getByRole('button', { name: '下载APP' }).waitFor()
    // The download button was awaited first, so the bars are drawn by now and a count of 0 means
    // that applying is not offered on a shared page.
    expect(await page.getByRole('button', { name: '投递简历' }).count()).toBe(0)
    await page.getByRole('button', { name: '打开APP' }).click()
    await page.getByText('点击右上角“...”，用Safari浏览器打开').waitFor()
    // This page is a browser tab of its own, so it is passed in for settled to watch instead of
    // the host page.
    await h.settled({ page })
    expect(h.serverLog('behavior/Duration.action')).toEqual([])
    expect(dialogs).toEqual([])
  })
})

describe('company results, city choice and career talks', () => {
  it('company results list the matching companies page by page and open one', async () => {
    // Unset criteria are null here but must reach the server as empty strings, and numbers as
    // text: locationId 383 is sent as '383', natureId null as ''.
    const search = { name: '科技', locationId: 383, natureId: null, floorSalary: null, upperSalary: null, educationId: null, salary: null, entNatureId: null, scaleId: null, financing: null }
    // The JSON holds quotes, braces and commas and travels inside the address, so it has to be
    // encoded as one parameter value.
    await h.openHost(`#/searchcompany?searchComparms=${encodeURIComponent(JSON.stringify(search))}`)
    const frame = await h.topFrame()
    await frame.getByText('“科技”的相关公司').waitFor()
    expect(await h.title()).toBe('校招')
    await expect.poll(() => frame.locator('.tlv_company_tile').count()).toBe(20)
    // Bringing the last tile into view is what makes the list ask for page 2. The first page gives
    // 20 companies and the second 3, hence the 23 below.
    await frame.locator('.tlv_company_tile').last().scrollIntoViewIfNeeded()
    await frame.getByText('没有更多了').waitFor()
    expect(await frame.locator('.tlv_company_tile').count()).toBe(23)
    // Exactly two requests may be logged, with the same criteria on both pages; a repeated page or
    // a third one after the end would fail.
    expect(h.serverLog('enterprise/getNewList.action').map((r) => r.fields)).toEqual([
      { ...Object.fromEntries(Object.entries(search).map(([k, v]) => [k, v === null ? '' : String(v)])), page: '1' },
      { ...Object.fromEntries(Object.entries(search).map(([k, v]) => [k, v === null ? '' : String(v)])), page: '2' },
    ])
    await frame.locator('.tlv_company_tile', { hasText: '星河数据' }).first().click()
    const company = await h.waitForScreen(/^companyDetails\?comid=13$/)
    await company.getByText('星河数据专注数据分析服务。').waitFor()
    // Company 13 has no photos, so the heading must be left out. Its description is awaited first,
    // so the detail has loaded by then.
    expect(await company.getByText('公司照片：').count()).toBe(0)
  })

  it('the city choice keeps the tapped city and closes', async () => {
    await h.openHost('#/selectcity')
    const frame = await h.topFrame()
    await frame.locator('.province.active').waitFor()
    // A locator looks the element up at each use, so city means whichever city comes first in the
    // list at that moment.
    const city = frame.locator('.city').first()
    // The first province's cities come by themselves; the tapped province's list replaces them.
    const first = await city.innerText()
    await frame.locator('.province').nth(1).click()
    // Until the text changes the old province's list is still showing; reading or tapping now
    // would choose a city from the wrong province.
    await expect.poll(() => city.innerText()).not.toBe(first)
    const name = await city.innerText()
    await city.click()
    // Exactly one goback call is expected, so a single tap must not close two screens.
    await expect.poll(async () => (await h.bridgeCalls('goback')).length).toBe(1)
    const kept = JSON.parse(String(await h.storeValue('cityInfoSearched'))) as { searchcityName: string }
    expect(kept.searchcityName).toBe(name)
  })

  it('career talks sign up and end with "我是有底线的"', async () => {
    await h.openHost('#/xjhList')
    const frame = await h.topFrame()
    // nth counts from 0, so this is the second card, whose talk id is 701.
    const first = frame.locator('.tlv_talk_card').nth(1)
    await first.getByRole('button', { name: '立即报名' }).click()
    await first.locator('.talk-signed', { hasText: '已报名' }).waitFor()
    expect(h.serverLog('careertalk/CareerTalkSignUp.action').map((r) => r.fields)).toEqual([{ careerTalkId: '701' }])
    await frame.locator('.tlv_talk_card').first().click()
    // The talk's detail is a native page of the host, so it is looked for on the host page and not
    // in the list's frame.
    await h.page.locator('[data-native-page="PreachMeetingDetail"]').waitFor()
    await h.back()
    // Coming back reloads from page 1: the sign-up stays.
    await expect.poll(() => h.serverLog('careertalk/LoadCareerTalkList.action').filter((r) => r.fields.page === '1').length).toBe(2)
    // The last card is looked up afresh on each round, so as pages are added the scroll reaches
    // further down the list.
    for (let i = 0; i < 3; i += 1) await frame.locator('.tlv_talk_card').last().scrollIntoViewIfNeeded()
    await frame.getByText('我是有底线的').waitFor()
    expect(await frame.locator('.tlv_talk_card').count()).toBe(23)
    // Checks the same second card after the reload, so the signed state now comes from the
    // server's list and not from the earlier tap.
    await frame.locator('.tlv_talk_card').nth(1).locator('.talk-signed').waitFor()
  })
})
