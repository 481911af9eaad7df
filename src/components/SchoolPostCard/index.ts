export { default as SchoolPostCard } from './SchoolPostCard.vue'
export type { SchoolCoopPost } from './types'
