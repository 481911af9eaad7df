// `npm run bench`: what a phone sees when a web view opens one screen cold. Per page entry and per
// route: the JavaScript and CSS sent before the screen's first drawing and before its content
// (gzip), the time from opening the frame in the development host to that first drawing and to
// the content being drawn, their ratios to empty Vue + Vant pages (the floors), and the largest
// contentful paint, in headless chromium with the CPU throttled four times.
//
// Each route opens with a working sample query of the stand-in server (dev/routeSamples.ts), so
// no row times an error page. Its content counts as drawn once no loading frame ("加载中...") is
// shown and the route's own content check holds (dev/routeContent.ts: a text or element of its
// sample); a row whose content never came says so in the "check" column, which otherwise names a
// failed reply while opening, else a dialog or toast the screen showed (the placeholder's welcome
// toast is one), else "ok". Both moments are reported from inside the frame (a paint observer; a
// check once per animation frame after the page changed), with no polling by the driver.
//
// The floors: "floor" is an empty Vue + Vant page (first drawing is held against it); "floor
// content" is its twin that asks one reply over the bridge and draws ten rows from it (content is
// held against it). The rounds are paired: each worker opens both floors at the start of each of
// its rounds, and a row's ratio is the median of its per-round ratios to its worker's floors
// (steadier than a ratio of medians while the machine's load changes).
//
// The bridge is answered inside the frame (scripts/benchBridge.ts): server calls after the emulated
// round trip, from replies recorded beforehand (every target is first opened once unthrottled
// through the development host and the stand-in server, and its replies kept); the key-value store
// from the snapshot the host starts with; other native calls from their recorded replies, with no
// round trip. So the measured frame runs none of the host's work on the throttled thread; a call
// that was not recorded goes to the host as before (the check column counts them).
//
// Settings:
//   BENCH_RUNS    rounds (default 11)
//   BENCH_WORKERS browsers opening targets side by side (default 5); each pairs its own floors
//   BENCH_ROUTES  a regular expression over "page#/route" (the floors are always measured)
//   BENCH_RTT     milliseconds per request (default 100, a phone-like round trip at about
//                 9 Mbit/s, which the targets are set for); 0 measures on loopback
//   BENCH_FILES   1 lists, under the table, the files counted for each row up to its content
//   BENCH_FEED_RUNS  runs of the long feed at each length (default 3, 0 for none); it is measured when BENCH_ROUTES
//                 is unset or matches "feed"
//   BENCH_BASELINE   the dist/ folder of another build (an earlier commit's, built with its own
//                 `npm run build`): every target is opened from it too, next to this build's opening
//                 in each round (the order alternating), and "× base" prints the median of the
//                 paired ratios, this build's time over the other's. Two separate runs cannot show a
//                 change of a few percent: their floors differ by more while the machine's load changes.
//
// Rows over their targets are marked ✗ (the targets are in scripts/benchFigures.ts) and listed
// under the table.
//
// The long feed: see scripts/benchFeed.ts.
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
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core'
import { buildHost } from '../dev/host/build'
import { startServer, type DevServer } from '../dev/server/server'
import { launchChromium } from '../e2e/harness'
import { findScreenKey, studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { sampleRoute } from '../dev/routeSamples'
import { feedRuns, longFeed } from './benchFeed'
import { CONTENT_CHECKS, checkText, type ContentCheck } from '../dev/routeContent'
import { bridgeStandIn, serverKey, timedReplies, type Recorded } from './benchBridge'
import { markedCell, median, pairedRatios, rowMarks, summary, TARGETS, type RowFigures } from './benchFigures'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
const dist = join(root, 'dist')
const floorSrc = join(root, '.tmp/bench-floor-src')
const floorOut = join(root, '.tmp/bench-floor')
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 11)
const workerCount = Math.max(1, Math.floor(Number(process.env.BENCH_WORKERS) || 5))
const only = process.env.BENCH_ROUTES ? new RegExp(process.env.BENCH_ROUTES) : undefined
const rtt = Math.max(0, Number(process.env.BENCH_RTT || 100) || 0)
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
  /** "page#/route", as dev/routeContent.ts names it. */
  key: string
  check: ContentCheck
}

