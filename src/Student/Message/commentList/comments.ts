// One comment that concerns the student (received or written), the reply rule and the jumps.

import { openNativePage, openWebPage } from '@/app/jump'
import { showToast } from '@/app/ui'
import type { Id } from '@/app/values'
import { isFlag, type MessageContentRow } from '../messages'
import { FEED_ACTIONS } from '@/domain/feed/actions'

export const COMMENT_ACTIONS = {
  received: 'client/message/ClientMessage!commentInfo.action',
  sent: 'client/message/ClientMessage!myCommentInfo.action',
  replyOnAnswer: FEED_ACTIONS.answerComment,
  replyOnPost: FEED_ACTIONS.postComment,
} as const

/** One comment: `content` is the comment, `answer…` the item it answers (an answer or a comment). */
export interface CommentMessageItem extends MessageContentRow {
  /** Set: the comment was deleted (tested before a reply). */
  hasDelect?: unknown
  /** Markup. */
  answerContent?: string
  /** 2: the answered item is an answer; anything else a comment. */
  answerContentType?: number | string
  answerStatus?: unknown
  answerShowScope?: number | string
  answerCreatorId?: Id
  answerCreatorType?: Id
  answerCreatorName?: string
  answerId?: Id
}

/** Why a reply to this row is refused, or undefined when it may be answered. */
export function replyRefusal(row: CommentMessageItem): string | undefined {
  if (isFlag(row.hasDelect)) return '评论已删除'
  if (isFlag(row.answerStatus) || isFlag(row.parentStatus)) return '内容不存在或已删除'
  return undefined
}

/** The action and fields of a reply: in an answer's or a question's thread, or under a post. */
export function replyRequest(row: CommentMessageItem, content: string): { url: string; param: Record<string, unknown> } {
  const kind = String(row.parentContentType)
  if (kind === '1' || kind === '2' || String(row.answerContentType) === '2') {
    return { url: COMMENT_ACTIONS.replyOnAnswer, param: { commentId: row.id, content, answerId: row.answerId } }
  }
  return { url: COMMENT_ACTIONS.replyOnPost, param: { commentId: row.id, content, infoId: row.parentId } }
}

export const answeredIsAnswer = (row: CommentMessageItem) => String(row.answerContentType) === '2'

/** The commented content: an answer, a question, a dynamic, or a journal in the native page. */
export function openCommentedContent(row: CommentMessageItem): void {
  if (isFlag(row.parentStatus)) return void showToast('已被作者删除')
  switch (String(row.parentContentType)) {
    case '2':
      return openWebPage('AnswerDetail', { questionId: row.parentId, answerId: row.answerId })
    case '1':
      return openWebPage('QuestionDetail', { questionId: row.parentId })
    case '3':
      return openWebPage('DynamicDetail', { dynamicId: row.parentId })
  }
  // A comment on a journal: the journal's own id.
  if (isFlag(row.daily)) openNativePage('toDunmereDetail', { id: row.parentId ?? '' })
}

/** The answered item itself opens only when it is an answer that still exists. */
export function openAnsweredItem(row: CommentMessageItem): void {
  if (!isFlag(row.answerStatus) && answeredIsAnswer(row)) openWebPage('AnswerDetail', { questionId: row.parentId, answerId: row.answerId })
}

export function openPerson(personId: Id | undefined, creatorType: Id | undefined): void {
  openWebPage('MinePage', { personId, creatorType })
}
