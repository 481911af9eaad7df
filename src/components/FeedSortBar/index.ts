export { default as FeedSortBar } from './FeedSortBar.vue'
export {
  FeedOrder,
  FeedTab,
  shownInTab,
  useFeedSort,
  type FeedSort,
  type FeedSortChoice,
  type FeedSortOptions,
  type FeedSortQuery,
} from './feedSort'
