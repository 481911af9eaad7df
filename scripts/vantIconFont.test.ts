/*
 * Runs externalIconFont on the stylesheet of the installed vant package, so a change in how that
 * package writes its font source shows up here, and on a small style that has no inline font.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { externalIconFont } from './vantIconFont'

describe("Vant's icon font as a file", () => {
  it('replaces the inline font and the outside fallback of the installed style by the one file', () => {
    const css = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
    let font: Buffer | undefined
    const out = externalIconFont(css, (bytes) => {
      font = bytes
      return './vant-icon.woff2'
    })
    // A woff2 file starts with these four bytes, which shows that the base64 text was decoded
    // whole from its start.
    expect(font?.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(out).toMatch(/@font-face\{[^}]*src:url\("\.\/vant-icon\.woff2"\) format\("woff2"\)\}/)
    expect(out).not.toMatch(/data:font|alicdn|\/\/at\./)
    // Everything but the font source stays as it was (the glyph rules among it).
    const [before, after] = css.split(/src:url\(data:[^)]*\) format\("woff2"\),url\([^)]*\) format\("woff"\)/)
    // Had the split found no font source, after would be undefined and this comparison would fail.
    expect(out).toBe(`${before}src:url("./vant-icon.woff2") format("woff2")${after}`)
    expect(before).toContain('.van-icon-arrow:before')
  })

  it('leaves a style without an inline font alone', () => {
    const css = '@font-face{font-family:x;src:url(./x.woff2) format("woff2")}.van-icon{font-family:x}'
    expect(externalIconFont(css, () => 'never')).toBe(css)
  })
})
