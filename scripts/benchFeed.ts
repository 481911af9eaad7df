// The long feed of `npm run bench`: the growth home's journal feed (the stand-in server's long
// feed) paged by 10 as a student gets it, grown to 1,000 and to 5,000 cards while a finger scrolls
// it to its end (200 px a frame), CPU throttled 4x: the JS heap and DOM nodes at the end, the
// longest task, the share of frames over 50 ms, the mean frame in the first and the last fifth
// (per-page work that grows with the list shows there), and the time from a page's reply being
// handed to the screen to its first card being drawn. Each figure is marked when over its target.
// The feed's pages are answered outside the frame after the emulated round trip, and the host's
// panel beside the phone is not drawn: the screen's thread runs the screen's own work only.
//
// The runs go three side by side (each length's runs at once), on the bench's own browsers once
// the routes are measured.
//
// Settings:
//   BENCH_FEED_RUNS   runs at each length (default 3, 0 for none)
//   BENCH_FEED_CARDS  the lengths the feed is grown to, page by page (default "1000,5000")
//   BENCH_FEED_TRACE  a folder: the first run at each length writes a Chrome trace of the last fifth
//                     of its scroll there (feed-<cards>.json, for the browser's performance panel);
//                     that run's figures carry the tracing's own cost

import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Browser } from 'playwright-core'
import type { DevServer } from '../dev/server/server'
import { LONG_FEED, LONG_FEED_PAGE_SIZE } from '../dev/server/samples/growUp'

/** What the bench's own settings give the long feed. */
export interface FeedSettings {
  /** Milliseconds per request; 0 on loopback. */
  rtt: number
  /** Bytes per second while `rtt` is set. */
  throughput: number
  /** How long a first drawing may take, in ms. */
  drawTimeout: number
}

function median(values: number[]): number | undefined {
  if (!values.length) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const FEED = 'dunmere/GetNewList.action'
/** Cards a reply brings, as the server pages the feed for a student. */
const FEED_PAGE = 10
const feedSetting = Number(process.env.BENCH_FEED_RUNS?.trim() || NaN)
/** 0 measures no feed; unset or not a number, 3. */
export const feedRuns = Number.isFinite(feedSetting) ? Math.max(0, Math.floor(feedSetting)) : 3
/** The lengths the feed is grown to, page by page. */
const feedSizes = (process.env.BENCH_FEED_CARDS ?? '1000,5000')
  .split(',')
  .map((n) => Math.floor(Number(n)))
  .filter((n) => n >= FEED_PAGE * 5)
const traceDir = process.env.BENCH_FEED_TRACE ? resolve(process.env.BENCH_FEED_TRACE) : undefined
/** What a trace records: the main thread's tasks, layout, paint and script, with JS samples. */
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'disabled-by-default-devtools.timeline.stack', 'blink.user_timing', 'v8.execute', 'disabled-by-default-v8.cpu_profiler']
/** A scroll to the end that takes longer than this is cut short (and says so). */
const FEED_SCROLL_LIMIT_MS = 15 * 60 * 1000

interface FeedFigures {
  cards: number
  /** Cards the feed had when the scroll stopped. */
  reached: number
  heapMiB: number
  nodes: number
  longestTask: number
  /** Share of animation frames longer than 50 ms while scrolling, in percent. */
  slowFramesPct: number
  /** Mean frame time (ms) while the feed held its first and its last fifth of the cards. */
  firstFifthFrame: number
  lastFifthFrame: number
  /** From a page's reply being handed to the screen to its first card drawn: median over the last fifth's pages. */
  nextPageMs: number | undefined
}

/** What the frame records while the feed is scrolled: long tasks, frames, and each page's reply and first drawn card. */
interface FeedTrace {
  tasks: [number, number][]
  frames: number[]
  replied: Record<number, number>
  drawn: Record<number, number>
}

/**
 * One cold opening of the growth home with the long feed, paged by 10 as a student gets it,
 * scrolled by the wheel until its last page is drawn.
 */
