// `npm run bench`: what a phone sees when a web view opens one screen cold. Per page entry and per
// route: the JavaScript and CSS sent before the screen's first drawing (raw and gzip), the time from
// opening the frame in the development host to that drawing, and its ratio to an empty Vue + Vant
// page (the floor), in headless chromium with the CPU throttled four times.
//
// Each route opens with a working sample query of the stand-in server (dev/routeSamples.ts), so
// no row times an error page: the "check" column names a failed reply while opening, else a dialog
// or toast the screen showed (the placeholder's welcome toast is one), else "ok". The first drawing is reported by a paint observer inside
// the frame (no polling by the driver in the throttled renderer). The rounds are paired: each round
// opens the floor and every target once, and the ratio printed is the median of the per-round
// ratios (steadier than a ratio of medians while the machine's load changes).
//
// Settings:
//   BENCH_RUNS    rounds (default 11)
//   BENCH_ROUTES  a regular expression over "page#/route" (the floor is always measured)
//   BENCH_RTT     milliseconds per request, e.g. 100 for a phone-like round trip (at about
//                 9 Mbit/s); 0 or unset measures on loopback
//   BENCH_FILES   1 lists, under the table, the files counted for each row
//   BENCH_FEED_RUNS  runs of the long feed (default 3, 0 for none); it is measured when BENCH_ROUTES
//                 is unset or matches "feed"
//   BENCH_BASELINE   the dist/ folder of another build (an earlier commit's, built with its own
//                 `npm run build`): every target is opened from it too, next to this build's opening
//                 in each round (the order alternating), and "× baseline" prints the median of the
//                 paired ratios, this build's time over the other's. Two separate runs cannot show a
//                 change of a few percent: their floors differ by more while the machine's load changes.
//
// The long feed: the growth home's journal feed grown to 1,000 cards (the stand-in server's long
// feed), CPU throttled 4x: the page's JS heap and DOM nodes with the cards loaded, the longest task
// while a finger scrolls it to its end (200 px a frame), and the time from the next page's reply
// being handed to the screen to its first cards being drawn.
// The host page loads unthrottled in a fresh browser context for each opening; then the CPU (and
// the network, with BENCH_RTT) is throttled and the host opens the measured frame.
// It prints a table; it is a benchmark, not a test.

import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Browser, BrowserContext, Frame } from 'playwright-core'
import { buildHost } from '../dev/host/build'
import { startServer, type DevServer } from '../dev/server/server'
import { LONG_FEED } from '../dev/server/samples/growUp'
import { launchChromium } from '../e2e/harness'
import { findScreenKey, studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { sampleRoute } from '../dev/routeSamples'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
const dist = join(root, 'dist')
const floorSrc = join(root, '.tmp/bench-floor-src')
const floorOut = join(root, '.tmp/bench-floor')
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 11)
const only = process.env.BENCH_ROUTES ? new RegExp(process.env.BENCH_ROUTES) : undefined
const rtt = Math.max(0, Number(process.env.BENCH_RTT) || 0)
const baselineDir = process.env.BENCH_BASELINE ? resolve(process.env.BENCH_BASELINE) : undefined
/** About 9 Mbit/s, in bytes per second. */
const PHONE_THROUGHPUT = (9 * 1024 * 1024) / 8
const DRAW_TIMEOUT = 8000 + rtt * 40

/** The article that the Android app hands to the article page, and `show()` once it has loaded. */
const ARTICLE =
  '<h2>秋招面试准备清单</h2><p>秋招季到了，这是一份面试准备清单：简历、作品集、常见问题和一套得体的衣服。</p>' +
  '<p><img data-src="/static/xcx/images/article-1.png"></p>' +
  Array.from({ length: 12 }, (_, i) => `<p>第${i + 1}条：提前了解公司业务，准备两三个能说明自己能力的例子，面试后及时复盘。</p>`).join('')

interface Target {
  page: string
  route: string
  label: string
}

