// The city channel's position and company lists (its search, the internship and employment
// lists) and the help centre's questions.
//
// Switches for tests, in ctx.state: 'helpCenter:refuse' true refuses ratings, helpful marks and
// new questions.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'
/**
 * Indexed by a position's numeric nature, 0 to 2. The order matters: posts() treats index 2 as
 * matching whichever postType is asked for.
 */
const NATURES = ['就业', '实习', '实习并就业']
const TITLES = ['前端开发', 'Java 后端', '产品运营', '数据分析', 'UI 设计', '新媒体编辑', '测试开发']
const COMPANIES = ['湖州云帆科技', '南太湖数据', '吴兴青禾教育', '长兴远山物流', '安吉晨光传媒', '德清星河智能', '南浔织里服饰']

/** 56 positions of the city: nature by turn, salaries from 3000 to 30000 a month, some daily. */
const allPosts = (ctx: ActionContext) =>
  Array.from({ length: 56 }, (_, i) => {
    // Ten salary steps that start over: index 0 gives 3000 to 6000, index 9 gives 30000 to 33000,
    // and index 10 is back at 3000.
    const floor = 3000 + (i % 10) * 3000
    return {
      postId: 600 + (i % 7), postName: `${TITLES[i % TITLES.length]}${NATURES[i % 3] === '实习' ? '实习生' : ''}（${i + 1}）`, nature: i % 3,
      emergencyDegree: i % 5 === 0 ? 1 : 0, salaryType: i % 6 === 5 ? 1 : 0, floorSalary: floor, upperSalary: floor + 3000, daySalary: 150 + (i % 4) * 20,
      createDate: `12-${String(27 - (i % 27)).padStart(2, '0')}`, enterpriseLog: i % 4 === 1 ? '' : picture(ctx, `company${i % 5}.png`),
      enterpriseName: COMPANIES[i % COMPANIES.length], location: '湖州市', industryName: ['互联网', '教育', '物流', '传媒'][i % 4], scaleName: ['20-99人', '100-499人', '500人以上'][i % 3],
      education: (i % 6) + 1,
    }
  })

/**
 * Filters the generated positions on their raw numbers and only then maps them to cards, because
 * the filters need nature and education, which the cards carry as postNature and educationName.
 */
function posts(ctx: ActionContext, f: Record<string, string>) {
  const word = f.name ?? ''
  // A reserved search word that gives an empty list, whatever the other fields hold.
  if (word === '无') return []
  // Missing, empty or non-numeric text becomes 0, which the salary filter reads as no bound.
  const floor = Number(f.floorSalary) || 0
  const upper = Number(f.upperSalary) || 0
  // Salary matches by overlapping ranges, ends included: with 10000 to 15000 asked, positions of
  // 9000 to 12000 and 15000 to 18000 stay, while 6000 to 9000 goes. Once a floor is given,
  // positions paid by the day drop out; the upper bound counts only together with a floor. An
  // educationId of '1' filters nothing.
  return allPosts(ctx)
    .filter((p) => word === '' || p.postName.includes(word) || p.enterpriseName.includes(word))
    .filter((p) => f.postType === undefined || f.postType === '' || String(p.nature) === f.postType || p.nature === 2)
    .filter((p) => !floor || (p.salaryType === 0 && p.upperSalary >= floor && (!upper || p.floorSalary <= upper)))
    .filter((p) => !f.educationId || f.educationId === '1' || String(p.education) === f.educationId)
    .map(({ nature, education, ...card }) => ({ ...card, postNature: NATURES[nature], educationName: education }))
}

/** 25 companies: postCount 0, 1, 120 and more by turn, backgroundIndex 0 to 6 (6 has no picture). */
function companies(ctx: ActionContext, f: Record<string, string>) {
  // The word matches a company's name or any entry of TITLES. A title match does not depend on the
  // company, so 'Java' keeps all 25.
  const word = f.name ?? ''
  if (word === '无') return []
  // nature, scale and financing exist only for the filters and are stripped at the end. Field
  // values are strings, so a financingId of '0' is truthy and does filter, keeping indexes 0, 8,
  // 16 and 24.
  return Array.from({ length: 25 }, (_, i) => {
    const postCount = [0, 1, 120, 7, 99][i % 5]
    return {
      id: 12 + (i % 5), enterpriseId: 12 + (i % 5), enterpriseName: `${COMPANIES[i % COMPANIES.length]}${i >= COMPANIES.length ? `（${i + 1}）` : ''}`,
      enterpriseLog: i % 3 === 2 ? '' : picture(ctx, `company${i % 5}.png`), natureName: ['民营', '国企', '外商独资'][i % 3],
      industry: ['互联网', '教育', '物流', '传媒'][i % 4], industryName: ['互联网', '教育', '物流', '传媒'][i % 4], scaleName: ['20-99人', '100-499人', '500人以上'][i % 3],
      location: '湖州市', postCount, postNum: postCount, postName: postCount === 1 ? '前端开发实习生' : '', backgroundIndex: i % 7,
      nature: (i % 3) + 1, scale: (i % 9) + 1, financing: i % 8,
    }
  })
    .filter((c) => word === '' || c.enterpriseName.includes(word) || TITLES.some((t) => t.includes(word)))
    .filter((c) => !f.natureId || String(c.nature) === f.natureId)
    .filter((c) => !f.scaleId || String(c.scale) === f.scaleId)
    .filter((c) => !f.financingId || String(c.financing) === f.financingId)
    .map(({ nature: _nature, scale: _scale, financing: _financing, ...card }) => card)
}

