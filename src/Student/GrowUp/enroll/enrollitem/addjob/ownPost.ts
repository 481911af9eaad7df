// Records, checks and conversions of the own internship post form (`addjob`).

import type { SignInPlace } from '@/app/types'
import { isNonZero, valueText } from '@/app/values'
import { EMAIL_PATTERN } from '@/domain/email/email'

type Text = string | number | null | undefined

/** data of LoadProjectPostSetting.action */
export interface ProjectPostSetting {
  summaryId?: Text
  practiceTypeId?: Text
  filePath?: string
  needStudentUpload?: boolean
  needSafeBook?: boolean
  bookDesc?: string
}

/** data of LoadSummaryPostById.action: the post already handed in */
export interface SummaryPost {
  enterpriseName?: Text
  postName?: Text
  industryName?: Text
  industryId?: Text
  linkman?: Text
  enterpriseTel?: Text
  enterpriseEmail?: Text
  trainer?: Text
  trainerTel?: Text
  /** 0 daily, 1 monthly; number or text */
  emolumentType?: Text
  emolument?: Text
  responsibilities?: Text
  locationName?: Text
  startDate?: Text
  endDate?: Text
  imgPath?: Text
  imgOriginPath?: Text
  street?: Text
  locationId?: Text
  longitude?: Text
  latitude?: Text
}

/** One of the student's recent job applications. */
export interface RecentApplyRecord {
  postId: string | number
  postName: string
  enterpriseName: string
}

/** data of post/LoadPostInfo.action, as far as the form reads it */
export interface PostInfo {
  enterpriseName?: Text
  name?: Text
  industryObjs?: { obj?: { id?: Text; name?: Text } | null } | null
  daySalary?: Text
  floorSalary?: Text
  upperSalary?: Text
  latitude?: Text
  longitude?: Text
  location?: Text
  street?: Text
  cityId?: Text
}

/** 1 monthly, 0 daily */
export type MoneyType = '1' | '0'

export interface OwnPostForm {
  companyName: string
  jobName: string
  industryName: string
  industryId: string
  companyContact: string
  companyTel: string
  companyEmail: string
  companyTeacher: string
  teacherTel: string
  moneyType: MoneyType
  moneyRange: string
  startdate: string
  enddate: string
  jobAddress: string
  cityId: string
  street: string
  longitude: string
  latitude: string
  jobContent: string
  /** The photo as shown. */
  avatarUrl: string
  /** The photo's address sent with the post. */
  uploadUrl: string
  selectDeal: boolean
}

/** The fields of ApplyPost.action, in the order they are sent. */
export interface OwnPostSubmission {
  projectId: string
  enterpriseName: string
  linkman: string
  name: string
  enterpriseTel: string
  enterpriseEmail: string
  trainer: string
  trainerTel: string
  street: string
  locationId: string
  emolument: string
  emolumentType: MoneyType
  industryId: string
  responsibilities: string
  startDate: string
  endDate: string
  longitude: string
  latitude: string
  imgPath: string
  practiceTypeId: string
  summaryId: string
}

export function emptyForm(): OwnPostForm {
  return {
    companyName: '', jobName: '', industryName: '', industryId: '', companyContact: '', companyTel: '',
    companyEmail: '', companyTeacher: '', teacherTel: '', moneyType: '1', moneyRange: '', startdate: '',
    enddate: '', jobAddress: '', cityId: '', street: '', longitude: '', latitude: '', jobContent: '',
    avatarUrl: '', uploadUrl: '', selectDeal: false,
  }
}

function moneyTypeOf(value: unknown): MoneyType {
  return valueText(value) === '0' ? '0' : '1'
}

export function formFromSummary(post: SummaryPost): Partial<OwnPostForm> {
  return {
    companyName: valueText(post.enterpriseName),
    jobName: valueText(post.postName),
    industryName: valueText(post.industryName),
    industryId: valueText(post.industryId),
    companyContact: valueText(post.linkman),
    companyTel: valueText(post.enterpriseTel),
    companyEmail: valueText(post.enterpriseEmail),
    companyTeacher: valueText(post.trainer),
    teacherTel: valueText(post.trainerTel),
    moneyType: moneyTypeOf(post.emolumentType),
    moneyRange: valueText(post.emolument),
    jobContent: valueText(post.responsibilities),
    jobAddress: valueText(post.locationName),
    startdate: valueText(post.startDate),
    enddate: valueText(post.endDate),
    avatarUrl: valueText(post.imgPath),
    uploadUrl: valueText(post.imgOriginPath),
    street: valueText(post.street),
    cityId: valueText(post.locationId),
    longitude: valueText(post.longitude),
    latitude: valueText(post.latitude),
  }
}

