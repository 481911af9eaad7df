// Growth home, enrolment list, plan detail and post detail samples: one plan of each module kind
// (independent, double choice, centralized) and one plan with all three, so that every enrolment
// state, notice and button can be walked to.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

/**
 * These ids tie enrolPlans and planInfo together, so a plan picked from the list can be opened.
 * The combined plan is missing from practicePlans, which holds only the three single-kind plans.
 */
const PLAN_ALL = 100
const PLAN_OWN = 101
const PLAN_DOUBLE = 102
const PLAN_CENTRAL = 103

/** Plans of the growth home, as "xcx/student/progress/ProjectList.action" lists them. */
export const practicePlans = [
  {
    planId: PLAN_OWN,
    planName: '2026届软件工程自主实习计划',
    moduleId: 1,
    projectRuleId: 501,
    projectList: [{ projectId: 7, projectName: '自主实习项目', moduleName: '自主实习', dates: [{ dateName: '春季组', startDate: '2026-03-01', endDate: '2026-06-30' }] }],
  },
  {
    planId: PLAN_DOUBLE,
    planName: '2026届双向选择实习计划',
    moduleId: 2,
    projectRuleId: 502,
    projectList: [
      { projectId: 21, projectName: '云帆科技前端实习', moduleName: '双向实习', dates: [{ dateName: '第一批', startDate: '2026-03-01', endDate: '2026-04-30' }, { dateName: '第二批', startDate: '2026-05-01', endDate: '2026-06-30' }] },
      { projectId: 22, projectName: '星河数据分析实习', moduleName: '双向实习', dates: [{ dateName: '', startDate: '2026-03-15', endDate: '2026-06-15' }] },
    ],
  },
  {
    planId: PLAN_CENTRAL,
    planName: '2026届集中实习计划（“&”与%测试）',
    moduleId: 3,
    projectRuleId: 503,
    projectList: [{ projectId: 31, projectName: '校企合作集中实习', moduleName: '集中实习', dates: [{ dateName: 'A组', startDate: '2026-02-20', endDate: '2026-05-20' }] }],
  },
]

/**
 * The pay amount follows the type: 150 for type 0 and 4500 for any other. The enterprise post
 * action asks for type 0; the private post action asks for type 1 and then blanks num and
 * responsibilities, so a post with gaps can be shown too.
 */
const postDetail = (name: string, emolumentType: number) => ({
  name,
  emolument: emolumentType === 0 ? 150 : 4500,
  emolumentType,
  postType: '技术类',
  num: 5,
  specialtys: ['软件工程', '计算机科学与技术'],
  practiceEnterpriseLogo: '',
  practiceEnterpriseName: '云帆科技有限公司',
  practiceEnterpriseIndustry: ['互联网', '软件服务'],
  practiceEnterpriseNature: '民营企业',
  responsibilities: Array.from({ length: 12 }, (_, i) => `${i + 1}. 参与产品的页面开发与联调，按时完成分配的任务。`).join('\n'),
  longitude: 120.1551,
  latitude: 30.2741,
  street: '浙江省杭州市西湖区文三路 90 号',
})

/**
 * Only two fields depend on the module: module 3 turns on needPrePractice and module 2 sets
 * clockRuleType to 1. A missing moduleId arrives as NaN, matches neither and leaves both at 0.
 * Flags come as numbers in some fields and booleans in others, so a reader has to accept both.
 * Note that auditStatus and auditstatus are two separate keys with different values.
 */
const ruleDetail = (moduleId: number) => ({
  needPrePractice: moduleId === 3 ? 1 : 0,
  preStartDate: '2026-02-01',
  preEndDate: '2026-02-15',
  preReport: 1,
  needAuditPass: 1,
  auditStatus: 2,
  auditDesc: '准备充分',
  auditorName: '李老师',
  auditDate: '2026-02-16',
  auditScore: 92,
  auditstatus: 0,
  needSignIn: 1,
  clockRuleType: moduleId === 2 ? 1 : 0,
  needDailyBlogs: 1, dailyCycle: 1, dailyLeastPiece: 1, dailyTotalPiece: 60, dailyLeastWordNum: 100, dailyCatchUp: false,
  needWeeklyBlogs: true, weeklyCycle: 1, weeklyLeastPiece: 1, weeklyTotalPiece: 12, weeklyLeastWordNum: 300, weeklyCatchUp: true,
  needMonthlyBlogs: false,
  needReport: 1, reportStartDate: '2026-06-01', reportEndDate: '2026-06-30',
  needEvaluate: true,
})