async function longFeedOnce(browser: Browser, server: DevServer, cards: number, { rtt, throughput, drawTimeout }: FeedSettings, tracePath?: string): Promise<FeedFigures> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 820 } })
  // The feed's pages are asked outside the frame, as an app asks them outside its web view, and
  // each reply is handed to the screen after the emulated round trip and transfer. Through the
  // host the request, the host's log of every call redrawn beside the phone, and the network
  // emulation's bookkeeping of each request ran on the screen's thread.
  await context.exposeBinding('benchFeedPage', async (_source, param: Record<string, unknown>) => {
    const body = new URLSearchParams(Object.entries(param).map(([k, v]) => [k, String(v)]))
    // Sent as the host sends it, signed in (the stand-in server takes any token).
    const headers = { 'content-type': 'application/x-www-form-urlencoded', 'x-tolvane-host': 'bridge', authorization: 'bench' }
    const reply = await (await fetch(`${server.url}api/${FEED}`, { method: 'POST', headers, body })).text()
    if (rtt > 0) await new Promise((r) => setTimeout(r, rtt + (Buffer.byteLength(reply) * 1000) / throughput))
    return reply
  })
  const page = await context.newPage()
  server.reset()
  server.state.set(LONG_FEED, cards)
  server.state.set(LONG_FEED_PAGE_SIZE, FEED_PAGE)
  const pages = Math.ceil(cards / FEED_PAGE)
  await page.goto(`${server.url}host/?start=0`)
  await page.waitForFunction(() => 'tolvaneHost' in window)
  // Only the phone is drawn: the host's panel beside it (its log, its store) is no part of what
  // the screen costs, and was laid out and painted in the same thread as the screen.
  await page.addStyleTag({ content: '.side { display: none }' })
  const cdp = await context.newCDPSession(page)
  const heap = async () => {
    // The host keeps a copy of every reply in its log (a native app would not hold them in the screen's heap).
    await page.evaluate(() => (window as unknown as { hostLog: unknown[] }).hostLog.splice(0))
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  // The host page's own heap is left out: what is measured is the screen's.
  const hostHeap = await heap()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (rtt > 0) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: rtt, downloadThroughput: throughput, uploadThroughput: throughput })
  }
  await page.evaluate(() => (window as unknown as { tolvaneHost: { stack: { openWeb(r: string): void } } }).tolvaneHost.stack.openWeb('growUp'))
  const handle = await page.waitForSelector('iframe.screen-frame[data-top]', { state: 'attached' })
  const frame = (await handle.contentFrame())!
  await frame.locator('.top-tab', { hasText: 'Dunmere' }).click({ timeout: drawTimeout })
  await frame.locator('.windowed-row').first().waitFor({ timeout: drawTimeout })
  await page.waitForTimeout(1000)
  const nodes = () => frame.evaluate(() => document.getElementsByTagName('*').length)
  const nodesAtStart = await nodes()
  // Long tasks and frames while scrolling; when each page's reply is handed to the screen, and the
  // frame in which its first card is in the DOM (looked for once a frame, not on every change).
  await frame.evaluate(([action, size]) => {
    type Bridge = { callHandler(name: string, data: { url?: string; param?: { page?: unknown } }, reply: (r: unknown) => void): void }
    const w = window as unknown as { benchFeed: FeedTrace; benchFeedPage(param: object): Promise<string>; WebViewJavascriptBridge: Bridge; __name?: unknown }
    // The script runner names the functions declared here with a helper of its own.
    w.__name ??= (f: unknown) => f
    const trace: FeedTrace = { tasks: [], frames: [], replied: {}, drawn: {} }
    w.benchFeed = trace
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) trace.tasks.push([e.startTime, e.duration])
    }).observe({ type: 'longtask' })
    const waiting = new Set<number>()
    const bridge = w.WebViewJavascriptBridge
    const call = bridge.callHandler.bind(bridge)
    bridge.callHandler = (name, data, reply) => {
      if (name !== 'requestUrl' || data?.url !== action) return call(name, data, reply)
      void w.benchFeedPage(data.param ?? {}).then((r) => {
        const asked = Number(data.param?.page)
        if (asked > 1) {
          trace.replied[asked] = performance.now()
          waiting.add(asked)
        }
        reply(r)
      })
    }
    const tick = (at: number) => {
      trace.frames.push(at)
      at = performance.now()
      for (const p of waiting) {
        if (!document.querySelector(`.windowed-row[data-index="${(p - 1) * size}"]`)) continue
        waiting.delete(p)
        trace.drawn[p] = at
      }
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }, [FEED, FEED_PAGE] as const)
  const box = (await handle.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const lastAsked = () => server.log.some((r) => r.action === FEED && r.fields.page === String(pages))
  const lastDrawn = () =>
    frame.evaluate(
      ([p, size]) =>
        window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 20 &&
        Boolean(document.querySelector(`.windowed-row[data-index="${p * size - 1}"]`)),
      [pages, FEED_PAGE] as const,
    )
  // A quick finger: 200 px a frame, about 12,000 px/s.
  const stopAt = Date.now() + FEED_SCROLL_LIMIT_MS
  const lastFifthAsked = () => server.log.some((r) => r.action === FEED && Number(r.fields.page) * 5 >= pages * 4)
  let tracing = false
  for (let step = 0; Date.now() < stopAt; step += 1) {
    if (tracePath && !tracing && lastFifthAsked()) {
      await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES })
      tracing = true
    }
    if (step % 20 === 0 && lastAsked() && (await lastDrawn())) break
    await page.mouse.wheel(0, 200)
    await page.waitForTimeout(16)
  }
  await page.waitForTimeout(500)
  if (tracing) await browser.stopTracing()
  const trace = await frame.evaluate(() => (window as unknown as { benchFeed: FeedTrace }).benchFeed)
  const reached = Math.min(cards, (Math.max(1, ...Object.keys(trace.replied).map(Number)) * FEED_PAGE))
  // Which fifth of the cards the feed held at a moment: by the last page replied before it.
  const replies = Object.entries(trace.replied).map(([p, at]) => [Number(p), at] as const).sort((a, b) => a[1] - b[1])
  const fifthAt = (at: number) => {
    let held = 1
    for (const [p, t] of replies) if (t <= at) held = p
    return Math.min(4, Math.floor(((held - 1) * 5) / pages))
  }
  const frameTimes = trace.frames.slice(1).map((at, i) => [at, at - trace.frames[i]] as const)
  const meanFrame = (fifth: number) => {
    const inFifth = frameTimes.filter(([at]) => fifthAt(at) === fifth).map(([, d]) => d)
    return inFifth.length ? inFifth.reduce((a, b) => a + b, 0) / inFifth.length : NaN
  }
  const lastFifthPages = Object.keys(trace.drawn).map(Number).filter((p) => (p - 1) * 5 >= pages * 4)
  const figures: FeedFigures = {
    cards,
    reached,
    heapMiB: ((await heap()) - hostHeap) / 1024 / 1024,
    nodes: Math.max(nodesAtStart, await nodes()),
    longestTask: Math.max(0, ...trace.tasks.map(([, d]) => d)),
    slowFramesPct: frameTimes.length ? (100 * frameTimes.filter(([, d]) => d > 50).length) / frameTimes.length : NaN,
    firstFifthFrame: meanFrame(0),
    lastFifthFrame: meanFrame(4),
    nextPageMs: median(lastFifthPages.map((p) => trace.drawn[p] - trace.replied[p])),
  }
  await context.close()
  return figures
}

