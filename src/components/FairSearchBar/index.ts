export { default as FairSearchBar } from './FairSearchBar.vue'
export { closeSelector, useFairSearchState, type FairSearchState } from './searchState'
