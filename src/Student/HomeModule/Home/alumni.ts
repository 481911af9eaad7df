// The alumni circle: the school card (whose school fields are kept under `alumniInfo` for the
// alumni screens), the rankings, and the circle's feed sorted by kind and order.

import { computed, ref } from 'vue'
import { requestReply } from '@/app/https'
import { isOk } from '@/app/reply'
import { updateJson, type AlumniSchoolInfo } from '@/app/storage'
import type { PageReply } from '@/app/types'
import { isNonZero, isPresent, valueText } from '@/app/values'
import type { FeedItem } from '@/components/FeedParts'
import { FeedTab, useFeedSort, type FeedTab as FeedTabValue } from '@/components/FeedSortBar'
import type { AlumniSchoolSummary } from './types'

export const SCHOOL_INFO_ACTION = 'client/alumni/GetSchoolInfo.action'
export const CIRCLE_ACTION = 'client/GetSchoolTalkList!getSchoolRecommendList.action'

const EMPTY_TEXTS: Record<FeedTabValue, string> = {
  [FeedTab.dynamic]: '分享职场经验，帮助校友成长',
  [FeedTab.question]: '提出你的困惑，让校友来帮助你吧',
}

const atLeastOne = (v: unknown) => Number(v) >= 1

/** The school card's figures line: alumni, teachers and visits, each only when there is one. */
export function figuresLine(school: AlumniSchoolSummary['mySchool']): string {
  const count = school?.count
  const teachers = school?.teacherCount
  const visits = school?.totalBrowse
  let line = ''
  if (atLeastOne(count)) line += `${Number(count)}位校友`
  if (atLeastOne(count) && (atLeastOne(teachers) || atLeastOne(visits))) line += '，'
  if (atLeastOne(teachers)) line += `${Number(teachers)}位老师`
  if (atLeastOne(teachers) && atLeastOne(visits)) line += '，'
  if (atLeastOne(visits)) line += `${Number(visits)}次访问`
  return line
}

export interface RankingText {
  title: string
  note: string
}

/** The return-ranking entry: the school's place and its distance to the one above. */
export function returnRanking(summary: AlumniSchoolSummary): RankingText {
  const school = summary.mySchool ?? {}
  const first = Number(school.rank) === 1
  return {
    title: `No.${valueText(school.rank)} ${valueText(school.name)}`,
    note: first ? '稳居第一名' : `距上一名还差${valueText(school.remain)}名回归校友`,
  }
}

/**
 * The helpful-alumni entry. Without a ranked count (absent, empty or the number 0) it shows the
 * student's own standing; a count above 0 invites a look, and the text "0" says nobody is ranked.
 */
export function helpfulRanking(summary: AlumniSchoolSummary): RankingText {
  const count = summary.personCount
  if (count === undefined || count === null || count === '' || count === 0) {
    const mine = summary.mine ?? {}
    const rank = mine.rank
    const ranked = isPresent(rank) && isNonZero(rank)
    const name = valueText(mine.name)
    let note: string
    if (rank === undefined || rank === null) note = '热心值为0，还未上榜'
    else if (Number(rank) === 1) note = '稳居第一名'
    else note = `距上一名还差${valueText(mine.remain)}点热心值`
    return { title: ranked ? `No.${valueText(rank)} ${name}` : name, note }
  }
  if (Number(count) > 0) return { title: `${valueText(count)}名热心校友上榜`, note: '进来看看吧' }
  return { title: '很遗憾', note: '暂无校友上榜' }
}

export function useAlumniCircle() {
  const summary = ref<AlumniSchoolSummary>({})
  const schoolId = ref('')
  const schoolName = ref('')
  // No flow fetches the share id; the links carry it empty.
  const shareId = ref('')
  const welcomeOpen = ref(false)

  const circle = useFeedSort<FeedItem>({
    fetch: ({ page, contentType, orderBy }) => requestReply<PageReply<FeedItem>>(CIRCLE_ACTION, { page, contentType, orderBy }, page === 1, true),
  })
  const emptyText = computed(() => EMPTY_TEXTS[circle.tab.value])
  /** Nothing has loaded since the last reset (the page counter still reads 1). */
  const unloaded = computed(() => circle.feed.page.value === 1)

  async function loadSchoolCard(): Promise<void> {
    const reply = await requestReply<AlumniSchoolSummary | null>(SCHOOL_INFO_ACTION, {}, false, false)
    if (!reply || !isOk(reply) || !reply.data) return
    summary.value = reply.data
    const school = reply.data.mySchool ?? {}
    schoolId.value = valueText(school.schoolId)
    schoolName.value = valueText(school.name)
    await updateJson<AlumniSchoolInfo>('alumniInfo', { schoolId: school.schoolId, schoolName: school.name, schoolRank: school.rank })
  }

  return {
    summary,
    schoolId,
    schoolName,
    shareId,
    welcomeOpen,
    circle,
    emptyText,
    unloaded,
    loadSchoolCard,
    /** Page 1 of the current kind and order, with the loading indicator. */
    loadFirstPage: () => circle.reload(),
    showWelcome: () => {
      welcomeOpen.value = true
    },
  }
}

export type AlumniCircle = ReturnType<typeof useAlumniCircle>
