// The list for a screen that draws it later (`drawnLater`): a lazy import of this module takes it
// whole, so the screens that import the list directly get no module-namespace helper file.
export { default } from './PagedListView.vue'
