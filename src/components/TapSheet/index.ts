import { shownLazily } from '@/app/lazyShown'

/**
 * `<TapSheet v-model:show="open" :actions cancel-text="取消" @select>`: the kit's action sheet,
 * fetched when it is first shown (the more sheets and the comment sheet open only on a tap).
 */
export const TapSheet = shownLazily(() => import('./TapSheet.vue'), 'show')
