export { default as InsuranceDetail } from './InsuranceDetail.vue'
export { useInsuranceOrder, type InsuranceOrder, type InsuranceLoadState } from './useInsuranceOrder'
export * from './insurance'
