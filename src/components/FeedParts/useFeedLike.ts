// The community like of a feed entry: loading only when taking a like back.

import { updateRecord } from '@/app/props'
import { stepCount } from './counts'
import type { FeedItem } from './types'
import { useLikeToggle } from './useLikeToggle'

export const FEED_LIKE_ACTION = 'client/question/SaveInformation!praiseData.action'

export function useFeedLike(entry: () => FeedItem) {
  return useLikeToggle<FeedItem>({
    target: entry,
    // Strict comparison: an entry without `praise` counts as not liked, so its request carries
    // status 1.
    liked: (record) => record.praise === true,
    request: (record, wasLiked) => ({
      url: FEED_LIKE_ACTION,
      loading: wasLiked,
      login: true,
      param: { id: record.id, status: wasLiked ? 0 : 1 },
    }),
    // A `totalPraise` of 2 becomes 3 on a like and 1 on a take-back; an absent one is written back
    // unchanged.
    apply: (record, nowLiked) => {
      updateRecord(record, { praise: nowLiked, totalPraise: stepCount(record.totalPraise, nowLiked) })
    },
  })
}
