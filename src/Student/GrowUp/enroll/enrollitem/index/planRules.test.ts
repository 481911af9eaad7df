/*
 * Calls the rule functions of the plan screen with small hand-made projects, groups and rules. The
 * first part covers status colours and the kind opened from the flags, the middle part when an
 * enrol button is shown and which reasons block it, and the last part the requirement texts.
 * Button and blocker cases share the same rule objects, so a hidden button can be compared with
 * the reason given for it. Flags come as numbers, text or booleans, and the cases mix these on
 * purpose.
 */
import { describe, expect, it } from 'vitest'
import {
  Blocker,
  centralButton,
  centralGroupBlockers,
  centralGroupStatus,
  dayIsOver,
  doubleButton,
  doubleGroupBlockers,
  independentBlockers,
  independentButton,
  joinsWithoutConsent,
  requirementItems,
  requirementNote,
} from './planRules'
import { enrolColour, kindFromFlags, StateColour } from '../../../practice'

const noRules = {}
/**
 * No report has been handed in, although one is required.
 */
const missingReport = { needPrePractice: 1, preReport: 0 }
/**
 * The report is in, but approval is required and auditStatus 0 is not yet an approval.
 */
const unapproved = { needPrePractice: true, preReport: 1, needAuditPass: 1, auditStatus: 0 }
const advisor = [{ name: '王老师', mobile: '138' }]

describe('enrolment states', () => {
  // The last row is a status with no meaning of its own; it shows that red is also the fallback.
  it.each([
    ['已参与', StateColour.green],
    ['老师审核中', StateColour.orange],
    ['老师审核未通过', StateColour.red],
    ['已逾期不可报名', StateColour.red],
    ['实习中断', StateColour.red],
    ['其它', StateColour.red],
  ])('%s is drawn in %s', (status, colour) => {
    expect(enrolColour(status)).toBe(colour)
  })

  // The order of preference is 1, 3, 2, not numeric, and kind 1 is also the fallback when no flag
  // is set.
  it.each([
    [{ independent: '1', attention: '1', double: '1' }, 1],
    [{ independent: '0', attention: '1', double: '1' }, 3],
    [{ independent: '0', attention: '0', double: '1' }, 2],
    [{ independent: '0', attention: '0', double: '0' }, 1],
    [{}, 1],
  ])('flags %o open on kind %i', (flags, kind) => {
    expect(kindFromFlags(flags)).toBe(kind)
  })
})

describe('the enrol button', () => {
  // 2026-05-10 in local time; the post period ends at 23:59:59 of its last day.
  const day = (h: number, m = 0, s = 0) => new Date(2026, 4, 10, h, m, s)
  const base = { status: '', postEndDate: '2026-05-10', expireSignUp: false }

  // The last day counts in full: 23:59:59 still shows the button and midnight hides it. Allowed
  // late enrolment overrides the passed date, while an interrupted practice or another plan hides
  // the button even within the period.
  it.each([
    ['the last day until 23:59:59', base, day(23, 59, 59), true],
    ['a second later', base, new Date(2026, 4, 11, 0, 0, 0), false],
    ['yesterday', { ...base, postEndDate: '2026-05-09' }, day(9), false],
    ['late enrolment allowed', { ...base, postEndDate: '2026-05-09', expireSignUp: 1 }, day(9), true],
    ['status 实习中断', { ...base, status: '实习中断' }, day(9), false],
    ['in another plan', { ...base, inOtherForm: true }, day(9), false],
  ])('independent project, %s: shown %s', (_name, project, now, shown) => {
    expect(independentButton(project, noRules, now).shown).toBe(shown)
    // dayIsOver looks at the date alone, so it is true in the late enrolment row although the
    // button is shown there.
    expect(dayIsOver(project.postEndDate, now)).toBe(project.postEndDate === '2026-05-09' || now.getDate() === 11)
  })

  it.each([
    ['老师审核中', '修改报名信息', true],
    ['已参与', '修改报名信息', true],
    ['老师审核未通过', '重新报名', false],
    ['', '立即报名', false],
  ])('independent label for %s is %s', (status, label, outline) => {
    expect(independentButton({ ...base, status }, noRules, day(9))).toMatchObject({ label, outline })
  })

  // An interrupted practice may be enrolled in again here, whereas it hides the button of
  // independent projects and centralized groups. Hidden buttons still carry the default label.
  it.each([
    ['', true, '立即报名'],
    ['实习中断', true, '重新报名'],
    ['老师审核未通过', true, '重新报名'],
    ['已参与', false, '立即报名'],
    ['老师审核中', false, '立即报名'],
  ])('double-choice project %s: shown %s, %s', (status, shown, label) => {
    expect(doubleButton({ status }, noRules)).toMatchObject({ shown, label })
  })

  // A group without advisors has no button unless the rules hold auditstatus 2. That field is
  // spelt with a small s and is separate from auditStatus, which belongs to the pre-practice
  // report.
  it.each([
    ['', advisor, {}, true],
    ['老师审核未通过', advisor, {}, true],
    ['已参与', advisor, {}, false],
    ['未邀请', advisor, {}, false],
    ['老师审核中', advisor, {}, false],
    ['实习中断', advisor, {}, false],
    ['', [], {}, false],
    ['', [], { auditstatus: 2 }, true],
  ])('centralized group %s with %o advisors and rules %o: shown %s', (status, advisors, rules, shown) => {
    expect(centralButton({ needStudentConsent: 1 }, { status, advisors }, rules).shown).toBe(shown)
  })

  it('a missing or unapproved pre-practice report hides every button and says why', () => {
    for (const rules of [missingReport, unapproved]) {
      // The same project on the same day does show its button without rules, so the report alone
      // hides it here.
      expect(independentButton(base, rules, day(9)).shown).toBe(false)
      expect(doubleButton({}, rules).shown).toBe(false)
      expect(centralButton({}, { advisors: advisor }, rules).shown).toBe(false)
    }
    expect(independentBlockers({}, missingReport)).toEqual([Blocker.noReport])
    expect(independentBlockers({}, unapproved)).toEqual([Blocker.reportNotApproved])
    // Being in another plan silences the report reason. The double-choice group below gives both
    // of its reasons, advisor first.
    expect(independentBlockers({ inOtherPlan: 1 }, missingReport)).toEqual([])
    expect(doubleGroupBlockers({}, {}, missingReport)).toEqual([Blocker.noAdvisor, Blocker.noReport])
  })

  // A missing advisor is a reason only for 未邀请, and auditstatus 2 lifts it. A student who already
  // takes part gets no reason even when the report is missing.
  it.each([
    ['未邀请', [], {}, [Blocker.noAdvisor]],
    ['未邀请', [], { auditstatus: 2, ...missingReport }, [Blocker.noReport]],
    ['', [], missingReport, [Blocker.noReport]],
    ['已参与', [], missingReport, []],
    ['', [], {}, []],
  ])('centralized group %s, advisors %o, rules %o blocks with %o', (status, advisors, rules, blockers) => {
    expect(centralGroupBlockers({}, { status, advisors }, rules)).toEqual(blockers)
  })

  it('a centralized group shows its status only with advisors and never 未邀请', () => {
    expect(centralGroupStatus({ status: '已参与', advisors: advisor })).toBe('已参与')
    expect(centralGroupStatus({ status: '已参与', advisors: [] })).toBe('')
    expect(centralGroupStatus({ status: '未邀请', advisors: advisor })).toBe('')
  })

  // Only an explicit zero or false frees the project from consent; an absent flag counts as
  // consent needed.
  it.each([
    [0, true],
    ['0', true],
    [false, true],
    [1, false],
    [true, false],
    [undefined, false],
  ])('a centralized project with needStudentConsent %o joins without consent: %o', (needStudentConsent, free) => {
    expect(joinsWithoutConsent({ needStudentConsent })).toBe(free)
  })
})

