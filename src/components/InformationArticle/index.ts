export { default as InformationArticle } from './InformationArticle.vue'
export { countText, heatText, type InformationRecord } from './types'
