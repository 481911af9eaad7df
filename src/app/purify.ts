// DOMPurify with this system's rules. Loaded on its own (see sanitize.ts): a screen draws its
// frame before any markup arrives, so the sanitiser's code is fetched after the first drawing.

import DOMPurify from 'dompurify'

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
function isSafeAddress(value: string): boolean {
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

export function purify(html: string): string {
  return purifier().sanitize(html)
}

