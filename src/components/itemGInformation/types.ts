import type { FeedItem } from '@/components/FeedParts'
import type { Id } from '@/app/values'

/** An official news entry of the city feed: a feed entry that names its news item apart. */
export interface CityNewsItem extends FeedItem {
  /** The news item's id: the detail's `dynamicId` and the like's `id`. */
  cityChannelNewsId?: Id
}
