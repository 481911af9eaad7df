// Every odd-numbered route of both pages with each server action answered with an empty reply.
import { walkOddRepliesPart } from './oddReplies'

walkOddRepliesPart('empty', 1)
