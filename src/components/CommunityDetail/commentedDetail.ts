// The answer and dynamic details as one screen life: the record loaded on every display (the
// visit counted on the first), the stay time, the point tasks, the comments with their award,
// the more sheet's share, deletion and complaint. A kind gives its actions and rules.

import { computed, ref } from 'vue'
import { $https } from '@/app/https'
import { useNativePage } from '@/app/nativePage'
import { alertMissingItem } from '@/app/reply'
import { useScreenTimers } from '@/app/screenTimers'
import { share, ShareTarget, type SharePlan } from '@/domain/share'
import { isPresent, type Id } from '@/app/values'
import {
  SAVE_BROWSE_ACTION,
  deleteOwnItem,
  greetAfterPublish,
  heatText,
  loadCommunityItem,
  useCommunityComments,
  useDetailTasks,
  type CommunityCommentsOptions,
  type ItemLoad,
} from './detailHooks'
import type { CommunityRecord } from './types'

export interface CommentedDetailOptions {
  title: string
  itemId: Id
  load: Omit<ItemLoad, 'loading'>
  /**
   * After an accepted comment the next reload keeps the heat shown: written into the record
   * ("record", dynamics) or only in the heat text ("text", answers).
   */
  keepHeatIn: 'record' | 'text'
  comments: Pick<CommunityCommentsOptions, 'commentAction' | 'idField' | 'complaintType'>
  /** The comment list kind of the container, and the item's parent (the question of an answer). */
  listType: number
  parentId?: Id
  /** The `ReportTargetType` of the item itself. */
  itemComplaintType: number
  /** Title of the deletion's confirm. */
  confirmDelete: string
  sharePlan: (record: CommunityRecord, target: ShareTarget) => SharePlan
  /** The route query: `fromSend`, and `isef` where the kind knows the publish award. */
  query: { fromSend?: unknown; isef?: unknown }
  knowsPublishAward: boolean
}

export function useCommentedDetail(o: CommentedDetailOptions) {
  const detail = ref<CommunityRecord>({})
  const heat = ref('热度')
  const shown = ref(false)
  // Opened without its item (or an answer without its question) there is nothing to ask for: the
  // gone alert closes the screen, and the content, its comment input included, is never shown.
  const missing = !isPresent(o.itemId) || (o.parentId !== undefined && !isPresent(o.parentId))
  // The loading mark goes without the content when there is no item: none named (its comment list
  // never asks) or its load gave nothing.
  const failed = ref(missing)
  const moreShown = ref(false)
  const timers = useScreenTimers()
  let stopReviewTimer = () => {}

  const points = useDetailTasks('comment')
  const comments = useCommunityComments({ ...o.comments, id: () => o.itemId, reload: () => void getDetail(), points })
  const { talk, list } = comments

  async function getDetail(): Promise<void> {
    const next = await loadCommunityItem<CommunityRecord>({ ...o.load, loading: false })
    if (timers.closed) return
    if (!next) {
      failed.value = true
      return
    }
    // After an accepted comment the heat shown stays: the server's count may lag behind.
    if (o.keepHeatIn === 'record') talk.keepHeat(next, detail.value)
    heat.value = heatText(o.keepHeatIn === 'record' ? next.totalHot : talk.takeHeat(next, detail.value))
    detail.value = next
    // The comment bar is placed by the laid-out content.
    stopReviewTimer()
    stopReviewTimer = timers.later(() => list.value?.initReview(), 300)
  }

  useNativePage({
    header: { title: o.title },
    // Every display reloads: likes, heat and the author's follow state may have changed meanwhile.
    onShow: (first) => {
      if (missing) {
        if (first) alertMissingItem(o.load.kind, { close: true })
        return
      }
      void getDetail()
      if (first) void $https.post(SAVE_BROWSE_ACTION, { id: o.itemId }, false, false)
    },
    stayTime: missing ? undefined : () => o.itemId,
  })

  greetAfterPublish(o.query, points, o.knowsPublishAward)

  async function shareItem(target: ShareTarget = ShareTarget.sheet): Promise<void> {
    moreShown.value = false
    await share(o.sharePlan(detail.value, target), { reload: () => void getDetail() })
  }

  return {
    options: o,
    missing,
    detail,
    heat,
    shown,
    failed,
    moreShown,
    own: computed(() => detail.value.selfData === true),
    comments,
    shareItem,
    deleteItem: () => void deleteOwnItem({ confirmTitle: o.confirmDelete, id: o.itemId, record: detail.value }),
    complainAboutItem: () => talk.openComplaint(o.itemId, o.itemComplaintType),
  }
}

export type CommentedDetail = ReturnType<typeof useCommentedDetail>
