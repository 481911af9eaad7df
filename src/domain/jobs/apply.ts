// The apply step of the job screens ("投递简历" and its kin): one `recruitment/applyPost.action`
// at a time per screen. "233" means the resume is not complete enough: a confirm titled with the
// server's `msg` offers "立即完善", which opens what the caller names (the web resume home from
// the position detail; the fair screens and the recruiter chat give their own target).

import type { ComputedRef } from 'vue'
import { requestReply } from '@/app/https'
import { hasCode, isOk, toastFailure } from '@/app/reply'
import { showConfirmDialog } from '@/app/ui'
import type { ReplyEnvelope } from '@/app/types'
import type { Id } from '@/app/values'
import { useGuardedAction } from '@/app/guardedAction'

export const APPLY_ACTION = 'recruitment/applyPost.action'
export const RESUME_INCOMPLETE_CODE = 233
export const COMPLETE_RESUME_TEXT = '立即完善'


export type ApplyOutcome =
  /** "200": `applyId` is the new application's id (the reply's `data`). */
  | { kind: 'applied'; applyId: Id | null }
  /** "233": the confirm was shown (and answered either way). */
  | { kind: 'incomplete' }
  /** Another code (its `msg` toasted) or an empty reply. */
  | { kind: 'failed'; reply?: ReplyEnvelope }
  /** An application of this screen is still under way: nothing was sent. */
  | { kind: 'busy' }

export interface ApplyStepOptions {
  /** Opened by "立即完善" on "233". */
  completeResume: () => void
}

export interface ApplyStep {
  /** True while a request is under way (the screen's `applyFlag` is its opposite). */
  applying: ComputedRef<boolean>
  apply(postId: Id, extra?: Record<string, unknown>): Promise<ApplyOutcome>
}

/** Offers to complete the resume after a "233" answer; the kit's cancel button does nothing. */
export async function offerResumeCompletion(reply: ReplyEnvelope, completeResume: () => void): Promise<void> {
  try {
    await showConfirmDialog({ title: reply.msg ?? '', confirmButtonText: COMPLETE_RESUME_TEXT })
  } catch {
    return
  }
  completeResume()
}

export function useApplyStep(options: ApplyStepOptions): ApplyStep {
  // Any answer, an empty one included, lets the student try again.
  const guard = useGuardedAction()
  return {
    applying: guard.busy,
    async apply(postId, extra = {}) {
      if (guard.busy.value) return { kind: 'busy' }
      const reply = await guard.run(() => requestReply<Id | null>(APPLY_ACTION, { postId, ...extra }, true, true))
      if (reply && isOk(reply)) return { kind: 'applied', applyId: reply.data ?? null }
      if (reply && hasCode(reply, RESUME_INCOMPLETE_CODE)) {
        void offerResumeCompletion(reply, options.completeResume)
        return { kind: 'incomplete' }
      }
      toastFailure(reply)
      return { kind: 'failed', reply }
    },
  }
}
