// @vitest-environment node
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { glyphsOf, subsetIconFont } from './iconFontSubset'

/**
 * The real style is used, since the font's address in it is resolved from the style's own folder.
 */
const styleFile = join(process.cwd(), 'src/app/styles/iconfont.css')
const whole = readFileSync(join(process.cwd(), 'node_modules/remixicon/fonts/remixicon.woff2'))

describe('the icon font cut down to the glyphs its style draws', () => {
  it('reads each glyph its rules name once', () => {
    // The repeated glyph is kept once, in order of first appearance.
    expect(glyphsOf('.a::before { content: "\\eb7c"; }\n.b::before { content: "\\ea6e"; } .c::before { content: "\\ea6e"; }')).toBe('\uEB7C\uEA6E')
  })

  it("points the style's font at a small woff2 with only those glyphs, dropping the other formats", async () => {
    const css = readFileSync(styleFile, 'utf8')
    const fonts: Buffer[] = []
    // The callback stands in for the plugin's file writing: it keeps the font and returns the
    // address to put in the style.
    const out = await subsetIconFont(css, styleFile, (font) => (fonts.push(font), './iconfont-subset.woff2'))
    expect(out).toMatch(/src: url\("\.\/iconfont-subset\.woff2"\) format\("woff2"\);/)
    // The pattern also matches the start of "remixicon.woff2", so no address of the whole font may
    // remain.
    expect(out).not.toMatch(/remixicon\.(woff|ttf)|truetype/)
    // A woff2 file begins with the signature "wOF2".
    expect(fonts[0].subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(fonts[0].length).toBeLessThan(whole.length / 20)
    // Every rule is kept as it was.
    expect(out.replace(/@font-face \{[^}]*\}/, '')).toBe(css.replace(/@font-face \{[^}]*\}/, ''))
  })

  it('gives a larger font for more glyphs, so an added glyph comes with the next build', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'))
    const sizes: number[] = []
    for (const rules of ['.a::before { content: "\\eb7c"; }', '.a::before { content: "\\eb7c"; } .b::before { content: "\\f0d1"; } .c::before { content: "\\ee0e"; }']) {
      // The address climbs three folders from src/app/styles to the root. The style x.css need not
      // exist, as only its folder is used.
      const css = `@font-face { src: url("../../../node_modules/remixicon/fonts/remixicon.woff2") format("woff2"); }\n${rules}`
      await subsetIconFont(css, join(process.cwd(), 'src/app/styles/x.css'), (font) => (sizes.push(font.length), join(dir, 'f.woff2')))
    }
    // One glyph against three: the size follows the rules in the style, with no separate list to
    // update.
    expect(sizes[1]).toBeGreaterThan(sizes[0])
  })
})
