/*
 * Mounts the practice plan screen on fake replies and follows its requests through opening,
 * sign-up, searching, paging and showing it again. setup() gives a reply for the rules and for the
 * project list of each kind, and a test replaces those it cares about. Several tests hold a reply
 * back by keeping its resolve function, so they can choose the moment and order in which it
 * arrives. Much of the proof lies in the list of requested addresses, as an extra or missing
 * request changes it.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import enrollitem from './index.vue'

const INFO = 'student/practiceplan/json/PracticePlanInfo.action'
const RULES = 'xcx/student/practiceplan/LoadRuleDetail.action'
const IND = 'xcx/student/practiceplan/independent/LoadProjects.action'
const CEN = 'xcx/student/practiceplan/centralized/LoadProjects.action'
const DBL = 'xcx/student/practiceplan/doublechoise/LoadProjects.action'
const SIGNUP = 'xcx/student/practiceplan/doublechoise/SignUp.action'

/**
 * One page holds everything: maxPage equals page, so the list is finished once this reply has
 * come.
 */
const paged = (list: unknown[]) => ({ code: 200, data: { page: 1, maxPage: 1, total: list.length, list } })

/**
 * The callback runs last, so an answer a test gives for the same address replaces the default.
 */
function setup(answers: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(RULES, { code: 200, data: { needSignIn: 1 } })
  // The far end date keeps the post period open on whatever day the tests run.
  fake.answerRequest(IND, { code: 200, data: [{ projectId: 1, status: '', postEndDate: '2999-01-01', teachers: [] }] })
  fake.answerRequest(CEN, paged([]))
  fake.answerRequest(DBL, paged([{ projectId: 8, projectName: '双选项目', status: '', dates: [{ id: 1, name: 'A', advisors: [{ name: '王' }] }] }]))
  answers(fake)
  return fake
}

const urls = (fake: FakeNative) => fake.requests().map((r) => r.url)

