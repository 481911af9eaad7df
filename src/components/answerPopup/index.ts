export { answerPopup } from './lazyParts'
export { default as AnswerForm } from './AnswerForm.vue'
export { ANSWER_ACTION, ANSWER_LIMIT, answerEarnsPoints } from './answer'
