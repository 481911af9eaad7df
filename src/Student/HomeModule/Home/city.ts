// The city channel: its head, features and banners, the news list that mixes official news,
// community entries and city journals, and the first page of its internships, jobs and companies.

import { computed, ref, shallowRef } from 'vue'
import { requestReply } from '@/app/https'
import { isWebAddress, nativePage, openPage, webPage } from '@/app/jump'
import { usePagedList } from '@/app/paging'
import { isOk, toastFailure } from '@/app/reply'
import { useScreenTimers } from '@/app/screenTimers'
import type { PageJump, PageReply } from '@/app/types'
import { CITY_ACTIONS, CITY_CHANNEL_ID } from '@/domain/city/cityChannel'
import { showToast } from '@/app/ui'
import { hasId, valueText } from '@/app/values'
import type { CompanyCard } from '@/components/itemCompany'
import type { PositionCard } from '@/components/itemJob'
import type { CityNewsItem } from '@/components/itemGInformation'
import { HomeTab, type CityBanner, type CityChannelInfo, type HomeFrameState } from './types'

export const CHANNEL_ACTION = 'government/Government.action'
export const NEWS_ACTION = 'government/Government!getInformation.action'

/** The one partner channel every request names. */
const CHANNEL = { cityChannelId: CITY_CHANNEL_ID }

/** After a channel reply: the carousel is set up and the sub-tab bar measured. */
export const CHANNEL_SETTLE_MS = 700
export const CAROUSEL_PERIOD_MS = 3000
export const FEATURE_SCROLL_MS = 500

/** Sub-tabs: 1 "湖州见闻" (news), 2 "实习就业" (positions and companies). */
export const CitySubTab = { news: 1, jobs: 2 } as const
/** Lists under "实习就业": 1 internships, 2 jobs, 3 companies. */
export const CityJobList = { internships: 1, jobs: 2, companies: 3 } as const

/** What a city banner opens by its `urlType`; undefined when it opens nothing. */
export function cityBannerJump(banner: CityBanner): PageJump | undefined {
  if (!hasId(banner.urlId)) return undefined
  const id = banner.urlId as string | number
  switch (banner.urlType) {
    case 'DOUBLE_CHOICE_TALK':
      return webPage('doubleSelectList', { id, name: valueText(banner.name) })
    case 'CAREER_TALK':
      return nativePage('PreachMeetingDetail', { id })
    case 'NEWS':
      return webPage('DodedaDetail', { dynamicId: id })
    default:
      return undefined
  }
}

export interface CityChannelElements {
  /** The feature column that the carousel scrolls. */
  column: () => HTMLElement | null | undefined
  /** The sub-tab bar that pins under the search bar. */
  subTabBar: () => HTMLElement | null | undefined
}

