// The one sanitiser for markup that comes from the server or from other users (feed texts,
// comment bodies, journal bodies, articles). Pictures and text formatting stay; scripts, event
// attributes, frames, forms and non-http(s) addresses do not.

import DOMPurify from 'dompurify'
import type { Directive } from 'vue'

const ALLOWED_TAGS = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'font',
  'p', 'br', 'hr', 'span', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'pre', 'code',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col',
  'img', 'figure', 'figcaption',
]
const ALLOWED_ATTR = [
  'href', 'src', 'alt', 'title', 'class', 'style', 'width', 'height', 'align', 'color', 'size',
  'colspan', 'rowspan', 'data-src', 'data-original', 'target',
]
const URL_ATTRS = new Set(['href', 'src', 'data-src', 'data-original'])

/** http(s) absolute addresses, protocol-relative ones, and plain relative paths (the page's own pictures). */
export function isSafeAddress(value: string): boolean {
  const v = value.trim()
  if (v === '') return true
  if (/^https?:\/\//i.test(v) || v.startsWith('//')) return true
  // No scheme at all: a relative path such as "./error.png".
  // Control characters and spaces are dropped first, as browsers do when reading a scheme.
  const squeezed = [...v].filter((c) => c.charCodeAt(0) > 0x20).join('')
  return !/^[a-z][a-z0-9+.-]*:/i.test(squeezed)
}

let hooked = false
function purifier(): typeof DOMPurify {
  if (!hooked) {
    // Set once: a config passed to sanitize() is parsed again on every call (every card, every comment).
    DOMPurify.setConfig({ ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (URL_ATTRS.has(data.attrName) && !isSafeAddress(data.attrValue)) data.keepAttr = false
    })
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer')
    })
    hooked = true
  }
  return DOMPurify
}

export function sanitizeHtml(html: unknown): string {
  if (html === undefined || html === null) return ''
  return purifier().sanitize(String(html))
}

/** Sanitised markup as a detached tree, for code that changes text nodes (keyword highlight). */
export function sanitizeToFragment(html: unknown): DocumentFragment {
  const template = document.createElement('template')
  template.innerHTML = sanitizeHtml(html)
  return template.content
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
 * into markup; the result goes through `v-safe-html` like any other markup.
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
  const holder = document.createElement('div')
  holder.append(body)
  return holder.innerHTML
}

export { escapeHtml } from './escape'

function apply(el: HTMLElement, value: unknown): void {
  const html = sanitizeHtml(value)
  if (el.innerHTML !== html) el.innerHTML = html
}

/** v-safe-html: the only way a template shows server or user markup. */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => apply(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue) apply(el, binding.value)
  },
}
