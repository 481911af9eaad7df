import { shownLazily } from '@/app/lazyShown'

/** The points overlay, fetched when it is first shown. */
export const AddIntegral = shownLazily(() => import('./AddIntegral.vue'), 'isShow')
