/*
 * Tests when a clamped text shows its "全文" marker and, just as much, when its box is read, since
 * such reads can force a layout. Heights come from stubLineLayout, so the number of lines made by
 * linesOfText decides the outcome. Several tests wrap the height getters to record reads, and two
 * replace ResizeObserver so that they choose the moment of its report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { linesOfText, stubLineLayout } from '@/testing/lineLayout'
import { vSafeHtml } from '@/app/sanitize'
import ClampedHtml from './ClampedHtml.vue'

/**
 * Holds the undo function of the current test's layout stub.
 */
let restore: () => void
beforeEach(() => {
  restore = stubLineLayout()
})
// Undoing timers and globals here also covers a test that stops at a failed expectation, so
// neither leaks into the next one.
afterEach(() => {
  restore()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * The safe-html directive has to be registered by hand, as no app is set up here. The 8 lines are
 * a default that props can override.
 */
const mountText = (props: Record<string, unknown>) =>
  mount(ClampedHtml, { props: { lines: 8, ...props }, global: { directives: { 'safe-html': vSafeHtml } } })
const marker = (wrapper: ReturnType<typeof mountText>) => wrapper.find('.full-marker').exists()

describe('ClampedHtml', () => {
  // The limit itself still fits: 8 lines cut after 8 show no marker, 9 do.
  it.each([
    [8, 8, false],
    [9, 8, true],
    [4, 4, false],
    [5, 4, true],
  ])('%i lines cut after %i: "全文" %s', async (n, lines, shown) => {
    const wrapper = mountText({ html: linesOfText(n), lines })
    // Two ticks leave room for the measure and then for the render that draws the marker.
    await nextTick()
    await nextTick()
    expect(marker(wrapper)).toBe(shown)
    if (shown) expect(wrapper.get('.full-marker').text()).toBe('... 全文')
  })

  it('a card taken away before its first measure measures nothing (a row scrolled out of a windowed list)', async () => {
    const wrapper = mountText({ html: linesOfText(9), lines: 8 })
    const text = wrapper.get('.text').element
    const reads: string[] = []
    for (const name of ['scrollHeight', 'clientHeight'] as const) {
      const laidOut = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!.get!
      // An own property on this one element hides the prototype's getter, so a read is noted and
      // still answered with the stubbed height.
      Object.defineProperty(text, name, { get: () => (reads.push(name), laidOut.call(text)) })
    }
    // No tick is awaited between mount and unmount, so the first measure is still pending when the
    // card goes.
    wrapper.unmount()
    await flushPromises()
    expect(reads).toEqual([])
  })

  it('a text without the marker never shows it, and never reads its box (the browser cuts it)', async () => {
    const reads: string[] = []
    for (const name of ['scrollHeight', 'clientHeight'] as const) {
      const laidOut = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!.get!
      // The prototype is wrapped before the mount because the element does not exist yet and its
      // very first read has to count. The class check leaves out other elements, and a plain
      // function is needed to receive the element as this.
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
        if (this.classList.contains('text')) reads.push(name)
        return laidOut.call(this)
      })
    }
    const wrapper = mountText({ html: linesOfText(5), lines: 2, marker: false })
    await flushPromises()
    await wrapper.setProps({ html: linesOfText(6) })
    await flushPromises()
    expect(marker(wrapper)).toBe(false)
    expect(reads).toEqual([])
  })

  it('a changed text of the same record is measured again at once', async () => {
    const record = {}
    const wrapper = mountText({ html: linesOfText(3), source: record })
    await nextTick()
    // The source object is unchanged, so the text counts as the same record, and the marker for 12
    // lines over 8 comes without moving any timer.
    await wrapper.setProps({ html: linesOfText(12) })
    await flushPromises()
    expect(marker(wrapper)).toBe(true)
  })

  it('another record in the reused card hides the marker, then measures 150 ms later', async () => {
    // The fake clock has to be in place before the component sets its timer.
    vi.useFakeTimers()
    const wrapper = mountText({ html: linesOfText(12), source: { id: 1 } })
    await nextTick()
    await nextTick()
    expect(marker(wrapper)).toBe(true)
    await wrapper.setProps({ html: linesOfText(10), source: { id: 2 } })
    expect(marker(wrapper)).toBe(false)
    // Stopping at 149 ms and adding 1 pins the delay from both sides: 10 lines exceed 8, yet the
    // marker may only appear at 150.
    await vi.advanceTimersByTimeAsync(149)
    expect(marker(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(marker(wrapper)).toBe(true)
    await wrapper.setProps({ html: linesOfText(2), source: { id: 3 } })
    await vi.advanceTimersByTimeAsync(150)
    expect(marker(wrapper)).toBe(false)
  })

  it('texts laid out together are all measured before any marker is drawn (one layout for a page of cards)', async () => {
    // As a browser does, each observer's report is handled apart, with the page's updates in between.
    const observers: Array<{ report: (entries: Array<{ target: Element }>) => void; targets: Element[] }> = []
    // Collects the observers in order of creation and reports nothing by itself; the test sends
    // the reports below. It must be in place before the cards are mounted.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly entry: { report: (entries: Array<{ target: Element }>) => void; targets: Element[] }
        constructor(report: (entries: Array<{ target: Element }>) => void) {
          this.entry = { report, targets: [] }
          observers.push(this.entry)
        }
        observe(target: Element): void {
          this.entry.targets.push(target)
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    )
    const cards = mount(
      { components: { ClampedHtml }, template: `<div><ClampedHtml :html="html" :lines="8" /><ClampedHtml :html="html" :lines="8" /><ClampedHtml :html="html" :lines="8" /></div>`, data: () => ({ html: linesOfText(12) }) },
      { global: { directives: { 'safe-html': vSafeHtml } } },
    )
    await flushPromises()
    // The markers already drawn each time a text's height is read.
    const drawnAtReads: number[] = []
    const laidOut = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')!.get!
    // Installed after the first flush, so the list holds just the reads that the reports cause.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      drawnAtReads.push(cards.findAll('.full-marker').length)
      return laidOut.call(this)
    })
    for (const { report, targets } of observers) {
      report(targets.map((target) => ({ target })))
      // Lets pending markers be drawn before the next observer reports. Cards observed one by one
      // would therefore read with 0, 1 and 2 markers drawn, while a shared report gives 0 three
      // times.
      await flushPromises()
    }
    expect(drawnAtReads).toEqual([0, 0, 0])
    expect(cards.findAll('.full-marker')).toHaveLength(3)
  })

  it('a text measured while its tab was hidden gets its marker once it shows', async () => {
    const observed: Array<() => void> = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: (entries: Array<{ target: Element }>) => void) {}
        observe(target: Element): void {
          // Keeps the report as a function, to be sent when the tab shows.
          observed.push(() => this.callback([{ target }]))
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    )
    // The getters look at this flag on every read, so flipping it later gives the same element its
    // real height. While hidden both heights are 0, and 12 lines look as if they fit.
    let hidden = true
    const wrapper = mountText({ html: linesOfText(12) })
    const text = wrapper.get('.text').element
    for (const name of ['scrollHeight', 'clientHeight'] as const) {
      const laidOut = Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!.get!
      Object.defineProperty(text, name, { get: () => (hidden ? 0 : laidOut.call(text)) })
    }
    await nextTick()
    await nextTick()
    expect(marker(wrapper)).toBe(false)
    hidden = false
    // Repeats what a browser does when a hidden element gains a box: its size changes and the
    // observer reports it. No prop changes here, so this report alone brings the marker.
    observed.forEach((resized) => resized())
    await nextTick()
    expect(marker(wrapper)).toBe(true)
  })
})
