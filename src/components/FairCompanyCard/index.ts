export { default as FairCompanyCard } from './FairCompanyCard.vue'
export { cutFairCompany, keywordPieces, type FairHit, type FairHitPosition, type KeywordMarks } from './keywordPieces'
