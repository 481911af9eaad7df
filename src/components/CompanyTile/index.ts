export { default as CompanyTile } from './CompanyTile.vue'
export { default as CompanyTileList } from './CompanyTileList.vue'
export { hotLine, tileBackground } from './hotLine'
export type { CompanyTileRecord, HotLine } from './types'