const FLOOR = 0
const CONTENT_FLOOR = 1
/** The content floor's one action and its reply, preloaded like every recorded reply. */
const FLOOR_ACTION = 'bench/FloorRows.action'
const FLOOR_REPLY = JSON.stringify({ code: 200, msg: '', data: { list: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `第${i + 1}行` })) } })
const FLOOR_CHECK: ContentCheck = { text: '第10行' }

const FLOOR_CONTENT_APP = `<script setup lang="ts">
import { ref } from 'vue'
// What a screen's data needs at least: one reply over the bridge, ten rows drawn from it.
type Bridge = { callHandler(name: string, data: object, reply: (r: unknown) => void): void }
const rows = ref<Array<{ id: number; title: string }>>([])
const w = window as unknown as { WebViewJavascriptBridge?: Bridge; WVJBCallbacks?: Array<(b: Bridge) => void> }
const ask = (b: Bridge) => b.callHandler('requestUrl', { url: '${FLOOR_ACTION}', param: { page: 1 } }, (r) => {
  rows.value = JSON.parse(String(r)).data.list
})
if (w.WebViewJavascriptBridge) ask(w.WebViewJavascriptBridge)
else (w.WVJBCallbacks ??= []).push(ask)
</script>
<template><div><van-cell v-for="row in rows" :key="row.id" :title="row.title" /></div></template>
`

/** The empty pages of the same framework and kit: Vue with one Vant button; its content twin. */
async function buildFloor(): Promise<void> {
  rmSync(floorSrc, { recursive: true, force: true })
  mkdirSync(join(floorSrc, 'pages'), { recursive: true })
  const input: Record<string, string> = {}
  for (const [name, app] of [['floor', 'App.vue'], ['floorContent', 'Content.vue']]) {
    writeFileSync(
      join(floorSrc, `pages/${name}.html`),
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        `<body><div id="app"></div><script type="module" src="../${name}.ts"></script></body></html>`,
    )
    writeFileSync(join(floorSrc, `${name}.ts`), `import { createApp } from 'vue'\nimport App from './${app}'\ncreateApp(App).mount('#app')\n`)
    input[name] = join(floorSrc, `pages/${name}.html`)
  }
  writeFileSync(join(floorSrc, 'App.vue'), '<template><div><p>floor</p><van-button type="primary">按钮</van-button></div></template>\n')
  writeFileSync(join(floorSrc, 'Content.vue'), FLOOR_CONTENT_APP)
  await build({
    configFile: false,
    root: floorSrc,
    base: './',
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    build: { outDir: floorOut, emptyOutDir: true, rollupOptions: { input } },
  })
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.vue') ? [p] : []
  })
}

/** The floors, every page entry at "#/", every student route whose screen exists, the school routes. */
function targets(): { list: Target[]; missing: number; unchecked: string[] } {
  const list: Target[] = [
    { page: 'floor', route: '', label: 'floor: empty Vue + Vant page', key: '', check: { text: 'floor' } },
    { page: 'floorContent', route: '', label: 'floor content: one reply, ten rows', key: '', check: FLOOR_CHECK },
  ]
  const add = (page: string, route: string, path: string) =>
    list.push({ page, route, label: `${page}.html#${path}`, key: `${page}#${path}`, check: CONTENT_CHECKS[`${page}#${path}`] ?? {} })
  const pages = readdirSync(join(dist, 'pages')).filter((f) => f.endsWith('.html')).map((f) => f.replace(/\.html$/, ''))
  for (const page of pages) add(page, '', '/')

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
      add(page, sampleRoute(page, route), spec.path)
    }
  }
  routed('student', 'Student', studentRouteSpecs)
  routed('index', 'School', schoolRouteSpecs)
  const kept = list.filter((t, i) => i <= CONTENT_FLOOR || !only || only.test(`${t.page}#/${t.route}`))
  return { list: kept, missing, unchecked: kept.filter((t, i) => i > CONTENT_FLOOR && !CONTENT_CHECKS[t.key]).map((t) => t.key) }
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

