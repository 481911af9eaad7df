import type { RecommendItem } from '@/components/RecommendCardList'
import type { Id } from '@/app/values'
import { hasCount } from '@/components/FeedParts'

/** An information article as the detail and its browser share page receive it. */
export interface InformationRecord {
  id?: Id | null
  title?: string | null
  source?: string | null
  /** The body, rich text from the server. */
  content?: string | null
  /** The article's one industry tag. */
  industryName?: string | null
  totalHot?: number | string | null
  praise?: boolean
  totalPraise?: number | string | null
  totalShare?: number | string | null
  totalReply?: number | string | null
  /** The article is the reader's own. */
  selfData?: boolean
  topRecommend?: RecommendItem[] | null
  bottomRecommend?: RecommendItem[] | null
}

/** "已有" + n + unit when the count is above 0, else the fallback text. */
export function countText(count: unknown, unit: string, none: string): string {
  return hasCount(count) && Number(count) > 0 ? `已有${Number(count)}${unit}` : none
}

/** The heat beside the hot picture (articles' `totalHot`, news' `hotNum`). */
export { heatText } from '@/components/FeedParts'
