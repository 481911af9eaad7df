// What the "我的" tab shows of the account: the state taken from `AccountInfo`, the counts
// and the study line.

import type { AccountInfo } from '@/domain/account/account'
import { isPresent, valueText, type Id } from '@/app/values'

/** The account fields the tab reads beyond the shared ones. */
export interface MineAccount extends AccountInfo {
  picUrl?: string
  sexType?: number | string | null
  loginer?: string
  school?: string
  specialty?: string
  schoolyear?: string | number
  schoolId?: Id
  schoolName?: string
  followCount?: number | string
  fanCount?: number | string
  answerSheetCount?: number | string
  introductionCount?: number | string
  careerTalkCount?: number | string
  completenessSum?: number | string
}

export interface MineState {
  account: MineAccount
  activate: boolean
  sexType: number
  mbtitest: boolean
  mbtitestResult: string
  pushCount: number
  /** The study line's items: school, major, and the year with "级"; the later two each after a dot. */
  study: { school: string; specialty: string; year: string }
}

/** The state of a signed-out tab, and of one whose account never came. */
export function signedOutState(): MineState {
  return {
    account: {},
    activate: false,
    sexType: 1,
    mbtitest: true,
    mbtitestResult: '',
    pushCount: 0,
    study: { school: '', specialty: '', year: '' },
  }
}

export function stateOf(account: MineAccount): MineState {
  const sex = account.sexType
  return {
    account,
    activate: account.activate === true,
    sexType: sex === undefined || sex === null || sex === '' ? 1 : Number(sex),
    mbtitest: account.mbtitest === true,
    mbtitestResult: `${valueText(account.type)}(${valueText(account.typeName)})`,
    pushCount: Number(account.answerCount ?? 0) + Number(account.movementCount ?? 0) + Number(account.questionCount ?? 0),
    study: {
      school: valueText(account.school),
      specialty: valueText(account.specialty),
      year: isPresent(account.schoolyear) ? `${valueText(account.schoolyear)}级` : '',
    },
  }
}

/** "我的发布": "0" for a signed-in student without publications, the count, else "-". */
export function publishCountText(signedIn: boolean, pushCount: number): string {
  if (signedIn && pushCount === 0) return '0'
  return Number.isFinite(pushCount) && pushCount !== 0 ? String(pushCount) : '-'
}

/** "关注" / "粉丝": "0" for a value that reads as 0 (the empty text too), the value, else "-". */
export function countText(value: unknown): string {
  if (value === undefined || value === null) return '-'
  return Number(value) === 0 ? '0' : valueText(value)
}