/**
 * In every frame of the host, before any of its scripts: report the first contentful paint and the
 * moment the content check holds with no loading frame shown; keep the largest contentful paint;
 * and answer the bridge from `replies` (or, with `replies` null, record every reply the host
 * gives; see scripts/benchBridge.ts). Kept as source text: the script runner's helpers must not
 * leak into the page.
 */
function frameScript(check: ContentCheck, replies: Recorded | null): string {
  const texts = check.text === undefined ? [] : typeof check.text === 'string' ? [check.text] : check.text
  // The emulated round trip and transfer of each reply, computed here rather than in the frame.
  const timed = replies && timedReplies(replies, rtt, PHONE_THROUGHPUT)
  return `if (window === window.top) {
  var store = ${JSON.stringify(check.store ?? {})}
  for (var name in store) localStorage.setItem('tolvane-dev-host:store:' + name, JSON.stringify(store[name]))
} else if (window.parent === window.top) {
  // Only the route's own frame is measured (not a page it opens on top of itself).
  var measured = false
  try {
    // (A frame's first, empty document runs this too.)
    measured = /^http/.test(location.protocol) && !window.top.benchMeasuring
    if (measured) window.top.benchMeasuring = true
  } catch (e) {}
  if (measured) {
    new PerformanceObserver(function (list, observer) {
      var paint = list.getEntries().filter(function (e) { return e.name === 'first-contentful-paint' })[0]
      if (!paint) return
      observer.disconnect()
      window.benchDrawn(paint.startTime)
    }).observe({ type: 'paint', buffered: true })
    window.benchLcp = undefined
    new PerformanceObserver(function (list) {
      var all = list.getEntries()
      window.benchLcp = all[all.length - 1].startTime
    }).observe({ type: 'largest-contentful-paint', buffered: true })

    var texts = ${JSON.stringify(texts)}
    var selector = ${JSON.stringify(check.selector ?? '')}
    var changed = true
    var frames = 0
    new MutationObserver(function () { changed = true }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
    var shown = function (e) { return e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden' }
    var some = function (found) { for (var i = 0; i < found.length; i += 1) if (shown(found[i])) return true; return false }
    var drawn = function () {
      if (!document.body || some(document.querySelectorAll('.tlv_loading_frame_mark'))) return false
      if (selector && !some(document.querySelectorAll(selector))) return false
      if (!texts.length) return true
      var seen = document.body.innerText
      return texts.every(function (t) { return seen.indexOf(t) >= 0 })
    }
    var tick = function () {
      frames += 1
      // Arriving styles change no node: look again now and then all the same.
      if (changed || frames % 10 === 0) {
        changed = false
        if (drawn()) {
          // Posted from the animation frame, so it runs once this frame is painted.
          var channel = new MessageChannel()
          channel.port1.onmessage = function () { window.benchContent(performance.now()) }
          channel.port2.postMessage(0)
          return
        }
      }
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }
  // The article page draws what the Android app hands it, once the app calls show() after load.
  if (/\\/info\\.html$/.test(location.pathname)) {
    window.android = { getWebInfo: function () { return ${JSON.stringify(ARTICLE)} }, openImg: function () {} }
    addEventListener('load', function () { if (window.show) window.show() })
  }

  ${bridgeStandIn(timed, check.store ?? {})}
}`
}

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

interface Opening {
  drawn: number | undefined
  content: number | undefined
  lcp: number | undefined
  /** Built JS and CSS files the frame asked for before its first drawing and before its content. */
  drawnFiles: string[]
  contentFiles: string[]
  /** A failed reply while opening, else a dialog or toast shown (the placeholder's welcome is one). */
  problem: string
  /** Bridge calls that had no recorded reply and went to the host. */
  missed: number
  recorded: Recorded
}