/** A figure against its target: the value, marked "✗" when it is over. */
const marked = (value: number | undefined, limit: number | undefined, digits = 0, none = '-') =>
  value === undefined || Number.isNaN(value) ? none : `${value.toFixed(digits)}${limit !== undefined && value > limit ? ' ✗' : ''}`

/** Runs measured at once: each length's runs side by side, not more (a busier machine stretches the long tasks). */
const SIDE_BY_SIDE = 3

/** How many runs go side by side on that many browsers. */
export const feedSideBySide = (browsers: number) => Math.max(1, Math.min(browsers, SIDE_BY_SIDE, feedRuns))

/**
 * Every run at every length, a few side by side on the bench's browsers (each run on a browser and
 * a stand-in server of its own: the server holds the feed's length), the longest runs first. Run
 * one after another they took most of the bench's time.
 */
async function allRuns(browsers: readonly Browser[], servers: readonly DevServer[], settings: FeedSettings): Promise<Map<number, FeedFigures[]>> {
  const runs = new Map(feedSizes.map((cards) => [cards, [] as FeedFigures[]]))
  const jobs = [...feedSizes].sort((a, b) => b - a).flatMap((cards) => Array.from({ length: feedRuns }, (_, run) => ({ cards, run })))
  if (traceDir) mkdirSync(traceDir, { recursive: true })
  let next = 0
  await Promise.all(
    browsers.slice(0, feedSideBySide(browsers.length)).map(async (browser, w) => {
      for (let job = jobs[next++]; job; job = jobs[next++]) {
        const tracePath = traceDir && job.run === 0 ? join(traceDir, `feed-${job.cards}.json`) : undefined
        runs.get(job.cards)![job.run] = await longFeedOnce(browser, servers[w], job.cards, settings, tracePath)
      }
    }),
  )
  return runs
}

