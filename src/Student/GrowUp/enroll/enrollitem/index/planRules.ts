// The plan detail's records and the rules that decide, project by project, what the student sees:
// the requirements block, the notices that say why enrolment is closed, and the enrol button.

import { EnrolState, ModuleId } from '../../../practice'
import { isSetFlag, valueText } from '@/app/values'

/** Reply data of "xcx/student/practiceplan/LoadRuleDetail.action" (flags come as booleans or 0/1). */
export interface PracticeRuleDetail {
  /**
   * Switches the whole pre-practice gate. While it is unset, `preReport`, `needAuditPass` and
   * `auditStatus` neither hide a button nor add a notice.
   */
  needPrePractice?: unknown
  preStartDate?: string
  preEndDate?: string
  preReport?: unknown
  needAuditPass?: unknown
  auditStatus?: number | string
  auditDesc?: string
  auditorName?: string
  auditDate?: string
  auditScore?: number | string
  /** Spelled in lower case and apart from `auditStatus`: 2 lets a group without advisors be enrolled. */
  auditstatus?: number | string
  needSignIn?: unknown
  clockRuleType?: number | string
  needDailyBlogs?: unknown
  dailyCycle?: number | string
  dailyLeastPiece?: number | string
  dailyTotalPiece?: number | string
  dailyLeastWordNum?: number | string
  dailyCatchUp?: unknown
  needWeeklyBlogs?: unknown
  weeklyCycle?: number | string
  weeklyLeastPiece?: number | string
  weeklyTotalPiece?: number | string
  weeklyLeastWordNum?: number | string
  weeklyCatchUp?: unknown
  needMonthlyBlogs?: unknown
  monthlyCycle?: number | string
  monthlyLeastPiece?: number | string
  monthlyTotalPiece?: number | string
  monthlyLeastWordNum?: number | string
  monthlyCatchUp?: unknown
  needReport?: unknown
  reportStartDate?: string
  reportEndDate?: string
  needEvaluate?: unknown
}

export interface ContactPerson {
  name?: string
  mobile?: string
}

export interface ProjectDateGroup {
  id?: number | string
  name?: string
  startDate?: string
  endDate?: string
  advisors?: ContactPerson[]
  enterprise?: string
  post?: string
  postId?: number | string
  street?: string
  latitude?: number | string
  longitude?: number | string
  /** Centralized groups only. */
  status?: string
  auditDesc?: string
}

interface ProjectCommon {
  projectId?: number | string
  projectName?: string
  hasMoreInfo?: unknown
  inOtherPlan?: unknown
  inOtherForm?: unknown
}

export interface IndependentProject extends ProjectCommon {
  status?: string
  auditDesc?: string
  startDate?: string
  endDate?: string
  teachers?: ContactPerson[]
  posts?: Array<{ id?: number | string; name?: string }>
  postStartDate?: string
  postEndDate?: string
  expireSignUp?: unknown
  needStudentUpload?: unknown
  hasPostAudit?: unknown
}

export interface DoubleChoiceProject extends ProjectCommon {
  status?: string
  auditDesc?: string
  acceptNum?: number | string
  dates?: ProjectDateGroup[]
}

export interface CentralizedProject extends ProjectCommon {
  needStudentConsent?: unknown
  dates?: ProjectDateGroup[]
}

/**
 * Joins the three kinds into one record whose fields are all optional, so it can be handed to the
 * functions of each kind without narrowing. The type does not say which kind a record belongs to;
 * the caller has to know that.
 */
export type PlanProjectRecord = IndependentProject & DoubleChoiceProject & CentralizedProject

export const Blocker = {
  noReport: '无法参与(报名)，暂未提交预实习报告',
  reportNotApproved: '无法参与(报名)，预实习报告暂未审核通过',
  noAdvisor: '无法参与(报名)，暂未关联指导老师',
} as const

/** The pre-practice report is required and not handed in. */
export function reportMissing(rules: PracticeRuleDetail): boolean {
  return isSetFlag(rules.needPrePractice) && !isSetFlag(rules.preReport)
}

