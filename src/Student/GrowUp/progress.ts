// The progress record of one practice plan (the task page's state, handed whole to the report
// pages) and the rules that turn it into what the task page shows. Everything is derived anew
// from each reply.

import type { JournalSetting } from '@/domain/journal/journalSetting'
import { StateColour } from './practice'
import { isSetFlag, valueText } from '@/app/values'

/** Reply data of "xcx/student/progress/ProjectProgressInfo.action". */
export interface ProjectProgress {
  planId?: number | string
  projectRuleId?: number | string
  practiceStart?: unknown
  practiceEnd?: unknown
  needSign?: unknown
  canSign?: unknown
  signUpCount?: number | string
  needDailyBlogs?: unknown
  needWeekBlogs?: unknown
  needMonthBlogs?: unknown
  dailyCount?: number | string
  weekCount?: number | string
  monthCount?: number | string
  dailySetting?: JournalSetting | null
  weekSetting?: JournalSetting | null
  monthSetting?: JournalSetting | null
  needEvaluateStudent?: unknown
  evaluated?: unknown
  evaluateStudent?: unknown
  evaluateAdviser?: unknown
  evaluateCompany?: unknown
  evaluateCourse?: unknown
  evaluatePlatform?: unknown
  evaluateSelf?: unknown
  token?: string
  needReport?: unknown
  hasReport?: unknown
  reportStartDate?: string
  reportEndDate?: string
  reportCommitTime?: string
  reportReviewStatus?: string
  reportReviewStatusDesc?: string
  reportReviewScore?: number | string
  reportReviewer?: string
  reportReviewTime?: string
  practiceReportFormatType?: number | string
  needAchievement?: unknown
  hasAchievement?: unknown
  achievementRefused?: unknown
  needSelf?: unknown
  needStudentImportEnterpriseAppraisal?: unknown
  needSelfFile?: unknown
  [field: string]: unknown
}

const count = (v: unknown) => Number(v) || 0

export interface JournalKind {
  key: 'day' | 'week' | 'month'
  title: string
  /** Unit of a one-unit cycle, and of a longer one. */
  unit: [string, string]
  need: 'needDailyBlogs' | 'needWeekBlogs' | 'needMonthBlogs'
  count: 'dailyCount' | 'weekCount' | 'monthCount'
  setting: 'dailySetting' | 'weekSetting' | 'monthSetting'
  /** Server lookups and journal records. */
  blogType: 0 | 1 | 2
  /** A new journal in the native editor. */
  editorType: 1 | 2 | 3
  /** The native journal list. */
  journalType: 0 | 1 | 2
  listLink: string
  closedToast: string
}

export const JOURNAL_KINDS: readonly JournalKind[] = [
  { key: 'day', title: '写日志', unit: ['天', '天'], need: 'needDailyBlogs', count: 'dailyCount', setting: 'dailySetting', blogType: 0, editorType: 1, journalType: 0, listLink: '查看日志', closedToast: '不能写日志' },
  { key: 'week', title: '写周志', unit: ['周', '周'], need: 'needWeekBlogs', count: 'weekCount', setting: 'weekSetting', blogType: 1, editorType: 2, journalType: 1, listLink: '查看周志', closedToast: '不能写周志' },
  { key: 'month', title: '写月志', unit: ['月', '个月'], need: 'needMonthBlogs', count: 'monthCount', setting: 'monthSetting', blogType: 2, editorType: 3, journalType: 2, listLink: '查看月志', closedToast: '不能写月志' },
]

/** "每天至少提交2篇", "每3天至少提交1篇", "每2个月至少提交1篇，总篇数至少6篇" … */
export function journalRuleText(kind: JournalKind, setting: JournalSetting | null | undefined): string {
  const s = setting ?? ({} as Partial<JournalSetting>)
  const every = Number(s.cycle) === 1 ? `每${kind.unit[0]}` : `每${valueText(s.cycle)}${kind.unit[1]}`
  const total = s.totalPiece !== undefined && s.totalPiece !== null && s.totalPiece !== '' && Number(s.totalPiece) !== 0
    ? `，总篇数至少${s.totalPiece}篇`
    : ''
  return `${every}至少提交${valueText(s.cycleCount)}篇${total}`
}

export interface JournalCell {
  kind: JournalKind
  rule: string
  written: boolean
  count: number
  /** "去提交" is active. */
  open: boolean
  /** The toast of an inactive "去提交". */
  closedToast: string
}

export function journalCells(p: ProjectProgress): JournalCell[] {
  return JOURNAL_KINDS.filter((k) => isSetFlag(p[k.need])).map((kind) => {
    const setting = p[kind.setting]
    const closedAfterEnd = isSetFlag(p.practiceEnd) && !isSetFlag(setting?.catchUp)
    const open = !isSetFlag(p.practiceStart) && (!isSetFlag(p.practiceEnd) || !closedAfterEnd)
    return {
      kind,
      rule: journalRuleText(kind, setting),
      written: count(p[kind.count]) > 0,
      count: count(p[kind.count]),
      open,
      closedToast: isSetFlag(p.practiceStart) ? '实习未开始' : kind.closedToast,
    }
  })
}