/** The empty page of the same framework and kit: Vue with one Vant button. */
async function buildFloor(): Promise<void> {
  rmSync(floorSrc, { recursive: true, force: true })
  mkdirSync(join(floorSrc, 'pages'), { recursive: true })
  writeFileSync(
    join(floorSrc, 'pages/floor.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body><div id="app"></div><script type="module" src="../main.ts"></script></body></html>',
  )
  writeFileSync(join(floorSrc, 'App.vue'), '<template><div><p>floor</p><van-button type="primary">按钮</van-button></div></template>\n')
  writeFileSync(join(floorSrc, 'main.ts'), "import { createApp } from 'vue'\nimport App from './App.vue'\ncreateApp(App).mount('#app')\n")
  await build({
    configFile: false,
    root: floorSrc,
    base: './',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    build: { outDir: floorOut, emptyOutDir: true, rollupOptions: { input: { floor: join(floorSrc, 'pages/floor.html') } } },
  })
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.vue') ? [p] : []
  })
}

/** Every page entry at "#/", every student route whose screen exists, the school routes. */
function targets(): { list: Target[]; missing: number } {
  const list: Target[] = [{ page: 'floor', route: '', label: 'floor: empty Vue + Vant page' }]
  const pages = readdirSync(join(dist, 'pages')).filter((f) => f.endsWith('.html')).map((f) => f.replace(/\.html$/, ''))
  for (const page of pages) list.push({ page, route: '', label: `${page}.html#/` })

  let missing = 0
  const routed = (page: string, dir: string, specs: ReadonlyArray<{ path: string; screen: string }>) => {
    const keys = walk(join(root, 'src', dir)).map((p) => `../${dir}/${relative(join(root, 'src', dir), p).split(sep).join('/')}`)
    for (const spec of specs) {
      if (spec.path === '/') continue
      if (!findScreenKey(spec.screen, keys, `../${dir}/`)) {
        missing += 1
        continue
      }
      const route = spec.path.replace(/^\//, '')
      list.push({ page, route: sampleRoute(page, route), label: `${page}.html#${spec.path}` })
    }
  }
  routed('student', 'Student', studentRouteSpecs)
  routed('index', 'School', schoolRouteSpecs)
  return { list: list.filter((t) => !only || only.test(`${t.page}#/${t.route}`) || t.page === 'floor'), missing }
}

function sizes(files: string[]): { js: number; jsGz: number; css: number; cssGz: number } {
  const total = { js: 0, jsGz: 0, css: 0, cssGz: 0 }
  for (const file of files) {
    const body = readFileSync(file)
    const gz = gzipSync(body, { level: 9 }).length
    if (file.endsWith('.css')) {
      total.css += body.length
      total.cssGz += gz
    } else {
      total.js += body.length
      total.jsGz += gz
    }
  }
  return total
}

interface Opening {
  drawn: number | undefined
  /** Built JS and CSS files the frame asked for before its first drawing. */
  files: string[]
  /** A failed reply while opening, else a dialog or toast shown (the placeholder's welcome is one). */
  problem: string
}

/**
 * In every frame of the host, before any of its scripts: report the first contentful paint. Kept
 * as source text: the script runner's helpers must not leak into the page.
 */
const OBSERVE_FIRST_PAINT = `if (window !== window.top) {
  new PerformanceObserver(function (list, observer) {
    var paint = list.getEntries().filter(function (e) { return e.name === 'first-contentful-paint' })[0]
    if (!paint) return
    observer.disconnect()
    window.benchDrawn(paint.startTime)
  }).observe({ type: 'paint', buffered: true })
  // The article page draws what the Android app hands it, once the app calls show() after load.
  if (/\\/info\\.html$/.test(location.pathname)) {
    window.android = { getWebInfo: function () { return ${JSON.stringify(ARTICLE)} }, openImg: function () {} }
    addEventListener('load', function () { if (window.show) window.show() })
  }
}`

/** A visible dialog or toast other than the loading one: its text. */
function shownMessage(frame: Frame): Promise<string> {
  return frame.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('.van-dialog, .van-toast')].filter(
      (e) => getComputedStyle(e).display !== 'none' && !e.classList.contains('van-toast--loading') && e.innerText.trim() !== '',
    )
    const first = shown[0]
    if (!first) return ''
    return `${first.classList.contains('van-dialog') ? 'dialog' : 'toast'} "${first.innerText.trim().replace(/\s+/g, ' ').slice(0, 30)}"`
  })
}

