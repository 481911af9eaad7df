// What the city channel's filter popups report, and how the screens turn it into request fields.

import { salaryBounds, type SalaryBounds } from '@/domain/jobs'
import type { Id } from '@/app/values'

/** A choice without value is null; `salaryid` is "" until the first "重置". */
export type FilterValue = Id | null

/** What "确定" of the job popup reports. */
export interface JobFilterChoice {
  worknatureid: FilterValue
  salaryid: FilterValue
  educationid: FilterValue
}

/** What "确定" of the company popup reports. */
export interface CompanyFilterChoice {
  companynatureid: FilterValue
  financingid: FilterValue
  staffsizeid: FilterValue
}

/** A position list's filter as its request sends it (the job nature as `postType`). */
export interface PostFilter {
  postType: FilterValue
  salaryId: FilterValue
  educationId: FilterValue
}

/** A company list's filter as its request sends it. */
export interface CompanyFilter {
  natureId: FilterValue
  financingId: FilterValue
  scaleId: FilterValue
}

export function noCompanyFilter(): CompanyFilter {
  return { natureId: null, financingId: null, scaleId: null }
}

/** The job popup's choice for a list whose own nature is `ownNature` (taken when none is chosen). */
export function postFilterOf(choice: JobFilterChoice, ownNature: Id): PostFilter {
  const nature = choice.worknatureid
  return { postType: nature === null || nature === '' ? ownNature : nature, salaryId: choice.salaryid, educationId: choice.educationid }
}

export function companyFilterOf(choice: CompanyFilterChoice): CompanyFilter {
  return { natureId: choice.companynatureid, financingId: choice.financingid, scaleId: choice.staffsizeid }
}

/** The fields of `government/Search!getPostList.action` for a filter (no salary: both null). */
export function postFilterFields(filter: PostFilter): { postType: FilterValue; educationId: FilterValue } & SalaryBounds {
  return { postType: filter.postType, ...salaryBounds(filter.salaryId), educationId: filter.educationId }
}
