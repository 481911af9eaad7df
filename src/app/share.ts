// Sharing through the native part: one builder per share kind gives the `ShareRequest` for
// `toShare` and what follows a completed share (reply "1"): the share award overlay while the
// share task is open, the share count, and a reload of the screen. Any other reply changes nothing.

import { native } from './bridge'
import { AppConfig, staticImage } from './config'
import { $https } from './https'
import { withQuery, encodeQuery } from './jump'
import { isOk } from './reply'
import { sharePageUrl, questionnaireShareUrl } from './shareLanding'
import { valueText as text, type Id } from './values'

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

export type { Id }

export const SHARE_DATA_ACTION = 'client/question/SaveInformation!shareData.action'
export const SHARE_NEWS_ACTION = 'government/Government!shareNewsInfo.action'
export const INVITE_REGIST_ACTION = 'client/point/TaskPoint!inviteRegist.action'
export const ALUMNI_SHARE_ACTION = 'client/alumni/AlumniShare.action'
/** The point task of sharing. */
export const SHARE_POINT_TASK = 11

const VALUABLE = '这篇分享很有价值！值得一看'
const nothing: ShareFollowUp = { points: false, reports: [], reload: 'never' }

function about(name: unknown): string {
  return `我分享了关于${text(name)}的内容`
}

function countOf(id: Id): ShareReport {
  return { url: SHARE_DATA_ACTION, param: { id }, login: false }
}

function withTarget(request: ShareRequest, target: ShareTarget | undefined): ShareRequest {
  return target === undefined ? request : { ...request, platformType: target }
}

// ---- the community details ----

export function dynamicShare(o: { dynamicId: Id; topicName: string; platformType?: ShareTarget }): SharePlan {
  return {
    request: withTarget(
      {
        imgUrl: staticImage('xcx_share_answer.png'),
        shareTitle: VALUABLE,
        shareContent: about(o.topicName),
        shareURL: sharePageUrl('ShareDynamicDetail', { dynamicId: o.dynamicId }),
        miniPath: withQuery('/growUp/pages/home/dynamicDetail/dynamicDetail', { dynamicId: o.dynamicId, share: 'true' }),
        type: '1',
        param: { id: o.dynamicId },
      },
      o.platformType,
    ),
    followUp: { points: true, reports: [countOf(o.dynamicId)], reload: 'ok' },
  }
}

/**
 * A question. `entry` "share" is the detail's own "分享问题" (no preset target, award overlay);
 * "invite" is a four-icon invite bar (its target, no overlay).
 */
export function questionShare(o: { questionId: Id; title: string; topicName: string; entry: 'share' | 'invite'; platformType?: ShareTarget }): SharePlan {
  const request: ShareRequest = {
    imgUrl: staticImage('img_question_share.png'),
    shareTitle: text(o.title),
    shareContent: about(o.topicName),
    shareURL: sharePageUrl('ShareQuestionDetail', { questionId: o.questionId }),
    miniPath: withQuery('/growUp/pages/home/questiondetail/questiondetail', { questionId: o.questionId, share: 'true' }),
    type: '3',
    param: { id: o.questionId },
  }
  return {
    request: o.entry === 'invite' ? withTarget(request, o.platformType) : request,
    followUp: { points: o.entry === 'share', reports: [countOf(o.questionId)], reload: 'ok' },
  }
}

export function informationShare(o: { id: Id; title: string; industryName: string; platformType?: ShareTarget }): SharePlan {
  return {
    request: withTarget(
      {
        imgUrl: staticImage('xcx_share_infomation.png'),
        shareTitle: text(o.title),
        shareContent: about(o.industryName),
        shareURL: sharePageUrl('ShareInformationDetail', { id: o.id }),
        miniPath: withQuery('/growUp/pages/home/informationdetail/informationdetail', { id: o.id, share: 'true' }),
        type: '3',
        param: { id: o.id },
      },
      o.platformType,
    ),
    followUp: { points: true, reports: [countOf(o.id)], reload: 'ok' },
  }
}

/**
 * An answer; the count is the answer's. `entry` "detail" is the answer detail (award overlay and
 * reload); "card" is an answer card of the question detail (count only).
 */
