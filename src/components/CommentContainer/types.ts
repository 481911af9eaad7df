// Records of the comment area. Community lists (types 1, 2, 5) and journal lists (type 3) name
// the same fields differently; a row reads the community name first.

import type { Id } from '@/app/values'

/** The list kind of a comment container; the number and its text mean the same. */
export const CommentListType = { post: 1, answer: 2, journal: 3, journalWithoutList: 4, news: 5 } as const
export type CommentListType = (typeof CommentListType)[keyof typeof CommentListType]

export type { Id }

/** One comment of a list, as the server sends it (either naming). */
export interface CommentRecord {
  id: Id
  /** Journal comments: the id a reply names. */
  commentId?: Id
  creatorId?: Id
  commentUid?: Id
  /** 1 student, 2 teacher; absent means 1. */
  creatorType?: number | string
  personPic?: string
  commentUserImgUrl?: string
  creatorName?: string
  commentUsername?: string
  activated?: boolean
  auth?: number | string
  studentType?: number | string
  schoolName?: string
  professionName?: string
  enterpriseName?: string
  positionName?: string
  /** Markup text. */
  content?: string
  commentBody?: string
  replyData?: unknown
  replyName?: string
  replayToUsername?: string
  replyCreatorId?: Id
  replyCreatorType?: number | string
  replayToUid?: Id
  commentTime?: string
  praise?: boolean
  totalPraise?: number | string | null
  selfData?: boolean
  [field: string]: unknown
}

/** One teacher review of the viewer's own journal. */
export interface ReviewRecord {
  reviewedTeacherAvatar?: string
  reviewedTeacherName?: string
  reviewedTime?: string
  reviewedTeacherMobile?: string
  reviewedTeacherChatId?: Id | null
  /** 1 passed, 3 sent back for changes. */
  reviewedStatus?: number | string
  reviewedFraction?: number | string | null
  reviewedContent?: string
}

/** The item's detail record as far as the comment area reads and changes it. */
export interface CommentDetail {
  id?: Id
  praise?: boolean
  totalPraise?: number | string | null
  totalHot?: number | string | null
  selfData?: boolean
  blogId?: Id
  blogUserPraise?: boolean
  blogLikeCount?: number | string | null
  praiseNum?: number | string | null
  hotNum?: number | string | null
  reviewedInfo?: { reviewedStatus?: number | string; list?: ReviewRecord[] } | null
  [field: string]: unknown
}
