// Vant's icon style carries its icon font inline (a base64 woff2 of about 27 KiB gzip) and falls
// back to a font on an outside CDN. Every page loads that style through its shared components, so
// the font would travel with every first screen whether or not an icon is drawn. This plugin
// writes the font out as a file of the build: a @font-face with a file address is fetched by the
// browser only when a glyph of that font is drawn. The outside fallback goes (the web views load
// no code or fonts from third-party hosts, and every web view reads woff2).

import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const ICON_STYLE = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const FONT_SRC = /src:url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:,url\([^)]*\)\s*format\("[\w-]+"\))*/

/** The icon style with its inline font replaced by `fontUrl`; unchanged when it has no inline font. */
export function externalIconFont(css: string, fontUrl: (font: Buffer) => string): string {
  const found = FONT_SRC.exec(css)
  if (!found) return css
  const url = fontUrl(Buffer.from(found[1], 'base64'))
  return css.slice(0, found.index) + `src:url("${url}") format("woff2")` + css.slice(found.index + found[0].length)
}

export function vantIconFont(cacheDir: string): Plugin {
  return {
    name: 'tolvane:vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_STYLE.test(id.split('?')[0])) return undefined
      const css = externalIconFont(code, (font) => {
        const file = join(cacheDir, `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`)
        mkdirSync(cacheDir, { recursive: true })
        writeFileSync(file, font)
        // Relative to the style, so the build resolves it as one of its own files and hashes it.
        const path = relative(dirname(id.split('?')[0]), file).split(sep).join('/')
        return path.startsWith('.') ? path : `./${path}`
      })
      return css === code ? undefined : { code: css, map: null }
    },
  }
}
