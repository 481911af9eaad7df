// The moment the page's first drawing is done. Code that a screen's frame does not need (the
// request transport, the sanitiser) waits for it, so the frame is drawn before that code is
// fetched and run. A page that draws nothing before its data (it waits for a request) is not held
// up for long: the wait ends after FIRST_DRAWING_WAIT ms in any case. Where the browser reports no
// paints (tests, old web views), there is no wait.

export const FIRST_DRAWING_WAIT = 300

let drawn: Promise<void> | undefined

export function afterFirstDrawing(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    const types = typeof PerformanceObserver === 'undefined' ? [] : (PerformanceObserver.supportedEntryTypes ?? [])
    if (typeof window === 'undefined' || !types.includes('paint')) {
      resolve()
      return
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().length === 0) return
      observer.disconnect()
      resolve()
    })
    observer.observe({ type: 'paint', buffered: true })
    window.setTimeout(() => {
      observer.disconnect()
      resolve()
    }, FIRST_DRAWING_WAIT)
  })
  return drawn
}
