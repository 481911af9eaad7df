/*
 * Mounts the internship task page on an address that carries the plan record and checks its
 * drawing, requests and native calls. open does the common work: it sets the box height, seeds the
 * stored user, registers the progress reply and only then mounts, since the page asks for progress
 * at once. The plan supplies the ids for that request, and the reply decides which cells and
 * buttons appear. Tests that need other replies add them after open and before the click that
 * triggers them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { routeUrl } from '@/app/jump'
import { parseRouteQuery } from '@/app/query'
import * as ui from '@/app/ui'
import internshipschedule from './internshipschedule.vue'

const PROGRESS = 'xcx/student/progress/ProjectProgressInfo.action'

/**
 * The name holds a space, &, % and #, each of which can break an address unless encoded. The
 * moduleId of 2 is what later yields the flag double=1.
 */
const plan = {
  planId: 102,
  planName: '双选计划 & 100% #1',
  moduleId: 2,
  projectRuleId: 502,
  projectList: [{ projectName: '前端', moduleName: '双向实习', dates: [{ dateName: '第一批', startDate: '2026-03-01', endDate: '2026-04-30' }] }],
}

/**
 * The base state is a running practice: neither practiceStart nor practiceEnd is set. Sign-ins and
 * daily journals are both above zero, so the evaluation is open, and with evaluated and
 * evaluateStudent at 0 it offers both the invitation and the student's own form.
 */
const progress = {
  planId: 102,
  projectRuleId: 502,
  practiceStart: false,
  practiceEnd: false,
  needSign: 1, canSign: 1, signUpCount: 3,
  needDailyBlogs: 1, dailyCount: 2, dailySetting: { cycle: 1, cycleCount: 1, totalPiece: 0, catchUp: false, leastWordNum: 100, blogDescription: '写今天' },
  needEvaluateStudent: 1, evaluated: 0, evaluateStudent: 0, token: 'tk-1',
  needReport: 1, hasReport: 1, reportReviewStatus: '批阅退回', reportReviewStatusDesc: '缺少 50% 的内容 & 附件 #2',
  needAchievement: 1, hasAchievement: 0, needSelf: 1,
}

function decodedQuery(url: unknown): Record<string, unknown> {
  const text = String(url)
  // Cuts at the first question mark only, so a later one inside a value stays in the query.
  // Without one, indexOf gives -1 and the whole text is parsed.
  return parseRouteQuery(text.slice(text.indexOf('?') + 1)) as Record<string, unknown>
}

async function open(model: unknown = plan, reply: unknown = { code: 200, data: progress }, heights: Record<string, number> = {}) {
  // The getter is replaced so that a test can choose how tall the plan box content is. It must be
  // a plain function, because an arrow function would not receive the element as this. The default
  // of 150 lies below the folding limit.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('plan-box') ? (heights.box ?? 150) : 0
  })
  const fake = installFakeNative()
  fake.storage.set('userInfo', JSON.stringify({ name: '林晓雨' }))
  fake.answerRequest(PROGRESS, reply)
  // A string goes into the address untouched, which lets a test pass a malformed model; an object
  // goes through routeUrl as a real jump would.
  const address = typeof model === 'string' ? `/internshipschedule?model=${model}` : `/${routeUrl('internshipschedule', { model: model as object })}`
  const { wrapper } = await mountScreen(internshipschedule, address)
  await flushPromises()
  return { fake, wrapper }
}