/** One cold opening of the frame. */
async function openOnce(browser: Browser, server: DevServer, target: Target): Promise<Opening> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 1200, height: 820 } })
  let drawnAt: (at: number) => void = () => {}
  const drawnPromise = new Promise<number>((resolveDrawn) => {
    drawnAt = resolveDrawn
  })
  await context.exposeBinding('benchDrawn', (_source, at: number) => drawnAt(at))
  await context.addInitScript({ content: OBSERVE_FIRST_PAINT })
  const page = await context.newPage()
  server.reset()
  // The host itself loads unthrottled; the frame it then opens is what is measured.
  await page.goto(`${server.url}host/?start=0&page=${encodeURIComponent(target.page)}`)
  await page.waitForFunction(() => 'tolvaneHost' in window)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (rtt > 0) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: rtt, downloadThroughput: PHONE_THROUGHPUT, uploadThroughput: PHONE_THROUGHPUT })
  }
  const logFrom = server.log.length
  await page.evaluate((route) => (window as unknown as { tolvaneHost: { stack: { openWeb(r: string): void } } }).tolvaneHost.stack.openWeb(route), target.route)
  let timer: NodeJS.Timeout | undefined
  const drawn = await Promise.race([drawnPromise, new Promise<undefined>((r) => (timer = setTimeout(() => r(undefined), DRAW_TIMEOUT)))])
  clearTimeout(timer)
  let files: string[] = []
  let problem = ''
  if (drawn !== undefined) {
    // Let the first replies arrive, then look for a failure the student would see.
    await page.waitForTimeout(300 + rtt * 6)
    const frame = await (await page.waitForSelector('iframe.screen-frame[data-top]', { state: 'attached' })).contentFrame()
    if (frame) {
      const asked = await frame.evaluate(
        (until) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((t) => t.startTime <= until).map((t) => new URL(t.name).pathname),
        drawn,
      )
      files = asked.filter((p) => p.startsWith('/assets/') && /\.(js|css)$/.test(p)).flatMap((p) => [dist, floorOut].map((d) => join(d, p)).filter(existsSync).slice(0, 1))
      problem = await shownMessage(frame).catch(() => '')
    }
    const failed = server.log.slice(logFrom).find((r) => String(r.code) !== '200' || !r.known)
    if (failed) problem = `${failed.action} answered ${failed.code ?? 'nothing'}`
  }
  await context.close()
  return { drawn, files, problem }
}

