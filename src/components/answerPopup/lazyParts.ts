import { shownLazily } from '@/app/lazyShown'

/**
 * The answer sheet of a question, fetched when it is first shown. A module of its own: the
 * question screen imports it without the form's chunk, which the answer screen shares.
 */
export const answerPopup = shownLazily(() => import('./answerPopup.vue'), 'isShow')
