import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { linesOfText, stubLineLayout } from '@/testing/lineLayout'
import { vSafeHtml } from '@/app/sanitize'
import ClampedHtml from './ClampedHtml.vue'

let restore: () => void
beforeEach(() => {
  restore = stubLineLayout()
})
afterEach(() => {
  restore()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const mountText = (props: Record<string, unknown>) =>
  mount(ClampedHtml, { props: { lines: 8, ...props }, global: { directives: { 'safe-html': vSafeHtml } } })
const marker = (wrapper: ReturnType<typeof mountText>) => wrapper.find('.full-marker').exists()

describe('ClampedHtml', () => {
  it.each([
    [8, 8, false],
    [9, 8, true],
    [4, 4, false],
    [5, 4, true],
  ])('%i lines cut after %i: "全文" %s', async (n, lines, shown) => {
    const wrapper = mountText({ html: linesOfText(n), lines })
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
      Object.defineProperty(text, name, { get: () => (reads.push(name), laidOut.call(text)) })
    }
    wrapper.unmount()
    await flushPromises()
    expect(reads).toEqual([])
  })

  it('a text without the marker never shows it', async () => {
    const wrapper = mountText({ html: linesOfText(5), lines: 2, marker: false })
    await nextTick()
    expect(marker(wrapper)).toBe(false)
  })

  it('a changed text of the same record is measured again at once', async () => {
    const record = {}
    const wrapper = mountText({ html: linesOfText(3), source: record })
    await nextTick()
    await wrapper.setProps({ html: linesOfText(12) })
    await flushPromises()
    expect(marker(wrapper)).toBe(true)
  })

  it('another record in the reused card hides the marker, then measures 150 ms later', async () => {
    vi.useFakeTimers()
    const wrapper = mountText({ html: linesOfText(12), source: { id: 1 } })
    await nextTick()
    await nextTick()
    expect(marker(wrapper)).toBe(true)
    await wrapper.setProps({ html: linesOfText(10), source: { id: 2 } })
    expect(marker(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(149)
    expect(marker(wrapper)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(marker(wrapper)).toBe(true)
    await wrapper.setProps({ html: linesOfText(2), source: { id: 3 } })
    await vi.advanceTimersByTimeAsync(150)
    expect(marker(wrapper)).toBe(false)
  })

  it('a text measured while its tab was hidden gets its marker once it shows', async () => {
    const observed: Array<() => void> = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe(): void {
          observed.push(() => this.callback())
        }
        disconnect(): void {}
      },
    )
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
    observed.forEach((resized) => resized())
    await nextTick()
    expect(marker(wrapper)).toBe(true)
  })
})
