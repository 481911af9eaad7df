// The one save of an editor screen, on the guarded action: the checks in screen order (the
// first failing one is toasted and nothing is sent), then the request. "200" goes back (the
// guard held while the screen closes); a refusal keeps the form and shows the server's `msg`,
// or a fixed text where the screen names one; an empty reply leaves the screen as it is.

import { requestReply } from '../https'
import { isOk, toastFailure } from '../reply'
import { goBack } from '../jump'
import { showToast } from '../ui'
import { useGuardedAction } from './guardedAction'

type Fields = Record<string, unknown>

/** A required field: the message of the toast when it is empty. */
export type Check = [empty: boolean, message: string]

/** Empty for the checks: the empty text or nothing; blanks count as filled. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The first failing check's message, or undefined. */
export function firstFailure(checks: Check[]): string | undefined {
  return checks.find(([empty]) => empty)?.[1]
}

export interface SaveTexts {
  /** Toasted before going back. */
  saved?: string
  /** Toasted on a refusal in place of the server's `msg`. */
  refused?: string
}

export function useSaveOnce(texts: SaveTexts = {}) {
  const guard = useGuardedAction()

  function send(action: string, param: Fields): Promise<void> {
    return guard.run(async (hold) => {
      const reply = await requestReply(action, param, true, true)
      if (isOk(reply)) {
        hold()
        if (texts.saved) showToast(texts.saved)
        goBack()
        return
      }
      if (!reply) return
      if (texts.refused) showToast(texts.refused)
      else toastFailure(reply)
    })
  }

  /** Checks in screen order, then the one save. */
  async function save(checks: Check[], action: string, fields: () => Fields): Promise<void> {
    if (guard.busy.value) return
    const failure = firstFailure(checks)
    if (failure) {
      showToast(failure)
      return
    }
    await send(action, fields())
  }

  return { busy: guard.busy, send, save }
}
