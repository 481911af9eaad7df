// The one paged-list state machine. Page 1 (or a refresh) replaces the list, later pages append,
// the list is finished when the requested page reaches the last page (or the reply names none),
// and empty when page 1 brings nothing. A reply that belongs to an earlier reset is dropped, and
// a failed later page keeps what is shown.

import { ref, shallowReactive, shallowRef, type Ref } from 'vue'
import { isOk, hasCode, lastPage } from './reply'
import type { PageReply, ReplyEnvelope } from './types'

/** What every finished list reads at its end. */
export const LIST_END_TEXT = '没有更多了'

/** The end line of the lists that say it only once the student has scrolled past page 1. */
export const BOTTOM_LINE_TEXT = '我是有底线的'

/**
 * How a list ends: `noMore` reads LIST_END_TEXT, `bottomLine` reads BOTTOM_LINE_TEXT once more
 * than one page has been shown (a one-page list ends silently), `noMoreAfterPages` reads
 * LIST_END_TEXT under the same condition (the company lists), `none` reads nothing.
 */
export type ListEnd = 'noMore' | 'bottomLine' | 'noMoreAfterPages' | 'none'

/** The end text a finished list shows under the rule `end`; '' while it is not finished. */
export function listEndText(
  list: Pick<PagedList<unknown>, 'isFinishedMore' | 'page'> & Partial<Pick<PagedList<unknown>, 'firstPage' | 'pageCount'>>,
  end: ListEnd = 'noMore',
): string {
  if (!list.isFinishedMore.value || end === 'none') return ''
  if (end === 'noMore') return LIST_END_TEXT
  if (!severalPages(list)) return ''
  return end === 'bottomLine' ? BOTTOM_LINE_TEXT : LIST_END_TEXT
}

function severalPages(list: Pick<PagedList<unknown>, 'page'> & Partial<Pick<PagedList<unknown>, 'firstPage' | 'pageCount'>>): boolean {
  // A list that starts at page 0 asks the server's first page twice (0, then the `page` 1 that
  // replaces it), so only the page count the server names tells whether there were several.
  if (list.firstPage === 0) return (list.pageCount?.value ?? 0) > 1
  // `page` is the next page to ask: above 2 means at least two pages came.
  return list.page.value > 2
}

/**
 * What a `refresh()` or `loadMore()` came to: `loaded` (the reply was taken, the end code
 * included), `failed` (the list now shows the failed line), `skipped` (nothing was asked: a page
 * is on its way, or the list is finished), `stale` (a refresh or reset came first, the reply was
 * dropped). Only `loaded` and `failed` changed the list.
 */
export type LoadOutcome = 'loaded' | 'failed' | 'skipped' | 'stale'

/**
 * The line under a list whose page failed. Bind the list's `error` to `failed`: the endless list
 * then stops asking (a failed page would otherwise be asked again at once, over and over, while
 * the list's end is in view) until the user taps this line.
 */
export const LOAD_FAILED_TEXT = '加载失败，点击重试'

export interface PagedListOptions<T> {
  /** Sends the page request; resolve undefined (or reject) for a failure. */
  fetch: (page: number) => Promise<ReplyEnvelope<PageReply<T> | null> | undefined>
  /** A reply code that means "no more items" (the local-channel journal list answers "404"). */
  endCode?: number | string
  /** Called with each failed reply (a toast, usually). */
  onFailure?: (reply: ReplyEnvelope<unknown> | undefined) => void
  /**
   * The page the first request sends: 1 (default), or 0 for the lists whose server takes page 0
   * as the start (follows, fans, application records). Either way the next request sends the
   * reply's `page` + 1, and a reply of `page` 1 replaces the rows.
   */
  firstPage?: 0 | 1
}

