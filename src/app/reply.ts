import { showDialog, showToast } from './ui'
import { goBack } from './jump'
import type { PageReply, ReplyEnvelope } from './types'

/** Loose code test: 200 and "200" are the same. */
export function hasCode(reply: Pick<ReplyEnvelope, 'code'> | undefined | null, code: number | string): boolean {
  return reply !== undefined && reply !== null && String(reply.code) === String(code)
}

export function isOk(reply: Pick<ReplyEnvelope, 'code'> | undefined | null): boolean {
  return hasCode(reply, 200)
}

/** What a failure reads when the reply names none (an empty, unreadable or odd reply). */
export const FAILURE_TEXT = '请求失败，请稍后重试'

/** Text to show for a failed reply: `msg`, else the `msg` inside `data`, else a fallback. */
export function failureText(reply: unknown, fallback = FAILURE_TEXT): string {
  if (reply && typeof reply === 'object') {
    const r = reply as { msg?: unknown; data?: { msg?: unknown } }
    if (typeof r.msg === 'string' && r.msg !== '') return r.msg
    if (r.data && typeof r.data === 'object' && typeof r.data.msg === 'string' && r.data.msg !== '') return r.data.msg
  }
  return fallback
}

/**
 * The one "toast the `msg`" of a failed reply: `msg` (or `data.msg`), else `fallback`, for any
 * reply but a "200" one, the empty or unreadable reply (undefined) included. True when it was a
 * failure, so a caller can stop: `if (toastFailure(reply)) return`.
 */
export function toastFailure(reply: Pick<ReplyEnvelope, 'code'> | undefined | null, fallback = FAILURE_TEXT): boolean {
  if (isOk(reply)) return false
  showToast(failureText(reply, fallback))
  return true
}

/**
 * The refusal rule of most actions: a "200" reply is accepted; a refusal toasts its `msg` (as
 * `toastFailure`); an empty or unreadable reply says nothing, the bridge having shown its own
 * state. A caller goes on only when accepted: `if (!accepted(reply)) return`.
 */
export function accepted<R extends Pick<ReplyEnvelope, 'code'>>(reply: R | undefined | null, fallback = FAILURE_TEXT): reply is R {
  if (reply === undefined || reply === null) return false
  return !toastFailure(reply, fallback)
}

/** Title of the alerts that name a failure on a detail screen. */
export const ALERT_TITLE = 'Tolvane提示'

/** The alert "Tolvane提示" with `message`; settles once dismissed, however that happens. */
export async function showAlert(message: string, options: { confirmButtonText?: string; confirmButtonColor?: string } = {}): Promise<void> {
  try {
    await showDialog({ title: ALERT_TITLE, message, ...options })
  } catch {
    // dismissed another way
  }
}

/**
 * Code "403" on loading a detail: the item is gone. Shows the alert "Tolvane提示" naming the
 * kind ("问题", "答案", "动态", "资讯" …) with "不存在或已删除", and closes the screen once the
 * alert is dismissed.
 */
export async function closeAsGone(kind: string): Promise<void> {
  // However the alert is dismissed, the screen closes.
  await showAlert(goneText(kind))
  goBack()
}

/** The alert text of an item that is gone: the kind followed by "不存在或已删除". */
export function goneText(kind: string): string {
  return `${kind}不存在或已删除`
}

/**
 * A detail opened without a usable id of its item (a caller that passed none, or not a number):
 * there is nothing to load, so it alerts as for a gone item rather than stay an empty frame. In
 * the app the screen then closes (`close`); a share-landing page in a browser stays on the alert.
 */
export function alertMissingItem(kind: string, { close }: { close: boolean }): void {
  void (close ? closeAsGone(kind) : showAlert(goneText(kind)))
}

/**
 * The record of a detail screen's load reply: `data` of a "200" reply that carries one. "403"
 * alerts that the item (`kind`: "资讯" …) is gone and closes the screen; any other code alerts
 * its failure text (`msg`, then `data.msg`). An empty reply, or "200" without a record, gives
 * undefined and shows nothing.
 */
export function detailRecord<T extends object>(
  reply: ReplyEnvelope<T | null | undefined> | undefined,
  kind: string,
  /** The alert of any other refusal (default: `failureText`). */
  failure: (reply: ReplyEnvelope<T | null | undefined>) => string = failureText,
): T | undefined {
  if (!reply) return undefined
  if (hasCode(reply, 403)) {
    void closeAsGone(kind)
    return undefined
  }
  if (!isOk(reply)) {
    void showAlert(failure(reply))
    return undefined
  }
  const data = reply.data
  return data && typeof data === 'object' ? data : undefined
}

/** The last page of a paged reply, whichever spelling the area uses. */
export function lastPage(data: PageReply | undefined | null): number | undefined {
  if (!data) return undefined
  const value = data.maxPage ?? data.MaxPage
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}
