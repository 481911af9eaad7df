// The browser share pages of questions, answers and dynamics: they read through `$http` (there
// is no native part), count the view, and say so when the item is gone.

import { onMounted, ref } from 'vue'
import { $http, httpFailureToast } from '@/app/http'
import { alertMissingItem, goneText, hasCode, showAlert } from '@/app/reply'
import type { ReplyEnvelope } from '@/app/types'
import type { Id } from '@/app/values'
import { heatText } from './detailHooks'
import type { CommunityRecord } from './types'
import { FEED_ACTIONS } from '@/domain/feed/actions'

export const SHARE_ITEM_ACTION = FEED_ACTIONS.sharedItem
export const SHARE_ANSWER_ACTION = 'client/share/GetShareInformation!getAnswerData.action'
export const SHARE_BROWSE_ACTION = FEED_ACTIONS.sharedBrowse

/**
 * The shared item, or undefined: "403" alerts that it is gone (the page stays), 205 leaves the
 * sign-in alert to the HTTP client, any other refusal toasts its `msg`; empty `data` is nothing.
 */
export async function readSharedItem<T extends CommunityRecord>(action: string, fields: Record<string, unknown>, kind: string): Promise<T | undefined> {
  try {
    const reply = await $http.post<T | null>(action, fields, { showLoading: false })
    const data = reply.data
    return data && typeof data === 'object' && !Array.isArray(data) ? { ...data } : undefined
  } catch (error) {
    if (hasCode(error as ReplyEnvelope, 403)) void showAlert(goneText(kind))
    else httpFailureToast(error)
    return undefined
  }
}

/** Counts the view of the shared item (an answer counts its own id). */
export function countSharedView(id: Id): void {
  $http.post(SHARE_BROWSE_ACTION, { id }, { showLoading: false }).catch(httpFailureToast)
}

/**
 * The answer and dynamic share pages: the item read when mounted (its heat text taken), the view
 * counted, `shown` for the content, which waits for the comment list's first answer, and `failed`
 * once there is no item (none named, or its read gave nothing).
 */
export function useSharedDetail(o: { action: string; fields: Record<string, unknown>; kind: string; viewId: Id }) {
  const detail = ref<CommunityRecord>({})
  const heat = ref('热度')
  const shown = ref(false)
  const failed = ref(false)
  onMounted(async () => {
    if (o.viewId === '') {
      failed.value = true
      alertMissingItem(o.kind, { close: false })
      return
    }
    const item = readSharedItem(o.action, o.fields, o.kind)
    countSharedView(o.viewId)
    const next = await item
    if (!next) {
      failed.value = true
      return
    }
    heat.value = heatText(next.totalHot)
    detail.value = next
  })
  return { detail, heat, shown, failed }
}