export function answerShare(o: { questionId: Id; answerId: Id; topicName: string; entry: 'detail' | 'card'; platformType?: ShareTarget }): SharePlan {
  const detail = o.entry === 'detail'
  return {
    request: withTarget(
      {
        imgUrl: staticImage('xcx_share_answer.png'),
        shareTitle: VALUABLE,
        shareContent: about(o.topicName),
        shareURL: sharePageUrl('ShareAnswerDetail', { questionId: o.questionId, answerId: o.answerId }),
        miniPath: withQuery('/growUp/pages/home/answerdetail/answerdetail', {
          questionId: o.questionId,
          answerId: o.answerId,
          share: 'true',
        }),
        type: '4',
        param: { id: o.questionId, answerId: o.answerId },
      },
      o.platformType ?? (detail ? undefined : ShareTarget.sheet),
    ),
    followUp: { points: detail, reports: [countOf(o.answerId)], reload: detail ? 'ok' : 'never' },
  }
}

export function cityNewsShare(o: { dynamicId: Id; newsTitle: string; platformType?: ShareTarget }): SharePlan {
  return {
    request: withTarget(
      {
        imgUrl: staticImage('xcx_share_answer.png'),
        shareTitle: VALUABLE,
        shareContent: about(o.newsTitle),
        shareURL: sharePageUrl('ShareDodedaDetail', { dynamicId: o.dynamicId }),
        miniPath: withQuery('/secondBag/pages/dodedaDetail/dodedaDetail', { dynamicId: o.dynamicId, share: 'true' }),
        type: '23',
        param: { id: o.dynamicId },
      },
      o.platformType,
    ),
    followUp: {
      points: true,
      reports: [countOf(o.dynamicId), { url: SHARE_NEWS_ACTION, param: { id: o.dynamicId }, login: false }],
      reload: 'any',
    },
  }
}

/** A practice journal: the card opens the journal's own share address from the server. */
export function journalShare(o: { blogId: Id; authorName: string; blogShareUrl: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('xcx_share_answer.png'),
      shareTitle: VALUABLE,
      shareContent: about(o.authorName),
      shareURL: text(o.blogShareUrl),
      miniPath: withQuery('/growUp/pages/journal/journalDetails/journalDetails', { blogId: o.blogId, share: 'true' }),
      type: '19',
      param: {},
    },
    followUp: { points: false, reports: [countOf(o.blogId)], reload: 'ok' },
  }
}

// ---- jobs, activities, policies ----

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

