// Following a topic or an industry: one request per entry at a time (taps meanwhile are
// ignored), the new state taken from the `status` that was sent (so quick taps cannot end on
// the wrong side), "关注成功" / "已取消关注" on "200", the server's text otherwise.

import type { Id } from '@/app/values'
import { SERVER_MESSAGE, useToggleAction } from '@/domain/follow/toggle'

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
  const follow = useToggleAction<T>({
    key: options.key,
    isOn: isFollowed,
    request: (entry, next) => ({ url: options.action, fields: options.fields(entry, next ? 1 : 0) }),
    apply: (entry, next) => {
      entry.followStatus = next ? 1 : 0
      return next
    },
    confirmOff: options.confirmUnfollow ? { title: options.confirmUnfollow, confirmButtonText: '不再关注' } : undefined,
    mayTurnOn: options.mayFollow,
    toasts: { on: '关注成功', off: '已取消关注', failed: SERVER_MESSAGE },
  })

  /** Follows of these entries on their way (counted against a limit): an entry not followed yet whose request runs. */
  const adding = (entries: T[]): number => entries.filter((entry) => !isFollowed(entry) && follow.isBusy(entry)).length

  return { toggle: follow.toggle, adding }
}