function median(values: number[]): number | undefined {
  if (!values.length) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const kb = (n: number) => (n / 1024).toFixed(1)

const FEED_CARDS = 1000
const FEED = 'dunmere/GetNewList.action'
const feedSetting = Number(process.env.BENCH_FEED_RUNS?.trim() || NaN)
/** 0 measures no feed; unset or not a number, 3. */
const feedRuns = Number.isFinite(feedSetting) ? Math.max(0, Math.floor(feedSetting)) : 3

interface FeedFigures {
  heapMiB: number
  nodes: number
  longestTask: number
  appendMs: number | undefined
  /** The next page was asked for as soon as the cards were there, not at the end. */
  askedEarly: boolean
}

/** One cold opening of the growth home with the long feed, scrolled to its end by the wheel. */
async function longFeedOnce(browser: Browser, server: DevServer): Promise<FeedFigures> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 820 } })
  const page = await context.newPage()
  server.reset()
  server.state.set(LONG_FEED, FEED_CARDS)
  await page.goto(`${server.url}host/?start=0`)
  await page.waitForFunction(() => 'tolvaneHost' in window)
  const cdp = await context.newCDPSession(page)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  // The host page's own heap is left out: what is measured is the screen's.
  const hostHeap = await heap()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.evaluate(() => (window as unknown as { tolvaneHost: { stack: { openWeb(r: string): void } } }).tolvaneHost.stack.openWeb('growUp'))
  const handle = await page.waitForSelector('iframe.screen-frame[data-top]', { state: 'attached' })
  const frame = (await handle.contentFrame())!
  await frame.locator('.top-tab', { hasText: 'Dunmere' }).click({ timeout: DRAW_TIMEOUT })
  await frame.locator('.windowed-row').first().waitFor({ timeout: DRAW_TIMEOUT })
  await page.waitForTimeout(1000)
  const nodes = () => frame.evaluate(() => document.getElementsByTagName('*').length)
  const loaded = { nodes: await nodes(), heap: (await heap()) - hostHeap }
  // Long tasks while scrolling; the moment the next page's reply is handed to the screen, and the
  // moment its first card is drawn.
  await frame.evaluate(([cards, action]) => {
    type Bridge = { callHandler(name: string, data: { url?: string; param?: { page?: unknown } }, reply: (r: unknown) => void): void }
    const w = window as unknown as { benchTasks: number[]; benchReplied?: number; benchAppended?: number; WebViewJavascriptBridge: Bridge }
    w.benchTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.benchTasks.push(e.duration)
    }).observe({ type: 'longtask' })
    const bridge = w.WebViewJavascriptBridge
    const call = bridge.callHandler.bind(bridge)
    bridge.callHandler = (name, data, reply) =>
      call(name, data, (r) => {
        if (data?.url === action && String(data.param?.page) === '2') w.benchReplied = performance.now()
        reply(r)
      })
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(`.windowed-row[data-index="${cards}"]`)) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => (w.benchAppended = performance.now())))
    }).observe(document.body, { childList: true, subtree: true })
  }, [FEED_CARDS, FEED] as const)
  const box = (await handle.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // A quick finger: 200 px a frame, about 12,000 px/s.
  const asked = () => server.log.some((r) => r.action === FEED && r.fields.page === '2')
  // The next page counts as appended at the end only when it was asked for while scrolling.
  const askedEarly = asked()
  const atEnd = () => frame.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 20)
  for (let step = 0; step < 5000; step += 1) {
    if (step % 20 === 0 && asked() && (await atEnd())) break
    await page.mouse.wheel(0, 200)
    await page.waitForTimeout(16)
  }
  const appended = askedEarly ? undefined : await frame
    .waitForFunction(() => {
      const w = window as unknown as { benchReplied?: number; benchAppended?: number }
      return w.benchAppended !== undefined && w.benchReplied !== undefined ? w.benchAppended - w.benchReplied : false
    }, undefined, { timeout: DRAW_TIMEOUT, polling: 200 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => undefined)
  const tasks = await frame.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks)
  const figures: FeedFigures = {
    heapMiB: loaded.heap / 1024 / 1024,
    nodes: Math.max(loaded.nodes, await nodes()),
    longestTask: Math.max(0, ...tasks),
    appendMs: appended,
    askedEarly,
  }
  await context.close()
  return figures
}

