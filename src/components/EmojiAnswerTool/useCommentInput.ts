// The placing screens' side of the comment input: open it for a new comment or a reply, post
// what it hands over once at a time, and let it drop the typed text only when the server took it.

import { ref } from 'vue'
import { isOk } from '@/app/reply'
import type { ReplyEnvelope } from '@/app/types'
import { useGuardedAction } from '@/app/guardedAction'
import type { CommentDraft } from './types'

export const NEW_COMMENT_PLACEHOLDER = '我也来评论说两句'

/** The comment replied to: its id and its author's name; id -1 for a new comment. */
export interface ReplyTarget {
  id: number | string
  name: string
}

interface FocusableTool {
  focus: () => Promise<void> | void
}

export function useCommentInput() {
  const tool = ref<FocusableTool>()
  const shown = ref(false)
  const placeholder = ref(NEW_COMMENT_PLACEHOLDER)
  const target = ref<ReplyTarget>({ id: -1, name: '' })
  const guard = useGuardedAction()

  function open(): void {
    shown.value = true
    void tool.value?.focus()
  }

  return {
    tool,
    /** The EmojiAnswerTool's function ref: `:ref="input.bindTool"`. */
    bindTool(el: unknown): void {
      tool.value = (el ?? undefined) as FocusableTool | undefined
    },
    shown,
    placeholder,
    target,
    sending: guard.busy,
    openNew(): void {
      target.value = { id: -1, name: '' }
      placeholder.value = NEW_COMMENT_PLACEHOLDER
      open()
    },
    openReply(id: number | string, name: string): void {
      target.value = { id, name }
      placeholder.value = `回复@${name}`
      open()
    },
    close(): void {
      shown.value = false
    },
    isReply(): boolean {
      return String(target.value.id) !== '-1'
    },
    /**
     * Posts a draft with `post` (given the text and the reply target). A second send while one
     * is on its way is ignored (it gives 'busy', so the caller shows no failure for it); the typed
     * text goes only with a reply that `accepted` takes (a "200" one unless the screen says otherwise).
     */
    async send(
      draft: CommentDraft,
      post: (text: string, target: ReplyTarget) => Promise<ReplyEnvelope | undefined>,
      accepted: (reply: ReplyEnvelope | undefined) => boolean = isOk,
    ): Promise<ReplyEnvelope | undefined | 'busy'> {
      if (guard.busy.value) return 'busy'
      return guard.run(async () => {
        const reply = await post(draft.text, target.value)
        if (accepted(reply)) draft.accept()
        return reply
      })
    },
  }
}

export type CommentInput = ReturnType<typeof useCommentInput>
