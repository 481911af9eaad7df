// The development host's native side, driven through the bridge of a real screen frame.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // The optional call covers a startHarness that failed and left h unset.
  await h?.close()
})
beforeEach(() => h.resetServer())

/**
 * The part of the screen's window these tests touch. The bridge belongs to the page, while shows
 * is a counter that registerScreen puts there.
 */
type BridgeWindow = Window & {
  WebViewJavascriptBridge: {
    callHandler(name: string, data: unknown, cb: (reply: unknown) => void): void
    registerHandler(name: string, fn: (data: unknown, cb?: (reply: unknown) => void) => void): void
  }
  shows?: number
}

/** Calls a native handler from inside the screen; resolves with its reply. */
function call(frame: Frame, name: string, data: Record<string, unknown> = {}): Promise<unknown> {
  // The promise is made inside the page and evaluate waits for it, so this settles when the native
  // side replies. A handler that gives no reply would hang the test until its timeout; use send
  // for those. Many replies are JSON text, which callers parse themselves.
  return frame.evaluate(
    ([n, d]) => new Promise((resolve) => (window as unknown as BridgeWindow).WebViewJavascriptBridge.callHandler(n, d, resolve)),
    [name, data] as const,
  )
}

/** Calls a native handler from inside the screen without waiting for a reply. */
function send(frame: Frame, name: string, data: Record<string, unknown> = {}): Promise<void> {
  // Resolves as soon as the page has made the call, not when the host has acted on it. Callers
  // therefore poll or wait for the effect afterwards.
  return frame.evaluate(([n, d]) => (window as unknown as BridgeWindow).WebViewJavascriptBridge.callHandler(n, d, () => {}), [name, data] as const)
}

/** Registers showHeader (with this record) and a counting onShow in the screen. */
function registerScreen(frame: Frame, header: Record<string, unknown>): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the header travels
  // as an argument and must be serializable.
  return frame.evaluate((record) => {
    const w = window as unknown as BridgeWindow
    // The counter is zeroed before onShow is registered, because registering on a displayed screen
    // brings an onShow of its own. Registering again on the same screen restarts the count.
    w.shows = 0
    w.WebViewJavascriptBridge.registerHandler('showHeader', (_d, cb) => cb?.(JSON.stringify(record)))
    w.WebViewJavascriptBridge.registerHandler('onShow', () => {
      w.shows = (w.shows ?? 0) + 1
    })
  }, header)
}

async function openScreen(route: string): Promise<Frame> {
  await h.openHost(route)
  const frame = await h.topFrame()
  // The bridge may appear after the frame does; calling a handler before then would throw inside
  // the page.
  await frame.waitForFunction(() => 'WebViewJavascriptBridge' in window)
  return frame
}

async function pushScreen(frame: Frame, url: string): Promise<Frame> {
  // The number of screens is taken before the jump, so the wait below can tell the new frame from
  // those already open. Without it topFrame could return the screen that made the call.
  const before = (await h.screens()).length
  await send(frame, 'gotoNewPageByUrl', { url, isWebView: 1, isRoot: 0, login: 0, param: {} })
  await h.page.waitForFunction((n) => document.querySelectorAll('[data-screen]').length > n, before)
  const top = await h.topFrame()
  await top.waitForFunction(() => 'WebViewJavascriptBridge' in window)
  return top
}

