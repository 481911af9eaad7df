// Inviting people to answer a question: one row's invitation, or everybody listed not yet invited.

import { ref, type Ref } from 'vue'
import { requestReply } from '@/app/https'
import { isOk } from '@/app/reply'
import { showToast } from '@/app/ui'
import type { ReplyEnvelope } from '@/app/types'
import type { Id } from '@/app/values'
import { useGuardedAction } from '@/app/guardedAction'
import type { InviteeEntry } from './types'

export const INVITE_ACTION = 'client/question/SaveInformation!inviterAnswer.action'

export function isInvited(entry: InviteeEntry): boolean {
  return Number(entry.status) === 1
}

/** The ids of the entries not yet invited, in list order, joined by commas ("" when none). */
export function uninvitedIds(entries: readonly InviteeEntry[]): string {
  return entries
    .filter((e) => Number(e.status) === 0)
    .map((e) => String(e.id))
    .join(',')
}

/** Sends an invitation for the comma-joined ids; the reply, or undefined for an empty one. */
export function inviteToAnswer(questionId: Id, inviterIds: string): Promise<ReplyEnvelope<unknown> | undefined> {
  return requestReply(INVITE_ACTION, { id: questionId, inviterIds }, true, true)
}

/**
 * The one-click invitation of a list of rows: everybody not yet invited, at once. On "200" every
 * row shows invited and the button greys ("一键邀请成功"); anything else changes nothing. With
 * nobody left to invite it sends nothing.
 */
export function useOneClickInvite(questionId: Id, rows: Ref<InviteeEntry[]>) {
  const done = ref(false)
  const sending = useGuardedAction()
  async function inviteAll(): Promise<void> {
    const ids = uninvitedIds(rows.value)
    if (ids === '') return
    await sending.run(async () => {
      const reply = await inviteToAnswer(questionId, ids)
      if (!isOk(reply)) return
      rows.value = rows.value.map((row) => ({ ...row, status: 1 }))
      done.value = true
      showToast('一键邀请成功')
    })
  }
  return { done, inviteAll }
}
