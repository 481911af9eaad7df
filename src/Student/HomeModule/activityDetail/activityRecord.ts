import type { RecommendItem } from '@/components/RecommendCardList'
import { FEED_ACTIONS } from '@/domain/feed/actions'

export const ACTIVITY_DETAIL_ACTION = FEED_ACTIONS.activity

/** An activity the service promotes, as its detail reply gives it. */
export interface ActivityRecord {
  title?: string
  /** Rich text (markup). */
  content?: string
  /** Cards above the content. */
  topRecommend?: RecommendItem[] | null
  /** Cards below the content. */
  bottomRecommend?: RecommendItem[] | null
  /** Picture of the share card; may be empty. */
  xcxShareImgUrl?: string | null
}
