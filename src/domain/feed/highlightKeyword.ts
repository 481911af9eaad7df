// Marks a search word in a feed text. The text is markup (emoji arrive as picture elements), so
// the word is looked for in the text nodes of the sanitised tree only: a match inside a tag name
// or an attribute (an emoji's alt text, a picture address) is never wrapped. The word is matched
// as literal characters, case-sensitive, left to right, without overlaps.

import { fragmentMarkup, sanitizeToFragment } from '@/app/sanitize'

export const HIGHLIGHT_CLASS = 'highlight'

/**
 * The text with every occurrence of `key` wrapped in `<span class="highlight">`. An empty text
 * or key, or a key that occurs in no text node, gives the text back exactly as it came. Callers
 * keep their own text unmarked and mark it anew for every key, so marks never nest. Until the
 * sanitiser has come nothing is marked (the text comes back as it came, for `v-safe-html`, which
 * waits for it too); a computed value calling this runs again once it is there.
 */
export function highlightKeyword(text: string | null | undefined, key: string | null | undefined): string {
  const source = text ?? ''
  if (source === '' || !key) return source
  const fragment = sanitizeToFragment(source)
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT)
  const matched: Text[] = []
  while (walker.nextNode()) {
    const node = walker.currentNode as Text
    if (node.data.includes(key)) matched.push(node)
  }
  if (matched.length === 0) return source
  for (const node of matched) markMatches(node, key)
  return fragmentMarkup(fragment)
}

function markMatches(node: Text, key: string): void {
  const doc = node.ownerDocument
  const marked = doc.createDocumentFragment()
  node.data.split(key).forEach((part, index) => {
    if (index > 0) {
      const span = doc.createElement('span')
      span.className = HIGHLIGHT_CLASS
      span.textContent = key
      marked.append(span)
    }
    if (part !== '') marked.append(doc.createTextNode(part))
  })
  node.replaceWith(marked)
}
