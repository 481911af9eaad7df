/*
 * Feeds small hand-written bundles to styleCopies and checks what it reports. Each case maps chunk
 * files to their modules, static imports and lazy imports; bundle turns that map into the shape of
 * a build output, and styleCopies walks it once for each of the two screens. The first table
 * expects one finding per bundle, the second table none.
 */
import { describe, expect, it } from 'vitest'
import type { OutputBundle } from 'rolldown'
import { styleCopies } from './styleCopies'

const STYLE = '/src/components/Sheet/Sheet.vue?vue&type=style&index=0&scoped=1&lang.css'
const KIT_STYLE = '/node_modules/vant/es/swipe/index.css'

/** A bundle from chunk file → its modules, static imports and lazy imports. */
function bundle(chunks: Record<string, { mods: string[]; imports?: string[]; lazy?: string[] }>): OutputBundle {
  // Fills in just the chunk fields that styleCopies reads, hence the cast through unknown.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, c]) => [fileName, { type: 'chunk', fileName, moduleIds: c.mods, imports: c.imports ?? [], dynamicImports: c.lazy ?? [] }]),
  ) as unknown as OutputBundle
}

/**
 * Both files are listed as screens, so the walk for A.js skips B.js among the entry's lazy
 * imports, and the other way round.
 */
const screens = [
  { entry: 'entry.js', screen: 'A.js' },
  { entry: 'entry.js', screen: 'B.js' },
]

describe('styles a screen can load twice', () => {
  it.each([
    [
      "a screen's own chunk and the part it fetches later both hold the copy",
      { 'entry.js': { mods: ['/src/app/student.ts'], lazy: ['A.js', 'B.js'] }, 'A.js': { mods: ['/A.vue', STYLE], lazy: ['Part.js'] }, 'Part.js': { mods: ['/Part.vue', STYLE] }, 'B.js': { mods: ['/B.vue'] } },
      [{ module: STYLE, chunks: ['A.js', 'Part.js'], screen: 'A.js' }],
    ],
    [
      "the page's entry holds a kit style that a screen's lazy part copies",
      { 'entry.js': { mods: ['/src/app/student.ts', KIT_STYLE], lazy: ['A.js', 'B.js'] }, 'A.js': { mods: ['/A.vue'] }, 'B.js': { mods: ['/B.vue'], lazy: ['Part.js'] }, 'Part.js': { mods: ['/Part.vue', KIT_STYLE] } },
      [{ module: KIT_STYLE, chunks: ['Part.js', 'entry.js'], screen: 'B.js' }],
    ],
  ])('%s', (_case, chunks, expected) => {
    // The chunk names come back sorted by character code, so Part.js stands before entry.js. In
    // that case the screen is B.js, since the walk from A.js does not reach Part.js.
    expect(styleCopies(bundle(chunks), screens)).toEqual(expected)
  })

  it.each([
    ['two screens each hold a copy (a web view opens one of them)', { 'entry.js': { mods: [], lazy: ['A.js', 'B.js'] }, 'A.js': { mods: [STYLE] }, 'B.js': { mods: [STYLE] } }],
    ['the styled module sits once, in a chunk the screen and its part share', { 'entry.js': { mods: [], lazy: ['A.js', 'B.js'] }, 'A.js': { mods: ['/A.vue'], imports: ['Sheet.js'], lazy: ['Part.js'] }, 'Part.js': { mods: ['/Part.vue'], imports: ['Sheet.js'] }, 'Sheet.js': { mods: [STYLE] }, 'B.js': { mods: [] } }],
    ['only code is copied', { 'entry.js': { mods: [], lazy: ['A.js', 'B.js'] }, 'A.js': { mods: ['/src/app/values.ts'], lazy: ['Part.js'] }, 'Part.js': { mods: ['/src/app/values.ts'] }, 'B.js': { mods: [] } }],
  ])('nothing when %s', (_case, chunks) => {
    // Holders are counted per screen: A.js and B.js with one copy each give one holder in each
    // walk. A shared Sheet.js is reached by two paths but loaded once.
    expect(styleCopies(bundle(chunks), screens)).toEqual([])
  })
})