describe('title bar', () => {
  it('is drawn from showHeader, re-asked when it is registered again, and setBarTitle changes it now', async () => {
    const frame = await openScreen('#/nosuchscreen')
    await registerScreen(frame, { title: '实习任务', bgColor: '#FF463A', titleColor: '#FFFFFF' })
    await expect.poll(() => h.title()).toBe('实习任务')
    // The computed style gives the colour in decimal: FF, 46 and 3A of #FF463A become 255, 70 and
    // 58.
    expect(await h.page.locator('[data-host-bar]').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 70, 58)')
    // Registering replaces the earlier handler, and the host asks the new one without a reload or
    // a new screen.
    await registerScreen(frame, { title: '我的简历(80%)' })
    await expect.poll(() => h.title()).toBe('我的简历(80%)')
    await send(frame, 'setBarTitle', { title: '计划名称' })
    await expect.poll(() => h.title()).toBe('计划名称')
  })

  it('hideHeader 1 draws no bar; hasBack 0 draws no back arrow', async () => {
    const frame = await openScreen('#/')
    // The header is tried on a second screen, so a missing arrow cannot be put down to there being
    // nothing to go back to.
    const second = await pushScreen(frame, 'nosuchscreen')
    await registerScreen(second, { title: '求职', hasBack: 0 })
    await expect.poll(() => h.title()).toBe('求职')
    // isVisible answers at once, so the title is awaited first as the sign that this header has
    // been applied.
    expect(await h.page.locator('[data-host-back]').isVisible()).toBe(false)
    await registerScreen(second, { title: '求职', hideHeader: 1 })
    await expect.poll(() => h.page.locator('[data-host-bar]').isVisible()).toBe(false)
  })
})

describe('screen stack', () => {
  it('goback closes the top screen; the one below gets onShow again and its header is drawn', async () => {
    const first = await openScreen('#/')
    await registerScreen(first, { title: '第一页' })
    // One onShow has come from registering on the displayed screen. The return from the second
    // screen adds another, which gives the 2 checked below.
    await expect.poll(() => first.evaluate(() => (window as unknown as BridgeWindow).shows)).toBe(1)
    const second = await pushScreen(first, 'nosuchscreen?from=first')
    await registerScreen(second, { title: '第二页' })
    await expect.poll(() => h.title()).toBe('第二页')
    // Screens are listed from the bottom up, each with its route and query; the start route "#/"
    // is the empty string.
    expect((await h.screens()).map((s) => s.url)).toEqual(['', 'nosuchscreen?from=first'])
    await send(second, 'goback')
    await h.waitForScreen('')
    await expect.poll(() => h.title()).toBe('第一页')
    expect(await first.evaluate(() => (window as unknown as BridgeWindow).shows)).toBe(2)
    // A screen that closes itself with goback gets no onUnload, unlike one closed by the back
    // arrow in the next test.
    expect((await h.pageCalls('onUnload')).map((c) => c.frame)).toEqual([])
    expect((await h.screens()).length).toBe(1)
  })

  it('the back arrow sends onUnload and closes the frame', async () => {
    const first = await openScreen('#/')
    const second = await pushScreen(first, 'nosuchscreen')
    // The handler sends a request while its screen is being closed. Its arrival at the server
    // shows that the frame lives long enough after onUnload for a last call to go out.
    await second.evaluate(() => {
      const w = window as unknown as BridgeWindow
      w.WebViewJavascriptBridge.registerHandler('onUnload', () => {
        w.WebViewJavascriptBridge.callHandler('requestUrl', { url: 'client/StayRecord.action', loading: false, login: false, param: { time: 5 } }, () => {})
      })
    })
    await h.back()
    await h.waitForAction('client/StayRecord.action')
    // Screens are numbered in opening order, so 2 is the pushed one, told to unload, and 1 is the
    // one left.
    expect((await h.pageCalls('onUnload')).map((c) => c.frame)).toEqual([2])
    expect((await h.screens()).map((s) => s.id)).toEqual([1])
  })

  it('isRoot 1 shows an existing tab root again (a later onShow) and closes the others', async () => {
    const root = await openScreen('#/Home')
    await registerScreen(root, { title: '首页' })
    const second = await pushScreen(root, 'nosuchscreen')
    // The jump names "home" with a query, while the open root was started as "#/Home". It still
    // counts as the same root: screen 1 remains and no third one is opened.
    await send(second, 'gotoNewPageByUrl', { url: 'home?from=share', isWebView: 1, isRoot: 1, param: {} })
    await expect.poll(async () => (await h.screens()).map((s) => s.id)).toEqual([1])
    // Counted by the host: the home screen registers its own onShow over the test's.
    await expect.poll(async () => (await h.pageCalls('onShow', 1)).length).toBe(2)
  })

  it('kind 0 opens a panel naming the native page and its param; kind 2 opens only web addresses', async () => {
    const frame = await openScreen('#/')
    await send(frame, 'gotoNewPageByUrl', { url: 'postMap', isWebView: 0, param: { lon: 114.3, lat: 30.5, address: '光谷<b>' } })
    const panel = h.page.locator('[data-native-page="postMap"]')
    await panel.waitFor()
    // The tag in the address must show up as plain characters. Had the panel inserted the value as
    // markup, innerText would have lost the "<b>".
    expect(await panel.innerText()).toContain('"address": "光谷<b>"')
    expect(await h.title()).toBe('postMap')
    // The wait for the new page is set up before the jump that opens it, or the event could pass
    // unnoticed.
    const popup = h.page.context().waitForEvent('page')
    await send(frame, 'gotoNewPageByUrl', { url: `${h.url}market/`, isWebView: 2, param: {} })
    expect((await popup).url()).toBe(`${h.url}market/`)
    // An address with a script scheme is turned down for kind 2, and the host says so in a toast.
    await send(frame, 'gotoNewPageByUrl', { url: 'javascript:alert(1)', isWebView: 2, param: {} })
    await h.page.locator('[data-host-toast]').waitFor()
  })

  it('a jump with login 1 while signed out asks to sign in first', async () => {
    await h.openHost('#/', { signedOut: true })
    const frame = await h.topFrame()
    await frame.waitForFunction(() => 'WebViewJavascriptBridge' in window)
    await send(frame, 'gotoNewPageByUrl', { url: 'nosuchscreen', isWebView: 1, login: 1, param: {} })
    const sheet = h.page.locator('[data-sheet="sign-in"]')
    // An exact match keeps the click off longer texts that contain the same word. After signing
    // in, the held jump goes on by itself, so the test does not send it again.
    await sheet.getByText('登录', { exact: true }).click()
    await expect.poll(async () => (await h.screens()).length).toBe(2)
    expect(JSON.parse((await call(await h.topFrame(), 'getLoginStatue')) as string)).toEqual({ login: 1, joinSchool: 1 })
  })
})

