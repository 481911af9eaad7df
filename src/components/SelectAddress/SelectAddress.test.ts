import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SelectAddress from './SelectAddress.vue'
import type { FakeNative } from '@/testing/fakeNative'
import { answerLists, answers, holdReplies, installListHost, openPicker, sampleCities, sampleProvinces, sampleRegionLists, tap, texts } from '@/testing/pickerTesting'
import { PickerActions } from '@/components/PickerSheet'
import { showToast } from '@/app/ui'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let host: FakeNative
beforeEach(() => {
  host = installListHost(sampleRegionLists)
})

const build = (props: Record<string, unknown> = {}) => openPicker(SelectAddress, props)
const close = async (w: Awaited<ReturnType<typeof build>>) => {
  await w.find('.picker-sheet__close').trigger('click')
  await flushPromises()
}

describe('SelectAddress', () => {
  it('loads the provinces once when built, signed in with the loading indicator, and nothing on opening', async () => {
    const wrapper = mount(SelectAddress, { props: { showbox: false } })
    await flushPromises()
    await wrapper.setProps({ showbox: true })
    await wrapper.setProps({ showbox: false })
    await wrapper.setProps({ showbox: true })
    await flushPromises()
    expect(host.requests()).toEqual([{ url: PickerActions.provinces, loading: true, login: true, param: {} }])
    expect(wrapper.find('.picker-sheet__title').text()).toBe('所在城市')
    expect(texts(wrapper, '.cascade__tab')).toEqual(['选择省', '选择市'])
  })

  it.each([
    ['city mode', false, { id: 4403, name: '深圳市' }],
    ['pair mode', true, [{ id: 44, name: '广东省' }, { id: 4403, name: '深圳市' }]],
  ])('%s: a city tap answers it, and the close icon answers it again', async (_mode, showProvince, expected) => {
    const wrapper = await build({ showProvince, title: '籍贯' })
    expect(wrapper.find('.picker-sheet__title').text()).toBe('籍贯')
    await tap(wrapper, '.cascade__entry', '广东省')
    expect(host.requests(PickerActions.cities)).toEqual([{ url: PickerActions.cities, loading: true, login: true, param: { id: 44 } }])
    expect(texts(wrapper, '.cascade__entry')).toEqual(['广州市', '深圳市', '珠海市'])
    await tap(wrapper, '.cascade__entry', '深圳市')
    await close(wrapper)
    expect(answers(wrapper)).toEqual([expected, expected])
    expect(texts(wrapper, '.cascade__tab')).toEqual(['广东省', '深圳市'])
    expect(wrapper.find('.cascade__tab--open').text()).toBe('深圳市')
    expect(wrapper.find('.cascade__entry.picker-red').text()).toBe('深圳市')
  })

  it.each([
    ['city mode', false, { id: null, name: '' }],
    ['pair mode', true, [{ id: null, name: '' }]],
  ])('%s: the close icon without a city answers the empty option', async (_mode, showProvince, expected) => {
    const wrapper = await build({ showProvince })
    await close(wrapper)
    await tap(wrapper, '.cascade__entry', '广东省')
    await close(wrapper)
    expect(answers(wrapper)).toEqual([expected, expected])
  })

  it('another province resets the city at once and reloads; the same province keeps city and list', async () => {
    const wrapper = await build({ showProvince: true })
    await tap(wrapper, '.cascade__entry', '广东省')
    await tap(wrapper, '.cascade__entry', '广州市')
    await tap(wrapper, '.cascade__tab', '广东省')
    await tap(wrapper, '.cascade__entry', '广东省')
    expect(texts(wrapper, '.cascade__tab')).toEqual(['广东省', '广州市'])
    expect(host.requests(PickerActions.cities)).toHaveLength(1)

    const held = holdReplies(host, PickerActions.cities)
    await tap(wrapper, '.cascade__tab', '广东省')
    await tap(wrapper, '.cascade__entry', '江苏省')
    expect(texts(wrapper, '.cascade__tab')).toEqual(['江苏省', '选择市'])
    expect(texts(wrapper, '.cascade__entry')).toEqual([])
    held[0].release({ code: 200, data: sampleCities[32] })
    await flushPromises()
    expect(texts(wrapper, '.cascade__entry')).toEqual(['南京市', '苏州市', '无锡市'])
    await close(wrapper)
    expect(answers(wrapper).at(-1)).toEqual([{ id: null, name: '' }])
  })

  it('drops a late reply for a province that is no longer current, so a pair never mixes provinces', async () => {
    const held = holdReplies(host, PickerActions.cities)
    const wrapper = await build({ showProvince: true })
    await tap(wrapper, '.cascade__entry', '广东省')
    await tap(wrapper, '.cascade__tab', '广东省')
    await tap(wrapper, '.cascade__entry', '江苏省')
    held[1].release({ code: 200, data: sampleCities[32] })
    held[0].release({ code: 200, data: sampleCities[44] })
    await flushPromises()
    expect(texts(wrapper, '.cascade__entry')).toEqual(['南京市', '苏州市', '无锡市'])
    await tap(wrapper, '.cascade__entry', '苏州市')
    expect(answers(wrapper)).toEqual([[{ id: 32, name: '江苏省' }, { id: 3205, name: '苏州市' }]])
  })

  it('opens the city tab before any province on an empty list', async () => {
    const wrapper = await build()
    await tap(wrapper, '.cascade__tab', '选择市')
    expect(wrapper.find('.cascade__tab--open').text()).toBe('选择市')
    expect(texts(wrapper, '.cascade__entry')).toEqual([])
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a refused list changes nothing and shows nothing; tapping the province again asks once more', async () => {
    host.answerRequest(PickerActions.provinces, { code: 500, msg: '服务繁忙' })
    const refused = await build()
    expect(texts(refused, '.cascade__entry')).toEqual([])

    answerLists(host, { [PickerActions.provinces]: () => sampleProvinces })
    host.answerRequest(PickerActions.cities, { code: 500, msg: '服务繁忙' })
    const wrapper = await build()
    await tap(wrapper, '.cascade__entry', '广东省')
    expect(texts(wrapper, '.cascade__entry')).toEqual([])
    answerLists(host, { [PickerActions.cities]: (p) => sampleCities[String(p.id)] })
    await tap(wrapper, '.cascade__tab', '广东省')
    await tap(wrapper, '.cascade__entry', '广东省')
    expect(texts(wrapper, '.cascade__entry')).toEqual(['广州市', '深圳市', '珠海市'])
    expect(showToast).not.toHaveBeenCalled()
  })
})
