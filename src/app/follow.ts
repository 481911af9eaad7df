// Following a person: the one follow action, which answers the new `followStatus` (0 not
// following, 1 following, 2 following each other). The author header and the person rows of
// the people lists follow through `useFollowToggle` with their own confirm and toasts.

import { ref } from 'vue'
import { requestReply } from './https'
import { isOk } from './reply'
import { showConfirmDialog, showToast } from './ui'

export const FOLLOW_ACTION = 'client/question/SaveInformation!followUser.action'

/** 0 not following, 1 following, 2 following each other. */
export type FollowStatus = 0 | 1 | 2

/** Whether a status (as the server or a record sends it, number or text) means following. */
export function isFollowing(status: unknown): boolean {
  const n = Number(status)
  return n === 1 || n === 2
}

export interface FollowToggleOptions {
  /** Whether the person is followed now (read at the tap). */
  following: () => boolean
  /** The fields of the follow action (`followUserId`). */
  param: () => Record<string, unknown>
  /** Writes the answered status into the host's record. */
  apply: (status: FollowStatus) => void
  /** Asked before an unfollow; cancelling sends nothing. Absent: no question. */
  confirmUnfollow?: { message: string; confirmButtonText: string }
  /** Toasts after a follow, an unfollow and a refusal (any failure, an empty reply included). */
  toasts: { followed: string; unfollowed: string; failed: string }
}

function statusOf(value: unknown): FollowStatus {
  const n = Number(value)
  return n === 1 || n === 2 ? n : 0
}

export function useFollowToggle(options: FollowToggleOptions) {
  // A tap while the confirm or the request of an earlier one is open is ignored.
  const pending = ref(false)

  async function toggle(): Promise<void> {
    if (pending.value) return
    pending.value = true
    try {
      const ask = options.confirmUnfollow
      if (options.following() && ask) {
        const confirmed = await showConfirmDialog(ask).then(
          () => true,
          () => false,
        )
        if (!confirmed) return
      }
      const reply = await requestReply<{ followStatus?: number | string } | null>(FOLLOW_ACTION, options.param(), true, true)
      if (!isOk(reply)) {
        showToast(options.toasts.failed)
        return
      }
      const status = statusOf(reply?.data?.followStatus)
      options.apply(status)
      showToast(status === 0 ? options.toasts.unfollowed : options.toasts.followed)
    } finally {
      pending.value = false
    }
  }

  return { pending, toggle }
}
