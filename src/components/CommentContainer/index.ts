export { default as CommentContainer } from './CommentContainer.vue'
export { CommentListType, type CommentRecord, type CommentDetail, type ReviewRecord } from './types'

/** What a placing screen calls on the container it holds. */
export interface CommentContainerApi {
  refreshList: () => Promise<void>
  initReview: () => void
  removeComment: (commentId: number | string) => void
}
