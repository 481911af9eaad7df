// The student's resume as the server keeps it (`talents/LoadTalentInfo.action`), and the views
// that the resume home, the preview and the section editors derive from it. The server sends
// absent or null lists and records freely; `readResume` turns every reply into a whole record
// so that no screen tests for them again.

import { requestReply } from '@/app/https'
import { toastFailure } from '@/app/reply'
import { staticImage } from '@/app/config'
import { presentTags } from '@/components/jobText'
import { hasId, isNonZero, isSetFlagOrTrueText, valueText, type Id } from '@/app/values'

export type { Id }


/** A coded value of the resume ({id, name}): a degree, a major, a level, a kind of work. */
export interface CodedValue {
  id?: Id | null
  name?: string | null
}

/** Start and end of an entry, whole numbers (a month is 1 to 12); texts when the server sends them so. */
export interface ResumePeriod {
  startYear?: number | string | null
  startMonth?: number | string | null
  endYear?: number | string | null
  endMonth?: number | string | null
}

/** The education that the school's student-status data certifies; its degree is a plain text. */
export interface CertifiedEducation {
  schoolName?: string | null
  specialtyName?: string | null
  topEducation?: string | null
  year1?: string | null
  year2?: string | null
}

export interface TalentInfo {
  name?: string | null
  photoUrl?: string | null
  /** 1 man, 0 woman. */
  sexType?: number | string | null
  /** The status at the school is verified ("学籍已认证"). */
  activate?: boolean | string | null
  schoolName?: string | null
  profession?: CodedValue | null
  /** The graduating class, shown followed by "届". */
  schoolyear?: number | string | null
  topEducation?: CodedValue | null
  mobile?: string | null
  email?: string | null
  birthplace?: string | null
  age?: number | string | null
  activateEducation?: CertifiedEducation | null
}

/** A position or a city of the job intention: a name, or a record named by `name`. */
export type NamedEntry = string | CodedValue

export interface JobHunt {
  /** The kind of work; its presence makes the section filled. */
  positionType?: CodedValue | null
  positions?: NamedEntry[] | null
  locations?: NamedEntry[] | null
  /** Monthly pay in yuan; 0 or absent when not given. */
  salary?: number | string | null
  joinTime?: CodedValue | null
  [field: string]: unknown
}

export interface EducationEntry extends ResumePeriod {
  id: Id
  schoolName?: string | null
  specialtyName?: string | null
  education?: CodedValue | null
  /** Main courses. */
  content?: string | null
}

export interface ProjectEntry extends ResumePeriod {
  id: Id
  name?: string | null
  /** The project description ("项目描述"). */
  content?: string | null
  /** The student's responsibilities ("项目职责"). */
  duty?: string | null
}

export interface SchoolDutyEntry extends ResumePeriod {
  id: Id
  name?: string | null
  content?: string | null
}

export interface InternshipEntry extends ResumePeriod {
  id: Id
  schoolPracticeDetailVO?: { enterpriseName?: string | null; postName?: string | null } | null
  content?: string | null
}

export interface TrainingEntry extends ResumePeriod {
  id: Id
  trainUnit?: string | null
  trainCourse?: string | null
  certificate?: string | null
  content?: string | null
}

/** Skill levels: 0 "了解", 1 "熟练", 2 "擅长", 3 "精通". */
export interface SkillEntry {
  id: Id
  skill?: string | null
  masterType?: CodedValue | null
}

/** A school-certified internship that the student put on the resume. */
export interface CertifiedInternship {
  id: Id
  name?: string | null
  enterpriseName?: string | null
  practiceStartDate?: string | null
  practiceEndDate?: string | null
  commentScore?: number | string | null
  commentContent?: string | null
  /** 0 (number or text) shows the teacher's comment; anything else, absent included, hides it. */
  commentOpen?: number | string | null
  blogNum?: number | string | null
  blogIdList?: Id[] | null
}

/** A picture of the three picture sections; `name` is its display address. */
export interface ResumePicture {
  id: Id
  name: string
}

/** The record as the server sends it. */
export interface TalentResume {
  talentInfoDto?: TalentInfo | null
  jobHuntDto?: JobHunt | null
  talentsRemark?: string | null
  eduExpDatas?: EducationEntry[] | null
  projectExpDatas?: ProjectEntry[] | null
  schoolPostDatas?: SchoolDutyEntry[] | null
  schoolPracticeDatas?: InternshipEntry[] | null
  /** Capital S as sent. */
  SchoolPracticeVerifyList?: CertifiedInternship[] | null
  trainExpDatas?: TrainingEntry[] | null
  talentsSkillDatas?: SkillEntry[] | null
  schoolRecommendationDatas?: ResumePicture[] | null
  certDatas?: ResumePicture[] | null
  workShowDatas?: ResumePicture[] | null
  completenessSum?: number | string | null
  /** 2 whole resume public, 1 public without contact details, 0 closed. */
  publicResume?: number | string | null
}

/** The record with every list and record present: what the screens hold. */
export interface Resume {
  talentInfoDto: TalentInfo
  jobHuntDto: JobHunt
  talentsRemark: string
  eduExpDatas: EducationEntry[]
  projectExpDatas: ProjectEntry[]
  schoolPostDatas: SchoolDutyEntry[]
  schoolPracticeDatas: InternshipEntry[]
  schoolPracticeVerifyList: CertifiedInternship[]
  trainExpDatas: TrainingEntry[]
  talentsSkillDatas: SkillEntry[]
  schoolRecommendationDatas: ResumePicture[]
  certDatas: ResumePicture[]
  workShowDatas: ResumePicture[]
  completenessSum: number
  publicResume?: number | string | null
}

