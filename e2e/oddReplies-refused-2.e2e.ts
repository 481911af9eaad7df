// Every odd-numbered route of both pages with each server action answered with a refusal ({"code":"500","msg":"服务繁忙"}).
import { walkOddRepliesPart } from './oddReplies'

walkOddRepliesPart('refused', 1)
