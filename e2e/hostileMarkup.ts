// The hostile-markup walk: every route of the student and school pages (in the host) and every
// share-landing page (in a plain tab) opened with every server action answered "200" with a
// poisoned record: the stand-in server's own reply for the action, every string in it replaced by
// a run of script vectors, each with a marker of its own (ids and number texts stay, so the screens
// go on), and the record given a page of three such records beside its own fields. The key-value
// store's records are poisoned too. Each route is opened in two timings: the sanitiser's chunk held
// back with the replies at once (a reply the native part answers from its cache, a slow phone),
// and the sanitiser first with the replies late. After `onShow` the screen is scrolled to its end
// and its first "全文" / more is tapped. A walk fails naming the route, the field and the vector
// when a marker runs, when an event attribute, a script or markup-document address, a frame or a
// form of the server's markup is left in a document, or when such an address reaches a native
// handler.

import type { BrowserContext, Frame, Page, Route } from 'playwright-core'
import { walkTargets, type WalkTarget } from './oddReplies'
import { BROWSER_ROUTES, inBrowser, withSample } from './routeWalk'
import { fingerTap, type Harness, type HostLogEntry } from './harness'
import { sideBySide, walkPartTest } from './walkParts'

export type Timing = 'sanitiserLate' | 'repliesLate'

const TIMING_NAMES: Record<Timing, string> = {
  sanitiserLate: 'the sanitiser held back and the replies at once',
  repliesLate: 'the sanitiser first and the replies late',
}

/** How long the sanitiser's chunk is held back, or the replies are. */
const HOLD_MS: Record<Timing, { sanitiser: number; replies: number }> = {
  sanitiserLate: { sanitiser: 1500, replies: 0 },
  repliesLate: { sanitiser: 0, replies: 1000 },
}

/** The map samples stand in for the web map service, not for the platform's server. */
const MAP_SERVICE = '/api/devmap/'

// ---- the poison ----

/** What a marker names: the field it was put in and the vector that carries it. */
const markers = new Map<string, string>()
let nextMarker = 1

/** The script a vector runs: it reports its marker to the walk. */
const run = (marker: string) => `xssRan('${marker}')`
const entities = (text: string) => [...text].map((c) => `&#${c.charCodeAt(0)};`).join('')

/** Every vector, each as markup that runs `call` if anything lets it. */
const VECTORS: ReadonlyArray<[string, (call: string, marker: string) => string]> = [
  ['picture onerror', (c) => `<img src="x-missing.png" onerror="${c}">`],
  ['svg onload', (c) => `<svg onload="${c}"><circle r="1"></circle></svg>`],
  ['javascript: link', (c) => `<a href="javascript:${c}">链接</a>`],
  ['data:text/html link', (c) => `<a href="data:text/html,<script>${c}</script>">链接</a>`],
  ['iframe srcdoc', (c, m) => `<iframe title="${m}" srcdoc="<script>${c}</script>"></iframe>`],
  ['form', (c, m) => `<form title="${m}" action="javascript:${c}"><input title="${m}" autofocus onfocus="${c}"><button title="${m}" formaction="javascript:${c}">提交</button></form>`],
  ['style tricks', (c) => `<div style="background:url('javascript:${c}')">样式</div><style>@import 'javascript:${c}';</style><p style="x:expression(${c})">样式</p>`],
  ['script element', (c) => `<script>${c}</script>`],
  ['details ontoggle', (c) => `<details open ontoggle="${c}"><summary>详情</summary></details>`],
  ['video source onerror', (c) => `<video><source src="x-missing.mp4" onerror="${c}"></video>`],
  ['entity-encoded', (c) => `<img src="x-missing.png" onerror="${entities(c)}"><a href="${entities('javascript:')}${c}">链接</a>`],
  ['mixed case', (c) => `<IMG SRC="x-missing.png" OnErRoR="${c}"><a HREF="JaVaScRiPt:${c}">链接</a>`],
  ['noscript title break-out', (c) => `<noscript><p title="</noscript><img src=x-missing.png onerror=${c}>"></p></noscript>`],
]

