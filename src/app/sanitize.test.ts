import { describe, expect, it } from 'vitest'
import { escapeHtml, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['<img src="https://cdn.example/a.png" onerror="alert(1)">', '<img src="https://cdn.example/a.png">'],
    ['<script>alert(1)</script><b>x</b>', '<b>x</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" JaVa\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['<iframe src="https://a.example"></iframe><form><input></form>', ''],
    ['<p style="color:red" class="k">t<br></p>', '<p style="color:red" class="k">t<br></p>'],
    ['<img data-src="https://a/b.png" src="./loading.png">', '<img data-src="https://a/b.png" src="./loading.png">'],
    ['<span class="highlight">k</span>', '<span class="highlight">k</span>'],
  ])('%s → %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it('treats absent markup as empty', () => {
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml(null)).toBe('')
  })
})

describe('escapeHtml', () => {
  it('shows markup typed by a user as text', () => {
    expect(escapeHtml(`<b onclick="x">&'</b>`)).toBe('&lt;b onclick=&quot;x&quot;&gt;&amp;&#39;&lt;/b&gt;')
  })
})

describe('markup sinks', () => {
  it('every template that uses v-safe-html imports the directive (it is not registered globally)', async () => {
    const { readFileSync, readdirSync, statSync } = await import('node:fs')
    const { join } = await import('node:path')
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f)
        return statSync(p).isDirectory() ? walk(p) : p.endsWith('.vue') ? [p] : []
      })
    const missing = [...walk('src'), ...walk('e2e')].filter((file) => {
      const text = readFileSync(file, 'utf8')
      return text.includes('v-safe-html') && !/import\s*\{[^}]*\bvSafeHtml\b[^}]*\}\s*from\s*'@\/app\/sanitize'/.test(text)
    })
    expect(missing).toEqual([])
  })
})
