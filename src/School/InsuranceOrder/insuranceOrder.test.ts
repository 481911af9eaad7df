/*
 * Mounts the insurance detail screen over a stubbed $http.post and checks what it draws for each
 * kind of reply. The root class tells the state: order_loading before the reply, order_success or
 * order_failed by the title in the data, and order_unloaded when the load fails or brings no data.
 * Tests with a successful reply go through open; those with a pending or rejected one call answer
 * and mount the screen themselves. The stub has to be in place before the mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { $http } from '@/app/http'
import { showToast } from '@/app/ui'
import insuranceOrder from './insuranceOrder.vue'

// The factory stands in for the whole module, so a function the screen newly takes from it has to
// be added here.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showDialog: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))

/**
 * Stub pages for both clause routes, so that the tests can tell by route name where the link led.
 */
const clauseRoutes = ['groupInsuranceClause', 'textureInsuranceClause'].map((name) => ({
  path: `/${name}`,
  name,
  component: defineComponent({ render: () => h('div', { class: 'clause-page' }, name) }),
}))

/**
 * A confirmed order that still carries a reason text; the success test uses it to show that the
 * reason stays hidden.
 */
const groupOrder = {
  teacherTitle: '已确认缴费',
  msgTime: '2026-03-01 10:00',
  reasonDesc: '不应显示',
  orderNum: 'TB20260301001',
  policyNum: 'P-8801',
  startDate: '2026-03-02',
  endDate: '2026-09-01',
  limit: '6个月',
  number: 120,
  amount: 3600.5,
  insuranceName: '团体意外伤害险',
  packageType: '升级版2',
}

/**
 * Accepts any promise, so a test can pass a resolved, rejected or unsettled reply.
 */
function answer(reply: Promise<unknown>) {
  return vi.spyOn($http, 'post').mockReturnValue(reply as ReturnType<typeof $http.post>)
}

async function open(data: Record<string, unknown>) {
  const post = answer(Promise.resolve({ code: 200, msg: '', data }))
  const screen = await mountScreen(insuranceOrder, '/insuranceOrder?msgId=m%2B1', { routes: clauseRoutes })
  return { ...screen, post }
}

// Full text content: the labels' leading no-break spaces count.
const text = (w: { element: Element }) => w.element.textContent

// The toast mock is shared by the tests, and some compare its full list of calls, so earlier calls
// must be cleared.
beforeEach(() => vi.mocked(showToast).mockClear())

