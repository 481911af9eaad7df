import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { $http } from '@/app/http'
import insuranceOrder from './insuranceOrder.vue'

// Vitest hoists this above the imports, so the screen already gets the silent versions when it
// loads.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showDialog: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))

const clauseRoute = {
  path: '/groupInsuranceClause',
  name: 'groupInsuranceClause',
  component: defineComponent({ render: () => h('div', 'clauses') }),
}

/**
 * `teacherTitle` says 已退保 even in the success case, which shows that the look follows `showTitle`.
 * `msgTime` and `returnTime` differ so that a test can tell which one is displayed.
 */
const base = {
  showTitle: '学校已为您购买实习保险',
  teacherTitle: '已退保',
  msgTime: '2026-03-01',
  returnTime: '2026-04-01',
  reasonDesc: '',
  orderNum: 'not read',
  policyNum: 'P-1',
  startDate: '2026-03-02',
  endDate: '2026-09-01',
  limit: '6个月',
  number: 12,
  amount: 300,
  insuranceName: '学生实习组织者责任险',
  packageType: '基础版',
}

async function open(data: Record<string, unknown>) {
  vi.spyOn($http, 'post').mockResolvedValue({ code: 200, msg: '', data })
  return mountScreen(insuranceOrder, '/insuranceOrder?msgId=7', { routes: [clauseRoute] })
}

describe('student insurance detail', () => {
  it('the school bought it: success look with claim steps and no note; the policy row heads the top block', async () => {
    const { wrapper } = await open(base)
    expect(wrapper.find('.insurance-order').classes()).toContain('order_success')
    expect(wrapper.find('.status-title').text()).toBe('学校已为您购买实习保险')
    expect(wrapper.findAll('.claim-step')).toHaveLength(4)
    expect(wrapper.find('.note').exists()).toBe(false)
    // `textContent` is compared because `text()` trims, which would lose the leading no-break
    // space of the first label.
    expect(wrapper.findAll('.top-row').map((r) => r.element.textContent)).toEqual([
      '\u00a0保 单 号 :\u3000P-1',
      '起保时间:\u30002026-03-02',
      '截止时间:\u30002026-09-01',
      '保险期限:\u30006个月',
    ])
    // Any insurance name keeps the group accident layout.
    expect(wrapper.find('.cover-table').text()).toContain('意外身故、残疾5万元')
  })

  it('any other title: failed look with the reason line (empty here) and returnTime', async () => {
    // An empty `policyNum` drops its row, so the first top row becomes the start date.
    const { wrapper } = await open({ ...base, showTitle: '保险已退保', policyNum: '' })
    expect(wrapper.find('.insurance-order').classes()).toContain('order_failed')
    expect(wrapper.find('.status-reason').exists()).toBe(true)
    expect(wrapper.find('.status-reason').text()).toBe('')
    expect(wrapper.find('.status-time-right').text()).toBe('2026-04-01')
    expect(wrapper.find('.top-row').element.textContent).toBe('起保时间:\u30002026-03-02')
    expect(wrapper.find('.claim-steps').exists()).toBe(false)
  })

  it('the clause link always opens groupInsuranceClause, also before the reply', async () => {
    // A promise that never settles keeps the screen in its state before the reply.
    vi.spyOn($http, 'post').mockReturnValue(new Promise(() => {}))
    const { wrapper, router } = await mountScreen(insuranceOrder, '/insuranceOrder?msgId=7', { routes: [clauseRoute] })
    await wrapper.find('.clause-link').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('groupInsuranceClause')
  })
})
