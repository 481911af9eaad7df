// The image cropper that the avatar cropper and the stamped-file cropper share: a crop box of
// free proportions kept inside the picture, no checkered background and no grid lines in the box,
// no zoom, and, once the picture is laid out, dragging moves the picture instead of drawing a new
// box. The cut is a canvas at the picture's own resolution.

import Cropper from 'cropperjs'
import 'cropperjs/dist/cropper.css'

export interface ImageCropper {
  /** True once the picture is laid out; before that there is nothing to cut. */
  readonly ready: boolean
  /** One quarter turn clockwise. */
  rotate(): void
  /** Picture and crop box back to their first state, rotation included. */
  reset(): void
  /** The framed area as a canvas at the picture's own resolution; undefined before ready. */
  cut(): HTMLCanvasElement | undefined
  /** The framed area as a PNG data address; undefined before ready. */
  cutPng(): string | undefined
  destroy(): void
}

export interface ImageCropperOptions {
  onReady?: () => void
}

export function createImageCropper(image: HTMLImageElement, options: ImageCropperOptions = {}): ImageCropper {
  let ready = false
  const cropper = new Cropper(image, {
    aspectRatio: NaN,
    viewMode: 1,
    background: false,
    guides: false,
    zoomable: false,
    zoomOnTouch: false,
    zoomOnWheel: false,
    toggleDragModeOnDblclick: false,
    ready() {
      ready = true
      cropper.setDragMode('move')
      options.onReady?.()
    },
  })

  const cut = (): HTMLCanvasElement | undefined => (ready ? (cropper.getCroppedCanvas() ?? undefined) : undefined)

  return {
    get ready() {
      return ready
    },
    rotate: () => void (ready && cropper.rotate(90)),
    reset: () => void (ready && cropper.reset()),
    cut,
    cutPng: () => cut()?.toDataURL('image/png'),
    destroy: () => cropper.destroy(),
  }
}
