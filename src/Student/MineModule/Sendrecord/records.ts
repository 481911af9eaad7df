// The application records: the tabs by status, and what a row shows of an application.

import type { Id } from '@/app/values'
import { valueText } from '@/app/values'

export const RESUME_LOAD_ACTION = 'recruitment/resumeLoad.action'

/**
 * A job application as `recruitment/resumeLoad.action` lists it. Its `id` is the application
 * detail's `id`, a recruitment notice's `applyPostId` and a recruiter conversation's `dataId`.
 */
export interface ApplicationRecord {
  id: Id
  name?: string
  nature?: string
  /** 1: urgent ("急招"). */
  emergencyDegree?: number | string
  /** 0 monthly range, 1 daily. */
  salaryType?: number | string
  floorSalary?: number | string
  upperSalary?: number | string
  daySalary?: number | string
  logoUrl?: string | null
  enterpriseName?: string
  location?: string
  industry?: string
  scale?: string
  createTime?: string
  /** false: the position no longer recruits. */
  publish?: boolean | string | number
  /** true while an interview invitation waits for the student's answer. */
  wait?: boolean | string | number
}

export const RECORD_TABS = [
  { title: '已投递', status: 0 },
  { title: '有意向', status: 1 },
  { title: '待面试', status: 2 },
  { title: '面试成功', status: 5 },
  { title: '不合适', status: 6 },
] as const

/** The tab of interviews waiting ("待面试"): the only one with the "待确认面试" badge. */
export const INTERVIEW_TAB = 2

const flag = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true'

/** Still published: only an explicit false (or 0) takes a position down. */
export function isPublished(record: ApplicationRecord): boolean {
  const v = record.publish
  return !(v === false || v === 0 || v === '0' || v === 'false')
}

export function waitsForAnswer(record: ApplicationRecord): boolean {
  return flag(record.wait) && isPublished(record)
}

export function salaryText(record: ApplicationRecord): string {
  const type = String(record.salaryType ?? '')
  if (type === '0') return `${valueText(record.floorSalary)}-${valueText(record.upperSalary)}元/月`
  if (type === '1') return `${valueText(record.daySalary)}元/天`
  return ''
}

/**
 * The company facts: on "已投递" the facts present with "|" between them; on the other tabs
 * always location | industry | scale, an empty fact left out but both "|" kept.
 */
export function factsOf(record: ApplicationRecord, tab: number): string[] {
  const facts = [valueText(record.location), valueText(record.industry), valueText(record.scale)]
  if (tab === 0) return facts.filter((f) => f !== '')
  return facts
}
