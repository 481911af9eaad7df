// The one on/off toggle of a follow or a collect, on the guarded action: an optional question
// before turning off, the request for the other state, the record changed only after "200", and
// the toasts. One toggle at a time (or one per row, by key); `blocking: false` lets every tap ask.

import { useGuardedAction } from '@/app/guardedAction'
import { requestReply } from '@/app/https'
import { failureText, isOk } from '@/app/reply'
import { showConfirmDialog, showToast } from '@/app/ui'
import type { ReplyEnvelope } from '@/app/types'
import type { Id } from '@/app/values'

/** `toasts.failed` value that shows the server's `msg`. */
export const SERVER_MESSAGE = 'msg'

export interface ToggleRequest {
  url: string
  fields: Record<string, unknown>
  /** Default true. */
  loading?: boolean
  /** Default true. */
  login?: boolean
}

export interface ToggleConfirm {
  /** The question, as the dialog's title or its message. */
  title?: string
  message?: string
  confirmButtonText: string
  cancelButtonText?: string
  confirmButtonColor?: string
  cancelButtonColor?: string
}

export interface ToggleToasts {
  /** After turning on; absent: nothing. */
  on?: string
  /** After turning off; absent: nothing. */
  off?: string
  /**
   * After a refusal: a fixed text for any failure (an empty reply included), `SERVER_MESSAGE`
   * for the server's text of a reply that came (the fixed failure text when it names none; an
   * empty reply shows nothing), absent for silence.
   */
  failed?: string
}

export interface ToggleOptions<T> {
  /** Whether `target` is on now (followed, collected), read at the tap. */
  isOn: (target: T) => boolean
  /** The request that turns `target` to `next`. */
  request: (target: T, next: boolean) => ToggleRequest
  /**
   * After "200": writes the new state into the host's record and gives the state it wrote, or
   * undefined when the reply names none (then it counts as a refusal and nothing changes).
   */
  apply: (target: T, next: boolean, reply: ReplyEnvelope<unknown>) => boolean | undefined
  /** One toggle per row, by this key; absent: one toggle at a time in all. */
  key?: (target: T) => Id
  /** Asked before turning off; cancelling sends nothing. */
  confirmOff?: ToggleConfirm
  /** Asked before turning on; false sends nothing (a limit the host toasts itself). */
  mayTurnOn?: (target: T) => boolean
  toasts: ToggleToasts
  /** false: each tap asks by the state shown at that moment, also while an earlier one waits. */
  blocking?: boolean
}

function toastRefusal(reply: ReplyEnvelope<unknown> | undefined, failed: string | undefined): void {
  if (failed === undefined) return
  if (failed !== SERVER_MESSAGE) showToast(failed)
  else if (reply) showToast(failureText(reply))
}

function confirmed(ask: ToggleConfirm): Promise<boolean> {
  return showConfirmDialog(ask).then(
    () => true,
    () => false,
  )
}

export function useToggleAction<T = void>(options: ToggleOptions<T>) {
  const blocking = options.blocking !== false
  const guard = useGuardedAction({ blocking })
  const run = (target: T, body: () => Promise<void>) => (options.key ? guard.runFor(options.key(target), body) : guard.run(body))
  const isBusy = (target: T): boolean => (options.key ? guard.isBusy(options.key(target)) : guard.busy.value)

  async function toggle(target: T): Promise<void> {
    if (blocking && isBusy(target)) return
    const next = !options.isOn(target)
    if (next && options.mayTurnOn && !options.mayTurnOn(target)) return
    await run(target, async () => {
      if (!next && options.confirmOff && !(await confirmed(options.confirmOff))) return
      const { url, fields, loading = true, login = true } = options.request(target, next)
      const reply = await requestReply(url, fields, loading, login)
      const state = reply && isOk(reply) ? options.apply(target, next, reply) : undefined
      if (state === undefined) {
        toastRefusal(reply, options.toasts.failed)
        return
      }
      const text = state ? options.toasts.on : options.toasts.off
      if (text) showToast(text)
    })
  }

  return { busy: guard.busy, isBusy, toggle }
}
