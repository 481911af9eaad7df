// The job filter option tables and the search record of the position and company search. The
// city channel's filter popups send the same ids, so both searches build their fields here.

import type { NamedOption } from '@/app/types'
import type { Id } from '@/app/values'
import { POSITION_SEARCH_FIELDS, type PositionSearchParams } from './types'

/** "工作性质", sent as `natureId`. Not the work-nature codes of the job objective. */
export const worknatureList: readonly NamedOption[] = [
  { id: 0, name: '就业' },
  { id: 1, name: '实习' },
  { id: 2, name: '实习并就业' },
]

/**
 * "月薪范围", sent as `floorSalary` and `upperSalary` (yuan a month). The id is "floor-upper";
 * null is "不限".
 */
export const salaryList: readonly NamedOption[] = [
  { id: null, name: '不限' },
  { id: '0-3000', name: '3K以下' },
  { id: '3000-5000', name: '3K-5K' },
  { id: '5000-10000', name: '5K-10k' },
  { id: '10000-20000', name: '10K-20k' },
  { id: '20000-50000', name: '20K-50K' },
  { id: '50000-', name: '50K以上' },
]

/** "公司性质", sent as `entNatureId` (there is no id 4). */
export const companynatureList: readonly NamedOption[] = [
  { id: 1, name: '国企' },
  { id: 2, name: '民营' },
  { id: 3, name: '外商独资' },
  { id: 5, name: '事业单位' },
  { id: 6, name: '其他' },
]

/** "融资阶段", sent as `financing`. */
export const financingList: readonly NamedOption[] = [
  { id: 0, name: '未融资' },
  { id: 1, name: '天使轮' },
  { id: 2, name: 'A轮' },
  { id: 3, name: 'B轮' },
  { id: 4, name: 'C轮' },
  { id: 5, name: 'D轮以上' },
  { id: 6, name: '上市公司' },
  { id: 7, name: '无需融资' },
]

/** "人员规模", sent as `scaleId`. */
export const staffsizeList: readonly NamedOption[] = [
  { id: 1, name: '1-10人' },
  { id: 2, name: '11-50人' },
  { id: 3, name: '51-100人' },
  { id: 4, name: '101-500人' },
  { id: 5, name: '501-1000人' },
  { id: 6, name: '1001-2000人' },
  { id: 7, name: '2001-5000人' },
  { id: 8, name: '5001-10000人' },
  { id: 9, name: '10000人以上' },
]

export interface SalaryBounds {
  floorSalary: number | null
  upperSalary: number | null
}

/** A salary id split at "-": each part a number, an empty part 0; no id ("不限") gives null for both. */
export function salaryBounds(id: Id | null | undefined): SalaryBounds {
  if (id === null || id === undefined || id === '') return { floorSalary: null, upperSalary: null }
  const [floor = '', upper = ''] = String(id).split('-')
  const part = (text: string) => (text.trim() === '' ? 0 : Number(text) || 0)
  return { floorSalary: part(floor), upperSalary: part(upper) }
}

/** The six filter choices of a search; null where nothing is chosen. */
export interface JobSearchFilters {
  natureId: Id | null
  salaryId: Id | null
  educationId: Id | null
  entNatureId: Id | null
  scaleId: Id | null
  financing: Id | null
}

export function noJobSearchFilters(): JobSearchFilters {
  return { natureId: null, salaryId: null, educationId: null, entNatureId: null, scaleId: null, financing: null }
}

/** The search record, fields in their wire order. */
export function buildPositionSearchParams(name: string, locationId: Id | null | undefined, filters: JobSearchFilters): PositionSearchParams {
  const { floorSalary, upperSalary } = salaryBounds(filters.salaryId)
  return {
    name,
    locationId: locationId === undefined || locationId === '' ? null : locationId,
    natureId: filters.natureId,
    floorSalary,
    upperSalary,
    educationId: filters.educationId,
    salary: null,
    entNatureId: filters.entNatureId,
    scaleId: filters.scaleId,
    financing: filters.financing,
  }
}

/** Two search records ask for the same results: every field strictly equal. */
export function sameSearchParams(a: PositionSearchParams | undefined, b: PositionSearchParams | undefined): boolean {
  if (!a || !b) return false
  return POSITION_SEARCH_FIELDS.every((field) => a[field] === b[field])
}

// The city channel's filter popups: the job-nature table by the popup's `type`, and a fixed
// education list ("不限" is id 1 there, sent like any other id).

/** `type` 2: "就业" and "实习并就业". */
export const jyWorknatureList: readonly NamedOption[] = [worknatureList[0], worknatureList[2]]
/** Any `type` but 1 and 2: "实习" and "实习并就业". */
export const sxWorknatureList: readonly NamedOption[] = [worknatureList[1], worknatureList[2]]

export function worknatureListOf(type: unknown): readonly NamedOption[] {
  const kind = Number(type)
  if (kind === 1) return worknatureList
  if (kind === 2) return jyWorknatureList
  return sxWorknatureList
}

export const educationList: readonly NamedOption[] = [
  { id: 1, name: '不限' },
  { id: 2, name: '中专' },
  { id: 3, name: '大专' },
  { id: 4, name: '本科' },
  { id: 5, name: '硕士' },
  { id: 6, name: '博士' },
]

/**
 * Whether a chip's id is the group's choice, by value ("1" and 1 alike): the chip without id
 * ("不限" of the salaries) matches a choice without value, never the empty text.
 */
export function isFilterChoice(optionId: unknown, choice: unknown): boolean {
  const none = (v: unknown) => v === null || v === undefined
  if (none(optionId)) return none(choice)
  if (none(choice) || choice === '') return false
  return String(optionId) === String(choice)
}
