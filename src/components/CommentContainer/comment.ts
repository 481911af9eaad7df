// What a comment row shows and where its taps lead, for both namings of a comment.

import { isPresent as present } from '@/app/values'
import { identityLine } from '@/components/ItemHeaderContainer'
import type { CommentRecord, Id, ReviewRecord } from './types'

function pick<T>(community: T | undefined, journal: T | undefined): T | undefined {
  return present(community) ? community : journal
}

export function authorId(c: CommentRecord): Id | undefined {
  return pick(c.creatorId, c.commentUid)
}
export function authorName(c: CommentRecord): string {
  return String(pick(c.creatorName, c.commentUsername) ?? '')
}
export function authorPicture(c: CommentRecord): string {
  return String(pick(c.personPic, c.commentUserImgUrl) ?? '')
}
export function commentBody(c: CommentRecord): string {
  return String(pick(c.content, c.commentBody) ?? '')
}
export function isCertified(c: CommentRecord): boolean {
  return c.activated === true || String(c.auth) === '3'
}

/** A reply names the person replied to: `replyData` in community lists, `replayToUsername` in both. */
export function isReply(c: CommentRecord, listType: number): boolean {
  return (listType !== 3 && present(c.replyData)) || present(c.replayToUsername)
}
export function repliedToName(c: CommentRecord): string {
  return String(pick(c.replyName, c.replayToUsername) ?? '')
}

/** The personal-page kind: 2 for a teacher, 1 for anyone else (absent included). */
export function personKind(kind: unknown): 1 | 2 {
  return String(kind) === '2' ? 2 : 1
}

/** The identity line under a commenter's name; a commenter without a kind counts as a student. */
export function commenterIdentity(c: CommentRecord): string {
  return identityLine(c, personKind(c.creatorType))
}

/** A like count to show: nothing for 0, null or absent. */
export function shownCount(value: unknown): string {
  if (!present(value) || Number(value) === 0) return ''
  return String(value)
}

/** A dialer address of a teacher's number: "tel:" and its digits, or "" when it has none. */
export function dialAddress(mobile: unknown): string {
  const digits = String(mobile ?? '').replace(/\D/g, '')
  return digits === '' ? '' : `tel:${digits}`
}

/** A review offers the chat only with the teacher's chat account (absent, null or empty: none). */
export function hasChat(r: ReviewRecord): boolean {
  return present(r.reviewedTeacherChatId)
}

/** The status tag of a review: sent back, or passed with its score when there is one. */
export function reviewTag(r: ReviewRecord): string {
  const status = String(r.reviewedStatus)
  if (status === '3') return '退回修改'
  if (status !== '1') return ''
  const score = r.reviewedFraction
  const scored = present(score) && Number(score) !== 0
  return scored ? `批阅通过\u3000评分:${score}分` : '批阅通过'
}
