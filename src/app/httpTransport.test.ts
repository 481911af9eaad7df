/*
 * Holds `formBody` to the text that qs's `stringify` gives for the same fields, so the server
 * keeps receiving bodies in the form it already reads.
 */
import { describe, expect, it } from 'vitest'
import { stringify } from 'qs'
import { formBody } from './httpTransport'

describe('formBody', () => {
  // The server reads the bodies that qs's encoder wrote before: every field set below must come out the same.
  it.each([
    ['reserved and unreserved characters', { q: "a&b=c+d e/f?g#h%i!j'k(l)m*n~o-p_q.r", 'k y': 'v' }],
    ['text outside ASCII, with a character beyond the basic plane', { name: '李 雷', mood: '😀' }],
    ['numbers, booleans, an empty text and null; undefined is left out', { page: 1, size: 0.5, on: true, off: false, empty: '', none: null, gone: undefined, last: 'x' }],
    ['a date', { at: new Date(Date.UTC(2026, 4, 1, 8, 30)) }],
    ['a list and a record, in brackets', { ids: [3, 'a b', null, undefined], who: { id: 7, tags: ['x'] }, none: [], nothing: {} }],
  ])('%s: as qs encodes them', (_case, fields) => {
    // The expected text is computed by qs during the test, not written out, so the comparison
    // follows the installed qs.
    expect(formBody(fields)).toBe(stringify(fields))
  })

  it('sends a lone surrogate as the replacement character', () => {
    // Half a surrogate pair has no UTF-8 form, and `encodeURIComponent` throws on it; U+FFFD,
    // encoded as EF BF BD, takes its place.
    expect(formBody({ a: 'x\uD800y', b: '\uDC00' })).toBe('a=x%EF%BF%BDy&b=%EF%BF%BD')
  })
})
