// Small shared chunks are copied into the chunks that import them.
//
// Each screen is its own chunk, and what it shares with other screens comes from shared chunks:
// many of them tiny (a kit component's style import, a helper of a few hundred bytes). On a
// phone each file is one more request, and a web view fetches only a few at a time, so a screen
// made of forty files waits through several round trips before it can draw. The bundler can copy
// a shared chunk below a size into every chunk that imports it instead.
//
// A copied module runs once per copy. That changes nothing for a module that only declares
// functions and constants, but two copies of a module that keeps something at module level (a
// counter, a registry, a cache, a flag, a class that `instanceof` checks, an injection key, a
// store) would each keep their own in the same page. Such modules are found by their code, and a
// shared chunk holding one is never copied.

import type { Plugin } from 'vite'

/** Module-level declarations that make a module's identity matter (on the built JavaScript). */
const MODULE_STATE = [
  // A variable that can change (the kit declares its components as `var stdin_default = …`).
  /^(?:export\s+)?(?:let|var)\s+(?!stdin_default\b)/m,
  // A collection, an object made with `new`, or reactive state, held by the module.
  /^(?:export\s+)?const\s+[\w$]+\s*(?::[^=\n]+)?=\s*(?:new\s|\[\]|\{\}|ref\(|shallowRef\(|reactive\(|shallowReactive\(|computed\()/m,
  // Identities: injection keys and classes.
  /\bSymbol\(/,
  /^(?:export\s+)?(?:default\s+)?class\s/m,
  /\bdefineStore\(/,
]

/** Whether the module's code keeps state or an identity at module level. */
export function keepsModuleState(code: string): boolean {
  return MODULE_STATE.some((pattern) => pattern.test(code))
}

/**
 * Copies shared chunks smaller than `maxSize` bytes (before minifying) into their importers,
 * unless one of their modules keeps module-level state.
 */
export function smallSharedChunks(maxSize: number): Plugin {
  const stateful = new Set<string>()
  return {
    name: 'tolvane:small-shared-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          // Copying needs the entries' export lists free to change (nothing imports a page's entry).
          preserveEntrySignatures: false,
          output: { codeSplitting: { inlineChunks: { maxSize, exclude: (id: string) => stateful.has(id) } } },
        },
      },
    }),
    transform: {
      order: 'post',
      handler(code, id) {
        if (keepsModuleState(code)) stateful.add(id)
        return undefined
      },
    },
  }
}
