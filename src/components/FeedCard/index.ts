export { default as FeedCard } from './FeedCard.vue'