/**
 * Reads a status kept under the growUp: prefix, so callers pass the short key, such as double21. A
 * value that isn't a string is ignored in favour of the fallback.
 */
function statusOf(ctx: ActionContext, key: string, fallback: string): string {
  const v = ctx.state.get(`growUp:${key}`)
  return typeof v === 'string' ? v : fallback
}

/**
 * Project 7 takes its status from own7, which no action in this table writes; it has to be put
 * into the state from elsewhere to move the project on. Project 8 is fixed as rejected, with a
 * reason to display.
 */
function independentProjects(ctx: ActionContext) {
  return [
    {
      projectId: 7, status: statusOf(ctx, 'own7', ''), auditDesc: '', startDate: '2026-03-01', endDate: '2026-06-30',
      teachers: [{ name: '王老师', mobile: '13800000001' }], posts: [{ id: 301, name: '前端开发实习生' }, { id: 302, name: '测试实习生' }],
      postStartDate: '2026-01-01', postEndDate: '2099-12-31', expireSignUp: false, needStudentUpload: true, hasPostAudit: 1,
      hasMoreInfo: true, inOtherPlan: false, inOtherForm: false,
    },
    {
      projectId: 8, status: '老师审核未通过', auditDesc: '岗位证明不清晰，请重新上传', startDate: '2026-03-01', endDate: '2026-06-30',
      teachers: [], posts: [], postStartDate: '2026-01-01', postEndDate: '2026-01-31', expireSignUp: false,
      needStudentUpload: false, hasPostAudit: false, hasMoreInfo: false, inOtherPlan: false, inOtherForm: false,
    },
  ]
}

/**
 * Here the status belongs to the project, not to its dates. Only project 21 reads the state, which
 * SignUp writes; project 22 stays interrupted.
 */
function doubleProjects(ctx: ActionContext) {
  // Fields are left out on purpose in places: project 22 has no acceptNum, and its date has no
  // enterprise or post, so both shapes occur in one list.
  return [
    {
      projectId: 21, projectName: '云帆科技前端实习', status: statusOf(ctx, 'double21', ''), auditDesc: '', acceptNum: 10, hasMoreInfo: true,
      inOtherPlan: false, inOtherForm: false,
      dates: [
        { id: 1, name: '第一批', startDate: '2026-03-01', endDate: '2026-04-30', advisors: [{ name: '赵老师', mobile: '13800000002' }], enterprise: '云帆科技实习基地', post: '前端开发实习生', postId: 401, street: '文三路 90 号', latitude: 30.2741, longitude: 120.1551 },
        { id: 2, name: '第二批', startDate: '2026-05-01', endDate: '2026-06-30', advisors: [], enterprise: '', post: '', street: '' },
      ],
    },
    {
      projectId: 22, projectName: '星河数据分析实习', status: '实习中断', auditDesc: '', hasMoreInfo: false, inOtherPlan: false, inOtherForm: true,
      dates: [{ id: 3, name: '', startDate: '2026-03-15', endDate: '2026-06-15', advisors: [{ name: '钱老师' }] }],
    },
  ]
}

/**
 * Unlike the double-choice projects, the status sits on each date group, because a student joins a
 * group. Group 11 reads what StudentConsent stored; 12 and 13 are fixed as not invited and already
 * joined.
 */
function centralProjects(ctx: ActionContext) {
  return [
    {
      projectId: 31, projectName: '校企合作集中实习', needStudentConsent: 1, hasMoreInfo: true, inOtherPlan: false, inOtherForm: false,
      dates: [
        { id: 11, name: 'A组', startDate: '2026-02-20', endDate: '2026-05-20', status: statusOf(ctx, 'central11', ''), auditDesc: '', advisors: [{ name: '孙老师', mobile: '13800000003' }], enterprise: '星河基地', post: '数据标注员', postId: 402, street: '天目山路 1 号', latitude: 30.28, longitude: 120.13 },
        { id: 12, name: 'B组', startDate: '2026-02-20', endDate: '2026-05-20', status: '未邀请', advisors: [] },
      ],
    },
    {
      projectId: 32, projectName: '暑期社区服务', needStudentConsent: 0, hasMoreInfo: false, inOtherPlan: false, inOtherForm: false,
      dates: [{ id: 13, name: '社区组', startDate: '2026-07-01', endDate: '2026-08-31', status: '已参与', advisors: [{ name: '周老师' }] }],
    },
  ]
}

/**
 * The four plans cover signStatus 0 to 3, one each. Only the combined plan reads the state, using
 * the same keys as the project lists, so a sign-up shows in both places. Its own joinStatus
 * follows own7 alone: signing up for project 21 changes that project's row and not the plan's
 * status.
 */
