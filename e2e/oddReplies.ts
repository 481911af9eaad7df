// The odd-replies walk: every route of the student and school pages opened in the host with every
// server action answered one odd way (an empty body, "null", text that is not JSON, a refusal, a
// success without data). Each screen must end in its empty state or its failure: never a blank
// page, a page error, a spinner that stays, odd values drawn ("undefined", "NaN" …), or (for the
// unreadable and refused replies) a screen that says nothing at all about them.

import type { Frame, Page } from 'playwright-core'
import { studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { sampleRoute } from '../dev/routeSamples'
import type { ReplyEnvelope } from '../dev/server/sample'
import { EVERY_ACTION, type Harness } from './harness'
import { sideBySide, walkPartTest } from './walkParts'

export type OddReply = 'empty' | 'null' | 'malformed' | 'refused' | 'dataNull'

/** How the test names each kind of reply. */
const REPLY_NAMES: Record<OddReply, string> = {
  empty: 'empty replies',
  null: 'the reply "null"',
  malformed: 'replies that are not JSON',
  refused: 'refusals',
  dataNull: 'successes without data',
}

/** How each kind of odd reply is answered: an envelope, or a reply text as it stands. */
export const ODD_REPLIES: Record<OddReply, { envelope: ReplyEnvelope | null; body?: string }> = {
  empty: { envelope: null },
  null: { envelope: null, body: 'null' },
  malformed: { envelope: null, body: '{"code":200,"data":{"list":[' },
  refused: { envelope: { code: '500', msg: '服务繁忙', data: null } },
  // The code the stand-in server's own success answers carry.
  dataNull: { envelope: { code: 200, msg: '', data: null } },
}

/** Replies after which a screen must show something: its failure or its empty state. */
const MUST_SPEAK: ReadonlySet<OddReply> = new Set(['null', 'malformed', 'refused'])

/** The map samples stand in for the web map service, not for the platform's server. */
const MAP_SERVICE = 'devmap/'

/**
 * Routes whose loads on opening show nothing by themselves, so a failed one has nothing to say
 * until the student asks for it: the editors' and the first-login form's loads only fill pickers
 * that open later (the form comes from the query, or stands empty to be filled), and the
 * placeholder page does not use its reply.
 */
const QUIET_LOADS: Record<string, string> = {
  'student#/': 'the placeholder page does not use its reply',
  'student#/CompleteMaterial': 'its loads fill the degree and industry pickers',
  'student#/EditPersonalInfo': 'the form comes from the query; its loads fill the place pickers',
  'student#/EditInternshipExp': 'the form comes from the query; its loads fill the position pickers',
  'student#/EditEducationExp': 'the form comes from the query; its loads fill the school, major and degree pickers',
}

export interface WalkTarget {
  /** The built page: "student" or "index" (the school page). */
  page: 'student' | 'index'
  /** Route path with its sample query, without "#/". */
  route: string
  label: string
}

/** Every route of both pages, each with the query its callers pass. */
export function walkTargets(): WalkTarget[] {
  const of = (page: WalkTarget['page'], specs: ReadonlyArray<{ path: string; name: string }>) =>
    specs.map((spec) => {
      const path = spec.path.replace(/^\//, '')
      return { page, route: path ? sampleRoute(page, path) : '', label: `${page}#${spec.path}` }
    })
  return [...of('student', studentRouteSpecs), ...of('index', schoolRouteSpecs)]
}

interface Look {
  /** Texts of the toasts and dialogs the screen showed since it opened. */
  said: string[]
  spinner: boolean
  text: string
  pictures: boolean
  emptyState: boolean
}

/**
 * Runs in every frame of a walk's browser context before its scripts: remembers the text of every
 * toast and dialog a screen frame shows, however briefly.
 */
function recordSayings(): void {
  if (!location.pathname.startsWith('/pages/')) return
  const said = new Set<string>()
  ;(window as unknown as { oddSaid: Set<string> }).oddSaid = said
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('.van-toast__text, .van-dialog__message, .van-dialog__header, .van-notify')) {
      const text = (el.textContent ?? '').trim()
      if (text) said.add(text)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

/** What the screen shows, read inside its frame. */
function readLook(): Look {
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    const style = getComputedStyle(el)
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0.05
  }
  const all = (selector: string) => [...document.querySelectorAll(selector)].filter(shown)
  return {
    said: [...((window as unknown as { oddSaid?: Set<string> }).oddSaid ?? [])],
    spinner: all('.van-loading, .van-toast--loading, .van-list__loading').length > 0,
    text: (document.body?.innerText ?? '').trim(),
    pictures: all('img, canvas, svg, video').length > 0,
    emptyState: all('[class*="empty" i], .van-empty').length > 0,
  }
}

const ODD_VALUES = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]|Invalid Date/
/** A failure said in the screen itself (the endless list's failed line, the refusal's `msg` …). */
const FAILURE_WORDS = /失败|繁忙|重试|异常/

async function lookOf(page: Page): Promise<Look | undefined> {
  try {
    const handle = await page.$('iframe.screen-frame[data-top]')
    const frame: Frame | null | undefined = await handle?.contentFrame()
    return frame ? await frame.evaluate(readLook) : undefined
  } catch {
    // The frame navigated or closed while it was read.
    return undefined
  }
}

const SETTLE_MIN_MS = 1000
const QUIET_MS = 400
const SETTLE_MAX_MS = 3500

/** One browser page that walks routes one after another, counting errors and server requests. */
class Walker {
  private errors: string[] = []
  private asked = 0
  private lastAsked = 0

  constructor(private readonly page: Page, private readonly base: string) {
    page.setDefaultTimeout(10000)
    page.on('pageerror', (error) => this.errors.push(error.message))
    page.on('console', (message) => {
      if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) this.errors.push(message.text())
    })
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      if (path.startsWith('/api/') && !path.startsWith(`/api/${MAP_SERVICE}`)) {
        this.asked += 1
        this.lastAsked = Date.now()
      }
    })
  }

  /** Opens one route in a fresh host and says what falls short ('' when nothing does). */
  async visit(target: WalkTarget, kind: OddReply): Promise<string> {
    const page = this.page
    this.errors = []
    this.asked = 0
    try {
      await page.goto(`${this.base}host/${target.page === 'index' ? '?page=index' : ''}#/${target.route}`)
      await page.waitForSelector('iframe.screen-frame[data-top]', { state: 'attached' })
      const start = Date.now()
      let look: Look | undefined
      for (;;) {
        const now = Date.now()
        const quiet = now - start >= SETTLE_MIN_MS && now - Math.max(this.lastAsked, start) >= QUIET_MS
        // A spinner may still be on its way out (the loading overlay clears 300 ms after its last request).
        if (quiet) look = await lookOf(page)
        if (now - start >= SETTLE_MAX_MS || (quiet && !look?.spinner)) break
        await new Promise((r) => setTimeout(r, 100))
      }
      look ??= await lookOf(page)
      const faults: string[] = []
      if (this.errors.length) faults.push(`page error: ${this.errors[0].slice(0, 160)}`)
      if (!look) faults.push('no screen')
      else {
        if (!look.text && !look.pictures) faults.push('blank')
        if (look.spinner) faults.push('spinner stays')
        const odd = look.text.match(ODD_VALUES)
        if (odd) faults.push(`draws "${odd[0]}"`)
        const spoke = look.said.length > 0 || FAILURE_WORDS.test(look.text) || look.emptyState
        if (this.asked > 0 && MUST_SPEAK.has(kind) && !spoke && !(target.label in QUIET_LOADS)) faults.push('shows neither a failure nor an empty state')
        if (process.env.ODD_DEBUG) console.log(`${target.label} [${this.asked}] said=${look.said.join('|')} text=${JSON.stringify(look.text.slice(0, 160))}`)
      }
      if (await page.locator('[data-host-loading]').count()) faults.push('loading overlay stays')
      return faults.length ? `${target.label}: ${faults.join('; ')}` : ''
    } catch (error) {
      return `${target.label}: ${(error as Error).message.split('\n')[0]}`
    } finally {
      // The next route starts from an empty host store, as a fresh app would.
      await page.evaluate(() => localStorage.clear()).catch(() => {})
      await page.goto('about:blank').catch(() => {})
    }
  }
}

