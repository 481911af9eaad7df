// Records of the grade appraisal, the rules of its two entry pages and the appraisal screen's unit button.

/** One scored item of an appraisal section. */
export interface AppraisalScoreItem {
  id?: number | string
  itemId?: number | string
  itemName?: string
  total?: number | string
  score?: number | string
  proportion?: number | string
  realScore?: number | string
}

/** A query value the appraisal page writes for an absent field: missing or the text "null". */
export function queryValue(text: string): string | undefined {
  return text === '' || text === 'null' ? undefined : text
}

/** A limit from the query: a number, or undefined when absent, "null" or not a number. */
export function queryLimit(text: string): number | undefined {
  const value = queryValue(text)
  if (value === undefined) return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A whole number from 1 without a leading zero, optionally with one or two decimals. */
const VALID_SCORE = /^[1-9]\d*(\.\d{1,2})?$/

export function isValidScore(score: unknown): boolean {
  return VALID_SCORE.test(String(score ?? ''))
}

/**
 * What an entered score becomes: a leading zero not followed by "." turns it into the number 0,
 * and a value above the item's full mark becomes the full mark (a number).
 */
export function enteredScore(text: string, total: unknown): string | number {
  let score: string | number = text
  if (text.length > 1 && text[0] === '0' && text[1] !== '.') score = 0
  const full = Number(total)
  if (Number.isFinite(full) && Number(score) > full) score = full
  return score
}

/** An item still to be scored: nothing entered, or the 0 left by a leading zero. */
export function isMissingScore(score: unknown): boolean {
  return score === undefined || score === null || score === '' || score === 0
}

/** Review state of the self-appraisal. */
export interface ReviewStatus {
  id?: 'PENDING' | 'FAIL' | 'PASS' | string
}

/** The appraisal state of "xcx/student/achievement/AchievementDetail.action" (`data` of its `data`). */
export interface AppraisalRecord {
  needStudentAppraisal?: unknown
  studentRemark?: string
  reviewStatus?: ReviewStatus | null
  reviewer?: string
  reviewTime?: string
  minimumWord?: number | string | null
  maximumWord?: number | string | null
  needEnterpriseAppraisal?: unknown
  enterpriseRemark?: string
  needEnterpriseScore?: unknown
  enterpriseScoreFinish?: unknown
  enterpriseTotalScore?: number | string
  enterpriseScores?: AppraisalScoreItem[]
  needStudentReplaceAppraisal?: unknown
  enterpriseReviewStatus?: string
  enterpriseReviewStatusDesc?: string
  enterpriseReviewerName?: string
  enterpriseReviewTime?: string
  achievementId?: number | string
  enterpriseMaximumWord?: number | string | null
  needUploadFile?: unknown
  needCut?: unknown
  cutImgPath?: string
  cutOriginalId?: number | string | null
  cutOriginalOssPath?: string
  files?: Array<{ id?: number | string; path?: string }>
  needAdvisorAppraisal?: unknown
  advisorRemark?: string
  needAdvisorScore?: unknown
  advisorScoreFinish?: unknown
  advisorTotalScore?: number | string
  advisorScores?: AppraisalScoreItem[]
  needProcessAppraisal?: unknown
  processAppraisalRemark?: string
  needProcessAppraisalScore?: unknown
  processScoreFinish?: unknown
  processAppraisalTotalScore?: number | string
  processAppraisalScores?: AppraisalScoreItem[]
  needUsualProportion?: unknown
  usualTotalScore?: number | string
  usualSumaryScore?: number | string
  usualProportion?: number | string
  needReportProportion?: unknown
  reportTotalScore?: number | string
  reportSumaryScore?: number | string
  reportProportion?: number | string
  needManagerAppraisal?: unknown
  managerRemark?: string
  needManagerScore?: unknown
  managerScoreFinish?: unknown
  managerTotalScore?: number | string
  managerScores?: AppraisalScoreItem[]
}

/** Reply data of "xcx/student/achievement/AchievementDetail.action". */
export interface AppraisalDetail {
  remark?: string
  practiceInfo?: { planName?: string }
  evaluateToken?: string
  data?: AppraisalRecord
}

/** The unit appraisal's review states of a student entry. */
export const EntryReview = { waiting: '提交待批阅', returned: '退回修改', passed: '批阅通过' } as const

export type UnitButton = { label: string; action: 'invite' | 'entry'; outline: boolean }

/** The unit appraisal's button, by who appraises and how far the entry is. */
export function unitButton(r: AppraisalRecord, set: (v: unknown) => boolean): UnitButton | undefined {
  const status = r.enterpriseReviewStatus ?? ''
  if (status === EntryReview.returned || status === EntryReview.waiting) return { label: '重新录入', action: 'entry', outline: true }
  if (!set(r.needStudentReplaceAppraisal)) {
    return set(r.enterpriseScoreFinish)
      ? { label: '重新邀请企业鉴定', action: 'invite', outline: true }
      : { label: '邀请企业鉴定', action: 'invite', outline: false }
  }
  if (!set(r.enterpriseScoreFinish) && status === '') return { label: '录入', action: 'entry', outline: true }
  return undefined
}

