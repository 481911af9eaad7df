import type { PresetTopic } from '@/components/chooseTiopTag'
import { isNonZero } from '@/app/values'

export const TOPIC_TOTALS_ACTION = 'client/GetSchoolTalkList!getTalkTotalData.action'
export const TOPIC_LIST_ACTION = 'client/GetSchoolTalkList!getTalkRecommendList.action'
export { TOPIC_FOLLOW_ACTION } from '@/domain/follow/follow'

/** A topic's head and figures, as its totals reply gives them. */
export interface TopicTotals {
  talkTypeName?: string
  remark?: string
  /** The topic's square picture. */
  iconUrl?: string
  /** The head's background picture. */
  imgUrl?: string
  totalHot?: number | string
  publishNum?: number | string
  totalFollow?: number | string
  /** true or non-zero: the signed-in student follows the topic. */
  followStatus?: boolean | number | string | null
  /** 0 open for publishing, 1 publishing paused; other values show neither. */
  status?: number | string
  isTop?: unknown
}

/** Publishing state of a topic: 0 open, 1 paused. */
export const TopicStatus = { open: 0, paused: 1 } as const

export function isFollowed(value: TopicTotals['followStatus']): boolean {
  return typeof value === 'boolean' ? value : isNonZero(value)
}

/**
 * The topic a composer opens with (`initItem`): the route's id as text and the totals' fields, in
 * this order; a field the totals lack is left out.
 */
export function presetTopicOf(topicId: string, totals: TopicTotals): PresetTopic {
  const record: Record<string, unknown> = { id: topicId }
  const fields: Array<[keyof PresetTopic, unknown]> = [
    ['name', totals.talkTypeName],
    ['isTop', totals.isTop],
    ['status', totals.status],
    ['remark', totals.remark],
    ['iconUrl', totals.iconUrl],
    ['imgUrl', totals.imgUrl],
  ]
  for (const [key, value] of fields) if (value !== undefined && value !== null) record[key] = value
  return record as unknown as PresetTopic
}
