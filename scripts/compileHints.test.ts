// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { COMPILE_HINT, compileHints } from './compileHints'

/**
 * Holds just the fields the plugin reads. The code has two lines, and the mappings have two groups
 * parted by a semicolon to match.
 */
function chunk(fileName: string, moduleIds: string[], mappings = 'AAAA,CAAC;AACA'): OutputChunk {
  return { type: 'chunk', fileName, moduleIds, code: 'import{a}from"./x.js";a();\nexport{}', map: { mappings } } as unknown as OutputChunk
}

/**
 * Only Home.js has a map file of its own, so the other chunks cover the case where the lookup
 * finds none. CropperHeadImg.js mixes an app module with a library: one library module is enough
 * to keep the hint off the whole chunk.
 */
function built(): OutputBundle {
  const files: Array<OutputChunk | { type: 'asset'; fileName: string; source: string }> = [
    chunk('assets/kitParts.js', ['/app/node_modules/vue/dist/vue.mjs', '/app/node_modules/vant/es/popup/Popup.mjs']),
    chunk('assets/Home.js', ['/app/src/Student/HomeModule/Home/Home.vue']),
    { type: 'asset', fileName: 'assets/Home.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA,CAAC;AACA', sources: ['Home.vue'] }) },
    chunk('assets/hls.js', ['/app/node_modules/hls.js/dist/hls.mjs']),
    chunk('assets/CropperHeadImg.js', ['/app/src/components/CropperHeadImg/CropperHeadImg.vue', '/app/node_modules/cropperjs/dist/cropper.esm.js']),
    chunk('assets/html2canvas.js', ['/app/node_modules/html2canvas/dist/html2canvas.esm.js']),
  ]
  // Keyed by file name, because the plugin finds a chunk's map file under that name plus ".map".
  return Object.fromEntries(files.map((f) => [f.fileName, f])) as unknown as OutputBundle
}

function run(bundle: OutputBundle): void {
  // The hook is an object with an order and a handler, so the handler is called directly. It uses
  // neither its context nor its options, and it changes the bundle in place.
  const hook = compileHints().generateBundle as { handler: (options: unknown, bundle: OutputBundle) => void }
  hook.handler.call({}, {}, bundle)
}

describe('the compile hint on the scripts a page opens with', () => {
  it('is the first line of the frame and screen chunks, and their maps move one line down with the code', () => {
    const bundle = built()
    run(bundle)
    for (const name of ['assets/kitParts.js', 'assets/Home.js']) {
      const file = bundle[name] as OutputChunk
      expect(file.code).toBe(`${COMPILE_HINT}import{a}from"./x.js";a();\nexport{}`)
      // In a source map each semicolon ends one generated line, so a leading one leaves the hint's
      // line unmapped and shifts the rest down by one.
      expect(file.map?.mappings).toBe(';AAAA,CAAC;AACA')
    }
    // Spelled out because the loop above compares with the constant itself and would pass for
    // another value. The line break matters: without it the chunk's first line would become part
    // of the comment.
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n')
    const map = JSON.parse(String((bundle['assets/Home.js.map'] as { source: string }).source))
    expect(map).toEqual({ version: 3, mappings: ';AAAA,CAAC;AACA', sources: ['Home.vue'] })
  })

  it.each(['assets/hls.js', 'assets/CropperHeadImg.js', 'assets/html2canvas.js'])('is not put on %s, a library a tap fetches', (name) => {
    const bundle = built()
    run(bundle)
    expect((bundle[name] as OutputChunk).code.startsWith('import{a}')).toBe(true)
  })

  it('is put once when the bundle is written again', () => {
    const bundle = built()
    run(bundle)
    run(bundle)
    // One hint splits the code into two parts; a second would make three.
    expect((bundle['assets/Home.js'] as OutputChunk).code.split(COMPILE_HINT)).toHaveLength(2)
    // The map must be skipped along with the code, or each further run would shift it another
    // line.
    expect((bundle['assets/Home.js'] as OutputChunk).map?.mappings).toBe(';AAAA,CAAC;AACA')
  })
})
