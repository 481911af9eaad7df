// Takes the README's picture of the development host with a screen in it: docs/host.png.
// Usage: npm run build && tsx scripts/screenshot.ts [route]   (default route: enrolllist)

import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildHost } from '../dev/host/build'
import { startServer } from '../dev/server/server'
import { launchChromium } from '../e2e/harness'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
const route = process.argv[2] ?? 'enrolllist'

await buildHost()
const server = await startServer({ port: 0, verbose: false })
const browser = await launchChromium()
try {
  const page = await browser.newPage({ viewport: { width: 1040, height: 800 }, deviceScaleFactor: 1 })
  await page.goto(`${server.url}host/#/${route}`)
  const frame = await (await page.waitForSelector('iframe.screen-frame[data-top]')).contentFrame()
  await frame?.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)
  mkdirSync(join(root, 'docs'), { recursive: true })
  await page.locator('.host').screenshot({ path: join(root, 'docs/host.png') })
  console.log('docs/host.png written')
} finally {
  await browser.close()
  await server.close()
}
