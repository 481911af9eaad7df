export { default as talkTag } from './talkTag.vue'
export type { TalkTypeDTO } from './types'
