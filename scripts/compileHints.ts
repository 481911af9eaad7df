// The code a page runs as it opens is compiled as it arrives. V8 compiles a script's functions
// lazily, each on its first call, on the page's one thread: a screen's mount calls hundreds of
// them for the first time (the kit, the router, the screen's parts) and waits for each compile.
// A file that begins with V8's compile hint has all its functions compiled with the file, while it
// is streamed in, beside the download. The libraries a tap fetches (video, picture rendering,
// cropping) keep lazy compiling: most of their code never runs on a phone, and compiling all of it
// would cost time and memory when they come.

import type { Plugin } from 'vite'
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'

/** V8's explicit compile hint: the file's first line, before anything else. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/** Libraries fetched only when a student uses them. */
const FETCHED_ON_USE = [/\/node_modules\/hls\.js\//, /\/node_modules\/html2canvas\//, /\/node_modules\/cropperjs\//]

function wantsCompileHint(chunk: OutputChunk): boolean {
  return !chunk.moduleIds.some((id) => FETCHED_ON_USE.some((library) => library.test(id)))
}

/** Puts the hint before the chunk's code; its source map (on the chunk and in its own file) moves one line down. */
function addCompileHint(chunk: OutputChunk, bundle: OutputBundle): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return
  chunk.code = COMPILE_HINT + chunk.code
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
  const mapFile = bundle[`${chunk.fileName}.map`] as OutputAsset | undefined
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source)) as { mappings: string }
    map.mappings = `;${map.mappings}`
    mapFile.source = JSON.stringify(map)
  }
}

export function compileHints(): Plugin {
  return {
    name: 'tolvane:compile-hints',
    apply: 'build',
    enforce: 'post',
    // After every other plugin's rewrite of the chunks (the bundler's own preload helper among them).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === 'chunk' && wantsCompileHint(file)) addCompileHint(file, bundle)
      },
    },
  }
}