interface Question {
  id: number
  question: string
  createDate: string
  /**
   * An empty string means not answered yet, and such a question cannot be rated.
   */
  answer: string
  replyDate: string
  status: string
  /**
   * The asker's rating, overwritten by updateQuestion; the samples start with 0, 1 or 2.
   */
  reStatus: number
  /**
   * Once true, a further helpful mark is refused, so helpNum rises at most once per question.
   */
  helpFlag?: boolean
  helpNum?: number
}

/**
 * Covers the outcomes of rating: 501 accepts one, 502 has no answer, and 503 is refused as deleted
 * although it has an answer. 504 and 505 start out rated and can be rated again.
 */
const MINE: Question[] = [
  { id: 501, question: '应届毕业生落户湖州需要准备哪些材料？', createDate: '2026-12-20 10:12', answer: '请携带毕业证、身份证和劳动合同到市民中心办理。', replyDate: '2026-12-21 09:00', status: 'NORMAL', reStatus: 0 },
  { id: 502, question: '人才公寓的申请条件是什么？', createDate: '2026-12-18 15:30', answer: '', replyDate: '', status: 'NORMAL', reStatus: 0 },
  { id: 503, question: '这条提问已被删除了吗？', createDate: '2026-12-15 08:00', answer: '已删除的回复', replyDate: '2026-12-16 08:00', status: 'DELETE', reStatus: 0 },
  { id: 504, question: '实习补贴多久发放一次？', createDate: '2026-12-10 11:00', answer: '每季度发放一次。', replyDate: '2026-12-11 10:00', status: 'NORMAL', reStatus: 1 },
  { id: 505, question: '社保断缴会影响购房补贴吗？', createDate: '2026-12-08 16:45', answer: '连续缴纳满一年方可申请。', replyDate: '2026-12-09 09:30', status: 'NORMAL', reStatus: 2 },
]

/**
 * Indexes 3, 7 and 11 have no answer. Question 601 starts out marked as helpful, so marking it
 * takes the refusal path straight away.
 */
const COMMON: Question[] = Array.from({ length: 12 }, (_, i) => ({
  id: 600 + i, question: `常见问题${i + 1}：${['如何申请生活补贴？', '高校毕业生就业见习怎么报名？', '创业担保贷款额度多少？'][i % 3]}`,
  createDate: '2026-11-01', answer: i % 4 === 3 ? '' : `这是第${i + 1}个问题的官方解答。`, replyDate: '2026-11-02', status: 'NORMAL', reStatus: 0,
  helpFlag: i === 1, helpNum: 10 + i,
}))

/**
 * Copies each question on first use because the handlers change them in place; without the copies,
 * one state's ratings would leak into MINE and from there into the next state. Callers get the
 * stored array itself, so their changes persist.
 */
const mine = (ctx: ActionContext): Question[] => {
  if (!ctx.state.has('helpCenter:mine')) ctx.state.set('helpCenter:mine', MINE.map((q) => ({ ...q })))
  return ctx.state.get('helpCenter:mine') as Question[]
}
const common = (ctx: ActionContext): Question[] => {
  if (!ctx.state.has('helpCenter:common')) ctx.state.set('helpCenter:common', COMMON.map((q) => ({ ...q })))
  return ctx.state.get('helpCenter:common') as Question[]
}
const refused = (ctx: ActionContext) => ctx.state.get('helpCenter:refuse') === true

/**
 * The handlers that change something check sign-in first, then the refusal switch, then the input,
 * and touch the state last, so a refused request leaves the questions as they were.
 */
const actions: SampleActions = {
  'government/Search!getPostList.action': (f, ctx) => ok(paged(posts(ctx, f), f, { lastPageName: 'MaxPage' })),
  'government/Search!getEnterpriseList.action': (f, ctx) => ok(paged(companies(ctx, f), f, { lastPageName: 'MaxPage' })),

  'government/Government!getQuestion.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Any type other than '2', a missing one included, gets the common questions.
    return ok({ questionList: f.type === '2' ? mine(ctx) : common(ctx) })
  },
  'government/Government!updateQuestion.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (refused(ctx)) return fail('评价失败，请稍后重试')
    // Fields arrive as strings, so the numeric id is converted for the comparison.
    const q = mine(ctx).find((x) => String(x.id) === f.id)
    if (!q || !q.answer || q.status === 'DELETE') return fail('该问题不能评价')
    q.reStatus = Number(f.resolveStatus)
    return ok(null)
  },
  'government/Government!usefulQuestion.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (refused(ctx)) return fail('操作失败，请稍后重试')
    const q = common(ctx).find((x) => String(x.id) === f.questionId)
    // An unknown id gets the same reply as a question already marked.
    if (!q || q.helpFlag) return fail('已经标记过了')
    q.helpFlag = true
    q.helpNum = (q.helpNum ?? 0) + 1
    return ok(null)
  },
  'government/Government!saveQuestion.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (refused(ctx)) return fail('发布失败')
    const content = f.content ?? ''
    // Both ends are accepted: 20 and 100 characters pass, 19 and 101 do not. Missing content
    // counts as empty and is refused.
    if (content.length < 20 || content.length > 100) return fail('问题描述应为20到100个字')
    // The id is worked out before the insertion: with the five seeds the first new question gets
    // 905, the next 906. It goes on top, and its empty answer keeps it from being rated.
    mine(ctx).unshift({ id: 900 + mine(ctx).length, question: content, createDate: '2026-12-28 09:30', answer: '', replyDate: '', status: 'NORMAL', reStatus: 0 })
    return ok(null)
  },
}

export default actions
