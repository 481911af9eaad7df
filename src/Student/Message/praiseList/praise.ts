// One like of the student's content, and where a tap on the liked content leads.

import { openNativePage, openWebPage } from '@/app/jump'
import { showToast } from '@/app/ui'
import { isFlag, type MessageContentRow } from '../messages'

/** One like of the student's content; `content` is the liked text. */
export type PraiseMessage = MessageContentRow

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
