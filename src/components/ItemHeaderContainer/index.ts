export { default as ItemHeaderContainer } from './ItemHeaderContainer.vue'
export { TOPIC_PICTURES, type AuthorHeader, type FollowStatus } from './types'
