/*
 * Drives the waits of `firstDrawing` by hand: fake timers move the clock, a stubbed
 * `PerformanceObserver` reports a paint on demand, and a stubbed `requestIdleCallback` queues its
 * callbacks until the test lets them run. The module keeps its promises and its count of waiting
 * requests in module variables, so each test imports a new copy after setting its stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// A browser that reports paints: the test hands the observer its entries.
function paintingBrowser() {
  // Set when the module creates its observer, which happens at the first call of
  // `afterFirstDrawing` or `afterFirstPaint`; a `paint()` before that does nothing.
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

/**
 * Without the reset, a promise already resolved in one test would be handed out again in the next,
 * and nothing would wait.
 */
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
    // With a wait of 300 ms, the promise is still open at 299 and resolves at 300, though no paint
    // was reported.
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
    // 'paint' is missing from the supported types, so no observer is made and no timer is set:
    // both functions give the promise that is already resolved.
    vi.stubGlobal('PerformanceObserver', class { static supportedEntryTypes = ['mark'] })
    const { afterFirstDrawing, afterFirstPaint } = await freshModule()
    await expect(afterFirstDrawing()).resolves.toBeUndefined()
    await expect(afterFirstPaint()).resolves.toBeUndefined()
  })
})

describe('afterPageSettled', () => {
  // The page has loaded; its idle moments come only when the test lets them.
  function idleBrowser() {
    let waiting: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => waiting.push(run))
    return {
      idle: () => {
        // The queue is swapped before it runs, so a callback that asks for another idle moment
        // waits for the next `idle()`.
        const due = waiting
        waiting = []
        for (const run of due) run()
      },
    }
  }

  it('waits while a server request waits for its reply, and settles at the idle moment after it', async () => {
    vi.useFakeTimers()
    const browser = idleBrowser()
    const { afterPageSettled, requestWaiting } = await freshModule()
    const answered = requestWaiting()
    let settled = false
    // With a request waiting, the first idle moment does not settle the page but puts the check on
    // the list that runs when the last reply arrives. That reply asks for a new idle moment, so a
    // second `idle()` is needed.
    void afterPageSettled().then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(0)
    // The thread is idle while the reply is on its way: that is no settled page.
    browser.idle()
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    answered()
    // A second call for the same request counts nothing again.
    answered()
    // Had the repeated `answered()` counted, the count would stand at -1 now and again after this
    // pair, and the check for exactly 0 at the idle moment would fail.
    const another = requestWaiting()
    another()
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    browser.idle()
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(true)
  })

  it('a reply that never comes holds the page back only so long', async () => {
    vi.useFakeTimers()
    const browser = idleBrowser()
    const { afterPageSettled, requestWaiting, SETTLE_WAIT } = await freshModule()
    requestWaiting()
    let settled = false
    void afterPageSettled().then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(0)
    browser.idle()
    // The cap started with the wait itself, before the idle moment, so it ends at 3000 ms on the
    // fake clock even though the request is still counted.
    await vi.advanceTimersByTimeAsync(SETTLE_WAIT - 1)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toBe(true)
  })
})
