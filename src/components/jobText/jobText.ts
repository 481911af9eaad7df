// Texts of position and company cards, shown as the server gives the values.

export interface SalaryFields {
  /** 0 monthly range, 1 daily pay. */
  salaryType?: number | string | null
  floorSalary?: number | string | null
  upperSalary?: number | string | null
  daySalary?: number | string | null
}

import { valueText as text } from '@/app/values'

/** "floor-upper元/月", "day元/天", or "" for any other salary type. */
export function salaryText(fields: SalaryFields): string {
  const type = fields.salaryType
  if (type === undefined || type === null || type === '') return ''
  if (Number(type) === 0) return `${text(fields.floorSalary)}-${text(fields.upperSalary)}元/月`
  if (Number(type) === 1) return `${text(fields.daySalary)}元/天`
  return ''
}

/** The non-empty values, in order (tag lines such as place | industry | size). */
export function presentTags(...values: unknown[]): string[] {
  return values.map(text).filter((v) => v.trim() !== '')
}
