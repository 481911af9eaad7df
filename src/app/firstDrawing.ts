// The moment the page's first drawing is done. Code that a screen's frame does not need (the
// request transport, the sanitiser) waits for it, so the frame is drawn before that code is
// fetched and run. A page that draws nothing before its data (it waits for a request) is not held
// up for long: `afterFirstDrawing` ends after FIRST_DRAWING_WAIT ms in any case. Where the browser
// reports no paints (tests, old web views), there is no wait.

export const FIRST_DRAWING_WAIT = 300

let drawn: Promise<void> | undefined
let painted: Promise<void> | undefined

function paintOrNothing(): Promise<void> | undefined {
  const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? [])
  if (typeof window === 'undefined' || !types.includes('paint')) return undefined
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().length === 0) return
      observer.disconnect()
      resolve()
    })
    observer.observe({ type: 'paint', buffered: true })
  })
}

/** The first drawing, or FIRST_DRAWING_WAIT ms, whichever comes first: for what a page's data needs. */
export function afterFirstDrawing(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    const paint = afterFirstPaint()
    void paint.then(resolve)
    if (paint !== resolvedAtOnce) window.setTimeout(resolve, FIRST_DRAWING_WAIT)
  })
  return drawn
}

const resolvedAtOnce = Promise.resolve()

/**
 * The first drawing itself, however late it comes: for code fetched only to be ready early, that
 * a screen asks for on its own when it needs it sooner (the sanitiser comes with the first markup).
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= paintOrNothing() ?? resolvedAtOnce
  return painted
}

/**
 * Once the frame being drawn now has been painted (the start of the frame after it): for heavy
 * code that a part drawn in that frame needs only once it shows, so that fetching and running it
 * holds up neither that drawing nor the screen's content drawn with it. No frames (tests without
 * them): at once.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return resolvedAtOnce
  return new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}

// Server requests sent and not answered yet. Their replies are the screen's content, or lead to
// it (a chain of requests leaves the thread idle while it waits): the page has not settled while
// one waits. A reply that never comes holds nothing back longer than SETTLE_WAIT ms after the
// page has loaded.
export const SETTLE_WAIT = 3000
let waitingRequests = 0
let onQuiet: Array<() => void> = []

/** Counts a server request as waiting, until the function it gives is called (once or more). */
export function requestWaiting(): () => void {
  waitingRequests += 1
  let answered = false
  return () => {
    if (answered) return
    answered = true
    waitingRequests -= 1
    if (waitingRequests > 0) return
    const due = onQuiet
    onQuiet = []
    for (const run of due) run()
  }
}

function nextIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 1000 })
  else window.setTimeout(run, 50)
}

function afterLoad(): Promise<void> {
  return document.readyState === 'complete' ? resolvedAtOnce : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }))
}

/**
 * Once the page has loaded (every file it asked for so far, the route's preloaded code among them)
 * and its thread is next idle, or a little later where the browser cannot tell: for heavy code a
 * part asks for when it is needed (a video's player, once its frame is painted), that should not
 * take the thread from the screen's drawing. No window (tests without one): at once.
 */
export function afterPageIdle(): Promise<void> {
  if (typeof window === 'undefined') return resolvedAtOnce
  return afterLoad().then(() => new Promise<void>((resolve) => nextIdle(resolve)))
}

/**
 * As `afterPageIdle`, and once no server request waits for its reply: for code fetched only to be
 * ready early (a windowed list's virtualizer), that must not take the network or the thread from
 * the screen's content. No window (tests without one): at once.
 */
export function afterPageSettled(): Promise<void> {
  if (typeof window === 'undefined') return resolvedAtOnce
  return afterLoad().then(
    () =>
      new Promise<void>((resolve) => {
        let settled = false
        // (A page gone meanwhile, a test's, has nothing left to settle.)
        const settle = () => {
          if (settled || typeof window === 'undefined') return
          settled = true
          clearTimeout(cap)
          resolve()
        }
        const cap = setTimeout(settle, SETTLE_WAIT)
        const whenIdle = () => nextIdle(() => (waitingRequests === 0 ? settle() : onQuiet.push(whenIdle)))
        whenIdle()
      }),
  )
}
