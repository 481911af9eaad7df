export { default as SearchHistory } from './SearchHistory.vue'
export { useSearchHistory, type SearchHistory as SearchHistoryState } from './useSearchHistory'
