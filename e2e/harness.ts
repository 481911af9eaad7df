// End-to-end harness: a stand-in server on a free port (against the built dist/ and the built
// development host) and Debian's chromium through playwright-core. See e2e/README.md.

import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser, type BrowserContext, type Frame, type Locator, type Page } from 'playwright-core'
import { EVERY_ACTION, startServer, type ActionOverride, type ActionRecord, type DevServer } from '../dev/server/server'
import type { HostLogEntry } from '../dev/host/screens'
import type { ReplyEnvelope } from '../dev/server/sample'
import { FIXTURES_SERVE_DIR } from './fixtures/build'

export type { ActionRecord, HostLogEntry }
export { EVERY_ACTION }

/** Debian's chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH')
}

/** The flags a closed network needs. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
]

export async function launchChromium(): Promise<Browser> {
  const args = [...CHROMIUM_ARGS]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: chromiumPath(), args, headless: true })
}

export interface OpenOptions {
  /** The built page the host's frames show (default "student"; "index" is the school page). */
  page?: string
  /** Browser user agent; an Android one makes the frames wait for the bridge's ready event. */
  userAgent?: string
  /** Signed out before the first screen opens (default: the sample student is signed in). */
  signedOut?: boolean
  /** The host page's key-value store before the first screen opens. */
  store?: Record<string, unknown>
  /**
   * The host gives each frame the bridge only after its page has run, by the flavour's path
   * alone (the ready event for Android, the waiting callbacks for iOS).
   */
  lateBridge?: boolean
  /** Width in CSS pixels of a screen inside the host's phone (default 355), set before the first screen opens. */
  phoneWidth?: number
}

export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

export interface Harness {
  server: DevServer
  browser: Browser
  /** The host page of the last `openHost`. */
  page: Page
  /** Base address of the server, ending with "/". */
  url: string
  /** Opens the development host on a student route ("#/route?x=1"); a fresh browser context. */
  openHost(route?: string, options?: OpenOptions): Promise<Page>
  /** Opens a page in a plain tab, with no native part (share-landing mode). */
  openBrowserPage(path: string, options?: OpenOptions): Promise<Page>
  /** The frame of the top screen, once its document is there. */
  topFrame(): Promise<Frame>
  /** The frame of the screen with this id (1 = the first screen). */
  screenFrame(id: number): Promise<Frame>
  /**
   * Waits until the top screen is a web screen whose route matches (text: the route path,
   * case-insensitive, query ignored; or a regular expression over "route?query"); returns its frame.
   */
  waitForScreen(route: string | RegExp, timeoutMs?: number): Promise<Frame>
  /** Taps the host's back arrow (onUnload, then the screen below is shown). */
  back(): Promise<void>
  /**
   * Opens a route on top of the stack from the host's side (as the app's own tab bar does, e.g.
   * "Mine" over "Home"); resolves once it is the top screen, with its frame.
   */
  openOnTop(route: string): Promise<Frame>
  /** Waits for the nth (from 1) `gotoNewPageByUrl` whose route is this one (case ignored); returns it read back. */
  waitForJump(route: string, nth?: number, timeoutMs?: number): Promise<SeenJump>
  /** The screens of the stack, bottom first. */
  screens(): Promise<Array<{ id: number; kind: 'web' | 'native'; url: string; param: Record<string, unknown>; title: string }>>
  /** The title drawn in the host's title bar. */
  title(): Promise<string>
  /** Bridge calls from screens to the native part (optionally of one handler name). */
  bridgeCalls(name?: string): Promise<HostLogEntry[]>
  /** Every host log entry: calls, page handler calls (kind "page") and registrations. */
  hostLog(): Promise<HostLogEntry[]>
  /** Page handler calls the host made (onShow, showHeader, onUnload, selectNear …). */
  pageCalls(name?: string, frame?: number): Promise<HostLogEntry[]>
  /** Waits until `check` holds for the bridge calls of `name`; returns them. */
  waitForBridgeCall(name: string, check?: (calls: HostLogEntry[]) => boolean, timeoutMs?: number): Promise<HostLogEntry[]>
  /** Actions the stand-in server received (optionally of one action path). */
  serverLog(action?: string): ActionRecord[]
  /** Waits until the server received `action` (`count` times); returns those records. */
  waitForAction(action: string, count?: number, timeoutMs?: number): Promise<ActionRecord[]>
  /**
   * Waits until the page is at rest: every bridge request of its screens answered, no network
   * request of the page or its frames in flight, and nothing new of either for `quietMs`. Check
   * that nothing was sent after this, never after a fixed pause. `page`: a plain tab of
   * `openBrowserPage` (default the host).
   */
  settled(options?: SettleOptions): Promise<void>
  /** Clears the server's log, in-memory state and overrides. */
  resetServer(): void
  /**
   * Answers `action` with this envelope (null: an empty reply) until reset, or `times` calls.
   * `EVERY_ACTION` ("*") answers every action that has no override of its own; `body` sends a
   * reply text as it stands in place of the envelope.
   */
  overrideAction(action: string, envelope: ReplyEnvelope | null, options?: Omit<ActionOverride, 'action' | 'envelope'>): Promise<void>
  /** The host's key-value store value of a key ("" when never written). */
  storeValue(key: string): Promise<unknown>
  setSignedIn(value: boolean): Promise<void>
  close(): Promise<void>
}

