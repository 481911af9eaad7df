export { default as chooseTiopTag } from './chooseTiopTag.vue'
export { NEW_MARK, type PresetTopic, type TopicOption } from './types'
