import { describe, expect, it, vi } from 'vitest'
import { createImageCropper } from './cropper'

const library = vi.hoisted(() => ({ instances: [] as Array<{ options: Record<string, unknown>; calls: unknown[][] }> }))
vi.mock('cropperjs', () => ({
  default: class {
    calls: unknown[][] = []
    constructor(_image: HTMLImageElement, public options: Record<string, unknown>) {
      library.instances.push(this)
    }
    setDragMode(mode: string) { this.calls.push(['setDragMode', mode]) }
    rotate(degrees: number) { this.calls.push(['rotate', degrees]) }
    reset() { this.calls.push(['reset']) }
    getCroppedCanvas(options?: unknown) {
      this.calls.push(['getCroppedCanvas', options])
      return { toDataURL: (type: string) => `data:${type};base64,CUT` }
    }
    destroy() { this.calls.push(['destroy']) }
  },
}))
vi.mock('cropperjs/dist/cropper.css', () => ({}))

describe('image cropper', () => {
  it('frames freely inside the picture, without grid or zoom, and moves the picture once ready', () => {
    const onReady = vi.fn()
    const cropper = createImageCropper(document.createElement('img'), { onReady })
    const made = library.instances.at(-1)!
    expect(made.options).toMatchObject({ viewMode: 1, background: false, guides: false, zoomable: false, zoomOnTouch: false, zoomOnWheel: false })
    expect(made.options.aspectRatio).toBeNaN()
    expect(cropper.ready).toBe(false)
    // Not ready yet, so the wrapper answers by itself: had it reached the library, a
    // `getCroppedCanvas` entry would break the exact call list checked below.
    expect(cropper.cutPng()).toBeUndefined()
    ;(made.options.ready as () => void)()
    expect(onReady).toHaveBeenCalled()
    expect(made.calls).toEqual([['setDragMode', 'move']])
  })

  it('turns by quarters, resets, and cuts at the picture\'s own resolution as PNG', () => {
    const cropper = createImageCropper(document.createElement('img'))
    const made = library.instances.at(-1)!
    ;(made.options.ready as () => void)()
    cropper.rotate()
    cropper.reset()
    expect(cropper.cutPng()).toBe('data:image/png;base64,CUT')
    cropper.destroy()
    // `slice(1)` drops the `setDragMode` call that `ready` made; the `undefined` shows that no
    // size is asked for when cutting.
    expect(made.calls.slice(1)).toEqual([['rotate', 90], ['reset'], ['getCroppedCanvas', undefined], ['destroy']])
  })
})
