// The position detail's actions and its resume-match analysis.

import { ACCOUNT_ACTIONS } from '@/domain/account/account'
import { JOB_ACTIONS } from '@/domain/jobs'

export const POST_INFO_ACTION = JOB_ACTIONS.position
export const SHARE_POST_INFO_ACTION = 'client/share/GetShareInformation!loadPostInfo.action'
export const JOB_HUNT_CHECK_ACTION = JOB_ACTIONS.huntCheck
export const COLLECT_ACTION = 'post/collectPost.action'
export const UNCOLLECT_ACTION = 'post/collectPost!removeCollectPost.action'
export const COMPLETENESS_ACTION = ACCOUNT_ACTIONS.completeness

/** The one-time browse task runs this long after the screen opens. */
export const BROWSE_TASK_DELAY = 15_000
export const MATCH_RESULT_DELAY = 1000
export const TIP_TEXT_DELAY = 500
export const TIP_CLOSE_DELAY = 300

export const ANALYSING_TEXT = '简历正在分析中…'
export const RESULT_TEXT = '简历匹配分析结果：'
export const MATCH_EXPLANATION =
  '简历匹配分析是综合求职者在岗位要求、简历情况等各方面条件后，与职位要求进行匹配程度计算后得出投递建议，该建议不是您通过企业简历筛选的依据，仅供求职者参考'

export interface MatchResult {
  headline: string
  guidance: string
  button: string
  /** What the button does: the resume home, or apply. */
  action: 'resume' | 'apply'
}

/** From the reply of the completeness action: 60 counts as complete; levels by `score`. */
export function matchResult(completenessSum: unknown, score: unknown): MatchResult {
  if (!(Number(completenessSum) >= 60)) {
    return {
      headline: '需要优化',
      guidance: '指导意见：当前简历完善度不高，企业无法通过简历了解你的能力，建议完善简历后投递',
      button: '完善简历',
      action: 'resume',
    }
  }
  const s = Number(score)
  if (s === 3 || s === 4) {
    return { headline: '可以试试', guidance: '指导意见：简历与岗位匹配度较高，建议投递，给自己一个机会', button: '一键投递', action: 'apply' }
  }
  if (s === 5 || s === 6) {
    return { headline: '很有希望', guidance: '指导意见：简历与岗位高度匹配，建议不要错过机会，立即投递', button: '立即投递', action: 'apply' }
  }
  return { headline: '需要优化', guidance: '指导意见：简历与岗位匹配度不高，建议针对岗位调整简历后投递', button: '修改简历', action: 'resume' }
}
