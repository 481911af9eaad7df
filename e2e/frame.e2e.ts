import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ANDROID_UA, IPHONE_UA, startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

describe('student page in the development host', () => {
  it('shows the placeholder on #/ and its one action reaches the server through requestUrl', async () => {
    await h.openHost('#/')
    const frame = await h.topFrame()
    await frame.getByText('hello 这里是student H5').waitFor()
    const [record] = await h.waitForAction('client/activity/LoadActivityList!detail.action')
    expect(record).toMatchObject({ via: 'bridge', signedIn: true, known: true, code: 200 })
    const [call] = await h.bridgeCalls('requestUrl')
    expect(call.data).toEqual({ url: 'client/activity/LoadActivityList!detail.action', loading: true, login: true, param: {} })
  })

  it('shows Error404 for a route that matches nothing', async () => {
    await h.openHost('#/nosuchscreen?x=1')
    const frame = await h.topFrame()
    await frame.getByText('OOPS!').waitFor()
    await frame.getByText('此页面不存在......').waitFor()
  })

  it('the Android flavour gets the bridge through the ready event', async () => {
    await h.openHost('#/', { userAgent: ANDROID_UA })
    const frame = await h.topFrame()
    await frame.getByText('hello 这里是student H5').waitFor()
    await h.waitForAction('client/activity/LoadActivityList!detail.action')
  })

  it('the iOS flavour: callbacks queued before the bridge exists run once the host answers', async () => {
    await h.openHost('#/', { userAgent: IPHONE_UA })
    await (await h.topFrame()).getByText('hello 这里是student H5').waitFor()
    await h.waitForAction('client/activity/LoadActivityList!detail.action')
  })

  it('in a plain browser tab (share-landing mode) there is no bridge, and no request goes out', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/')
    await page.getByText('hello 这里是student H5').waitFor()
    await page.waitForTimeout(300)
    expect(h.serverLog()).toEqual([])
  })

  it('a signed-out user gets code 205 for a request that needs sign-in, and nothing reaches the server', async () => {
    await h.openHost('#/', { signedOut: true })
    await (await h.topFrame()).getByText('hello 这里是student H5').waitFor()
    const [call] = await h.waitForBridgeCall('requestUrl', (c) => c.length > 0 && c[0].reply !== undefined)
    expect(JSON.parse(call.reply as string)).toMatchObject({ code: 205 })
    expect(h.serverLog()).toEqual([])
  })
})
