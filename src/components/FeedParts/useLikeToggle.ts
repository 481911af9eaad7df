// The like control of the feed and journal cards: a 1000 ms animation when liking, one request
// at a time, and the host's record changed only on a "200" reply.

import { onBeforeUnmount, ref } from 'vue'
import { native, parseReply } from '@/app/bridge'
import { isOk } from '@/app/reply'
import type { BridgeRequest, ReplyEnvelope } from '@/app/types'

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
  let timer: ReturnType<typeof setTimeout> | undefined

  function animate(): void {
    animating.value = true
    clearTimeout(timer)
    timer = setTimeout(() => {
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
    let reply: ReplyEnvelope | undefined
    try {
      reply = parseReply<ReplyEnvelope>(await native.requestUrl(options.request(record, wasLiked)))
    } finally {
      pending.value = false
    }
    if (!reply || !isOk(reply)) return
    options.apply(record, !wasLiked)
    native.alertJoinAlumni()
  }

  onBeforeUnmount(() => clearTimeout(timer))
  return { animating, pending, toggle }
}
