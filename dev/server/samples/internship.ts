// Task page, practice report, grade appraisal, self-summary and entry appraisal samples. The three
// plans of the growth home (growUp.ts) each show other states: plan 101 is running, plan 102 has
// ended, plan 103 has not started; their appraisal rules 501, 502 and 503 likewise. Plans 104 and
// 105 (rule 504), opened from the host's address field, show the remaining states: a report waiting
// for review and one that needs none, a submitted appraisal, an evaluation the unit has not given
// yet, a plan without daily duties, a self-summary under review and an approved unit entry:
//   internshipschedule?model={"planId":104,"planName":"2026届暑期集中实习计划","moduleId":3,"projectRuleId":504}

import { fail, ok, picture, type ActionContext, type SampleActions } from '../sample'

/**
 * The arguments are positional and four of them are plain numbers, so a swapped pair still
 * compiles. journalRule(3, 1, 0, false, 100) means cycle 3, cycleCount 1, totalPiece 0, no
 * catching up and at least 100 words. Daily, weekly and monthly rules get the same description
 * text.
 */
const journalRule = (cycle: number, cycleCount: number, totalPiece: number, catchUp: boolean, leastWordNum: number) => ({
  cycle, cycleCount, totalPiece, catchUp, leastWordNum, blogDescription: '记录当天的工作内容、收获与问题。',
})

/**
 * Spread into each plan below, so the plans hold their own copies of these zeros.
 */
const evaluationFields = {
  evaluateAdviser: 0, evaluateCompany: 0, evaluateCourse: 0, evaluatePlatform: 0, evaluateSelf: 0,
}

/**
 * Keyed by plan id; number keys are strings at run time, so the text field planId finds them
 * directly. The rows are fixed: saving an appraisal changes the rule state further down, not the
 * flags here. practiceStart is true for plan 103 alone, the plan whose clock answer is notStart.
 * Plans 104 and 105 share rule 504 and therefore one appraisal state. Some rows leave fields out,
 * such as the daily counts of plan 103, so a reader has to cope with missing ones.
 */