/** The route's own frame: the first the host opened. */
const routeFrame = async (page: Page): Promise<Frame | null> =>
  (await page.waitForSelector('iframe.screen-frame', { state: 'attached' })).contentFrame()

/**
 * One cold opening of the frame: measured (CPU and network throttled, replies answered in the
 * frame from `replies`), or with `replies` null unthrottled through the host, recording them.
 */
async function openOnce(browser: Browser, server: DevServer, target: Target, replies: Recorded | null): Promise<Opening> {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 1200, height: 820 } })
  let drawnAt: (at: number) => void = () => {}
  let contentAt: (at: number) => void = () => {}
  const drawnPromise = new Promise<number>((r) => (drawnAt = r))
  const contentPromise = new Promise<number>((r) => (contentAt = r))
  await context.exposeBinding('benchDrawn', (_source, at: number) => drawnAt(at))
  await context.exposeBinding('benchContent', (_source, at: number) => contentAt(at))
  const preload = replies && target.page === 'floorContent' ? { [serverKey(FLOOR_ACTION, { page: 1 })]: [FLOOR_REPLY] } : replies
  await context.addInitScript({ content: frameScript(target.check, preload) })
  const page = await context.newPage()
  server.reset()
  // The host itself loads unthrottled; the frame it then opens is what is measured.
  await page.goto(`${server.url}host/?start=0&page=${encodeURIComponent(target.page)}`)
  await page.waitForFunction(() => 'tolvaneHost' in window)
  if (replies) {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    if (rtt > 0) {
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: rtt, downloadThroughput: PHONE_THROUGHPUT, uploadThroughput: PHONE_THROUGHPUT })
    }
  }
  const logFrom = server.log.length
  await page.evaluate((route) => (window as unknown as { tolvaneHost: { stack: { openWeb(r: string): void } } }).tolvaneHost.stack.openWeb(route), target.route)
  let timer: NodeJS.Timeout | undefined
  const timeout = new Promise<undefined>((r) => (timer = setTimeout(() => r(undefined), DRAW_TIMEOUT)))
  const drawn = await Promise.race([drawnPromise, timeout])
  const shownAt = drawn === undefined ? undefined : await Promise.race([contentPromise, timeout])
  clearTimeout(timer)
  // The first paint's time is when it was presented, a little after the frame's own work: content
  // found in that very frame counts as drawn with it.
  const content = shownAt === undefined || drawn === undefined ? undefined : Math.max(shownAt, drawn)
  const opening: Opening = { drawn, content, lcp: undefined, drawnFiles: [], contentFiles: [], problem: '', missed: 0, recorded: {} }
  if (drawn !== undefined) {
    const frame = await routeFrame(page)
    if (replies) {
      // Let the first replies arrive, then look for a failure the student would see: until
      // 200 ms and two round trips after the first drawing (content drawn later has had them).
      const waited = (content ?? DRAW_TIMEOUT) - drawn
      if (waited < 200 + rtt * 2) await page.waitForTimeout(200 + rtt * 2 - waited)
    } else if (frame) {
      // Recording: until no reply has come for a while (the lazily drawn parts ask late).
      let seen = -1
      for (let i = 0; i < 25; i += 1) {
        await page.waitForTimeout(200)
        const now = await frame.evaluate(() => (window as unknown as { benchRecorded: unknown[] }).benchRecorded.length)
        if (now === seen && i >= 4) break
        seen = now
      }
    }
    if (frame) {
      const seen = await frame.evaluate(() => {
        const w = window as unknown as { benchRecorded: Array<[string, unknown]>; benchMissed: number; benchLcp?: number }
        return {
          resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((t) => ({ at: t.startTime, path: new URL(t.name).pathname })),
          recorded: w.benchRecorded,
          missed: w.benchMissed,
          lcp: w.benchLcp,
        }
      })
      const built = (until: number) =>
        seen.resources
          .filter((r) => r.at <= until && r.path.startsWith('/assets/') && /\.(js|css)$/.test(r.path))
          .flatMap((r) => [dist, floorOut].map((d) => join(d, r.path)).filter(existsSync).slice(0, 1))
      opening.drawnFiles = built(drawn)
      opening.contentFiles = content === undefined ? [] : built(content)
      opening.lcp = seen.lcp
      opening.missed = seen.missed
      for (const [key, reply] of seen.recorded) (opening.recorded[key] ??= []).push(reply)
      opening.problem = await shownMessage(frame).catch(() => '')
    }
    const failed = server.log.slice(logFrom).find((r) => String(r.code) !== '200' || !r.known)
    if (failed) opening.problem = `${failed.action} answered ${failed.code ?? 'nothing'}`
  }
  await context.close()
  return opening
}

