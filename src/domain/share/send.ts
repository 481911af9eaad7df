// Sharing through the native part: asks `toShare` with a plan's request and, when the reply is
// "1", runs what follows a completed share (the share award overlay while the share task is
// open, the share counts, a reload of the screen). Any other reply changes nothing.

import { native } from '@/app/bridge'
import { $https } from '@/app/https'
import { isWebAddress } from '@/app/jump'
import { isOk } from '@/app/reply'
import { SHARE_POINT_TASK, type ShareFollowUp, type ShareReport, type SharePlan, type ShareRequest } from './types'

type PointsOverlayHook = (taskId: number) => void
let pointsOverlayHook: PointsOverlayHook | undefined

/**
 * Filled by the point-task helpers of the detail screens: shows the share award overlay when the
 * share task is still open. Until it is set, a completed share shows no overlay.
 */
export function setPointsOverlayHook(hook: PointsOverlayHook | undefined): void {
  pointsOverlayHook = hook
}

export interface ShareOptions {
  /** Reloads the screen's item after the count (see `ShareFollowUp.reload`). */
  reload?: () => void
  /** The screen's own award overlay in place of the hook (it decides whether the task is open). */
  awardPoints?: () => void
}

/**
 * The request as the share sheet gets it: its picture and link only when they are http(s)
 * addresses. The builders put the absent form in place of an unusable server address; this is
 * the last gate before the native part, which opens whatever it is handed.
 */
function withWebAddresses(request: ShareRequest): ShareRequest {
  const web = (address: string) => (isWebAddress(address) ? address : '')
  return { ...request, imgUrl: web(request.imgUrl), shareURL: web(request.shareURL) }
}

/**
 * Asks the native part to share, then runs the follow-up when it answers "1". Resolves with
 * whether the content was shared; failed reports are ignored (no toast, no reload).
 */
export async function share(plan: SharePlan, options: ShareOptions = {}): Promise<boolean> {
  const reply = await native.toShare(withWebAddresses(plan.request))
  if (reply !== '1') return false
  const { points, reports, reload } = plan.followUp
  if (points) {
    if (options.awardPoints) options.awardPoints()
    else pointsOverlayHook?.(SHARE_POINT_TASK)
  }
  void runReports(reports, reload, options.reload)
  return true
}

async function runReports(reports: ShareReport[], reload: ShareFollowUp['reload'], onReload: (() => void) | undefined): Promise<void> {
  for (const [i, report] of reports.entries()) {
    const reply = await $https.post(report.url, report.param, false, report.login)
    const last = i === reports.length - 1
    if (last && (reload === 'any' || (reload === 'ok' && isOk(reply)))) onReload?.()
    if (!isOk(reply)) return
  }
}
