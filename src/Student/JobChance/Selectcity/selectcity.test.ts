/*
 * Checks the two-column city choice: provinces load first, the first of them is selected, and its
 * cities are requested by its id. Tapping a city writes the choice to app storage and goes back,
 * which links this screen to the one that reads cityInfoSearched. The fake answers cities by
 * province id, and tests replace that answer with held or refused replies to watch the states in
 * between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { EmptyState } from '@/components/EmptyState'
import selectcity from './selectcity.vue'

vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const PROVINCES = 'common/loadLocation!getProvince.action'
const CITIES = 'common/loadLocation!getCity.action'
const provinces = [{ id: 11, name: '浙江省' }, { id: 12, name: '江苏省' }]
const cities: Record<string, Array<{ id: number; name: string }>> = {
  11: [{ id: 383, name: '杭州市' }, { id: 387, name: '湖州市' }],
  12: [{ id: 220, name: '南京市' }],
}

async function open(setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(PROVINCES, { code: 200, data: provinces })
  // The numeric id is turned into a string to look up the record; an unknown province gives an
  // empty list instead of undefined.
  native.answerRequest(CITIES, (p: Record<string, unknown>) => ({ code: 200, data: cities[String(p.id)] ?? [] }))
  setup(native)
  const { wrapper } = await mountScreen(selectcity, '/selectcity')
  await flushPromises()
  return { native, wrapper }
}

const names = (w: Awaited<ReturnType<typeof open>>['wrapper'], sel: string) => w.findAll(sel).map((e) => e.text())

describe('selectcity', () => {
  it('opens on the first province with its cities; a city is kept and the screen goes back without waiting', async () => {
    // Saving is answered by a promise that never settles, so goback can appear only if the screen
    // does not wait for it.
    const { native, wrapper } = await open((n) => n.answer('saveAppStorage', () => new Promise(() => {})))
    expect(await native.header()).toEqual({ title: '城市', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(native.requests(PROVINCES)).toMatchObject([{ loading: true, login: false, param: {} }])
    expect(wrapper.find('.province.active').text()).toBe('浙江省')
    expect(names(wrapper, '.city')).toEqual(['杭州市', '湖州市'])
    expect([wrapper.find('.van-loading').exists(), wrapper.get('.select-city').isVisible()]).toEqual([false, true])
    await wrapper.findAll('.city')[1].trigger('click')
    // The order counts as well: the save has to be sent before the screen is left.
    expect(native.calls.map((c) => c.name).slice(-2)).toEqual(['saveAppStorage', 'goback'])
    expect(native.callsOf('saveAppStorage')).toEqual([{ key: 'cityInfoSearched', value: '{"searchcityName":"湖州市","searchcityId":387}' }])
  })

  it('drops a city list that answers a province no longer chosen; the chosen one tapped again reloads', async () => {
    const held: Array<() => void> = []
    // Opening already asks for the cities of province 11, so held[0] is that request and held[1]
    // is the one the tap on province 12 sends.
    const { native, wrapper } = await open((n) =>
      n.answerRequest(CITIES, (p: Record<string, unknown>) => new Promise((r) => held.push(() => r({ code: 200, data: cities[String(p.id)] })))),
    )
    await wrapper.findAll('.province')[1].trigger('click')
    held[1]()
    await flushPromises()
    // The reply for province 11 comes last and must not replace 南京市.
    held[0]()
    await flushPromises()
    expect(names(wrapper, '.city')).toEqual(['南京市'])
    expect(wrapper.find('.province.active').text()).toBe('江苏省')
    // The same province is tapped a second time, which sends id 12 again instead of being ignored.
    await wrapper.findAll('.province')[1].trigger('click')
    expect(native.requests(CITIES).map((r) => r.param)).toEqual([{ id: 11 }, { id: 12 }, { id: 12 }])
  })

  it('draws the loading mark, not "暂无城市", while the provinces are on their way', async () => {
    // The province request stays pending for the whole test. The empty state is expected to be
    // mounted but hidden, so it is tested with isVisible and not with exists.
    const { wrapper } = await open((n) => n.answerRequest(PROVINCES, new Promise(() => {})))
    expect([wrapper.find('.van-loading').exists(), wrapper.findComponent(EmptyState).isVisible()]).toEqual([true, false])
  })

  it.each([
    ['a refused province list', { code: 500, msg: '网络繁忙', data: null }, ['网络繁忙']],
    ['an empty province list', { code: 200, msg: '', data: [] }, []],
  ])('%s leaves both columns empty and asks for no cities', async (_name, reply, toasts) => {
    const { native, wrapper } = await open((n) => n.answerRequest(PROVINCES, reply))
    expect(wrapper.findAll('.province')).toHaveLength(0)
    expect([wrapper.find('.van-loading').exists(), wrapper.find('.select-city').exists()]).toEqual([false, false])
    expect(native.requests(CITIES)).toEqual([])
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(toasts)
  })

  it('a refused city list keeps the cities shown', async () => {
    const { native, wrapper } = await open()
    // The refusal is set after opening, so the cities of the first province are already drawn and
    // must outlast the failed change.
    native.answerRequest(CITIES, { code: 500, msg: '没有该省份', data: null })
    await wrapper.findAll('.province')[1].trigger('click')
    await flushPromises()
    expect(names(wrapper, '.city')).toEqual(['杭州市', '湖州市'])
    expect(vi.mocked(showToast).mock.calls).toEqual([['没有该省份']])
  })
})
