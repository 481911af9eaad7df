// The windowed endless list in Chromium: the growth home's journal feed grown to 1,000 cards
// (the stand-in server's long feed), scrolled to its end and back.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { LONG_FEED } from '../dev/server/samples/growUp'
import { startHarness, type Harness } from './harness'

const FEED = 'dunmere/GetNewList.action'
const LIKE = 'dunmere/UserPraiseNew!act.action'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // The optional call covers a start that failed: `h` is still undefined then, and the teardown
  // adds no second error.
  await h?.close()
})
// One harness serves both tests, so the request log and feed length are set afresh before each;
// the request checks below count from here.
beforeEach(() => {
  h.resetServer()
  h.server.state.set(LONG_FEED, 1000)
})

const domSize = (frame: Frame) => frame.evaluate(() => document.getElementsByTagName('*').length)
/**
 * Indexes come from `data-index`, since a row's place among the drawn elements says nothing about
 * its place in the feed.
 */
const drawnRows = (frame: Frame) => frame.locator('.windowed-row').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-index'))))
const row = (frame: Frame, index: number) => frame.locator(`.windowed-row[data-index="${index}"]`)

/** Scrolls the page until the row of `index` is drawn; returns its locator. */
async function scrollToRow(frame: Frame, index: number) {
  // At most 60 steps; if the row is still not drawn, the call after the loop fails instead of
  // scrolling forever.
  for (let step = 0; step < 60 && !(await row(frame, index).count()); step += 1) {
    const rows = await drawnRows(frame)
    const mid = rows[Math.floor(rows.length / 2)] ?? 0
    // The jump assumes about 150px a row, held between 200 and 20000px. From middle row 5 to row
    // 600 that is 595 × 150 = 89250, cut to 20000; from row 590 it is 1500. Overshooting is
    // harmless, as the sign turns the next step back.
    await frame.evaluate(([by]) => window.scrollBy(0, by), [Math.sign(index - mid) * Math.min(20000, Math.max(200, Math.abs(index - mid) * 150))])
    await frame.waitForTimeout(50)
  }
  await row(frame, index).scrollIntoViewIfNeeded()
  return row(frame, index)
}

describe('windowed journal feed', () => {
  it('1,000 cards keep the DOM small to the end and back, ask for the next page once, and keep a like far down', async () => {
    await h.openHost('#/growUp')
    const frame = await h.topFrame()
    await frame.locator('.top-tab', { hasText: 'Dunmere' }).click()
    await frame.getByText('type-1 第1篇实习日志').waitFor()
    // With 1,000 cards drawn, three elements each would already reach this bound.
    const small = 3000
    expect(await domSize(frame)).toBeLessThan(small)
    expect((await drawnRows(frame)).length).toBeLessThan(30)

    // A like on a card far down the feed.
    const far = await scrollToRow(frame, 600)
    // `data-index` counts from 0 and the titles from 1, so row 600 shows 601.
    await far.getByText('type-1 第601篇实习日志').waitFor()
    const like = far.locator('.like')
    const before = Number(await like.locator('.like-count').innerText())
    await like.click()
    await h.waitForAction(LIKE)
    await expect.poll(() => like.getAttribute('class')).toContain('liked')
    expect(h.serverLog(LIKE)[0].fields).toMatchObject({ id: '1500', state: '1' })

    // To the end: the next page is asked for once, and its cards are drawn.
    const toEnd = () => frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await toEnd()
    await h.waitForAction(FEED, 2)
    const last = frame.getByText('type-1 第1010篇实习日志')
    // Cards added at the end make the page taller, so the old end is no longer the end and the
    // scroll is repeated.
    for (let i = 0; i < 50 && !(await last.count()); i += 1) {
      await toEnd()
      await frame.waitForTimeout(100)
    }
    await last.waitFor()
    await toEnd()
    await frame.getByText('没有更多了').waitFor()
    await h.settled()
    // Comparing the whole list after things settle also catches a late or repeated request.
    expect(h.serverLog(FEED).map((r) => r.fields.page)).toEqual(['1', '2'])
    expect(await domSize(frame)).toBeLessThan(small)

    // Back to the top, then down to the liked card: drawn anew from its record, still liked.
    await frame.evaluate(() => window.scrollTo(0, 0))
    await frame.getByText('type-1 第1篇实习日志').waitFor()
    // The row's element must be gone, otherwise the like found below could just be left over in
    // the DOM.
    expect(await row(frame, 600).count()).toBe(0)
    const again = await scrollToRow(frame, 600)
    expect(await again.locator('.like').getAttribute('class')).toContain('liked')
    expect(Number(await again.locator('.like-count').innerText())).toBe(before + 1)
    expect(await domSize(frame)).toBeLessThan(small)
  })

  it('follows what stands above it: a block grown above the feed still leaves its first cards drawn in view', async () => {
    await h.openHost('#/growUp')
    const frame = await h.topFrame()
    await frame.locator('.top-tab', { hasText: 'Dunmere' }).click()
    await frame.getByText('type-1 第1篇实习日志').waitFor()
    await frame.evaluate(() => {
      const box = document.querySelector('.windowed-rows')!
      const block = document.createElement('div')
      block.style.height = '6000px'
      box.parentElement!.insertBefore(block, box)
    })
    await frame.waitForTimeout(200)
    // The rectangle's top is relative to the viewport; adding `scrollY` turns it into a position
    // in the page.
    await frame.evaluate(() => window.scrollTo(0, document.querySelector('.windowed-rows')!.getBoundingClientRect().top + window.scrollY))
    await expect.poll(() => row(frame, 0).count()).toBe(1)
    await expect.poll(() => frame.getByText('type-1 第1篇实习日志').isVisible()).toBe(true)
  })
})
