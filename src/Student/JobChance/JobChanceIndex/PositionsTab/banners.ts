// The banner carousel at the top of the positions tab: loaded on each display, and where a tap on
// a banner leads, by its `urlType`, in one table.

import { shallowRef } from 'vue'
import { requestReply } from '@/app/https'
import { openNativePage, openOutside, openWebPage } from '@/app/jump'
import { isOk } from '@/app/reply'
import { hasId, valueText, type Id } from '@/app/values'
import { BehaviorEventId, type UsageEvents } from '@/domain/jobs'

export const BANNER_ACTION = 'enterprisepost/BannerLoad.action'

/** A banner of `enterprisepost/BannerLoad.action`; `urlType` says where a tap leads. */
export interface JobBanner {
  imgUrl?: string
  urlType?: number | string
  staticUrl?: string
  postId?: Id
  remark?: string
}

/**
 * Where a banner of each `urlType` leads, given the banner and its `staticUrl` as text. A kind not
 * listed opens nothing.
 */
const BANNER_TARGETS: Record<number, (banner: JobBanner, staticUrl: string) => void> = {
  0: (_banner, address) => openOutside(address),
  1: () => openWebPage('Home'),
  2: (banner) => {
    if (hasId(banner.postId)) openWebPage('positionDetails', { postid: banner.postId })
  },
  3: (_banner, id) => {
    if (id) openNativePage('PreachMeetingDetail', { id })
  },
  4: (banner, id) => {
    if (id) openWebPage('doubleSelectList', { id, name: valueText(banner.remark) })
  },
}

export function useBanners(events: UsageEvents) {
  const banners = shallowRef<JobBanner[]>([])

  /** On "200" the list replaces the carousel; another code changes nothing. */
  function load(): void {
    void requestReply<JobBanner[] | null>(BANNER_ACTION, {}, false, false).then((reply) => {
      if (reply && isOk(reply)) banners.value = Array.isArray(reply.data) ? reply.data : []
    })
  }

  /** Event 5 goes out for every tap, whether the banner leads anywhere or not. */
  function tap(banner: JobBanner): void {
    void events.send(BehaviorEventId.banner)
    BANNER_TARGETS[Number(banner.urlType)]?.(banner, valueText(banner.staticUrl))
  }

  return { banners, load, tap }
}
