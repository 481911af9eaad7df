// The share requests of positions, companies, activities and talent policies.

import { AppConfig, staticImage } from '@/app/config'
import { isWebAddress, withQuery } from '@/app/jump'
import { valueText as text, type Id } from '@/app/values'
import { sharePageUrl } from './links'
import { NO_FOLLOW_UP as nothing, type SharePlan } from './types'

/**
 * A position's share plan. It is the one plan here that sets `points`, so once the native part
 * answers "1", `share` calls the screen's `awardPoints` or, without one, the overlay hook. With
 * `reports` empty, no count is posted and a `reload` passed by the screen is not called.
 */
export function positionShare(o: { postid: Id; positionName: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('shareposition.png'),
      shareTitle: `为你推荐「${text(o.positionName)}」`,
      shareContent: '嗨，为你推荐热招好职位～',
      shareURL: sharePageUrl('positionDetails', { isSharePage: 'true', postid: o.postid }),
      miniPath: withQuery('/pages/posdetail/posdetail', { xcxshareType: 1, postid: o.postid }),
      type: '5',
      platformType: '',
      param: { type: '1', id: o.postid },
    },
    followUp: { points: true, reports: [], reload: 'never' },
  }
}

/**
 * A company's share plan. Only the mini-program path carries `comid`; the browser link is the
 * plain WEBHOME address, so it does not lead to the company itself.
 */
export function companyShare(o: { comid: Id; companyName: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('shareposition.png'),
      shareTitle: `为你推荐「${text(o.companyName)}」`,
      shareURL: AppConfig.WEBHOME,
      miniPath: withQuery('pages/comdetail/comdetail', { comid: o.comid, xcxshareType: 1 }),
      type: '18',
      platformType: 1,
      param: {},
    },
    followUp: nothing,
  }
}

/** An activity; without its own share picture (or with one that is not http(s)) the default one is used. */
export function activityShare(o: { activityId: Id; title: string; xcxShareImgUrl?: unknown }): SharePlan {
  // The picture fallback has to happen here: `share` later turns an address that is not http(s)
  // into an empty one, and does not put the default picture in its place.
  return {
    request: {
      imgUrl: isWebAddress(o.xcxShareImgUrl) ? o.xcxShareImgUrl : staticImage('activeDefaultImage.png'),
      shareTitle: text(o.title),
      shareContent: '嗨，为你推荐活动～',
      shareURL: sharePageUrl('activityDetail', { isSharePage: 'true', activityId: o.activityId }),
      miniPath: withQuery('/growUp/pages/home/activitydetail/activitydetail', { xcxshareType: 1, activityId: o.activityId }),
      type: '20',
      platformType: '',
      param: { type: '1', id: o.activityId },
    },
    followUp: nothing,
  }
}

/**
 * A talent policy's share plan. The id travels in both the browser link and the mini-program path,
 * while `param` holds only the type, unlike the position and activity plans.
 */
export function talentPolicyShare(o: { id: Id; name: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('shareRencai.png'),
      shareTitle: text(o.name),
      shareContent: '',
      shareURL: sharePageUrl('ShareTalentPolicyDetail', { id: o.id }),
      miniPath: withQuery('/secondBag/pages/talentPolicy/ShareTalentPolicyDetail/ShareTalentPolicyDetail', { id: o.id }),
      type: '22',
      platformType: '',
      param: { type: '1' },
    },
    followUp: nothing,
  }
}
