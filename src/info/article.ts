// The article page that the Android app fills itself: it calls `show`, the page takes the
// article body from `android.getWebInfo()`, loads pictures as they come into view, shows the
// error picture for one that fails, and hands a tapped picture to `android.openImg`.

import { fillSanitized } from '@/app/purify'

/** The object the Android app injects into this page. */
export interface ArticleHost {
  getWebInfo(): string
  openImg(address: string): void
}

/** Attribute that carries a picture's real address until it comes into view. */
export const LAZY_MARK = 'data-src'
export const ERROR_PICTURE = './error.png'
/** How often waiting pictures are checked, in ms. */
export const LAZY_CHECK_INTERVAL = 300

export interface LazyLoader {
  /** Pictures not yet started. */
  readonly waiting: number
  stop(): void
}

/** In view as soon as any edge reaches the visible area (no margins). */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect()
  const height = window.innerHeight || document.documentElement.clientHeight
  const width = window.innerWidth || document.documentElement.clientWidth
  return box.bottom >= 0 && box.right >= 0 && box.top <= height && box.left <= width
}

function load(image: HTMLImageElement): void {
  const address = image.getAttribute(LAZY_MARK) ?? ''
  image.addEventListener('load', () => {
    if (!image.classList.contains('failed')) image.classList.add('success')
  })
  image.addEventListener('error', () => {
    if (image.classList.contains('failed')) return
    image.classList.add('failed')
    image.src = ERROR_PICTURE
  })
  image.src = address
}

/** Loads the marked pictures under `root` as they come into view; stops once all have started. */
export function startLazyLoader(root: ParentNode): LazyLoader {
  const waiting = new Set(Array.from(root.querySelectorAll<HTMLImageElement>(`img[${LAZY_MARK}]`)))
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const check = () => {
    for (const image of [...waiting]) {
      if (!image.isConnected) waiting.delete(image)
      else if (inView(image)) {
        waiting.delete(image)
        load(image)
      }
    }
    if (waiting.size === 0) stop()
  }
  if (waiting.size > 0) {
    timer = setInterval(check, LAZY_CHECK_INTERVAL)
    check()
  }
  return {
    get waiting() {
      return waiting.size
    },
    stop,
  }
}

/** Sets the article and wires the page; returns the loader (for a later `show` to stop). */
export function showArticle(container: HTMLElement, host: ArticleHost | undefined, before?: LazyLoader): LazyLoader | undefined {
  if (!host || typeof host.getWebInfo !== 'function') return before
  before?.stop()
  // The body comes from the app's own request, but it is server markup: nothing in it may run.
  fillSanitized(container, String(host.getWebInfo() ?? ''))
  const loader = startLazyLoader(document.body)
  for (const image of Array.from(document.querySelectorAll('img'))) {
    image.addEventListener('click', () => {
      // The address the picture holds now: the error picture after a failure; none before loading.
      if (image.src) host.openImg(image.src)
    })
  }
  return loader
}