/** The mean of the monthly range; "" when either end is not a number. */
function meanOf(floor: unknown, upper: unknown): string {
  if (floor === null || floor === undefined || floor === '' || upper === null || upper === undefined || upper === '') return ''
  const mean = (Number(floor) + Number(upper)) / 2
  return Number.isFinite(mean) ? String(mean) : ''
}

/** What a recent application's position fills in: the unit, the post, its pay and its place. */
export function formFromPosition(info: PostInfo): Partial<OwnPostForm> {
  const daily = isNonZero(info.daySalary)
  const industry = info.industryObjs?.obj
  return {
    companyName: valueText(info.enterpriseName),
    jobName: valueText(info.name),
    ...(industry ? { industryName: valueText(industry.name), industryId: valueText(industry.id) } : {}),
    moneyType: daily ? '0' : '1',
    moneyRange: daily ? valueText(info.daySalary) : meanOf(info.floorSalary, info.upperSalary),
    latitude: valueText(info.latitude),
    longitude: valueText(info.longitude),
    jobAddress: valueText(info.location),
    street: valueText(info.street),
    cityId: valueText(info.cityId),
  }
}

/**
 * The place handed back by the map, or undefined for a value that is not a place. An empty
 * `cityid` leaves the form's city as it is.
 */
export function formFromPlace(value: string): Partial<OwnPostForm> | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return undefined
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined
  const place = parsed as Partial<SignInPlace>
  const city = valueText(place.cityid)
  return {
    street: valueText(place.street),
    longitude: valueText(place.lng),
    latitude: valueText(place.lat),
    ...(city !== '' ? { cityId: city } : {}),
  }
}

export interface FormNeeds {
  needStudentUpload: boolean
  needSafeBook: boolean
}

/** The toast of the first check that fails, in the order the form checks them; undefined when all pass. */
export function firstFailure(form: OwnPostForm, needs: FormNeeds): string | undefined {
  const checks: Array<[boolean, string]> = [
    [form.companyName === '', '请先输入单位名称！'],
    [form.jobName === '', '请先输入岗位名称！'],
    [form.industryName === '', '请先输入行业方向！'],
    [form.companyContact === '', '请先输入企业联系人！'],
    [form.companyTel === '', '请先输入企业电话！'],
    [form.companyEmail === '', '请先输入企业邮箱！'],
    [!EMAIL_PATTERN.test(form.companyEmail), '请先输入正确的邮箱！'],
    [form.companyTeacher === '', '请先输入企业导师！'],
    [form.teacherTel === '', '请先输入导师手机号！'],
    [form.moneyRange === '' || Number(form.moneyRange) === 0, '请先输入薪资！'],
    [form.jobAddress === '', '请先输入实习地区！'],
    // The post is saved under a city id; a region or place without one must be chosen again.
    [form.cityId === '', '请重新选择实习地区！'],
    [form.street === '', '请先输入工作签到地点！'],
    [form.jobContent === '', '请先输入工作内容！'],
    [needs.needStudentUpload && form.uploadUrl === '', '请先上传岗位证明！'],
    [form.startdate === '', '请先输入实习开始时间！'],
    [form.enddate === '', '请先输入实习结束时间！'],
    [needs.needSafeBook && !form.selectDeal, '请先勾选协议！'],
  ]
  return checks.find(([fails]) => fails)?.[1]
}

export function submissionOf(form: OwnPostForm, ids: { projectId: string; practiceTypeId: string; summaryId: string }): OwnPostSubmission {
  return {
    projectId: ids.projectId,
    enterpriseName: form.companyName,
    linkman: form.companyContact,
    name: form.jobName,
    enterpriseTel: form.companyTel,
    enterpriseEmail: form.companyEmail,
    trainer: form.companyTeacher,
    trainerTel: form.teacherTel,
    street: form.street,
    locationId: form.cityId,
    emolument: form.moneyRange,
    emolumentType: form.moneyType,
    industryId: form.industryId,
    responsibilities: form.jobContent,
    startDate: form.startdate,
    endDate: form.enddate,
    longitude: form.longitude,
    latitude: form.latitude,
    imgPath: form.uploadUrl,
    practiceTypeId: ids.practiceTypeId,
    summaryId: ids.summaryId,
  }
}

/** The date pickers' outer bounds: 1 January of last year to 31 December five years ahead. */
export function pickerBounds(today: Date): { min: Date; max: Date } {
  return { min: new Date(today.getFullYear() - 1, 0, 1), max: new Date(today.getFullYear() + 5, 11, 31) }
}

