export { default as EmojiPages } from './EmojiPages.vue'
export { default as EmojiToggle } from './EmojiToggle.vue'
export * from './emoji'