describe('internship task page', () => {
  // The first value decodes to {broken, which is not JSON, and the second is an empty model. Both
  // must stop the page before it requests anything.
  it.each([['%7Bbroken'], ['']])('a model of %o shows 数据为空 and asks nothing', async (model) => {
    // The spy has to be set before open, because the toast appears while the page is mounting.
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(model)
    expect(toast).toHaveBeenCalledWith('数据为空')
    expect(fake.requests()).toEqual([])
    expect(wrapper.find('.schedule').exists()).toBe(false)
  })

  it('loads the progress on mount and on each display, and draws the cells', async () => {
    const { fake, wrapper } = await open()
    await fake.show()
    await flushPromises()
    // Mounting and the later display each ask once, with the same three ids taken from the plan in
    // the address.
    expect(fake.requests(PROGRESS).map((r) => r.param)).toEqual([
      { planId: 102, moduleId: 2, projectRuleId: 502 },
      { planId: 102, moduleId: 2, projectRuleId: 502 },
    ])
    expect(await fake.header()).toEqual({ title: '实习任务' })
    expect(wrapper.find('.plan-box').text()).not.toContain('分组名称')
    expect(wrapper.find('[data-kind="day"]').text()).toContain('每天至少提交1篇')
    expect(wrapper.find('.report').text()).toContain('退回修改\u3000原因：缺少 50% 的内容 & 附件 #2')
    expect(wrapper.find('.evaluation').findAll('button').map((b) => b.text())).toEqual(['邀请企业评价', '实习评价'])
  })

  it('keeps the last good state when a later reply fails', async () => {
    const { fake, wrapper } = await open()
    // This replaces the reply after the first good one was drawn. Its data is null, so taking it
    // over would empty the page.
    fake.answerRequest(PROGRESS, { code: 500, msg: 'x', data: null })
    await fake.show()
    await flushPromises()
    expect(wrapper.find('[data-kind="day"]').exists()).toBe(true)
  })

  it('shows group names for a plan of several projects', async () => {
    // The second project's group has an empty name, so it gives only a time line: three lines in
    // total instead of four.
    const two = { ...plan, projectList: [...plan.projectList, { projectName: '后端', moduleName: '双向实习', dates: [{ dateName: '', startDate: 'a', endDate: 'b' }] }] }
    const { wrapper } = await open(two)
    expect(wrapper.findAll('.plan-box .plan-project__line').map((l) => l.text())).toEqual(['分组名称: 第一批', '实习时间: 2026-03-01~2026-04-30', '实习时间: a~b'])
  })

  it('draws a plan whose project list holds odd entries without them', async () => {
    // planProjects drops null and 7, and turns the text dates of the third entry into an empty
    // list. That project keeps its name but draws no lines.
    const odd = { ...plan, projectList: [null, 7, { projectName: '测试', moduleName: '双向实习', dates: 'x' }, ...plan.projectList] }
    const { wrapper } = await open(odd)
    expect(wrapper.findAll('.plan-box .plan-project__name').map((n) => n.text())).toEqual(['测试双向实习', '前端双向实习'])
    expect(wrapper.findAll('.plan-box .plan-project__line').map((l) => l.text())).toEqual(['分组名称: 第一批', '实习时间: 2026-03-01~2026-04-30'])
  })

  // The limit lies between 207 and 208: at 208 the box folds, one pixel less and it does not. A
  // height of 0 must not fold either.
  it.each([
    [0, false],
    [207, false],
    [208, true],
    [400, true],
  ])('a plan box whose content needs %ipx is foldable: %s', async (box, foldable) => {
    // Fake timers go in before mounting, so that a timer started by the page belongs to the fake
    // clock and runs in the 300 ms step below.
    vi.useFakeTimers()
    const { wrapper } = await open(plan, { code: 200, data: progress }, { box })
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.find('.toggle').exists()).toBe(foldable)
    if (!foldable) return
    expect(wrapper.find('.toggle').text()).toBe('展开更多')
    await wrapper.find('.toggle').trigger('click')
    expect(wrapper.find('.toggle').text()).toBe('收起')
    expect(wrapper.find('.plan-box').classes()).not.toContain('capped')
  })

  it('hands the report pages the record whole, as 退回修改 and without the token', async () => {
    const { fake, wrapper } = await open()
    await wrapper.find('.report button').trigger('click')
    const [jump] = fake.callsOf('gotoNewPageByUrl')
    expect(String(jump.url).startsWith('practiceReportIndex?model=')).toBe(true)
    // The query is decoded first and its model parsed as JSON after that, so the status and reason
    // are compared as the report page would receive them.
    const model = JSON.parse(String(decodedQuery(jump.url).model))
    expect(model.reportReviewStatus).toBe('退回修改')
    expect(model.reportReviewStatusDesc).toBe('缺少 50% 的内容 & 附件 #2')
    // The token stays in the progress record, where the questionnaire link needs it, and is left
    // out of the model handed on.
    expect(model).not.toHaveProperty('token')
  })

  it('opens the plan detail and the grade appraisal with their queries intact', async () => {
    const { fake, wrapper } = await open()
    await wrapper.find('.detail-link').trigger('click')
    await wrapper.find('.appraisal button').trigger('click')
    const [detail, appraisal] = fake.callsOf('gotoNewPageByUrl')
    // Query values come back as text, hence '0' and '1' for flags that were numbers. flagsOfModule
    // sets only double for moduleId 2.
    expect(decodedQuery(detail.url)).toEqual({ id: '102', independent: '0', attention: '0', double: '1', planname: '双选计划 & 100% #1' })
    expect(appraisal.url).toBe('gradeidentification?projectRuleId=502')
  })

  it('shares the questionnaire with the student name and opens the self-evaluation', async () => {
    // Without projects there is no moduleName to pass on, so the self-evaluation expects module to
    // be an empty string.
    const { fake, wrapper } = await open({ ...plan, projectList: [] })
    fake.answer('toShare', '0')
    const [invite, write] = wrapper.find('.evaluation').findAll('button')
    await invite.trigger('click')
    await write.trigger('click')
    await flushPromises()
    // The name comes from the userInfo entry that open put into storage, not from the plan or the
    // progress reply.
    expect(fake.callsOf('toShare')[0]).toMatchObject({ shareContent: '请你对林晓雨同学实习期间的表现进行评价', type: '6', platformType: '1' })
    expect(String(fake.callsOf('toShare')[0].shareURL)).toContain('questionnaire?token=tk-1')
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'selfEvaluation', isWebView: 0, param: { module: '', planId: 102, moduleId: 2, studentId: '' } })
  })

  it('opens sign-in and the journal editor only on a normal plan', async () => {
    const { fake, wrapper } = await open()
    const vo = { moduleName: '双向实习', traineeId: 9, startDate: 's', endDate: 'e', projectName: 'p', planName: 'n' }
    // A clockType of stop must keep sign-in from opening, while the journal's planType of normal
    // below lets the editor open.
    fake.answerRequest('student/clock/getPlan!getDefaultV2.action', { code: 200, data: { clockType: 'stop', clockVo: vo } })
    fake.answerRequest('dunmere/planNew!getDefaultV2.action', {
      code: 200,
      data: { planType: 'normal', planVo: { moduleName: 'm', traineeId: 9, projectStartDate: 's', projectEndDate: 'e', projectName: 'p', planName: 'n' } },
    })
    // Buttons are queried again on each use, so a redraw between clicks cannot leave a stale
    // element.
    const buttons = () => wrapper.findAll('.cell button')
    await buttons()[0].trigger('click')
    await flushPromises()
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    await wrapper.find('[data-kind="day"] button').trigger('click')
    await flushPromises()
    // The daily journal is blogType 0 in this request but type 1 in the editor's parameters below;
    // the two numberings must not be mixed.
    expect(fake.requests('dunmere/planNew!getDefaultV2.action')[0].param).toEqual({ blogType: 0, planId: 102 })
    // The editor's parameters come from two places: the dates from projectStartDate and
    // projectEndDate of planVo, the writing rules from dailySetting. blogsCount is the dailyCount
    // of 2.
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({
      url: 'dailyeditor',
      param: { type: 1, startDate: 's', endDate: 'e', cycle: 1, cycleCount: 1, catchUp: false, leastWordNum: 100, totalPiece: 0, blogDescription: '写今天', blogsCount: 2 },
    })
  })

  it('a practice not yet started keeps the journal and appraisal buttons inactive', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    // A set practiceStart means that the practice has not begun, the reverse of what the name
    // suggests.
    const { fake, wrapper } = await open(plan, { code: 200, data: { ...progress, practiceStart: true, canSign: 0 } })
    await wrapper.find('[data-kind="day"] button').trigger('click')
    await wrapper.find('.appraisal button').trigger('click')
    await wrapper.findAll('.cell')[0].find('button').trigger('click')
    // Inactive buttons still take clicks and answer with a toast. Three clicks give three equal
    // toasts, and sign-in shows the same text although canSign is 0 as well.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['实习未开始', '实习未开始', '实习未开始'])
    // The progress request from mounting is filtered out, which leaves proof that no click asked
    // the server for a plan.
    expect(fake.requests().filter((r) => r.url !== PROGRESS)).toEqual([])
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })
})
