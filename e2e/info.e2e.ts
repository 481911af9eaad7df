// The article page as the Android app shows it: the app's object `android` hands over the article
// and receives tapped pictures; the app calls `show` once the page has loaded.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { ANDROID_UA, startHarness, type Harness } from './harness'

let h: Harness
const contexts: BrowserContext[] = []
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  for (const c of contexts) await c.close().catch(() => {})
  await h?.close()
})

interface ArticleWindow {
  opened: string[]
  ran?: number
}

/** Opens the article page with a fake Android object serving `article`; records picture requests. */
async function openArticle(article: string): Promise<{ page: Page; pictures: string[] }> {
  const context = await h.browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 375, height: 667 } })
  contexts.push(context)
  await context.addInitScript((html: string) => {
    const w = window as unknown as ArticleWindow & Record<string, unknown>
    w.opened = []
    w.android = { getWebInfo: () => html, openImg: (address: string) => w.opened.push(address) }
  }, article)
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`))
  const pictures: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname)
  })
  await page.goto(`${h.url}pages/info.html`)
  await page.waitForFunction(() => typeof (window as unknown as { show?: unknown }).show === 'function')
  return { page, pictures }
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as ArticleWindow).opened.slice())

describe('article page', () => {
  it('loads pictures as they are scrolled to, shows the error picture for a failed one, and hands taps to the app', async () => {
    const base = h.url
    const { page, pictures } = await openArticle(
      `<p>秋招季到了，这是一份面试准备清单。</p>
       <img data-src="${base}static/xcx/images/near.png">
       <div class="app_img_list"><img data-src="${base}missing/broken.png"></div>
       <p style="height: 2400px">正文很长……</p>
       <img data-src="${base}static/xcx/images/far.png">`,
    )
    await page.evaluate('show()')
    await page.locator('img.success').first().waitFor()
    await page.locator('img[src="./error.png"]').waitFor()
    expect(await page.evaluate(() => (document.querySelector('img[src="./error.png"]') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // Give the loader a few rounds: the picture far down must not be fetched yet.
    await page.waitForTimeout(1000)
    expect(pictures).toContain('/static/xcx/images/near.png')
    expect(pictures).toContain('/missing/broken.png')
    expect(pictures).not.toContain('/static/xcx/images/far.png')
    expect(await page.locator('img').nth(2).getAttribute('src')).toBeNull()

    await page.mouse.wheel(0, 3000)
    await page.locator('img.success').nth(1).waitFor()
    expect(pictures).toContain('/static/xcx/images/far.png')

    await page.locator('img').nth(0).click()
    await page.locator('img').nth(1).click()
    await page.locator('img').nth(2).click()
    expect(await opened(page)).toEqual([
      `${base}static/xcx/images/near.png`,
      `${base}pages/error.png`,
      `${base}static/xcx/images/far.png`,
    ])
    expect(await page.evaluate(() => (document.querySelector('.app_img_list img') as HTMLElement).getBoundingClientRect().width)).toBeCloseTo(
      0.8 * (await page.evaluate(() => (document.getElementById('p1') as HTMLElement).clientWidth - 30)),
      0,
    )
  })

  it('runs no script from the article', async () => {
    const { page } = await openArticle(
      `<p>标题</p><script>window.ran = 1</script>
       <img src="x-not-there" onerror="window.ran = 2">
       <img data-src="javascript:window.ran = 3" onload="window.ran = 4">
       <a href="javascript:window.ran = 5">链接</a>
       <iframe srcdoc="<script>parent.ran = 6</script>"></iframe>
       <svg><script>window.ran = 7</script></svg>`,
    )
    await page.evaluate('show()')
    await page.locator('#p1 p').waitFor()
    await page.locator('#p1 a').click()
    await page.waitForTimeout(700)
    expect(await page.evaluate(() => (window as unknown as ArticleWindow).ran)).toBeUndefined()
    expect(await page.locator('#p1 script, #p1 iframe, #p1 svg').count()).toBe(0)
  })

  it('an article without pictures wires nothing and the page stays quiet', async () => {
    const { page, pictures } = await openArticle('<p>只有文字的文章</p>')
    await page.evaluate('show()')
    await page.locator('#p1 p').waitFor()
    expect(await page.locator('#p1').innerText()).toBe('只有文字的文章')
    expect(pictures).toEqual([])
  })
})
