/*
 * Checks how the built pages start, both in the development host and in a plain browser tab: how
 * they get the bridge, what they request, and which scripts and styles they ask for before their
 * entry runs. A test opens a route through the shared harness, waits for something that route
 * draws, then reads the server's log, the host's bridge log or the document's own link elements.
 * The server's log is emptied before each test, so an expected empty log speaks of that test's
 * traffic alone. Where nothing may be sent, the test first waits for the page to rest or for the
 * bridge's reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ANDROID_UA, IPHONE_UA, startHarness, type Harness } from './harness'
import { sampleRoute } from '../dev/routeSamples'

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
    // `via: 'bridge'` is the point here: the record came through the host's native side, not from
    // a request the page sent itself.
    const [record] = await h.waitForAction('client/activity/LoadActivityList!detail.action')
    expect(record).toMatchObject({ via: 'bridge', signedIn: true, known: true, code: 200 })
    // Needs no wait: the server has already logged the request, so the bridge call that carried it
    // is in the host's log.
    const [call] = await h.bridgeCalls('requestUrl')
    expect(call.data).toEqual({ url: 'client/activity/LoadActivityList!detail.action', loading: true, login: true, param: {} })
  })

  it('shows Error404 for a route that matches nothing', async () => {
    await h.openHost('#/nosuchscreen?x=1')
    const frame = await h.topFrame()
    await frame.getByText('OOPS!').waitFor()
    await frame.getByText('此页面不存在......').waitFor()
  })

  // The host hands the bridge over only after the page has run, by one flavour's path alone: the
  // request goes out only if the page waited for the bridge the way its flavour delivers it.
  it('the Android flavour gets the bridge through the ready event', async () => {
    // A page that looked for the bridge just once at its start would find none and send nothing,
    // and the wait for the action would time out.
    await h.openHost('#/', { userAgent: ANDROID_UA, lateBridge: true })
    const frame = await h.topFrame()
    await frame.getByText('hello 这里是student H5').waitFor()
    await h.waitForAction('client/activity/LoadActivityList!detail.action')
  })

  it('the iOS flavour: callbacks queued before the bridge exists run once the host answers', async () => {
    await h.openHost('#/', { userAgent: IPHONE_UA, lateBridge: true })
    // The text alone proves little, since the page draws it without a bridge too, as the plain tab
    // below shows; the action after it is the real check.
    await (await h.topFrame()).getByText('hello 这里是student H5').waitFor()
    await h.waitForAction('client/activity/LoadActivityList!detail.action')
  })

  it('in a plain browser tab (share-landing mode) there is no bridge, and no request goes out', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/')
    await page.getByText('hello 这里是student H5').waitFor()
    // The page is passed because the default is the host's page, not this tab. Reading the log
    // right after the text appears could miss a request still about to start.
    await h.settled({ page })
    expect(h.serverLog()).toEqual([])
  })

  // The iOS bridge's set-up loads a hidden frame and leaves its callback queue behind: a share page
  // in a plain browser must not even begin it.
  it.each([
    ['ShareQuestionDetail', ''],
    ['ShareAnswerDetail', ''],
    ['ShareDynamicDetail', ''],
    ['ShareInformationDetail', ''],
    ['ShareDodedaDetail', ''],
    ['ShareTalentPolicyDetail', ''],
    ['MyPointsShare', ''],
    ['positionDetails', '&isSharePage=1'],
    ['activityDetail', '&isSharePage=1'],
  ])('%s in a plain browser tab touches no bridge', async (route, extra) => {
    // The iPhone user agent picks the flavour whose set-up would leave traces. `extra` begins with
    // "&", so the sample route must already carry a query.
    const page = await h.openBrowserPage(`/pages/student.html#/${sampleRoute('student', route)}${extra}`, { userAgent: IPHONE_UA })
    await page.locator('.share-landing__download, .share-landing__open, .download-button').first().waitFor()
    await h.settled({ page })
    // `in` finds the property even if its value is undefined or empty, so a queue that was merely
    // created also fails the test.
    expect(await page.evaluate(() => 'WVJBCallbacks' in window || 'WebViewJavascriptBridge' in window)).toBe(false)
  })

  it('a signed-out user gets code 205 for a request that needs sign-in, and nothing reaches the server', async () => {
    await h.openHost('#/', { signedOut: true })
    await (await h.topFrame()).getByText('hello 这里是student H5').waitFor()
    // The call can be logged before its answer, so the wait is for `reply`; parsing it earlier
    // could meet undefined.
    const [call] = await h.waitForBridgeCall('requestUrl', (c) => c.length > 0 && c[0].reply !== undefined)
    expect(JSON.parse(call.reply as string)).toMatchObject({ code: 205 })
    expect(h.serverLog()).toEqual([])
  })
})

describe("the route's files", () => {
  // Script and style names are given separately because they can differ: the second row's script
  // is `insuranceOrder-….js`, its styles `useInsuranceOrder-….css`.
  it.each([
    ['student', '#/BlogDetail?id=7001', 'BlogDetail', 'BlogDetail', '第三周周志：第一次独立上线'],
    ['index', '#/InsuranceOrder?msgId=ins-group', 'insuranceOrder', 'useInsuranceOrder', '《保险条款》'],
  ])('%s page %s: asked for before the entry has run, and each linked once', async (page, route, chunk, style, drawn) => {
    await h.openHost(route, { page })
    const frame = await h.topFrame()
    await frame.getByText(drawn).first().waitFor()
    const seen = await frame.evaluate((name) => {
      const entry = document.querySelector('script[type="module"][src]')!
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[href]')]
      const screen = links.find((l) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(l.href))
      return {
        // Placed by the inline script while the page was read, so asked for before the entry ran.
        screenLink: screen && `${screen.rel} ${Boolean(screen.compareDocumentPosition(entry) & Node.DOCUMENT_POSITION_FOLLOWING)}`,
        links: links.map((l) => `${l.rel} ${l.href}`),
      }
    }, chunk)
    // Gives both the link's `rel` and whether the entry script follows it in the document; with no
    // link for the screen the value is undefined and the check fails.
    expect(seen.screenLink).toBe('modulepreload true')
    // Entries read "rel address", so the count and the set's size differ only when the same script
    // is linked twice with the same `rel`.
    expect(seen.links.filter((l) => l.endsWith('.js')).length).toBe(new Set(seen.links.filter((l) => l.endsWith('.js'))).size)
    const styles = seen.links.filter((l) => l.startsWith('stylesheet '))
    expect(styles.length).toBe(new Set(styles).size)
    // The screen's styles (its component's may come in more than one file): each preloaded, then
    // applied by one stylesheet link.
    const screenStyles = seen.links.filter((l) => new RegExp(`/assets/${style}-[\\w-]+\\.css$`).test(l))
    const files = new Set(screenStyles.map((l) => l.split(' ')[1]))
    expect(files.size).toBeGreaterThan(0)
    // Sorted, so the order of the two links in the document does not matter, while a missing or a
    // third link for the file fails.
    for (const file of files) expect(screenStyles.filter((l) => l.endsWith(` ${file}`)).map((l) => l.split(' ')[0]).sort()).toEqual(['preload', 'stylesheet'])
  })

  it('#/Home: every script it opens with starts with the compile hint, as the page is served', async () => {
    await h.openHost('#/Home')
    const frame = await h.topFrame()
    const heads = await frame.evaluate(async () => {
      const scripts = [
        ...[...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((s) => s.src),
        ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
      ]
      // Fetches each script again and keeps its file name and first line, giving for instance
      // "Home-x.js //# allFunctionsCalledOnLoad".
      return Promise.all(scripts.map(async (url) => `${url.replace(/^.*\//, '')} ${(await (await fetch(url)).text()).split('\n')[0]}`))
    })
    // The entry, the frame's parts, the screen and the code its content waits for.
    expect(heads.length).toBeGreaterThan(6)
    for (const head of heads) expect(head).toMatch(/^[\w-]+\.js \/\/# allFunctionsCalledOnLoad$/)
  })

  // The entry's screen loaders name no styles: a route entered in the page links its screen's
  // styles from the page's route table, and draws styled.
  it('a route entered after the first one draws with its screen\'s styles, each linked once', async () => {
    await h.openHost('#/')
    const frame = await h.topFrame()
    await frame.getByText('hello 这里是student H5').waitFor()
    // A change of hash keeps the document, so the inline script that places links while the page
    // is read does not run again; the styles have to come another way.
    await frame.evaluate(() => (location.hash = '#/BlogDetail?id=7001'))
    await frame.getByText('第三周周志：第一次独立上线').first().waitFor()
    // A link in the document does not prove that its rules arrived, so `applied` also looks for a
    // parsed sheet with rules. The address is tested first, so `cssRules` is read only on this
    // screen's sheets.
    const seen = await frame.evaluate(() => ({
      sheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((l) => l.href).filter((href) => /\/BlogDetail-[\w-]+\.css$/.test(href)),
      applied: [...document.styleSheets].some((sheet) => /\/BlogDetail-[\w-]+\.css$/.test(sheet.href ?? '') && sheet.cssRules.length > 0),
    }))
    expect(seen.sheets).toHaveLength(1)
    expect(seen.applied).toBe(true)
  })

  // Each row gives a route, the scripts that must be linked ahead of the entry, and those that
  // must not be.
  it.each([
    ['#/Home', ['WindowedRows', 'purify'], ['httpTransport']],
    ['#/ShareDodedaDetail?dynamicId=6101', ['httpTransport', 'purify'], ['WindowedRows', 'hls']],
    // The in-app copy places the same comment list, which reads over the bridge there.
    ['#/DodedaDetail?dynamicId=6101', ['purify'], ['httpTransport']],
    ['#/ShareAnswerDetail?questionId=1101&answerId=2101', ['httpTransport', 'purify'], []],
    ['#/', [], ['WindowedRows', 'purify', 'httpTransport']],
  ])("%s: the code its content waits for is asked for with the route's files, before the entry has run", async (route, wanted, unwanted) => {
    // Share routes open in a plain tab, the others in the host. There `openHost` has to finish
    // first, because `topFrame` looks in the host page it opened.
    const page = route.startsWith('#/Share') ? await h.openBrowserPage(`/pages/student.html${route}`, { userAgent: IPHONE_UA }) : (await h.openHost(route), await h.topFrame())
    const seen = await page.evaluate(() => {
      const entry = document.querySelector('script[type="module"][src]')!
      // Keeps the links standing before the entry and cuts each to its bare name:
      // ".../assets/purify-Ab12cd34.js" becomes "purify". The fixed length of eight keeps the cut
      // right even when the hash itself holds a hyphen.
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
        .filter((l) => l.compareDocumentPosition(entry) & Node.DOCUMENT_POSITION_FOLLOWING)
        .map((l) => l.href.replace(/^.*\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''))
    })
    for (const name of wanted) expect(seen).toContain(name)
    // Says nothing of later loading: an unwanted script may still be fetched once the entry runs,
    // it just may not be linked ahead of it.
    for (const name of unwanted) expect(seen).not.toContain(name)
  })
})
