export { default as GrowingText } from './GrowingText.vue'
