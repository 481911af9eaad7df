// Texts of position and company cards, shown as the server gives the values.

export interface SalaryFields {
  /** 0 monthly range, 1 daily pay. */
  salaryType?: number | string | null
  floorSalary?: number | string | null
  upperSalary?: number | string | null
  daySalary?: number | string | null
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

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

/** An id a tap may open with: not absent, empty, 0 or null. */
export function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}
