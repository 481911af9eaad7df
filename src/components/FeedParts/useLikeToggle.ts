// The like control of cards, detail bars and comment rows: a 1000 ms animation when liking,
// one request at a time, and the record changed only on a "200" reply. What is sent and how the
// record changes come from the like table (`LIKE_KINDS`).

import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { native } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { isOk, toastFailure } from '@/app/reply'
import { useScreenTimers } from '@/app/screenTimers'
import { useGuardedAction } from '@/app/guardedAction'
import type { LikeKind, LikeReply } from './likeKinds'

export const LIKE_ANIMATION_MS = 1000

export interface LikeToggleOptions {
  /** A refused like changes nothing and says nothing (the comment area); default: the failure is toasted. */
  quiet?: boolean
}

/**
 * `kind` is an entry of `LIKE_KINDS` (or a getter of one, read at the tap). `target` gives the
 * record liked: taken at the tap, so a reply changes that record even if the card was reused.
 */
export function useLikeToggle<T>(kind: MaybeRefOrGetter<LikeKind<T>>, target: () => T, options: LikeToggleOptions = {}) {
  const animating = ref(false)
  const guard = useGuardedAction()
  const timers = useScreenTimers()
  let stopAnimation = () => {}

  function animate(): void {
    animating.value = true
    stopAnimation()
    stopAnimation = timers.later(() => {
      animating.value = false
    }, LIKE_ANIMATION_MS)
  }

  // A tap while the previous request waits for its reply is ignored: no double like.
  const toggle = (): Promise<void> =>
    guard.run(async () => {
      const k = toValue(kind)
      const record = target()
      const wasLiked = k.liked(record)
      if (!wasLiked) animate()
      const request = k.request(record, wasLiked)
      const reply = await requestReply<LikeReply | null>(request.url, request.param, request.loading, request.login)
      if (!isOk(reply)) {
        if (!options.quiet) toastFailure(reply)
        return
      }
      k.apply(record, !wasLiked, reply?.data ?? undefined)
      if (k.joinAlumni) native.alertJoinAlumni()
    })

  return { animating, pending: guard.busy, toggle }
}
