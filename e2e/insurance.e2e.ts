// The internship insurance pages in a plain browser tab, loading from the stand-in server.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/**
 * Log key for the detail request; it has to match the action path the page sends, letter for
 * letter.
 */
const ACTION = 'practice/insurance/loadInsuranceDetail.action'

async function openPage(path: string): Promise<Page> {
  const page = await h.openBrowserPage(path)
  // The height of 700 is relied on later, where the last title must end within 700 px.
  await page.setViewportSize({ width: 375, height: 700 })
  return page
}

/** The open item's title and whether its body box scrolls on its own. */
function openItems(page: Page) {
  // The callback runs inside the page and sees nothing of this module, so it returns plain data.
  // With no item open the filter leaves nothing and the result is an empty list.
  return page.$$eval('.van-collapse-item', (items) =>
    items
      .filter((i) => i.querySelector('.van-collapse-item__title--expanded'))
      .map((i) => {
        // Content taller than its visible box means the box scrolls: 1800 px of text in a 400 px
        // box gives true, text that fits gives false.
        const body = i.querySelector('.text_info') as HTMLElement
        return { title: (i.querySelector('.van-cell__title') as HTMLElement).innerText, scrolls: body.scrollHeight > body.clientHeight }
      }),
  )
}

describe('insurance pages', () => {
  it('school page: the order loads, "《保险条款》" opens the clause page, items open one at a time', async () => {
    const page = await openPage('pages/index.html#/insuranceOrder?msgId=ins-group')
    await page.locator('.order_success .status-title', { hasText: '已确认缴费' }).waitFor()
    expect(h.serverLog(ACTION)[0]).toMatchObject({ via: 'http', fields: { msgId: 'ins-group' }, code: 200 })
    expect(await page.locator('.cover-row').count()).toBe(6)
    // The detail names no title: the page file's default gives way to an empty one.
    expect(await page.title()).toBe('')
    await page.getByText('《保险条款》').click()
    await page.waitForURL(/#\/groupInsuranceClause$/)
    await page.getByText('三、附加意外伤害医疗保险条款').waitFor()
    // No clause is open on arrival here, unlike the organiser's clause page in the next test.
    expect(await openItems(page)).toEqual([])

    await page.getByText('一、团体意外伤害保险条款').click()
    // openItems reads the page once without retrying, so the opening animation gets time to end
    // before heights are compared.
    await page.waitForTimeout(400)
    expect(await openItems(page)).toEqual([{ title: '一、团体意外伤害保险条款', scrolls: true }])
    // The open body scrolls inside its box; the page itself stays put with every title in view.
    await page.locator('.text_info').first().evaluate((el) => el.scrollBy(0, 2000))
    expect(await page.locator('.text_info').first().evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    // Had the scroll moved the window instead of the box, this would be above 0.
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    const lastTitle = await page.getByText('三、附加意外伤害医疗保险条款').boundingBox()
    // boundingBox gives null for an element that is not visible; the 1e9 then makes the comparison
    // fail instead of passing by accident. A title at y 600 with height 44 ends at 644 and passes.
    expect((lastTitle?.y ?? 1e9) + (lastTitle?.height ?? 0)).toBeLessThanOrEqual(700)

    await page.getByText('三、附加意外伤害医疗保险条款').click()
    await page.waitForTimeout(400)
    // The first item was still open before this tap, so a list with the third title alone shows
    // that opening one closes the other.
    expect((await openItems(page)).map((i) => i.title)).toEqual(['三、附加意外伤害医疗保险条款'])
    await page.getByText('三、附加意外伤害医疗保险条款').click()
    await page.waitForTimeout(400)
    // A second tap on the same title closes it and leaves none open.
    expect(await openItems(page)).toEqual([])
  })

  it('school page: the organiser liability order leads to its own clauses, open at first', async () => {
    const page = await openPage('pages/index.html#/insuranceOrder?msgId=ins-texture')
    await page.locator('.order_success').waitFor()
    await page.getByText('学生人数:', { exact: true }).waitFor()
    await page.getByText('《保险条款》').click()
    await page.waitForURL(/#\/textureInsuranceClause$/)
    await page.waitForTimeout(400)
    // Nothing was tapped on this page, so the item found open was opened by the page itself.
    expect(await openItems(page)).toEqual([{ title: '一、组织者责任保险条款', scrolls: true }])
    expect(await page.title()).toBe('')
    // The fixed shade stays above the only title row's text, which remains readable and tappable.
    const shade = await page.locator('.shade').boundingBox()
    const title = await page.locator('.van-collapse-item__title .van-cell__title').boundingBox()
    // The lower edge of the shade must not pass the top of the title: a shade from 0 to 44 and a
    // title at 60 pass. The fallbacks make a missing shade end at 1e9 and a missing title start at
    // 0, so neither slips through.
    expect((shade?.y ?? 0) + (shade?.height ?? 1e9)).toBeLessThanOrEqual(title?.y ?? 0)
  })

  it('a failed load shows the failure state and the reason, never the purchase look', async () => {
    const page = await openPage('pages/index.html#/insuranceOrder?msgId=ins-missing')
    await page.locator('.order_unloaded').waitFor()
    await page.getByText('未找到该保险订单').waitFor()
    // count does not wait, so it comes after the failure state and its reason are on screen; asked
    // earlier, it could be 0 merely because nothing had loaded.
    expect(await page.locator('.order_success').count()).toBe(0)
    const shade = await page.locator('.shade').boundingBox()
    const status = await page.getByText('保险信息加载失败').boundingBox()
    expect((shade?.y ?? 0) + (shade?.height ?? 1e9)).toBeLessThanOrEqual(status?.y ?? 0)
  })

  it('student page: its detail and clause page; #/textureInsuranceClause shows Error404', async () => {
    const page = await openPage('pages/student.html#/insuranceOrder?msgId=ins-refunded')
    await page.locator('.order_failed .status-reason', { hasText: '学生已提前结束实习' }).waitFor()
    await page.getByText('《保险条款》').click()
    await page.waitForURL(/#\/groupInsuranceClause$/)
    await page.getByText('一、团体意外伤害保险条款').click()
    // Kept as the reference for the school page's body below: both page files must show the same
    // clause text.
    const studentBody = await page.locator('.text_info').first().innerText()
    const school = await openPage('pages/index.html#/groupInsuranceClause')
    await school.getByText('一、团体意外伤害保险条款').click()
    expect(await school.locator('.text_info').first().innerText()).toBe(studentBody)
    await page.goto(page.url().replace('groupInsuranceClause', 'textureInsuranceClause'))
    // The address differs only after the #, so goto stays within the loaded document; the reload
    // starts the student page afresh on that route.
    await page.reload()
    await page.getByText('OOPS!').waitFor()
  })

  it.each([
    ['pages/保险条款.html', '保险条款'],
    ['pages/常见问题.html', '常见问题'],
  ])('the plain page %s: its title and four points', async (path, title) => {
    // The file names are Chinese, so they are percent-encoded for the request; encodeURI leaves
    // the slash alone.
    const page = await openPage(encodeURI(path))
    expect(await page.title()).toBe(title)
    expect(await page.locator('h2').count()).toBe(4)
    expect(await page.locator('script').count()).toBe(0)
  })
})
