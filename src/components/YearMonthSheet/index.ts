export { default as YearMonthSheet } from './YearMonthSheet.vue'
export type { YearMonth } from './types'