describe('the requirements block', () => {
  it('is empty without any requirement flag', () => {
    expect(requirementItems({ needPrePractice: 0, needSignIn: false })).toEqual([])
    expect(requirementNote({})).toBe('')
  })

  it('lists every set requirement in order with its lines', () => {
    // The cases for late submission differ: false adds a line to the daily logs, while true adds
    // none to the weekly ones. clockRuleType 1 means two sign-ins a day.
    const items = requirementItems({
      needPrePractice: 1, preStartDate: '2026-02-01', preEndDate: '2026-02-10', auditStatus: 1, auditDesc: '', auditorName: '李老师', auditDate: '2026-02-12',
      needSignIn: 1, clockRuleType: 1,
      needDailyBlogs: 1, dailyCycle: 1, dailyLeastPiece: 1, dailyTotalPiece: 60, dailyLeastWordNum: 100, dailyCatchUp: false,
      needWeeklyBlogs: true, weeklyCycle: 2, weeklyLeastPiece: 1, weeklyTotalPiece: 8, weeklyLeastWordNum: 300, weeklyCatchUp: true,
      needReport: 1, reportStartDate: '2026-06-01', reportEndDate: '2026-06-30',
      needEvaluate: 1,
    })
    expect(items.map((i) => [i.label, ...i.lines])).toEqual([
      ['预实习报告', '提交时间 2026-02-01~2026-02-10', '报告模板 请到PC端下载'],
      ['签到', '每天需要签到2次'],
      ['日志', '每1天提交1篇，共60篇', '每篇不少于100字', '实习结束后不允许补交'],
      ['周志', '每2周提交1篇，共8篇', '每篇不少于300字'],
      ['实习报告', '提交时间 2026-06-01~2026-06-30', '报告模板 请到PC端下载'],
      ['成绩鉴定表', '成绩鉴定表 可到PC端导出'],
    ])
    // auditStatus 1 is a returned report, and its blank reason is replaced by 无.
    expect(items[0].review).toEqual({ tone: 'red', title: '退回修改', lines: ['退回原因：无', '李老师 2026-02-12'] })
  })

  // The score is passed in every row but appears only in the title for status 2.
  it.each([
    [3, 'orange', '已提交'],
    [0, 'orange', '已提交，待批阅'],
    [2, 'green', '审批通过，评分：90'],
  ])('pre-practice review %s reads %s %s', (auditStatus, tone, title) => {
    const [item] = requirementItems({ needPrePractice: 1, auditStatus, auditScore: 90 })
    expect(item.review).toMatchObject({ tone, title })
  })

  // needAuditPass decides whether handing in the report is enough or it must also be approved.
  it.each([
    [{ needPrePractice: 1, needAuditPass: 1 }, '注意：学生提交预实习材料审核通过后方可参与报名'],
    [{ needPrePractice: 1, needAuditPass: 0 }, '注意：学生提交预实习材料后方可参与（报名）'],
  ])('note for %o', (rules, note) => {
    expect(requirementNote(rules)).toBe(note)
  })
})
