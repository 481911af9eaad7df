// Slice 2 of 5 of the routes opened with poisoned replies, with the sanitiser's chunk held back and every reply at once.
import { walkHostileMarkupPart } from './hostileMarkup'

walkHostileMarkupPart('sanitiserLate', 1)
