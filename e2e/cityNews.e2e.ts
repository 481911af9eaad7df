// Official city news and talent policies: in the host a news item with its video (the host lays
// the native player over its box), a comment and a like in the comment bar, and back; the
// policies, switching between a video tab and one without. In a plain browser tab both share
// pages read over HTTP, play their stream and leave for their open-app links.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { ANDROID_UA, fingerTap, startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/** Opens a route above the contact page, as the city channel's cards do. */
async function openAbove(route: string): Promise<Frame> {
  await h.openHost('#/dodedaLinkMe')
  const below = await h.topFrame()
  await below.getByText('保存二维码，关注我们公众号').waitFor()
  await below.evaluate(
    (url) =>
      (window as unknown as { WebViewJavascriptBridge: { callHandler(n: string, d: object, cb: () => void): void } }).WebViewJavascriptBridge.callHandler(
        'gotoNewPageByUrl',
        { url, isWebView: 1, isRoot: 0, login: 0, param: {} },
        () => {},
      ),
    route,
  )
  return h.waitForScreen(route.split('?')[0])
}

const nativeVideo = () => h.page.locator('[data-native-video]')

describe('official news in the app', () => {
  it('places the video, sends a comment, likes the item, and the player goes on back', async () => {
    const frame = await openAbove('DodedaDetail?dynamicId=6101')
    await frame.getByText('2027届高校毕业生春季双选会将于3月举行').waitFor()
    await expect.poll(() => h.title()).toBe('官方详情')
    await nativeVideo().waitFor()
    expect(await nativeVideo().getAttribute('data-native-video')).toBe('video1')
    const [placed] = await h.waitForBridgeCall('h5VideoPlace')
    expect(placed.data).toMatchObject({ id: 'video1', url: expect.stringMatching(/\/static\/sample\/live\/index\.m3u8$/) })
    // The box the native player covers spans the window, 219 px high.
    expect(placed.data).toMatchObject({ left: 0, width: await frame.evaluate(() => document.documentElement.clientWidth), height: 219 })

    await frame.locator('.tlv_comment_prompt').first().click()
    await frame.locator('.tlv_emoji_answer textarea, textarea').first().fill('我也想去看看')
    await frame.getByRole('button', { name: '发送' }).click()
    await frame.locator('.tlv_comment_row', { hasText: '我也想去看看' }).first().waitFor()
    expect(h.serverLog('government/Government!saveComment.action').map((e) => e.fields)).toEqual([{ newsId: '6101', content: '我也想去看看' }])

    await frame.locator('.tlv_comment_like').first().click()
    await frame.locator('.tlv_comment_like_count', { hasText: '4' }).first().waitFor()
    expect(h.serverLog('government/Government!praiseData.action').map((e) => e.fields)).toEqual([{ id: '6101', status: '1', type: '0' }])

    await h.back()
    await expect.poll(() => h.title()).toBe('联系我们')
    await h.waitForBridgeCall('h5VideoHide')
    expect(await nativeVideo().count()).toBe(0)
  })
})

describe('talent policies in the app', () => {
  it('a video tab places its player 700 ms later, a tab without video removes it', async () => {
    const frame = await openAbove('TalentPolicy')
    await frame.locator('.van-tab', { hasText: '人才安居' }).waitFor()
    expect(await frame.locator('.van-tab').allInnerTexts()).toEqual(['人才安居', '就业补贴', '创业扶持'])
    await frame.locator('.van-tab', { hasText: '创业扶持' }).click()
    await expect.poll(async () => nativeVideo().getAttribute('data-native-video')).toBe('myVideo2')
    const [placed] = await h.waitForBridgeCall('h5VideoPlace')
    expect(placed.data).toMatchObject({ id: 'myVideo2', left: 0, width: await frame.evaluate(() => document.documentElement.clientWidth), height: 219 })
    await frame.locator('.van-tab', { hasText: '就业补贴' }).click()
    await expect.poll(() => nativeVideo().count()).toBe(0)
    await frame.getByText('毕业两年内在本市企业就业的高校毕业生，给予一次性就业补贴。').waitFor()
  })
})

async function leavesFor(page: Page, link: string): Promise<void> {
  const seen: string[] = []
  page.on('console', (m) => seen.push(m.text()))
  page.on('request', (r) => seen.push(r.url()))
  await page.getByRole('button', { name: '打开APP，参与互动吧' }).click()
  await expect.poll(() => seen.some((t) => t.includes(link))).toBe(true)
}

async function plays(page: Page, selector: string): Promise<void> {
  await expect.poll(() => page.locator(selector).evaluate((v: HTMLVideoElement) => v.readyState >= 1 && v.videoWidth > 0), { timeout: 15000 }).toBe(true)
}

describe('share pages in a phone browser', () => {
  it('a shared news item loads over HTTP with its comments and player, and opens the app', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/ShareDodedaDetail?dynamicId=6101', { userAgent: ANDROID_UA })
    await page.getByText('2027届高校毕业生春季双选会将于3月举行').waitFor({ state: 'visible' })
    expect(await page.title()).toBe('官方详情')
    expect(h.serverLog('government/Government!getNewsInfo.action').map((e) => e.via)).toEqual(['http'])
    // Every page of the comments (the next one comes while the list's end is in view) over HTTP.
    expect([...new Set(h.serverLog('government/Government!getCommentList.action').map((e) => e.via))]).toEqual(['http'])
    // The stream and its player library come with the first tap on the video.
    const scripts: string[] = []
    page.on('request', (r) => void (r.resourceType() === 'script' && scripts.push(r.url())))
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/hls-[\w-]+\.js$/.test(e.name)))).toBe(false)
    await fingerTap(page.locator('video#video1'))
    await plays(page, 'video#video1')
    expect(scripts.some((u) => /\/hls-[\w-]+\.js$/.test(u))).toBe(true)
    await leavesFor(page, 'pageName=DodedaDetail&dynamicId=6101')
  })

  it('a shared policy loads over HTTP with its player, and opens the app', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/ShareTalentPolicyDetail?id=1', { userAgent: ANDROID_UA })
    await page.getByText('来本市就业的全日制本科及以上毕业生，可申请三年租房补贴。').waitFor()
    expect(await page.title()).toBe('人才政策')
    expect(h.serverLog('government/Government!getPolicyInfo.action').map((e) => [e.via, e.fields])).toEqual([['http', { id: '1' }]])
    await plays(page, 'video#myVideo')
    await leavesFor(page, 'pageName=TalentPolicy&id=1')
  })
})
