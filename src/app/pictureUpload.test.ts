import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $http } from './http'
import { fakeCanvases, fakePictures } from '@/testing/fakePictures'
import { readPicked, scaleAndUpload } from './pictureUpload'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** A file input's change event with `files` picked, and what the page wrote into its value. */
function changeEvent(files: File[]) {
  const input = document.createElement('input')
  input.type = 'file'
  const written: string[] = []
  Object.defineProperty(input, 'files', { value: files })
  // An own property hides the input's real accessor, so each write is recorded, even one that
  // leaves the value looking the same.
  Object.defineProperty(input, 'value', { get: () => '', set: (value: string) => written.push(value) })
  const event = new Event('change')
  // Dispatching sets the event's target, which stays set afterwards; `readPicked` needs it to find
  // the input.
  input.dispatchEvent(event)
  return { event, written }
}

// jsdom's FileReader answers on a later turn of the real clock: this one answers at once.
function readFilesAs(dataUrl: string): void {
  vi.stubGlobal(
    'FileReader',
    class {
      result = ''
      onload: (() => void) | null = null
      readAsDataURL() {
        this.result = dataUrl
        // A microtask runs after the current call ends, so a handler assigned after
        // `readAsDataURL()` is still found.
        queueMicrotask(() => this.onload?.())
      }
    },
  )
}

describe('the pick', () => {
  it('reads the picked file as a data address and empties the input, so the same file can be picked again', async () => {
    readFilesAs('data:image/png;base64,UElDSw==')
    const file = new File(['x'], '盖章页.png', { type: 'image/png' })
    const { event, written } = changeEvent([file])
    await expect(readPicked(event)).resolves.toEqual({ file, dataUrl: 'data:image/png;base64,UElDSw==' })
    expect(written).toEqual([''])
  })

  it('nothing picked goes no further, and the input is emptied all the same', async () => {
    readFilesAs('data:image/png;base64,UElDSw==')
    const { event, written } = changeEvent([])
    const next = vi.fn()
    // Awaiting this promise would hang the test, so a spy shows whether it ever resolves.
    void readPicked(event).then(next)
    await flushPromises()
    expect(next).not.toHaveBeenCalled()
    expect(written).toEqual([''])
  })
})

describe('the scale and the upload', () => {
  it('scales then uploads the scaled JPEG', async () => {
    fakePictures(1000, 750)
    fakeCanvases()
    const post = vi.spyOn($http, 'post').mockResolvedValue({ code: 200, data: { showPath: 'https://oss.test/b.jpg', path: '' } })
    await expect(scaleAndUpload('data:image/png;base64,ORIGINAL').then(({ showPath }) => showPath)).resolves.toBe('https://oss.test/b.jpg')
    expect(post.mock.calls[0][1]).toEqual({ imgStr: 'SCALED', imgType: 'jpeg' })
  })

  it('a picture that cannot be decoded uploads nothing', async () => {
    vi.useFakeTimers()
    fakePictures(10, 10)
    const post = vi.spyOn($http, 'post')
    void scaleAndUpload('broken')
    await vi.runAllTimersAsync()
    expect(post).not.toHaveBeenCalled()
  })
})
