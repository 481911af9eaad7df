import { shownLazily } from '@/app/lazyShown'

/** The answer sheet of a question, fetched when it is first shown. */
export const answerPopup = shownLazily(() => import('./answerPopup.vue'), 'isShow')
export { default as AnswerForm } from './AnswerForm.vue'
export { ANSWER_ACTION, ANSWER_LIMIT, answerEarnsPoints } from './answer'
