export { default as itemGInformation } from './itemGInformation.vue'
export type { CityNewsItem } from './types'
