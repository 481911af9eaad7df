/*
 * Mounts the enrolment list against a fake native host and checks the button labels, the addresses
 * that taps open, the notices in each block, and paging when requests fail. Plans are built with
 * `plan` and wrapped by `onePage`, and `open` serves them page by page before mounting the screen.
 * The test of bad first replies sets up the host itself, because `open` can only answer with
 * well-formed pages or one fixed failure.
 */
import { describe, expect, it, vi } from 'vitest'
import * as ui from '@/app/ui'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import enrolllist from './enrolllist.vue'

const PLANS = 'xcx/student/practiceplan/PracticePlanList.action'
const POSTS = 'cooperation/loadSchoolPostList.action'

const independent = { projectId: 7, projectName: '自主项目', startDate: '2026-03-01', endDate: '2026-06-30', postStartDate: '2026-02-01', postEndDate: '2026-02-28', expireSignUp: false }
const centralGroup = { name: '一组', startDate: '2026-03-01', endDate: '2026-04-01', joinStatus: '已参与' }

function plan(fields: Record<string, unknown>) {
  // `fields` is spread last so a test can override any default. The three project lists start
  // empty, so a block appears only for the kinds a test names.
  return { id: 11, name: '2026 春季实习', joinStatus: '老师审核中', signStatus: 0, indProjectList: [], centerProjectList: [], doubleProjectList: [], ...fields }
}

async function open(pages: Array<Record<string, unknown> | 'fail'>, posts: unknown[] = []) {
  const fake = installFakeNative()
  fake.answerRequest(PLANS, (param: Record<string, unknown>) => {
    // Pages are asked for from 1 while the array starts at 0: page 2 reads `pages[1]`. The entry
    // "fail" turns that one page into a code 500 reply.
    const at = Number(param.page) - 1
    const page = pages[at]
    return page === 'fail' ? { code: 500, msg: 'x', data: null } : { code: 200, data: page }
  })
  fake.answerRequest(POSTS, { code: 200, data: { list: posts } })
  const { wrapper } = await mountScreen(enrolllist, '/enrolllist')
  await flushPromises()
  return { fake, wrapper }
}

const onePage = (list: unknown[]) => ({ page: 1, maxPage: 1, total: list.length, list })

