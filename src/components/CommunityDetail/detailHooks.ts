// What the community details (question, answer, dynamic) share around their item: the point
// tasks asked on mount and the awards, the comment side with its award, the loading of the item
// with its failure alerts, and the deletion of one's own item.

import { ref } from 'vue'
import { requestReply } from '@/app/https'
import { goBack } from '@/app/jump'
import { detailRecord, isOk } from '@/app/reply'
import { showConfirmDialog, showToast } from '@/app/ui'
import type { ReplyEnvelope } from '@/app/types'
import type { Id } from '@/app/values'
import { PointTaskId, commentEarnsPoints, usePointAward } from '@/components/AddIntegral'
import { heatText } from '@/components/FeedParts'
import type { CommentContainerApi } from '@/components/CommentContainer'
import { DELETE_COMMENT_ACTION, useCommentInput, useDetailComments } from '@/components/EmojiAnswerTool'
import { saveLocalDataItem, type LocalDataItem } from '@/domain/feed/localDataSync'
import type { CommunityRecord } from './types'
import { FEED_ACTIONS } from '@/domain/feed/actions'

/** Deletes a question, answer or dynamic of one's own (the same action as for comments). */
export const DELETE_ITEM_ACTION = DELETE_COMMENT_ACTION
export const SAVE_BROWSE_ACTION = FEED_ACTIONS.browse

export { heatText }

/**
 * The point tasks of a detail: its own task (comment on answers and dynamics, publish on
 * questions) and the share task, asked once while the screen is set up. Shares that the share
 * module completes run the share award while its task is open.
 */
export function useDetailTasks(ownTask: 'comment' | 'publish') {
  const points = usePointAward()
  void points.checkTasks([ownTask === 'comment' ? PointTaskId.comment : PointTaskId.publish, PointTaskId.share])
  return points
}

export type DetailTasks = ReturnType<typeof useDetailTasks>

/**
 * What a detail shows when opened right after publishing: the publish award when the composer
 * says it was earned (`isef` "1", where the screen knows it), else "提交成功" after `fromSend`.
 */
export function greetAfterPublish(query: { fromSend?: unknown; isef?: unknown }, points: DetailTasks, knowsPublishAward: boolean): void {
  if (knowsPublishAward && String(query.isef ?? '') === '1') void points.award('publish')
  else if (query.fromSend !== undefined && query.fromSend !== null) showToast('提交成功')
}

export interface CommunityCommentsOptions {
  id: () => Id
  /** The comment action and the field that carries the item's id in it. */
  commentAction: string
  idField: string
  /** The `ReportTargetType` of a complaint about one of these comments. */
  complaintType: number
  reload: () => void
  points: DetailTasks
}

/**
 * The comment side of an answer or dynamic detail: the input, the comment container's handle
 * and the shared comment hooks. A comment longer than 9 characters, while the comment task is
 * open, shows the comment award in place of "发送成功".
 */
export function useCommunityComments(options: CommunityCommentsOptions) {
  const input = useCommentInput()
  const list = ref<CommentContainerApi>()
  const talk = useDetailComments({
    input,
    comments: list,
    id: options.id,
    idField: options.idField,
    commentAction: options.commentAction,
    complaintType: options.complaintType,
    reload: options.reload,
    afterSent: (text) => {
      if (!commentEarnsPoints(text) || !options.points.isDue('comment')) return false
      void options.points.award('comment')
      return true
    },
  })
  return { input, list, talk }
}

export type CommunityComments = ReturnType<typeof useCommunityComments>

export interface ItemLoad {
  action: string
  fields: Record<string, unknown>
  loading: boolean
  /** "问题", "答案" or "动态": the "403" alert names it. */
  kind: string
  /** The alert of any other refusal. */
  failure: (reply: ReplyEnvelope<unknown>) => string
}

/**
 * Loads the item: the record on "200" with one (undefined when "200" carries none); "403"
 * alerts that the item is gone and closes the screen; any other code alerts its text. An empty
 * reply changes nothing.
 */
export async function loadCommunityItem<T extends CommunityRecord>(load: ItemLoad): Promise<T | undefined> {
  const reply = await requestReply<T | null>(load.action, load.fields, load.loading, false)
  const data = detailRecord(reply, load.kind, load.failure)
  return data && !Array.isArray(data) ? { ...data } : undefined
}

/**
 * Deletes one's own item after the confirm: on "200" "删除成功", the record stored as deleted for
 * the feeds below, and only then back. A cancel or a refusal changes nothing.
 */
export async function deleteOwnItem(o: { confirmTitle: string; id: Id; record: CommunityRecord }): Promise<boolean> {
  try {
    await showConfirmDialog({ title: o.confirmTitle, confirmButtonText: '删除' })
  } catch {
    return false
  }
  const reply = await requestReply(DELETE_ITEM_ACTION, { id: o.id }, true, true)
  if (!isOk(reply)) return false
  showToast('删除成功')
  // The feeds below learn of the deletion through the store: it is written before the screen goes.
  await saveLocalDataItem({ ...o.record, id: o.record.id ?? o.id } as LocalDataItem, 1)
  o.record.isDelete = true
  goBack()
  return true
}