const progressByPlan: Record<string, Record<string, unknown>> = {
  101: {
    planId: 101, projectRuleId: 501, practiceStart: false, practiceEnd: false,
    needSign: true, canSign: true, signUpCount: 12,
    needDailyBlogs: true, dailyCount: 9, dailySetting: journalRule(1, 1, 60, false, 100),
    needWeekBlogs: true, weekCount: 0, weekSetting: journalRule(1, 1, 12, true, 300),
    needMonthBlogs: false, monthCount: 0, monthSetting: null,
    needEvaluateStudent: true, evaluated: false, evaluateStudent: false, token: 'qn-token-101', ...evaluationFields,
    needReport: true, hasReport: true, reportStartDate: '2026-06-01', reportEndDate: '2026-06-30', reportCommitTime: '2026-06-05 10:20',
    reportReviewStatus: '批阅退回', reportReviewStatusDesc: '第 3 节缺少数据 & 图表，完成度约 60%，请补充 #附录', reportReviewScore: '',
    reportReviewer: '李老师', reportReviewTime: '2026-06-08 16:00', practiceReportFormatType: 3,
    needAchievement: true, hasAchievement: false, achievementRefused: false,
    needSelf: true, needStudentImportEnterpriseAppraisal: true, needSelfFile: true,
  },
  102: {
    planId: 102, projectRuleId: 502, practiceStart: false, practiceEnd: true,
    needSign: true, canSign: false, signUpCount: 58,
    needDailyBlogs: true, dailyCount: 40, dailySetting: journalRule(3, 1, 0, false, 100),
    needWeekBlogs: true, weekCount: 8, weekSetting: journalRule(1, 1, 10, true, 300),
    needMonthBlogs: true, monthCount: 2, monthSetting: journalRule(2, 1, 6, false, 800),
    needEvaluateStudent: true, evaluated: true, evaluateStudent: true, token: 'qn-token-102', ...evaluationFields,
    needReport: true, hasReport: true, reportStartDate: '2026-06-01', reportEndDate: '2026-06-30', reportCommitTime: '2026-06-03 09:00',
    reportReviewStatus: '批阅通过', reportReviewStatusDesc: '内容翔实，分析到位。', reportReviewScore: 88,
    reportReviewer: '王老师', reportReviewTime: '2026-06-10 11:30', practiceReportFormatType: 2,
    needAchievement: true, hasAchievement: true, achievementRefused: true,
    needSelf: true, needStudentImportEnterpriseAppraisal: false, needSelfFile: false,
  },
  103: {
    planId: 103, projectRuleId: 503, practiceStart: true, practiceEnd: false,
    needSign: true, canSign: false, signUpCount: 0,
    needDailyBlogs: false, needWeekBlogs: false,
    needMonthBlogs: true, monthCount: 0, monthSetting: journalRule(1, 1, 3, false, 800),
    needEvaluateStudent: false, evaluated: false, evaluateStudent: false, token: 'qn-token-103', ...evaluationFields,
    needReport: true, hasReport: false, reportStartDate: '2026-05-01', reportEndDate: '2026-05-31', practiceReportFormatType: 1,
    needAchievement: true, hasAchievement: false, achievementRefused: false,
    needSelf: false, needStudentImportEnterpriseAppraisal: false, needSelfFile: true,
  },
  104: {
    planId: 104, projectRuleId: 504, practiceStart: false, practiceEnd: false,
    needSign: false, needDailyBlogs: false, needWeekBlogs: false, needMonthBlogs: false,
    needEvaluateStudent: true, evaluated: true, evaluateStudent: false, token: 'qn-token-104', ...evaluationFields,
    needReport: true, hasReport: true, reportStartDate: '2026-07-01', reportEndDate: '2026-07-31', reportCommitTime: '2026-07-03 14:10',
    reportReviewStatus: '待审核', reportReviewStatusDesc: '', practiceReportFormatType: 3,
    needAchievement: true, hasAchievement: true, achievementRefused: false,
    needSelf: true, needStudentImportEnterpriseAppraisal: true, needSelfFile: false,
  },
  105: {
    planId: 105, projectRuleId: 504, practiceStart: false, practiceEnd: true,
    needSign: true, canSign: false, signUpCount: 20,
    needEvaluateStudent: false, evaluated: true, evaluateStudent: false, token: 'qn-token-105', ...evaluationFields,
    needReport: true, hasReport: true, reportStartDate: '2026-07-01', reportEndDate: '2026-07-31', reportCommitTime: '2026-07-02 08:45',
    reportReviewStatus: '无需批阅', practiceReportFormatType: 2,
    needAchievement: false,
  },
}

/**
 * Answers for whatever plan id it gets: 101 and 102 have their own module name and any other id
 * gets the third one. Plan 101 gives traineeId 7101. The dates are the same for each plan, and
 * planName is built from the id, so it differs from the names in PLAN_NAMES.
 */
const planSpan = (planId: string) => ({
  moduleName: planId === '101' ? '自主实习' : planId === '102' ? '双向实习' : '集中实习',
  traineeId: 7000 + Number(planId),
  startDate: '2026-03-01',
  endDate: '2026-06-30',
  projectName: '实习项目',
  planName: `计划 ${planId}`,
})

/**
 * The blank score sheet, worth 40 + 60 = 100 points. An empty score means not yet given.
 * initialRule copies the rows for each rule, so scores of one rule never reach another. itemId,
 * not id, is what a saved score is matched by.
 */
const unitItems = [
  { id: 1, itemId: 11, itemName: '工作态度与纪律', total: 40, score: '', proportion: 40, realScore: '' },
  { id: 2, itemId: 12, itemName: '专业能力', total: 60, score: '', proportion: 60, realScore: '' },
]

/**
 * Ten lines joined by line breaks, each with an ampersand, so a screen showing it has to handle
 * long text, breaks and escaping. Rule 502 uses it for both the unit's and the advisor's remark.
 */
const longRemark = Array.from({ length: 10 }, (_, i) => `第${i + 1}点：该生在实习期间认真负责，积极主动，能够按时完成任务 & 与同事协作良好。`).join('\n')

/**
 * The part of an appraisal that requests can change, kept once per rule in ctx.state. The save,
 * upload and delete actions change the object in place, and achievementDetail reads it back. The
 * two review states differ in shape: the student's is an object with an id, or null before
 * anything is submitted, while the unit's is plain text with '' for none. The cut fields hold a
 * single picture; files holds any number of further pages.
 */
