import type { Id } from '@/app/values'

/** A position of the city channel's lists. */
export interface PositionCard {
  postId?: Id | null
  postName?: string
  /** 1: urgent hiring. */
  emergencyDegree?: number | string
  /** 0 monthly range, 1 daily pay. */
  salaryType?: number | string
  floorSalary?: number | string
  upperSalary?: number | string
  daySalary?: number | string
  createDate?: string
  enterpriseLog?: string
  enterpriseName?: string
  location?: string
  industryName?: string
  scaleName?: string
  [field: string]: unknown
}
