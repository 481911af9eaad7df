export { default as EmptyState } from './EmptyState.vue'
export type { EmptyPicture, EmptyLook } from './emptyState'
