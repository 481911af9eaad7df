// What the page tells the native part about its video element (`getVideoInfo`), so that a native
// player can be laid over it.

export interface VideoInfo {
  hasVideo: boolean
  offsetTop: number
  offsetWidth: number
  src: string
}

/**
 * The first video element of the document: its top (its offset parent's when its own is 0), its
 * width and the address it plays; `stream` stands in for an element that plays through a media
 * source (its own `src` is then a blob address the native part cannot open).
 */
export function videoInfo(doc: Document, stream = ''): VideoInfo {
  const video = doc.querySelector('video')
  if (!video) return { hasVideo: false, offsetTop: 0, offsetWidth: 0, src: '' }
  const parent = video.offsetParent as HTMLElement | null
  const own = video.getAttribute('src') ?? ''
  return {
    hasVideo: true,
    offsetTop: video.offsetTop || parent?.offsetTop || 0,
    offsetWidth: video.offsetWidth,
    src: own !== '' && !own.startsWith('blob:') ? own : stream,
  }
}
