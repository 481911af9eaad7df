// Pictures and canvases for tests of the picture scaling: jsdom decodes no picture and has no
// canvas, so these stand in with the sizes a test gives.

import { vi } from 'vitest'

/** Every picture decodes at this size; a `src` of "broken" never loads. */
export function fakePictures(width: number, height: number): void {
  class FakeImage {
    crossOrigin = ''
    naturalWidth = width
    naturalHeight = height
    width = width
    height = height
    onload: (() => void) | null = null
    set src(value: string) {
      if (value !== 'broken') setTimeout(() => this.onload?.(), 0)
    }
  }
  vi.stubGlobal('Image', FakeImage)
}

export interface FakeCanvas {
  width: number
  height: number
  /** The box of every drawImage call. */
  drawn: number[][]
  /** The arguments of every toDataURL call. */
  exported: unknown[]
}

/** Canvases made by the page: their size, what was drawn, and how they were exported. */
export function fakeCanvases(dataUrl = 'data:image/jpeg;base64,SCALED'): FakeCanvas[] {
  const made: FakeCanvas[] = []
  const create = document.createElement.bind(document)
  vi.spyOn(document, 'createElement').mockImplementation(((tag: string, options?: ElementCreationOptions) => {
    if (tag !== 'canvas') return create(tag, options)
    const canvas = {
      width: 0,
      height: 0,
      drawn: [] as number[][],
      exported: [] as unknown[],
      getContext: () => ({
        clearRect: () => {},
        drawImage: (_img: unknown, ...box: number[]) => canvas.drawn.push(box),
      }),
      toDataURL: (...args: unknown[]) => {
        canvas.exported.push(args)
        return dataUrl
      },
    }
    made.push(canvas)
    return canvas as unknown as HTMLCanvasElement
  }) as typeof document.createElement)
  return made
}
