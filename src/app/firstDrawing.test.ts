import { afterEach, describe, expect, it, vi } from 'vitest'

// A browser that reports paints: the test hands the observer its entries.
function paintingBrowser() {
  let report: ((list: { getEntries(): unknown[] }) => void) | undefined
  class FakeObserver {
    static supportedEntryTypes = ['paint', 'longtask']
    constructor(callback: (list: { getEntries(): unknown[] }) => void) {
      report = callback
    }
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  return { paint: () => report?.({ getEntries: () => [{ name: 'first-contentful-paint' }] }) }
}

async function freshModule() {
  vi.resetModules()
  return import('./firstDrawing')
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.resetModules()
})

describe('afterFirstDrawing', () => {
  it('waits for the first paint', async () => {
    vi.useFakeTimers()
    const browser = paintingBrowser()
    const { afterFirstDrawing } = await freshModule()
    let done = false
    void afterFirstDrawing().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(100)
    expect(done).toBe(false)
    browser.paint()
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
  })

  it('a page that draws nothing before its data waits only a moment', async () => {
    vi.useFakeTimers()
    paintingBrowser()
    const { afterFirstDrawing, FIRST_DRAWING_WAIT } = await freshModule()
    let done = false
    void afterFirstDrawing().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT - 1)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(done).toBe(true)
  })

  it('afterFirstPaint waits for the paint however late it comes', async () => {
    vi.useFakeTimers()
    const browser = paintingBrowser()
    const { afterFirstPaint, FIRST_DRAWING_WAIT } = await freshModule()
    let done = false
    void afterFirstPaint().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT * 10)
    expect(done).toBe(false)
    browser.paint()
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
  })

  it('does not wait where no paints are reported', async () => {
    vi.stubGlobal('PerformanceObserver', class { static supportedEntryTypes = ['mark'] })
    const { afterFirstDrawing, afterFirstPaint } = await freshModule()
    await expect(afterFirstDrawing()).resolves.toBeUndefined()
    await expect(afterFirstPaint()).resolves.toBeUndefined()
  })
})
