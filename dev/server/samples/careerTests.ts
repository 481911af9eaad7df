// Career guidance samples: the personality test (save, result, rating) and where graduates go
// (the major's level-1 industries, their position introductions with collecting, one
// introduction with its career stages and recommended posts). The major tree itself comes from
// pickers.ts.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

// ---- the personality test ----

const LETTERS = ['E', 'I', 'S', 'N', 'T', 'F', 'J', 'P'] as const

/** Result 11 is the student's latest until a test is saved; 12 is rated; 13 has a broken content. */
const RATED = 12
/**
 * Its content is JSON cut off after a key, so a reader that parses it without handling errors will
 * throw.
 */
const BROKEN = 13
const LATEST = 11

/**
 * One saved test. The content is JSON text, not an object, so readers have to parse it.
 * Satisfaction is null until the student rates the result; 0 is a rating too.
 */
interface StoredResult {
  id: number
  sumbitTime: string
  counts: Record<string, number>
  satisfaction: 0 | 1 | null
  content: string
}

const recommended = [
  '产品经理', '市场策划', '公关专员', '品牌经理', '活动策划',
  '用户研究员', '新媒体运营', '培训讲师', '人力资源专员', '广告创意', '咨询顾问',
]

/**
 * Only the type and its name follow the result: types starting with E get one name, all the others
 * the second. The remaining texts are the same for everyone, and two of the advantages are given
 * as HTML.
 */
function interpretation(type: string): string {
  return JSON.stringify({
    type,
    name: type.startsWith('E') ? '公关型' : '思考型',
    suitableField: '市场营销、广告传媒、咨询服务、教育培训、人力资源等需要创意与沟通的领域',
    recommendedPosition: recommended,
    basicDesc: '你热情、富有想象力，善于发现事物之间的联系，喜欢尝试新的可能。',
    personalAdvantage: '<p>善于<strong>沟通</strong>与激励他人</p><ul><li>创意丰富</li><li>适应力强</li></ul>',
    potentialVulnerability: '容易分心，对重复性的细节工作缺乏耐心。',
  })
}

/**
 * Each pair adds up to seven (5+2, 3+4, 2+5, 3+4), as in a real answer of 28 letters, and the
 * larger sides spell ENFP, matching the stored content.
 */
const sampleCounts = { E: 5, I: 2, S: 3, N: 4, T: 2, F: 5, J: 3, P: 4 }

/**
 * Makes new records on each call, so a rating given in one context does not reach another.
 */
function sampleResults(): Map<number, StoredResult> {
  return new Map([
    [LATEST, { id: LATEST, sumbitTime: '2026-12-20 09:30:00', counts: sampleCounts, satisfaction: null, content: interpretation('ENFP') }],
    [RATED, { id: RATED, sumbitTime: '2026-11-02 15:10:00', counts: sampleCounts, satisfaction: 1, content: interpretation('ENFP') }],
    [BROKEN, { id: BROKEN, sumbitTime: '2026-10-08 20:45:00', counts: sampleCounts, satisfaction: null, content: '{"type":"ENFP","name":' }],
  ])
}

/**
 * Creates the results on first use and then returns the same map, so saved tests and ratings stay
 * in the context's state.
 */
function results(ctx: ActionContext): Map<number, StoredResult> {
  let all = ctx.state.get('career:results') as Map<number, StoredResult> | undefined
  if (!all) {
    all = sampleResults()
    ctx.state.set('career:results', all)
  }
  return all
}

/**
 * Falls back to the sample result until a save has stored an id of its own.
 */
function latestId(ctx: ActionContext): number {
  return (ctx.state.get('career:latest') as number | undefined) ?? LATEST
}

/**
 * Flattens the counts into the fields the reply uses, such as ECount and ICount. All eight are
 * present, with 0 for a letter that was not counted.
 */
function resultRecord(r: StoredResult) {
  const counts = Object.fromEntries(LETTERS.map((l) => [`${l}Count`, r.counts[l] ?? 0]))
  return { id: r.id, sumbitTime: r.sumbitTime, satisfaction: r.satisfaction, content: r.content, ...counts }
}

/**
 * The order carries meaning twice: answers 1 to 7 belong to the first pair, 8 to 14 to the second
 * and so on, and the winners joined in this order give the type.
 */
