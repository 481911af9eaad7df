import type { Id } from '@/app/values'

/** One career talk, as `careertalk/LoadCareerTalkList.action` lists it. */
export interface CareerTalkCardRecord {
  id?: Id
  name?: string
  picUrl?: string | null
  defaultLabel?: string | null
  schoolMatch?: unknown
  professionMatch?: unknown
  cityMatch?: unknown
  startTime?: string
  /** 0 live, 1 upcoming (sign-up open), 2 ended (replay). */
  status?: number | string
  signupCount?: number | string | null
  hasSignup?: unknown
  browseIngNum?: number | string | null
  browseCount?: number | string | null
  /** The company holding the talk (the job home's sign-up event). */
  enterpriseId?: Id | null
}