export function useCityChannel(frame: HomeFrameState) {
  const timers = useScreenTimers()
  const info = shallowRef<CityChannelInfo>({})
  const hzTabIndex = ref<number>(CitySubTab.news)
  const hzsxjyTabIndex = ref<number>(CityJobList.internships)
  const internships = shallowRef<PositionCard[]>([])
  const jobs = shallowRef<PositionCard[]>([])
  const companies = shallowRef<CompanyCard[]>([])
  const toFeatureViewId = ref(0)
  const hzCurrentSwiper = ref(0)
  let elements: CityChannelElements = { column: () => undefined, subTabBar: () => undefined }
  let carouselRunning = false
  let settled = false

  const news = usePagedList<CityNewsItem>({
    fetch: (page) => requestReply<PageReply<CityNewsItem>>(NEWS_ACTION, { page, ...CHANNEL }, true, false),
  })
  const features = computed(() => (Array.isArray(info.value.featureList) ? info.value.featureList : []))
  const banners = computed(() => (Array.isArray(info.value.bannerList) ? info.value.bannerList : []))

  function scrollColumnTo(index: number): void {
    const column = elements.column()
    const item = column?.children[index] as HTMLElement | undefined
    if (!column || !item) return
    const from = column.scrollTop
    const to = item.offsetTop - column.offsetTop
    const start = performance.now()
    // A 500 ms glide; the steps ride the screen's timers so they stop with it.
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / FEATURE_SCROLL_MS)
      column.scrollTop = from + (to - from) * t
      if (t < 1) timers.later(step, 16)
    }
    step()
  }

  function tick(): void {
    if (frame.homeTabIndex !== HomeTab.city || features.value.length <= 2) return
    toFeatureViewId.value = toFeatureViewId.value < features.value.length - 2 ? toFeatureViewId.value + 1 : 0
    scrollColumnTo(toFeatureViewId.value)
  }

  function settle(): void {
    settled = true
    if (features.value.length > 2 && !carouselRunning) {
      carouselRunning = true
      timers.every(tick, CAROUSEL_PERIOD_MS)
    }
    const bar = elements.subTabBar()
    if (frame.tabLayoutTop === 0 && bar) {
      const box = bar.getBoundingClientRect()
      frame.tabLayoutTop = box.top - frame.searchHeight
      frame.tabLayoutHeight = box.height
    }
  }

  async function loadChannel(): Promise<void> {
    const reply = await requestReply<CityChannelInfo | null>(CHANNEL_ACTION, { ...CHANNEL }, true, false)
    if (!reply || timers.closed) return
    if (toastFailure(reply)) return
    info.value = reply.data ?? {}
    timers.later(settle, CHANNEL_SETTLE_MS)
  }

  async function loadPositions(postType: 0 | 1): Promise<void> {
    const reply = await requestReply<PageReply<PositionCard> | null>(CITY_ACTIONS.positions, { page: 1, ...CHANNEL, postType }, true, false)
    if (!isOk(reply)) return
    const list = Array.isArray(reply?.data?.list) ? reply.data.list : []
    if (postType === 1) internships.value = list
    else jobs.value = list
  }

  async function loadCompanies(): Promise<void> {
    const reply = await requestReply<PageReply<CompanyCard> | null>(CITY_ACTIONS.companies, { page: 1, ...CHANNEL }, true, false)
    if (!isOk(reply)) return
    companies.value = Array.isArray(reply?.data?.list) ? reply.data.list : []
  }

  /** The student chose the tab: the channel and the news list from page 1. */
  function enter(): void {
    toFeatureViewId.value = 0
    news.reset()
    void loadChannel()
    void news.refresh()
  }

  function chooseSubTab(index: number): void {
    hzTabIndex.value = index
    // Keeps the pinned bar pinned over the top of the chosen list.
    if (frame.fixedTopHz) window.scrollTo(0, frame.tabLayoutTop + 3)
    if (index === CitySubTab.news) void news.refresh()
    else void loadPositions(1)
  }

  function chooseJobList(index: number): void {
    hzsxjyTabIndex.value = index
    if (index === CityJobList.internships) void loadPositions(1)
    else if (index === CityJobList.jobs) void loadPositions(0)
    else void loadCompanies()
  }

  async function toggleFollow(): Promise<void> {
    const status = info.value.followFlag === true ? 0 : 1
    const reply = await requestReply(CITY_ACTIONS.follow, { status, ...CHANNEL }, true, true)
    if (!reply || timers.closed) return
    if (toastFailure(reply)) return
    info.value = { ...info.value, followFlag: status === 1 }
    showToast(status === 1 ? '关注成功' : '取消关注成功')
  }

  return {
    info,
    features,
    banners,
    news,
    hzTabIndex,
    hzsxjyTabIndex,
    internships,
    jobs,
    companies,
    toFeatureViewId,
    hzCurrentSwiper,
    enter,
    chooseSubTab,
    chooseJobList,
    toggleFollow,
    tapBanner: (banner: CityBanner) => openPage(cityBannerJump(banner)),
    openMore: () => openPage(webPage('hzsxjyMore', { tabIndex: hzsxjyTabIndex.value })),
    // The native player gets the topic's video only when it is an http(s) address; any other
    // counts as no video.
    openVideo: () => {
      const url = info.value.topicObject?.videoUrl
      if (isWebAddress(url)) openPage(nativePage('videoShow', { videoUrl: url }))
    },
    /** The tab hands over the elements it draws. */
    bind: (next: CityChannelElements) => {
      elements = next
      // The tab's code may arrive after the channel settled: measure once it is drawn.
      if (settled) settle()
    },
  }
}

export type CityChannel = ReturnType<typeof useCityChannel>
