export { default as itemJob } from './itemJob.vue'
export type { PositionCard } from './types'