const kb = (n: number) => (n / 1024).toFixed(1)

/** One target's figures over the rounds. */
interface Row {
  drawn: Array<number | undefined>
  content: Array<number | undefined>
  lcp: number[]
  /** Paired with the worker's floors of the same round. */
  drawnRatios: number[]
  contentRatios: number[]
  /** Paired with the baseline's opening of the same round. */
  drawnVsBase: number[]
  contentVsBase: number[]
  drawnFiles: string[]
  contentFiles: string[]
  problem: string
  missed: number
}

const newRow = (): Row => ({ drawn: [], content: [], lcp: [], drawnRatios: [], contentRatios: [], drawnVsBase: [], contentVsBase: [], drawnFiles: [], contentFiles: [], problem: '', missed: 0 })

/** Opens every target once, unthrottled, through the host and server, keeping its replies. */
async function recordAll(browsers: Browser[], servers: DevServer[], list: Target[]): Promise<{ replies: Recorded[]; problems: string[] }> {
  const replies: Recorded[] = list.map(() => ({}))
  const problems = list.map(() => '')
  let next = CONTENT_FLOOR + 1
  await Promise.all(
    browsers.map(async (browser, w) => {
      for (let i = next++; i < list.length; i = next++) {
        const once = await openOnce(browser, servers[w], list[i], null)
        replies[i] = once.recorded
        problems[i] = once.problem
      }
    }),
  )
  return { replies, problems }
}