/** The pre-practice report is handed in but must be approved first and is not yet. */
export function reportNotApproved(rules: PracticeRuleDetail): boolean {
  // The comparison goes through `String`, so 2 and "2" both count as approved. A missing status
  // becomes "undefined" and therefore still blocks. Without `needAuditPass`, handing the report in
  // is enough.
  return isSetFlag(rules.needPrePractice) && isSetFlag(rules.preReport) && isSetFlag(rules.needAuditPass) && String(rules.auditStatus) !== '2'
}

/**
 * True exactly when `preBlockers` has something to say. Keep the two in step, or a button would
 * vanish without its reason, or stay beside a notice that enrolment is closed.
 */
function preBlocked(rules: PracticeRuleDetail): boolean {
  return reportMissing(rules) || reportNotApproved(rules)
}

function preBlockers(rules: PracticeRuleDetail): string[] {
  // Holds at most one text, because the two checks require opposite values of `preReport`.
  return [...(reportMissing(rules) ? [Blocker.noReport] : []), ...(reportNotApproved(rules) ? [Blocker.reportNotApproved] : [])]
}

export function inOther(project: ProjectCommon): boolean {
  return isSetFlag(project.inOtherPlan) || isSetFlag(project.inOtherForm)
}

export function otherText(project: ProjectCommon): string {
  // Meant for projects where `inOther` is true: with neither flag set it would still name the
  // other form. When both flags are set, the other plan wins.
  return isSetFlag(project.inOtherPlan) ? '已参与其它实习计划' : '已参与其它形式'
}

/** A centralized project without enrolment (`needStudentConsent` 0 or false): the advisor link alone admits. */
export function joinsWithoutConsent(project: CentralizedProject): boolean {
  const flag = project.needStudentConsent
  // The three values are listed instead of testing for falsy, because a missing, null or empty
  // flag must not count as "no enrolment".
  return flag === 0 || flag === '0' || flag === false
}

export function hasAdvisors(group: ProjectDateGroup): boolean {
  return Array.isArray(group.advisors) && group.advisors.length > 0
}

function advisorMissing(group: ProjectDateGroup, rules: PracticeRuleDetail): boolean {
  // Reads the lower-case `auditstatus`, not the review status used by `reportNotApproved`, so the
  // two fields must not be merged. For a group with no advisors, a value of 2 gives false and 1
  // gives true.
  return !hasAdvisors(group) && String(rules.auditstatus) !== '2'
}

/** True once 23:59:59 local time of a year-month-day date has passed (an unreadable date never passes). */
export function dayIsOver(date: string | undefined, now: Date = new Date()): boolean {
  // Anchored at the start only, so a time after the date is accepted and ignored. One-digit months
  // and days match as well.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date ?? '')
  if (!m) return false
  // Months count from 0 in `Date`, hence the minus one: "2026-02-28" becomes year 2026, month 1,
  // day 28. The closing day itself still counts as open, and the result turns true on 1 March
  // local time.
  const end = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59)
  return now.getTime() > end.getTime()
}

/**
 * `label` and `outline` are filled in even when `shown` is false, so a caller has to look at
 * `shown` first.
 */
export interface EnrolButton {
  shown: boolean
  label: string
  /** Drawn white with a blue outline (an enrolment that is being changed). */
  outline: boolean
}

export function independentButton(p: IndependentProject, rules: PracticeRuleDetail, now: Date = new Date()): EnrolButton {
  // Joined and reviewing do not hide this button, since an independent enrolment can still be
  // changed. A set `expireSignUp` keeps it open after the post period: with `postEndDate`
  // "2026-02-28" on 1 March, the button is hidden when the flag is 0 and stays when it is 1,
  // provided the other conditions hold. A missing `postEndDate` never closes it.
  const shown =
    !inOther(p) &&
    p.status !== EnrolState.interrupted &&
    !(dayIsOver(p.postEndDate, now) && !isSetFlag(p.expireSignUp)) &&
    !preBlocked(rules)
  const changing = p.status === EnrolState.reviewing || p.status === EnrolState.joined
  const label = changing ? '修改报名信息' : p.status === EnrolState.rejected ? '重新报名' : '立即报名'
  return { shown, label, outline: changing }
}

function againLabel(status: string | undefined): string {
  return status === EnrolState.rejected || status === EnrolState.interrupted ? '重新报名' : '立即报名'
}