const enrolPlans = (ctx: ActionContext) => [
  {
    id: PLAN_ALL, name: '2026届综合实习计划', joinStatus: statusOf(ctx, 'own7', '') || '未报名', signStatus: 0,
    indProjectList: [{ projectId: 7, projectName: '自主实习项目', startDate: '2026-03-01', endDate: '2026-06-30', postStartDate: '2026-01-01', postEndDate: '2099-12-31', expireSignUp: false, auditDesc: '' }],
    centerProjectList: [{ projectName: '校企合作集中实习', dateList: [{ name: 'A组', startDate: '2026-02-20', endDate: '2026-05-20', joinStatus: statusOf(ctx, 'central11', '未参与') }] }],
    doubleProjectList: [{ projectName: '云帆科技前端实习', joinStatus: statusOf(ctx, 'double21', '') || '未报名', auditDesc: '', dateList: [{ name: '第一批', startDate: '2026-03-01', endDate: '2026-04-30' }, { name: '第二批', startDate: '2026-05-01', endDate: '2026-06-30' }] }],
  },
  {
    id: PLAN_OWN, name: '2026届软件工程自主实习计划', joinStatus: '老师审核中', signStatus: 1,
    indProjectList: [{ projectId: 7, projectName: '自主实习项目', startDate: '2026-03-01', endDate: '2026-06-30', postStartDate: '2026-01-01', postEndDate: '2026-02-28', expireSignUp: true, auditDesc: '' }],
    centerProjectList: [], doubleProjectList: [],
  },
  {
    id: PLAN_DOUBLE, name: '2026届双向选择实习计划', joinStatus: '', signStatus: 2,
    indProjectList: [], centerProjectList: [],
    doubleProjectList: [{ projectName: '星河数据分析实习', joinStatus: '老师审核未通过', auditDesc: '请补充简历', dateList: [{ name: '', startDate: '2026-03-15', endDate: '2026-06-15' }] }],
  },
  {
    id: PLAN_CENTRAL, name: '2026届集中实习计划', joinStatus: '已逾期不可报名', signStatus: 3,
    indProjectList: [{ projectId: 9, projectName: '逾期的自主项目', startDate: '2026-01-01', endDate: '2026-02-01', postStartDate: '2025-12-01', postEndDate: '2025-12-31', expireSignUp: false }],
    centerProjectList: [], doubleProjectList: [],
  },
]

/**
 * The three flags say which kinds of project a plan has and should agree with the project lists in
 * enrolPlans. The lookup can miss despite the type, so the action checks the result.
 */
const planInfo: Record<number, { planName: string; hasIndependent: boolean; hasCentralized: boolean; hasDoubleChoice: boolean }> = {
  [PLAN_ALL]: { planName: '2026届综合实习计划', hasIndependent: true, hasCentralized: true, hasDoubleChoice: true },
  [PLAN_OWN]: { planName: '2026届软件工程自主实习计划', hasIndependent: true, hasCentralized: false, hasDoubleChoice: false },
  [PLAN_DOUBLE]: { planName: '2026届双向选择实习计划', hasIndependent: false, hasCentralized: false, hasDoubleChoice: true },
  [PLAN_CENTRAL]: { planName: '2026届集中实习计划', hasIndependent: false, hasCentralized: true, hasDoubleChoice: false },
}

/**
 * Keeps the items whose project name contains the key, matching case; without a key the list comes
 * back whole. Searching the double-choice projects for 数据 keeps 22 and drops 21. Callers filter
 * before paging, so the pages cover only the matches.
 */
function byKey<T extends { projectName?: string }>(list: T[], key: string | undefined): T[] {
  return key ? list.filter((p) => (p.projectName ?? '').includes(key)) : list
}

/**
 * Posts 600 to 604 each leave out something different: 601 has no logo, 602 no salary and 603 no
 * label. The other salaries grow by 20 per step, so 603 shows 150 + 3 × 20 = 210.
 */
const schoolPosts = (ctx: ActionContext) =>
  Array.from({ length: 5 }, (_, i) => ({
    postId: 600 + i,
    postName: ['前端开发实习生', 'Java 后端实习生', '产品助理', '数据分析实习生', '新媒体运营'][i],
    nature: i % 2 ? '实习' : '全职',
    emergencyDegree: i === 0 ? 1 : 0,
    salary: i === 2 ? '' : `${150 + i * 20}元/天`,
    logoUrl: i === 1 ? '' : picture(ctx, `company${i}.png`),
    enterpriseName: ['云帆科技', '星河数据', '青禾教育', '远山物流', '晨光传媒'][i],
    label: i === 3 ? '' : '校企合作',
    baseType: i % 2 === 0,
  }))

