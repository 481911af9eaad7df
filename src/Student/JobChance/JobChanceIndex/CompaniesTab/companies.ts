// The companies tab's state, kept by the screen across tab changes: the famous-company ad slots
// with the views of each slide, and the company list. The slots' statistics: a tap sends its own
// (type 9), and the views counted since the slots last arrived go out when the screen unloads
// (type 11). A slide change is not counted while the page is scrolled (the header folded).

import { computed, shallowRef, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { openWebPage } from '@/app/jump'
import { usePagedList } from '@/app/paging'
import { isOk, toastFailure } from '@/app/reply'
import type { PageReply } from '@/app/types'
import { hasId, isPresent, type Id } from '@/app/values'
import { BehaviorEventId, JOB_ACTIONS, type UsageEvents } from '@/domain/jobs'
import type { CompanyTileRecord } from '@/components/CompanyTile'

/** A slide of a famous-company ad slot: its picture `name`, the company `id`, the ad item `obj`. */
export interface AdSlotSlide {
  name?: string
  id?: Id
  obj?: Id
}

/** What the companies tab reads of the screen. */
export interface CompaniesNeeds {
  isLogin: Ref<boolean>
  events: UsageEvents
  /** The page is scrolled above 20 px. */
  folded: () => boolean
}

export function useCompaniesTab(home: CompaniesNeeds) {
  const { events } = home

  // ---- the ad slots
  const slots = shallowRef<AdSlotSlide[][]>([])
  /** Views of each slide since the slots last arrived. */
  let viewCounts: number[][] = []

  /** On "200" every slide's count starts at 1 and the slots replace the old ones. */
  function loadSlots(): void {
    void requestReply<AdSlotSlide[][] | null>('post/GetFamousEntAdSlot.action', {}, false, false).then((reply) => {
      if (!reply || !isOk(reply)) return
      const list = Array.isArray(reply.data) ? reply.data.filter(Array.isArray) : []
      viewCounts = list.map((slides) => slides.map(() => 1))
      slots.value = list
    })
  }

  function slideViewed(slot: number, slide: number): void {
    if (home.folded() || !viewCounts[slot]) return
    viewCounts[slot][slide] = (viewCounts[slot][slide] ?? 0) + 1
  }

  function tapSlide(slide: AdSlotSlide): void {
    if (isPresent(slide.obj)) void events.sendAdSlotStatistic({ type: 9, dataId: slide.obj as Id })
    void events.send(BehaviorEventId.adSlide, { enterpriseId: slide.id })
    if (hasId(slide.id)) openWebPage('companyDetails', { comid: slide.id })
  }

  function sendViewCounts(): void {
    const entries = slots.value.flatMap((slides, s) => slides.map((slide, i) => ({ id: slide.obj, count: viewCounts[s]?.[i] ?? 1 })))
    void events.sendAdSlotStatistic({ type: 11, dataJson: JSON.stringify(entries) })
  }

  // ---- the companies, two to a row
  const companies = usePagedList<CompanyTileRecord>({
    fetch: (page) => requestReply<PageReply<CompanyTileRecord> | null>(JOB_ACTIONS.companies, { page, onLogin: home.isLogin.value }, false, false),
    onFailure: toastFailure,
  })
  function restartCompanies(): void {
    companies.reset()
    void companies.refresh()
  }
  function moreCompanies(): void {
    void events.send(BehaviorEventId.moreCompanies)
    void companies.loadMore()
  }
  const companyRows = computed(() => {
    const rows: CompanyTileRecord[][] = []
    companies.list.value.forEach((tile, i) => (i % 2 ? rows[rows.length - 1].push(tile) : rows.push([tile])))
    return rows
  })

  return { slots, loadSlots, slideViewed, tapSlide, sendViewCounts, companies, companyRows, restartCompanies, moreCompanies }
}

export type CompaniesTab = ReturnType<typeof useCompaniesTab>
