export { default as ClauseAccordion } from './ClauseAccordion.vue'
export { default as GroupClauses } from './GroupClauses.vue'
export { groupClauseItems, textureClauseItems } from './content'
export type { ClauseBlock, ClauseDocument, ClauseItem } from './clauses'
