/*
 * Tests the rules that turn a progress record into the texts, colours and buttons of the task
 * page. They are plain functions from a record to a value, so no screen or fake is needed. The
 * journal rules work per kind, while the evaluation, report and appraisal rules each read their
 * own fields of the same record. Flags arrive as numbers or booleans, and the tables mix both on
 * purpose.
 */
import { describe, expect, it } from 'vitest'
import {
  JOURNAL_KINDS,
  appraisalState,
  evaluationButtons,
  evaluationOpen,
  evaluationText,
  journalCells,
  journalRuleText,
  reportModel,
  reportState,
} from './progress'
import { StateColour } from './practice'

/**
 * Relies on the order day, week, month, which is also the order of the cells that journalCells
 * returns.
 */
const [day, week, month] = JOURNAL_KINDS
/**
 * The cast to never lets text values and absent fields past the type check, so the rules can be
 * tried with such input.
 */
const rule = (cycle: unknown, cycleCount: unknown, totalPiece?: unknown) => ({ cycle, cycleCount, totalPiece }) as never

describe('journal rule texts', () => {
  // A cycle of 1 drops the number: 每天, but 每3天 for 3. The text '1' counts as 1, and a total of 0,
  // '' or undefined adds no second clause. Months take 个月 when counted.
  it.each([
    [day, rule(1, 2, 0), '每天至少提交2篇'],
    [day, rule(3, 1), '每3天至少提交1篇'],
    [day, rule('1', 1, ''), '每天至少提交1篇'],
    [week, rule(1, 1, 10), '每周至少提交1篇，总篇数至少10篇'],
    [week, rule(3, 1), '每3周至少提交1篇'],
    [month, rule(1, 1), '每月至少提交1篇'],
    [month, rule(2, 1, 6), '每2个月至少提交1篇，总篇数至少6篇'],
  ])('%s with %o reads %s', (kind, setting, text) => {
    expect(journalRuleText(kind, setting)).toBe(text)
  })
})

describe('journal buttons and catch-up', () => {
  // monthCount is left out on purpose: a missing count must read as not written, just like the
  // weekCount of 0.
  const all = { needDailyBlogs: 1, needWeekBlogs: 1, needMonthBlogs: 1, dailyCount: 2, weekCount: 0 }
  const settings = (d: boolean | number, w: boolean | number, m: boolean | number) => ({
    dailySetting: { cycle: 1, cycleCount: 1, catchUp: d },
    weekSetting: { cycle: 1, cycleCount: 1, catchUp: w },
    monthSetting: { cycle: 1, cycleCount: 1, catchUp: m },
  })

  it.each([
    ['running', {}, [true, true, true], ['不能写日志', '不能写周志', '不能写月志']],
    ['not started', { practiceStart: true }, [false, false, false], ['实习未开始', '实习未开始', '实习未开始']],
    ['over, only the week may catch up', { practiceEnd: 1 }, [false, true, false], ['不能写日志', '不能写周志', '不能写月志']],
  ])('%s', (_name, state, open, toasts) => {
    // The state is spread last so that it overrides the rest. Only the week may catch up: that
    // reopens it once the practice is over, but not before it has started. closedToast is filled
    // in even for open cells.
    const cells = journalCells({ ...all, ...settings(false, true, 0), ...state })
    expect(cells.map((c) => c.open)).toEqual(open)
    expect(cells.map((c) => c.closedToast)).toEqual(toasts)
    expect(cells.map((c) => c.written)).toEqual([true, false, false])
  })

  // The two records differ only in practiceEnd. The closed result of the first must not carry over
  // to the second, as when the period is extended.
  it('works the closure out anew from each reply', () => {
    const over = journalCells({ needDailyBlogs: 1, practiceEnd: 1, dailySetting: { cycle: 1, cycleCount: 1, catchUp: false } })
    const extended = journalCells({ needDailyBlogs: 1, practiceEnd: 0, dailySetting: { cycle: 1, cycleCount: 1, catchUp: false } })
    expect([over[0].open, extended[0].open]).toEqual([false, true])
  })
})

