// The native video player laid over a page element. A screen shows its video after an event
// (a load, a tab change) and the element settles first, so the box is measured 700 ms later;
// a later event does not cancel a waiting placement. Placements still waiting when the screen
// unloads or unmounts are dropped, so no player appears over a screen that has gone.

import { useScreenTimers } from '@/app/screenTimers'
import { hideVideo, placeVideo } from '@/app/media'

/** The wait between the event that shows a video and the measuring of its box. */
export const VIDEO_PLACE_DELAY = 700

export interface NativeVideo {
  /**
   * Measures the element `id` 700 ms from now and lays the player playing `url` over it. Returns
   * the cancel of this placement, for a screen whose later event replaces the earlier one.
   */
  placeLater(id: string, url: string): () => void
  /** Removes the native player at once. */
  hide(): void
}

/** Call from setup. */
export function useNativeVideo(): NativeVideo {
  const timers = useScreenTimers()
  return {
    placeLater(id, url) {
      return timers.later(() => void placeVideo(id, url), VIDEO_PLACE_DELAY)
    },
    hide: hideVideo,
  }
}