const PAIR_LETTERS = ['EI', 'NS', 'FT', 'JP']

// ---- where graduates go ----

interface Industry {
  id: number
  name: string
  labels: string[]
  halfYearAfterSalary: string
  threeYearAfterSalary: string
  percent: string
  hotPost: string
}

/**
 * The ids have gaps, so an industry must be found by id and not by its place in the list. The
 * introductions point to these ids.
 */
const industries: Industry[] = [
  { id: 1, name: '互联网/IT', labels: ['高薪', '发展快'], halfYearAfterSalary: '8500', threeYearAfterSalary: '15600', percent: '42%', hotPost: '前端开发工程师、Java开发工程师' },
  { id: 3, name: '金融', labels: ['稳定'], halfYearAfterSalary: '7200', threeYearAfterSalary: '12800', percent: '18%', hotPost: '数据分析师' },
  { id: 8, name: '制造业', labels: [], halfYearAfterSalary: '6100', threeYearAfterSalary: '9800', percent: '11%', hotPost: '嵌入式工程师' },
  { id: 12, name: '其他行业', labels: ['多样'], halfYearAfterSalary: '5600', threeYearAfterSalary: '8200', percent: '6%', hotPost: '项目专员' },
]

/** Graduates counted per major: 30 and more show the counted text, fewer the "few seniors" text. */
const graduates: Record<string, number | ''> = { '080902': 30, '080901': 29, '120203': '' }
const DEFAULT_MAJOR = { id: '080902', name: '软件工程' }
/**
 * Also serves as the list of known majors: a code that is not a key here is refused.
 */
const majorNames: Record<string, string> = {
  '080901': '计算机科学与技术', '080902': '软件工程', '080903': '网络工程', '080701': '电子信息工程', '080703': '通信工程',
  '080202': '机械设计制造及其自动化', '120201': '工商管理', '120203': '会计学', '120204': '财务管理', '120102': '信息管理与信息系统',
  '050101': '汉语言文学', '050103': '汉语国际教育',
}

interface Introduction {
  id: number
  name: string
  industryId: number
  group: string
  /**
   * Selects the recommended posts. It is not unique: introductions 301 and 311 both use 501 and so
   * show the same posts.
   */
  positionId: number
  introduction: string
  recommendProfession: string
  routes: string[]
}

/**
 * Some entries have no recommended majors or no career stages, so the screens also meet an empty
 * text and an empty list.
 */
const introductions: Introduction[] = [
  { id: 301, name: '前端开发工程师', industryId: 1, group: '软件与信息服务', positionId: 501, introduction: '负责网页与移动端界面的开发，让产品好看又好用。', recommendProfession: '软件工程、计算机科学与技术', routes: ['初级前端工程师', '高级前端工程师', '前端架构师'] },
  { id: 302, name: 'Java开发工程师', industryId: 1, group: '软件与信息服务', positionId: 502, introduction: '负责服务端系统的设计与开发。', recommendProfession: '', routes: [] },
  { id: 303, name: '测试工程师', industryId: 1, group: '互联网平台', positionId: 503, introduction: '保障软件质量，设计并执行测试。', recommendProfession: '软件工程', routes: ['测试工程师', '测试开发工程师'] },
  { id: 311, name: '数据分析师', industryId: 3, group: '银行与证券', positionId: 501, introduction: '从业务数据中发现问题与机会。', recommendProfession: '统计学、金融学', routes: ['数据分析师', '高级数据分析师', '数据科学家'] },
  { id: 321, name: '嵌入式工程师', industryId: 8, group: '智能制造', positionId: 503, introduction: '开发设备中的嵌入式软件。', recommendProfession: '电子信息工程', routes: ['嵌入式工程师'] },
  { id: 391, name: '项目专员', industryId: 12, group: '综合服务', positionId: 502, introduction: '协助推进项目的进度与沟通。', recommendProfession: '', routes: [] },
]

/** Introductions collected at the start: the first of each industry. */
const collectedAtStart = [301, 311]

/**
 * The starting ids are copied into a new set for each context, so collecting does not change the
 * shared array.
 */
