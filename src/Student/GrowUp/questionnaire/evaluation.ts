// Records and rules of the trainer questionnaire.

/** `data` of "evaluate/EvaluateLoadData.action". */
export interface EvaluationInfo {
  enterpriseName?: string
  trainer?: string
  /** The trainer's number as the trainer may see it (partly hidden). */
  showTel?: string
  /** The number the code goes to; sent back to the server, never shown. */
  trainerTel?: string
  showEvaluate?: boolean
  showAppraisal?: boolean
}

export interface AchievementItem {
  id: number | string
  markItem: string
  fullMark: number | string
}

/** `data` of "evaluate/LoadAchievementItem.action". */
export interface AchievementItems {
  achievementId?: number | string
  mode?: string
  items?: AchievementItem[] | null
}

export const ENTERPRISE_MODE = 'ENTERPRISE_MODE'

export const EVALUATE_ACTIONS = {
  load: 'evaluate/EvaluateLoadData.action',
  items: 'evaluate/LoadAchievementItem.action',
  sendCode: 'evaluate/MobileCodeSend.action',
  verifyCode: 'evaluate/MobileCodeVerify.action',
  submit: 'evaluate/EvaluateStudent.action',
} as const

export const STAR_ROWS = [
  { key: 'attitude', name: '工作态度' },
  { key: 'ability', name: '工作能力' },
  { key: 'achievements', name: '工作绩效' },
] as const

/**
 * A score as typed, made a score: digits with at most one "." and one decimal, at most ten
 * digits before it, no leading zeros, never above the item's full mark. The result holds only
 * digits and ".", or is empty when nothing of the text was a number.
 */
export function normaliseScore(typed: string, fullMark: number | string): string {
  let s = typed.replace(/^0+(?=[1-9])/, '').replace(/^0+(?=0\.)/, '')
  s = s.replace(/[^\d.]/g, '')
  s = s.replace(/^\.+/, '')
  const dot = s.indexOf('.')
  if (dot >= 0) s = s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '')
  s = s.replace(/^(\d*\.\d).*$/, '$1')
  s = s.replace(/^(\d{10})\d+/, '$1')
  // Two zeros typed become one zero (and "0" then a digit becomes that digit).
  if (typed.length === 2 && s.length >= 2 && s[0] === '0' && /\d/.test(s[1])) s = s[1]
  const full = Number(fullMark)
  if (s !== '' && Number.isFinite(full) && Number(s) > full) s = String(fullMark)
  return s
}

/** The sum of the scores; an empty score counts 0. */
export function totalScore(scores: string[]): number {
  const sum = scores.reduce((acc, s) => acc + (Number(s) || 0), 0)
  return Math.round(sum * 10) / 10
}
