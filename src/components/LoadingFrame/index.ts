export { default as LoadingFrame } from './LoadingFrame.vue'
