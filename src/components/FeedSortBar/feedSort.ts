// A community feed that the student sorts by kind ("动态" | "提问") and by order ("最热" | "最新"):
// every choice, the current one included, empties the list and asks page 1 again; a page still on
// its way for an earlier choice is dropped.

import { ref, type Ref } from 'vue'
import { usePagedList, type LoadOutcome, type PagedList } from '@/app/paging'
import type { PageReply, ReplyEnvelope } from '@/app/types'
import { ContentType } from '@/components/FeedParts'

/** The kind of a sorted feed, sent as `contentType`: 3 dynamics (with answers), 1 questions. */
export const FeedTab = { dynamic: 3, question: 1 } as const
export type FeedTab = (typeof FeedTab)[keyof typeof FeedTab]

/** The order of a sorted feed, sent as `orderBy`: 0 by heat, 1 newest first. */
export const FeedOrder = { hot: 0, latest: 1 } as const
export type FeedOrder = (typeof FeedOrder)[keyof typeof FeedOrder]

/** The fields of one page request of a sorted feed. */
export interface FeedSortQuery {
  page: number
  contentType: FeedTab
  orderBy: FeedOrder
}

export interface FeedSortOptions<T> {
  /** Sends one page; page 1 of a choice usually shows the native loading indicator. */
  fetch: (query: FeedSortQuery) => Promise<ReplyEnvelope<PageReply<T> | null> | undefined>
  tab?: FeedTab
  order?: FeedOrder
}

/** What the sort bar needs of a sorted feed. */
export interface FeedSortChoice {
  tab: Ref<FeedTab>
  order: Ref<FeedOrder>
  chooseTab: (tab: FeedTab) => unknown
  chooseOrder: (order: FeedOrder) => unknown
}

export interface FeedSort<T> extends FeedSortChoice {
  feed: PagedList<T>
  chooseTab: (tab: FeedTab) => Promise<LoadOutcome>
  chooseOrder: (order: FeedOrder) => Promise<LoadOutcome>
  /** Empties the list and asks page 1 of the current choice. */
  reload: () => Promise<LoadOutcome>
}

/** Whether an entry belongs to a tab: answers and dynamics under "动态", questions under "提问". */
export function shownInTab(item: { contentType?: unknown } | null | undefined, tab: FeedTab): boolean {
  const kind = Number(item?.contentType)
  if (tab === FeedTab.question) return kind === ContentType.question
  return kind === ContentType.answer || kind === ContentType.dynamic
}

export function useFeedSort<T>(options: FeedSortOptions<T>): FeedSort<T> {
  const tab = ref<FeedTab>(options.tab ?? FeedTab.dynamic)
  const order = ref<FeedOrder>(options.order ?? FeedOrder.hot)
  const feed = usePagedList<T>({
    fetch: (page) => options.fetch({ page, contentType: tab.value, orderBy: order.value }),
  })

  function reload(): Promise<LoadOutcome> {
    feed.reset()
    return feed.refresh()
  }

  return {
    tab,
    order,
    feed,
    reload,
    chooseTab(next) {
      tab.value = next
      return reload()
    },
    chooseOrder(next) {
      order.value = next
      return reload()
    },
  }
}
