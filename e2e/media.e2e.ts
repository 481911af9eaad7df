/*
 * Checks that the video and picture libraries work on the developer page and stay unloaded on a
 * screen that needs neither. Both tests open a route in a shared harness, then read the frame's
 * resource timing entries to see which scripts it fetched. The libraries are recognised by file
 * name, so they must stay separate scripts called hls-… and html2canvas-….
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/** The script files a screen's frame has loaded so far. */
const scripts = (frame: Frame) =>
  frame.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((name) => name.endsWith('.js')))

it('the developer page plays the sample HLS stream with the shared player and renders its picture area into a PNG of the area’s size', async () => {
  await h.openHost('#/test')
  const frame = await h.topFrame()
  // The stream is a short generated clip of 96 × 64 pixels: it has played once frames of that size are decoded and time runs.
  await frame.waitForFunction(() => {
    // The element can exist before a frame is decoded; a width above 0 and a running clock
    // together show real playback.
    const video = document.querySelector('video')
    return video !== null && video.currentTime > 0.2 && video.videoWidth > 0
  }, null, { timeout: 15000 })
  expect(await frame.locator('video').evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([96, 64])

  await frame.locator('.dev-test__rendered').waitFor({ state: 'attached' })
  const picture = await frame.evaluate(async () => {
    const img = document.querySelector<HTMLImageElement>('.dev-test__rendered')!
    // The natural size is read after decoding, since an image still loading reports 0.
    await img.decode()
    const area = document.querySelector('.dev-test__picture-area')!.getBoundingClientRect()
    // The picture is rendered in device pixels: an area 300 wide at a ratio of 2 must give 600.
    return {
      kind: img.src.slice(0, 'data:image/png;base64,'.length),
      size: [img.naturalWidth, img.naturalHeight],
      expected: [Math.round(area.width * devicePixelRatio), Math.round(area.height * devicePixelRatio)],
    }
  })
  expect(picture.kind).toBe('data:image/png;base64,')
  expect(picture.size).toEqual(picture.expected)
  expect(picture.size[0]).toBeGreaterThan(100)

  const loaded = await scripts(frame)
  expect(loaded.some((name) => /\/hls-[^/]*\.js$/.test(name))).toBe(true)
  expect(loaded.some((name) => /\/html2canvas-[^/]*\.js$/.test(name))).toBe(true)
})

it('a screen without video or posters loads neither library', async () => {
  await h.openHost('#/')
  const frame = await h.topFrame()
  await frame.waitForLoadState('load')
  const loaded = await scripts(frame)
  // Without this check, an empty script list would let the next line pass for the wrong reason.
  expect(loaded.length).toBeGreaterThan(0)
  expect(loaded.filter((name) => /\/(hls|html2canvas)-[^/]*\.js$/.test(name))).toEqual([])
})