export interface SettleOptions {
  page?: Page
  /** How long nothing may start or finish (default 300 ms). */
  quietMs?: number
  timeoutMs?: number
}

/** Requests of a page (and its frames) still on their way, and when one last started or ended. */
interface NetworkWatch {
  inFlight: Set<unknown>
  lastChange: number
}

/** A `gotoNewPageByUrl` call read back: the route, its query decoded value by value (as the opened screen reads it), and the jump's flags. */
export interface SeenJump {
  route: string
  query: Record<string, string>
  /** The address as sent. */
  url: string
  isRoot: number
  login: number
  isWebView: number
  param: unknown
  /** The route of the screen that jumped. */
  from: string
}

export function seenJump(entry: HostLogEntry): SeenJump {
  const data = (entry.data ?? {}) as { url?: string; isRoot?: unknown; login?: unknown; isWebView?: unknown; param?: unknown }
  const url = String(data.url ?? '')
  const mark = url.indexOf('?')
  const route = mark < 0 ? url : url.slice(0, mark)
  const query: Record<string, string> = {}
  for (const part of (mark < 0 ? '' : url.slice(mark + 1)).split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    query[decodeURIComponent(key)] = eq < 0 ? '' : decodeURIComponent(part.slice(eq + 1))
  }
  return { route, query, url, isRoot: Number(data.isRoot ?? 0), login: Number(data.login ?? 0), isWebView: Number(data.isWebView), param: data.param, from: entry.screen.split('?')[0] }
}

async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, timeoutMs: number, what: string): Promise<T> {
  const end = Date.now() + timeoutMs
  let value = await read()
  while (!ok(value)) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 50))
    value = await read()
  }
  return value
}

