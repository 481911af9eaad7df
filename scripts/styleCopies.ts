// Small shared chunks are copied into the chunks that use them (the build's `inlineChunks`), so a
// route loads a few files instead of dozens. A copied module that carries styles brings them with
// each copy's stylesheet. Within one chunk's stylesheet the order is that of a build without
// copies; but when a screen loads a second copy later (a dialog or sheet fetched on a tap), its
// rules are appended again after the screen's own rules, which then no longer override them.
//
// `styleCopies` finds such modules in a bundle; the plugin below stops the build on one, naming
// the modules to keep in a shared file of their own (the build's list of styles kept apart).

import type { OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin } from 'vite'

/** A module that brings styles: a stylesheet, or a component's style block. */
export function isStyleModule(id: string): boolean {
  return /\.(css|less|scss)($|\?)|[?&]type=style/.test(id)
}

export interface StyleCopy {
  /** The module whose styles one screen can load twice. */
  module: string
  /** The chunk files that hold a copy. */
  chunks: string[]
  /** A screen (its chunk file) that can load both. */
  screen: string
}

/** A routed screen's chunk and its page's entry chunk (file names). */
export interface OpenedScreen {
  entry: string
  screen: string
}

function chunkList(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')
}

/**
 * For each screen opened on its page: the chunks it loads with the page's entry and its own files
 * and those it may fetch later (lazy parts, not other screens), and in them every style module
 * held by more than one chunk.
 */
export function styleCopies(bundle: OutputBundle, screens: readonly OpenedScreen[]): StyleCopy[] {
  const byFile = new Map(chunkList(bundle).map((c) => [c.fileName, c]))
  const screenFiles = new Set(screens.map((s) => s.screen))
  const found: StyleCopy[] = []
  const seen = new Set<string>()
  for (const screen of screens) {
    const loaded = new Set<string>()
    const todo = [screen.entry, screen.screen]
    while (todo.length > 0) {
      const file = todo.pop() as string
      const chunk = byFile.get(file)
      if (!chunk || loaded.has(file)) continue
      loaded.add(file)
      todo.push(...chunk.imports, ...chunk.dynamicImports.filter((d) => !screenFiles.has(d)))
    }
    const holders = new Map<string, string[]>()
    for (const file of loaded) for (const id of (byFile.get(file) as OutputChunk).moduleIds) if (isStyleModule(id)) holders.set(id, [...(holders.get(id) ?? []), file])
    for (const [module, chunks] of holders) {
      if (chunks.length < 2 || seen.has(module)) continue
      seen.add(module)
      found.push({ module, chunks: chunks.sort(), screen: screen.screen })
    }
  }
  return found
}

/** Stops the build when a screen can load a copied module's styles twice. */
export function oneCopyOfEachStyle(screensOf: (bundle: OutputBundle) => OpenedScreen[]): Plugin {
  return {
    name: 'tolvane:one-copy-of-each-style',
    apply: 'build',
    generateBundle(_options, bundle) {
      const copies = styleCopies(bundle, screensOf(bundle))
      if (copies.length === 0) return
      const lines = [...new Set(copies.map((c) => `  ${c.module.split('?')[0]} (in ${c.chunks.join(', ')}; screen ${c.screen})`))]
      this.error(`A screen can load these styles twice; add their files to the styles kept apart in vite.config.ts:\n${lines.join('\n')}`)
    },
  }
}