interface RuleState {
  studentRemark: string
  reviewStatus: { id: string } | null
  enterpriseRemark: string
  enterpriseScores: Array<Record<string, unknown>>
  enterpriseReviewStatus: string
  cutImgPath: string
  cutOriginalId: number | null
  cutOriginalOssPath: string
  files: Array<{ id: number; path: string }>
}

/**
 * The starting state of a rule, built new on each call so that later changes do not alter the
 * samples. ruleState calls it once per rule and store.
 */
function initialRule(rule: string, ctx: ActionContext): RuleState {
  // The ended plan: the summary was refused and the unit has scored. Taking 5 off each item gives
  // 35 and 55, which add up to the total of 90 that achievementDetail reports. The file ids 901
  // and 902 lie below the start of nextFileId, so an upload cannot get the same id.
  if (rule === '502') {
    return {
      studentRemark: '在实习中我学会了团队协作与需求拆解。', reviewStatus: { id: 'FAIL' },
      enterpriseRemark: longRemark, enterpriseScores: unitItems.map((i) => ({ ...i, score: i.total - 5 })), enterpriseReviewStatus: '',
      cutImgPath: picture(ctx, 'stamped_cut.png'), cutOriginalId: 901, cutOriginalOssPath: picture(ctx, 'stamped_original.png'),
      files: [{ id: 902, path: picture(ctx, 'stamped_page2.png') }],
    }
  }
  // The summary waits for review and the unit's entry is approved. Scores are 2 below the maximum,
  // 38 and 58, and there are no stamped pictures.
  if (rule === '504') {
    return {
      studentRemark: '实习期间我参与了两个项目的测试与上线。', reviewStatus: { id: 'PENDING' },
      enterpriseRemark: '该生工作认真，沟通顺畅。', enterpriseScores: unitItems.map((i) => ({ ...i, score: i.total - 2 })), enterpriseReviewStatus: '批阅通过',
      cutImgPath: '', cutOriginalId: null, cutOriginalOssPath: '', files: [],
    }
  }
  // The summary has passed, but the unit's entry was sent back. That exact status text makes
  // achievementDetail add the explanation of why.
  if (rule === '503') {
    return {
      studentRemark: '本次实习收获很大。', reviewStatus: { id: 'PASS' },
      enterpriseRemark: '', enterpriseScores: unitItems.map((i) => ({ ...i })), enterpriseReviewStatus: '退回修改',
      cutImgPath: '', cutOriginalId: null, cutOriginalOssPath: '', files: [],
    }
  }
  // Rule 501, and any rule not named above, starts with nothing written, scored or uploaded.
  return {
    studentRemark: '', reviewStatus: null,
    enterpriseRemark: '', enterpriseScores: unitItems.map((i) => ({ ...i })), enterpriseReviewStatus: '',
    cutImgPath: '', cutOriginalId: null, cutOriginalOssPath: '', files: [],
  }
}

/**
 * Returns the stored object itself, not a copy, so callers save by assigning to its fields and
 * need no further set().
 */
function ruleState(ctx: ActionContext, rule: string): RuleState {
  const key = `internship:rule${rule}`
  let state = ctx.state.get(key) as RuleState | undefined
  // The first use of a rule creates its state, whether that use is a read, a save or a delete. It
  // is stored before it is returned; otherwise changes made by the caller would be lost at the
  // next request. Picture addresses are fixed at this moment, from the ctx of that first request.
  if (!state) {
    state = initialRule(rule, ctx)
    ctx.state.set(key, state)
  }
  return state
}

/**
 * Decides which rules the detail answers for, and lists the states a file deletion looks through.
 * A new rule with files has to be added here for both.
 */
const RULES = ['501', '502', '503', '504']
/**
 * Has no entry for 504, so that rule falls back to the default name in achievementDetail.
 */
const PLAN_NAMES: Record<string, string> = { 501: '2026届软件工程自主实习计划', 502: '2026届双向选择实习计划', 503: '2026届集中实习计划' }

/**
 * Counts for the whole module, not per rule or store. Deletion finds a file by id alone, so two
 * rules must never hand out the same number.
 */
let nextFileId = 1000

/**
 * Combines the changeable state of the rule with fixed values chosen by rule id. What a save
 * changed shows at the next read; the need and finish flags do not depend on it.
 */
