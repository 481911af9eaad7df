// The one sanitiser for markup that comes from the server or from other users (feed texts,
// comment bodies, journal bodies, articles). Pictures and text formatting stay; scripts, event
// attributes, frames, forms and non-http(s) addresses do not.

import { shallowRef, type Directive } from 'vue'
import { afterFirstPaint, afterNextPaint } from './firstDrawing'

// DOMPurify (with this system's rules, in purify.ts) is fetched on its own, after the screen's
// first drawing or with the first markup to show, whichever comes first: no screen's frame waits
// for it. Until it is there the directive shows nothing and the helpers below return what they can
// (see each), reading `loaded` so that a computed value or a template using them runs again once it
// has come.
type Purify = (html: string) => string
let purifyNow: Purify | undefined
const loaded = shallowRef(false)
let loading: Promise<void> | undefined

/** Fetches the sanitiser (once; again after a failed fetch). Resolves when markup can be cleaned. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('./purify').then(
    (m) => {
      purifyNow = m.purify
      loaded.value = true
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

/**
 * Starts fetching the sanitiser now: for a screen whose first drawing already holds markup (it
 * waits for its data), so the fetch runs beside the data request.
 */
export function preloadSanitizer(): void {
  loadSanitizer().catch(() => {})
}
const startLoading = preloadSanitizer

/**
 * Absent or empty markup: nothing to clean, so nothing is fetched for it (a screen's frame drawn
 * before its data holds only such markup).
 */
function isEmptyMarkup(html: unknown): boolean {
  return html === undefined || html === null || html === ''
}

/**
 * The markup without anything that could run. Before the sanitiser has come (see
 * `loadSanitizer`) it gives '' and starts fetching it; a computed value calling it runs again then.
 */
export function sanitizeHtml(html: unknown): string {
  if (isEmptyMarkup(html)) return ''
  if (!loaded.value || !purifyNow) {
    startLoading()
    return ''
  }
  return purifyNow(String(html))
}

/**
 * Sanitised markup as a detached tree, for code that changes it before it is shown (keyword
 * marks, picture fitting). The tree lives in the inert document of a template (it runs no script
 * and loads no picture) and stays there: serialise it with `fragmentMarkup`, never by moving it
 * into the page's own document. Before the sanitiser has come the tree is empty (the caller's
 * computed value or template runs again once it is there): raw markup is never parsed into a
 * tree to work on.
 */
export function sanitizeToFragment(html: unknown): DocumentFragment {
  const template = document.createElement('template')
  if (isEmptyMarkup(html)) return template.content
  if (!loaded.value || !purifyNow) {
    startLoading()
    return template.content
  }
  template.innerHTML = purifyNow(String(html))
  return template.content
}

/**
 * The markup of a detached tree, serialised inside the inert document: a template's content is
 * the holder, so no node of it is ever adopted by the live page (where a picture would start
 * loading and its handlers could run).
 */
export function fragmentMarkup(fragment: DocumentFragment): string {
  const holder = document.createElement('template')
  holder.content.append(fragment)
  return holder.innerHTML
}

/** The style that fits a content picture to the width of the screen. */
export const FIT_IMAGE_STYLE = 'max-width:100%;height:auto'

/**
 * How a rich-text body is fitted before it is shown: "light" gives every picture the fitting
 * style; "full" also drops the first style attribute of the body (an editor's page width) and
 * keeps of each picture with an address only that address and the fitting style.
 */
export type ContentFit = 'light' | 'full'

/** The address of a content picture: the first attribute whose name ends in "src" (lazy-loading
 * editors put the real picture in `data-src` before a placeholder `src`). */
function pictureAddress(img: Element): string {
  for (const attr of Array.from(img.attributes)) if (attr.name.endsWith('src')) return attr.value
  return ''
}

/**
 * Sanitised markup with its pictures fitted to the screen. The work is done on the parsed tree
 * after sanitising, never on the markup text, so no fitting can turn text or an attribute value
 * into markup; the result goes through `v-safe-html` like any other markup. '' until the
 * sanitiser has come (a computed value calling it runs again then).
 */
export function fitContentImages(html: unknown, form: ContentFit = 'full'): string {
  const body = sanitizeToFragment(html)
  if (form === 'full') body.querySelector('[style]')?.removeAttribute('style')
  for (const img of Array.from(body.querySelectorAll('img'))) {
    if (form === 'light') {
      // The fitting style goes first and wins over the picture's own, as it does in a browser
      // that reads two style attributes; every other attribute stays.
      const others = Array.from(img.attributes).filter((attr) => attr.name !== 'style').map((attr) => [attr.name, attr.value])
      for (const [name] of others) img.removeAttribute(name)
      img.setAttribute('style', FIT_IMAGE_STYLE)
      for (const [name, value] of others) img.setAttribute(name, value)
      continue
    }
    const address = pictureAddress(img)
    if (address === '') continue
    for (const name of img.getAttributeNames()) img.removeAttribute(name)
    img.setAttribute('style', FIT_IMAGE_STYLE)
    img.setAttribute('src', address)
  }
  return fragmentMarkup(body)
}

export { escapeHtml } from './escape'

// The latest value of each element still waiting for the sanitiser.
const waiting = new WeakMap<HTMLElement, unknown>()

function apply(el: HTMLElement, value: unknown): void {
  if (!loaded.value && isEmptyMarkup(value)) {
    waiting.delete(el)
    el.innerHTML = ''
    return
  }
  if (!loaded.value) {
    const first = !waiting.has(el)
    waiting.set(el, value)
    if (first)
      loadSanitizer().then(
        () => {
          if (!waiting.has(el)) return
          const latest = waiting.get(el)
          waiting.delete(el)
          apply(el, latest)
        },
        // The next value shown asks for it again.
        () => waiting.delete(el),
      )
    return
  }
  const html = sanitizeHtml(value)
  if (el.innerHTML !== html) el.innerHTML = html
}

/** v-safe-html: the only way a template shows server or user markup. */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => apply(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue || waiting.has(el)) apply(el, binding.value)
  },
  unmounted: (el) => {
    waiting.delete(el)
  },
}

// A screen that shows markup fetches the sanitiser as soon as its first drawing is done, while its
// data is on the way, or earlier, with the first markup to show. The drawing is done once the
// browser reports its first paint, or once the frame after the screen's first one has begun: the
// report waits for an idle moment, and on a busy page it came after the screen's first replies,
// whose cards were then drawn without their texts and drawn again once the sanitiser had come.
if (typeof window !== 'undefined') void Promise.race([afterFirstPaint(), afterNextPaint()]).then(startLoading)
