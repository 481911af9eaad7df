// The developer page's screen-to-picture rendering and sample live stream. Both libraries are
// packaged with the build and loaded only when this page opens.

import { AppConfig, staticImage } from '@/app/config'

/** A sample stream of the development server; when it cannot be played the poster stays. */
export const SAMPLE_STREAM = `${AppConfig.CDNDOMAIN}/sample/live/index.m3u8`
export const SAMPLE_POSTER = staticImage('video_poster.png')

/** Renders an element into a PNG data address (transparent background, pictures of other hosts through CORS). */
export async function renderToPng(element: HTMLElement): Promise<string | undefined> {
  const { default: html2canvas } = await import('html2canvas')
  try {
    const canvas = await html2canvas(element, { backgroundColor: null, useCORS: true, logging: false })
    return canvas.toDataURL('image/png')
  } catch {
    return undefined
  }
}

export interface LivePlayer {
  destroy(): void
}

/** Plays an HLS stream in the video element at once (muted, so the web view lets it start). */
export async function playLiveStream(video: HTMLVideoElement, address: string): Promise<LivePlayer | undefined> {
  const { default: Hls } = await import('hls.js')
  const start = () => void video.play().catch(() => {})
  if (Hls.isSupported()) {
    const hls = new Hls()
    let destroyed = false
    const destroy = () => {
      if (destroyed) return
      destroyed = true
      hls.destroy()
    }
    hls.on(Hls.Events.MANIFEST_PARSED, start)
    // A stream that cannot be played leaves the poster in place.
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) destroy()
    })
    hls.loadSource(address)
    hls.attachMedia(video)
    return { destroy }
  }
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    video.src = address
    start()
    return { destroy: () => video.removeAttribute('src') }
  }
  return undefined
}