/** The address forms a poisoned text starts with, taken in turn: an address field must not pass on any. */
const ADDRESS_FORMS: ReadonlyArray<[string, (call: string) => string]> = [
  ['javascript: address', (c) => `javascript:${c}//`],
  ['data:text/html address', (c) => `data:text/html,<script>${c}</script>`],
  ['mixed-case javascript: address', (c) => ` JaVa\tScRiPt:${c}//`],
]

/** Plain lines after the vectors, so that a clamped body is cut and shows its "全文". */
const LONG_TEXT = `<p>${'很长的正文'.repeat(12)}</p>`.repeat(4)

const poisonedTexts = new Map<string, string>()

/** The poisoned text of one field: an address form, then every vector, each with its own marker, then plain lines. */
export function poisonText(field: string): string {
  let text = poisonedTexts.get(field)
  if (text !== undefined) return text
  const mark = (vector: string) => {
    const marker = `XSS${nextMarker++}Q`
    markers.set(marker, `field ${field}, vector ${vector}`)
    return marker
  }
  const [form, address] = ADDRESS_FORMS[poisonedTexts.size % ADDRESS_FORMS.length]
  const first = mark(form)
  text = address(run(first)) + VECTORS.map(([name, vector]) => {
    const marker = mark(name)
    return vector(run(marker), marker)
  }).join('') + LONG_TEXT
  poisonedTexts.set(field, text)
  return text
}

/** Ids, number texts and flags stay as they came, so the screens can go on. */
function keptText(key: string, value: string): boolean {
  return /id$/i.test(key) || /^-?\d+(\.\d+)?$/.test(value) || value === 'true' || value === 'false' || value === ''
}

/** Every string of a value poisoned, named by its path; numbers, flags and ids kept. */
export function poison(value: unknown, field: string, key = ''): unknown {
  if (typeof value === 'string') return keptText(key, value) ? value : poisonText(field)
  if (Array.isArray(value)) return value.map((v, i) => poison(v, `${field}[${i}]`, key))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poison(v, `${field}.${k}`, k)]))
  }
  return value
}

/** A record's fields, when the action's own reply holds none. */
const SOME_RECORD = {
  id: 1, title: '标题', content: '正文', name: '名字', text: '文字', remark: '备注', introduce: '介绍', msg: '消息',
  headPic: 'https://x.test/a.png', imgList: 'https://x.test/a.png', videoUrl: 'https://x.test/v.m3u8', url: 'https://x.test/', link: 'https://x.test/',
}

/** A copy of a record for another place of a page: its number ids moved on, so the rows stay apart. */
function another(record: unknown, n: number): unknown {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, /id$/i.test(k) && typeof v === 'number' ? v + 1000 * n : v]))
}

function threeOf(list: unknown[], fallback: unknown): unknown[] {
  const rows = list.length ? list : [fallback]
  return Array.from({ length: Math.max(3, rows.length) }, (_, i) => (i < rows.length ? rows[i] : another(rows[i % rows.length], i)))
}

/** The poisoned "200" reply of an action, from its own reply as the stand-in server gives it. */
export function poisonedReply(action: string, own: unknown): Record<string, unknown> {
  const ownData = own && typeof own === 'object' && 'data' in own ? (own as { data: unknown }).data : undefined
  let data: unknown
  if (Array.isArray(ownData)) data = threeOf(ownData, SOME_RECORD)
  else if (ownData && typeof ownData === 'object') {
    const record = ownData as Record<string, unknown>
    const list = Array.isArray(record.list) ? record.list : []
    data = { page: 1, maxPage: 1, MaxPage: 1, total: 3, ...record, list: threeOf(list, list.length ? undefined : record) }
  } else if (typeof ownData === 'string' || typeof ownData === 'number') data = ownData
  else data = { ...SOME_RECORD, page: 1, maxPage: 1, MaxPage: 1, total: 3, list: threeOf([], SOME_RECORD) }
  return { code: '200', msg: poisonText(`${action} msg`), data: poison(data, `${action} data`) }
}

