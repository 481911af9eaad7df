// Row keys of the home feeds: entries of different kinds may share an id.
import type { FeedItem } from '@/components/FeedParts'

export function feedRowKey(item: FeedItem, index: number): string {
  return item ? `${String(item.contentType)}-${String(item.id)}` : String(index)
}
