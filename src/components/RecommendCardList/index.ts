export { default as RecommendCardList } from './RecommendCardList.vue'
export { RecommendUrlType, type RecommendItem, type RecommendPost, type RecommendCompany, type RecommendCareerTalk } from './types'
