/*
 * Feeds videoInfo small documents built from markup and checks which address it reports for the
 * first video element, or the empty answer when there is none.
 */
import { describe, expect, it } from 'vitest'
import { videoInfo } from './videoInfo'

/**
 * Builds a separate document, so markup from one case cannot leak into the next.
 */
function page(markup: string): Document {
  const doc = document.implementation.createHTMLDocument('')
  doc.body.innerHTML = markup
  return doc
}

describe('videoInfo', () => {
  it('without a video element says so', () => {
    expect(videoInfo(page('<p>text</p>'), 'https://v.example/a.m3u8')).toEqual({ hasVideo: false, offsetTop: 0, offsetWidth: 0, src: '' })
  })

  it.each([
    ['its own address', '<video src="https://v.example/own.mp4"></video><video src="https://v.example/second.mp4"></video>', 'https://v.example/own.mp4'],
    ['the stream for a media-source address', '<video src="blob:https://page/1"></video>', 'https://v.example/a.m3u8'],
    ['the stream for an element without one', '<video></video>', 'https://v.example/a.m3u8'],
  ])('names %s of the first video', (_case, markup, src) => {
    // The offsets are left out of the comparison, as this markup has no layout to measure.
    expect(videoInfo(page(markup), 'https://v.example/a.m3u8')).toMatchObject({ hasVideo: true, src })
  })
})
