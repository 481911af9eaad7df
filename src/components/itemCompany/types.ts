import type { Id } from '@/app/values'

/** A company of the city channel's lists. */
export interface CompanyCard {
  enterpriseId?: Id | null
  enterpriseLog?: string
  enterpriseName?: string
  natureName?: string
  industryName?: string
  scaleName?: string
  location?: string
  /** Open positions. */
  postNum?: number | string
  [field: string]: unknown
}