/**
 * These ids come back as the type and industryId of the journal feed. The type -1 is also what the
 * feed assumes when none is sent. Industry 12 is the one with no journals, while industry 13,
 * despite its name, is handled like any other industry.
 */
const journalCategories = {
  blog: [
    { name: '日志类型', list: [{ id: -1, name: '全部', selected: true }, { id: 0, name: '日志' }, { id: 1, name: '周志' }, { id: 2, name: '月志' }] },
    { name: '行业分类', list: [{ id: 11, name: '互联网' }, { id: 12, name: '教育' }, { id: 13, name: '全部' }] },
  ],
}

/** The state key of a long feed: its value N makes the feed N + 10 journals, N of them on page 1. */
export const LONG_FEED = 'growUp:longFeed'
/** With a page size under this key, the long feed is N journals in pages of that size instead. */
export const LONG_FEED_PAGE_SIZE = 'growUp:longFeedPageSize'

/**
 * Builds the whole feed on every call, from the request and the state alone, so separate page
 * requests see the same journals under the same ids.
 */
function journalFeed(ctx: ActionContext, fields: Record<string, string>) {
  // An industry wins over a type when both are sent. The result goes into each title, for instance
  // industry11 or type1, which makes visible which filter was answered.
  const kind = fields.industryId ? `industry${fields.industryId}` : `type${fields.type ?? -1}`
  // This comes before the long feed is read, so industry 12 stays empty even when a long feed is
  // set.
  if (fields.industryId === '12') return []
  // An absent or non-numeric value ends up as 0, which means the normal feed.
  const long = Number(ctx.state.get(LONG_FEED)) || 0
  // The normal feed has 23 journals; with LONG_FEED at 30 there are 40. The remainders of i vary
  // the cards: a picture on every third, and labels that rotate through the three names whatever
  // type was asked for.
  return Array.from({ length: long ? long + 10 : 23 }, (_, i) => ({
    blogId: 900 + i,
    blogTitle: `${kind} 第${i + 1}篇实习日志`,
    // Every fourth body runs past the card's four lines (its "全文" marker).
    blogBody: '今天跟着导师熟悉了项目的代码结构，完成了两个小需求。'.repeat(i % 4 === 3 ? 8 : 1),
    blogImgs: i % 3 === 0 ? [picture(ctx, 'blog1.png')] : [],
    labels: [{ name: ['日志', '周志', '月志'][i % 3] }],
    blogUserPraise: false,
    blogLikeCount: i,
    totalHot: i * 3,
    blogUid: 20000 + i,
    blogUsername: `同学${i + 1}`,
    blogUserImgUrl: picture(ctx, i % 2 ? 'avatar_man.png' : 'avatar_woman.png'),
    blogFollowState: 0,
    creatorType: 1,
    studentType: 1,
    schoolName: '江城大学',
    professionName: '软件工程',
    createDate: '2026-03-10 20:00',
  }))
}

/**
 * Each handler gets the request fields as strings and the shared context. The switches
 * hidePractice and noPlans work only when the state holds exactly true; a 1 or a string leaves the
 * normal reply.
 */
