export { default as SelectIndustryLevel2 } from './SelectIndustryLevel2.vue'
export type { IndustryNode } from './types'
