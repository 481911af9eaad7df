export { default as ItemHeaderContainer } from './ItemHeaderContainer.vue'
export { identityLine, joinIdentity, type IdentityFields } from './identity'
export { TOPIC_PICTURES, type AuthorHeader, type FollowStatus } from './types'