function keep(row: Row, once: Opening): void {
  row.drawn.push(once.drawn)
  row.content.push(once.content)
  if (once.lcp !== undefined) row.lcp.push(once.lcp)
  if (once.drawnFiles.length > row.drawnFiles.length) row.drawnFiles = once.drawnFiles
  if (once.contentFiles.length > row.contentFiles.length) row.contentFiles = once.contentFiles
  if (once.problem && !row.problem) row.problem = once.problem
  row.missed = Math.max(row.missed, once.missed)
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'pages/student.html'))) throw new Error('dist/ has no built pages: npm run bench builds them first')
  if (baselineDir && !existsSync(join(baselineDir, 'pages/student.html'))) throw new Error(`BENCH_BASELINE: ${baselineDir} has no built pages`)
  await buildHost()
  await buildFloor()
  const { list, missing, unchecked } = targets()
  // Each worker has its own stand-in servers: one opening's reset and log are not another's.
  const workers = Array.from({ length: Math.min(workerCount, list.length) })
  const servers = await Promise.all(workers.map(() => startServer({ port: 0, verbose: false, extraDirs: [floorOut] })))
  const baseServers = baselineDir
    ? await Promise.all(workers.map(() => startServer({ port: 0, verbose: false, distDir: baselineDir, extraDirs: [floorOut] })))
    : undefined
  const browsers = await Promise.all(workers.map(() => launchChromium()))
  const rows = list.map(newRow)
  const baseRows = list.map(newRow)
  let feed: string[] = []
  const started = Date.now()
  try {
    const recorded = await recordAll(browsers, servers, list)
    const baseRecorded = baseServers ? await recordAll(browsers, baseServers, list) : undefined
    recorded.problems.forEach((p, i) => (rows[i].problem = p))
    process.stderr.write(`recorded the replies of ${list.length - CONTENT_FLOOR - 1} targets in ${((Date.now() - started) / 1000).toFixed(0)} s\n`)
    // Jobs in round order; each worker opens both floors when it starts on a round.
    const jobs = Array.from({ length: runs }, (_, round) => list.slice(CONTENT_FLOOR + 1).map((_t, j) => ({ round, i: j + CONTENT_FLOOR + 1 }))).flat()
    let next = 0
    let done = 0
    await Promise.all(
      browsers.map(async (browser, w) => {
        const server = servers[w]
        const baseServer = baseServers?.[w]
        let round = -1
        let floor: Opening | undefined
        let contentFloor: Opening | undefined
        for (let job = jobs[next++]; job; job = jobs[next++]) {
          if (job.round !== round) {
            round = job.round
            floor = await openOnce(browser, server, list[FLOOR], {})
            contentFloor = await openOnce(browser, server, list[CONTENT_FLOOR], {})
            keep(rows[FLOOR], floor)
            keep(rows[CONTENT_FLOOR], contentFloor)
          }
          const target = list[job.i]
          const open = (s: DevServer, r: Recorded) => openOnce(browser, s, target, r)
          const baseFirst = baseServer && round % 2 === 1 ? await open(baseServer, baseRecorded!.replies[job.i]) : undefined
          const once = await open(server, recorded.replies[job.i])
          const base = baseFirst ?? (baseServer ? await open(baseServer, baseRecorded!.replies[job.i]) : undefined)
          const row = rows[job.i]
          keep(row, once)
          row.drawnRatios.push(...pairedRatios([once.drawn], [floor?.drawn]))
          row.contentRatios.push(...pairedRatios([once.content], [contentFloor?.content]))
          if (base) {
            keep(baseRows[job.i], base)
            row.drawnVsBase.push(...pairedRatios([once.drawn], [base.drawn]))
            row.contentVsBase.push(...pairedRatios([once.content], [base.content]))
          }
          done += 1
          if (done % (list.length - CONTENT_FLOOR - 1) === 0) process.stderr.write(`round ${done / (list.length - CONTENT_FLOOR - 1)}/${runs} at ${((Date.now() - started) / 1000).toFixed(0)} s\n`)
        }
      }),
    )
    if (feedRuns > 0 && (!only || only.test('feed'))) {
      const feedStarted = Date.now()
      feed = await longFeed(browsers, servers, { rtt, throughput: PHONE_THROUGHPUT, drawTimeout: DRAW_TIMEOUT })
      process.stderr.write(`long feed in ${((Date.now() - feedStarted) / 1000).toFixed(0)} s\n`)
    }
  } finally {
    await Promise.all(browsers.map((b) => b.close()))
    await Promise.all([...servers, ...(baseServers ?? [])].map((s) => s.close()))
  }
  const figures: RowFigures[] = []
  const table = list.map((target, i) => {
    const row = rows[i]
    const drawnMs = median(row.drawn.filter((v): v is number => v !== undefined))
    const contentMs = median(row.content.filter((v): v is number => v !== undefined))
    const first = sizes(row.drawnFiles)
    const toContent = sizes(row.contentFiles)
    const isFloor = i <= CONTENT_FLOOR
    const contentRatio = i === CONTENT_FLOOR ? 1 : median(row.contentRatios)
    const fig: RowFigures = {
      label: target.label,
      contentRatio,
      contentJsGzKiB: toContent.jsGz / 1024,
      ...(baseServers && !isFloor ? { drawnVsBaseline: row.drawnVsBase } : {}),
    }
    if (!isFloor) figures.push(fig)
    const marks = isFloor ? [] : rowMarks(fig)
    const cameFor = row.content.filter((v) => v !== undefined).length
    const drawnFor = row.drawn.filter((v) => v !== undefined).length
    const check =
      cameFor === 0 ? `content never came: ${checkText(target.check)}` : row.problem || (row.missed ? `ok (${row.missed} replies not recorded)` : 'ok')
    const ratioCell = (v: number | undefined) => (v === undefined ? '-' : v.toFixed(2))
    return [
      target.label,
      kb(first.jsGz),
      kb(first.cssGz),
      drawnMs === undefined ? 'not drawn' : drawnMs.toFixed(0),
      i === FLOOR ? '1.00' : i === CONTENT_FLOOR ? '-' : ratioCell(median(row.drawnRatios)),
      ...(baseServers ? [isFloor ? '' : markedCell(ratioCell(median(row.drawnVsBase)), marks.some((m) => m.startsWith('first drawing')))] : []),
      // Content that never came has no code counted up to it.
      cameFor ? markedCell(kb(toContent.jsGz), !isFloor && fig.contentJsGzKiB > TARGETS.contentJsGzKiB) : '-',
      cameFor ? kb(toContent.cssGz) : '-',
      contentMs === undefined ? 'never' : contentMs.toFixed(0),
      i === FLOOR ? '-' : markedCell(ratioCell(contentRatio), !isFloor && (contentRatio === undefined || contentRatio > TARGETS.contentRatio)),
      ...(baseServers ? [isFloor ? '' : ratioCell(median(row.contentVsBase))] : []),
      row.lcp.length ? (median(row.lcp) as number).toFixed(0) : '-',
      `${drawnFor}/${cameFor}/${row.drawn.length}`,
      check,
    ]
  })
  const head = [
    'page#/route', 'JS gz', 'CSS gz', 'drawn ms', '× floor', ...(baseServers ? ['× base'] : []),
    'JS gz→content', 'CSS gz→content', 'content ms', '× c.floor', ...(baseServers ? ['× base'] : []), 'LCP ms', 'drawn/content/runs', 'check',
  ]
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 || i === head.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  console.log('Per route: JavaScript and CSS (gzip KiB) sent before the first drawing, the time from opening the frame')
  console.log('to that drawing (median ms) and its ratio to the floor; then the same up to the content being drawn')
  console.log('(loading frame gone, the route\'s content check shown), its ratio to the content floor, and the largest')
  console.log(`contentful paint. Ratios are medians of paired per-round ratios. CPU throttled 4x, ${runs} rounds, ${workerCount} workers,`)
  console.log(`${rtt ? `${rtt} ms per request at about 9 Mbit/s` : 'loopback network (the targets are set for 100 ms per request)'}; bridge replies answered in the frame.`)
  if (baselineDir) console.log(`× base: this build's time over that of ${baselineDir}, median of paired per-round ratios.`)
  console.log(line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const row of table) console.log(line(row))
  console.log(`\n${summary(figures).join('\n')}`)
  if (unchecked.length) console.log(`\nRoutes with no content check in dev/routeContent.ts (counted as drawn at once): ${unchecked.join(', ')}`)
  if (process.env.BENCH_FILES === '1') {
    for (const [i, target] of list.entries()) {
      const gz = (f: string) => kb(gzipSync(readFileSync(f), { level: 9 }).length)
      const firstSet = new Set(rows[i].drawnFiles)
      const named = (f: string) => `${relative(dist, f).replace(/^assets\//, '')} ${gz(f)}${firstSet.has(f) ? '' : ' (after the first drawing)'}`
      console.log(`\n${target.label}: ${rows[i].contentFiles.length ? rows[i].contentFiles.map(named).join(', ') : rows[i].drawnFiles.map(named).join(', ')}`)
    }
  }
  if (feed.length) console.log(`\n${feed.join('\n')}`)
  if (missing) console.log(`\n${missing} routes have no screen yet and are not measured.`)
  process.stderr.write(`whole run ${((Date.now() - started) / 60000).toFixed(1)} min\n`)
}

await main()
