// Information articles: in the host an article is liked and shared (the share award overlay and
// the new share count), and the like is left for the feed lists; in a plain browser tab the
// article's share link reads over HTTP and its open-app button leaves for the app.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ANDROID_UA, startHarness, type Harness } from './harness'

/**
 * Assigned once in beforeAll and shared by both tests below, so whatever one test leaves in the
 * harness is there for the next unless it is reset.
 */
let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // If startHarness fails, h is still undefined here; the ?. lets that first error stand alone
  // instead of adding a second one from the teardown.
  await h?.close()
})
// The tests compare whole server logs and read entries by position, which holds only if each test
// starts from a fresh server state.
beforeEach(() => h.resetServer())

describe('an information article in the app', () => {
  it('like → share to 微信 → award overlay and share count; the like is left in localDataList', async () => {
    // The contact page lies below, as the city channel's screens would.
    await h.openHost('#/dodedaLinkMe')
    const below = await h.topFrame()
    await below.getByText('保存二维码，关注我们公众号').waitFor()
    // The feed's information card opens the article so.
    await below.evaluate(() =>
      (window as unknown as { WebViewJavascriptBridge: { callHandler(n: string, d: object, cb: () => void): void } }).WebViewJavascriptBridge.callHandler(
        'gotoNewPageByUrl',
        { url: 'InformationDetail?id=4101', isWebView: 1, isRoot: 0, login: 0, param: {} },
        () => {},
      ),
    )
    await h.waitForScreen('InformationDetail')
    const dialogs: string[] = []
    // Once a dialog listener is attached, Playwright leaves the dialog open until it is handled,
    // so each one must be dismissed or the page would hang. The messages are kept for the check at
    // the end that none appeared.
    h.page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    const frame = await h.topFrame()
    await frame.getByText('2026年人才新政发布：实习补贴全面上调').waitFor()
    await expect.poll(() => h.title()).toBe('资讯详情')
    await frame.locator('.recommend-card', { hasText: '前端开发实习生' }).waitFor()
    // Both pictures in the article body must carry exactly this inline style, which keeps them
    // inside the width of the screen. An added or missing picture changes the length of the list
    // and fails too.
    expect(await frame.locator('.tlv_information_body img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('style')))).toEqual([
      'max-width:100%;height:auto',
      'max-width:100%;height:auto',
    ])
    // The article body is server HTML; none of its elements may be a script or an iframe or carry
    // an onclick attribute once it is shown. The count is read at once, which works because the
    // body's pictures were found just before.
    expect(await frame.locator('.tlv_information_body script, .tlv_information_body iframe, .tlv_information_body [onclick]').count()).toBe(0)
    // Exactly one browse record is expected for one opening, with the id as a string, since fields
    // are logged in their sent form.
    expect(h.serverLog('client/question/SaveInformation!saveBrowse.action').map((e) => e.fields)).toEqual([{ id: '4101' }])

    await frame.getByRole('button', { name: '点赞' }).click()
    await frame.locator('.information_zan_text').getByText('已有4个赞').waitFor()
    // The native part answers a like with its join-the-alumni sheet.
    const join = h.page.locator('[data-sheet="join-alumni"]')
    await join.getByText('以后再说').click()
    // The sheet has to be gone from the DOM before the share button is clicked, or it could still
    // lie over the article.
    await join.waitFor({ state: 'detached' })

    await frame.getByRole('button', { name: '分享' }).click()
    const sheet = h.page.locator('[data-sheet="share"]')
    await sheet.getByRole('button', { name: '微信' }).click()
    await frame.locator('.tlv_add_integral').waitFor()
    await frame.locator('.information_share_text').getByText('已有1次分享').waitFor()
    // Waiting for a reply as well as the call makes sure the share has been answered before its
    // data is read.
    const [shared] = await h.waitForBridgeCall('toShare', (calls) => calls.length > 0 && calls[0].reply !== undefined)
    expect(shared.data).toMatchObject({ type: '3', shareTitle: '2026年人才新政发布：实习补贴全面上调', param: { id: '4101' } })
    // The pattern is tied to the end, so nothing may follow the id, while the host and port in
    // front stay open.
    expect(String((shared.data as { shareURL: string }).shareURL)).toMatch(/pages\/student\.html#\/ShareInformationDetail\?id=4101$/)

    await h.back()
    await expect.poll(() => h.title()).toBe('联系我们')
    // The stay is reported on leaving the article, after the tap on back, so the log is polled
    // until the one record is there.
    await expect.poll(() => h.serverLog('client/StayRecord.action').length).toBe(1)
    const stored = JSON.parse(String(await h.storeValue('localDataList'))) as Array<Record<string, unknown>>
    // The list must hold exactly one entry, though that entry may have further fields. Its
    // totalPraise of 4 is the same count the article showed as 已有4个赞 after the like.
    expect(stored).toEqual([expect.objectContaining({ id: 4101, praise: true, totalPraise: 4, totalHot: 999 })])
    expect(dialogs).toEqual([])
  })
})

describe('a shared information article in a phone browser', () => {
  it('loads over HTTP and its open-app button leaves for the Android link', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/ShareInformationDetail?id=4101', { userAgent: ANDROID_UA })
    // Leaving for the app's own scheme can surface as a console message or as a request, so both
    // go into one list and either will do.
    const launched: string[] = []
    page.on('console', (m) => launched.push(m.text()))
    page.on('request', (r) => launched.push(r.url()))
    await page.getByText('2026年人才新政发布：实习补贴全面上调').waitFor()
    expect(await page.title()).toBe('资讯详情')
    const [load] = await h.waitForAction('client/share/GetShareInformation.action')
    expect([load.via, load.fields]).toEqual(['http', { id: '4101' }])
    await h.waitForAction('client/share/GetShareInformation!saveBrowse.action')
    await page.getByRole('button', { name: '打开APP，参与互动吧' }).click()
    // One single entry must hold both the scheme and the page name with its id; two separate
    // entries with one part each would not pass.
    await expect.poll(() => launched.some((t) => t.includes('tlvstudent://') && t.includes('pageName=InformationDetail&id=4101'))).toBe(true)
  })
})
