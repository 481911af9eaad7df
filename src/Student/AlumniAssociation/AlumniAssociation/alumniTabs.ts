// The association home's six tabs: what each loads, how a locked tab is drawn, and the end text.

import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { toastFailure } from '@/app/reply'
import { usePagedList, type PagedList } from '@/app/paging'
import { staticImage } from '@/app/config'
import { valueText } from '@/app/values'
import type { PersonListEntry } from '@/components/PersonRow'
import { MEMBERS_ACTION, memberPage, type MemberReply } from '../alumniMembers'

export const ALUMNI_TABS = [
  { word: '全部', countField: 'allCount' },
  { word: '同专业', countField: 'professionCount' },
  { word: '同届', countField: 'schoolYearCount' },
  { word: '同行', countField: 'industryCount' },
  { word: '同城', countField: 'locationCount' },
  { word: '其他', countField: 'otherCount' },
] as const

const GROUPS_ACTION = 'client/alumni/LoadAll.action'
const PAGE_SIZE = 200
/** A locked tab shows nine places: seven members and two masked cards. */
const LOCKED_SHOWN = 9
const LOCKED_READABLE = 7

/** One group of "全部": a major (`type` 1) or the teachers. */
export interface AlumniGroupEntry {
  type?: number | string
  id?: number | string
  name?: string
  count?: number | string
  info?: string
  mine?: boolean
  /** Drawn here: the initial and its circle picture. */
  letter?: string
  circle?: string
}

/** A masked place of a locked tab: nothing of the member it stands for. */
export interface MaskRow {
  mask: string
}

export type MemberRow = PersonListEntry | MaskRow

/** A row of any tab: a group of "全部", a member or a masked place. */
export type TabRow = MemberRow | AlumniGroupEntry

export const isMaskRow = (row: unknown): row is MaskRow => typeof row === 'object' && row !== null && 'mask' in row

const CIRCLES = ['pink_round.png', 'ornge_round.png', 'blur_round.png', 'green_round.png']

/**
 * Each group's initial over a circle of a random colour; the teachers (and a nameless group) get
 * the teacher picture. The initial is the name's first code point, so a character outside the
 * basic plane ("𠮷") is not cut in half.
 */
export function withCircles(list: AlumniGroupEntry[], random: () => number = Math.random): AlumniGroupEntry[] {
  return list.map((entry) => {
    const name = valueText(entry.name)
    if (name === '' || name === '教师') return { ...entry, letter: '', circle: staticImage('teacher_icon_head.png') }
    return { ...entry, letter: Array.from(name)[0], circle: staticImage(CIRCLES[Math.floor(random() * CIRCLES.length) % CIRCLES.length]) }
  })
}

/** "校友N人" / "教师N人", or "N人" alone from a million on. */
export function groupTag(entry: AlumniGroupEntry): string {
  const count = Number(entry.count) || 0
  if (count >= 1000000) return `${count}人`
  return `${String(entry.type) === '1' ? '校友' : '教师'}${count}人`
}

/** A locked tab's places: the first seven members, then masks for the 8th and 9th. */
export function lockedRows(list: PersonListEntry[]): MemberRow[] {
  const shown: MemberRow[] = list.slice(0, LOCKED_READABLE)
  for (let place = LOCKED_READABLE + 1; place <= Math.min(list.length, LOCKED_SHOWN); place++) shown.push({ mask: `mask-${place}` })
  return shown
}

export interface AlumniTabState {
  rows: PagedList<TabRow>
  /** The latest reply's `hasShareXyq` (true before the first). */
  shared: Ref<boolean>
  /** Set once a reply that was not shared brought more than one member; never cleared. */
  masked: Ref<boolean>
  locked: ComputedRef<boolean>
  endText: ComputedRef<string>
}

export function useAlumniTab(index: number): AlumniTabState {
  const shared = ref(true)
  const masked = ref(false)
  const locked = computed(() => masked.value && !shared.value)
  const rows = usePagedList<TabRow>({
    async fetch(page) {
      if (index === 0) {
        const reply = await requestReply<AlumniGroupEntry[] | null>(GROUPS_ACTION, { page: 1, pageSize: PAGE_SIZE, type: 0 }, true, false)
        if (!reply || String(reply.code) !== '200') return reply as undefined
        const list = Array.isArray(reply.data) ? withCircles(reply.data.filter((e) => e !== null && typeof e === 'object')) : []
        return { ...reply, data: { page: 1, maxPage: 1, list } }
      }
      const reply = await requestReply<MemberReply | null>(MEMBERS_ACTION, { page, pageSize: PAGE_SIZE, type: index }, true, false)
      const members = memberPage(reply)
      if (!reply || !members) return reply as undefined
      shared.value = members.shared
      if (!members.shared && members.list.length > 1) masked.value = true
      // A locked tab ends at its nine places: nothing of the members after them reaches the page.
      if (locked.value) return { ...reply, data: { page: members.page ?? page, maxPage: members.page ?? page, list: lockedRows(members.list) } }
      return { ...reply, data: { page: members.page ?? page, maxPage: members.maxPage, list: members.list } }
    },
    onFailure: (reply) => {
      if (reply) toastFailure(reply)
    },
  })
  const endText = computed(() => {
    if (index === 0) return rows.list.value.length > 10 ? '没有更多了' : ''
    if (locked.value) return ''
    return (rows.pageCount.value ?? 0) > 1 ? '没有更多了' : ''
  })
  return { rows, shared, masked, locked, endText }
}
