import type { Id } from '@/app/values'
import { CITY_ACTIONS } from '@/domain/city/cityChannel'

/** An official news item of the city channel, as its detail and its browser share page receive it. */
export interface CityNewsDetail {
  id?: Id
  title?: string | null
  /** The article, rich text from the server. */
  content?: string | null
  /** The item's video; empty or absent when it has none. */
  videoUrl?: string | null
  /** The publishing authority's picture and name. */
  cityLogo?: string | null
  creator?: string | null
  /** The reader follows the city channel. */
  followFlag?: boolean
  hotNum?: number | string | null
  cityChannelId?: Id | null
  /** Read and written by the comment area's like. */
  praise?: boolean
  praiseNum?: number | string | null
  selfData?: boolean
}

export const CITY_NEWS_ACTIONS = {
  detail: 'government/Government!getNewsInfo.action',
  comment: 'government/Government!saveComment.action',
  follow: CITY_ACTIONS.follow,
} as const
