/*
 * Pins the emoji table, its two keyboard pages, the change to picture markup and the delete rule
 * as plain string functions, with no component mounted. The expected markup comes from a template
 * written out here, not from the module's own helper, so a changed attribute or space in the
 * stored form makes the conversion tests fail. The picture host is read from AppConfig on both
 * sides, so no test depends on its value.
 */
import { describe, expect, it } from 'vitest'
import { AppConfig } from '@/app/config'
import { EMOJI_PAGES, EMOJI_TABLE, deleteLastCharacter, emojiToPictures, typedTextToMarkup } from './emoji'

const tag = (n: number) => `<img width=20 height=20 src="${AppConfig.IMGHTTP}/xcx/emoji/emoji_${n}.png">`
const angry = String.fromCodePoint(0x1f621)

describe('emoji table', () => {
  it('has 39 entries of two units each, pictures 1 to 38, the angry face twice as picture 28', () => {
    expect(EMOJI_TABLE).toHaveLength(39)
    expect(EMOJI_TABLE.every((e) => e.char.length === 2)).toBe(true)
    expect(new Set(EMOJI_TABLE.map((e) => e.picture)).size).toBe(38)
    // Entry 26 gets picture 26 + 1 = 27, entry 27 the fixed 28, and from entry 28 on the picture
    // equals the index, which is how two neighbours share picture 28.
    expect(EMOJI_TABLE[27]).toEqual({ char: angry, picture: 28 })
    expect(EMOJI_TABLE[28]).toEqual({ char: angry, picture: 28 })
    expect(EMOJI_TABLE[38].picture).toBe(38)
  })

  it('lays out page 1 with pictures 1 to 27 and an empty last cell, page 2 with 28 to 38', () => {
    expect(EMOJI_PAGES[0]).toHaveLength(28)
    expect(EMOJI_PAGES[0][27]).toBeNull()
    expect(EMOJI_PAGES[0].slice(0, 27).map((e) => e?.picture)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1))
    expect(EMOJI_PAGES[1].map((e) => e?.picture)).toEqual(Array.from({ length: 11 }, (_, i) => i + 28))
  })
})

describe('converting', () => {
  it.each([
    ['the angry face once, as picture 28', `a${angry}b`, `a${tag(28)}b`],
    ['three emoji in order, the text between unchanged', `${EMOJI_TABLE[0].char}x${EMOJI_TABLE[1].char}${EMOJI_TABLE[38].char}`, `${tag(1)}x${tag(2)}${tag(38)}`],
    ['an emoji outside the table unchanged', '\u{1F600}', '\u{1F600}'],
    ['plain text unchanged', 'hello', 'hello'],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    // The doubled angry face is replaced in full by entry 27; entry 28 then finds none left, so
    // one character gives one picture.
    expect(emojiToPictures(text)).toBe(expected)
  })

  it('escapes typed markup before the pictures go in', () => {
    // Escaping after the conversion would turn the pictures' own angle brackets into text.
    expect(typedTextToMarkup(`<b>hi</b> & "x"${angry}`)).toBe(`&lt;b&gt;hi&lt;/b&gt; &amp; &quot;x&quot;${tag(28)}`)
  })
})

describe('the delete key', () => {
  it.each([
    ['an emoji goes whole', `ab${angry}`, 'ab'],
    ['a plain character goes alone', 'abc', 'ab'],
    ['a one-unit character after an emoji leaves the emoji whole', `${angry}a`, angry],
    ['an emoji picture at the end goes whole', `ok${tag(5)}`, 'ok'],
    ['one unit', 'a', ''],
    ['nothing', '', ''],
    ['a lone high surrogate', 'a\ud83d', 'a'],
  ])('%s', (_name, text, expected) => {
    // A lone high surrogate is outside the low range that triggers the pair check, so just that
    // one unit is cut.
    expect(deleteLastCharacter(text)).toBe(expected)
  })
})
