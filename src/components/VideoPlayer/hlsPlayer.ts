// The web HLS player (m3u8 playlists) of the share pages and the developer page. hls.js is
// packaged with the build and loaded only when a screen plays a stream, once the frame that shows
// the video (its poster) has been painted and the page has settled (loaded, its thread idle): the
// library is about twice the rest of a share page's code, and fetched and run with the screen it
// would hold up the text drawn beside the video (a share page's text waits for the sanitiser).
// Browsers that play HLS themselves (iOS Safari) get the address directly.

import { afterNextPaint, afterPageIdle } from '@/app/firstDrawing'
import { isWebAddress } from '@/app/jump'

export interface StreamPlayer {
  /** Stops loading and lets the video element go. */
  destroy(): void
}

export interface StreamOptions {
  /** Start at once (the element should be muted, so the web view lets it start). Default: wait for the play control. */
  autoplay?: boolean
  /** A fatal failure: the playlist (m3u8) or the video itself could not be loaded. */
  onFailure?: (failure: StreamFailure) => void
}

/** What failed to load: the stream's playlist, or the video (its segments, or the media). */
export type StreamFailure = 'playlist' | 'video'

const PLAYLIST_ERRORS = ['manifestLoadError', 'manifestLoadTimeOut', 'manifestParsingError', 'levelLoadError', 'levelLoadTimeOut']

/** The failure a fatal hls.js error stands for, by its `details`. */
export function streamFailureOf(details: string | undefined): StreamFailure {
  return details !== undefined && PLAYLIST_ERRORS.includes(details) ? 'playlist' : 'video'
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
  await afterNextPaint()
  await afterPageIdle()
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
      if (!data.fatal || destroyed) return
      destroy()
      options.onFailure?.(streamFailureOf(String(data.details)))
    })
    hls.loadSource(address)
    hls.attachMedia(video)
    return { destroy }
  }
  if (video.canPlayType('application/vnd.apple.mpegurl')) {
    // The browser's own player names no cause: any load failure counts as the video's.
    const failed = () => options.onFailure?.('video')
    video.addEventListener('error', failed)
    video.src = address
    start()
    return {
      destroy: () => {
        video.removeEventListener('error', failed)
        video.removeAttribute('src')
      },
    }
  }
  return undefined
}
