// Records of the job channel that several screens read. Field names are the wire names; texts
// are shown as they come.

import type { NamedOption } from '@/app/types'
import type { Id } from '@/app/values'

/** One position, as `post/LoadPostInfo.action` and the share action answer it. */
export interface PositionDetail {
  id?: Id
  name?: string
  /** 0 monthly range, 1 daily pay; any other value shows no salary. */
  salaryType?: number | string | null
  floorSalary?: number | string | null
  upperSalary?: number | string | null
  daySalary?: number | string | null
  postNature?: string
  /** 1: urgent hiring ("急招"). */
  emergencyDegree?: number | string
  createTime?: string
  location?: string
  education?: string
  /** Openings. */
  num?: number | string | null
  enterpriseId?: Id | null
  entLogo?: string | null
  enterpriseName?: string
  label?: string
  /** True puts a flag before `label`. */
  baseType?: unknown
  entLoc?: string
  entNature?: string
  /** One text here (the company's industries). */
  industrys?: string
  welfareLabels?: string[] | null
  /** Formatted text from the server: shown through the sanitiser only. */
  remark?: string | null
  professions?: string[] | null
  hasDorm?: unknown
  street?: string | null
  latitude?: number | string | null
  longitude?: number | string | null
  collection?: unknown
  applyed?: unknown
  applyId?: Id | null
  /** The position's industry (read by the own internship post form). */
  industryObjs?: { obj?: { id?: Id; name?: string } | null } | null
  cityId?: Id | null
}

/** One company, as `enterprise/getInfo.action` answers it (normalised by the company detail). */
export interface CompanyDetail {
  id?: Id
  enterpriseName: string
  logoUrl: string
  label?: string
  baseType?: unknown
  location: string
  industry: string
  introduce: string
  nature?: string
  industrys: string[]
  scale?: string
  street?: string
  impressUrls: string[]
}

/** One open position of a company (`post/getByEnterpriseId.action`, a plain list). */
export interface HotPosition {
  id?: Id
  name?: string
  emergencyDegree?: number | string
  salaryType?: number | string | null
  floorSalary?: number | string | null
  upperSalary?: number | string | null
  daySalary?: number | string | null
  location?: string
  education?: string
  createTime?: string
}

/** Who may see the resume (`publicResume`): 2 all of it, 1 without contacts, 0 closed. */
export const ResumeVisibility = { full: 2, hideContacts: 1, closed: 0 } as const
export type ResumeVisibility = (typeof ResumeVisibility)[keyof typeof ResumeVisibility]

/** A visibility as the sheet offers it, with the line under its name. */
export interface VisibilityOption {
  id: ResumeVisibility
  name: string
  line: string
}

/** The visibilities in the order they are offered. */
export const RESUME_VISIBILITY_OPTIONS: readonly VisibilityOption[] = [
  { id: 2, name: '公开完整简历', line: '欢迎企业电话邀约，提升求职效率' },
  { id: 1, name: '公开简历并隐藏联系方式', line: '主动投递后，企业才能看到你的联系方式' },
  { id: 0, name: '关闭简历', line: '除非主动投递，企业将无法发现你的任何信息' },
]

/** The visibility a new objective starts with. */
export function defaultVisibility(): NamedOption {
  return { id: ResumeVisibility.hideContacts, name: '公开简历并隐藏联系方式' }
}

/** A stored `publicResume`: 0 and 1 as they are, anything else (absent included) the full resume. */
export function visibilityOf(publicResume: unknown): NamedOption {
  const code = String(publicResume ?? '')
  const option = RESUME_VISIBILITY_OPTIONS.find((o) => o.id !== ResumeVisibility.full && String(o.id) === code) ?? RESUME_VISIBILITY_OPTIONS[0]
  return { id: option.id, name: option.name }
}

/** The job-hunting status (`huntStatus`); there is no code 1. */
export const HuntStatus = { seeking: 0, openToChances: 2, otherReason: 3, postgraduate: 4, civilService: 5, employed: 6 } as const
export type HuntStatus = (typeof HuntStatus)[keyof typeof HuntStatus]

/** The statuses grouped under "另有打算", in the order they are offered. */
export const OTHER_PLAN_STATUSES: readonly NamedOption[] = [
  { id: 4, name: '我要考研' },
  { id: 5, name: '我要考公' },
  { id: 6, name: '已有稳定工作' },
  { id: 3, name: '其他原因' },
]

/** Every status with its text. */
export const HUNT_STATUSES: readonly NamedOption[] = [{ id: 0, name: '找工作/实习' }, { id: 2, name: '看看新机会' }, ...OTHER_PLAN_STATUSES]

/** A stored `huntStatus` as its option; undefined for 1, an absent or an unknown code. */
export function huntStatusOf(huntStatus: unknown): NamedOption | undefined {
  if (huntStatus === null || huntStatus === undefined || huntStatus === '') return undefined
  return HUNT_STATUSES.find((s) => String(s.id) === String(huntStatus))
}

/** The objective's work nature (`positionTypeId`, read back as `positionType`): not the search filter's codes. */
export const WORK_NATURES: readonly NamedOption[] = [
  { id: 1, name: '实习' },
  { id: 2, name: '就业' },
  { id: 3, name: '实习并就业' },
]

/** The student's saved objective and settings (`talents/JobHuntCheck.action`). */
export interface JobHuntState {
  positionType?: NamedOption | null
  positions?: NamedOption[] | null
  locations?: NamedOption[] | null
  huntStatus?: number | string
  publicResume?: number | string
  checkCompleteness?: boolean
}

/** The search record of the position and company search (`post/search.action` without `page`). */
export interface PositionSearchParams {
  name: string | null
  locationId: Id | null
  natureId: Id | null
  floorSalary: number | string | null
  upperSalary: number | string | null
  educationId: Id | null
  /** Always null. */
  salary: null
  entNatureId: Id | null
  scaleId: Id | null
  financing: Id | null
}

export const POSITION_SEARCH_FIELDS = [
  'name', 'locationId', 'natureId', 'floorSalary', 'upperSalary', 'educationId', 'salary', 'entNatureId', 'scaleId', 'financing',
] as const satisfies ReadonlyArray<keyof PositionSearchParams>

/**
 * The search record inside a received value (a link's query): exactly its ten fields, each a
 * text, a number or null; anything else (a missing field, a nested value) is null and any other
 * field is left behind. Undefined when the value is not a record.
 */
export function positionSearchParams(value: unknown): PositionSearchParams | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined
  const source = value as Record<string, unknown>
  const record: Record<string, string | number | null> = {}
  for (const field of POSITION_SEARCH_FIELDS) {
    const v = source[field]
    record[field] = typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null
  }
  record.salary = null
  return record as unknown as PositionSearchParams
}
