export { default as IndustryLabel } from './IndustryLabel.vue'
export { INDUSTRY_ACTION, type IndustryOption } from './types'
