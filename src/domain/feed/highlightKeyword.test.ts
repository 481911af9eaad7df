/*
 * Checks how a search word is marked in markup by comparing whole result strings. Tables cover
 * texts that come back untouched, literal matching and keys found only inside markup; single cases
 * cover escapes, sanitising and repeated marking. The last group holds the sanitiser back to see
 * the text before and after it arrives.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { holdSanitizer, releaseSanitizer } from '@/testing/heldSanitizer'
import { highlightKeyword } from './highlightKeyword'

/**
 * The class is written out here, so changing `HIGHLIGHT_CLASS` alone fails these tests.
 */
const mark = (word: string) => `<span class="highlight">${word}</span>`

describe('highlightKeyword', () => {
  it.each([
    ['empty key', '求职<b>经验</b>', '', '求职<b>经验</b>'],
    ['absent key', '求职经验', undefined, '求职经验'],
    ['empty text', '', '求职', ''],
    ['key that does not occur, odd markup kept as it came', '<p>实习<br/>日记</p>', '面试', '<p>实习<br/>日记</p>'],
  ])('%s: the text comes back untouched', (_case, text, key, expected) => {
    // Serialising the parsed tree could rewrite `<br/>`, so a key without a match has to return
    // the source string itself.
    expect(highlightKeyword(text, key)).toBe(expected)
  })

  it.each([
    ['every occurrence, left to right', '实习找实习', '实习', `${mark('实习')}找${mark('实习')}`],
    ['"(" literally', 'a(b)(c', '(', `a${mark('(')}b)${mark('(')}c`],
    ['"+" literally', 'C++ 与 C', '+', `C${mark('+')}${mark('+')} 与 C`],
    ['"." literally, not as any character', 'v1.2 ab', '.', `v1${mark('.')}2 ab`],
    ['no overlaps', 'aaa', 'aa', `${mark('aa')}a`],
    ['case-sensitive', 'Java java', 'java', `Java ${mark('java')}`],
    ['inside formatting', '<b>求职</b>经验', '求职', `<b>${mark('求职')}</b>经验`],
  ])('%s', (_case, text, key, expected) => {
    // Marks follow from splitting on the key: "aaa" split by "aa" gives an empty part and "a", so
    // one mark and then "a". For "C++" the empty part between the two signs adds no text node, and
    // the marks stand side by side.
    expect(highlightKeyword(text, key)).toBe(expected)
  })

  it.each([
    ['the alt text of an emoji', '<img src="https://x.test/e.png" alt="微笑">', '微笑'],
    ['a tag name', '<span>文字</span>', 'span'],
    ['an attribute name or address', '<img src="https://x.test/class.png">', 'class'],
  ])('a key inside %s changes no markup', (_case, text, key) => {
    expect(highlightKeyword(text, key)).toBe(text)
  })

  it('marks text beside a picture without touching the picture', () => {
    expect(highlightKeyword('微笑<img src="https://x.test/e.png" alt="微笑">微笑', '微笑')).toBe(
      `${mark('微笑')}<img src="https://x.test/e.png" alt="微笑">${mark('微笑')}`,
    )
  })

  it('matches the shown characters, not their escapes', () => {
    // The text node holds "A&B", so "&" matches and is escaped again on output, while "amp" exists
    // only in the source.
    expect(highlightKeyword('A&amp;B', '&')).toBe(`A${mark('&amp;')}B`)
    expect(highlightKeyword('A&amp;B', 'amp')).toBe('A&amp;B')
  })

  it('works on the sanitised tree: scripts and event attributes are gone from the result', () => {
    // The key has to occur in this text: without a match the function returns its source, not the
    // sanitised tree.
    const result = highlightKeyword('<img src="x.png" onerror="alert(1)">求职<script>alert(2)</script>', '求职')
    expect(result).toBe(`<img src="x.png">${mark('求职')}`)
  })

  it('marking the kept text again with another key never nests marks', () => {
    const kept = '求职经验分享'
    const first = highlightKeyword(kept, '求职')
    // Starts from the unmarked text again, not from `first`.
    const second = highlightKeyword(kept, '经验')
    expect(second).toBe(`求职${mark('经验')}分享`)
    expect(first).not.toBe(second)
    expect(highlightKeyword(kept, '')).toBe(kept)
  })
})

describe('highlightKeyword before the sanitiser has come', () => {
  afterEach(releaseSanitizer)

  it('marks nothing in the raw markup: the text comes back as it came (for v-safe-html, which waits too), marked once it is there', async () => {
    const arrive = await holdSanitizer()
    // Imported only after the sanitiser is held. This local `mark` hides the helper of the same
    // name, so the expected span is spelled out below.
    const { highlightKeyword: mark } = await import('./highlightKeyword')
    const text = '<img src="x.png" onerror="alert(1)">求职'
    expect(mark(text, '求职')).toBe(text)
    await arrive()
    expect(mark(text, '求职')).toBe('<img src="x.png"><span class="highlight">求职</span>')
  })
})