export function doubleButton(p: DoubleChoiceProject, rules: PracticeRuleDetail): EnrolButton {
  const closed: string[] = [EnrolState.joined, EnrolState.reviewing]
  // The button belongs to the whole project while advisors belong to its date groups. A group
  // without advisors therefore adds a notice through `doubleGroupBlockers` but does not hide the
  // button. An interrupted project keeps its button too, labelled as enrolling again.
  const shown = !inOther(p) && !closed.includes(p.status ?? '') && !preBlocked(rules)
  return { shown, label: againLabel(p.status), outline: false }
}

export function centralButton(p: CentralizedProject, g: ProjectDateGroup, rules: PracticeRuleDetail): EnrolButton {
  const closed: string[] = [EnrolState.joined, EnrolState.notInvited, EnrolState.reviewing, EnrolState.interrupted]
  // The status comes from the group, not the project, so two groups of one project can differ.
  // Unlike the double-choice button, a missing advisor hides this one. `needStudentConsent` is not
  // looked at here; `joinsWithoutConsent` answers that separately.
  const shown = !inOther(p) && !closed.includes(g.status ?? '') && !advisorMissing(g, rules) && !preBlocked(rules)
  return { shown, label: againLabel(g.status), outline: false }
}

export function independentBlockers(p: IndependentProject, rules: PracticeRuleDetail): string[] {
  // Taking part elsewhere has its own wording in `otherText`, so no further reasons are listed
  // beside it. The group functions below follow the same rule.
  return inOther(p) ? [] : preBlockers(rules)
}

export function doubleGroupBlockers(p: DoubleChoiceProject, g: ProjectDateGroup, rules: PracticeRuleDetail): string[] {
  if (inOther(p)) return []
  // Both reasons can appear together, advisor first. A group with no advisors and `auditstatus` 1,
  // under a required report not handed in, gives `noAdvisor` and then `noReport`.
  return [...(advisorMissing(g, rules) ? [Blocker.noAdvisor] : []), ...preBlockers(rules)]
}

export function centralGroupBlockers(p: CentralizedProject, g: ProjectDateGroup, rules: PracticeRuleDetail): string[] {
  if (inOther(p)) return []
  const status = g.status ?? ''
  const open = status === EnrolState.notInvited || status === EnrolState.interrupted
  // Returns early, so a centralized group never shows the advisor notice and a report notice
  // together. The report notice comes up once an advisor is linked.
  if (open && advisorMissing(g, rules)) return [Blocker.noAdvisor]
  // A group without a status gets the report notices but not the advisor one. Statuses other than
  // not invited and interrupted give an empty list.
  return open || status === '' ? preBlockers(rules) : []
}

/** Status shown at a centralized group's right: only with advisors, and never "未邀请". */
export function centralGroupStatus(g: ProjectDateGroup): string {
  return hasAdvisors(g) && g.status !== EnrolState.notInvited ? (g.status ?? '') : ''
}

/** "name mobile" of each person that has either. */
export function peopleText(people: ContactPerson[] | undefined): string {
  // The inner filter drops a missing name or number, the outer one drops people with neither, so
  // no stray separator is left. The records {name: "A"}, {} and {name: "B", mobile: "1"} give "A、B
  // 1".
  return (people ?? []).map((p) => [p.name, p.mobile].filter(Boolean).join(' ')).filter(Boolean).join('、')
}

/** One item of the requirements block. */
export interface RequirementItem {
  label: string
  lines: string[]
  /** The pre-practice report's review, for the item that has one. */
  review?: { tone: 'orange' | 'red' | 'green'; title: string; lines: string[] }
}

const orNone = (v: unknown) => (valueText(v) === '' ? '无' : valueText(v))

/**
 * The last five parameters are all `unknown`, so the compiler cannot catch a swap: keep the order
 * cycle, least, total, words, catch-up. With unit "天" and the values 1, 2 and 30 the first line
 * reads "每1天提交2篇，共30篇". The catch-up line appears only when handing in late is not allowed.
 */
function journalItem(label: string, unit: string, cycle: unknown, least: unknown, total: unknown, words: unknown, catchUp: unknown): RequirementItem {
  return {
    label,
    lines: [
      `每${valueText(cycle)}${unit}提交${valueText(least)}篇，共${valueText(total)}篇`,
      `每篇不少于${valueText(words)}字`,
      ...(isSetFlag(catchUp) ? [] : ['实习结束后不允许补交']),
    ],
  }
}

