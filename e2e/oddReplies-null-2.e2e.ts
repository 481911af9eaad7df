// Every odd-numbered route of both pages with each server action answered with the reply text "null".
import { walkOddRepliesPart } from './oddReplies'

walkOddRepliesPart('null', 1)
