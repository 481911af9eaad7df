// The job home's position feed. A guest, or a student without a complete objective, reads the
// time-ordered feed of the city. A signed-in student with a complete objective reads the precise
// feed first; once it is exhausted (or empty) the separator "发现更多职位" and the time-ordered
// feed follow in the same list, the precise positions without their nature tag.
// Each restart drops the replies of the restarts before it, so the list always shows what the
// latest restart asked for.

import { ref, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { usePagedList, type PagedList } from '@/app/paging'
import { isOk, lastPage, toastFailure } from '@/app/reply'
import type { PageReply, ReplyEnvelope } from '@/app/types'
import type { JobPostRow } from '@/components/PositionRow'

export const PRECISE_FEED_ACTION = 'post/getList.action'
export const TIME_FEED_ACTION = 'post/GetTimeList.action'

/** A feed entry: a position (`hideLabel` on precise ones) or the separator before the time-ordered feed. */
export type FeedEntry = (JobPostRow & { hideLabel?: boolean; loadFinish?: undefined }) | { loadFinish: 'true' }

export function isSeparator(entry: FeedEntry): entry is { loadFinish: 'true' } {
  return entry.loadFinish === 'true'
}

export interface FeedState {
  isLogin: () => boolean
  hasComplete: () => boolean
  cityName: () => string
}

export interface JobFeed {
  list: PagedList<FeedEntry>
  /** The precise feed is exhausted and the time-ordered feed follows it. */
  loadComplete: Ref<boolean>
  /** The precise feed had no position at all. */
  loadCompleteList: Ref<boolean>
  /** Page 1 again by the state as it is now; earlier replies are dropped. */
  restart: () => void
}

type Reply = ReplyEnvelope<PageReply<FeedEntry> | null> | undefined

export function useJobFeed(state: FeedState): JobFeed {
  const loadComplete = ref(false)
  const loadCompleteList = ref(false)
  /** Whether this run reads the precise feed first (fixed at its restart). */
  let precise = false
  /** The list page that holds the time-ordered feed's page 1: time page t is list page offset + t. */
  let offset = 0
  let restarting = false
  // A reply of an earlier run changes none of this run's marks (the list drops it anyway).
  let run = 0

  const onLogin = () => state.isLogin()

  function timePage(page: number, loading: boolean) {
    return requestReply<PageReply<FeedEntry> | null>(TIME_FEED_ACTION, { page, onLogin: onLogin(), cityName: state.cityName() }, loading, false)
  }

  async function fetch(page: number): Promise<Reply> {
    const isRestart = restarting
    restarting = false
    const mine = run
    if (!precise || loadComplete.value) {
      const reply = await timePage(page - offset, isRestart && page === 1)
      if (!reply || !isOk(reply) || offset === 0 || mine !== run) return reply
      const data = reply.data ?? {}
      const last = lastPage(data)
      return { ...reply, data: { ...data, page: Number(data.page ?? page - offset) + offset, ...(last === undefined ? {} : { maxPage: last + offset }) } }
    }
    const reply = await requestReply<PageReply<FeedEntry> | null>(PRECISE_FEED_ACTION, { page, onLogin: onLogin() }, false, false)
    if (!reply || !isOk(reply) || mine !== run) return reply
    const data = reply.data ?? {}
    const items = (Array.isArray(data.list) ? data.list : []).map((e) => ({ ...e, hideLabel: true }) as FeedEntry)
    const last = lastPage(data)
    const exhausted = items.length === 0 ? page === 1 : last === undefined || page >= last
    if (!exhausted) return { ...reply, data: { ...data, list: items } }
    // The time-ordered feed's page 1 comes after the separator, in the same list page.
    const more = await timePage(1, false)
    if (!more || !isOk(more) || mine !== run) return more
    loadComplete.value = true
    if (items.length === 0 && page === 1) loadCompleteList.value = true
    offset = page - 1
    const next = more.data ?? {}
    const timeLast = lastPage(next)
    return {
      ...more,
      data: {
        page,
        list: [...items, { loadFinish: 'true' }, ...(Array.isArray(next.list) ? next.list : [])],
        maxPage: (timeLast ?? 1) + offset,
      },
    }
  }

  const list = usePagedList<FeedEntry>({ fetch, onFailure: toastFailure })

  return {
    list,
    loadComplete,
    loadCompleteList,
    restart() {
      run += 1
      precise = state.isLogin() && state.hasComplete()
      loadComplete.value = false
      loadCompleteList.value = false
      offset = 0
      restarting = true
      list.reset()
      void list.refresh()
    },
  }
}
