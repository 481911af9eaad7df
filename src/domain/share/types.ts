// The records of a share: the request the native share sheet takes, and what follows a share.

/** What is shared (`type` of the request, always text). */
export type ShareType =
  | '1' | '3' | '4' | '5' | '6' | '8' | '9'
  | '10' | '11' | '12' | '13' | '14' | '15' | '16' | '17'
  | '18' | '19' | '20' | '21' | '22' | '23'

/** Preset target (`platformType`): -1 or "" the native share sheet, 1 WeChat chat, 2 Moments, 4 QQ, 5 QQ Zone. */
export type ShareTarget = -1 | '' | 1 | '1' | 2 | '2' | 4 | 5

export const ShareTarget = { sheet: -1, wechat: 1, moments: 2, qq: 4, qzone: 5 } as const

/** The four icons of an invite bar, in their order. */
export const SHARE_TARGET_OPTIONS: ReadonlyArray<{ label: string; target: ShareTarget }> = [
  { label: '微信', target: 1 },
  { label: '朋友圈', target: 2 },
  { label: 'QQ', target: 4 },
  { label: 'QQ空间', target: 5 },
]

/** The data of `toShare`. */
export interface ShareRequest {
  imgUrl: string
  shareTitle: string
  shareContent?: string
  shareURL: string
  miniPath?: string
  type: ShareType
  platformType?: ShareTarget
  param: Record<string, unknown>
}

/** A server report sent after a completed share (loading false). */
export interface ShareReport {
  url: string
  param: Record<string, unknown>
  login: boolean
}

export interface ShareFollowUp {
  /** Show the share award overlay (through the points hook) while the share task is open. */
  points: boolean
  /** Sent in order; each next one only after the one before answered "200". */
  reports: ShareReport[]
  /** When the screen reloads: after the last report answered "200", after any reply to it, or never. */
  reload: 'ok' | 'any' | 'never'
}

export interface SharePlan {
  request: ShareRequest
  followUp: ShareFollowUp
}

/** A share with nothing after it. */
export const NO_FOLLOW_UP: ShareFollowUp = { points: false, reports: [], reload: 'never' }

export const SHARE_DATA_ACTION = 'client/question/SaveInformation!shareData.action'
export const SHARE_NEWS_ACTION = 'government/Government!shareNewsInfo.action'
export const INVITE_REGIST_ACTION = 'client/point/TaskPoint!inviteRegist.action'
export const ALUMNI_SHARE_ACTION = 'client/alumni/AlumniShare.action'
/** The point task of sharing. */
export const SHARE_POINT_TASK = 11