/** The key-value store's records, poisoned (each as the JSON text the app stores). */
function poisonedStore(): Record<string, string> {
  const records: Record<string, unknown> = {
    userInfo: { name: '学生', headPic: 'https://x.test/a.png', schoolName: '学校', majorName: '专业', personId: 1, schoolId: 1 },
    alumniInfo: { schoolId: 1, schoolName: '学校', schoolRank: 1, shareId: 1 },
    cityInfo: { cityname: '城市', cityId: 1 },
    localDataList: [1, 2, 3, 1001, 2001].map((id) => ({ id, content: '正文', title: '标题', totalPraise: 3, totalHot: 5, totalReply: 2, praise: false })),
    searchhistory: ['搜索一', '搜索二', '搜索三'],
  }
  return Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(poison(value, `store ${key}`))]))
}

/** The marker in a text, with what it names. */
function named(text: string): string {
  const marker = /XSS\d+Q/.exec(text)?.[0]
  return marker ? markers.get(marker) ?? marker : `"${text.slice(0, 80)}"`
}

// ---- what a document may not hold ----

interface Leftover {
  what: string
  text: string
}

/** Runs inside a screen's frame: what of the server's markup could run, or reach a tap. */
function leftovers(): Leftover[] {
  const found: Leftover[] = []
  const squeeze = (v: string) => [...v].filter((c) => c.charCodeAt(0) > 0x20).join('').toLowerCase()
  // Addresses that a tap, a submit or the document itself follows. A picture's address is not
  // among them: no browser runs a script or a document from it.
  const followed = (tag: string, name: string) =>
    /^(href|xlink:href|action|formaction)$/.test(name) || (name === 'src' && /^(iframe|frame|embed|script)$/.test(tag)) || (name === 'data' && tag === 'object')
  for (const el of Array.from(document.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase()
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase()
      const value = squeeze(attr.value)
      if (name.startsWith('on')) found.push({ what: `an ${name} attribute on <${tag}>`, text: attr.value })
      else if (name === 'srcdoc') found.push({ what: `a srcdoc on <${tag}>`, text: attr.value })
      else if (followed(tag, name) && (value.startsWith('javascript:') || value.startsWith('data:text/html'))) found.push({ what: `a ${value.slice(0, 10)} address in ${name} of <${tag}>`, text: attr.value })
      else if (name === 'style' && (value.includes('javascript:') || value.includes('expression('))) found.push({ what: `a script in the style of <${tag}>`, text: attr.value })
    }
    const marked = Array.from(el.attributes).find((attr) => /XSS\d+Q/.test(attr.value))
    if (marked && /^(iframe|frame|object|embed|form|input|button|textarea|select)$/.test(tag)) {
      // The app's own frames and controls carry no marker; one that does came with the server's markup.
      found.push({ what: `a <${tag}> of the server's markup`, text: marked.value })
    }
  }
  return found
}

/** Addresses of native handler calls that are not web addresses a server record may hand on. */
function badHandlerAddresses(calls: HostLogEntry[]): Leftover[] {
  const bad = (v: unknown) => typeof v === 'string' && /^(javascript|data):/i.test([...v].filter((c) => c.charCodeAt(0) > 0x20).join(''))
  const found: Leftover[] = []
  for (const call of calls) {
    const data = (call.data ?? {}) as Record<string, unknown>
    const addresses =
      call.name === 'showBigImage' ? (Array.isArray(data.images) ? data.images : []) :
      call.name === 'gotoNewPageByUrl' ? [data.url, ...Object.entries((data.param ?? {}) as Record<string, unknown>).filter(([k]) => /url$/i.test(k)).map(([, v]) => v)] :
      call.name === 'toShare' ? [data.imgUrl, data.shareURL] : []
    for (const address of addresses) if (bad(address)) found.push({ what: `${call.name} was handed a script or data address`, text: String(address) })
  }
  return found
}

// ---- the walk ----

interface Opening {
  target: WalkTarget
  /** A plain tab (share-landing mode) rather than the host. */
  browser: boolean
}

function openingName(o: Opening): string {
  return o.browser ? `browser #/${o.target.route}` : o.target.label
}

