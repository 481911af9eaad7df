// The alumni association of the sample student's school (江城大学, id 12): the counts, the majors
// and teachers of "全部", the five member tabs (同届 over nine members, so it locks until the
// student has shared), one major's alumni and the teachers over several pages of 15, the poster's
// code and the two rankings (the membership check is home.ts's) over several pages. The
// lists follow the shares that `client/alumni/AlumniShare.action` (sharing.ts) counted and the
// follows of `followUser` (feed.ts).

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

interface Member {
  id: number
  name: string
  headPic: string
  activated: boolean
  type: number
  enterpriseName: string
  positionName: string
  schoolYear: number
  professionName: string
  faculty?: string
  count: number
  mine: boolean
}

function member(id: number, i: number, extra: Partial<Member> = {}): Member {
  const working = i % 2 === 1
  return {
    id,
    name: `${SURNAMES[i % SURNAMES.length]}${['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'][i % 10]}${i >= 10 ? i : ''}`,
    headPic: '',
    activated: i % 3 === 0,
    type: working ? 2 : 1,
    enterpriseName: working ? '江城科技有限公司' : '',
    positionName: working ? '前端开发工程师' : '',
    schoolYear: 2016 + (i % 6),
    professionName: '软件工程',
    count: i % 4,
    mine: false,
    ...extra,
  }
}

/** Tab members by tab: 同专业 holds the student too, 同届 is long, 同行 is empty. */
const TAB_MEMBERS: Record<string, Member[]> = {
  1: [member(1001, 0, { name: '林晓', mine: true }), ...Array.from({ length: 5 }, (_, i) => member(6101 + i, i + 1))],
  2: Array.from({ length: 12 }, (_, i) => member(6201 + i, i)),
  3: [],
  4: Array.from({ length: 4 }, (_, i) => member(6401 + i, i + 2)),
  5: [member(6501, 3)],
}
const MAJOR_MEMBERS = Array.from({ length: 32 }, (_, i) => member(6601 + i, i))
const TEACHERS = Array.from({ length: 8 }, (_, i) => member(6801 + i, i, { type: 3, faculty: i % 2 ? '计算机学院' : '管理学院', activated: true }))
const GROUPS = [
  { type: 1, id: '080902', name: '软件工程', count: 326, info: '2016-2022届', mine: true },
  { type: 1, id: '120203', name: '会计学', count: 999999, info: '商学院' },
  { type: 1, id: '080901', name: '计算机科学与技术', count: 1000000 },
  { type: 2, id: 0, name: '教师', count: 42, info: '全校教师' },
]

const hasShared = (ctx: ActionContext) => ((ctx.state.get('alumniShares') as Map<string, number> | undefined)?.size ?? 0) > 0
const followed = (ctx: ActionContext, people: Member[]) => people.map((p) => ({ ...p, followState: Number(ctx.state.get(`follow:${p.id}`) ?? 0) }))

function memberPage(ctx: ActionContext, people: Member[], fields: Record<string, string>, pageSize: number) {
  // Page 0 is the first page too.
  const page = Math.max(1, Number(fields.page) || 1)
  const size = Number(fields.pageSize) || pageSize
  const list = followed(ctx, people).slice((page - 1) * size, page * size)
  return ok({ hasShareXyq: hasShared(ctx), data: { page, maxPage: Math.max(1, Math.ceil(people.length / size)), list } })
}

const signedOut = () => fail('您尚未登录或登录时间过长，请重新登录！', 205)

const actions: SampleActions = {
  'client/alumni/AlumniView.action': (fields) => (fields.schoolId ? ok(null) : fail('缺少学校')),
  'client/alumni/GetAlumniCount.action': (_fields, ctx) => {
    if (!ctx.signedIn) return signedOut()
    const c = (tab: string) => TAB_MEMBERS[tab].length
    return ok({ allCount: 368, professionCount: c('1'), schoolYearCount: c('2'), industryCount: c('3'), locationCount: c('4'), otherCount: c('5') })
  },
  'client/alumni/LoadAll.action': () => ok(GROUPS),
  'client/alumni/LoadAlumniPage.action': (fields, ctx) => {
    if (fields.type === '0') return fields.professionId ? memberPage(ctx, MAJOR_MEMBERS, fields, 15) : fail('缺少专业')
    const people = TAB_MEMBERS[fields.type ?? '']
    return people ? memberPage(ctx, people, fields, 200) : fail('类型错误')
  },
  'client/alumni/LoadAlumniPage!teacherList.action': (fields, ctx) => memberPage(ctx, TEACHERS, fields, 15),
  'common/GetWXACode.action': (fields, ctx) => {
    if (!ctx.signedIn) return signedOut()
    if (!fields.sceneStr) return fail('缺少场景值')
    return ok({ path: `${ctx.base}static/sample/wxacode.png` })
  },
  'client/alumni/LoadAlumniBackRankingList.action': (fields) =>
    ok({ ranking: rankingPage(backRanking, fields), mySchool: { ...backRanking[7], remainSchool: backRanking[6].name, remain: backRanking[6].count - backRanking[7].count } }),
  'client/alumni/LoadAlumniEnthusiasmRankingList.action': (fields, ctx) => {
    if (!ctx.signedIn) return signedOut()
    return ok({ ranking: rankingPage(enthusiasmRanking, fields), mine: { rank: 12, headPic: '', name: '林晓', enthusiasm: 1740, remainPerson: enthusiasmRanking[10].name, remain: 60 } })
  },
}

export default actions
