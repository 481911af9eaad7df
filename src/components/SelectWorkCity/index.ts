export { default as SelectWorkCity } from './SelectWorkCity.vue'
export type { WorkCityChoice } from './SelectWorkCity.vue'
