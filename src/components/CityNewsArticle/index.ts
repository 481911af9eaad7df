export { default as CityNewsArticle } from './CityNewsArticle.vue'
export { CITY_NEWS_ACTIONS, type CityNewsDetail } from './types'
