export { default as EmojiAnswerTool } from './EmojiAnswerTool.vue'
export type { CommentDraft } from './types'
export { useCommentInput, NEW_COMMENT_PLACEHOLDER, type ReplyTarget, type CommentInput } from './useCommentInput'
export { useDetailComments, DELETE_COMMENT_ACTION, type DetailCommentsOptions, type HeldComment, type ComplaintState } from './useDetailComments'