const actions: SampleActions = {
  // Growth home
  'common/ShowPractice.action': (_f, ctx) => ok({ show: ctx.state.get('growUp:hidePractice') !== true, hasPlan: true }),
  'common/ShowPractice!planRedPoint.action': () => ok({ show: true }),
  'answersheet/AnswerSheetCheck.action': () => ok(true),
  'message/StudentMessage!lastNewNotice.action': () =>
    ok([
      { id: 1, title: '关于2026届实习报告提交的通知', type: '公告' },
      { id: 2, title: '实习分享会报名开始啦', type: '活动消息' },
      { id: 3, title: '你的周志已被批阅', type: '实习消息' },
    ]),
  'xcx/student/progress/ProjectList.action': (fields, ctx) =>
    ok(ctx.state.get('growUp:noPlans') === true ? paged([], fields) : paged(practicePlans, fields)),
  'cooperation/loadSchoolPostList.action': (fields, ctx) => ok(paged(schoolPosts(ctx), fields)),
  'dunmere/IndexOption!v2.action': () => ok(journalCategories),
  'dunmere/GetNewList.action': (fields, ctx) => {
    const all = journalFeed(ctx, fields)
    // A long feed (LONG_FEED): the grown feed as page 1, then one page of 10.
    const long = Number(ctx.state.get(LONG_FEED)) || 0
    // A missing or non-numeric page counts as page 1.
    const asked = Number(fields.page) || 1
    // With LONG_FEED at 30, page 1 holds 30 journals, page 2 the last 10, and any later page is
    // empty. The total is 40 and maxPage stays 2, whatever page size the request names.
    const longPage = { page: asked, list: asked === 1 ? all.slice(0, long) : asked === 2 ? all.slice(long) : [], total: all.length, maxPage: 2 }
    const pageSize = Number(ctx.state.get(LONG_FEED_PAGE_SIZE)) || 0
    // The sized long feed comes first, then the plain long feed, then normal paging. The stored
    // size is written after the spread so that it overrides the request's. With LONG_FEED at 30
    // and a size of 20, the extra ten are cut off and 30 journals fill two pages. A stored size
    // without LONG_FEED has no effect.
    const page = long && pageSize ? paged(all.slice(0, long), { ...fields, pageSize: String(pageSize) }) : long ? longPage : paged(all, fields)
    // An empty page is answered as a failure with code 404, not as an empty list. Industry 12 gets
    // this on page 1, and the plain long feed from page 3 on. The page number goes along in the
    // reply.
    if (page.list.length === 0) return fail('没有更多数据', 404, { page: page.page })
    return ok(page)
  },

  // Enrolment list and plan detail
  // account/LoadAccountInfo.action: in mine.ts (with the growth home's fields by 'growUp:guided')

  'xcx/student/practiceplan/PracticePlanList.action': (fields, ctx) => ok(paged(enrolPlans(ctx), fields)),
  'student/practiceplan/json/PracticePlanInfo.action': (fields) => {
    // An absent or non-numeric id becomes NaN, finds no plan and ends in the 403 reply like an
    // unknown one.
    const info = planInfo[Number(fields.id)]
    return info ? ok(info) : fail('计划不存在', 403)
  },
  'xcx/student/practiceplan/LoadRuleDetail.action': (fields) => ok(ruleDetail(Number(fields.moduleId))),
  'xcx/student/practiceplan/independent/LoadProjects.action': (_f, ctx) => ok(independentProjects(ctx)),
  'xcx/student/practiceplan/doublechoise/LoadProjects.action': (fields, ctx) => ok(paged(byKey(doubleProjects(ctx), fields.key), fields)),
  'xcx/student/practiceplan/centralized/LoadProjects.action': (fields, ctx) => ok(paged(byKey(centralProjects(ctx), fields.key), fields)),
  'xcx/student/practiceplan/doublechoise/SignUp.action': (fields, ctx) => {
    // Ids are compared as text, since request fields are strings. Any project but 21 is refused
    // before the state is touched.
    if (fields.id !== '21') return fail('该项目已不能报名')
    // The next load of the double-choice projects and of the enrolment list reads this key and
    // shows the project as under teacher review. Signing up again stores the same value and
    // succeeds again.
    ctx.state.set('growUp:double21', '老师审核中')
    return ok(null, '报名成功')
  },
  'xcx/student/practiceplan/centralized/StudentConsent.action': (fields, ctx) => {
    // The id is that of the date group, not of its project: 11 is accepted, while 31, the project
    // it belongs to, is refused.
    if (fields.projectDateId !== '11') return fail('该分组暂不能报名')
    // Must be the key that centralProjects and enrolPlans read, or the consent would succeed
    // without group 11 changing in either list.
    ctx.state.set('growUp:central11', '已参与')
    return ok(null)
  },
  'xcx/student/practiceplan/LoadProjectOtherInfo.action': (_f, ctx) =>
    ok({
      practicePurpose: '通过实习了解软件企业的开发流程。',
      practiceContent: '参与实际项目的开发与测试。',
      practiceRequirement: '遵守企业纪律，按时提交日志。',
      otherRequirement: '',
      fileList: [
        { path: `${ctx.base}static/files/实习计划.docx`, name: '实习计划.docx' },
        { path: `${ctx.base}static/files/考核表.XLSX`, name: '考核表.XLSX' },
        { path: `${ctx.base}static/files/说明.pdf?v=1`, name: '说明.pdf' },
        { path: `${ctx.base}static/files/宣讲.pptx`, name: '宣讲.pptx' },
        { path: picture(ctx, 'site.jpeg'), name: '实习基地.jpeg' },
        { path: `${ctx.base}static/files/readme.txt`, name: 'readme.txt' },
      ],
    }),
  'xcx/student/practiceplan/LoadEnterprisePostById.action': () => ok(postDetail('前端开发实习生', 0)),
  'xcx/student/practiceplan/LoadPrivatePostById.action': () => ok({ ...postDetail('数据标注员', 1), num: '', responsibilities: '' }),
}

export default actions
