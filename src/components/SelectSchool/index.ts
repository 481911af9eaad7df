export { default as SelectSchool } from './SelectSchool.vue'
