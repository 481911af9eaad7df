import type { Id } from '@/app/values'

/**
 * The author fields of a feed, detail or journal record, read by the author header. The header
 * writes the follow state (`follow`, or `blogFollowState` on journals) back into the record.
 */
export interface AuthorHeader {
  creatorId?: Id
  /** 1 student, 2 teacher. */
  creatorType?: number | string
  creatorName?: string
  personPic?: string
  /** For a student author: 1 still at school, 2 working. */
  studentType?: number | string
  activated?: boolean
  /** 3: the author is certified. */
  auth?: number | string
  schoolName?: string
  professionName?: string
  enterpriseName?: string
  positionName?: string
  schoolYear?: string
  /** The item's topic, 1 to 7. */
  talkType?: number | string
  createDate?: string
  follow?: boolean
  selfData?: boolean
  // Journal records.
  blogUid?: Id
  blogUsername?: string
  blogUserImgUrl?: string
  /** 1 the viewer follows the journal's author, 0 not. */
  blogFollowState?: number | string
  /** The journal is recommended. */
  top?: boolean
}

export type { FollowStatus } from '@/domain/follow/follow'

/** Topic pictures by `talkType`. */
export const TOPIC_PICTURES: Record<string, string> = {
  1: 'topic_tag6.png',
  2: 'topic_tag1.png',
  3: 'topic_tag2.png',
  4: 'topic_tag3.png',
  5: 'topic_tag4.png',
  6: 'topic_tag5.png',
  7: 'topic_tag7.png',
}
