// The positions tab's state, kept by the screen across tab changes: the banners, the entry cards,
// the sub-tabs 推荐 (the position feed), 本校合作 (only while the school has partner posts) and
// 学长职引 (the guidance by major, guidance.ts).

import { computed, ref, shallowRef, type Ref } from 'vue'
import { $https, requestReply } from '@/app/https'
import { usePagedList } from '@/app/paging'
import { toastFailure } from '@/app/reply'
import type { PageReply } from '@/app/types'
import { BehaviorEventId, JOB_ACTIONS, type UsageEvents } from '@/domain/jobs'
import type { SchoolCoopPost } from '@/components/SchoolPostCard'
import { useBanners } from './banners'
import { entryCards, type TalkFairEntrance } from './entryCards'
import { useGuidance } from './guidance'
import { useJobFeed } from './jobFeed'

/** What the positions tab reads of the screen. */
export interface PositionsNeeds {
  isLogin: Ref<boolean>
  /** The login state is known (and, signed in, the objective check answered). */
  hasLoginState: Ref<boolean>
  hasJobHuntCheck: Ref<boolean>
  hasComplete: Ref<boolean>
  city: { cityname: string; cityId: string | number }
  events: UsageEvents
}

export function usePositionsTab(home: PositionsNeeds) {
  const { isLogin, hasLoginState, hasJobHuntCheck, hasComplete, events } = home

  const actType = ref(0)
  const haveSchool = ref(false)
  const titleList = computed(() => (haveSchool.value ? ['推荐', '本校合作', '学长职引'] : ['推荐', '学长职引']))
  // Index 1 is 学长职引 when the school has no partner posts; index 2 is always 学长职引.
  const subTab = computed(() => titleList.value[actType.value] ?? '学长职引')

  // ---- 推荐
  const feed = useJobFeed({ isLogin: () => isLogin.value, hasComplete: () => hasComplete.value, cityName: () => home.city.cityname })
  function moreFeed(): void {
    if (!hasLoginState.value) return
    void events.send(BehaviorEventId.moreFeed)
    if (!isLogin.value || hasJobHuntCheck.value) void feed.list.loadMore()
  }
  const showPreciseNotice = computed(() => hasComplete.value && feed.loadCompleteList.value && isLogin.value)
  const showSeparator = computed(() => hasComplete.value && feed.loadComplete.value && isLogin.value)

  // ---- 本校合作
  const schoolPosts = usePagedList<SchoolCoopPost>({
    fetch: (page) => requestReply<PageReply<SchoolCoopPost> | null>(JOB_ACTIONS.schoolPosts, { page }, false, false),
    onFailure: toastFailure,
  })
  async function restartSchoolPosts(): Promise<void> {
    schoolPosts.reset()
    if ((await schoolPosts.refresh()) === 'loaded') haveSchool.value = schoolPosts.list.value.length > 0
  }
  async function moreSchoolPosts(): Promise<void> {
    if ((await schoolPosts.loadMore()) === 'loaded') haveSchool.value = schoolPosts.list.value.length > 0
  }
  /** Another screen asked for the partner posts (`SchoolPostType` "1"). */
  function openSchoolPosts(): void {
    haveSchool.value = true
    actType.value = 1
  }

  // ---- banners and entry cards
  const banners = useBanners(events)
  const entrance = shallowRef<TalkFairEntrance>()
  const entry = computed(() => entryCards(entrance.value))
  /** Read whatever the reply's code; a reply without `data` changes nothing. */
  function loadEntrance(): void {
    void $https.post<TalkFairEntrance | null>('careertalk/GetEntranceText.action', {}, false, false).then((reply) => {
      if (reply?.data) entrance.value = reply.data
    })
  }

  return {
    isLogin,
    actType,
    titleList,
    subTab,
    feed,
    moreFeed,
    showPreciseNotice,
    showSeparator,
    schoolPosts,
    restartSchoolPosts,
    moreSchoolPosts,
    openSchoolPosts,
    banners,
    entry,
    loadEntrance,
    guidance: useGuidance(home),
  }
}

export type PositionsTab = ReturnType<typeof usePositionsTab>
