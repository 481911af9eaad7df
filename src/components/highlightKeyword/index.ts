export { highlightKeyword, HIGHLIGHT_CLASS } from './highlightKeyword'
