// The walk through every route: opens each screen in turn and collects what falls short, so that
// one run names every gap: an uncaught or console error, nothing drawn within 2 s, an action the
// stand-in server has no sample for. Several walkers share the routes, side by side, each in its
// own browser context (a development host, or plain tabs for the share-landing screens); the
// server tells their requests apart by the `x-tolvane-client` header each context sends.

import { expect } from 'vitest'
import type { BrowserContext, Frame, Page } from 'playwright-core'
import { studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { SAMPLE_QUERIES, queryText, sampleRoute } from '../dev/routeSamples'
import type { Harness } from './harness'

/** How long a screen may take to draw something, from the moment its document is there. */
export const DRAW_WITHIN_MS = 2000
/** Extra patience before a screen counts as blank, for a machine under heavy load. */
const BUSY_GRACE_MS = 6000
/** A screen counts as settled once it has been open this long and sent nothing for QUIET_MS. */
const SETTLE_MIN_MS = 400
const QUIET_MS = 200
const SETTLE_MAX_MS = 3000
/** Walkers side by side: most of an opening is waiting for the frame. */
const WALKERS = 3

export interface WalkedRoute {
  /** The page file: "student" or "index" (the school page). */
  page: string
  /** The route name as the table has it. */
  name: string
  /** The route as the address fragment carries it, without "#/" or query. */
  route: string
}

function routesOf(page: string, specs: ReadonlyArray<{ path: string; name: string }>): WalkedRoute[] {
  return specs.map((spec) => ({ page, name: spec.name, route: spec.path.replace(/^\//, '') }))
}

export const STUDENT_ROUTES = routesOf('student', studentRouteSpecs)
export const SCHOOL_ROUTES = routesOf('index', schoolRouteSpecs)

/** Whether a route reads a query that its callers pass (it has a sample query). */
export function hasSampleQuery(r: WalkedRoute): boolean {
  return `${r.page}#/${r.route}` in SAMPLE_QUERIES
}

/** The route with its sample query. */
export function withSample(r: WalkedRoute): string {
  return sampleRoute(r.page, r.route)
}

/**
 * The route with a malformed query: every record value is broken JSON, every number (or number
 * text) is a word, other texts stay.
 */
export function withMalformed(r: WalkedRoute): string {
  const sample = SAMPLE_QUERIES[`${r.page}#/${r.route}`] ?? {}
  const broken = Object.fromEntries(
    Object.entries(sample).map(([key, value]) => {
      if (typeof value === 'object' && value !== null) return [key, '{not-json']
      if (typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value))) return [key, 'abc']
      return [key, value]
    }),
  )
  return `${r.route}?${queryText(broken)}`
}

/** An opening of one route: where it opens and the route with its query ("name?query"). */
export interface Opening {
  page: string
  route: string
  /** In a plain tab (share-landing mode) rather than in the host. */
  browser?: boolean
  /** With its sample data: a reply other than "200" falls short too. */
  sample?: boolean
}

/** The opening's name in a report. */
export function openingName(o: Opening): string {
  return `${o.browser ? 'browser ' : o.page === 'student' ? '' : `${o.page} `}#/${o.route}`
}

/**
 * What the frame shows: its visible text (loading marks aside), else a visible picture or canvas
 * that has drawn; "" while blank.
 */
function shownContent(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const body = document.body
    if (!body) return ''
    const loading = '.van-toast--loading, .van-loading, .van-list__loading, .van-pull-refresh__head'
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
    let text = ''
    for (let node = walker.nextNode(); node && text.length < 60; node = walker.nextNode()) {
      const parent = node.parentElement
      const value = node.textContent?.trim() ?? ''
      if (!value || !parent || parent.closest(loading) || parent.closest('script, style, noscript')) continue
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const box = parent.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      text += `${value} `
    }
    if (text.trim()) return text.trim().slice(0, 60)
    const picture = [...document.querySelectorAll<HTMLElement>('img, canvas, video, svg')].find((e) => {
      if (e.closest(loading) || !e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
      const box = e.getBoundingClientRect()
      if (box.width < 8 || box.height < 8) return false
      return !(e instanceof HTMLImageElement) || (e.complete && e.naturalWidth > 0)
    })
    return picture ? `<${picture.tagName.toLowerCase()}>` : ''
  })
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Waits until the frame shows something; "" when it is still blank DRAW_WITHIN_MS after `since`
 * and then through the grace a busy machine needs (a frame held back by load draws within it; one
 * that never draws does not).
 */
async function drawnContent(frame: Frame, since: number): Promise<string> {
  for (;;) {
    const shown = await shownContent(frame).catch(() => '')
    if (shown || Date.now() - since > DRAW_WITHIN_MS + BUSY_GRACE_MS) return shown
    await pause(50)
  }
}

type HostWindow = Window & {
  tolvaneHost: { stack: { screens: Array<{ id: number }>; close(screen: unknown, showBelow?: boolean): void; openWeb(url: string): { id: number } } }
}

/** One browser context that opens routes one after another and checks each. */
class Walker {
  private problems: string[] = []
  private host: Page | undefined
  private hostPage = ''

  private constructor(
    private readonly h: Harness,
    private readonly context: BrowserContext,
    private readonly client: string,
  ) {}

  static async start(h: Harness, client: string): Promise<Walker> {
    const context = await h.browser.newContext({ viewport: { width: 1200, height: 820 }, extraHTTPHeaders: { 'x-tolvane-client': client } })
    const walker = new Walker(h, context, client)
    context.on('page', (page) => walker.listen(page))
    return walker
  }

  private listen(page: Page): void {
    page.on('pageerror', (error) => this.problems.push(`page error: ${error.message.slice(0, 160)}`))
    page.on('console', (message) => {
      if (message.type() !== 'error') return
      const url = message.location().url.replace(this.h.url, '/')
      this.problems.push(`console error: ${message.text().slice(0, 160)}${url ? ` (${url})` : ''}`)
    })
  }

  private myLog() {
    return this.h.serverLog().filter((r) => r.client === this.client)
  }

  /** Waits until this walker's requests have been still for QUIET_MS and the screen open SETTLE_MIN_MS. */
  private async settle(since: number): Promise<void> {
    let count = this.myLog().length
    let stillSince = Date.now()
    for (;;) {
      await pause(50)
      const now = Date.now()
      const seen = this.myLog().length
      if (seen !== count) {
        count = seen
        stillSince = now
      }
      if ((now - since >= SETTLE_MIN_MS && now - stillSince >= QUIET_MS) || now - since >= SETTLE_MAX_MS) return
    }
  }

  /** The frame of the opening: the only screen of this walker's host, or a fresh plain tab. */
  private async open(o: Opening): Promise<{ frame: Frame; done(): Promise<void> }> {
    if (o.browser) {
      const tab = await this.context.newPage()
      await tab.goto(new URL(`pages/${o.page}.html#/${o.route}`, this.h.url).href)
      return { frame: tab.mainFrame(), done: () => tab.close() }
    }
    if (!this.host || this.hostPage !== o.page) {
      await this.host?.close()
      this.host = await this.context.newPage()
      this.hostPage = o.page
      await this.host.goto(`${this.h.url}host/?start=0&page=${encodeURIComponent(o.page)}`)
      await this.host.waitForFunction(() => 'tolvaneHost' in window)
    }
    const host = this.host
    const id = await host.evaluate((r) => {
      const stack = (window as unknown as HostWindow).tolvaneHost.stack
      for (const screen of [...stack.screens].reverse()) stack.close(screen, false)
      return stack.openWeb(r).id
    }, o.route)
    const handle = await host.waitForSelector(`[data-screen-id="${id}"] iframe.screen-frame`, { state: 'attached' })
    const frame = await handle.contentFrame()
    if (!frame) throw new Error(`no frame for ${o.route}`)
    await frame.waitForLoadState('domcontentloaded')
    return { frame, done: async () => {} }
  }

  /** One opening's shortfalls, each a short reason. */
  async check(o: Opening): Promise<string[]> {
    const logFrom = this.myLog().length
    this.problems = []
    const { frame, done } = await this.open(o)
    // From the moment the frame's document is there: the page's scripts and the screen's chunks count.
    const since = Date.now()
    const shown = await drawnContent(frame, since)
    await this.settle(since)
    await done()
    const reasons: string[] = shown ? [] : ['blank: nothing drawn']
    reasons.push(...this.problems)
    const unknown = new Set(this.myLog().slice(logFrom).filter((r) => !r.known).map((r) => r.action))
    for (const action of unknown) reasons.push(`no sample for ${action}`)
    if (o.sample) {
      const refused = this.myLog().slice(logFrom).filter((r) => r.known && String(r.code) !== '200')
      for (const r of refused) reasons.push(`${r.action} answered ${String(r.code)}`)
    }
    return reasons
  }

  close(): Promise<void> {
    return this.context.close()
  }
}

export interface WalkResult {
  /** Openings that fell short (known gaps aside), by name, with their reasons. */
  shortfalls: Map<string, string[]>
  /** Known gaps that no longer fall short. */
  mended: string[]
}

/**
 * Walks the openings, WALKERS side by side; `knownGaps` names openings (by `openingName`) that
 * fall short for a reason that cannot be mended here.
 */
export async function walk(h: Harness, openings: Opening[], knownGaps: Record<string, string> = {}): Promise<WalkResult> {
  const all = new Map<string, string[]>()
  const queue = [...openings]
  const walkers = await Promise.all(Array.from({ length: Math.min(WALKERS, openings.length) }, (_, i) => Walker.start(h, `walker-${i + 1}`)))
  try {
    await Promise.all(
      walkers.map(async (walker) => {
        for (let o = queue.shift(); o; o = queue.shift()) all.set(openingName(o), await walker.check(o))
      }),
    )
  } finally {
    await Promise.all(walkers.map((w) => w.close()))
  }
  const shortfalls = new Map<string, string[]>()
  const mended: string[] = []
  for (const o of openings) {
    const name = openingName(o)
    const reasons = all.get(name) ?? []
    if (name in knownGaps) {
      if (!reasons.length) mended.push(name)
    } else if (reasons.length) shortfalls.set(name, reasons)
  }
  return { shortfalls, mended }
}

/** A shortfall list as one readable text: "opening: reason; reason" per line. */
export function shortfallReport(found: Map<string, string[]>): string {
  return [...found].map(([name, reasons]) => `  ${name}: ${reasons.join('; ')}`).join('\n')
}

/** Walks the openings and fails once, naming every opening that falls short and why. */
export async function expectEveryOpeningWorks(h: Harness, openings: Opening[], knownGaps: Record<string, string> = {}): Promise<void> {
  const { shortfalls, mended } = await walk(h, openings, knownGaps)
  expect(shortfalls.size, `openings that fall short:\n${shortfallReport(shortfalls)}`).toBe(0)
  expect(mended, 'known gaps that no longer fall short: take them out of the table').toEqual([])
}

/** The share-landing screens' routes (and the questionnaire, which its share link opens in a browser). */
export const BROWSER_ROUTES = STUDENT_ROUTES.filter((r) => ['ShareQuestionDetail', 'ShareAnswerDetail', 'ShareDynamicDetail', 'ShareInformationDetail', 'ShareDodedaDetail', 'ShareTalentPolicyDetail', 'MyPointsShare', 'positionDetails', 'activityDetail', 'questionnaire'].includes(r.name))

/** The position and activity screens land only with `isSharePage`, as their share links carry it. */
export function inBrowser(r: WalkedRoute, route: string): Opening {
  const landing = r.name === 'positionDetails' || r.name === 'activityDetail' ? `${route}${route.includes('?') ? '&' : '?'}isSharePage=true` : route
  return { page: r.page, route: landing, browser: true }
}
