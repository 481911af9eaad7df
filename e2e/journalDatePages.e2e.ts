// The journal date-picker pages as the native journal screens embed them: the page globals are
// called as the native side would, and the messages reach a fake `android` object or a fake
// iOS handler `TLV`.

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { ANDROID_UA, IPHONE_UA, startHarness, type Harness } from './harness'

let h: Harness
/**
 * openPicker adds its context here, because the tests themselves keep just the page; afterAll
 * needs this list to close the contexts before the browser behind them goes.
 */
const contexts: BrowserContext[] = []
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // A failed close is swallowed so that one broken context cannot keep the later ones, or the
  // harness, from being closed.
  for (const c of contexts) await c.close().catch(() => {})
  // If startHarness rejected, h is still unset; the optional call keeps a TypeError here from
  // adding to the real error.
  await h?.close()
})

/** Opens a picker page with a fake native side; every message lands in `window.sent`. */
async function openPicker(file: string, userAgent: string): Promise<Page> {
  const context = await h.browser.newContext({ userAgent, viewport: { width: 375, height: 720 } })
  contexts.push(context)
  // Init scripts run before the page's own scripts, so the fake native side is in place when a
  // picker sends a message during load, as the week page does with getWeekDate.
  await context.addInitScript(() => {
    const sent: unknown[][] = []
    const w = window as unknown as Record<string, unknown>
    w.sent = sent
    // The branch follows the user agent given to the context, so a page sees one of the two
    // bridges and must choose the matching path itself.
    if (navigator.userAgent.includes('Android')) {
      w.android = {
        // The method name goes in front of its arguments, so both platforms fill one list of the
        // same shape: ['getTimeDay', 2026, 7] here, ['TLV', { key: … }] on iOS.
        getTimeDay: (...a: unknown[]) => sent.push(['getTimeDay', ...a]),
        sureDate: (...a: unknown[]) => sent.push(['sureDate', ...a]),
        alert: (m: unknown) => sent.push(['alert', m]),
      }
    } else {
      w.webkit = { messageHandlers: { TLV: { postMessage: (m: unknown) => sent.push(['TLV', m]) } } }
    }
  })
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`))
  // Today is pinned before the page loads. The day test relies on it: 2026.07.15 is the
  // preselected day and July 2026 the first month asked for. Timers keep running under a fixed
  // time.
  await page.clock.setFixedTime(new Date('2026-07-15T10:00:00'))
  await page.goto(`${h.url}pages/${file}.html`)
  return page
}

/**
 * The list comes back as a serialised copy, so messages sent later do not show up in a result
 * already taken.
 */
const sent = (page: Page) => page.evaluate(() => (window as unknown as { sent: unknown[][] }).sent.slice())
/**
 * The string is evaluated in the page's global scope, so a page function must already be defined
 * there when it is called; hence the waits before the first getParmas.
 */
const call = (page: Page, script: string) => page.evaluate(script)

describe('journal date-picker pages', () => {
  it('day page on Android: asks for the month, colours the days, toasts, and hands back the day', async () => {
    const page = await openPicker('dayDate', ANDROID_UA)
    expect(await page.title()).toBe('日历控件')
    await page.waitForFunction(() => typeof (window as unknown as { getParmas?: unknown }).getParmas === 'function')
    // The first two values bound the days that may be picked; '3' and '2' come back in the
    // requirement line as a cycle of 3 days with at least 2 entries.
    await call(page, "getParmas('2026.06.01', '2026.08.31', '3', '2')")
    await page.locator('.chosen-date', { hasText: '2026.07.15' }).waitFor()
    expect(await sent(page)).toEqual([['getTimeDay', 2026, 7]])
    // The inner stringify makes the JSON text, the outer one turns that text into a quoted script
    // literal. The page function thus receives a single string and not an array.
    await call(page, `getTimeDate(${JSON.stringify(JSON.stringify([
      { startDate: '2026-07-01', status: 0 },
      { startDate: '2026-07-02', status: 1 },
      { startDate: '2026-07-06', status: 2, count: 1, cycleStartDate: '2026-07-04', cycleEndDate: '2026-07-06' },
    ]))})`)
    await page.locator('.journal-day--orange').waitFor()
    // The tap order fixes the toast order below: the orange day gives the "already written" toast,
    // the grey one the "1 short" toast with the count and cycle dates of the 2026-07-06 entry.
    await page.locator('.journal-day--orange').click()
    await page.locator('.journal-day--grey').click()
    // The anchored pattern matches the whole cell text. Further down, a plain "3" would also match
    // 13, 23 and 30, and the click would fail on several cells.
    await page.locator('.van-calendar__day', { hasText: /^20$/ }).click()
    await page.locator('.chosen-date', { hasText: '2026.07.20' }).waitFor()
    await page.locator('.month-title').click()
    await page.locator('.menu-month', { hasText: /^9月$/ }).click()
    await page.locator('.month-title', { hasText: '2026年9月' }).waitFor()
    // 3 September lies after the range end of 2026.08.31, so the tap gives a toast and leaves the
    // choice alone: sureDate still hands back 2026.07.20.
    await page.locator('.van-calendar__day', { hasText: /^3$/ }).click()
    await call(page, 'sureDate()')
    // The first message, the request for July, was checked above and is cut off here.
    expect((await sent(page)).slice(1)).toEqual([
      ['alert', '已写日志，重复关联，有效篇数只算1篇'],
      ['alert', '本周期有效篇数还差1篇，请在周期内补交1篇（周期时间：2026-07-04—2026-07-06）'],
      ['getTimeDay', 2026, 9],
      ['alert', '请选择实习时间内的日期（2026.06.01-2026.08.31）'],
      ['sureDate', '2026.07.20'],
    ])
    expect(await page.locator('.journal-requirement').innerText()).toBe('要求：每3天为周期至少2篇')
  })

  it('week page on iOS: load message, request, a tapped week and its tick across months', async () => {
    const page = await openPicker('weekDate', IPHONE_UA)
    // The week page reports getWeekDate on load; the parameters are sent after that message, in
    // the order the expected list at the end spells out.
    await page.waitForFunction(() => (window as unknown as { sent: unknown[] }).sent.length > 0)
    await call(page, "getParmas('2026.06.01', '2026.08.31', '1', '1', 2026, 6)")
    await page.locator('.journal-bar', { hasText: '2026年06月' }).waitFor()
    expect(await page.locator('.journal-requirement').innerText()).toBe('要求：每周至少1篇')
    await call(page, `getTimeDate(${JSON.stringify(JSON.stringify([
      { week: 1, startDate: '2026-06-01', endDate: '2026-06-07', status: 0 },
      { week: 2, startDate: '2026-06-08', endDate: '2026-06-14', status: 2 },
    ]))})`)
    await page.getByText('第2周(2026-06-08-2026-06-14)').click()
    // July is answered with an empty list, yet the week tapped in June must survive the change of
    // month: sureDate still returns 2026-06-08 to 2026-06-14.
    await call(page, "getParmas('2026.06.01', '2026.08.31', '1', '1', 2026, 7)")
    await call(page, 'getTimeDate("[]")')
    await page.getByText('暂无数据').waitFor()
    await call(page, 'sureDate()')
    // Going back to June gets no new getTimeDate, and the expected messages hold no second request
    // for June. The rows and the tick must therefore come from what the page already has.
    await call(page, "getParmas('2026.06.01', '2026.08.31', '1', '1', 2026, 6)")
    await page.locator('.period-row.chosen', { hasText: '第2周' }).waitFor()
    expect(await sent(page)).toEqual([
      ['TLV', { key: 'getWeekDate' }],
      ['TLV', { key: 'postWeekYM', year: 2026, month: 6 }],
      ['TLV', { key: 'postWeekYM', year: 2026, month: 7 }],
      ['TLV', { key: 'sureWeekDate', sureDate1: '2026-06-08', sureDate2: '2026-06-14' }],
    ])
  })

  it('month page on iOS: the year wheel loads another year and a written month toasts', async () => {
    const page = await openPicker('monthDate', IPHONE_UA)
    await page.waitForFunction(() => typeof (window as unknown as { weekCalendar?: unknown }).weekCalendar === 'object')
    await call(page, "getParmas('2025.03.01', '2026.08.31', '1', '2', 2026)")
    await page.locator('.journal-bar', { hasText: '2026年' }).waitFor()
    await page.locator('.journal-bar').click()
    await page.locator('.van-picker-column__item', { hasText: '2025' }).click()
    // The new year counts once it is confirmed: the bar then reads 2025年 and postMonthYM goes out
    // with 2025.
    await page.getByRole('button', { name: '确认' }).click()
    await page.locator('.journal-bar', { hasText: '2025年' }).waitFor()
    await call(page, `getTimeDate(${JSON.stringify(JSON.stringify([{ month: 1, startDate: '2025-03-01', endDate: '2025-03-31', status: 1 }]))})`)
    // Status 1 brings a toast but does not block the choice, so sureDate still returns the dates
    // of this month. On iOS the toast travels as a blackAlert message.
    await page.getByText('第1月(2025-03-01-2025-03-31)').click()
    await call(page, 'sureDate()')
    expect(await sent(page)).toEqual([
      ['TLV', { key: 'getMonthDate' }],
      ['TLV', { key: 'postMonthYM', year: 2026 }],
      ['TLV', { key: 'postMonthYM', year: 2025 }],
      ['TLV', { key: 'blackAlert', msg: '已写月志，重复关联，有效篇数只算1篇' }],
      ['TLV', { key: 'sureWeekDate', sureDate1: '2025-03-01', sureDate2: '2025-03-31' }],
    ])
    expect(await page.locator('.journal-requirement').innerText()).toBe('要求：每月至少2篇')
  })
})
