// The two alumni rankings' shared rules: pages of 10 whose reply holds `ranking` {page, maxPage,
// list} beside the user's own standing, the first page's first three on the podium, and the
// podium's empty places.

import { ref, shallowRef, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { isOk, toastFailure } from '@/app/reply'
import { usePagedList, type PagedList } from '@/app/paging'
import type { PageReply, ReplyEnvelope } from '@/app/types'

export const VACANT_NAME = '虚位以待'

export interface PodiumPlace<T> {
  place: 1 | 2 | 3
  entry: T | undefined
  name: string
  count: number
}

/** Places 2, 1, 3 as they stand, each with its name ("虚位以待" without one) and count (0 without one). */
export function podiumPlaces<T extends object>(places: readonly T[], countField: keyof T & string): Array<PodiumPlace<T>> {
  return ([2, 1, 3] as const).map((place) => {
    const entry = places[place - 1]
    const record = entry as Record<string, unknown> | undefined
    const name = typeof record?.name === 'string' && record.name !== '' ? record.name : VACANT_NAME
    return { place, entry, name, count: Number(record?.[countField]) || 0 }
  })
}

interface RankingReply<T, O> {
  ranking?: { page?: number | string; maxPage?: number | string; list?: T[] } | null
  mine?: O
  mySchool?: O
}

export interface RankingOptions {
  action: string
  login: boolean
  /** Where the user's own standing stands in the reply. */
  own: 'mine' | 'mySchool'
  /** The last page ever asked for (the returning ranking shows places 1 to 30). */
  lastPageCap?: number
  /** A first page of fewer than three ends the list there (the returning ranking). */
  endBelowThree?: boolean
}

export interface Ranking<T, O> {
  /** The list from place 4 on. */
  rows: PagedList<T>
  podium: Ref<T[]>
  own: Ref<O | undefined>
  /** The latest reply's last page, before any cap. */
  maxPage: Ref<number>
  /** The first page came and held no entry. */
  empty: Ref<boolean>
}

export function useAlumniRanking<T, O>(options: RankingOptions): Ranking<T, O> {
  const podium = shallowRef<T[]>([])
  const own = ref<O>()
  const maxPage = ref(0)
  const empty = ref(false)

  const rows = usePagedList<T>({
    async fetch(page) {
      const reply = await requestReply<RankingReply<T, O> | null>(options.action, { page, pageSize: 10 }, true, options.login)
      if (!reply || !isOk(reply)) return reply as ReplyEnvelope<null> | undefined
      const data = reply.data ?? {}
      own.value = data[options.own]
      const ranking = data.ranking ?? {}
      const entries = Array.isArray(ranking.list) ? ranking.list : []
      const replyPage = Number(ranking.page) || page
      maxPage.value = Number(ranking.maxPage) || 0
      let last = maxPage.value
      if (options.lastPageCap !== undefined) last = Math.min(last, options.lastPageCap)
      let list = entries
      if (replyPage === 1) {
        podium.value = entries.slice(0, 3)
        list = entries.slice(3)
        empty.value = entries.length === 0
        if (options.endBelowThree && entries.length < 3) last = 1
      }
      const paged: PageReply<T> = { page: replyPage, list, maxPage: last, total: 0 }
      return { ...reply, data: paged }
    },
    onFailure: (reply) => {
      if (reply) toastFailure(reply)
    },
  })

  return { rows, podium, own, maxPage, empty }
}
