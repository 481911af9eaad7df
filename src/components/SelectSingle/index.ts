export { default as SelectSingle } from './SelectSingle.vue'
