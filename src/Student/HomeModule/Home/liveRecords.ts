// Feed entries are changed in place by their cards (likes) and by the stored changes of detail
// screens, so each entry of a page is made reactive: the card then shows what it wrote.

import { reactive } from 'vue'
import type { PageReply, ReplyEnvelope } from '@/app/types'

export function liveRecords<T extends object, R extends ReplyEnvelope<PageReply<T> | null> | undefined>(reply: R): R {
  const data = reply?.data
  if (data && Array.isArray(data.list)) data.list = data.list.map((item) => reactive(item) as T)
  return reply
}
