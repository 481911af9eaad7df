// The student's saved job objective and settings, as the job screens read them.

import { requestReply } from '@/app/https'
import { accepted } from '@/app/reply'
import { JOB_ACTIONS } from './actions'
import type { JobHuntState } from './types'

/**
 * Reads `talents/JobHuntCheck.action` (signed in). The state of a "200" reply (an empty record
 * when it carries none); undefined for an empty reply, or for a refusal after its `msg` is toasted.
 */
export async function loadJobHuntState(loading: boolean): Promise<JobHuntState | undefined> {
  const reply = await requestReply<JobHuntState | null>(JOB_ACTIONS.huntCheck, {}, loading, true)
  if (!accepted(reply)) return undefined
  return reply.data ?? {}
}