describe('native handlers', () => {
  it('keeps one key-value store for all frames, "" for a key never written', async () => {
    const first = await openScreen('#/')
    expect(JSON.parse((await call(first, 'getAppStorage', { key: 'cityInfoSearched' })) as string)).toEqual({ value: '' })
    await call(first, 'saveAppStorage', { key: 'answerPublishSuccess', value: 'true' })
    // A number is stored beside a string to show that values keep their type: 2 is read back as 2,
    // not "2".
    await call(first, 'saveAppStorage', { key: 'actType', value: 2 })
    const second = await pushScreen(first, 'nosuchscreen')
    expect(JSON.parse((await call(second, 'getAppStorage', { key: 'answerPublishSuccess' })) as string)).toEqual({ value: 'true' })
    expect(JSON.parse((await call(second, 'getAppStorage', { key: 'actType' })) as string)).toEqual({ value: 2 })
    expect(await h.storeValue('answerPublishSuccess')).toBe('true')
  })

  it('requestUrl forwards param as form fields and hands back the reply; loading shows the indicator', async () => {
    const frame = await openScreen('#/')
    // The delay keeps the request open long enough for the loading indicator to be seen before it
    // is removed.
    await h.overrideAction('xcx/test/Slow.action', { code: '200', msg: '', data: [1, 2] }, { delayMs: 400 })
    // The reply is left pending so that the indicator can be checked while the request runs.
    const reply = call(frame, 'requestUrl', { url: 'xcx/test/Slow.action', loading: true, login: false, param: { page: 2, model: { a: 1 }, name: '计划&#1' } })
    await h.page.locator('[data-host-loading]').waitFor()
    expect(JSON.parse((await reply) as string)).toEqual({ code: '200', msg: '', data: [1, 2] })
    await h.page.locator('[data-host-loading]').waitFor({ state: 'detached' })
    // Form fields are text: the number 2 arrives as "2" and the object as its JSON. The "&" and
    // "#" in the name arrive intact, though a bare "&" would split a form body into two fields.
    expect(h.serverLog('xcx/test/Slow.action')[0].fields).toEqual({ page: '2', model: '{"a":1}', name: '计划&#1' })
    const unknown = JSON.parse((await call(frame, 'requestUrl', { url: 'xcx/none/Missing.action', loading: false, login: false, param: {} })) as string)
    expect(unknown).toMatchObject({ code: 500, msg: 'stand-in server has no sample for xcx/none/Missing.action' })
    // A full address on another host gets code 500 as its reply, so the caller still receives an
    // answer rather than waiting.
    const refused = JSON.parse((await call(frame, 'requestUrl', { url: 'http://elsewhere.example/x.action', loading: false, login: false })) as string)
    expect(refused.code).toBe(500)
  })

  it('toShare answers "1" when shared and "0" when cancelled', async () => {
    const frame = await openScreen('#/')
    // The answer comes after a button of the sheet is pressed, so awaiting the call here would
    // block the test before it could press one.
    const shared = call(frame, 'toShare', { shareTitle: '为你推荐「前端实习生」', shareContent: '嗨', shareURL: `${h.url}pages/student.html#/positionDetails`, type: '5', platformType: 2 })
    const sheet = h.page.locator('[data-sheet="share"]')
    await sheet.getByText('为你推荐「前端实习生」').waitFor()
    await sheet.getByRole('button', { name: '朋友圈' }).click()
    expect(await shared).toBe('1')
    const cancelled = call(frame, 'toShare', { shareTitle: 't', type: '1' })
    await sheet.getByRole('button', { name: '取消' }).click()
    expect(await cancelled).toBe('0')
  })

  it('showBigImage opens the viewer at index, wordOpen answers "1" when opened', async () => {
    const frame = await openScreen('#/')
    const images = [`${h.url}static/xcx/images/a.png`, `${h.url}static/xcx/images/b.png`]
    await send(frame, 'showBigImage', { images, index: 1 })
    const viewer = h.page.locator('[data-sheet="viewer"]')
    // index counts from 0, so 1 selects the second picture.
    expect(await viewer.locator('.viewer-picture').getAttribute('src')).toBe(images[1])
    // decode() rejects for a picture that cannot be loaded, so a right address with a broken image
    // behind it fails here too.
    expect(await viewer.locator('.viewer-picture').evaluate((i: HTMLImageElement) => i.decode().then(() => i.naturalWidth))).toBeGreaterThan(0)
    await viewer.getByText('✕').click()
    // The upper-case extension checks that the file name is shown as given.
    const opened = call(frame, 'wordOpen', { url: `${h.url}static/files/plan.DOCX`, type: 'DOCX' })
    const sheet = h.page.locator('[data-sheet="document"]')
    await sheet.getByText('plan.DOCX', { exact: true }).waitFor()
    const popup = h.page.context().waitForEvent('page')
    await sheet.getByRole('button', { name: '打开', exact: true }).click()
    expect(await opened).toBe('1')
    await popup
    const failed = call(frame, 'wordOpen', { url: `${h.url}static/files/plan.pdf`, type: 'pdf' })
    await sheet.getByRole('button', { name: '无法打开' }).click()
    expect(await failed).toBe('0')
  })

  it('selectImageAndUpLoad uploads the chosen file and answers its address, which the server serves back', async () => {
    const frame = await openScreen('#/')
    const picked = call(frame, 'selectImageAndUpLoad')
    // The file chooser event is awaited from before the click, since the click is what fires it.
    // The bridge call stays pending until the upload is done or cancelled.
    const chooser = h.page.waitForEvent('filechooser')
    await h.page.locator('[data-sheet="image-picker"]').getByRole('button', { name: '从相册选择' }).click()
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png })
    const address = (await picked) as string
    // The stored name is the server's own and not "me.png", so it is matched by pattern.
    expect(address).toMatch(new RegExp(`^${h.url}static/upload/picture/\\w+\\.png$`))
    const served = await fetch(address)
    expect(served.headers.get('content-type')).toBe('image/png')
    // The served bytes are compared with the buffer that was uploaded, which shows the file passed
    // through bridge and server unchanged.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true)
    expect(h.serverLog('common/UploadImg.action')[0]).toMatchObject({ via: 'bridge', code: 200 })
    const cancelled = call(frame, 'selectImageAndUpLoad')
    await h.page.locator('[data-sheet="image-picker"]').getByRole('button', { name: '取消' }).click()
    // Cancelling answers an empty string, so a caller can tell it from an address without a
    // separate status.
    expect(await cancelled).toBe('')
  })

  it('the confirm of an address header calls selectNear, keeps the reply under fromMap and closes the picker', async () => {
    const first = await openScreen('#/')
    // A screen of our own stands in for the picker: the real one registers its own handlers.
    const picker = await pushScreen(first, 'nosuchscreen-address-picker')
    await picker.evaluate(() => {
      const w = window as unknown as BridgeWindow & { chosen?: boolean }
      w.WebViewJavascriptBridge.registerHandler('showHeader', (_d, cb) => cb?.(JSON.stringify({ title: '工作签到地点', des: '', url: '', type: 'address' })))
      // The handler replies only after chosen is set. This imitates a user who presses confirm
      // before picking a place.
      w.WebViewJavascriptBridge.registerHandler('selectNear', (_d, cb) => {
        if (w.chosen) cb?.(JSON.stringify({ street: '光谷大道1号', lng: 114.4, lat: 30.5, cityid: '420100' }))
      })
    })
    const confirm = h.page.locator('[data-host-confirm]')
    await expect.poll(() => confirm.isVisible()).toBe(true)
    await confirm.click()
    // The first confirm reaches the handler but gets no reply, so both screens must still be open.
    // Waiting for the recorded call first ensures the check comes after the press took effect.
    await expect.poll(async () => (await h.pageCalls('selectNear')).length).toBe(1)
    expect((await h.screens()).length).toBe(2)
    await picker.evaluate(() => {
      ;(window as unknown as { chosen: boolean }).chosen = true
    })
    await confirm.click()
    await expect.poll(async () => (await h.screens()).length).toBe(1)
    // The reply is stored as the JSON text the picker gave, so the screen below can read the place
    // after the picker has closed.
    expect(JSON.parse((await h.storeValue('fromMap')) as string)).toEqual({ street: '光谷大道1号', lng: 114.4, lat: 30.5, cityid: '420100' })
  })

  it('answers the remaining handlers, places the native video over the box and sends showScreen', async () => {
    const frame = await openScreen('#/')
    expect(await call(frame, 'sendDeviceToken')).toBe('dev-device-token-0001')
    expect(JSON.parse((await call(frame, 'getUnreadMsg')) as string)).toMatchObject({ count: expect.any(Number) })
    // Signing out changes the host's state under an open screen, and the next status call reports
    // 0 for both values without a reload.
    await h.setSignedIn(false)
    expect(JSON.parse((await call(frame, 'getLoginStatue')) as string)).toEqual({ login: 0, joinSchool: 0 })
    await send(frame, 'h5VideoPlace', { id: 'video1', url: `${h.url}static/v.mp4`, left: 10, top: 20, width: 300, height: 160 })
    const video = h.page.locator('[data-native-video="video1"]')
    // The box is given in plain numbers and applied as pixels, so left 10 becomes "10px".
    expect(await video.evaluate((v) => [v.style.left, v.style.top, v.style.width, v.style.height])).toEqual(['10px', '20px', '300px', '160px'])
    await send(frame, 'h5VideoHide')
    await video.waitFor({ state: 'detached' })
    await send(frame, 'alertJoinAlumni')
    await h.page.locator('[data-sheet="join-alumni"]').getByText('以后再说').click()
    await send(frame, 'showPublish')
    await h.page.locator('[data-sheet="publish"]').getByText('取消').click()
    await frame.evaluate(() => {
      const w = window as unknown as BridgeWindow & { turned?: unknown }
      w.WebViewJavascriptBridge.registerHandler('showScreen', (d) => {
        w.turned = d
      })
    })
    await h.page.getByRole('button', { name: '横屏 (showScreen 1)' }).click()
    // The screen receives the data as JSON text, not as an object, so the comparison is with a
    // string.
    expect(await frame.evaluate(() => (window as unknown as { turned: unknown }).turned)).toBe('{"requestedOrientation":1}')
    // A call with an empty handler name is recorded with its data like others, while a name the
    // host does not know is recorded and marked unknown.
    await send(frame, '', { from: 'industry', addressName: 'x', longitude: 1, latitude: 2, cityId: '1' })
    await send(frame, 'noSuchHandler')
    const calls = await h.bridgeCalls()
    expect(calls.find((c) => c.name === 'noSuchHandler')?.unknown).toBe(true)
    expect(calls.find((c) => c.name === '')?.data).toMatchObject({ from: 'industry' })
  })
})

