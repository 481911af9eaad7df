// Following a person: the one follow action, which answers the new `followStatus` (0 not
// following, 1 following, 2 following each other). The author header and the person rows of
// the people lists follow through `useFollowToggle` with their own confirm and toasts; the
// people lists, the personal page and the address book take theirs from `usePersonFollow`.

import type { Id } from '@/app/values'
import { SERVER_MESSAGE, useToggleAction, type ToggleConfirm } from './toggle'

export const FOLLOW_ACTION = 'client/question/SaveInformation!followUser.action'
/** Following a topic (the topic circle and the follow lists). */
export const TOPIC_FOLLOW_ACTION = 'client/question/SaveInformation!followTalk.action'

/** 0 not following, 1 following, 2 following each other. */
export type FollowStatus = 0 | 1 | 2

/** Whether a status (as the server or a record sends it, number or text) means following. */
export function isFollowing(status: unknown): boolean {
  const n = Number(status)
  return n === 1 || n === 2
}

/** The answered status, or undefined for anything but 0, 1 or 2 (as number or text). */
export function followStatusOf(value: unknown): FollowStatus | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return n === 0 || n === 1 || n === 2 ? n : undefined
}

/** The question before an unfollow, as the dialog's title (the people screens) or its message (the author header). */
export type UnfollowConfirm = ToggleConfirm

export interface FollowToasts {
  followed: string
  /** Absent: an unfollow shows nothing. */
  unfollowed?: string
  /**
   * After a refusal: a fixed text for any failure (an empty reply included), 'msg' for the
   * server's own text of a reply that came (an empty reply shows nothing), absent for silence.
   */
  failed?: string
}

export { SERVER_MESSAGE }

export interface FollowToggleOptions {
  /** Whether the person is followed now (read at the tap). */
  following: () => boolean
  /** The fields of the follow action (`followUserId`). */
  param: () => Record<string, unknown>
  /** Writes the answered status into the host's record. */
  apply: (status: FollowStatus) => void
  /** Asked before an unfollow; cancelling sends nothing. Absent: no question. */
  confirmUnfollow?: UnfollowConfirm
  toasts: FollowToasts
}

export function useFollowToggle(options: FollowToggleOptions) {
  // A tap while the confirm or the request of an earlier one is open is ignored.
  const follow = useToggleAction<void>({
    isOn: options.following,
    request: () => ({ url: FOLLOW_ACTION, fields: options.param() }),
    // Only a "200" that names a real status changes anything: a reply without one says nothing
    // about the relation, so neither the record nor a "followed" toast may claim it.
    apply: (_target, _next, reply) => {
      const status = followStatusOf((reply.data as { followStatus?: unknown } | null)?.followStatus)
      if (status === undefined) return undefined
      options.apply(status)
      return status !== 0
    },
    confirmOff: options.confirmUnfollow,
    toasts: { on: options.toasts.followed, off: options.toasts.unfollowed, failed: options.toasts.failed },
  })

  return { pending: follow.busy, toggle: () => follow.toggle() }
}

/**
 * How a person is followed from the people screens: `lists` (follows and fans: "已取消关注"
 * after an unfollow, the server's text after a refusal) or `quiet` (common follows, classes,
 * teachers and the personal page: "关注成功" only).
 */
export type PersonFollowVariant = 'lists' | 'quiet'

export const PERSON_UNFOLLOW_CONFIRM: UnfollowConfirm = {
  title: '确认不再关注该用户？',
  confirmButtonText: '不再关注',
  confirmButtonColor: '#3894C6',
  cancelButtonColor: '#666666',
}

export const PERSON_FOLLOW_TOASTS: Record<PersonFollowVariant, FollowToasts> = {
  lists: { followed: '关注成功', unfollowed: '已取消关注', failed: SERVER_MESSAGE },
  quiet: { followed: '关注成功' },
}

/** A record that keeps the viewer's follow code as `followState` (0, 1, 2; 3 the viewer). */
export interface FollowStateRecord {
  followState?: number | string | null
}

/**
 * The follow toggle of a person record: asks before an unfollow, sends `followUserId` = `id()`,
 * and writes the answered status into the record's `followState` (the record itself, so a list
 * row drawn again from it shows the change).
 */
export function usePersonFollow(variant: PersonFollowVariant, record: () => FollowStateRecord, id: () => Id | null | undefined) {
  return useFollowToggle({
    following: () => isFollowing(record().followState),
    param: () => ({ followUserId: id() }),
    apply: (status) => {
      record().followState = status
    },
    confirmUnfollow: PERSON_UNFOLLOW_CONFIRM,
    toasts: PERSON_FOLLOW_TOASTS[variant],
  })
}
