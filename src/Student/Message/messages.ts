// The message area's server actions and the records they answer, named once for its screens.

import { requestReply } from '@/app/https'
import { usePagedList } from '@/app/paging'
import type { PageReply } from '@/app/types'
import type { Id } from '@/app/values'
import { ACCOUNT_ACTIONS } from '@/domain/account/account'

export const MESSAGE_ACTIONS = {
  counts: 'client/message/ClientMessage.action',
  channels: 'client/message/ClientMessage!getAllMsg.action',
  addressBook: 'client/message/ClientMessage!addressBook.action',
  practiceSwitch: ACCOUNT_ACTIONS.practiceSwitch,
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
  /** Unread company messages (the job messages' "企业消息" dot). */
  enterpriseUnReadCount?: number | string
  [field: string]: unknown
}

export interface AddressBookCounts {
  myKlassNum?: number | string
  myTeacherNum?: number | string
  myGroupNum?: number | string
}

/**
 * A row of the likes and comments lists: the liker or commenter, the liked or written text, the
 * person it replied to and the content it belongs to (each list adds its own fields).
 */
export interface MessageContentRow {
  id: Id
  contentType?: number | string
  praiseCommentCreatorId?: Id
  praiseCommentCreatorType?: Id
  praiseCommentCreatorName?: string
  praiseCommentPersonPic?: string
  createDate?: string
  /** 0: the row's own text is withheld for a violation. */
  showScope?: number | string
  /** Set: the row's own text was deleted. */
  contentStatus?: unknown
  /** Markup. */
  content?: string
  replyName?: string
  replyCreatorId?: Id
  replyCreatorType?: Id
  /** The kind of the content the row belongs to: 1 question, 2 answer, 3 dynamic. */
  parentContentType?: number | string
  parentId?: Id
  parentStatus?: unknown
  parentShowScope?: number | string
  originPersonPic?: string
  originCreatorName?: string
  /** Markup: the content's title or opening text. */
  title?: string
  /** Set: the content is a journal. */
  daily?: unknown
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
 * The paged message lists (likes, question news, comments, job messages): `page` from 1 with
 * the list's own fields. `refresh()` and `loadMore()` ask without the native loading indicator,
 * `refreshWithIndicator()` asks page 1 with it (a first load, a tab chosen, a display).
 */
export function useMessagePages<T>(action: string, fields: () => Record<string, unknown> = () => ({})) {
  let indicator = false
  const list = usePagedList<T>({
    fetch: (page) => {
      const loading = indicator
      indicator = false
      return requestReply<PageReply<T>>(action, { ...fields(), page }, loading, true)
    },
  })
  return {
    ...list,
    refreshWithIndicator(): ReturnType<typeof list.refresh> {
      indicator = true
      return list.refresh()
    },
  }
}
