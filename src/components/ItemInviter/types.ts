import type { Id } from '@/app/values'

/** One person who can be invited to answer a question. */
export interface InviteeEntry {
  id: Id
  /** 2 a teacher; anything else a student. */
  creatorType?: number | string
  personPic?: string | null
  creatorName?: string | null
  /** Shown when `creatorName` is empty. */
  followUserName?: string | null
  inviteDesc?: string | null
  /** 0 not yet invited, 1 invited. */
  status?: number | string
}