/** Walks `targets` a few at a time with every action answered `kind`; the routes that fall short. */
export async function walkOddReplies(h: Harness, kind: OddReply, targets: WalkTarget[], parallel = 3): Promise<string[]> {
  h.resetServer()
  const reply = ODD_REPLIES[kind]
  // The map samples stand in for the web map service, not for the platform's server.
  await h.overrideAction(EVERY_ACTION, reply.envelope, { except: [MAP_SERVICE], ...(reply.body === undefined ? {} : { body: reply.body }) })
  const found = await sideBySide(targets, parallel, {
    async start() {
      const context = await h.browser.newContext({ viewport: { width: 1200, height: 820 } })
      await context.addInitScript(recordSayings)
      return { context, walker: new Walker(await context.newPage(), h.url) }
    },
    visit: ({ walker }, target) => walker.visit(target, kind),
    close: ({ context }) => context.close(),
  })
  return found.filter(Boolean)
}

/** Each kind is walked in this many files (every `PARTS`th route), so that each file stays short. */
export const PARTS = 2

/**
 * The test of one file: one browser and server, the routes of its part walked with every action
 * answered `kind`, and every route that falls short named at once.
 */
export function walkOddRepliesPart(kind: OddReply, part: number): void {
  walkPartTest(`every route (part ${part + 1} of ${PARTS}) answered with ${REPLY_NAMES[kind]} shows its empty state or its failure`, (h) =>
    walkOddReplies(h, kind, walkTargets().filter((_, i) => i % PARTS === part)),
  )
}