export interface PagedList<T> {
  list: Ref<T[]>
  page: Ref<number>
  total: Ref<number>
  isLoadingMore: Ref<boolean>
  isFinishedMore: Ref<boolean>
  isRefreshLoading: Ref<boolean>
  noData: Ref<boolean>
  failed: Ref<boolean>
  /** The page the first request sends (0 or 1). */
  firstPage: 0 | 1
  /** The last page the latest reply named (`maxPage` / `MaxPage`); undefined before one or when it names none. */
  pageCount: Ref<number | undefined>
  /** The first page, replacing the list (first load and pull-to-refresh); a reply still on its way is dropped. */
  refresh: () => Promise<LoadOutcome>
  /** The next page, appended; `skipped` while a page or a refresh is on its way and when finished. */
  loadMore: () => Promise<LoadOutcome>
  /** Forgets the list and drops replies still on their way (a new filter or tab). */
  reset: () => void
}

/**
 * The list itself is shallow (a long feed is not watched entry by entry), but each entry is made
 * reactive: cards change their own record in place (a like, a follow, the changes a detail screen
 * handed back), and the card must redraw when they do. Those changes are all to the entry's own
 * fields, so only those are watched: what lies inside an entry (its labels, its pictures) is not
 * made reactive too, which gave every entry of a long feed a few more watched objects for its life.
 */
function live<T>(item: T): T {
  return item !== null && typeof item === 'object' ? (shallowReactive(item) as T) : item
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const firstPage = options.firstPage ?? 1
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref<number>(firstPage)
  const pageCount = ref<number | undefined>()
  const total = ref(0)
  const isLoadingMore = ref(false)
  const isFinishedMore = ref(false)
  const isRefreshLoading = ref(false)
  const noData = ref(false)
  const failed = ref(false)
  let generation = 0

  async function load(requested: number, replace: boolean): Promise<LoadOutcome> {
    const mine = generation
    let reply: ReplyEnvelope<PageReply<T> | null> | undefined
    try {
      reply = await options.fetch(requested)
    } catch (error) {
      reply = (error && typeof error === 'object' ? error : undefined) as ReplyEnvelope<PageReply<T> | null> | undefined
      if (reply && isOk(reply)) reply = undefined
    }
    if (mine !== generation) return 'stale'
    isLoadingMore.value = false
    isRefreshLoading.value = false
    if (options.endCode !== undefined && hasCode(reply, options.endCode)) {
      isFinishedMore.value = true
      if (replace) {
        list.value = []
        noData.value = true
      }
      return 'loaded'
    }
    if (!reply || !isOk(reply)) {
      failed.value = true
      options.onFailure?.(reply)
      return 'failed'
    }
    failed.value = false
    const data = reply.data ?? {}
    const items = Array.isArray(data.list) ? data.list.map(live) : []
    // A page the reply does not name (or names 0 on a list that starts at 1) is the one asked.
    const named = data.page === undefined || data.page === null || data.page === '' ? NaN : Number(data.page)
    const returned = Number.isFinite(named) && (named !== 0 || firstPage === 0) ? named : requested
    if (replace || returned === 1) list.value = items
    else list.value = [...list.value, ...items]
    total.value = Number(data.total ?? list.value.length) || 0
    page.value = returned + 1
    const last = lastPage(data)
    pageCount.value = last
    isFinishedMore.value = last === undefined || requested >= last
    // A list that starts at 0 may meet its empty first page twice (0, then 1 or the page after).
    noData.value = list.value.length === 0 && (replace || returned === 1 || noData.value)
    return 'loaded'
  }

  return {
    list,
    page,
    total,
    isLoadingMore,
    isFinishedMore,
    isRefreshLoading,
    noData,
    failed,
    firstPage,
    pageCount,
    refresh() {
      generation += 1
      isRefreshLoading.value = true
      isLoadingMore.value = false
      isFinishedMore.value = false
      failed.value = false
      return load(firstPage, true)
    },
    loadMore() {
      if (isLoadingMore.value || isFinishedMore.value || isRefreshLoading.value) return Promise.resolve('skipped')
      isLoadingMore.value = true
      return load(page.value, page.value === firstPage)
    },
    reset() {
      generation += 1
      list.value = []
      page.value = firstPage
      pageCount.value = undefined
      total.value = 0
      isLoadingMore.value = false
      isRefreshLoading.value = false
      isFinishedMore.value = false
      noData.value = false
      failed.value = false
    },
  }
}
