// One resize observer for every clamped text of the page. Each text's own observer had its report
// handled apart, and the marker it set was drawn before the next text was measured: a feed's first
// page laid the page out once for each of its cards. Reported together, all texts are measured
// first (the page was just laid out) and their markers drawn after.

/** Measures one text, and gives what to change once all are measured (nothing: no change). */
export type ClampReport = () => (() => void) | undefined

const reports = new WeakMap<Element, ClampReport>()
let observer: ResizeObserver | undefined
let madeWith: typeof ResizeObserver | undefined

/** The page's observer, made again if the page's ResizeObserver is another one (a test's stand-in). */
function shared(): ResizeObserver {
  if (!observer || madeWith !== ResizeObserver) {
    madeWith = ResizeObserver
    observer = new ResizeObserver((entries) => {
      const changes = entries.map((entry) => reports.get(entry.target)?.())
      for (const change of changes) change?.()
    })
  }
  return observer
}

/** Reports `el`'s size changes (the first once it is laid out) to `report`, until `unwatch`. */
export function watchClamp(el: Element, report: ClampReport): () => void {
  reports.set(el, report)
  const watching = shared()
  watching.observe(el)
  return () => {
    watching.unobserve(el)
    reports.delete(el)
  }
}
