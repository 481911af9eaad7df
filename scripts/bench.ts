// `npm run bench`: per page entry and per route, the JavaScript and CSS sent for the first
// screen (raw and gzip), and the time from opening a frame in the development host to the
// screen's first drawing (first contentful paint of the frame), in headless chromium with the
// CPU throttled four times: the median of several cold runs, beside an empty Vue + Vant page.
//
// The host page loads unthrottled in a fresh browser context for each run; then the CPU is
// throttled and the host opens the measured frame. About 1.5 s per run.
// Settings: BENCH_RUNS (default 5), BENCH_ROUTES (a regular expression over "page#/route").
// It prints a table; it is a benchmark, not a test.

import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { Browser } from 'playwright-core'
import { buildHost } from '../dev/host/build'
import { startServer } from '../dev/server/server'
import { launchChromium } from '../e2e/harness'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
const dist = join(root, 'dist')
const floorSrc = join(root, '.tmp/bench-floor-src')
const floorOut = join(root, '.tmp/bench-floor')
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5)
const only = process.env.BENCH_ROUTES ? new RegExp(process.env.BENCH_ROUTES) : undefined
const DRAW_TIMEOUT = 8000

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
async function targets(): Promise<{ list: Target[]; missing: number }> {
  const list: Target[] = [{ page: 'floor', route: '', label: 'floor: empty Vue + Vant page' }]
  const pages = readdirSync(join(dist, 'pages')).filter((f) => f.endsWith('.html')).map((f) => f.replace(/\.html$/, ''))
  for (const page of pages) list.push({ page, route: '', label: `${page}.html#/` })

  const studentDir = join(root, 'src/Student')
  const keys = walk(studentDir).map((p) => `../Student/${relative(studentDir, p).split(sep).join('/')}`)
  const table = (await import(pathToFileURL(join(root, 'src/app/routeTable.ts')).href)) as {
    studentRouteSpecs: Array<{ path: string; name: string; screen: string }>
    findScreenKey: (screen: string, keys: readonly string[]) => string | undefined
  }
  let missing = 0
  for (const spec of table.studentRouteSpecs) {
    if (spec.path === '/') continue
    if (!table.findScreenKey(spec.screen, keys)) {
      missing += 1
      continue
    }
    list.push({ page: 'student', route: spec.path.replace(/^\//, ''), label: `student.html#${spec.path}` })
  }
  // The school routes, read from their table (the router module needs the build's module map).
  const school = readFileSync(join(root, 'src/app/schoolRouter.ts'), 'utf8')
  for (const [, path, screen] of school.matchAll(/\{ path: '(\/[^']+)', name: '[^']+', screen: '([^']+)' \}/g)) {
    if (!existsSync(join(root, 'src/School', `${screen}.vue`))) {
      missing += 1
      continue
    }
    list.push({ page: 'index', route: path.replace(/^\//, ''), label: `index.html#${path}` })
  }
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

/** One cold opening of the frame: its first drawing (ms after the frame's navigation) and the JS/CSS it loaded. */
async function openOnce(browser: Browser, base: string, target: Target): Promise<{ drawn: number | undefined; files: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 820 } })
  const page = await context.newPage()
  const files = new Set<string>()
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.startsWith('/assets/') || !/\.(js|css)$/.test(url.pathname)) return
    for (const dir of [dist, floorOut]) {
      const file = join(dir, url.pathname)
      if (existsSync(file)) {
        files.add(file)
        break
      }
    }
  })
  // The host itself loads unthrottled; the frame it then opens is what is measured.
  await page.goto(`${base}host/?start=0&page=${target.page}`)
  await page.waitForFunction(() => 'tolvaneHost' in window)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.evaluate((route) => (window as unknown as { tolvaneHost: { stack: { openWeb(r: string): void } } }).tolvaneHost.stack.openWeb(route), target.route)
  const handle = await page.waitForSelector('iframe.screen-frame[data-top]', { state: 'attached' })
  const frame = await handle.contentFrame()
  let drawn: number | undefined
  try {
    await frame!.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: DRAW_TIMEOUT, polling: 50 })
    drawn = await frame!.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime)
    await page.waitForTimeout(100)
  } catch {
    drawn = undefined
  }
  await context.close()
  return { drawn, files: [...files] }
}

function median(values: number[]): number | undefined {
  if (!values.length) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const kb = (n: number) => (n / 1024).toFixed(1)

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'pages/student.html'))) throw new Error('dist/ has no built pages: npm run bench builds them first')
  await buildHost()
  await buildFloor()
  const { list, missing } = await targets()
  const server = await startServer({ port: 0, verbose: false, extraDirs: [floorOut] })
  const browser = await launchChromium()
  const rows: string[][] = []
  try {
    for (const target of list) {
      const times: number[] = []
      let files: string[] = []
      for (let i = 0; i < runs; i += 1) {
        const once = await openOnce(browser, server.url, target)
        if (once.drawn !== undefined) times.push(once.drawn)
        if (once.files.length > files.length) files = once.files
      }
      const s = sizes(files)
      const m = median(times)
      rows.push([target.label, kb(s.js), kb(s.jsGz), kb(s.css), kb(s.cssGz), m === undefined ? 'not drawn' : m.toFixed(0), `${times.length}/${runs}`])
      process.stderr.write(`${rows[rows.length - 1].join('  ')}\n`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const head = ['page#/route', 'JS kB', 'JS gz kB', 'CSS kB', 'CSS gz kB', 'drawn ms (median)', 'runs drawn']
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  console.log(`First screen: JavaScript and CSS sent, and time from opening the frame to its first drawing,`)
  console.log(`CPU throttled 4x, median of ${runs} cold runs (loopback network).`)
  console.log(line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const row of rows) console.log(line(row))
  if (missing) console.log(`\n${missing} routes have no screen yet and are not measured.`)
}

await main()
