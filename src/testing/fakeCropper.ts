// A stand-in for the image cropper in component tests: jsdom lays nothing out, so the test says
// when the picture is ready and what the cut is.
import { vi } from 'vitest'
import type { ImageCropper, ImageCropperOptions } from '@/app/cropper'

export interface FakeCropper extends ImageCropper {
  /** Makes the cropper ready, as the library does once the picture is laid out. */
  becomeReady(): void
  image?: HTMLImageElement
}

export function fakeCropperFactory(cutPng = 'data:image/png;base64,CUT') {
  const made: FakeCropper[] = []
  const create = (image: HTMLImageElement, options: ImageCropperOptions = {}): ImageCropper => {
    let ready = false
    const cropper: FakeCropper = {
      image,
      get ready() {
        return ready
      },
      becomeReady() {
        ready = true
        options.onReady?.()
      },
      rotate: vi.fn(),
      reset: vi.fn(),
      cut: vi.fn(() => undefined),
      cutPng: vi.fn(() => (ready ? cutPng : undefined)),
      destroy: vi.fn(),
    }
    made.push(cropper)
    return cropper
  }
  return { made, create }
}
