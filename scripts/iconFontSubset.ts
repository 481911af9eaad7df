// The icon font of the screens (src/app/styles/iconfont.css) draws a few dozen glyphs of the
// Remix Icon font, whose whole woff2 is about 185 KiB. This plugin cuts the font down to the
// glyphs that the style names (its `content: "\xxxx"` rules) and points the style's @font-face at
// that subset, a file of the build: a glyph added to the style comes with the next build. Every
// web view reads woff2, so the woff and ttf fallbacks go.

import { createHash } from 'node:crypto'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const FONT_SRC = /src:\s*url\(["']?([^"')]+\.woff2)["']?\)\s*format\(["']woff2["']\)(?:\s*,\s*url\([^)]*\)\s*format\(["'][\w-]+["']\))*/

/** The characters the style's rules draw, from their `content: "\xxxx"` escapes. */
export function glyphsOf(css: string): string {
  const points = [...css.matchAll(/content:\s*["']\\([0-9a-f]{1,6})["']/gi)].map((m) => parseInt(m[1], 16))
  return String.fromCodePoint(...new Set(points))
}

/** The style with its font replaced by the subset that `write` keeps; unchanged without a woff2 source. */
export async function subsetIconFont(css: string, styleFile: string, write: (font: Buffer) => string): Promise<string> {
  const found = FONT_SRC.exec(css)
  if (!found) return css
  const font = readFileSync(join(dirname(styleFile), found[1]))
  const subset = await subsetFont(font, glyphsOf(css), { targetFormat: 'woff2' })
  const url = write(subset)
  return css.slice(0, found.index) + `src: url("${url}") format("woff2")` + css.slice(found.index + found[0].length)
}

export function iconFontSubset(styleFile: string, cacheDir: string): Plugin {
  return {
    name: 'tolvane:icon-font-subset',
    enforce: 'pre',
    async transform(code, id) {
      if (id.split('?')[0] !== styleFile) return undefined
      const css = await subsetIconFont(code, styleFile, (font) => {
        const file = join(cacheDir, `iconfont-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`)
        mkdirSync(cacheDir, { recursive: true })
        writeFileSync(file, font)
        // Relative to the style, so the build resolves it as one of its own files and hashes it.
        const path = relative(dirname(styleFile), file).split(sep).join('/')
        return path.startsWith('.') ? path : `./${path}`
      })
      return css === code ? undefined : { code: css, map: null }
    },
  }
}
