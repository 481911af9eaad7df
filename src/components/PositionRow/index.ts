export { default as PositionRow } from './PositionRow.vue'
export type { JobPostRow } from './types'
