import { shownLazily } from '@/app/lazyShown'

/** The comment input, fetched when it is first shown; `focus` and `clear` wait for it. */
export const EmojiAnswerTool = shownLazily(() => import('./EmojiAnswerTool.vue'), 'showEmojiAnswerTool', ['focus', 'clear'])
