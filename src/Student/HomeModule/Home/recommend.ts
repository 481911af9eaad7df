// The recommend tab: the banners of the student's city and the mixed community feed.

import { ref } from 'vue'
import { hasNativeBridge } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { nativePage, openPage, outsidePage, webPage } from '@/app/jump'
import { usePagedList } from '@/app/paging'
import { isOk } from '@/app/reply'
import { getText } from '@/app/storage'
import type { PageJump, PageReply } from '@/app/types'
import { valueText, type Id } from '@/app/values'
import type { FeedItem } from '@/components/FeedParts'
import type { HomeBanner } from './types'

export const RECOMMEND_ACTION = 'client/GetRecommendList.action'
export const BANNER_ACTION = 'client/activity/LoadActivityList.action'
export const BANNER_STATISTIC_ACTION = 'client/activity/LoadActivityList!statistic.action'

/** What a banner opens by its `jumpType`; undefined when it opens nothing. */
export function bannerJump(banner: HomeBanner): PageJump | undefined {
  const link = valueText(banner.jumpLink).trim()
  switch (Number(banner.jumpType)) {
    case 0:
      // Outside addresses open only when they are http(s).
      return outsidePage(link)
    case 1:
      return webPage('activityDetail', { activityId: banner.id })
    case 2:
      return link ? webPage('positionDetails', { postid: link }) : undefined
    case 3:
      return link ? webPage('companyDetails', { comid: link }) : undefined
    case 4:
      return link ? nativePage('PreachMeetingDetail', { id: link }) : undefined
    default:
      return undefined
  }
}

export function useRecommendFeed() {
  // Only the first display's page 1 shows the native loading indicator.
  let withIndicator = false
  const feed = usePagedList<FeedItem>({
    fetch: (page) => requestReply<PageReply<FeedItem>>(RECOMMEND_ACTION, { page, pageSize: 10 }, withIndicator, false),
  })
  const banners = ref<HomeBanner[]>([])
  const currentSwiper = ref(0)
  let token = ''

  function firstPage() {
    withIndicator = true
    const loading = feed.refresh()
    withIndicator = false
    return loading
  }

  async function loadBanners(cityId: Id): Promise<void> {
    const reply = await requestReply<HomeBanner[] | null>(BANNER_ACTION, { locationId: cityId }, false, false)
    if (!reply || !isOk(reply)) return
    banners.value = Array.isArray(reply.data) ? reply.data : []
    if (currentSwiper.value >= banners.value.length) currentSwiper.value = 0
  }

  /** The device token: the one held, else the stored one, else the native part's answer. */
  async function deviceToken(): Promise<string> {
    if (token === '') token = await getText('appToken')
    // The job channel's token helper is fetched by the first tap that needs it, not with the frame.
    if (token === '' && hasNativeBridge()) token = await (await import('@/domain/jobs')).getAppTokenData()
    return token
  }

  async function sendStatistic(banner: HomeBanner): Promise<void> {
    const user = await deviceToken()
    void requestReply(BANNER_STATISTIC_ACTION, { type: 13, dataId: banner.id, user }, false, false)
  }

  function tapBanner(banner: HomeBanner): void {
    openPage(bannerJump(banner))
    void sendStatistic(banner)
  }

  return { feed, banners, currentSwiper, firstPage, loadBanners, tapBanner }
}

export type RecommendFeed = ReturnType<typeof useRecommendFeed>
