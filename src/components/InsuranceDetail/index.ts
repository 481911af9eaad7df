export { default as InsuranceDetail } from './InsuranceDetail.vue'
export { default as InsuranceShade } from './InsuranceShade.vue'
export { useInsuranceOrder, type InsuranceOrder, type InsuranceLoadState } from './useInsuranceOrder'
export * from './insurance'
