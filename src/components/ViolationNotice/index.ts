export { default as ViolationNotice } from './ViolationNotice.vue'
