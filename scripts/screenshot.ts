// Takes the README's picture of the development host with a screen in it: docs/host.png.
// Usage: npm run build && tsx scripts/screenshot.ts [route] [text]
// (default: the home feed, taken once "推荐" is drawn). The screens' texts are Chinese: where the
// machine has no Chinese font, SCREENSHOT_FONTS names a folder of font files that this browser
// alone uses (e.g. the files of Debian's fonts-wqy-zenhei, unpacked with dpkg-deb -x).

import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'
import { buildHost } from '../dev/host/build'
import { startServer } from '../dev/server/server'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/harness'

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..')
const route = process.argv[2] ?? 'Home'
const drawn = process.argv[3] ?? (route === 'Home' ? '推荐' : undefined)

/** The browser's environment: a font configuration that adds SCREENSHOT_FONTS, when it is set. */
function fontEnv(): Record<string, string> {
  const env = Object.fromEntries(Object.entries(process.env).filter((e): e is [string, string] => e[1] !== undefined))
  const fonts = process.env.SCREENSHOT_FONTS
  if (!fonts) return env
  const dir = mkdtempSync(join(tmpdir(), 'screenshot-fonts-'))
  const file = join(dir, 'fonts.conf')
  writeFileSync(
    file,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${resolve(fonts)}</dir><cachedir>${join(dir, 'cache')}</cachedir></fontconfig>`,
  )
  return { ...env, FONTCONFIG_FILE: file }
}

await buildHost()
const server = await startServer({ port: 0, verbose: false })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])], headless: true, env: fontEnv() })
try {
  const page = await browser.newPage({ viewport: { width: 1040, height: 800 }, deviceScaleFactor: 1 })
  await page.goto(`${server.url}host/#/${route}`)
  const frame = await (await page.waitForSelector('iframe.screen-frame[data-top]')).contentFrame()
  if (!frame) throw new Error('the host shows no screen')
  // Wait for what the picture must show, then for its pictures, rather than for a fixed time.
  if (drawn) await frame.getByText(drawn, { exact: true }).first().waitFor({ timeout: 20_000 })
  await frame.waitForLoadState('networkidle')
  await frame.evaluate(() => Promise.all([...document.images].map((img) => (img.complete ? undefined : new Promise((done) => img.addEventListener('loadend', done, { once: true }))))))
  await page.waitForTimeout(500)
  mkdirSync(join(root, 'docs'), { recursive: true })
  await page.locator('.host').screenshot({ path: join(root, 'docs/host.png') })
  console.log(`docs/host.png written (${route})`)
} finally {
  await browser.close()
  await server.close()
}