function achievementDetail(rule: string, ctx: ActionContext) {
  const s = ruleState(ctx, rule)
  // Depends on the rule id only. For 501 and 503 the unit's total stays '' even after scores have
  // been saved.
  const finished = rule === '502' || rule === '504'
  // Rule 501 has the text 'null' as its remark, and the other rules have it as
  // enterpriseMaximumWord, where minimumWord uses a real null; a screen has to treat both as no
  // value. Empty picture paths become undefined, which JSON leaves out, so the key is absent
  // instead of ''. Rule 502 is the one with process and manager sections; its manager part is
  // needed but has neither remark nor score. achievementId follows the rule, 8501 for 501.
  return {
    remark: rule === '501' ? 'null' : '请围绕实习内容、收获与不足、对学校与单位的建议撰写，不少于 300 字。',
    practiceInfo: { planName: PLAN_NAMES[rule] ?? '2026届暑期集中实习计划' },
    evaluateToken: `qn-token-${rule}`,
    data: {
      needStudentAppraisal: true,
      studentRemark: s.studentRemark,
      reviewStatus: s.reviewStatus,
      reviewer: '李老师',
      reviewTime: '2026-06-12 09:30',
      minimumWord: rule === '501' ? 300 : null,
      maximumWord: rule === '501' ? 800 : null,
      needEnterpriseAppraisal: true,
      enterpriseRemark: s.enterpriseRemark,
      needEnterpriseScore: true,
      enterpriseScoreFinish: finished,
      enterpriseTotalScore: finished ? 90 : '',
      enterpriseScores: s.enterpriseScores,
      needStudentReplaceAppraisal: rule !== '502',
      enterpriseReviewStatus: s.enterpriseReviewStatus,
      enterpriseReviewStatusDesc: s.enterpriseReviewStatus === '退回修改' ? '评分与评语不一致，请与单位确认' : '',
      enterpriseReviewerName: '王老师',
      enterpriseReviewTime: '2026-06-13 10:00',
      achievementId: 8000 + Number(rule),
      enterpriseMaximumWord: rule === '501' ? 200 : 'null',
      needUploadFile: true,
      needCut: rule !== '503',
      cutImgPath: s.cutImgPath || undefined,
      cutOriginalId: s.cutOriginalId,
      cutOriginalOssPath: s.cutOriginalOssPath || undefined,
      files: s.files,
      needAdvisorAppraisal: rule !== '501',
      advisorRemark: rule === '502' ? longRemark : '',
      needAdvisorScore: true,
      advisorScoreFinish: rule === '502',
      advisorTotalScore: 86,
      advisorScores: [{ itemName: '实习表现', total: 100, score: 86, proportion: 50 }],
      needProcessAppraisal: rule === '502',
      processAppraisalRemark: '过程材料齐全。',
      needProcessAppraisalScore: true,
      processScoreFinish: true,
      processAppraisalTotalScore: 80,
      processAppraisalScores: [{ itemName: '日志质量', total: 100, score: 80 }],
      needUsualProportion: rule !== '501',
      usualTotalScore: rule === '502' ? 85 : 0,
      usualSumaryScore: 85,
      usualProportion: 30,
      needReportProportion: rule !== '501',
      reportTotalScore: rule === '502' ? 88 : 0,
      reportSumaryScore: 88,
      reportProportion: 20,
      needManagerAppraisal: rule === '502',
      managerRemark: '',
      needManagerScore: true,
      managerScoreFinish: false,
      managerTotalScore: '',
      managerScores: [],
    },
  }
}

/** The server keeps the stored path; screens show it from the static address. */
const shownPath = (ctx: ActionContext, path: string) => (/^https?:/.test(path) ? path : `${ctx.base}static${path.startsWith('/') ? '' : '/'}${path}`)

