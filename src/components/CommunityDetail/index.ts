export { default as DetailBody } from './DetailBody.vue'
export { default as TopicHeatRow } from './TopicHeatRow.vue'
export { default as MoreSheet } from './MoreSheet.vue'
export { default as CommentedDetailFrame } from './CommentedDetailFrame.vue'
export { useCommentedDetail, type CommentedDetail, type CommentedDetailOptions } from './commentedDetail'
export {
  useDetailTasks,
  useCommunityComments,
  greetAfterPublish,
  loadCommunityItem,
  deleteOwnItem,
  heatText,
  DELETE_ITEM_ACTION,
  SAVE_BROWSE_ACTION,
  type DetailTasks,
  type CommunityComments,
  type CommunityCommentsOptions,
  type ItemLoad,
} from './detailHooks'
export type { CommunityRecord } from './types'
export { readSharedItem, countSharedView, useSharedDetail, SHARE_ITEM_ACTION, SHARE_ANSWER_ACTION, SHARE_BROWSE_ACTION } from './sharePages'
