// The guidance by major (学长职引): the industries that graduates of the student's major went
// into, and the positions of the chosen industry in the student's city. The major comes from the
// account or from the major picker; the positions wait for a guidance to have arrived and for
// the city's id (the city look-up forces them once it has the id).

import { computed, ref, shallowRef, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { useLoadOnce } from '@/app/loadOnce'
import { usePagedList } from '@/app/paging'
import { isOk, toastFailure } from '@/app/reply'
import type { NamedOption, PageReply } from '@/app/types'
import type { AccountInfo } from '@/domain/account/account'
import { isPresent, type Id } from '@/app/values'
import { BehaviorEventId, type UsageEvents } from '@/domain/jobs'
import type { JobPostRow } from '@/components/PositionRow'
import { professionDes as guidanceLine } from './entryCards'

/** The industries graduates of the student's major went into (`post/LoadProfessionInfo.action`). */
export interface ProfessionGuide {
  professionCount?: number | string
  industrys?: Array<{ industryId?: Id; name?: string; percent?: string }>
}

/** What the guidance reads of the screen. */
export interface GuidanceNeeds {
  isLogin: Ref<boolean>
  city: { cityId: Id | '' }
  events: UsageEvents
}

export function useGuidance(home: GuidanceNeeds) {
  const hasProfession = ref(false)
  const selectProfession = ref<NamedOption>()
  const professionInfo = shallowRef<ProfessionGuide>({ industrys: [] })
  const professionDes = ref('')
  const professionTabType = ref(0)
  const currentProfessionId = ref<Id>()
  const showPicker = ref(false)
  const industries = computed(() => (professionInfo.value.industrys ?? []).slice(0, 3))

  const industryPosts = usePagedList<JobPostRow>({
    fetch: (page) =>
      requestReply<PageReply<JobPostRow> | null>('post/LoadProfessionInfo!postList.action', { industryId: currentProfessionId.value, page, locationId: home.city.cityId }, false, false),
    onFailure: toastFailure,
  })

  // Once a guidance has arrived (`loaded`), the industry's positions may be asked.
  const guidance = useLoadOnce({
    fetch: (professionId: Id) => requestReply<ProfessionGuide | null>('post/LoadProfessionInfo.action', { professionId }, false, false),
    take: (reply) => {
      if (!reply || !isOk(reply) || !reply.data) return false
      professionInfo.value = { ...reply.data, industrys: Array.isArray(reply.data.industrys) ? reply.data.industrys : [] }
      professionDes.value = guidanceLine(reply.data.professionCount)
      professionTabType.value = 0
      currentProfessionId.value = professionInfo.value.industrys?.[0]?.industryId
      return true
    },
  })

  /** `forced` by the city look-up: without it the positions wait for the city's id. */
  function loadIndustryPosts(forced = false): void {
    if (!guidance.loaded.value || !isPresent(currentProfessionId.value)) return
    if (!forced && !isPresent(home.city.cityId)) return
    industryPosts.reset()
    void industryPosts.refresh()
  }

  function moreIndustryPosts(): void {
    void home.events.send(BehaviorEventId.moreIndustryPosts)
    void industryPosts.loadMore()
  }

  function loadGuidance(professionId: Id): void {
    void guidance.load(professionId).then((came) => {
      if (came) loadIndustryPosts()
    })
  }

  /** The account's major (`findProfessionId`): with an id and a name, its guidance is asked. */
  function takeAccountMajor(major: AccountInfo['findProfessionId']): void {
    if (major && isPresent(major.id) && isPresent(major.name)) {
      selectProfession.value = { id: major.id as Id, name: String(major.name) }
      hasProfession.value = true
      loadGuidance(major.id as Id)
    } else {
      hasProfession.value = false
    }
  }

  function chooseIndustry(index: number): void {
    professionTabType.value = index
    currentProfessionId.value = industries.value[index]?.industryId
    industryPosts.reset()
    void industryPosts.refresh()
  }

  /** The picker's answer; one without an id (the picker was closed) changes nothing else. */
  function chosenMajor(answer: NamedOption): void {
    showPicker.value = false
    if (!isPresent(answer?.id)) return
    selectProfession.value = answer
    hasProfession.value = true
    industryPosts.reset()
    loadGuidance(answer.id as Id)
    if (home.isLogin.value) void requestReply('find/setProfession.action', { professionId: answer.id }, false, false)
  }

  return {
    hasProfession,
    selectProfession,
    professionDes,
    professionTabType,
    showPicker,
    industries,
    industryPosts,
    loadIndustryPosts,
    moreIndustryPosts,
    takeAccountMajor,
    chooseIndustry,
    chosenMajor,
  }
}

export type Guidance = ReturnType<typeof useGuidance>
