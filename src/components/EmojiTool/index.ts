export { default as EmojiTool } from './EmojiTool.vue'
