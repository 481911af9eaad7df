// Point tasks and the award display that detail screens run around the points overlay: an
// entry check of the tasks a screen can award, and, once a task is performed, the check again,
// whose `point` the overlay announces for 2000 ms.

import { h, onBeforeUnmount, reactive, render, toValue, type MaybeRefOrGetter } from 'vue'
import { requestReply } from '@/app/https'
import { setPointsOverlayHook } from '@/domain/share'
import { isOk } from '@/app/reply'
import { createScreenTimers, useScreenTimers } from '@/app/screenTimers'
import { AddIntegral } from './lazyParts'
import { GoldType } from './gold'
import { isSetFlagOrTrueText, type Id } from '@/app/values'

export { GOLD_PICTURES, GoldType, isTreasureBox } from './gold'

/** The point tasks the detail screens check and award. */
export const PointTaskId = { publish: 8, comment: 9, browse: 10, share: 11 } as const
export type PointTaskId = (typeof PointTaskId)[keyof typeof PointTaskId]

export type AwardKind = 'publish' | 'comment' | 'share' | 'browse'

const AWARDS: Record<AwardKind, { taskId: PointTaskId; goldType: number }> = {
  publish: { taskId: PointTaskId.publish, goldType: GoldType.send },
  comment: { taskId: PointTaskId.comment, goldType: GoldType.send },
  share: { taskId: PointTaskId.share, goldType: GoldType.share },
  browse: { taskId: PointTaskId.browse, goldType: GoldType.browse },
}

export const TASK_CHECK_ACTION = 'client/point/TaskPoint!isTaskCompleted.action'
export const POST_BROWSE_ACTION = 'client/point/TaskPoint!postBrowse.action'
export const AWARD_DISPLAY_MS = 2000

/** A sent comment earns the comment task when its text, as sent, is longer than 9 characters. */
export function commentEarnsPoints(sentText: string): boolean {
  return sentText.length > 9
}

interface TaskReply {
  isCompleted?: unknown
  point?: number | string | null
}

/** The one overlay of the page that award displays use; mounted on first use. */
export const pointsOverlay = reactive({ isShow: false, goldType: 0 as number, fengType: -1 as number | string })

let host: HTMLElement | undefined
function ensureOverlayHost(): void {
  if (host?.isConnected) return
  host = document.createElement('div')
  host.className = 'tlv_points_overlay_host'
  document.body.appendChild(host)
  render(h(() => h(AddIntegral, { ...pointsOverlay })), host)
}

// The overlay outlives any one screen piece: its hide timers belong to the page.
const overlayTimers = createScreenTimers()

/**
 * Shows the overlay for 2000 ms. A display started while another shows takes over its picture
 * and number at once; the earlier timer still hides it when it ends.
 */
export function showPointsOverlay(goldType: number, points: number | string | null | undefined): void {
  ensureOverlayHost()
  pointsOverlay.goldType = goldType
  pointsOverlay.fengType = points === undefined || points === null || points === '' ? -1 : points
  pointsOverlay.isShow = true
  overlayTimers.later(() => {
    pointsOverlay.isShow = false
  }, AWARD_DISPLAY_MS)
}

/**
 * Whether a point task is already completed: the check's answer, or undefined when the check
 * failed, answered nothing or left `isCompleted` out (callers then keep their own default).
 */
export async function taskCompleted(taskId: PointTaskId, postId?: Id): Promise<boolean | undefined> {
  const fields: Record<string, unknown> = { taskId }
  if (postId !== undefined && postId !== '') fields.postId = postId
  const reply = await requestReply<TaskReply | null>(TASK_CHECK_ACTION, fields, false, true)
  const answer = reply?.data?.isCompleted
  if (!isOk(reply) || answer === undefined || answer === null) return undefined
  return isSetFlagOrTrueText(answer)
}

/**
 * Runs an award: asks the task check and, on "200", shows the points won. The browse award
 * then reports the browse. Any other reply shows nothing.
 */
export async function runAward(kind: AwardKind, postId?: number | string): Promise<boolean> {
  const { taskId, goldType } = AWARDS[kind]
  const fields: Record<string, unknown> = { taskId }
  if (postId !== undefined && postId !== '') fields.postId = postId
  const reply = await requestReply<TaskReply | null>(TASK_CHECK_ACTION, fields, false, true)
  if (!reply || !isOk(reply)) return false
  showPointsOverlay(goldType, reply.data?.point)
  if (kind === 'browse') void requestReply(POST_BROWSE_ACTION, {}, false, true)
  return true
}

/**
 * A detail screen's point tasks. The flags start as done, so that a check that never answers
 * awards nothing; only a "200" reply of the entry check changes them.
 */
export function usePointAward(
  options: {
    postId?: MaybeRefOrGetter<number | string | undefined>
    /** False: the entry check names the task only, the awards add `postId` (the position detail). */
    checkWithPostId?: boolean
  } = {},
) {
  const done = reactive<Record<number, boolean>>({
    [PointTaskId.publish]: true,
    [PointTaskId.comment]: true,
    [PointTaskId.browse]: true,
    [PointTaskId.share]: true,
  })
  // An entry check answering after the screen closed changes nothing.
  const life = useScreenTimers()
  const postId = () => toValue(options.postId)

  async function awardIfDue(kind: AwardKind): Promise<boolean> {
    if (done[AWARDS[kind].taskId]) return false
    return runAward(kind, postId())
  }

  // A completed share (the share module) runs this screen's share award when its task is open.
  const shareHook = (taskId: number) => {
    if (taskId === PointTaskId.share) void awardIfDue('share')
  }
  setPointsOverlayHook(shareHook)
  onBeforeUnmount(() => setPointsOverlayHook(undefined))

  return {
    overlay: pointsOverlay,
    done,
    /** The entry check (`getTask`): one request per task. */
    async checkTasks(taskIds: PointTaskId[]): Promise<void> {
      await Promise.all(
        taskIds.map(async (taskId) => {
          const answer = await taskCompleted(taskId, options.checkWithPostId === false ? undefined : postId())
          if (!life.closed && answer !== undefined) done[taskId] = answer
        }),
      )
    },
    isDue(kind: AwardKind): boolean {
      return !done[AWARDS[kind].taskId]
    },
    /** The award, whatever the flags (the publish award, whose due-ness the publish screen knew). */
    award(kind: AwardKind): Promise<boolean> {
      return runAward(kind, postId())
    },
    /** The award when the entry check found the task not done. */
    awardIfDue,
  }
}
