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
// Never in server or user markup, whatever the list above may come to hold: a form or a control
// in a post would look like the app's own and could send what a student types anywhere; frames,
// objects and the document's own elements (base, meta, link) would change what the page loads.
const FORBID_TAGS = ['form', 'input', 'button', 'textarea', 'select', 'option', 'base', 'meta', 'link', 'iframe', 'frame', 'object', 'embed']
const FORBID_ATTR = ['srcdoc', 'formaction', 'action']

/**
 * Picture and link addresses: http(s) only. A relative address (the page's own pictures) counts
 * as what it resolves to against the page, so it passes on an http(s) page; an empty one stays
 * (a picture without an address shows nothing).
 */
export function isSafeAddress(value: string): boolean {
  if (value.trim() === '') return true
  try {
    const url = new URL(value, document.baseURI)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** A style that names an address (a background picture) only with http(s) ones. */
function isSafeStyle(value: string): boolean {
  const squeezed = value.replace(/\\|\s/g, '').toLowerCase()
  if (squeezed.includes('javascript:') || squeezed.includes('expression(')) return false
  for (const [, , address] of value.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/gi)) if (!isSafeAddress(address)) return false
  return true
}

let hooked = false
function purifier(): typeof DOMPurify {
  if (!hooked) {
    // Set once: a config passed to sanitize() is parsed again on every call (every card, every comment).
    DOMPurify.setConfig({ ALLOWED_TAGS, ALLOWED_ATTR, FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false })
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (URL_ATTRS.has(data.attrName) && !isSafeAddress(data.attrValue)) data.keepAttr = false
      if (data.attrName === 'style' && !isSafeStyle(data.attrValue)) data.keepAttr = false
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

/**
 * Fills an element with sanitised markup: for code outside a template that shows markup itself
 * (the Android article page), which takes the sanitiser directly instead of waiting for its chunk.
 */
export function fillSanitized(element: Element, html: string): void {
  element.innerHTML = purify(html)
}

