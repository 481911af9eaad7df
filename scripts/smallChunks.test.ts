/*
 * Tests the small-chunk plugin in two halves: the patterns that tell from a module's code whether
 * it keeps state, and what that answer does to a real build. The build runs on a few tiny modules
 * written to a temporary folder. Its output stays in memory, where chunks are recognised by pieces
 * of source text they contain.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { keepsModuleState, smallSharedChunks } from './smallChunks'

describe('which modules keep state at module level', () => {
  // The declaration patterns are anchored to the start of a line, so the indented let, Set and ref
  // in the last rows count as local to a function. The createNamespace row is true because of its
  // Symbol call alone, and the LABELS row is false because only an empty array literal counts as a
  // collection to be filled.
  it.each([
    ['let opened = 0\nexport function open() { opened += 1 }', true],
    ['export let current', true],
    ['const unloadListeners = new Set()', true],
    ['const waiting = new WeakMap()', true],
    ['const queue = []', true],
    ['const byId = {}', true],
    ['const loaded = shallowRef(false)', true],
    ['const [name, bem] = createNamespace("tabs")\nconst TABS_KEY = Symbol(name)', true],
    ['export class MapError extends Error {}', true],
    ['export const useAppStore = defineStore("AppStore", {})', true],
    // The kit's components, constant tables, functions, and a component's own setup state.
    ['var stdin_default = defineComponent({ name })\nexport { stdin_default as default }', false],
    ['const LABELS = ["实习", "就业"]\nexport const LIMIT = 10', false],
    ['export function later(fn) {\n  let done = false\n  const seen = new Set()\n  return () => { done = true }\n}', false],
    ['const _sfc_main = defineComponent({\n  setup() {\n    const shown = ref(false)\n    return { shown }\n  }\n})', false],
  ])('%j → %s', (code, expected) => {
    expect(keepsModuleState(code)).toBe(expected)
  })
})

describe('small shared chunks in a build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'small-chunks-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('copies a small stateless shared module into its importers and keeps a stateful one in one chunk', async () => {
    mkdirSync(join(dir, 'src'))
    const file = (name: string, text: string) => writeFileSync(join(dir, 'src', name), text)
    // Importing the three screens lazily gives each a chunk of its own. All three use label.js,
    // while only a.js and b.js use counter.js, so both helpers are shared and differ in whether
    // they keep state.
    file('main.js', "Promise.all([import('./a.js'), import('./b.js'), import('./c.js')]).then((screens) => console.log(screens.map((s) => s.default())))\n")
    file('a.js', "import { label } from './label.js'\nimport { count } from './counter.js'\nexport default () => label('a') + count()\n")
    file('b.js', "import { label } from './label.js'\nimport { count } from './counter.js'\nexport default () => label('b') + count()\n")
    file('c.js', "import { label } from './label.js'\nexport default () => label('c')\n")
    file('label.js', 'export function label(name) { return `screen ${name}` }\n')
    file('counter.js', 'let counted = 0\nexport function count() { counted += 1; return counted }\n')
    // Both helpers are far below 8192 bytes, so size alone would let either be copied, and only
    // the state check can hold counter.js back. Without minifying, the source texts searched for
    // below survive; configFile false keeps the project's own configuration out.
    const result = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [smallSharedChunks(8192)],
      build: { write: false, minify: false, rolldownOptions: { input: join(dir, 'src/main.js') } },
    })) as Rolldown.RolldownOutput
    const chunks = result.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk')
    const holding = (text: string) => chunks.filter((c) => c.code.includes(text)).map((c) => c.fileName)
    const screenA = chunks.find((c) => c.facadeModuleId?.endsWith('/a.js'))!
    const screenB = chunks.find((c) => c.facadeModuleId?.endsWith('/b.js'))!
    const screenC = chunks.find((c) => c.facadeModuleId?.endsWith('/c.js'))!
    // No request for the helper: each screen carries its own copy.
    expect(holding('`screen ${name}`').sort()).toEqual([screenA.fileName, screenB.fileName, screenC.fileName].sort())
    // One counter for the page, in a chunk both screens import.
    const counter = holding('counted += 1')
    // A copy in each importer would show here as two file names, one for each screen that counts.
    expect(counter).toHaveLength(1)
    expect(screenA.imports).toContain(counter[0])
    expect(screenB.imports).toContain(counter[0])
  })
})
