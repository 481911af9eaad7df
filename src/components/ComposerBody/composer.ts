// What every community composer shares besides its fields: the picture list filled through the
// native picker, the send guard of a publish, and the length rule of the emoji keyboard.

import { ref, watch } from 'vue'
import { native } from '@/app/bridge'
import { useGuardedAction } from '@/app/guardedAction'
import { isOk } from '@/app/reply'
import { showToast } from '@/app/ui'
import { hasId, valueText } from '@/app/values'
import type { ReplyEnvelope } from '@/app/types'

/** Most pictures a publication carries. */
export const MAX_PICTURES = 9

export const PUBLISH_FAILED = '发布失败'

/** Lengths are UTF-16 code units, as the counters and the server count them: an emoji is 2. */
export function textUnits(text: string): number {
  return text.length
}

/**
 * The attached pictures. The native part picks and uploads each one and answers its display
 * address; nothing picked answers nothing or "". The limit is tested at the tap and again when
 * a reply arrives, so two picks under way at 8 pictures cannot make ten.
 */
export function usePictures(limit = MAX_PICTURES) {
  const pictures = ref<string[]>([])

  async function add(): Promise<void> {
    if (pictures.value.length >= limit) return
    const address = (await native.selectImageAndUpLoad()).trim()
    if (address === '' || pictures.value.length >= limit) return
    pictures.value = [...pictures.value, address]
  }

  function remove(index: number): void {
    pictures.value = pictures.value.filter((_, i) => i !== index)
  }

  function clear(): void {
    pictures.value = []
  }

  /** The `imgList` field: the addresses in attach order joined by ",", "" for none. */
  const joined = () => pictures.value.join(',')

  return { pictures, add, remove, clear, joined }
}

/**
 * The text an emoji tap hands back, or undefined when it would pass the limit: the field stops
 * typing at the limit, and an emoji past it is refused rather than cutting the text. Deletes
 * always pass.
 */
export function emojiText(current: string, next: string, limit: number): string | undefined {
  if (textUnits(next) > limit && textUnits(next) > textUnits(current)) {
    showToast(`不能超过${limit}字`)
    return undefined
  }
  return next
}

export interface PublishSteps<T> {
  /** A toast that stops the publish before anything is sent (a missing title or text). */
  refusal?: () => string | undefined
  send: () => Promise<ReplyEnvelope<T> | undefined>
  /** After "200". */
  done: (reply: ReplyEnvelope<T>) => void
}

/**
 * One publish at a time, on the guarded action. A refused or empty reply toasts "发布失败" and
 * frees the guard, so the text, pictures and topic the student still sees can go again. After a
 * success the guard stays set (the composer is closing) unless `unlockAfterSuccess`.
 */
export function usePublishGuard(options: { unlockAfterSuccess?: boolean } = {}) {
  const guard = useGuardedAction()

  async function publish<T>(steps: PublishSteps<T>): Promise<void> {
    if (guard.busy.value) return
    const refusal = steps.refusal?.()
    if (refusal) {
      showToast(refusal)
      return
    }
    await guard.run(async (hold) => {
      const reply = await steps.send()
      if (!reply || !isOk(reply)) {
        showToast(PUBLISH_FAILED)
        return
      }
      if (!options.unlockAfterSuccess) hold()
      steps.done(reply)
    })
  }

  return { sending: guard.busy, publish }
}

/** The id a publish answered in `data` (the new item), or "" when it holds none. */
export function newItemId(data: unknown): string {
  return (typeof data === 'number' || typeof data === 'string') && hasId(data) ? valueText(data) : ''
}

/**
 * A popup's own open flag: it follows `shown`, and a close hides the popup at once, then
 * `onClose` reports it so the placing component can set its own flag.
 */
export function useSheetFlag(shown: () => boolean, onClose: () => void) {
  const open = ref(shown())
  watch(shown, (value) => {
    open.value = value
  })
  function close(): void {
    if (!open.value) return
    open.value = false
    onClose()
  }
  const hide = () => void (open.value = false)
  return { open, close, hide }
}
