import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import CityMultiSelect from './CityMultiSelect.vue'
import type { FakeNative } from '@/testing/fakeNative'
import { answerLists, answers, holdReplies, installListHost, openPicker, sampleCities, sampleProvinces, sampleRegionLists, tap, texts } from '@/testing/pickerTesting'
import { PickerActions, isPickerCancel, type NamedOption } from '@/components/PickerSheet'
import { showToast } from '@/app/ui'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let host: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  host = installListHost(sampleRegionLists)
})

const build = (setdata?: NamedOption[]) => openPicker(CityMultiSelect, { setdata })
type W = Awaited<ReturnType<typeof build>>
const ticked = (w: W) => texts(w, '.two-columns__entry.ticked')
const chips = (w: W) => texts(w, '.selection-footer__chip')
const names = (list: unknown) => (list as NamedOption[]).map((c) => c.name)

describe('CityMultiSelect', () => {
  it('loads provinces and cities without sign-in, keeps ticks across provinces and answers them in order', async () => {
    const wrapper = await build()
    expect(wrapper.find('.picker-sheet__title').text()).toBe('期望城市')
    await tap(wrapper, '.two-columns__parent', '广东省')
    await tap(wrapper, '.two-columns__entry', '深圳市')
    await tap(wrapper, '.two-columns__parent', '江苏省')
    await tap(wrapper, '.two-columns__entry', '苏州市')
    await tap(wrapper, '.two-columns__parent', '广东省')
    expect(ticked(wrapper)).toEqual(['深圳市'])
    expect(wrapper.find('.two-columns__parent.picker-red').text()).toBe('广东省')
    expect(chips(wrapper)).toEqual(['深圳市', '苏州市'])
    expect(host.requests(PickerActions.cities).map((r) => [r.param, r.login])).toEqual([[{ id: 44 }, false], [{ id: 32 }, false], [{ id: 44 }, false]])
    await tap(wrapper, '.selection-footer button', '确定')
    expect(answers(wrapper)).toEqual([[{ id: 4403, name: '深圳市', checked: true }, { id: 3205, name: '苏州市', checked: true }]])
    expect(wrapper.find('.picker-sheet').isVisible()).toBe(true)
  })

  it('refuses a sixth city with the toast; unticking or a chip makes room again', async () => {
    const preset = [{ id: 1, name: '北京市' }, { id: 2, name: '上海市' }, { id: 3, name: '天津市' }, { id: 4401, name: '广州市' }]
    const wrapper = await build(preset)
    await tap(wrapper, '.two-columns__parent', '广东省')
    expect(ticked(wrapper)).toEqual(['广州市'])
    await tap(wrapper, '.two-columns__entry', '深圳市')
    await tap(wrapper, '.two-columns__entry', '珠海市')
    expect(showToast).toHaveBeenCalledWith('最多可选择5个城市')
    expect(chips(wrapper)).toEqual(['北京市', '上海市', '天津市', '广州市', '深圳市'])
    await tap(wrapper, '.two-columns__entry', '广州市')
    await tap(wrapper, '.selection-footer__chip', '北京市')
    await tap(wrapper, '.two-columns__entry', '珠海市')
    expect(chips(wrapper)).toEqual(['上海市', '天津市', '深圳市', '珠海市'])
    expect(ticked(wrapper)).toEqual(['深圳市', '珠海市'])
  })

  it('takes a host list longer than five whole and refuses adding until fewer than five remain', async () => {
    const six = [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `城市${id}` }))
    const wrapper = await build(six)
    await tap(wrapper, '.two-columns__parent', '广东省')
    await tap(wrapper, '.two-columns__entry', '深圳市')
    await tap(wrapper, '.selection-footer__chip', '城市1')
    await tap(wrapper, '.two-columns__entry', '深圳市')
    expect(showToast).toHaveBeenCalledTimes(2)
    await tap(wrapper, '.selection-footer__chip', '城市2')
    await tap(wrapper, '.two-columns__entry', '深圳市')
    expect(chips(wrapper)).toEqual(['城市3', '城市4', '城市5', '城市6', '深圳市'])
  })

  it('answers the cancel marker on the close icon and never changes the host list; reopening shows the host list', async () => {
    const preset = [{ id: 4401, name: '广州市' }]
    const wrapper = await build(preset)
    await tap(wrapper, '.two-columns__parent', '广东省')
    await tap(wrapper, '.selection-footer button', '重置')
    expect(ticked(wrapper)).toEqual([])
    expect(wrapper.find('.selection-footer__chosen').exists()).toBe(false)
    await wrapper.find('.picker-sheet__close').trigger('click')
    expect(isPickerCancel(answers(wrapper)[0])).toBe(true)
    expect(answers(wrapper)[0]).toEqual([{ type: 0 }])
    expect(preset).toEqual([{ id: 4401, name: '广州市' }])
    await wrapper.setProps({ showbox: false })
    await wrapper.setProps({ showbox: true })
    expect(ticked(wrapper)).toEqual(['广州市'])
  })

  it.each([
    ['a new list re-ticks the shown cities', [{ id: '3201', name: '南京市' }], ['南京市']],
    ['an empty list empties the choice', [], []],
  ])('%s (ids compared as text)', async (_case, next, expected) => {
    const wrapper = await build([{ id: 3205, name: '苏州市' }])
    await tap(wrapper, '.two-columns__parent', '江苏省')
    await wrapper.setProps({ setdata: next })
    expect(ticked(wrapper)).toEqual(expected)
    await tap(wrapper, '.selection-footer button', '确定')
    expect(names(answers(wrapper)[0])).toEqual(expected)
  })

  it('shows a refused list\'s msg, and drops the late cities of a province no longer current', async () => {
    host.answerRequest(PickerActions.provinces, { code: 500, msg: '省份加载失败' })
    await build()
    expect(showToast).toHaveBeenCalledWith('省份加载失败')

    answerLists(host, { [PickerActions.provinces]: () => sampleProvinces })
    const held = holdReplies(host, PickerActions.cities)
    const wrapper = await build()
    await tap(wrapper, '.two-columns__parent', '广东省')
    await tap(wrapper, '.two-columns__parent', '江苏省')
    held[1].release({ code: 200, data: sampleCities[32] })
    held[0].release({ code: 200, data: sampleCities[44] })
    await flushPromises()
    expect(texts(wrapper, '.two-columns__entry')).toEqual(['南京市', '苏州市', '无锡市'])
    await tap(wrapper, '.two-columns__parent', '江苏省')
    held[2].release({ code: 500, msg: '城市加载失败' })
    await flushPromises()
    expect(showToast).toHaveBeenLastCalledWith('城市加载失败')
    expect(texts(wrapper, '.two-columns__entry')).toEqual(['南京市', '苏州市', '无锡市'])
  })
})
