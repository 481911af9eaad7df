// The career-talks tab's list, kept by the screen across tab changes. A sign-up changes its card
// in place and is reported as the event of topic "enterprise-speech", dropped without a token.

import { requestReply } from '@/app/https'
import { usePagedList } from '@/app/paging'
import type { PageReply } from '@/app/types'
import { BehaviorEventId, JOB_ACTIONS, type UsageEvents } from '@/domain/jobs'
import { replaceSignedUp, type CareerTalkCardRecord } from '@/components/CareerTalkCard'

export function useTalksTab(events: UsageEvents) {
  const talks = usePagedList<CareerTalkCardRecord>({
    fetch: (page) => requestReply<PageReply<CareerTalkCardRecord> | null>(JOB_ACTIONS.careerTalks, { page, pageSize: 10 }, false, false),
  })
  const replaceTalk = replaceSignedUp(talks.list)
  function signedUp(next: CareerTalkCardRecord, before: CareerTalkCardRecord): void {
    replaceTalk(next, before)
    void events.send(BehaviorEventId.careerTalkSignUp, { duration: 0, enterpriseId: before.enterpriseId }, { topic: 'enterprise-speech', rule: 'drop' })
  }
  return { talks, signedUp }
}

export type TalksTab = ReturnType<typeof useTalksTab>
