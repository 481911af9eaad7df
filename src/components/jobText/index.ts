export { presentTags, salaryText, type SalaryFields } from './jobText'
export { default as TagLine } from './TagLine.vue'