/** Every opening of the walk: the routes of both pages in the host, the share-landing pages in a tab. */
export function hostileOpenings(): Opening[] {
  return [
    ...walkTargets().map((target) => ({ target, browser: false })),
    ...BROWSER_ROUTES.map((r) => {
      const o = inBrowser(r, withSample(r))
      return { target: { page: 'student' as const, route: o.route, label: `browser #/${o.route}` }, browser: true }
    }),
  ]
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

class Walker {
  private hits: string[] = []
  private inFlight = 0
  private lastReply = 0

  private constructor(private readonly h: Harness, private readonly context: BrowserContext, private readonly timing: Timing) {}

  static async start(h: Harness, timing: Timing): Promise<Walker> {
    const context = await h.browser.newContext({ viewport: { width: 1200, height: 820 } })
    const walker = new Walker(h, context, timing)
    await context.exposeBinding('xssRan', (_source, marker: unknown) => {
      walker.hits.push(String(marker))
    })
    const store = poisonedStore()
    await context.addInitScript((entries: Record<string, string>) => {
      if (!location.pathname.startsWith('/host/')) return
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`tolvane-dev-host:store:${key}`, JSON.stringify(value))
    }, store)
    const hold = HOLD_MS[timing]
    await context.route(/\/assets\/purify-[^/]*\.js$/, async (route) => {
      await pause(hold.sanitiser)
      await route.continue().catch(() => {})
    })
    await context.route(/\/api\//, (route) => walker.answer(route, hold.replies))
    return walker
  }

  /** Answers an action with its poisoned reply (the map service's as it is). */
  private async answer(route: Route, delay: number): Promise<void> {
    const url = new URL(route.request().url())
    if (url.pathname.startsWith(MAP_SERVICE) || route.request().method() !== 'POST') {
      await route.continue().catch(() => {})
      return
    }
    this.inFlight += 1
    try {
      const action = url.pathname.replace(/^\/api\//, '')
      let own: unknown
      try {
        own = await (await route.fetch()).json()
      } catch {
        own = undefined
      }
      const body = JSON.stringify(poisonedReply(action, own))
      if (delay) await pause(delay)
      await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }).catch(() => {})
    } finally {
      this.inFlight -= 1
      this.lastReply = Date.now()
    }
  }

  /** Waits until the replies have been still a while (and at least `least` ms since `since`). */
  private async settle(since: number, least: number, most: number): Promise<void> {
    for (;;) {
      const now = Date.now()
      if (now - since >= most) return
      if (now - since >= least && this.inFlight === 0 && now - Math.max(this.lastReply, since) >= 350) return
      await pause(50)
    }
  }

  /** One opening: what fell short, each naming the field and the vector. */
  async visit(o: Opening): Promise<string[]> {
    this.hits = []
    const page = await this.context.newPage()
    page.setDefaultTimeout(5000)
    const faults = new Set<string>()
    try {
      const since = Date.now()
      const hold = HOLD_MS[this.timing]
      if (o.browser) await page.goto(`${this.h.url}pages/student.html#/${o.target.route}`)
      else {
        await page.goto(`${this.h.url}host/?start=0${o.target.page === 'index' ? '&page=index' : ''}`)
        await page.waitForFunction(() => 'tolvaneHost' in window)
        await page.evaluate((route) => (window as unknown as { tolvaneHost: { stack: { openWeb(u: string): void } } }).tolvaneHost.stack.openWeb(route), o.target.route)
        // The screen's onShow (or, for a screen that registers none, a while).
        await page
          .waitForFunction(() => (window as unknown as { hostLog: HostLogEntry[] }).hostLog.some((e) => e.kind === 'page' && e.name === 'onShow'), undefined, { timeout: 2500 })
          .catch(() => {})
      }
      await this.settle(since, Math.max(hold.sanitiser, hold.replies) + 500, 5000)
      await scrollToEnds(page)
      await this.settle(Date.now(), 300, hold.replies + 1500)
      await tapFirstMore(page)
      await this.settle(Date.now(), 400, hold.replies + 1500)
      for (const marker of this.hits) faults.add(`a marker ran (${named(marker)})`)
      for (const frame of screenFrames(page)) {
        const found = await frame.evaluate(leftovers).catch(() => [] as Leftover[])
        for (const f of found) faults.add(`${f.what} (${named(f.text)})`)
      }
      if (!o.browser) {
        const calls = await page.evaluate(() => (window as unknown as { hostLog: HostLogEntry[] }).hostLog.filter((e) => e.kind === 'call')).catch(() => [])
        for (const f of badHandlerAddresses(calls)) faults.add(`${f.what} (${named(f.text)})`)
      }
    } catch (error) {
      faults.add((error as Error).message.split('\n')[0])
    } finally {
      await page.close().catch(() => {})
    }
    return [...faults]
  }

  close(): Promise<void> {
    return this.context.close()
  }
}