function collected(ctx: ActionContext): Set<number> {
  let set = ctx.state.get('career:collected') as Set<number> | undefined
  if (!set) {
    set = new Set(collectedAtStart)
    ctx.state.set('career:collected', set)
  }
  return set
}

/**
 * Builds the detail from the same collected set that the lists read, so the mark agrees wherever
 * an introduction is shown.
 */
function introductionDetail(i: Introduction, ctx: ActionContext) {
  // Only 301 has every section filled in. The others send empty strings for these sections, which
  // shows how the detail looks without them.
  const full = i.id === 301
  return {
    positionId: i.positionId,
    name: i.name,
    collect: collected(ctx).has(i.id),
    introduction: i.introduction,
    industryEncyclopediaId: i.industryId,
    responsibleWork: full ? '根据设计稿实现页面，与后端联调接口，优化页面性能与体验。' : '',
    recommendProfession: i.recommendProfession,
    industryRequire: full ? '熟悉互联网产品的开发流程' : '',
    professionRequire: full ? '掌握HTML、CSS与JavaScript' : '',
    skillBonusPoints: full ? '熟悉Vue或React；有开源项目经历' : '',
    developmentProspects: full ? '各行业数字化持续推进，前端人才需求稳定增长。' : '',
    routes: i.routes,
    interpretationOfEmploymentTrend: full ? '一线与新一线城市需求最多，复合型人才更受欢迎。' : '',
  }
}

