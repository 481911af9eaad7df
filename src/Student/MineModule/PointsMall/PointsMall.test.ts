import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showToast } from '@/app/ui'
import PointsMall from './PointsMall.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

const BALANCE = 'client/point/TaskPoint!getCurrentPoint.action'

async function open(balance: unknown, stored?: string) {
  const fake = installFakeNative()
  if (stored !== undefined) fake.storage.set('integralGuid2', stored)
  fake.answerRequest(BALANCE, balance)
  const { wrapper } = await mountScreen(PointsMall, '/PointsMall')
  await flushPromises()
  return { fake, wrapper }
}

describe('points mall', () => {
  it('shows the balance once, with the empty products area, and does not re-read it on a later show', async () => {
    let release!: (v: unknown) => void
    const { fake, wrapper } = await open(new Promise((r) => (release = r)), 'integralGuid2')
    expect(wrapper.find('.balance').text()).toBe('0')
    expect(wrapper.text()).toContain('Quillo正在选购商品，再等等~')
    release({ code: 200, data: 1280 })
    await flushPromises()
    expect(wrapper.find('.balance').text()).toBe('1280')
    await fake.show()
    expect(fake.requests()).toEqual([{ url: BALANCE, loading: false, login: true, param: {} }])
    expect(await fake.header()).toEqual({ title: '积分商城', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
  })

  it.each([
    ['a failure', { code: 500, msg: '服务繁忙', data: null }],
    ['an empty reply', ''],
  ])('keeps 0 without a message after %s', async (_case, reply) => {
    const { wrapper } = await open(reply, 'integralGuid2')
    expect(wrapper.find('.balance').text()).toBe('0')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('赚积分 opens My points and 我的订单 the orders, both signed in', async () => {
    const { fake, wrapper } = await open({ code: 200, data: 5 }, 'x')
    await wrapper.find('.earn').trigger('click')
    await wrapper.find('.orders').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'MyPoints', login: 1, isRoot: 0, isWebView: 1, param: {} },
      { url: 'myMallOrder', login: 1, isRoot: 0, isWebView: 1, param: {} },
    ])
  })

  it('shows the mall guide on the first visit only, closed by its picture', async () => {
    const first = await open({ code: 200, data: 5 })
    expect(first.fake.storage.get('integralGuid2')).toBe('integralGuid2')
    const guide = first.wrapper.find('.tlv_integral_guid img')
    expect(guide.attributes('src')).toContain('/xcx/images/gd_integralShop.png')
    await guide.trigger('click')
    expect(first.wrapper.find('.tlv_integral_guid').exists()).toBe(false)
    expect(first.wrapper.find('.balance').text()).toBe('5')

    const again = await open({ code: 200, data: 5 }, 'integralGuid2')
    expect(again.wrapper.find('.tlv_integral_guid').exists()).toBe(false)
    expect(again.fake.callsOf('saveAppStorage')).toEqual([])
  })
})