describe('practice plan detail', () => {
  // With several kinds switched on, independent opens first, and centralized comes before double
  // choice. With none switched on there are no tabs, yet the independent list is still loaded
  // under moduleId 1.
  it.each([
    ['?id=3&independent=1&attention=1&double=1&planname=P', ['自主实习', '集中实习', '双向实习'], IND, 1],
    ['?id=3&independent=0&attention=1&double=1&planname=P', ['集中实习', '双向实习'], CEN, 3],
    ['?id=3&independent=0&attention=0&double=0&planname=P', [], IND, 1],
  ])('%s shows the tabs %o and loads its kind', async (query, titles, action, moduleId) => {
    const fake = setup()
    const { wrapper } = await mountScreen(enrollitem, `/enrollitem${query}`)
    await flushPromises()
    expect(wrapper.findAll('.tab').map((t) => t.text())).toEqual(titles)
    // Comparing the whole list also proves that the plan lookup is not sent when the query already
    // brings the name and the kinds.
    expect(urls(fake)).toEqual([action, RULES])
    expect(fake.requests(RULES)[0].param).toEqual({ planId: '3', moduleId })
    expect(await fake.header()).toEqual({ title: 'P' })
  })

  // The lookup has to come first here, since its flags decide which list to load and which
  // moduleId the rules need. The flags may be booleans or numbers.
  it('fetches the name and the kinds when the query holds only the plan id', async () => {
    const fake = setup((f) => f.answerRequest(INFO, { code: 200, data: { planName: '秋季计划', hasIndependent: false, hasCentralized: 0, hasDoubleChoice: 1 } }))
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3')
    await flushPromises()
    expect(urls(fake)).toEqual([INFO, DBL, RULES])
    expect(fake.callsOf('setBarTitle')).toEqual([{ title: '秋季计划' }])
    expect(wrapper.findAll('.tab').map((t) => t.text())).toEqual(['双向实习'])
    expect(wrapper.text()).toContain('每天需要签到1次')
  })

  // Without the lookup's flags no kind is known, so neither a project list nor the rules are
  // requested.
  it('a failed plan lookup loads nothing more', async () => {
    const fake = setup((f) => f.answerRequest(INFO, { code: 500, msg: 'x', data: null }))
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3')
    await flushPromises()
    expect(urls(fake)).toEqual([INFO])
    expect(wrapper.find('.none').text()).toBe('无实习要求')
  })

  it('confirmed sign-up shows 报名成功 and refreshes; a cancel sends nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const confirm = vi.spyOn(ui, 'showConfirmDialog')
    const fake = setup((f) => f.answerRequest(SIGNUP, { code: 200, msg: '' }))
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&independent=0&attention=0&double=1&planname=P')
    await flushPromises()
    // The dialog reports a cancel by rejecting its promise, so the screen has to catch it and stop
    // before the sign-up request.
    confirm.mockRejectedValueOnce('cancel')
    await wrapper.find('.enroll').trigger('click')
    await flushPromises()
    expect(fake.requests(SIGNUP)).toEqual([])

    confirm.mockResolvedValueOnce('confirm')
    // The new list is set before the tap because the refresh follows directly on the successful
    // sign-up. The changed status then hides the button.
    fake.answerRequest(DBL, paged([{ projectId: 8, projectName: '双选项目', status: '老师审核中', dates: [{ id: 1, advisors: [{ name: '王' }] }] }]))
    await wrapper.find('.enroll').trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenLastCalledWith({ title: '确认报名', message: '是否报名该实习？' })
    expect(fake.requests(SIGNUP).map((r) => r.param)).toEqual([{ id: 8 }])
    expect(toast).toHaveBeenCalledWith('报名成功')
    expect(urls(fake).filter((u) => u === DBL)).toHaveLength(2)
    expect(wrapper.find('.status').text()).toBe('老师审核中')
    expect(wrapper.find('.enroll').exists()).toBe(false)
  })

  it('a failed consent shows its msg and refreshes nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    vi.spyOn(ui, 'showConfirmDialog').mockResolvedValue('confirm')
    const fake = setup((f) => {
      // The button needs a group with an advisor and a status that allows enrolling; without the
      // advisor there would be nothing to tap.
      f.answerRequest(CEN, paged([{ projectId: 4, projectName: 'c', needStudentConsent: 1, dates: [{ id: 6, status: '', advisors: [{ name: '王' }] }] }]))
      f.answerRequest('xcx/student/practiceplan/centralized/StudentConsent.action', { code: 500, msg: '名额已满' })
    })
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&attention=1&planname=P')
    await flushPromises()
    await wrapper.find('.enroll').trigger('click')
    await flushPromises()
    // Consent names both the project (4) and the date group (6), unlike the double-choice sign-up,
    // which sends the project id alone.
    expect(fake.requests('xcx/student/practiceplan/centralized/StudentConsent.action')[0].param).toEqual({ id: 4, projectDateId: 6, agree: true })
    expect(toast).toHaveBeenCalledWith('名额已满')
    // The single list request is the one made on opening, so the failure caused no refresh.
    expect(urls(fake).filter((u) => u === CEN)).toHaveLength(1)
  })

  it('drops replies of the kind shown before a tab change', async () => {
    let answerLate: (reply: unknown) => void = () => {}
    const fake = setup()
    // The rules of the independent kind answer only after the student has moved on.
    fake.answerRequest(RULES, () => new Promise((resolve) => (answerLate = resolve)))
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&independent=1&double=1&planname=P')
    await flushPromises()
    // Holds on to the first kind's resolver, so that its reply can be released after the second
    // kind has been loaded.
    const late = answerLate
    fake.answerRequest(RULES, { code: 200, data: { needSignIn: 1 } })
    await wrapper.findAll('.tab')[1].trigger('click')
    await flushPromises()
    // If this late reply were applied, the evaluation form would appear and the sign-in line would
    // go, which is what the last two checks look for.
    late({ code: 200, data: { needEvaluate: 1 } })
    await flushPromises()
    expect(wrapper.find('.project-name').text()).toBe('双选项目')
    expect(wrapper.text()).toContain('每天需要签到1次')
    expect(wrapper.text()).not.toContain('成绩鉴定表')
  })

  it('a double-choice search without match keeps the layer open; the backdrop brings the list back', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const fake = setup()
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&double=1&planname=P')
    await flushPromises()
    await wrapper.find('.search-bar').trigger('click')
    await flushPromises()
    // The field is focused at once, so the keyboard comes up.
    expect(document.activeElement).toBe(wrapper.find('.search-layer input').element)
    fake.answerRequest(DBL, paged([]))
    await wrapper.find('.search-layer input').setValue('无此项目')
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    // A search starts again at page 1, whatever had been loaded before.
    expect(fake.requests(DBL).at(-1)?.param).toEqual({ key: '无此项目', planId: '3', page: 1 })
    expect(toast).toHaveBeenCalledWith('没有匹配数据')
    expect(wrapper.find('.search-layer').exists()).toBe(true)
    // A matching list is set again before the backdrop is tapped, because closing the layer clears
    // the key and loads page 1 anew.
    fake.answerRequest(DBL, paged([{ projectId: 8, projectName: '双选项目', dates: [] }]))
    await wrapper.find('.backdrop').trigger('click')
    await flushPromises()
    expect(fake.requests(DBL).at(-1)?.param).toEqual({ key: '', planId: '3', page: 1 })
    expect(wrapper.find('.search-layer').exists()).toBe(false)
    expect(wrapper.find('.project-name').text()).toBe('双选项目')
  })

  it('an endless-list ask before page 1 has come, or once it is finished, sends nothing and says nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    let answerPage: (reply: unknown) => void = () => {}
    // The reply is a pending promise, so the first load event falls while page 1 is still on its
    // way.
    const fake = setup((f) => f.answerRequest(DBL, () => new Promise((resolve) => (answerPage = resolve))))
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&double=1&planname=P')
    await flushPromises()
    const list = wrapper.findComponent({ name: 'van-list' })
    list.vm.$emit('load')
    await flushPromises()
    answerPage(paged([{ projectId: 8, projectName: '双选项目', dates: [] }]))
    await flushPromises()
    // By now page 1 of 1 has arrived, so this second event meets a finished list. Together with
    // the first event it must leave the count at the one request made on opening.
    list.vm.$emit('load')
    await flushPromises()
    expect(fake.requests(DBL)).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
    expect(wrapper.find('.project-name').text()).toBe('双选项目')
  })

  it('the reply of a search the student has already replaced decides nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const answers: Array<(reply: unknown) => void> = []
    const fake = setup()
    const { wrapper } = await mountScreen(enrollitem, '/enrollitem?id=3&double=1&planname=P')
    await flushPromises()
    // Set only after the opening load, so answers[0] belongs to the first search and answers[1] to
    // the second.
    fake.answerRequest(DBL, () => new Promise((resolve) => answers.push(resolve)))
    await wrapper.find('.search-bar').trigger('click')
    await wrapper.find('.search-layer input').setValue('前端')
    await wrapper.find('form').trigger('submit')
    await wrapper.find('.search-layer input').setValue('后端')
    await wrapper.find('form').trigger('submit')
    // An empty result would normally raise the no-match toast. Here a newer search is running, so
    // the old reply may neither raise it nor close the layer.
    answers[0](paged([]))
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
    expect(wrapper.find('.search-layer').exists()).toBe(true)
    answers[1](paged([{ projectId: 9, projectName: '后端项目', dates: [] }]))
    await flushPromises()
    expect(wrapper.find('.search-layer').exists()).toBe(false)
    expect(wrapper.find('.project-name').text()).toBe('后端项目')
  })

  it('refreshes on every display after the first', async () => {
    const fake = setup()
    await mountScreen(enrollitem, '/enrollitem?id=3&independent=1&planname=P')
    await flushPromises()
    // The first display coincides with the opening load and must not repeat it; only the second
    // one adds another list and rules request.
    await fake.show()
    await flushPromises()
    expect(urls(fake)).toEqual([IND, RULES])
    await fake.show()
    await flushPromises()
    expect(urls(fake)).toEqual([IND, RULES, IND, RULES])
  })
})
