import { shownLazily } from '@/app/lazyShown'

/** The cropper, with the cropping library, fetched once a picture has been picked. */
export const CropperHeadImg = shownLazily(() => import('./CropperHeadImg.vue'), 'url')