export async function startHarness(): Promise<Harness> {
  // Test-only fixture pages (e2e/fixtures/) are served beside the production pages.
  const server = await startServer({ port: 0, verbose: false, extraDirs: [FIXTURES_SERVE_DIR] })
  const browser = await launchChromium()
  const contexts: BrowserContext[] = []
  let current: Page | undefined
  const networks = new WeakMap<Page, NetworkWatch>()

  function watchNetwork(page: Page): void {
    const watch: NetworkWatch = { inFlight: new Set(), lastChange: Date.now() }
    networks.set(page, watch)
    page.on('request', (request) => {
      watch.inFlight.add(request)
      watch.lastChange = Date.now()
    })
    const done = (request: unknown) => {
      watch.inFlight.delete(request)
      watch.lastChange = Date.now()
    }
    page.on('requestfinished', done)
    page.on('requestfailed', done)
  }

  async function newPage(options: OpenOptions): Promise<Page> {
    const context = await browser.newContext({ userAgent: options.userAgent, viewport: { width: 1200, height: 820 } })
    contexts.push(context)
    const init: Record<string, string> = {}
    if (options.signedOut) init['tolvane-dev-host:signedIn'] = '0'
    for (const [k, v] of Object.entries(options.store ?? {})) init[`tolvane-dev-host:store:${k}`] = JSON.stringify(v)
    if (Object.keys(init).length) {
      await context.addInitScript((entries) => {
        if (location.pathname.startsWith('/host/') && !sessionStorage.getItem('tolvane-e2e-init')) {
          sessionStorage.setItem('tolvane-e2e-init', '1')
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
        }
      }, init)
    }
    if (options.phoneWidth) {
      await context.addInitScript((width) => {
        if (!location.pathname.startsWith('/host/')) return
        // The phone's 10 px border stands on both sides of its screens.
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style')
          style.textContent = `.phone { width: ${width + 20}px !important; }`
          document.head.appendChild(style)
        })
      }, options.phoneWidth)
    }
    const page = await context.newPage()
    watchNetwork(page)
    page.setDefaultTimeout(10000)
    page.on('pageerror', (error) => console.error(`[page error] ${error.message}`))
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`[console] ${message.text()}`)
    })
    return page
  }

  function hostPage(): Page {
    if (!current) throw new Error('openHost() first')
    return current
  }

  async function frameOf(selector: string): Promise<Frame> {
    const page = hostPage()
    const handle = await page.waitForSelector(selector, { state: 'attached' })
    const frame = await handle.contentFrame()
    if (!frame) throw new Error(`no frame for ${selector}`)
    await frame.waitForLoadState('domcontentloaded')
    return frame
  }

  const harness: Harness = {
    server,
    browser,
    get page() {
      return hostPage()
    },
    url: server.url,
    async openHost(route = '#/', options = {}) {
      // One host at a time: the previous one's context goes.
      if (current) await current.context().close().catch(() => {})
      const page = await newPage(options)
      current = page
      const hash = route.startsWith('#') ? route : `#/${route.replace(/^\/+/, '')}`
      const params = new URLSearchParams()
      if (options.page) params.set('page', options.page)
      if (options.lateBridge) params.set('bridge', 'late')
      const query = params.size ? `?${params}` : ''
      await page.goto(`${server.url}host/${query}${hash}`)
      await page.waitForFunction(() => 'tolvaneHost' in window)
      return page
    },
    async openBrowserPage(path, options = {}) {
      const page = await newPage(options)
      await page.goto(new URL(path.replace(/^\/+/, ''), server.url).href)
      return page
    },
    topFrame: () => frameOf('iframe.screen-frame[data-top]'),
    screenFrame: (id) => frameOf(`[data-screen-id="${id}"] iframe.screen-frame`),
    async waitForScreen(route, timeoutMs = 10000) {
      const matches = (url: string) =>
        typeof route === 'string' ? url.split('?')[0].toLowerCase() === route.replace(/^[#/]+/, '').split('?')[0].toLowerCase() : route.test(url)
      await until(() => harness.screens(), (list) => {
        const top = list[list.length - 1]
        return top?.kind === 'web' && matches(top.url)
      }, timeoutMs, `screen ${String(route)} on top`)
      return harness.topFrame()
    },
    back: () => hostPage().locator('[data-host-back]').click(),
    async openOnTop(route) {
      const url = route.replace(/^#?\/*/, '')
      await hostPage().evaluate((u) => (window as unknown as { tolvaneHost: { stack: { openWeb(u: string): void } } }).tolvaneHost.stack.openWeb(u), url)
      return harness.waitForScreen(url.split('?')[0])
    },
    screens: () => hostPage().evaluate(() => (window as unknown as { tolvaneHost: { screens(): [] } }).tolvaneHost.screens()),
    title: () => hostPage().locator('[data-host-title]').innerText(),
    hostLog: () => hostPage().evaluate(() => (window as unknown as { hostLog: HostLogEntry[] }).hostLog.slice()),
    async bridgeCalls(name) {
      return (await harness.hostLog()).filter((e) => e.kind === 'call' && (name === undefined || e.name === name))
    },
    async pageCalls(name, frame) {
      return (await harness.hostLog()).filter((e) => e.kind === 'page' && (name === undefined || e.name === name) && (frame === undefined || e.frame === frame))
    },
    waitForBridgeCall: (name, check = (c) => c.length > 0, timeoutMs = 10000) => until(() => harness.bridgeCalls(name), check, timeoutMs, `bridge call ${name}`),
    async waitForJump(route, nth = 1, timeoutMs = 10000) {
      const wanted = route.replace(/^[#/]+/, '').toLowerCase()
      const jumps = () => harness.bridgeCalls('gotoNewPageByUrl').then((calls) => calls.map(seenJump).filter((j) => j.route.replace(/^[#/]+/, '').toLowerCase() === wanted))
      const found = await until(jumps, (list) => list.length >= nth, timeoutMs, `jump ${nth} to ${route}`)
      return found[nth - 1]
    },
    serverLog: (action) => server.log.filter((r) => action === undefined || r.action === action.replace(/^\/+/, '')),
    waitForAction: (action, count = 1, timeoutMs = 10000) => until(() => harness.serverLog(action), (l) => l.length >= count, timeoutMs, `server action ${action}`),
    async settled({ page = hostPage(), quietMs = 300, timeoutMs = 10000 } = {}) {
      const watch = networks.get(page)
      if (!watch) throw new Error('settled(): not a page of this harness')
      // The host's log: its length, and whether a screen's request still waits for its reply.
      const bridge = () =>
        page.evaluate(() => {
          const log = (window as unknown as { hostLog?: Array<{ kind: string; name: string; reply?: unknown }> }).hostLog ?? []
          return { length: log.length, waiting: log.some((e) => e.kind === 'call' && e.name === 'requestUrl' && e.reply === undefined) }
        })
      const end = Date.now() + timeoutMs
      let seen = await bridge()
      let quietSince = Math.max(Date.now(), watch.lastChange)
      for (;;) {
        await new Promise((r) => setTimeout(r, 50))
        const now = await bridge()
        const busy = now.waiting || watch.inFlight.size > 0
        if (busy || now.length !== seen.length) quietSince = Date.now()
        quietSince = Math.max(quietSince, watch.lastChange)
        seen = now
        if (!busy && Date.now() - quietSince >= quietMs) return
        if (Date.now() > end) throw new Error(`timed out waiting for the page to settle (${watch.inFlight.size} requests in flight, bridge ${now.waiting ? 'waiting' : 'answered'})`)
      }
    },
    resetServer: () => server.reset(),
    async overrideAction(action, envelope, options = {}) {
      const res = await fetch(`${server.url}__override`, { method: 'POST', body: JSON.stringify({ ...options, action, envelope }) })
      if (!res.ok) throw new Error(`override failed: ${res.status}`)
    },
    storeValue: (key) =>
      hostPage().evaluate((k) => {
        const raw = localStorage.getItem(`tolvane-dev-host:store:${k}`)
        return raw === null ? '' : (JSON.parse(raw) as unknown)
      }, key),
    setSignedIn: (value) => hostPage().evaluate((v) => (window as unknown as { tolvaneHost: { setSignedIn(v: boolean): void } }).tolvaneHost.setSignedIn(v), value),
    async close() {
      for (const c of contexts) await c.close().catch(() => {})
      await browser.close().catch(() => {})
      await server.close()
    },
  }
  return harness
}

/**
 * Taps an element as a finger does: the element's centre must stand inside its frame's viewport
 * (and inside every clipping box around it) and must not be covered by another element; then the
 * mouse is clicked at that point of the page. A locator's own click scrolls clipped boxes into
 * view first, which hides controls a student could never reach.
 */
export async function fingerTap(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' })
  const seen = await target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const x = r.left + r.width / 2
    const y = r.top + r.height / 2
    const vw = document.documentElement.clientWidth
    const vh = document.documentElement.clientHeight
    if (r.width === 0 || r.height === 0) return 'has no size'
    if (x < 0 || y < 0 || x >= vw || y >= vh) return `centre (${Math.round(x)}, ${Math.round(y)}) outside the ${vw}×${vh} viewport`
    const top = document.elementFromPoint(x, y)
    if (!top || !(top === el || el.contains(top) || top.contains(el))) {
      const what = top ? `${top.tagName.toLowerCase()}${top.className && typeof top.className === 'string' ? '.' + top.className.trim().split(/\s+/).join('.') : ''}` : 'nothing'
      return `covered at its centre by ${what}`
    }
    return ''
  })
  if (seen) throw new Error(`cannot tap ${String(target)}: ${seen}`)
  const box = await target.boundingBox()
  if (!box) throw new Error(`cannot tap ${String(target)}: not drawn`)
  const page = target.page()
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // Inside a screen's frame, nothing of the host (a placed native video, a sheet) may lie over it.
  const onHost = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName ?? '', [x, y])
  if (onHost !== 'IFRAME' && onHost !== '' && (await target.evaluate((el) => window !== window.top && !!el))) {
    throw new Error(`cannot tap ${String(target)}: the host's ${onHost.toLowerCase()} lies over it`)
  }
  await page.mouse.click(x, y)
}