const actions: SampleActions = {
  'xcx/student/progress/ProjectProgressInfo.action': (fields) => {
    // An unknown or absent plan id finds nothing and is answered with 403.
    const progress = progressByPlan[fields.planId]
    return progress ? ok(progress) : fail('没有该计划的进度', 403)
  },
  'student/clock/getPlan!getDefaultV2.action': (fields) =>
    fields.planId === '103' ? ok({ clockType: 'notStart', clockVo: null }) : ok({ clockType: 'normal', clockVo: planSpan(fields.planId) }),
  'student/clock/getPlan!statisticDefault.action': (fields) => ok({ clockType: 'normal', clockVo: planSpan(fields.planId) }),
  'dunmere/planNew!getDefaultV2.action': (fields) => {
    // The same span as the clock answers, with its two dates repeated under the project names, so
    // the plan and the project cover the same days.
    const span = planSpan(fields.planId)
    return ok({ planType: 'normal', planVo: { ...span, projectStartDate: span.startDate, projectEndDate: span.endDate } })
  },

  'xcx/student/achievement/AchievementDetail.action': (fields, ctx) =>
    RULES.includes(fields.projectRuleId) ? ok(achievementDetail(fields.projectRuleId, ctx)) : fail('参数错误', 400),
  'xcx/student/achievement/SelfAppraisalSave.action': (fields, ctx) => {
    // An empty or absent text is refused before the state is touched, so an earlier summary and
    // its review status stay as they were.
    if (!fields.selfAppraisal) return fail('请输入自我小结')
    const s = ruleState(ctx, fields.projectRuleId)
    s.studentRemark = fields.selfAppraisal
    // Saving sends the summary back to review, whatever the earlier result was: a FAIL or PASS
    // becomes PENDING.
    s.reviewStatus = { id: 'PENDING' }
    return ok(null, '保存成功')
  },
  'xcx/student/achievement/EnterpriseAppraisalSave.action': (fields, ctx) => {
    // Declared outside the try block because the scores are merged after it.
    let items: Array<{ itemId?: unknown; score?: unknown }>
    // Parsing comes before any change, so malformed text leaves the remark, the scores and the
    // status untouched. A missing field counts as an empty list, which saves the remark and keeps
    // the scores.
    try {
      items = JSON.parse(fields.itemsjson ?? '[]') as typeof items
    } catch {
      return fail('评分格式错误')
    }
    const s = ruleState(ctx, fields.projectRuleId)
    // A missing remark clears the old one, unlike a missing score, which keeps it.
    s.enterpriseRemark = fields.remark ?? ''
    // Walks the stored items, not the sent ones, so an unknown itemId is ignored and no row is
    // lost. Ids are compared as text because the JSON may hold either form. Sending itemId "11"
    // with score 35 sets the first item to 35 and leaves item 12 as it was. A sent score of 0 or
    // '' does replace the old one; null does not.
    s.enterpriseScores = s.enterpriseScores.map((item) => ({ ...item, score: items.find((i) => String(i.itemId) === String(item.itemId))?.score ?? item.score }))
    // Besides marking the entry as submitted, this removes the reason shown for a returned entry,
    // since achievementDetail gives it for the returned status only.
    s.enterpriseReviewStatus = '提交待批阅'
    return ok(null, '保存成功')
  },
  'xcx/student/achievement/SealFileUpload.action': (fields, ctx) => {
    // Refused before an id is used up or a state created.
    if (!fields.path) return fail('缺少文件')
    const s = ruleState(ctx, fields.projectRuleId)
    const id = nextFileId++
    // Made a full address once, here, so the stored state and the reply hold the same one.
    // '/a.png' becomes the base followed by 'static/a.png'; an http address stays as it is.
    const path = shownPath(ctx, fields.path)
    // '1' fills the single cut slot and replaces the picture there. Any other value, or none, adds
    // a page to files, so repeated uploads pile up there.
    if (fields.hasCut === '1') {
      s.cutImgPath = path
      s.cutOriginalOssPath = s.cutOriginalOssPath || path
      s.cutOriginalId = id
    } else {
      s.files.push({ id, path })
    }
    // The caller needs the id to delete the page later.
    return ok({ id, path })
  },
  'xcx/student/achievement/SealFileUpload!del.action': (fields, ctx) => {
    // The request names a file but no rule, so the rules are searched in turn. ruleState creates
    // states not used yet, which lets file 902 of rule 502 be deleted before its detail was ever
    // opened.
    for (const rule of RULES) {
      const s = ruleState(ctx, rule)
      // Request fields are text and stored ids are numbers, hence the conversion.
      const at = s.files.findIndex((f) => String(f.id) === fields.id)
      // Index 0 is a hit; -1 means this rule does not have the file.
      if (at >= 0) {
        // Shortens the stored array itself, so the next detail read no longer lists the file. Ids
        // are unique across rules, so the search can stop here.
        s.files.splice(at, 1)
        return ok(null)
      }
    }
    // Reached for an unknown id, for a second deletion of the same file, and for cut pictures,
    // which are not kept in files.
    return fail('文件不存在')
  },
}

export default actions
