// Double-select fair samples: fair 7 with three partitions and fair 8 with none; the
// recommended tab of fair 7 over two pages; companies with an existing chat (12), with a
// position to start one about (13), with neither (14) and one with no position at the fair (15);
// an introduction with two styled elements and a picture; the fair search over two pages
// ("实习" by position) and an empty one with a recommended company; each company's own list.
// Applications go through the job samples ("233" for position 604) and show as applied here.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'
import { companies, positions } from './jobs'

interface FairEntry {
  id: number
  name: string
  partitions: Array<{ id: number; partitionName: string }>
}

/**
 * The key is the choiceTalkId as it arrives in the request, a string, while the id inside is the
 * number that atFair and the actions compare. Both must name the same fair when one is added.
 */
const fairs: Record<string, FairEntry> = {
  '7': {
    id: 7,
    name: '2027届春季线上双选会',
    partitions: [
      { id: 21, partitionName: '互联网专区' },
      { id: 22, partitionName: '教育培训专区' },
      { id: 23, partitionName: '物流与制造专区' },
    ],
  },
  '8': { id: 8, name: '湖州市秋季人才双选会', partitions: [] },
}

/**
 * The id is the company's own at the fair, while company points into the job samples, so several
 * entries can share one company. An optional name replaces the shared one. The three matches are
 * school, specialty and location, in the order fairCompany unpacks them.
 */
interface FairSample {
  id: number
  company: number
  name?: string
  positions: string[]
  sessionId?: string
  postId?: number
  partition: number
  matches: [boolean, boolean, boolean]
}

/** Twelve companies at fair 7: the five sample companies, then branch offices of them. */
const fairCompanies: FairSample[] = [
  { id: 12, company: 12, positions: ['600', '605', '606'], sessionId: 'S-12-7', partition: 21, matches: [true, true, false] },
  { id: 13, company: 13, positions: ['601', '600'], postId: 601, partition: 21, matches: [false, true, false] },
  { id: 14, company: 14, positions: ['602'], partition: 22, matches: [false, false, true] },
  { id: 15, company: 15, positions: [], partition: 23, matches: [false, false, false] },
  { id: 16, company: 16, positions: ['604', '603'], postId: 604, partition: 22, matches: [true, false, false] },
  ...Array.from({ length: 7 }, (_, i): FairSample => {
    // The modulo starts again at the first sample company once i passes the last, so seven
    // branches need no seven companies. Their ids run from 120 to 126 and must differ from those
    // above, because enterpriseInfo finds an entry by id alone. Even i gets two positions, odd i
    // gets one.
    const base = companies[i % companies.length]
    return {
      id: 120 + i, company: base.id, name: `${base.enterpriseName}（${['杭州', '湖州', '宁波', '绍兴', '嘉兴', '温州', '金华'][i]}分公司）`,
      positions: i % 2 === 0 ? ['605', '603'] : ['606'], partition: 21, matches: [i % 3 === 0, false, i % 2 === 1],
    }
  }),
]

/**
 * The id must be a key of the job samples' positions, or reading p.name throws. The applied flag
 * is looked up in the state on every call, so an application made between two requests shows in
 * the second.
 */
function fairPosition(ctx: ActionContext, id: string) {
  const p = positions[id]
  return {
    postitionId: Number(id), positionName: p.name, salaryType: p.salaryType, floorSalary: p.floorSalary ?? 0, upperSalary: p.upperSalary ?? 0,
    daySalary: p.daySalary ?? 0, repeatApply: ctx.state.has(`jobs:applied:${id}`),
  }
}

function fairCompany(ctx: ActionContext, f: FairSample) {
  // The assertion holds only while each entry's company exists in the job samples; an unknown one
  // makes the reads below throw.
  const c = companies.find((x) => x.id === f.company)!
  return {
    id: f.id, name: f.name ?? c.enterpriseName, logoUrl: c.logo ? picture(ctx, c.logo) : '',
    schoolMatch: f.matches[0], specialtyMatch: f.matches[1], locationMatch: f.matches[2],
    positionNum: f.positions.length, enterprisePositionDTOList: f.positions.map((id) => fairPosition(ctx, id)),
    sessionId: f.sessionId ?? '', postId: f.postId ?? '',
  }
}

/**
 * An id outside the table gives undefined although the type doesn't say so, hence the check in
 * each action before the fair is read.
 */
