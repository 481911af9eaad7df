// The alumni association of the sample student's school (江城大学, id 12): the poster's code,
// the membership check of the share landing and the two rankings over several pages.

import { ok, fail, type ActionContext, type SampleActions } from '../sample'

export const SAMPLE_SCHOOL = { schoolId: 12, schoolName: '江城大学', schoolRank: 8, shareId: 'sh1001' }

const UNIVERSITIES = ['浙江大学', '复旦大学', '南京大学', '同济大学', '东南大学', '苏州大学', '宁波大学', '江城大学', '湖州师范学院', '嘉兴学院']
const SURNAMES = ['林', '王', '陈', '赵', '周', '吴', '郑', '孙', '李', '钱']

/** 45 universities: more than the 30 places the ranking shows. */
const backRanking = Array.from({ length: 45 }, (_, i) => ({
  rank: i + 1,
  name: i < UNIVERSITIES.length ? UNIVERSITIES[i] : `第${i + 1}名大学`,
  logoUrl: '',
  count: 900 - i * 17,
}))

/** 24 helpful alumni: three pages of ten. */
const enthusiasmRanking = Array.from({ length: 24 }, (_, i) => ({
  rank: i + 1,
  personId: 7001 + i,
  headPic: '',
  name: `${SURNAMES[i % SURNAMES.length]}校友${i + 1}`,
  activated: i % 3 === 0,
  schoolYear: 2012 + (i % 8),
  professionName: i % 2 === 0 ? '软件工程' : '会计学',
  enthusiasm: 2400 - i * 60,
}))

function rankingPage<T>(all: T[], fields: Record<string, string>) {
  const pageSize = Number(fields.pageSize) || 10
  const page = Math.max(1, Number(fields.page) || 1)
  return { page, maxPage: Math.max(1, Math.ceil(all.length / pageSize)), list: all.slice((page - 1) * pageSize, page * pageSize) }
}

const signedOut = () => fail('您尚未登录或登录时间过长，请重新登录！', 205)

const actions: SampleActions = {
  'common/GetWXACode.action': (fields, ctx) => {
    if (!ctx.signedIn) return signedOut()
    if (!fields.sceneStr) return fail('缺少场景值')
    return ok({ path: `${ctx.base}static/sample/wxacode.png` })
  },
  'client/alumni/AlumniInfoCheck.action': (_fields, ctx: ActionContext) =>
    ok({ isAlumni: ctx.signedIn, school: SAMPLE_SCHOOL.schoolName, rank: SAMPLE_SCHOOL.schoolRank }),
  'client/alumni/LoadAlumniBackRankingList.action': (fields) =>
    ok({ ranking: rankingPage(backRanking, fields), mySchool: { ...backRanking[7], remainSchool: backRanking[6].name, remain: backRanking[6].count - backRanking[7].count } }),
  'client/alumni/LoadAlumniEnthusiasmRankingList.action': (fields, ctx) => {
    if (!ctx.signedIn) return signedOut()
    return ok({ ranking: rankingPage(enthusiasmRanking, fields), mine: { rank: 12, headPic: '', name: '林晓', enthusiasm: 1740, remainPerson: enthusiasmRanking[10].name, remain: 60 } })
  },
}

export default actions