function preReview(rules: PracticeRuleDetail): RequirementItem['review'] {
  // Compared as text so that numbers and strings both match. A missing or unlisted status returns
  // undefined, which leaves the item without a review.
  switch (String(rules.auditStatus)) {
    case '3':
      return { tone: 'orange', title: '已提交', lines: [] }
    case '0':
      return { tone: 'orange', title: '已提交，待批阅', lines: [] }
    case '1':
      return { tone: 'red', title: '退回修改', lines: [`退回原因：${orNone(rules.auditDesc)}`, `${valueText(rules.auditorName)} ${valueText(rules.auditDate)}`] }
    case '2':
      return {
        tone: 'green',
        title: `审批通过，评分：${valueText(rules.auditScore)}`,
        lines: [`评语：${orNone(rules.auditDesc)}`, `${valueText(rules.auditorName)} ${valueText(rules.auditDate)}`],
      }
    default:
      return undefined
  }
}

/** The items of the requirements block, in their fixed order; empty means "无实习要求". */
export function requirementItems(rules: PracticeRuleDetail): RequirementItem[] {
  const items: RequirementItem[] = []
  // The review is taken from `auditStatus` even when `needAuditPass` is unset, so a returned
  // report shows its reason although approval is not a condition for enrolling.
  if (isSetFlag(rules.needPrePractice)) {
    items.push({
      label: '预实习报告',
      lines: [`提交时间 ${valueText(rules.preStartDate)}~${valueText(rules.preEndDate)}`, '报告模板 请到PC端下载'],
      review: preReview(rules),
    })
  }
  // Only rule type 1 asks for two sign-ins a day; every other value, a missing one included, gives
  // one.
  if (isSetFlag(rules.needSignIn)) items.push({ label: '签到', lines: [`每天需要签到${String(rules.clockRuleType) === '1' ? 2 : 1}次`] })
  if (isSetFlag(rules.needDailyBlogs)) {
    items.push(journalItem('日志', '天', rules.dailyCycle, rules.dailyLeastPiece, rules.dailyTotalPiece, rules.dailyLeastWordNum, rules.dailyCatchUp))
  }
  if (isSetFlag(rules.needWeeklyBlogs)) {
    items.push(journalItem('周志', '周', rules.weeklyCycle, rules.weeklyLeastPiece, rules.weeklyTotalPiece, rules.weeklyLeastWordNum, rules.weeklyCatchUp))
  }
  if (isSetFlag(rules.needMonthlyBlogs)) {
    items.push(journalItem('月志', '月', rules.monthlyCycle, rules.monthlyLeastPiece, rules.monthlyTotalPiece, rules.monthlyLeastWordNum, rules.monthlyCatchUp))
  }
  if (isSetFlag(rules.needReport)) {
    items.push({ label: '实习报告', lines: [`提交时间 ${valueText(rules.reportStartDate)}~${valueText(rules.reportEndDate)}`, '报告模板 请到PC端下载'] })
  }
  if (isSetFlag(rules.needEvaluate)) items.push({ label: '成绩鉴定表', lines: ['成绩鉴定表 可到PC端导出'] })
  return items
}

/** The note under the requirements, when the pre-practice report gates enrolment. */
export function requirementNote(rules: PracticeRuleDetail): string {
  if (!isSetFlag(rules.needPrePractice)) return ''
  return isSetFlag(rules.needAuditPass) ? '注意：学生提交预实习材料审核通过后方可参与报名' : '注意：学生提交预实习材料后方可参与（报名）'
}

/** Tabs of the plan detail, in the order they stand. */
export const KIND_TABS = [
  { kind: ModuleId.independent, title: '自主实习', flag: 'independent' },
  { kind: ModuleId.centralized, title: '集中实习', flag: 'attention' },
  { kind: ModuleId.double, title: '双向实习', flag: 'double' },
] as const

/**
 * The key type is any number, but just these three kinds have an entry; a lookup with another
 * number gives undefined at run time.
 */
export const PROJECTS_ACTION: Record<number, string> = {
  [ModuleId.independent]: 'xcx/student/practiceplan/independent/LoadProjects.action',
  [ModuleId.centralized]: 'xcx/student/practiceplan/centralized/LoadProjects.action',
  [ModuleId.double]: 'xcx/student/practiceplan/doublechoise/LoadProjects.action',
}
