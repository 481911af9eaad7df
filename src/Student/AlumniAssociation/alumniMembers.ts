// What the association's member lists share: the member reply of `LoadAlumniPage`, the two
// ways to read it, and the empty view's texts.

import type { PersonListEntry } from '@/components/PersonRow'
import type { ReplyEnvelope } from '@/app/types'

export const MEMBERS_ACTION = 'client/alumni/LoadAlumniPage.action'

/** `data` of the member actions: the page beside whether the student has shared the association. */
export interface MemberReply {
  hasShareXyq?: boolean
  data?: { page?: number | string; maxPage?: number | string; list?: PersonListEntry[] } | null
}

export interface MemberPage {
  shared: boolean
  page: number | undefined
  maxPage: number | string | undefined
  list: PersonListEntry[]
}

/** The page of a "200" reply; undefined for anything else. */
export function memberPage(reply: ReplyEnvelope<MemberReply | null> | undefined): MemberPage | undefined {
  if (!reply || String(reply.code) !== '200') return undefined
  const data = reply.data ?? {}
  const inner = data.data ?? {}
  const page = Number(inner.page)
  return {
    shared: data.hasShareXyq === true,
    page: Number.isFinite(page) && inner.page !== undefined && inner.page !== null ? page : undefined,
    maxPage: inner.maxPage ?? undefined,
    list: Array.isArray(inner.list) ? inner.list.filter((e) => e !== null && typeof e === 'object') : [],
  }
}

/** The rows of a later page that are not shown yet (by `id`). */
export function newRows(shown: readonly PersonListEntry[], incoming: readonly PersonListEntry[]): PersonListEntry[] {
  const seen = new Set(shown.map((e) => String(e.id)))
  return incoming.filter((e) => {
    const key = String(e.id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

export const EMPTY_LINES = ['召回失散的校友', '一起建设校友大家庭！'] as const
