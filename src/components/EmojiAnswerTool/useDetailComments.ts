// The comment side of a detail screen, beside its comment input: sending a new comment or a
// reply, the long-press sheet of a comment (delete one's own, complain about another's) and the
// complaint dialog's state. The screen gives its comment action, the field that carries its
// item's id and the complaint target type of its comments.

import { computed, ref, type Ref } from 'vue'
import { native } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { showAlert, toastFailure } from '@/app/reply'
import { showToast } from '@/app/ui'
import type { Id } from '@/app/values'
import type { CommentDraft } from './types'
import type { CommentInput } from './useCommentInput'

/** Deletes a comment of any kind of item. */
export const DELETE_COMMENT_ACTION = 'client/question/DeleteInformation.action'

/** What the screen's comment container offers (see `CommentContainerApi`). */
interface CommentList {
  refreshList(): Promise<void> | void
  removeComment(commentId: Id): void
}

/** The comment a long press or a tap acts on: either naming of a comment list. */
export interface HeldComment {
  id: Id
  commentId?: Id | null
  selfData?: boolean
  creatorName?: string | null
  commentUsername?: string | null
}

export interface DetailCommentsOptions {
  input: CommentInput
  comments: Ref<CommentList | undefined>
  /** The item's id, sent in `idField`. */
  id: () => Id
  idField: string
  /** The comment action; replies go to `replyAction` when the item kind has one, else here with `commentId`. */
  commentAction: string
  replyAction?: string
  /** The field of the comment's text ("content" in the community, "text" on journals). */
  textField?: string
  /**
   * A reply names the answered comment in `idField`, in place of the item's id, and carries no
   * other id (city news). Default: the item's id with the comment's as `commentId`.
   */
  replyInIdField?: boolean
  /** The native part is told (`alertJoinAlumni`) after an accepted comment; default true. */
  joinAlumni?: boolean
  /** The `ReportTargetType` of a complaint about one of these comments. */
  complaintType: number
  /** Reloads the item (after a deletion). */
  reload: () => void
  /**
   * Runs after an accepted comment, instead of the toast "发送成功" when it answers true (the
   * comment award of the community details).
   */
  afterSent?: (text: string) => boolean
}

export interface ComplaintState {
  isShow: boolean
  reportId: Id
  type: number
}

/** The complaint dialog's state: about a comment, or about the item from the screen's own sheet. */
export function useComplaintState(defaultType: number) {
  const complaint = ref<ComplaintState>({ isShow: false, reportId: '', type: defaultType })
  function openComplaint(reportId: Id, type: number): void {
    complaint.value = { isShow: true, reportId, type }
  }
  function closeComplaint(): void {
    complaint.value = { ...complaint.value, isShow: false }
  }
  function complaintFailed(message: string): void {
    void showAlert(message || '投诉失败')
  }
  return { complaint, openComplaint, closeComplaint, complaintFailed }
}

export function useDetailComments(options: DetailCommentsOptions) {
  const { input } = options
  let commentSent = false

  const { complaint, openComplaint, closeComplaint, complaintFailed } = useComplaintState(options.complaintType)

  // ---- the long-press sheet ----
  const held = ref<HeldComment>()
  const sheetShown = ref(false)
  const sheetActions = computed(() => [held.value?.selfData === true ? { name: '删除', key: 'delete' } : { name: '投诉', key: 'complain' }])

  function onLongPress(comment: HeldComment): void {
    held.value = comment
    sheetShown.value = true
  }

  async function onSheetAction(action: { key: string }): Promise<void> {
    sheetShown.value = false
    const comment = held.value
    if (!comment) return
    if (action.key === 'complain') {
      openComplaint(comment.id, options.complaintType)
      return
    }
    const reply = await requestReply(DELETE_COMMENT_ACTION, { id: comment.id }, true, true)
    if (toastFailure(reply)) return
    options.comments.value?.removeComment(comment.id)
    options.reload()
    showToast('评论删除成功')
  }

  // ---- writing ----
  function replyTo(comment: HeldComment): void {
    input.openReply(comment.commentId ?? comment.id, String(comment.commentUsername ?? comment.creatorName ?? ''))
  }

  async function send(draft: CommentDraft): Promise<void> {
    window.scrollTo(0, 0)
    const textField = options.textField ?? 'content'
    const reply = await input.send(draft, (text, to) => {
      const fields: Record<string, unknown> = { [options.idField]: options.id(), [textField]: text }
      if (!input.isReply()) return requestReply(options.commentAction, fields, true, true)
      if (options.replyInIdField) return requestReply(options.commentAction, { ...fields, [options.idField]: to.id }, true, true)
      return requestReply(options.replyAction ?? options.commentAction, { ...fields, commentId: to.id }, true, true)
    })
    // A second send while the first waits is 'busy' and shows nothing; a failure keeps the
    // input and its text as they are.
    if (reply === 'busy' || toastFailure(reply)) return
    input.close()
    commentSent = true
    if (!options.afterSent?.(draft.text)) showToast('发送成功')
    void options.comments.value?.refreshList()
    if (options.joinAlumni !== false) native.alertJoinAlumni()
  }

  /**
   * A sent comment has raised the heat on the screen already, and the server's count may not
   * have caught up: a reload right after keeps the heat shown. Call with each loaded record.
   */
  function keepHeat<T extends { totalHot?: unknown }>(next: T, shown: T): T {
    next.totalHot = takeHeat(next, shown)
    return next
  }

  /** The heat to show for a loaded record, by the same rule, leaving the record as it came. */
  function takeHeat(next: { totalHot?: unknown }, shown: { totalHot?: unknown }): unknown {
    const heat = commentSent ? shown.totalHot : next.totalHot
    commentSent = false
    return heat
  }

  return {
    complaint,
    openComplaint,
    closeComplaint,
    complaintFailed,
    held,
    sheetShown,
    sheetActions,
    onLongPress,
    onSheetAction,
    replyTo,
    newComment: () => input.openNew(),
    send,
    keepHeat,
    takeHeat,
  }
}

export type DetailComments = ReturnType<typeof useDetailComments>
