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

/** Text to show for a failed reply: `msg`, else the `msg` inside `data`, else a fallback. */
export function failureText(reply: unknown, fallback = '请求失败，请稍后重试'): string {
  if (reply && typeof reply === 'object') {
    const r = reply as { msg?: unknown; data?: { msg?: unknown } }
    if (typeof r.msg === 'string' && r.msg !== '') return r.msg
    if (r.data && typeof r.data === 'object' && typeof r.data.msg === 'string' && r.data.msg !== '') return r.data.msg
  }
  return fallback
}

/** Shows `msg` of a failed reply in a short toast (nothing for a success or an empty msg). */
export function toastFailure(reply: ReplyEnvelope | undefined): void {
  if (!reply || isOk(reply)) return
  if (reply.msg) showToast(reply.msg)
}

/** Title of the alerts that name a failure on a detail screen. */
export const ALERT_TITLE = 'Tolvane提示'

/**
 * Code "403" on loading a detail: the item is gone. Shows the alert "Tolvane提示" naming the
 * kind ("问题", "答案", "动态", "资讯" …) with "不存在或已删除", and closes the screen once the
 * alert is dismissed.
 */
export async function closeAsGone(kind: string): Promise<void> {
  try {
    await showDialog({ title: ALERT_TITLE, message: `${kind}不存在或已删除` })
  } catch {
    // dismissed another way: the screen closes all the same
  }
  goBack()
}

/** The last page of a paged reply, whichever spelling the area uses. */
export function lastPage(data: PageReply | undefined | null): number | undefined {
  if (!data) return undefined
  const value = data.maxPage ?? data.MaxPage
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}
