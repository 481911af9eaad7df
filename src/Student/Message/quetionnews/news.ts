// One question-and-answer message: an invitation to answer (kind 1) or news of an answer
// (kinds 2 and 40, worded by `answerType`).

import type { Id } from '@/app/values'
import { countLabel } from '@/components/FeedParts'

export interface QuestionNewsMessage {
  contentType?: number | string
  createDate?: string
  creatorId?: Id
  creatorType?: number | string
  creatorName?: string
  personPic?: string
  /** Kind 1: the question; kinds 2 and 40: what a like is sent for. */
  id: Id
  questionId?: Id
  answerId?: Id
  title?: string
  /** Markup: the question's text (kind 1) or the answer's (kinds 2 and 40). */
  content?: string
  showScope?: number | string
  totalHot?: number | string
  answerNum?: number | string
  praise?: boolean
  totalPraise?: number | string
  answerType?: number | string
}

export type NewsKind = 'invitation' | 'answer' | 'none'

export function newsKind(row: QuestionNewsMessage): NewsKind {
  const kind = String(row.contentType)
  if (kind === '1') return 'invitation'
  if (kind === '2' || kind === '40') return 'answer'
  return 'none'
}

/** What follows the answerer's name on an answer row. */
export function answerWording(row: QuestionNewsMessage): string {
  const type = String(row.answerType)
  if (type === '38') return '回答了您关注的问题'
  if (type === '37' && String(row.contentType) === '2') return '回答了您邀请回答的问题'
  return '回答了您的问题'
}

/** The answer count of an invitation: "等你来答" while there is none. */
export function answerCountText(row: QuestionNewsMessage): string {
  const label = countLabel(row.answerNum, '')
  return label ? `${label}个回答` : '等你来答'
}