/** Recommended posts per position: 501 has 25 posts over three pages, 503 one page, 502 none. */
function postsOf(positionId: string, ctx: ActionContext) {
  // The position id is compared as text, so callers convert it first. Any unknown position gives
  // no posts, as 502 does.
  const count = positionId === '501' ? 25 : positionId === '503' ? 4 : 0
  const companies = ['云帆科技', '星河数据', '蓝海网络', '青橙教育']
  // Ids start at 57100 for position 501 and at 57300 for 503, so the two ranges do not meet.
  // Within every four posts the second has no logo, the third no location and the fourth no scale,
  // so each gap appears on its own.
  return Array.from({ length: count }, (_, i) => ({
    id: 7000 + Number(positionId) * 100 + i,
    name: `${positionId === '501' ? '前端开发' : '测试'}实习生${i + 1}`,
    nature: i % 2 === 0 ? '实习' : '全职',
    emergencyDegree: i % 5 === 0 ? 1 : 0,
    salaryType: i % 3,
    floorSalary: 4000 + i * 100,
    upperSalary: 6000 + i * 100,
    daySalary: 150 + i,
    logoUrl: i % 4 === 1 ? '' : picture(ctx, `company_logo_${(i % 4) + 1}.png`),
    enterpriseName: companies[i % 4],
    location: i % 4 === 2 ? '' : '杭州',
    industry: '互联网',
    scale: i % 4 === 3 ? '' : '100-499人',
    createTime: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`,
  }))
}

/**
 * Shared by collecting and removing. An unknown or unreadable id is refused; repeating either
 * request changes nothing, because the ids are kept in a set.
 */
function toggleCollect(fields: Record<string, string>, ctx: ActionContext, on: boolean) {
  const id = Number(fields.introductionId)
  if (!introductions.some((i) => i.id === id)) return fail('介绍不存在')
  if (on) collected(ctx).add(id)
  else collected(ctx).delete(id)
  return ok(null)
}

const actions: SampleActions = {
  'mbti/ResultSave.action': (fields, ctx) => {
    const letters = String(fields.answer ?? '').split(',')
    // The length is checked first for a reason: an index of 28 or more would look for a fifth pair
    // and throw. Index 6 still belongs to the first pair, index 7 to the second.
    const valid = letters.length === 28 && letters.every((l, i) => PAIR_LETTERS[Math.floor(i / 7)].includes(l))
    if (!valid) return fail('答案不完整')
    const counts = Object.fromEntries(LETTERS.map((l) => [l, letters.filter((x) => x === l).length]))
    // The first letter wins when its count is at least the second's. With 5 E, 2 I, 7 N, 7 F and 7
    // P the result is ENFP. Seven answers per pair leave no tie.
    const type = PAIR_LETTERS.map((pair) => (counts[pair[0]] >= counts[pair[1]] ? pair[0] : pair[1])).join('')
    const all = results(ctx)
    // The floor of 100 keeps saved tests away from the fixed ids 11 to 13: the first save gets
    // 101, the next 102.
    const id = Math.max(100, ...all.keys()) + 1
    all.set(id, { id, sumbitTime: '2026-12-28 08:00:00', counts, satisfaction: null, content: interpretation(type) })
    // Needed so that id 0 and the rating, which carries no id, both reach this test instead of
    // result 11.
    ctx.state.set('career:latest', id)
    return ok(id)
  },
  'mbti/Result.action': (fields, ctx) => {
    // An absent, empty or non-numeric id becomes 0, which stands for the latest result.
    const asked = Number(fields.id) || 0
    const found = results(ctx).get(asked === 0 ? latestId(ctx) : asked)
    return found ? ok(resultRecord(found)) : fail('测试结果不存在')
  },
  // No id travels: the latest result is rated.
  'mbti/Result!set.action': (fields, ctx) => {
    const found = results(ctx).get(latestId(ctx))
    // Only the two exact texts are accepted, so an absent rating is refused and not stored as 0.
    if (!found || (fields.satisfaction !== '0' && fields.satisfaction !== '1')) return fail('评价失败')
    found.satisfaction = fields.satisfaction === '1' ? 1 : 0
    return ok(null)
  },

  'find/SetProfession.action': (fields, ctx) => {
    const id = String(fields.professionId ?? '')
    if (!majorNames[id]) return fail('专业不存在')
    // Remembered for later requests that name no major themselves.
    ctx.state.set('career:major', id)
    return ok(null)
  },
  'find/LoadProfessionInfo.action': (fields, ctx) => {
    // The major in the request wins, then the one stored by the student, then the default. An
    // empty field counts as absent, so it does not hide the stored choice.
    const id = String(fields.professionId || (ctx.state.get('career:major') as string | undefined) || DEFAULT_MAJOR.id)
    const name = majorNames[id]
    if (!name) return fail('专业不存在')
    // Majors without an entry get 12 graduates. The empty string kept for 120203 passes through as
    // it is, since only a missing value is replaced. The industries are the same for every major.
    return ok({ professionId: id, professionName: name, professionCount: graduates[id] ?? 12, industrys: industries })
  },
  'find/LoadPositionList.action': (fields, ctx) => {
    const industry = industries.find((i) => String(i.id) === String(fields.id))
    if (!industry) return fail('行业不存在')
    const own = introductions.filter((i) => i.industryId === industry.id)
    // The set keeps the order in which the groups first appear. Industry 1 gives two groups: the
    // first with 301 and 302, the second with 303.
    const groups = [...new Set(own.map((i) => i.group))].map((group) => ({
      name: group,
      list: own.filter((i) => i.group === group).map((i) => ({
        id: i.id,
        name: i.name,
        collect: collected(ctx).has(i.id),
        introduction: i.introduction,
        recommendProfession: i.recommendProfession,
      })),
    }))
    return ok({ industryEncyclopediaName: industry.name, percent: industry.percent, introductionList: groups })
  },
  'find/LoadPositionInfo.action': (fields, ctx) => {
    const found = introductions.find((i) => String(i.id) === String(fields.id))
    return found ? ok(introductionDetail(found, ctx)) : fail('职位介绍不存在')
  },
  'find/LoadPostList.action': (fields, ctx) => ok(paged(postsOf(String(fields.positionId), ctx), fields)),
  'find/GetCollectIntroductionList.action': (fields, ctx) => {
    // The order is that of the introductions list, not the order in which they were collected.
    const mine = introductions.filter((i) => collected(ctx).has(i.id))
    // The time is made up from the place in the list: the first entry gets December 20, the second
    // December 19. It shifts when an earlier introduction is added or removed.
    return ok(paged(mine.map((i, n) => ({ id: i.id, name: i.name, introduction: i.introduction, recommendProfession: i.recommendProfession, collectTime: `2026-12-${String(20 - n).padStart(2, '0')} 10:00` })), fields))
  },
  'find/collectIntroduction.action': (fields, ctx) => toggleCollect(fields, ctx, true),
  'find/collectIntroduction!removeCollectIntroduction.action': (fields, ctx) => toggleCollect(fields, ctx, false),
}

export default actions
