// The one paged-list state machine. Page 1 (or a refresh) replaces the list, later pages append,
// the list is finished when the requested page reaches the last page (or the reply names none),
// and empty when page 1 brings nothing. A reply that belongs to an earlier reset is dropped, and
// a failed later page keeps what is shown.

import { ref, shallowRef, type Ref } from 'vue'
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
export function listEndText(list: Pick<PagedList<unknown>, 'isFinishedMore' | 'page'>, end: ListEnd = 'noMore'): string {
  if (!list.isFinishedMore.value || end === 'none') return ''
  if (end === 'noMore') return LIST_END_TEXT
  // `page` is the next page to ask: above 2 means at least two pages came.
  if (list.page.value <= 2) return ''
  return end === 'bottomLine' ? BOTTOM_LINE_TEXT : LIST_END_TEXT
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
  /** Page 1, replacing the list (first load and pull-to-refresh); a reply still on its way is dropped. */
  refresh: () => Promise<LoadOutcome>
  /** The next page, appended; `skipped` while a page or a refresh is on its way and when finished. */
  loadMore: () => Promise<LoadOutcome>
  /** Forgets the list and drops replies still on their way (a new filter or tab). */
  reset: () => void
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(1)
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
    const items = Array.isArray(data.list) ? data.list : []
    const returned = Number(data.page ?? requested) || requested
    if (replace || returned === 1) list.value = items
    else list.value = [...list.value, ...items]
    total.value = Number(data.total ?? list.value.length) || 0
    page.value = returned + 1
    const last = lastPage(data)
    isFinishedMore.value = last === undefined || requested >= last
    noData.value = (replace || returned === 1) && items.length === 0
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
    refresh() {
      generation += 1
      isRefreshLoading.value = true
      isLoadingMore.value = false
      isFinishedMore.value = false
      failed.value = false
      return load(1, true)
    },
    loadMore() {
      if (isLoadingMore.value || isFinishedMore.value || isRefreshLoading.value) return Promise.resolve('skipped')
      isLoadingMore.value = true
      return load(page.value, page.value === 1)
    },
    reset() {
      generation += 1
      list.value = []
      page.value = 1
      total.value = 0
      isLoadingMore.value = false
      isRefreshLoading.value = false
      isFinishedMore.value = false
      noData.value = false
      failed.value = false
    },
  }
}
