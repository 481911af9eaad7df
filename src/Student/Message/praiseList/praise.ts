// One like of the student's content, and where a tap on the liked content leads.

import { openNativePage, openWebPage } from '@/app/jump'
import { showToast } from '@/app/ui'
import type { Id } from '@/app/values'
import { isFlag } from '../messages'

export interface PraiseMessage {
  id: Id
  contentType?: number | string
  praiseCommentCreatorId?: Id
  praiseCommentCreatorType?: number | string
  praiseCommentCreatorName?: string
  praiseCommentPersonPic?: string
  createDate?: string
  showScope?: number | string
  contentStatus?: unknown
  /** Markup of the liked item. */
  content?: string
  replyName?: string
  replyCreatorId?: Id
  replyCreatorType?: number | string
  parentContentType?: number | string
  parentId?: Id
  parentStatus?: unknown
  parentShowScope?: number | string
  originPersonPic?: string
  originCreatorName?: string
  title?: string
  daily?: unknown
}

/** "赞了你的" + this. */
export function contentTypeText(contentType: unknown): string {
  switch (String(contentType)) {
    case '2':
      return '回答'
    case '3':
      return '分享'
    case '5':
      return '评论'
    default:
      return '周日志'
  }
}

export const isComment = (row: PraiseMessage) => String(row.contentType) === '5'

const GONE_TEXT = '已被作者删除'

/** Opens the liked content: a comment's parent when it has one, else the item itself. */
export function openLikedContent(row: PraiseMessage): void {
  if (isFlag(row.parentContentType)) {
    if (isFlag(row.parentStatus)) return void showToast(GONE_TEXT)
    const kind = String(row.parentContentType)
    if (kind === '2') openWebPage('AnswerDetail', { questionId: row.parentId, answerId: row.id })
    else if (kind === '3') openWebPage('DynamicDetail', { dynamicId: row.parentId })
    return
  }
  if (isFlag(row.contentStatus)) return void showToast(GONE_TEXT)
  const kind = String(row.contentType)
  if (kind === '2') openWebPage('AnswerDetail', { questionId: row.parentId, answerId: row.id })
  else if (kind === '3') openWebPage('DynamicDetail', { dynamicId: row.id })
  else if (isFlag(row.daily)) openNativePage('toDunmereDetail', { id: row.id })
}
