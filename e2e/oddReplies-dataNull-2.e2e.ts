// Every odd-numbered route of both pages with each server action answered with a success whose data is null.
import { walkOddRepliesPart } from './oddReplies'

walkOddRepliesPart('dataNull', 1)