const fairOf = (fields: Record<string, string>) => fairs[fields.choiceTalkId ?? '']
/**
 * Fair 8 gets no companies, so its counts come out as 0 and its lists are empty without special
 * cases.
 */
const atFair = (fair: FairEntry) => (fair.id === 7 ? fairCompanies : [])

const INTRODUCE = (ctx: ActionContext) =>
  '<div style="width:1200px;margin:0 auto">' +
  '<p style="color:#ff453a;font-weight:bold">本次双选会面向2027届毕业生，百余家企业在线招聘。</p>' +
  '<p>同学们可在线投递简历、与企业HR直接沟通，部分企业支持线上面试。</p>' +
  `<p><img src="${picture(ctx, 'fair_intro.png')}" width="1080" height="600"></p>` +
  '</div>'

const actions: SampleActions = {
  'doublechoice/DoubleChoiceInfoList!choiceIntroduce.action': (f, ctx) => {
    const fair = fairOf(f)
    if (!fair) return fail('双选会不存在')
    return ok({ name: fair.name, defaultLabel: fair.id === 7 ? '线上专场' : '', schoolMatch: true, specialtyMatch: fair.id === 7, locationMatch: false, introduce: INTRODUCE(ctx) })
  },
  'doublechoice/DoubleChoiceInfoList!getPartitionList.action': (f, ctx) => {
    const fair = fairOf(f)
    if (!fair) return fail('双选会不存在')
    const list = atFair(fair)
    // Positions are counted per company, so 600, offered by both 12 and 13, counts twice. For fair
    // 7 that makes 12 companies and 19 positions: 8 from the first five entries and 11 from the
    // branches.
    return ok({
      partitionList: fair.partitions, enterpriseNum: list.length, postitionNum: list.reduce((n, c) => n + c.positions.length, 0),
      browseNum: fair.id === 7 ? 1268 : 0, studentInfoImg: picture(ctx, `fair_banner${fair.id}.png`),
    })
  },
  'doublechoice/DoubleChoiceInfoList.action': (f, ctx) => {
    const fair = fairOf(f)
    if (!fair) return fail('双选会不存在')
    // A missing or non-numeric partitionId becomes 0, which means every partition. With 22, only
    // companies 14 and 16 stay. The filter runs before paging, so MaxPage counts the filtered
    // list.
    const partition = Number(f.partitionId) || 0
    const list = atFair(fair).filter((c) => partition === 0 || c.partition === partition).map((c) => fairCompany(ctx, c))
    return ok({ ...paged(list, f, { lastPageName: 'MaxPage' }), choiceName: fair.name })
  },
  'doublechoice/DoubleChoiceInfoList!searchByOption.action': (f, ctx) => {
    const fair = fairOf(f)
    if (!fair) return fail('双选会不存在')
    const keyword = f.keyword ?? ''
    // Companies are built before filtering because the search reads the displayed name, including
    // a branch's own, and the position names. The unfiltered list also supplies the suggestion
    // below.
    const all = atFair(fair).map((c) => fairCompany(ctx, c))
    // Type 2 searches company names; any other type, or none, searches position names. Company 15
    // has no positions, so a position search can't find it.
    const found = all.filter((c) =>
      f.type === '2' ? c.name.includes(keyword) : c.enterprisePositionDTOList.some((p) => p.positionName.includes(keyword)),
    )
    const page = paged(found, f, { pageSize: 6, lastPageName: 'MaxPage' })
    // MaxPage comes after the spread so that 0 replaces the paged value. At fair 8 there is no
    // first company, and enterpriseDTO is undefined.
    return ok(found.length === 0 ? { ...page, MaxPage: 0, enterpriseDTO: all[0] } : page)
  },
  'doublechoice/DoubleChoiceInfoList!enterpriseInfo.action': (f, ctx) => {
    const entry = fairCompanies.find((c) => String(c.id) === f.enterpriseId)
    if (!entry) return fail('该企业未参加本次双选会')
    const c = companies.find((x) => x.id === entry.company)!
    // Location, industries and scale come from the underlying company, so a branch shows its own
    // name with that company's details.
    return ok({ ...fairCompany(ctx, entry), entLoc: c.location, industrys: c.industrys.join('/'), scale: c.scale })
  },
  'doublechoice/DoubleChoiceInfoList!postNum.action': () => ok(null),
}

export default actions
