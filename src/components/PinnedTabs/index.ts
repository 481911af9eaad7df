export { default as PinnedTabs } from './PinnedTabs.vue'
