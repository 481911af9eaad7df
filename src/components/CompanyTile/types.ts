import type { Id } from '@/app/values'

/** One company of `enterprise/getNewList.action` (the job home's company tab, the company results). */
export interface CompanyTileRecord {
  id?: Id | null
  enterpriseName?: string
  logoUrl?: string | null
  location?: string
  industry?: string
  /** Open positions: 0, 1 or more. */
  postCount?: number | string | null
  /** The one open position's name when `postCount` is 1. */
  postName?: string
  /** 0 to 5: which of the six tile backgrounds is shown. */
  backgroundIndex?: number | string | null
}

/** The hot line of a tile: the highlighted part and the rest, or undefined for none. */
export interface HotLine {
  mark: string
  rest: string
  /** A single position highlights the whole line. */
  whole: boolean
}
