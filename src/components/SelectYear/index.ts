export { default as SelectYear } from './SelectYear.vue'