type Row = Record<string, unknown>

const isRecord = (value: unknown): value is Row => value !== null && typeof value === 'object' && !Array.isArray(value)

/** A list of records; an absent, null or odd value is the empty list, and odd entries are left out. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** Turns a reply's `data` (or nothing, before the first load) into the whole record. */
export function readResume(data?: unknown): Resume {
  const r: Row = isRecord(data) ? data : {}
  const figure = Number(r.completenessSum)
  return {
    talentInfoDto: isRecord(r.talentInfoDto) ? (r.talentInfoDto as TalentInfo) : {},
    jobHuntDto: isRecord(r.jobHuntDto) ? (r.jobHuntDto as JobHunt) : {},
    talentsRemark: valueText(r.talentsRemark),
    eduExpDatas: listOf(r.eduExpDatas),
    projectExpDatas: listOf(r.projectExpDatas),
    schoolPostDatas: listOf(r.schoolPostDatas),
    schoolPracticeDatas: listOf(r.schoolPracticeDatas),
    schoolPracticeVerifyList: listOf(r.SchoolPracticeVerifyList),
    trainExpDatas: listOf(r.trainExpDatas),
    talentsSkillDatas: listOf(r.talentsSkillDatas),
    schoolRecommendationDatas: listOf(r.schoolRecommendationDatas),
    certDatas: listOf(r.certDatas),
    workShowDatas: listOf(r.workShowDatas),
    completenessSum: Number.isFinite(figure) ? figure : 0,
    publicResume: r.publicResume as Resume['publicResume'],
  }
}

export const RESUME_ACTION = 'talents/LoadTalentInfo.action'

/**
 * Loads the whole resume (sign-in required). Undefined for a refused, empty or unreadable
 * reply: the caller keeps what it shows and says nothing.
 */
export async function loadResume(loading: boolean): Promise<Resume | undefined> {
  const reply = await requestReply<TalentResume>(RESUME_ACTION, {}, loading, true)
  // A resume that cannot be read is said so: its sections would otherwise all read as unfilled.
  return toastFailure(reply) ? undefined : readResume(reply?.data)
}

/** The certified education: the one record of `activateEducation`, after the own entries. */
export function certifiedEducation(info: TalentInfo): CertifiedEducation[] {
  return isRecord(info.activateEducation) ? [info.activateEducation] : []
}

/** The three sections marked "*": the resume may be previewed and matched only with all three. */
export function requiredSections(resume: Resume): { personal: boolean; jobIntention: boolean; education: boolean } {
  return {
    personal: valueText(resume.talentInfoDto.name) !== '',
    jobIntention: isRecord(resume.jobHuntDto.positionType),
    education: resume.eduExpDatas.length > 0 || certifiedEducation(resume.talentInfoDto).length > 0,
  }
}

export function requiredFilled(resume: Resume): boolean {
  const filled = requiredSections(resume)
  return filled.personal && filled.jobIntention && filled.education
}

/** School / major / year "届" / degree: the values present, in this order. */
export function tagLine(info: TalentInfo): string[] {
  const year = valueText(info.schoolyear).trim()
  return presentTags(
    info.schoolName,
    hasId(info.profession?.id) ? info.profession?.name : '',
    year === '' ? '' : `${year}届`,
    hasId(info.topEducation?.id) ? info.topEducation?.name : '',
  )
}

/** 1 the men's badge, 0 the women's, none for any other value. */
export function sexOf(info: TalentInfo): 'man' | 'woman' | undefined {
  const sex = valueText(info.sexType)
  if (sex === '1') return 'man'
  if (sex === '0') return 'woman'
  return undefined
}

/** The avatar: the photo, else the women's default picture for `sexType` 0 and the men's otherwise. */
export function defaultAvatar(info: TalentInfo): string {
  return staticImage(sexOf(info) === 'woman' ? 'avatar_women.png' : 'avatar_man.png')
}

/** Whether the student's status at the school is verified ("学籍已认证"). */
export function isVerified(info: TalentInfo): boolean {
  return isSetFlagOrTrueText(info.activate)
}

/** The names of positions or cities, which come as names or as {id, name} records. */
export function entryNames(list: NamedEntry[] | null | undefined): string[] {
  if (!Array.isArray(list)) return []
  return list.map((entry) => (isRecord(entry) ? valueText(entry.name) : valueText(entry))).filter((name) => name !== '')
}

/** Expected pay: the figure with "元/月", or "暂未填写" when empty or 0. */
export function expectedSalaryText(salary: JobHunt['salary']): string {
  return isNonZero(salary) ? `${valueText(salary)}元/月` : '暂未填写'
}

/** The teacher's comment of a certified internship is shown exactly for `commentOpen` 0. */
export function commentShown<T extends Pick<CertifiedInternship, 'commentOpen'>>(entry: T): boolean {
  return valueText(entry.commentOpen).trim() === '0'
}

/** "2021.9 — 2025.6", the period of an entry as the preview prints it. */
export function periodText(entry: ResumePeriod): string {
  return `${valueText(entry.startYear)}.${valueText(entry.startMonth)} — ${valueText(entry.endYear)}.${valueText(entry.endMonth)}`
}

/** The name of a coded value, "" when absent. */
export function nameOf(value: CodedValue | null | undefined): string {
  return valueText(value?.name)
}
