// Slice 2 of 5 of the routes opened with poisoned replies, with the sanitiser first and every reply late.
import { walkHostileMarkupPart } from './hostileMarkup'

walkHostileMarkupPart('repliesLate', 1)
