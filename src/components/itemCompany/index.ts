export { default as itemCompany } from './itemCompany.vue'
export type { CompanyCard } from './types'