describe('the internship evaluation', () => {
  // Only activities that are required count. Five sign-ins do not open the gate when needSign is
  // 0, one journal is enough although sign-in is still at 0, and with nothing required the gate is
  // open.
  it.each([
    [{}, true],
    [{ needSign: 1, signUpCount: 0, needDailyBlogs: 1, dailyCount: 0 }, false],
    [{ needSign: 1, signUpCount: 0, needDailyBlogs: 1, dailyCount: 1 }, true],
    [{ needSign: 0, signUpCount: 5, needWeekBlogs: 1, weekCount: 0 }, false],
  ])('gate for %o is open: %s', (p, open) => {
    expect(evaluationOpen(p)).toBe(open)
  })

  // The flags are easily swapped: evaluateStudent stands for the company's evaluation and
  // evaluated for the student's own. In the first row the student is done and the company is not,
  // hence invite and view. With N at 0 the company's part is left out, even when U is 1.
  it.each([
    // needEvaluateStudent, evaluated, evaluateStudent → text, buttons
    [1, 1, 0, '企业未评价', ['invite', 'view']],
    [1, 0, 1, '企业已评价，还未实习评价', ['write']],
    [1, 1, 1, '企业已评价，实习评价已提交', ['view']],
    [1, 0, 0, '', ['invite', 'write']],
    [0, 1, 1, '实习评价已提交', ['view']],
    [0, 0, 0, '', ['write']],
  ])('N=%s E=%s U=%s reads %o with %o', (needEvaluateStudent, evaluated, evaluateStudent, text, buttons) => {
    const p = { needEvaluateStudent, evaluated, evaluateStudent }
    expect(evaluationText(p)).toBe(text)
    expect(evaluationButtons(p)).toEqual(buttons)
  })

  it('has no buttons while closed', () => {
    // Closed gives undefined and not an empty list, so callers can tell it from an open
    // evaluation.
    expect(evaluationButtons({ needSign: 1, signUpCount: 0 })).toBeUndefined()
  })
})

describe('the practice report and the appraisal', () => {
  it.each([
    ['待审核', '待审核', StateColour.orange, ''],
    ['批阅退回', '退回修改', StateColour.red, '原因：材料缺页'],
    ['批阅通过', '审批通过', StateColour.green, '88，评语：材料缺页'],
    ['无需批阅', '已提交', StateColour.green, ''],
    ['', '未提交', StateColour.red, ''],
    [undefined, '未提交', StateColour.red, ''],
  ])('%s reads %s', (status, text, colour, detail) => {
    // Every row gets the same score and comment, so the status alone decides the detail: a pass
    // shows both, a return only the comment, the others nothing.
    const state = reportState({ reportReviewStatus: status, reportReviewStatusDesc: '材料缺页', reportReviewScore: 88, reportStartDate: '2026-06-01', reportEndDate: '2026-06-30' })
    expect(state).toEqual({ window: '提交时间: 2026-06-01～2026-06-30', windowDates: ['2026-06-01', '2026-06-30'], text, colour, detail })
  })

  it('hands a returned report on as 退回修改 and keeps the questionnaire token out', () => {
    const p = { reportReviewStatus: '批阅退回', token: 'secret-token', reportReviewStatusDesc: 'a&b' }
    expect(reportModel(p)).toEqual({ reportReviewStatus: '退回修改', reportReviewStatusDesc: 'a&b' })
    // The status is changed on a copy; the caller's record must keep its original text.
    expect(p.reportReviewStatus).toBe('批阅退回')
  })

  // A refusal outranks hasAchievement, so work that was handed in and then refused reads 退回修改.
  it.each([
    [{ achievementRefused: 1, hasAchievement: 1 }, '退回修改', StateColour.red],
    [{ hasAchievement: true }, '已提交', StateColour.green],
    [{}, '未完成', StateColour.red],
  ])('appraisal %o reads %s', (p, text, colour) => {
    expect(appraisalState(p)).toMatchObject({ text, colour })
  })

  // The parts keep a fixed order and are joined with 、, so a single part has no separator and none
  // gives an empty text.
  it.each([
    [{ needSelf: 1, needStudentImportEnterpriseAppraisal: 1, needSelfFile: 1 }, '自我小结、企业鉴定、盖章文件'],
    [{ needSelfFile: 1 }, '盖章文件'],
    [{}, ''],
  ])('appraisal parts of %o', (p, parts) => {
    expect(appraisalState(p).parts).toBe(parts)
  })
})
