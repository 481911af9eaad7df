// The share requests of the community details and the practice journal, from one table: each
// kind names its picture, share type, browser share route and mini-program page; the builders
// add the ids, the texts and what follows a completed share (the item's share count).

import { staticImage } from '@/app/config'
import { isWebAddress, withQuery } from '@/app/jump'
import { valueText, type Id } from '@/app/values'
import { sharePageUrl } from './links'
import { SHARE_DATA_ACTION, SHARE_NEWS_ACTION, ShareTarget, type ShareFollowUp, type ShareReport, type SharePlan, type ShareRequest, type ShareType } from './types'

interface CommunityKind {
  picture: string
  type: ShareType
  /** The browser share page; absent when the server gives the link (journals). */
  route?: string
  miniPage: string
}

const COMMUNITY = {
  dynamic: { picture: 'xcx_share_answer.png', type: '1', route: 'ShareDynamicDetail', miniPage: '/growUp/pages/home/dynamicDetail/dynamicDetail' },
  question: { picture: 'img_question_share.png', type: '3', route: 'ShareQuestionDetail', miniPage: '/growUp/pages/home/questiondetail/questiondetail' },
  information: { picture: 'xcx_share_infomation.png', type: '3', route: 'ShareInformationDetail', miniPage: '/growUp/pages/home/informationdetail/informationdetail' },
  answer: { picture: 'xcx_share_answer.png', type: '4', route: 'ShareAnswerDetail', miniPage: '/growUp/pages/home/answerdetail/answerdetail' },
  cityNews: { picture: 'xcx_share_answer.png', type: '23', route: 'ShareDodedaDetail', miniPage: '/secondBag/pages/dodedaDetail/dodedaDetail' },
  journal: { picture: 'xcx_share_answer.png', type: '19', miniPage: '/growUp/pages/journal/journalDetails/journalDetails' },
} as const satisfies Record<string, CommunityKind>

type CommunityKindName = keyof typeof COMMUNITY

const VALUABLE = '这篇分享很有价值！值得一看'

interface CommunityFields {
  /** The ids of the share page and the mini-program page, in their order. */
  ids: Record<string, Id>
  /** The share title; absent: the "valuable" line of shared posts. */
  title?: string
  /** The topic, industry or author the share text is about. */
  about: unknown
  param: Record<string, unknown>
  target?: ShareTarget
  /** The link when the server gives it. */
  shareURL?: string
}

function communityRequest(kind: CommunityKindName, f: CommunityFields): ShareRequest {
  const k: CommunityKind = COMMUNITY[kind]
  const request: ShareRequest = {
    imgUrl: staticImage(k.picture),
    shareTitle: f.title === undefined ? VALUABLE : valueText(f.title),
    shareContent: `我分享了关于${valueText(f.about)}的内容`,
    shareURL: f.shareURL ?? (k.route ? sharePageUrl(k.route, f.ids) : ''),
    miniPath: withQuery(k.miniPage, { ...f.ids, share: 'true' }),
    type: k.type,
    param: f.param,
  }
  return f.target === undefined ? request : { ...request, platformType: f.target }
}

function countOf(id: Id): ShareReport {
  return { url: SHARE_DATA_ACTION, param: { id }, login: false }
}

/** The item's share count, then a reload when it answered "200". */
function counted(id: Id, points: boolean): ShareFollowUp {
  return { points, reports: [countOf(id)], reload: 'ok' }
}

export function dynamicShare(o: { dynamicId: Id; topicName: string; platformType?: ShareTarget }): SharePlan {
  return {
    request: communityRequest('dynamic', { ids: { dynamicId: o.dynamicId }, about: o.topicName, param: { id: o.dynamicId }, target: o.platformType }),
    followUp: counted(o.dynamicId, true),
  }
}

/**
 * A question. `entry` "share" is the detail's own "分享问题" (no preset target, award overlay);
 * "invite" is a four-icon invite bar (its target, no overlay).
 */
export function questionShare(o: { questionId: Id; title: string; topicName: string; entry: 'share' | 'invite'; platformType?: ShareTarget }): SharePlan {
  return {
    request: communityRequest('question', {
      ids: { questionId: o.questionId },
      title: o.title,
      about: o.topicName,
      param: { id: o.questionId },
      target: o.entry === 'invite' ? o.platformType : undefined,
    }),
    followUp: counted(o.questionId, o.entry === 'share'),
  }
}

export function informationShare(o: { id: Id; title: string; industryName: string; platformType?: ShareTarget }): SharePlan {
  return {
    request: communityRequest('information', { ids: { id: o.id }, title: o.title, about: o.industryName, param: { id: o.id }, target: o.platformType }),
    followUp: counted(o.id, true),
  }
}

/**
 * An answer; the count is the answer's. `entry` "detail" is the answer detail (award overlay and
 * reload); "card" is an answer card of the question detail (count only).
 */
export function answerShare(o: { questionId: Id; answerId: Id; topicName: string; entry: 'detail' | 'card'; platformType?: ShareTarget }): SharePlan {
  const detail = o.entry === 'detail'
  return {
    request: communityRequest('answer', {
      ids: { questionId: o.questionId, answerId: o.answerId },
      about: o.topicName,
      param: { id: o.questionId, answerId: o.answerId },
      target: o.platformType ?? (detail ? undefined : ShareTarget.sheet),
    }),
    followUp: detail ? counted(o.answerId, true) : { points: false, reports: [countOf(o.answerId)], reload: 'never' },
  }
}

/** Official city news: the share count and the news share report, then a reload whatever the report answered. */
export function cityNewsShare(o: { dynamicId: Id; newsTitle: string; platformType?: ShareTarget }): SharePlan {
  return {
    request: communityRequest('cityNews', { ids: { dynamicId: o.dynamicId }, about: o.newsTitle, param: { id: o.dynamicId }, target: o.platformType }),
    followUp: {
      points: true,
      reports: [countOf(o.dynamicId), { url: SHARE_NEWS_ACTION, param: { id: o.dynamicId }, login: false }],
      reload: 'any',
    },
  }
}

/**
 * A practice journal: the card opens the journal's own share address from the server, when it is
 * an http(s) one; any other is shared as an absent one is (no link).
 */
export function journalShare(o: { blogId: Id; authorName: string; blogShareUrl: unknown }): SharePlan {
  const link = isWebAddress(o.blogShareUrl) ? o.blogShareUrl : ''
  return {
    request: communityRequest('journal', { ids: { blogId: o.blogId }, about: o.authorName, param: {}, shareURL: link }),
    followUp: counted(o.blogId, false),
  }
}
