export { default as CompanyTile } from './CompanyTile.vue'
export { hotLine, tileBackground } from './hotLine'
export type { CompanyTileRecord, HotLine } from './types'