export async function longFeed(browsers: readonly Browser[], servers: readonly DevServer[], settings: FeedSettings): Promise<string[]> {
  const head = ['', 'JS heap MiB', 'DOM nodes', 'longest task ms', 'frames > 50 ms %', 'frame ms, first fifth', 'last fifth', 'next 10 cards drawn ms']
  const rows: string[][] = []
  const runs = await allRuns(browsers, servers, settings)
  for (const cards of feedSizes) {
    const all = runs.get(cards)!
    const heapLimit = cards >= 5000 ? 25 : 15
    const row = (label: string, pick: (get: (f: FeedFigures) => number | undefined) => number | undefined) => {
      const first = pick((f) => f.firstFifthFrame)
      return [
        label,
        marked(pick((f) => f.heapMiB), heapLimit, 1),
        marked(pick((f) => f.nodes), 10000),
        marked(pick((f) => f.longestTask), 50),
        marked(pick((f) => f.slowFramesPct), 1, 1),
        marked(first, undefined, 1),
        // "No slower than the first", with a tenth for the machine's noise.
        marked(pick((f) => f.lastFifthFrame), first === undefined ? undefined : first * 1.1, 1),
        marked(pick((f) => f.nextPageMs), 100, 0, 'not drawn'),
      ]
    }
    const short = all.filter((f) => f.reached < cards)
    rows.push(row(`student.html#/growUp, ${cards} journals${short.length ? ` (${short.length} runs stopped short)` : ''}`, (get) => median(all.map(get).filter((x): x is number => x !== undefined && !Number.isNaN(x)))))
    if (all.length > 1) all.forEach((f, i) => rows.push(row(`  run ${i + 1}${f.reached < cards ? `, reached ${f.reached}` : ''}`, (get) => get(f))))
  }
  rows.push(['target', '≤ 15 (1000), ≤ 25 (5000)', '≤ 10000', '≤ 50', '≤ 1', '', '≤ first', '≤ 100'])
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  return [
    `Long feed: the growth home's journal feed paged by ${FEED_PAGE}, scrolled by the wheel until its last page is drawn, CPU throttled 4x,`,
    `median of ${feedRuns} runs${settings.rtt ? ` (${settings.rtt} ms per request)` : ''}, ${feedSideBySide(browsers.length)} side by side. Heap after scrolling to the end; frames split by the cards the feed held;`,
    `next 10 cards: from the reply handed to the screen to its first card drawn, median over the last fifth's pages. ✗: over the target.`,
    line(head),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map(line),
  ]
}
