// The records and actions of the follow lists (people, topics, industries) and the fans list.

import type { Id } from '@/app/values'

export const FOLLOW_LIST_ACTION = 'account/FollowList.action'
export const TOPIC_LIST_ACTION = 'client/GetTalkType!followList.action'
export { TOPIC_FOLLOW_ACTION } from '@/domain/follow/follow'
export const INDUSTRY_LIST_ACTION = 'account/FollowList!getFollowIndustryList.action'
export const INDUSTRY_FOLLOW_ACTION = 'client/question/SaveInformation!followIndustry.action'

/** `followType` of the people list: 1 the people the student follows, 2 the student's fans. */
export type FollowType = 1 | 2

/** A followed topic (`id` is the number feed items carry as `talkType`). */
export interface TopicFollowEntry {
  id: Id
  name?: string
  /** Set: the new-topic icon follows the name. */
  top?: unknown
  /** 1: publishing in the topic is paused. */
  status?: number | string
  remark?: string
  /** 0 not followed, anything else followed. */
  followStatus?: number | string
}

/** An industry of the industries tab. */
export interface IndustryFollowEntry {
  clientIndustryId: Id
  industryName?: string
  /** 0 not followed, anything else followed. */
  followStatus?: number | string
}

/** At most this many industries are followed. */
export const INDUSTRY_LIMIT = 10
