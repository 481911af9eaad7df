// The like control of the feed and journal cards: a 1000 ms animation when liking, one request
// at a time, and the host's record changed only on a "200" reply; any other reply (or none)
// shows the failure and leaves the control usable.

import { ref } from 'vue'
import { native } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { toastFailure } from '@/app/reply'
import { useScreenTimers } from '@/app/screenTimers'
import type { BridgeRequest } from '@/app/types'

export const LIKE_ANIMATION_MS = 1000

export interface LikeToggleOptions<T> {
  /** The record liked: taken at the tap, so a reply changes that record even if the card was reused. */
  target: () => T
  liked: (record: T) => boolean
  /** The request for a like (`wasLiked` false) or a take-back (`wasLiked` true). */
  request: (record: T, wasLiked: boolean) => BridgeRequest
  /** Writes the new state into the host's record after a successful reply. */
  apply: (record: T, nowLiked: boolean) => void
}

export function useLikeToggle<T>(options: LikeToggleOptions<T>) {
  const animating = ref(false)
  const pending = ref(false)
  const timers = useScreenTimers()
  let stopAnimation = () => {}

  function animate(): void {
    animating.value = true
    stopAnimation()
    stopAnimation = timers.later(() => {
      animating.value = false
    }, LIKE_ANIMATION_MS)
  }

  async function toggle(): Promise<void> {
    // A tap while the previous request waits for its reply is ignored: no double like.
    if (pending.value) return
    const record = options.target()
    const wasLiked = options.liked(record)
    if (!wasLiked) animate()
    pending.value = true
    const request = options.request(record, wasLiked)
    try {
      const reply = await requestReply(request.url, request.param, request.loading, request.login)
      if (toastFailure(reply)) return
    } finally {
      pending.value = false
    }
    options.apply(record, !wasLiked)
    native.alertJoinAlumni()
  }

  return { animating, pending, toggle }
}
