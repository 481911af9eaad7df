export { default as ItemAnswer } from './ItemAnswer.vue'