/** The evaluation opens once any daily duty shows work done (at once for a plan without one). */
export function evaluationOpen(p: ProjectProgress): boolean {
  const duties: Array<[unknown, unknown]> = [
    [p.needSign, p.signUpCount],
    [p.needDailyBlogs, p.dailyCount],
    [p.needWeekBlogs, p.weekCount],
    [p.needMonthBlogs, p.monthCount],
  ]
  const asked = duties.filter(([need]) => isSetFlag(need))
  const sum = asked.length === 0 ? 1 : asked.reduce((total, [, n]) => total + count(n), 0)
  return sum > 0
}

export function evaluationText(p: ProjectProgress): string {
  const evaluated = isSetFlag(p.evaluated)
  const byUnit = isSetFlag(p.evaluateStudent)
  if (!isSetFlag(p.needEvaluateStudent)) return evaluated ? '实习评价已提交' : ''
  if (evaluated && !byUnit) return '企业未评价'
  if (!evaluated && byUnit) return '企业已评价，还未实习评价'
  if (evaluated && byUnit) return '企业已评价，实习评价已提交'
  return ''
}

export type EvaluationButton = 'invite' | 'write' | 'view'

/** Buttons of the evaluation cell; undefined while the evaluation is not yet open. */
export function evaluationButtons(p: ProjectProgress): EvaluationButton[] | undefined {
  if (!evaluationOpen(p)) return undefined
  const invite = isSetFlag(p.needEvaluateStudent) && !isSetFlag(p.evaluateStudent)
  const own: EvaluationButton = isSetFlag(p.evaluated) ? 'view' : 'write'
  return invite ? ['invite', own] : [own]
}

/** The server's review states of the practice report. */
export const ReportReview = { waiting: '待审核', returned: '批阅退回', passed: '批阅通过', exempt: '无需批阅' } as const
/** What the task page writes over a returned report's state before handing the record on. */
export const RETURNED_TEXT = '退回修改'

export interface ReportState {
  window: string
  /** The window's two dates, each kept on one line where the window line wraps. */
  windowDates: [string, string]
  text: string
  colour: string
  detail: string
}

/** The label of the report's submission window line. */
export const REPORT_WINDOW_LABEL = '提交时间: '

export function reportState(p: ProjectProgress): ReportState {
  const windowDates: [string, string] = [valueText(p.reportStartDate), valueText(p.reportEndDate)]
  const window = `${REPORT_WINDOW_LABEL}${windowDates[0]}～${windowDates[1]}`
  const base = { window, windowDates }
  switch (p.reportReviewStatus) {
    case ReportReview.waiting:
      return { ...base, text: '待审核', colour: StateColour.orange, detail: '' }
    case ReportReview.returned:
    case RETURNED_TEXT:
      return { ...base, text: RETURNED_TEXT, colour: StateColour.red, detail: `原因：${valueText(p.reportReviewStatusDesc)}` }
    case ReportReview.passed:
      return { ...base, text: '审批通过', colour: StateColour.green, detail: `${valueText(p.reportReviewScore)}，评语：${valueText(p.reportReviewStatusDesc)}` }
    case ReportReview.exempt:
      return { ...base, text: '已提交', colour: StateColour.green, detail: '' }
    default:
      return { ...base, text: '未提交', colour: StateColour.red, detail: '' }
  }
}

/** A passed or exempt report opens the result page; every other state the status page. */
export function reportIsFinal(p: ProjectProgress): boolean {
  return p.reportReviewStatus === ReportReview.passed || p.reportReviewStatus === ReportReview.exempt
}

/**
 * The record the report pages receive: a returned report reads "退回修改", and the questionnaire
 * token, which those pages never read, stays out of the route.
 */
export function reportModel(p: ProjectProgress): ProjectProgress {
  const model: ProjectProgress = { ...p }
  delete model.token
  if (model.reportReviewStatus === ReportReview.returned) model.reportReviewStatus = RETURNED_TEXT
  return model
}

export interface AppraisalState {
  text: string
  colour: string
  parts: string
}

export function appraisalState(p: ProjectProgress): AppraisalState {
  const parts = [
    isSetFlag(p.needSelf) ? '自我小结' : '',
    isSetFlag(p.needStudentImportEnterpriseAppraisal) ? '企业鉴定' : '',
    isSetFlag(p.needSelfFile) ? '盖章文件' : '',
  ].filter(Boolean).join('、')
  if (isSetFlag(p.achievementRefused)) return { text: '退回修改', colour: StateColour.red, parts }
  if (isSetFlag(p.hasAchievement)) return { text: '已提交', colour: StateColour.green, parts }
  return { text: '未完成', colour: StateColour.red, parts }
}

/** Which cell is drawn last (it has no divider below it). */
export function lastCell(p: ProjectProgress): 'appraisal' | 'report' | 'evaluation' {
  if (isSetFlag(p.needAchievement)) return 'appraisal'
  if (isSetFlag(p.needReport)) return 'report'
  return 'evaluation'
}

/** The upload note of the report status page: bit 1 doc and docx, bit 2 pdf; other bits are ignored. */
export function reportFormatNote(formatType: unknown): string {
  const bits = Number(formatType) || 0
  const doc = (bits & 1) !== 0
  const pdf = (bits & 2) !== 0
  if (doc && pdf) return '上传文件支持doc、docx和pdf格式'
  if (pdf) return '上传文件支持pdf格式'
  return '上传文件支持doc、docx'
}