async function longFeed(browser: Browser, server: DevServer): Promise<string[]> {
  const all: FeedFigures[] = []
  for (let i = 0; i < feedRuns; i += 1) all.push(await longFeedOnce(browser, server))
  const m = (pick: (f: FeedFigures) => number | undefined, digits = 0, none = 'not drawn') => {
    const v = median(all.map(pick).filter((x): x is number => x !== undefined))
    return v === undefined ? none : v.toFixed(digits)
  }
  const head = ['', 'JS heap MiB', 'DOM nodes', 'longest task ms (scrolling to the end)', 'next 10 cards drawn ms']
  const rows = [
    [`student.html#/growUp, ${FEED_CARDS} journals`, m((f) => f.heapMiB, 1), m((f) => f.nodes), m((f) => f.longestTask), m((f) => f.appendMs, 0, all.every((f) => f.askedEarly) ? 'asked at load' : 'not drawn')],
    ['target', '≤ 15', '≤ 10000', '≤ 100', '≤ 100'],
  ]
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  return [
    `Long feed: the growth home's journal feed with ${FEED_CARDS} cards, CPU throttled 4x, median of ${feedRuns} runs${rtt ? ` (${rtt} ms per request)` : ''}.`,
    line(head),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map(line),
  ]
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'pages/student.html'))) throw new Error('dist/ has no built pages: npm run bench builds them first')
  if (baselineDir && !existsSync(join(baselineDir, 'pages/student.html'))) throw new Error(`BENCH_BASELINE: ${baselineDir} has no built pages`)
  await buildHost()
  await buildFloor()
  const { list, missing } = targets()
  const server = await startServer({ port: 0, verbose: false, extraDirs: [floorOut] })
  const baseServer = baselineDir ? await startServer({ port: 0, verbose: false, distDir: baselineDir, extraDirs: [floorOut] }) : undefined
  const browser = await launchChromium()
  const times = list.map(() => [] as number[])
  const ratios = list.map(() => [] as number[])
  const files = list.map(() => [] as string[])
  const problems = list.map(() => '')
  const vsBaseline = list.map(() => [] as number[])
  let feed: string[] = []
  try {
    for (let round = 0; round < runs; round += 1) {
      let floor: number | undefined
      for (const [i, target] of list.entries()) {
        const baseFirst = baseServer && i > 0 && round % 2 === 1 ? await openOnce(browser, baseServer, target) : undefined
        const once = await openOnce(browser, server, target)
        const base = baseFirst ?? (baseServer && i > 0 ? await openOnce(browser, baseServer, target) : undefined)
        if (once.drawn !== undefined && base?.drawn) vsBaseline[i].push(once.drawn / base.drawn)
        if (once.drawn !== undefined) {
          times[i].push(once.drawn)
          if (i === 0) floor = once.drawn
          else if (floor) ratios[i].push(once.drawn / floor)
        }
        if (once.files.length > files[i].length) files[i] = once.files
        if (once.problem && !problems[i]) problems[i] = once.problem
      }
      process.stderr.write(`round ${round + 1}/${runs}\n`)
    }
    if (feedRuns > 0 && (!only || only.test('feed'))) feed = await longFeed(browser, server)
  } finally {
    await browser.close()
    await server.close()
    await baseServer?.close()
  }
  const rows = list.map((target, i) => {
    const s = sizes(files[i])
    const m = median(times[i])
    const r = median(ratios[i])
    return [
      target.label,
      kb(s.js),
      kb(s.jsGz),
      kb(s.css),
      kb(s.cssGz),
      m === undefined ? 'not drawn' : m.toFixed(0),
      i === 0 ? '1.00' : r === undefined ? '-' : r.toFixed(2),
      ...(baseServer ? [i === 0 ? '' : (median(vsBaseline[i])?.toFixed(3) ?? '-')] : []),
      `${times[i].length}/${runs}`,
      problems[i] || 'ok',
    ]
  })
  const head = ['page#/route', 'JS kB', 'JS gz kB', 'CSS kB', 'CSS gz kB', 'drawn ms', '× floor', ...(baseServer ? ['× baseline'] : []), 'drawn', 'check']
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 || i === head.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  console.log('First screen: JavaScript and CSS sent before the first drawing, time from opening the frame to')
  console.log(`that drawing (median) and its ratio to the floor (median of paired per-round ratios), CPU throttled 4x,`)
  console.log(`${runs} rounds, ${rtt ? `${rtt} ms per request at about 9 Mbit/s` : 'loopback network'}.`)
  if (baselineDir) console.log(`× baseline: this build's time over that of ${baselineDir}, median of paired per-round ratios.`)
  console.log(line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const row of rows) console.log(line(row))
  if (process.env.BENCH_FILES === '1') {
    for (const [i, target] of list.entries()) {
      const gz = (f: string) => kb(gzipSync(readFileSync(f), { level: 9 }).length)
      console.log(`\n${target.label}: ${files[i].map((f) => `${relative(dist, f).replace(/^assets\//, '')} ${gz(f)}`).join(', ')}`)
    }
  }
  if (feed.length) console.log(`\n${feed.join('\n')}`)
  if (missing) console.log(`\n${missing} routes have no screen yet and are not measured.`)
}

await main()
