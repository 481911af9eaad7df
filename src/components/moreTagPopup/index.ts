export { default as moreTagPopup } from './moreTagPopup.vue'
