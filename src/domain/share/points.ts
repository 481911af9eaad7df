// The share request of the points task "邀请用户".

import { staticImage } from '@/app/config'
import { sharePageUrl } from './links'
import { INVITE_REGIST_ACTION, type SharePlan } from './types'

/** The invitation to register of the points task "邀请用户". */
export function inviteShare(): SharePlan {
  return {
    request: {
      imgUrl: staticImage('share_my_point.png'),
      shareTitle: '邀请你加入Tolvane，与百万大学生一起成长，共享职场经验。',
      shareURL: sharePageUrl('MyPointsShare'),
      miniPath: '/pages/find/index/index',
      type: '21',
      param: {},
    },
    followUp: { points: false, reports: [{ url: INVITE_REGIST_ACTION, param: {}, login: false }], reload: 'ok' },
  }
}