describe('school insurance detail', () => {
  it('posts msgId as sent, without the loading overlay', async () => {
    const { post } = await open(groupOrder)
    // The address holds m%2B1, which decodes to m+1. Decoding it twice could turn the plus into a
    // space.
    expect(post).toHaveBeenCalledWith('practice/insurance/loadInsuranceDetail.action', { msgId: 'm+1' }, { showLoading: false })
  })

  it('a confirmed order: success look, its figures, the package table, the coverage, claim steps and note', async () => {
    const { wrapper } = await open(groupOrder)
    expect(wrapper.find('.insurance-order').classes()).toContain('order_success')
    expect(wrapper.find('.status-title').text()).toBe('已确认缴费')
    expect(wrapper.find('.status-time').text()).toBe('2026-03-01 10:00')
    expect(wrapper.find('.status-reason').exists()).toBe(false)
    // An ideographic space parts label and value, and the first label starts with a no-break space
    // that a trimmed text would lose. The amount 3600.5 is shown without padding to two decimals.
    expect(wrapper.findAll('.top-row').map(text)).toEqual([
      '\u00a0订 单 号 :\u3000TB20260301001',
      '起保时间:\u30002026-03-02',
      '截止时间:\u30002026-09-01',
      '保险期限:\u30006个月',
      '被保学生人数:\u3000120',
      '保费总额:\u30003600.5',
    ])
    expect(wrapper.findAll('.intro-line').map(text)).toEqual(['保险名称:\u3000团体意外伤害险', '保 单 号 :\u3000P-8801', '保障项目如下:'])
    expect(wrapper.find('.cover-table').text()).toContain('意外医疗费用补偿3万元')
    expect(wrapper.findAll('.claim-step')).toHaveLength(4)
    expect(wrapper.find('.statement').exists()).toBe(true)
    expect(wrapper.find('.note').text()).toContain('注意')
  })

  // An empty title counts as failed too. All three cases carry a reason text, but it is drawn for
  // 已退保 alone.
  it.each([
    ['已退保', true],
    ['待缴费', false],
    ['', false],
  ])('teacherTitle "%s": failed look, reason line %s, msgTime at the right, no coverage, claim steps or note', async (title, reason) => {
    const { wrapper } = await open({ ...groupOrder, teacherTitle: title, reasonDesc: '学生已离校' })
    expect(wrapper.find('.insurance-order').classes()).toContain('order_failed')
    expect(wrapper.find('.status-reason').exists()).toBe(reason)
    if (reason) expect(wrapper.find('.status-reason').text()).toBe('学生已离校')
    expect(wrapper.find('.status-time-right').text()).toBe('2026-03-01 10:00')
    expect(wrapper.find('.statement').exists()).toBe(false)
    expect(wrapper.find('.claim-steps').exists()).toBe(false)
    expect(wrapper.find('.note').exists()).toBe(false)
    expect(wrapper.find('.clause-link').exists()).toBe(true)
  })

  it.each([
    ['团体意外伤害险', '被保学生人数:', 'groupInsuranceClause'],
    ['学生实习组织者责任险', '学生人数:', 'textureInsuranceClause'],
    ['', '学生人数:', 'textureInsuranceClause'],
  ])('insuranceName "%s": "%s" and the clause link to %s', async (name, label, target) => {
    // The two limits are added to the reply here and must come back in the last two coverage rows;
    // the first three amounts are not part of this reply.
    const { wrapper, router } = await open({ ...groupOrder, insuranceName: name, limitAmount: '600万元', limitSumAmount: '8000万元' })
    // On an array toContain compares whole entries, so 被保学生人数: does not pass for 学生人数:.
    expect(wrapper.findAll('.row-label').map(text)).toContain(label)
    if (target === 'textureInsuranceClause') {
      expect(wrapper.findAll('.cover-row').map(text)).toEqual([
        '每人人身伤亡责任限额5万元',
        '每人医疗费用责任限额1万元',
        '每人财产责任限额5千元',
        '每次事故责任限额600万元',
        '累计责任限额8000万元',
      ])
    }
    await wrapper.find('.clause-link').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe(target)
    // The message id of this screen must not travel on to the clause page.
    expect(router.currentRoute.value.query).toEqual({})
  })

  it('an empty policy number hides its row', async () => {
    const { wrapper } = await open({ ...groupOrder, policyNum: '' })
    expect(wrapper.findAll('.intro-line').map(text)).toEqual(['保险名称:\u3000团体意外伤害险', '保障项目如下:'])
  })

  it('until the reply: a neutral state, no purchase look, and the link leads to the liability clauses', async () => {
    // A promise that does not settle holds the screen in its state before the reply.
    answer(new Promise(() => {}))
    const { wrapper, router } = await mountScreen(insuranceOrder, '/insuranceOrder?msgId=1', { routes: clauseRoutes })
    const root = wrapper.find('.insurance-order')
    expect(root.classes()).toContain('order_loading')
    expect(root.classes()).not.toContain('order_success')
    expect(wrapper.find('.claim-steps').exists()).toBe(false)
    await wrapper.find('.clause-link').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('textureInsuranceClause')
  })

  // Code 205 expects no toast from this screen, code 500 shows the message of the reply, and an
  // error without a code gets the general text.
  it.each([
    ['code 205', { code: 205, msg: '您尚未登录或登录时间过长，请重新登录！' }, []],
    ['code 500', { code: 500, msg: '保险信息不存在' }, ['保险信息不存在']],
    ['no reply', new Error('Network Error'), ['请求失败，请稍后重试']],
  ])('a failed load (%s): the failure state, its toast, never the purchase look', async (_case, error, toasts) => {
    answer(Promise.reject(error))
    const { wrapper } = await mountScreen(insuranceOrder, '/insuranceOrder?msgId=1', { routes: clauseRoutes })
    await flushPromises()
    const root = wrapper.find('.insurance-order')
    expect(root.classes()).toContain('order_unloaded')
    expect(root.classes()).not.toContain('order_success')
    expect(wrapper.find('.status-title').text()).toBe('保险信息加载失败')
    // Compares the whole list of messages, so a doubled or additional toast fails as well.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('a successful reply without data is a failed load, without a toast', async () => {
    // The cast lets null through as data: the reply has code 200, yet there is nothing to draw.
    const { wrapper } = await open(null as unknown as Record<string, unknown>)
    expect(wrapper.find('.insurance-order').classes()).toContain('order_unloaded')
    expect(showToast).not.toHaveBeenCalled()
  })
})
