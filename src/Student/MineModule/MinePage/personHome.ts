// The personal page's record and actions.

import { ContentType } from '@/components/FeedParts'
import { FEED_ACTIONS } from '@/domain/feed/actions'

export const PERSON_INFO_ACTION = 'client/PersonIndex.action'
export const PERSON_FEED_ACTION = FEED_ACTIONS.ownPosts

/** The cards the personal page draws: questions, answers and dynamics (no information). */
export const FEED_KINDS: readonly number[] = [ContentType.question, ContentType.answer, ContentType.dynamic]

/** A person's page record, the `data` of "client/PersonIndex.action". */
export interface PersonHomeInfo {
  headPic?: string
  name?: string
  activate?: unknown
  school?: string
  schoolYear?: string | number
  professionName?: string
  faculty?: string
  /** 1 at school, 2 working, 4 not yet in any organisation. */
  type?: number | string
  enterpriseName?: string
  positionName?: string
  location?: string
  followCount?: number | string
  fanCount?: number | string
  personPraise?: number | string
  commonFollowCount?: number | string
  commonFollow?: string[]
  /** 0 not following, 1 following, 2 mutual. */
  followState?: number | string | null
  hxId?: string
  isMine?: boolean
}
