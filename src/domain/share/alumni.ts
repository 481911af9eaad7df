// The share requests of the alumni association's posters: the chat card and the picture for Moments.

import { AppConfig, staticImage } from '@/app/config'
import { encodeQuery, withQuery } from '@/app/jump'
import { valueText as text, type Id } from '@/app/values'
import { ALUMNI_SHARE_ACTION, NO_FOLLOW_UP as nothing, type ShareFollowUp, type ShareRequest, type ShareTarget, type ShareType, type SharePlan } from './types'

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

/** The share picture of each poster kind (the numbers skip 4). */
const KIND_PICTURES: Record<number, string> = {
  1: 'alumni_img1.png',
  2: 'alumni_img2.png',
  3: 'alumni_img3.png',
  4: 'alumni_img5.png',
  5: 'alumni_img6.png',
}
/** The chat card of the two rankings carries the ranking's own picture. */
const RANKING_PICTURES: Record<number, string> = { 2: 'alumni_img6.png', 3: 'alumni_img2.png' }

function posterCode(kind: number | undefined): ShareType | undefined {
  return kind !== undefined && Number.isInteger(kind) && kind >= 1 && kind <= 5 ? (String(11 + kind) as ShareType) : undefined
}

/** A poster kind's picture ('' for no known kind). */
function kindPicture(kind: number | undefined): string {
  const file = kind === undefined ? undefined : KIND_PICTURES[kind]
  return file ? staticImage(file) : ''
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

function posterRequest(p: AlumniPoster, picture: string, type: ShareType, target: ShareTarget, miniPath: string, param: Record<string, unknown>): ShareRequest {
  return {
    imgUrl: picture,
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
  const ranking = RANKING_PICTURES[pageType]
  return {
    request: posterRequest(p, ranking ? staticImage(ranking) : kindPicture(p.posterKind), type, '1', miniPath, { schoolId: p.schoolId, page: card.page, param: card.param }),
    followUp: alumniFollowUp(p.pageType),
  }
}

/** "存图分享朋友圈": the poster saved as a picture for Moments. */
export function alumniMomentsShare(p: AlumniPoster): SharePlan {
  const kind = p.posterKind
  const invitation = p.pageType === undefined || p.pageType === null || Number(p.pageType) === 0
  const type: ShareType = kind === 3 && !invitation ? '17' : (posterCode(kind) ?? '17')
  return {
    // The picture is the kind's whatever the share code (kind 3 off the invitation sends "17").
    request: posterRequest(p, kindPicture(kind), type, '2', 'growUp/pages/alumnis/index/index?sharexyq=true', {
      schoolId: p.schoolId,
      page: 'pages/find/index/index',
      param: alumniScene(p.schoolId, p.sceneId),
    }),
    followUp: alumniFollowUp(p.pageType),
  }
}