/** An activity; without its own share picture the default one is used. */
export function activityShare(o: { activityId: Id; title: string; xcxShareImgUrl?: string | null }): SharePlan {
  return {
    request: {
      imgUrl: o.xcxShareImgUrl ? o.xcxShareImgUrl : staticImage('activeDefaultImage.png'),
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

// ---- internship practice and career guidance ----

/** The trainer's evaluation questionnaire of an internship, sent to a WeChat chat. */
export function questionnaireShare(o: { token: string; studentName: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('avatar_man.png'),
      shareTitle: 'Tolvane开放学院学校实践教学实习生评价调查问卷',
      shareContent: `请你对${text(o.studentName)}同学实习期间的表现进行评价`,
      shareURL: questionnaireShareUrl(o.token),
      type: '6',
      // The task page and the grade appraisal send this target as the text "1".
      platformType: '1',
      param: {},
    },
    followUp: nothing,
  }
}

/** A career-guide introduction: 1 a first-level industry, 2 a second-level industry, 3 a position. */
export function careerGuideShare(
  o: { level: 1; name: string; professionId: Id } | { level: 2; name: string; id: Id; professionId: Id } | { level: 3; name: string; id: Id },
): SharePlan {
  const miniPath =
    o.level === 1
      ? withQuery('/pages/find/whereindex/whereindex', { xcxshareType: 1, shareid: o.professionId })
      : o.level === 2
        ? withQuery('/pages/find/wheresecond/wheresecond', { xcxshareType: 1, id: o.id, professid: o.professionId, share: 'true' })
        : withQuery('/pages/find/wherethird/wherethird', { xcxshareType: 1, id: o.id, share: 'true' })
  const content = ['我分享了关于一级行业介绍的内容', '我分享了关于二级行业介绍的内容', '我分享了关于三级岗位介绍的内容'][o.level - 1]
  return {
    request: {
      imgUrl: staticImage('jobAddress.png'),
      shareTitle: `详细为你解读【${text(o.name)}】`,
      shareContent: content,
      shareURL: AppConfig.SHAREPLACEHOLDER,
      miniPath,
      type: '8',
      platformType: 1,
      param: {},
    },
    followUp: nothing,
  }
}

export function testResultShare(o: { resultId: Id; positionName: string }): SharePlan {
  return {
    request: {
      imgUrl: staticImage('characterTest_01.png'),
      shareTitle: `原来我适合做【${text(o.positionName)}】，那你呢？`,
      shareContent: '我分享了关于一级行业介绍的内容',
      shareURL: AppConfig.SHAREPLACEHOLDER,
      miniPath: withQuery('/pages/find/testresult/testresult', { xcxshareType: 1, id: o.resultId }),
      type: '9',
      platformType: 1,
      param: {},
    },
    followUp: nothing,
  }
}

// ---- points ----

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

// ---- alumni association posters ----

/** The poster that the alumni share screen shows. */
export interface AlumniPoster {
  schoolId: Id
  schoolName: string
  schoolRank: Id
  shareId: Id
  /** Poster variant 1 to 5. */
  posterKind?: number
  /** The page the poster was opened for (2 returning alumni, 3 helpful alumni, 10 to 17 …); 0 or absent on the invitation poster. */
  pageType?: number
  /** The poster's text, the card title. */
  shadetext: string
  professionId?: Id
  professionName?: string
  /** Scene id of the poster's mini-program code. */
  sceneId?: Id
}

const POSTER_PICTURES: Partial<Record<ShareType, string>> = {
  '10': 'alumni_img6.png',
  '11': 'alumni_img2.png',
  '12': 'alumni_img1.png',
  '13': 'alumni_img2.png',
  '14': 'alumni_img3.png',
  '15': 'alumni_img5.png',
  '16': 'alumni_img6.png',
}

function posterCode(kind: number | undefined): ShareType | undefined {
  return kind !== undefined && Number.isInteger(kind) && kind >= 1 && kind <= 5 ? (String(11 + kind) as ShareType) : undefined
}

/** The mini-program page that a poster's chat card leads to, with its query. */
function alumniCardPage(p: AlumniPoster): { page: string; param: string } {
  const type = Number(p.pageType)
  const school = { schoolId: p.schoolId, schoolName: p.schoolName, schoolRank: p.schoolRank, shareId: p.shareId }
  if (type >= 10 && type <= 15) {
    const actType = type >= 11 ? { actType: type - 10 } : {}
    return { page: '/growUp/pages/alumnis/index/index', param: encodeQuery({ ...school, sharexyq: 'true', ...actType }) }
  }
  if (type === 16) {
    return {
      page: 'growUp/pages/alumnis/allSubList/allSubList',
      param: encodeQuery({ type: 2, schoolId: p.schoolId, schoolName: p.schoolName, sharexyq: 'true' }),
    }
  }
  if (type === 17) {
    return {
      page: 'growUp/pages/alumnis/allSubList/allSubList',
      param: encodeQuery({
        type: 1,
        professionId: p.professionId,
        professionName: p.professionName,
        schoolId: p.schoolId,
        schoolName: p.schoolName,
        sharexyq: 'true',
      }),
    }
  }
  if (type === 2) {
    return { page: 'growUp/pages/alumnis/returnList/retutnList', param: encodeQuery({ schoolRank: p.schoolRank, shareId: p.shareId, sharexyq: 'true' }) }
  }
  if (type === 3) return { page: '/growUp/pages/alumnis/earnestList/earnestList', param: encodeQuery({ ...school, sharexyq: 'true' }) }
  return { page: 'pages/find/index/index', param: 'from=share' }
}

/** The scene text of a poster's mini-program code; the Moments share carries the same text. */
export function alumniScene(schoolId: Id, sceneId: Id | undefined): string {
  return `a=2&${encodeQuery({ b: schoolId, c: text(sceneId) })}`
}

/** After a poster share: page type 10 reports {type 0}, 11 to 15 {type 1}; others nothing. */
function alumniFollowUp(pageType: number | undefined): ShareFollowUp {
  const type = Number(pageType)
  if (type === 10) return { points: false, reports: [{ url: ALUMNI_SHARE_ACTION, param: { type: 0 }, login: true }], reload: 'never' }
  if (type >= 11 && type <= 15) {
    return { points: false, reports: [{ url: ALUMNI_SHARE_ACTION, param: { type: 1 }, login: true }], reload: 'never' }
  }
  return nothing
}

function posterRequest(p: AlumniPoster, type: ShareType, target: ShareTarget, miniPath: string, param: Record<string, unknown>): ShareRequest {
  const picture = POSTER_PICTURES[type]
  return {
    imgUrl: picture ? staticImage(picture) : '',
    shareTitle: text(p.shadetext),
    shareContent: 'Tolvane',
    shareURL: AppConfig.WEBHOME,
    miniPath,
    type,
    platformType: target,
    param,
  }
}

/** "微信好友": the poster as a chat card. */
export function alumniChatShare(p: AlumniPoster): SharePlan {
  const pageType = Number(p.pageType)
  const type: ShareType = pageType === 2 ? '10' : pageType === 3 ? '11' : (posterCode(p.posterKind) ?? '17')
  const miniPath = withQuery('growUp/pages/home/sharingAlumniCircle/sharingAlumniCircle', {
    sharexyq: 'true',
    schoolId: p.schoolId,
    shareId: p.shareId,
    schoolName: p.schoolName,
    schoolRank: p.schoolRank,
    pageType: text(p.pageType),
  })
  const card = alumniCardPage(p)
  return {
    request: posterRequest(p, type, '1', miniPath, { schoolId: p.schoolId, page: card.page, param: card.param }),
    followUp: alumniFollowUp(p.pageType),
  }
}

/** "存图分享朋友圈": the poster saved as a picture for Moments. */
export function alumniMomentsShare(p: AlumniPoster): SharePlan {
  const kind = p.posterKind
  const invitation = p.pageType === undefined || p.pageType === null || Number(p.pageType) === 0
  const type: ShareType = kind === 3 && !invitation ? '17' : (posterCode(kind) ?? '17')
  return {
    request: posterRequest(p, type, '2', 'growUp/pages/alumnis/index/index?sharexyq=true', {
      schoolId: p.schoolId,
      page: 'pages/find/index/index',
      param: alumniScene(p.schoolId, p.sceneId),
    }),
    followUp: alumniFollowUp(p.pageType),
  }
}

// ---- sending ----

type PointsOverlayHook = (taskId: number) => void
let pointsOverlayHook: PointsOverlayHook | undefined

/**
 * Filled by the point-task helpers of the detail screens: shows the share award overlay when the
 * share task is still open. Until it is set, a completed share shows no overlay.
 */
export function setPointsOverlayHook(hook: PointsOverlayHook | undefined): void {
  pointsOverlayHook = hook
}

export interface ShareOptions {
  /** Reloads the screen's item after the count (see `ShareFollowUp.reload`). */
  reload?: () => void
  /** The screen's own award overlay in place of the hook (it decides whether the task is open). */
  awardPoints?: () => void
}

/**
 * Asks the native part to share, then runs the follow-up when it answers "1". Resolves with
 * whether the content was shared; failed reports are ignored (no toast, no reload).
 */
export async function share(plan: SharePlan, options: ShareOptions = {}): Promise<boolean> {
  const reply = await native.toShare(plan.request)
  if (reply !== '1') return false
  const { points, reports, reload } = plan.followUp
  if (points) {
    if (options.awardPoints) options.awardPoints()
    else pointsOverlayHook?.(SHARE_POINT_TASK)
  }
  void runReports(reports, reload, options.reload)
  return true
}

async function runReports(reports: ShareReport[], reload: ShareFollowUp['reload'], onReload: (() => void) | undefined): Promise<void> {
  for (const [i, report] of reports.entries()) {
    const reply = await $https.post(report.url, report.param, false, report.login)
    const last = i === reports.length - 1
    if (last && (reload === 'any' || (reload === 'ok' && isOk(reply)))) onReload?.()
    if (!isOk(reply)) return
  }
}
