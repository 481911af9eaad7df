export { salaryText, presentTags, hasId, type SalaryFields } from './jobText'