describe('enrolment list', () => {
  // Value 4 behaves like 0, and only 1 turns the button grey. The unlisted value 9 still draws the
  // button, with an empty label.
  it.each([
    [0, '去报名', false],
    [4, '去报名', false],
    [1, '修改岗位', true],
    [2, '重新报名', false],
    [9, '', false],
  ])('signStatus %s labels the main button %s', async (signStatus, label, grey) => {
    const { wrapper } = await open([onePage([plan({ signStatus, doubleProjectList: [{ projectName: 'd', joinStatus: '已参与', dateList: [] }] })])])
    const button = wrapper.find('.btn.main')
    expect(button.text()).toBe(label)
    expect(button.classes().includes('grey')).toBe(grey)
  })

  it('signStatus 3 has no button row', async () => {
    const { wrapper } = await open([onePage([plan({ signStatus: 3, indProjectList: [independent] })])])
    // Checked first so that the missing button row below cannot pass merely because no plan was
    // drawn.
    expect(wrapper.find('.plan-name').text()).toBe('2026 春季实习')
    expect(wrapper.find('.buttons').exists()).toBe(false)
  })

  it('修改岗位 of a plan with independent projects opens the own post form', async () => {
    const { fake, wrapper } = await open(
      [onePage([plan({ signStatus: 1, indProjectList: [independent], centerProjectList: [{ projectName: 'c', dateList: [centralGroup] }] })])],
      [{ postId: 1 }],
    )
    // A school post is on offer here, as in the 本校推荐职位 test, where `signStatus` is 0 and the entry
    // is shown. A post alone therefore does not bring the entry up.
    expect(wrapper.find('.school-posts').exists()).toBe(false)
    await wrapper.find('.btn.main').trigger('click')
    // The plan also has a centralized project, yet the independent one decides the target, and its
    // `projectId` 7 goes into the address.
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual(['addjob?projectid=7'])
  })

  it('a block tap opens the plan detail with its kind flags and name', async () => {
    const { fake, wrapper } = await open([onePage([plan({ signStatus: 1, name: '实习&计划', doubleProjectList: [{ projectName: 'd', dateList: [] }] })])])
    await wrapper.find('.btn.main').trigger('click')
    await wrapper.find('.block').trigger('click')
    const urls = fake.callsOf('gotoNewPageByUrl').map((j) => j.url)
    // The name has to be encoded: its "&" becomes %26, otherwise it would end the `planname`
    // parameter early. The address is expected twice because the main button and the block lead to
    // the same place.
    const expected = 'enrollitem?id=11&independent=0&attention=0&double=1&planname=%E5%AE%9E%E4%B9%A0%26%E8%AE%A1%E5%88%92'
    expect(urls).toEqual([expected, expected])
  })

  it('本校推荐职位 stores SchoolPostType before opening the job home as root', async () => {
    const { fake, wrapper } = await open([onePage([plan({ indProjectList: [independent] })])], [{ postId: 1 }])
    await wrapper.find('.school-posts').trigger('click')
    // Data requests go through the same host and are left out, so only the order of storing and
    // opening is compared. The value has to be stored before the page that follows is opened.
    const order = fake.calls.filter((c) => c.name !== 'requestUrl').map((c) => c.name)
    expect(order).toEqual(['saveAppStorage', 'gotoNewPageByUrl'])
    expect(fake.callsOf('saveAppStorage')).toEqual([{ key: 'SchoolPostType', value: '1' }])
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'jobChanceIndex', isRoot: 1, login: 1, isWebView: 1 })
  })

  it('draws the states, notices and group lines of each block', async () => {
    const { wrapper } = await open([
      onePage([
        plan({
          joinStatus: '已逾期不可报名',
          indProjectList: [independent],
          centerProjectList: [{ projectName: '集中', dateList: [centralGroup] }],
          doubleProjectList: [{ projectName: '双向', joinStatus: '老师审核未通过', auditDesc: '材料不全', dateList: [{ name: 'A' }, { name: 'B' }] }],
        }),
      ]),
    ])
    const [ind, central, dbl] = wrapper.findAll('.block')
    // The independent record carries no status of its own, so this text comes from the plan's
    // `joinStatus`.
    expect(ind.find('.status').text()).toBe('已逾期不可报名')
    expect(ind.find('.late').exists()).toBe(false)
    expect(ind.find('.warning-notice').text()).toContain('过期不允许报名')
    // A single group is drawn without its name line; the double-choice block below has two groups
    // and names both.
    expect(central.text()).not.toContain('分组名称')
    expect(central.find('.status').attributes('style')).toContain('rgb(55, 171, 41)')
    expect(dbl.findAll('.line').map((l) => l.text()).filter((t) => t.startsWith('分组名称'))).toEqual(['分组名称: A', '分组名称: B'])
    expect(dbl.find('.warning-notice').text()).toBe('材料不全')
  })

  // Code 200 with null data counts as an empty list and raises no toast. Replies that cannot be
  // read get the general failure text, while a failure code with a `msg` shows that message, even
  // when the code is a string.
  it.each([
    ['no plans at all', { code: 200, data: { page: 1, maxPage: 1, total: 0, list: [] } }, []],
    ['"200" with data null', { code: 200, msg: '', data: null }, []],
    ['an empty reply', '', ['请求失败，请稍后重试']],
    ['null', null, ['请求失败，请稍后重试']],
    ['malformed text', '{"code":200,', ['请求失败，请稍后重试']],
    ['code "500" with its msg', { code: '500', msg: '计划已关闭', data: null }, ['计划已关闭']],
  ])('a first page answered with %s shows the empty state (and the failure), never a blank page', async (_name, reply, toasts) => {
    const toast = vi.spyOn(ui, 'showToast')
    const fake = installFakeNative()
    fake.answerRequest(PLANS, () => reply)
    fake.answerRequest(POSTS, { code: 200, data: { list: [] } })
    const { wrapper } = await mountScreen(enrolllist, '/enrolllist')
    await flushPromises()
    expect(wrapper.find('.empty').text()).toContain('暂无相关实习计划')
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('a failed later page keeps the plans shown and waits for a tap on the retry line', async () => {
    const { fake, wrapper } = await open([{ page: 1, maxPage: 2, total: 11, list: [plan({ indProjectList: [independent] })] }, 'fail'])
    const list = wrapper.findComponent({ name: 'van-list' })
    // Emitted by hand in place of scrolling to the end of the list. `maxPage` 2 leaves one more
    // page to ask for, and that page fails.
    list.vm.$emit('load')
    await flushPromises()
    const pages = () => fake.requests(PLANS).map((r) => (r.param as { page: number }).page)
    expect(pages()).toEqual([1, 2])
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.findAll('.plan')).toHaveLength(1)
    // The list stops asking on its own: the failed page is asked again only from the retry line.
    expect(list.props('error')).toBe(true)
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(list.props('error')).toBe(false)
    list.vm.$emit('load')
    await flushPromises()
    // The failure must not advance the page number: the retry asks for 2 again, not 3, so no plans
    // are skipped.
    expect(pages()).toEqual([1, 2, 2])
  })
})