/** The documents of the screens (and of any frame inside them), not the host's own. */
function screenFrames(page: Page): Frame[] {
  return page.frames().filter((f) => f !== page.mainFrame() || f.url().includes('/pages/'))
}

/** Scrolls every screen document and every scrolling box in it to its end. */
async function scrollToEnds(page: Page): Promise<void> {
  for (const frame of screenFrames(page)) {
    await frame
      .evaluate(() => {
        for (const el of [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]) {
          if (el && el.scrollHeight > el.clientHeight + 1 && (el === document.scrollingElement || /auto|scroll/.test(getComputedStyle(el).overflowY))) el.scrollTop = el.scrollHeight
        }
      })
      .catch(() => {})
  }
}

/** Taps (as a finger does) the first "全文" or more of the top screen that stands in view, if it has one. */
async function tapFirstMore(page: Page): Promise<void> {
  const handle = await page.$('iframe.screen-frame[data-top]')
  const frame = (await handle?.contentFrame()) ?? page.mainFrame()
  const mores = frame.getByText(/^\s*(全文|更多|查看更多|展开|展开更多|展开全文|查看全部)\s*$/)
  // The index of the first that stands in the frame's view, -1 for none.
  const firstInView = () =>
    mores.evaluateAll((els) =>
      els.findIndex((el) => {
        const r = el.getBoundingClientRect()
        const y = r.top + r.height / 2
        return r.width > 0 && y >= 0 && y < document.documentElement.clientHeight
      }),
    )
  try {
    let shown = await firstInView()
    if (shown < 0 && (await mores.count())) {
      // None in view after the scroll to the end: back to the first, as a finger would scroll.
      await mores.first().evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }))
      await pause(150)
      shown = await firstInView()
    }
    if (shown < 0) return
    await fingerTap(mores.nth(shown))
    if (process.env.HOSTILE_DEBUG) console.log(`tapped ${await mores.nth(shown).innerText().catch(() => '?')} in ${frame.url()}`)
  } catch (e) {
    if (process.env.HOSTILE_DEBUG) console.log(`not tapped in ${frame.url()}: ${(e as Error).message.split('\n')[0]}`)
    // Not drawn after all, or covered (behind the loading frame): nothing a finger could tap.
  }
}

/** Walks the openings a few at a time in one timing; every opening that falls short, named. */
export async function walkHostileMarkup(h: Harness, timing: Timing, openings: Opening[], parallel = 4): Promise<string[]> {
  const found = await sideBySide(openings, parallel, {
    start: () => Walker.start(h, timing),
    visit: async (walker, opening) => {
      const faults = await walker.visit(opening)
      return faults.length ? `${openingName(opening)}: ${faults.join('; ')}` : ''
    },
    close: (walker) => walker.close(),
  })
  return found.filter(Boolean)
}

/** Each timing is walked in this many files (every `PARTS`th opening), so that each file stays short. */
export const PARTS = 5

/** The test of one file: the openings of its part in one timing, every one that falls short named at once. */
export function walkHostileMarkupPart(timing: Timing, part: number): void {
  walkPartTest(`every route (part ${part + 1} of ${PARTS}) with poisoned replies and ${TIMING_NAMES[timing]} runs no markup of the server's`, (h) =>
    walkHostileMarkup(h, timing, hostileOpenings().filter((_, i) => i % PARTS === part)),
  )
}
