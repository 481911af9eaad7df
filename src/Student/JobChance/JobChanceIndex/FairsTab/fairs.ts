// The fairs tab's list, kept by the screen across tab changes.

import { requestReply } from '@/app/https'
import { usePagedList, type PagedList } from '@/app/paging'
import type { PageReply } from '@/app/types'
import type { Id } from '@/app/values'

/** A fair of `doublechoice/DoubleChoiceList.action`. */
export interface FairCardRecord {
  id?: Id
  name?: string
  studentListImg?: string
  defaultLabel?: string
  schoolMatch?: unknown
  specialtyMatch?: unknown
  locationMatch?: unknown
  enterpriseNum?: number | string
  totalBrowseNum?: number | string
}

export function useFairsTab(): PagedList<FairCardRecord> {
  return usePagedList<FairCardRecord>({
    fetch: (page) => requestReply<PageReply<FairCardRecord> | null>('doublechoice/DoubleChoiceList.action', { page }, false, false),
  })
}
