// Every odd-numbered route of both pages with each server action answered with a reply that is not JSON.
import { walkOddRepliesPart } from './oddReplies'

walkOddRepliesPart('malformed', 1)
