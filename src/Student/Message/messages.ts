// The message area's server actions and the records they answer, named once for its screens.

import { requestReply } from '@/app/https'
import { usePagedList } from '@/app/paging'
import type { PageReply } from '@/app/types'
import type { Id } from '@/app/values'

export const MESSAGE_ACTIONS = {
  counts: 'client/message/ClientMessage.action',
  channels: 'client/message/ClientMessage!getAllMsg.action',
  addressBook: 'client/message/ClientMessage!addressBook.action',
  practiceSwitch: 'common/ShowPractice.action',
  classmates: 'client/message/ClientMessage!myKlassInfo.action',
  teachers: 'client/message/ClientMessage!myTeacherInfo.action',
  groups: 'client/message/ClientMessage!myGroupInfo.action',
  praises: 'client/message/ClientMessage!praiseInfo.action',
  questionNews: 'client/message/ClientMessage!qAnswerInfo.action',
} as const

/** Unread counts of the four interaction kinds, and whether the student has the school parts. */
export interface MessageCounts {
  certificate?: boolean
  remindNewsCount?: number | string
  praiseMsgNum?: number | string
  commentMsgNum?: number | string
  qAnswerNum?: number | string
}

/** The latest line, time and unread count of each message channel (the job messages read more of it). */
export interface MessageChannelSummary {
  studentNewsTitle?: string
  studentNewsTime?: string
  studentNewsCount?: number | string
  activityTitle?: string
  activityTime?: string
  activityCount?: number | string
  systemTitle?: string
  systemTime?: string
  systemCount?: number | string
  helperContent?: string
  helperTime?: string
  unReadCount?: number | string
  cityName?: string
  cityContent?: string
  cityCreateDate?: string
  unReadCityMsgNum?: number | string
  content?: string
  enterpriseLastContent?: string
  [field: string]: unknown
}

export interface AddressBookCounts {
  myKlassNum?: number | string
  myTeacherNum?: number | string
  myGroupNum?: number | string
}

/** A chat group of the student. */
export interface GroupListEntry {
  id: Id
  /** The group's chat account. */
  hxId: Id
  name: string
  memberCount: number | string
}

/** "0", 0 and "" read as zero; an absent field does not. */
export function isLooseZero(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false
}

/** A flag as the message lists send it: empty, 0, "0" and absent count as unset. */
export function isFlag(value: unknown): boolean {
  return Boolean(value) && value !== '0'
}

/** Withheld for a violation: a scope of 0 (loosely); an absent scope is not. */
export function isWithheld(scope: unknown): boolean {
  return isLooseZero(scope)
}

/**
 * The paged message lists (likes, question news, comments): `page` from 1, the server's page
 * size, the native loading indicator for the visit's first page only.
 */
export function useMessagePages<T>(action: string, fields: () => Record<string, unknown> = () => ({})) {
  let first = true
  return usePagedList<T>({
    fetch: (page) => {
      const loading = first
      first = false
      return requestReply<PageReply<T>>(action, { ...fields(), page }, loading, true)
    },
  })
}
