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

/** Text shown as text: the five markup characters escaped. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)
}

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