describe('side panel', () => {
  it('lists the newest 60 exchanges first, a call with its reply once it came, each line cut at 400 characters', async () => {
    const frame = await openScreen('#/')
    const lines = h.page.locator('.log-list li')
    // The delay leaves time to see the line before its reply, and 5000 characters make sure the
    // finished line passes the 400 limit.
    await h.overrideAction('xcx/test/Long.action', { code: '200', msg: '', data: 'x'.repeat(5000) }, { delayMs: 600 })
    const slow = call(frame, 'requestUrl', { url: 'xcx/test/Long.action', loading: false, login: false })
    // The line is found by its text at each use, so it is still the right one after newer calls
    // move it down the list.
    const slowLine = lines.filter({ hasText: 'xcx/test/Long.action' })
    await slowLine.waitFor()
    expect(await slowLine.innerText()).not.toContain('⇒')
    // A newer call goes in before the slow reply arrives, so the reply has to be added to a line
    // that is no longer the first.
    await call(frame, 'getAppStorage', { key: 'first' })
    await slow
    await expect.poll(() => slowLine.innerText()).toContain('⇒')
    expect((await slowLine.innerText()).length).toBe(400)
    // Each send is awaited, which keeps the calls in order: k60 ends up first and k59 second.
    // Sixty newer lines fill the list, so the slow call drops out of it.
    for (let i = 1; i <= 60; i += 1) await send(frame, 'getAppStorage', { key: `k${i}` })
    await expect.poll(() => lines.first().innerText()).toContain('"k60"')
    expect(await lines.count()).toBe(60)
    expect(await lines.nth(1).innerText()).toContain('"k59"')
    expect(await slowLine.count()).toBe(0)
  })
})

describe('page named by ?page=', () => {
  // An empty heading skips the heading check, leaving the index row to be judged by its address
  // alone.
  it.each([
    ['保险条款', '实习保险保障说明'],
    ['常见问题', '实习保险常见问题'],
    ['index', ''],
  ])('%s opens that page itself', async (page, heading) => {
    await h.openHost('#/', { page })
    const frame = await h.topFrame()
    // A URL's pathname holds Chinese characters percent-encoded, so it is decoded before being
    // compared with the page name.
    expect(decodeURIComponent(new URL(frame.url()).pathname)).toBe(`/pages/${page}.html`)
    if (heading) await frame.locator('h1', { hasText: heading }).waitFor()
  })

  it('a name that cannot be a page is refused on the phone, and no frame opens', async () => {
    // The "../" would lead out of the pages folder. The host names the refused value on the phone
    // and leaves the screen list empty.
    await h.openHost('#/', { page: '../host/index' })
    expect(await h.page.locator('[data-host-refused]').innerText()).toContain('../host/index')
    expect(await h.screens()).toEqual([])
  })
})
