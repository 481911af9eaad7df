export { default as ComposerText } from './ComposerText.vue'
export { default as ComposerSheet } from './ComposerSheet.vue'
export { default as PictureTiles } from './PictureTiles.vue'
export { MAX_PICTURES, PUBLISH_FAILED, emojiText, newItemId, textUnits, usePictures, usePublishGuard, useSheetFlag, type PublishSteps } from './composer'
