export { default as ItemQuestion } from './ItemQuestion.vue'
