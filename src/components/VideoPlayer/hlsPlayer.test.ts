import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { playHlsStream, streamFailureOf } from './hlsPlayer'
import { requestWaiting } from '@/app/firstDrawing'

const library = vi.hoisted(() => ({ loads: 0 }))
vi.mock('hls.js', () => {
  library.loads += 1
  return { default: { isSupported: () => false } }
})

describe('streamFailureOf', () => {
  it.each([
    ['manifestLoadError', 'playlist'],
    ['manifestLoadTimeOut', 'playlist'],
    ['manifestParsingError', 'playlist'],
    ['levelLoadError', 'playlist'],
    ['fragLoadError', 'video'],
    ['bufferAppendError', 'video'],
    [undefined, 'video'],
  ])('a fatal %s is a failure of the %s', (details, failure) => {
    expect(streamFailureOf(details)).toBe(failure)
  })
})

describe('playHlsStream', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('fetches the library only once the frame showing the video has been painted and the page is idle, whatever the screen still waits for', async () => {
    const frames: FrameRequestCallback[] = []
    const idles: IdleRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback))
    const video = document.createElement('video')
    vi.spyOn(video, 'canPlayType').mockReturnValue('')
    // A request of the screen's is still on its way: the student's tap does not wait for it.
    const answered = requestWaiting()
    const played = playHlsStream(video, 'https://v.example/a.m3u8', { autoplay: true })
    await flushPromises()
    // The frame that draws the video, then the start of the next one.
    frames.shift()!(0)
    await flushPromises()
    expect(library.loads).toBe(0)
    frames.shift()!(16)
    await flushPromises()
    expect(library.loads).toBe(0)
    // The page (loaded in the test's document already) is idle.
    idles.shift()!({ didTimeout: false, timeRemaining: () => 10 })
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(library.loads).toBe(1)
    await expect(played).resolves.toBeUndefined()
    answered()
  })
})
