import type { Id } from '@/app/values'

/**
 * A position of the job home's feeds and of the job search's results (`post/getList.action`,
 * `post/GetTimeList.action`, `post/LoadProfessionInfo!postList.action`, `post/search.action`).
 */
export interface JobPostRow {
  id?: Id | null
  name?: string
  /** The work nature's display text. */
  nature?: string
  /** 1: urgent hiring. */
  emergencyDegree?: number | string
  /** 0 monthly range, 1 daily pay. */
  salaryType?: number | string | null
  floorSalary?: number | string | null
  upperSalary?: number | string | null
  daySalary?: number | string | null
  logoUrl?: string | null
  enterpriseName?: string | null
  location?: string | null
  industry?: string | null
  scale?: string | null
  /** Search results: shown as is at the right. */
  createTime?: string | null
  /** Positions of an industry: a chip after the company's name (a flag in it when `baseType` is set). */
  label?: string | null
  baseType?: unknown
}
