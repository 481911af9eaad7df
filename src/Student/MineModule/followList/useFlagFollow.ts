// Following a topic or an industry: one request per entry at a time (taps meanwhile are
// ignored), the new state taken from the `status` that was sent (so quick taps cannot end on
// the wrong side), "关注成功" / "已取消关注" on "200", the server's text otherwise.

import { reactive } from 'vue'
import { requestReply } from '@/app/https'
import { accepted } from '@/app/reply'
import { showConfirmDialog, showToast } from '@/app/ui'
import type { Id } from '@/app/values'

export interface FlagFollowEntry {
  followStatus?: number | string
}

export const isFollowed = (entry: FlagFollowEntry): boolean => Number(entry.followStatus ?? 0) !== 0

export interface FlagFollowOptions<T extends FlagFollowEntry> {
  action: string
  key: (entry: T) => Id
  fields: (entry: T, status: 0 | 1) => Record<string, unknown>
  /** Asked before an unfollow (topics); absent: none (industries). */
  confirmUnfollow?: string
  /** Run before a follow is sent; false sends nothing (the industry limit). */
  mayFollow?: () => boolean
}

export function useFlagFollow<T extends FlagFollowEntry>(options: FlagFollowOptions<T>) {
  /** The entries whose request is on its way, by key, with the status sent. */
  const pending = reactive(new Map<string, 0 | 1>())

  async function toggle(entry: T): Promise<void> {
    const key = String(options.key(entry))
    if (pending.has(key)) return
    const status: 0 | 1 = isFollowed(entry) ? 0 : 1
    if (status === 1 && options.mayFollow && !options.mayFollow()) return
    pending.set(key, status)
    try {
      if (status === 0 && options.confirmUnfollow) {
        const confirmed = await showConfirmDialog({ title: options.confirmUnfollow, confirmButtonText: '不再关注' }).then(
          () => true,
          () => false,
        )
        if (!confirmed) return
      }
      const reply = await requestReply(options.action, options.fields(entry, status), true, true)
      if (!accepted(reply)) return
      entry.followStatus = status
      showToast(status === 1 ? '关注成功' : '已取消关注')
    } finally {
      pending.delete(key)
    }
  }

  /** Follows on their way (counted against a limit). */
  const adding = (): number => [...pending.values()].filter((s) => s === 1).length

  return { pending, toggle, adding }
}
