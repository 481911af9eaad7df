// The home screen's frame: the city flag, each display's steps in their order, the sign-in state
// with the user information and the alumni check, the hand-back keys, the merge of the changes
// that detail screens stored, the located city behind the banners, and the scroll watcher.

import { reactive, ref } from 'vue'
import { hasJoinedSchool, isSignedIn, native } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { detectCity, storedCity } from '@/domain/jobs/locatedCity'
import { isOk } from '@/app/reply'
import { isSetFlagOrTrueText } from '@/app/values'
import { save, takeHandBack, takeOneShot, type CommonUserInfo, type HandBackRead } from '@/app/storage'
import type { LoginStatus } from '@/app/types'
import { clearLocalDataList, mergeLocalDataList } from '@/domain/feed/localDataSync'
import type { PagedList } from '@/app/paging'
import { FeedTab } from '@/components/FeedSortBar'
import { useAlumniCircle } from './alumni'
import { useCityChannel } from './city'
import { useRecommendFeed } from './recommend'
import { HomeTab, type HomeFrameState } from './types'
import { ALUMNI_ACTIONS } from '@/domain/alumni/actions'

export const GOV_FLAG_ACTION = 'government/Government!showGovFlag.action'
export const USER_INFO_ACTION = 'common/info.action'

/** Below this scroll offset the hidden tab bar comes back. */
export const TAB_BAR_RETURN_PX = 333

/** Applies the stored changes to a paged list; a list reset meanwhile keeps its new entries. */
async function mergeInto<T extends { id?: unknown }>(paged: PagedList<T>, clearAfter: boolean): Promise<void> {
  const shown = paged.list.value
  // An empty list has nothing to merge, but the merge still empties the store when asked.
  const merged = await mergeLocalDataList(shown, clearAfter)
  if (shown.length > 0 && paged.list.value === shown) paged.list.value = [...merged]
}

export function useHomeFrame() {
  const state = reactive<HomeFrameState>({
    homeTabIndex: HomeTab.recommend,
    isLogin: true,
    completeInfo: true,
    showMainTab: true,
    fixedTopHz: false,
    searchHeight: 0,
    tabLayoutTop: 0,
    tabLayoutHeight: 0,
  })
  const showDodedaTab = ref(false)
  const userSchoolInfo = ref<CommonUserInfo>({})
  const recommend = useRecommendFeed()
  const alumni = useAlumniCircle()
  const city = useCityChannel(state)

  async function loadGovFlag(): Promise<void> {
    const reply = await requestReply<unknown>(GOV_FLAG_ACTION, {}, false, false)
    if (isOk(reply)) showDodedaTab.value = reply?.data === true || reply?.data === 'true'
  }

  async function loadUserInfo(): Promise<void> {
    const reply = await requestReply<CommonUserInfo | null>(USER_INFO_ACTION, {}, false, false)
    if (!isOk(reply) || !reply?.data) return
    userSchoolInfo.value = reply.data
    void save('userInfo', reply.data)
  }

  async function checkAlumni(): Promise<void> {
    const reply = await requestReply<{ isAlumni?: unknown } | null>(ALUMNI_ACTIONS.check, {}, false, false)
    if (!isOk(reply)) return
    state.completeInfo = isSetFlagOrTrueText(reply?.data?.isAlumni)
    if (state.completeInfo) void alumni.loadSchoolCard()
  }

  async function readSignIn(first: boolean): Promise<void> {
    const status: LoginStatus = await native.getLoginStatue()
    // An empty reply changes nothing.
    if (Object.keys(status).length === 0) return
    const wasLogin = state.isLogin
    const wasComplete = state.completeInfo
    state.isLogin = isSignedIn(status)
    state.completeInfo = hasJoinedSchool(status)
    if (first) {
      void clearLocalDataList()
    } else {
      // The current tab's list first, keeping the store; then the other one, which clears it.
      const circleFirst = state.homeTabIndex === HomeTab.alumni
      const [current, other] = circleFirst ? [alumni.circle.feed, recommend.feed] : [recommend.feed, alumni.circle.feed]
      void mergeInto(current, false)
      void mergeInto(other, true)
    }
    if (first || state.isLogin !== wasLogin || state.completeInfo !== wasComplete) {
      if (state.isLogin) {
        void loadUserInfo()
        void checkAlumni()
        if (state.completeInfo && state.homeTabIndex === HomeTab.alumni && alumni.unloaded.value) {
          alumni.showWelcome()
          void alumni.loadFirstPage()
        }
      } else {
        userSchoolInfo.value = {}
        state.completeInfo = false
      }
    }
    if (state.completeInfo) void alumni.loadSchoolCard()
  }

  // Read at its place in each display's steps (see `onShow`), so not through `useNativePage`.
  const questionHandBack: HandBackRead = {
    key: 'toHomeXyqQuestion',
    // Acted on only while the circle shows its dynamics; otherwise the key waits for a later display.
    when: (text) => text === 'true' && state.homeTabIndex === HomeTab.alumni && alumni.circle.tab.value === FeedTab.dynamic,
    clearTo: 'false',
    use: () => void alumni.circle.chooseTab(FeedTab.question),
  }

  async function loadCityBanners(): Promise<void> {
    // The kept city is read at once, beside the display's other requests; without one the
    // look-up starts as soon as that read has answered. Either way the banners wait only on the
    // city they are for, never on the feed or the first drawing.
    const city = (await storedCity('id')) ?? (await detectCity({ onFailure: () => {} }))
    if (city) await recommend.loadBanners(city.cityId)
  }

  /** The tab bar reported a new current tab (or the alumni hand-back chose one). */
  function changeTab(index: number): void {
    state.homeTabIndex = index
    window.scrollTo(0, 0)
    if (index === HomeTab.alumni) {
      if (state.isLogin && state.completeInfo && alumni.unloaded.value) void alumni.loadFirstPage()
    } else if (index === HomeTab.city) {
      city.enter()
    }
  }

  async function readCircleJump(): Promise<void> {
    if (await takeOneShot('xyqJump')) changeTab(HomeTab.alumni)
  }

  /** Each display, its steps issued in this order without waiting for one another. */
  function onShow(first: boolean): void {
    if (first) {
      void recommend.firstPage()
      void readSignIn(true)
    } else {
      void readSignIn(false)
      void readCircleJump()
    }
    void takeHandBack(questionHandBack)
    void loadCityBanners()
  }

  function onScroll(): void {
    if (state.homeTabIndex !== HomeTab.city) return
    const position = window.scrollY
    if (position > state.tabLayoutTop) {
      if (!state.fixedTopHz) {
        state.fixedTopHz = true
        state.showMainTab = false
      }
    } else {
      if (position < TAB_BAR_RETURN_PX && !state.showMainTab) state.showMainTab = true
      state.fixedTopHz = false
    }
  }

  return { state, showDodedaTab, userSchoolInfo, recommend, alumni, city, loadGovFlag, onShow, onScroll, changeTab }
}

export type HomeFrame = ReturnType<typeof useHomeFrame>
