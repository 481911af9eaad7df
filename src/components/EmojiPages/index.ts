export { default as EmojiPages } from './EmojiPages.vue'
export * from './emoji'
