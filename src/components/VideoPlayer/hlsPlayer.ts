// The web HLS player (m3u8 playlists) of the share pages and the developer page. hls.js is
// packaged with the build and loaded only when a screen plays a stream; browsers that play HLS
// themselves (iOS Safari) get the address directly.

import { isWebAddress } from '@/app/jump'

export interface StreamPlayer {
  /** Stops loading and lets the video element go. */
  destroy(): void
}

export interface StreamOptions {
  /** Start at once (the element should be muted, so the web view lets it start). Default: wait for the play control. */
  autoplay?: boolean
}

/**
 * Plays an HLS stream in a video element. Resolves undefined when the address is not an
 * http(s) address or the browser can play no HLS at all; a stream that fails to load leaves the
 * element (and its poster) as it was.
 */
export async function playHlsStream(video: HTMLVideoElement, address: string, options: StreamOptions = {}): Promise<StreamPlayer | undefined> {
  if (!isWebAddress(address)) return undefined
  const start = () => {
    if (options.autoplay) void video.play().catch(() => {})
  }
  const { default: Hls } = await import('hls.js')
  if (Hls.isSupported()) {
    const hls = new Hls()
    let destroyed = false
    const destroy = () => {
      if (destroyed) return
      destroyed = true
      hls.destroy()
    }
    hls.on(Hls.Events.MANIFEST_PARSED, start)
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
