export { default as FilterChips } from './FilterChips.vue'
export type { FilterGroup } from './types'
