/*
 * Walks the school picker through its three levels: province, city, school. Each choice loads the
 * next list from a fake native host and moves on to the next tab, and tapping an earlier tab goes
 * back to change it. The tests follow the tab titles, the visible entries and the emitted answers,
 * including what happens when a reply arrives after its parent was changed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import SelectSchool from './SelectSchool.vue'
import type { FakeNative } from '@/testing/fakeNative'
import { answers, holdReplies, installListHost, openPicker, sampleCities, sampleProvinces, tap, texts } from '@/testing/pickerTesting'
import { PickerActions } from '@/components/PickerSheet'

/**
 * Keyed by city id. The table is shared by all tests here and read at request time, so an entry
 * added by a test is served from then on.
 */
const schools: Record<string, { id: number; name: string }[]> = {
  4401: [{ id: 10558, name: '中山大学' }, { id: 10561, name: '华南理工大学' }],
  4403: [{ id: 10590, name: '深圳大学' }],
}

let host: FakeNative
beforeEach(() => {
  host = installListHost({
    [PickerActions.provinces]: () => sampleProvinces,
    [PickerActions.cities]: (p) => sampleCities[String(p.id)],
    [PickerActions.schools]: (p) => schools[String(p.locationId)],
  })
})

/**
 * Hands in a school that none of the lists contain, so an answer carrying it could only come from
 * the handed-in value.
 */
const build = () => openPicker(SelectSchool, { setdata: { id: 1, name: '某大学' } })

describe('SelectSchool', () => {
  it('walks province, city and school, asking schools by the city id, and answers the school', async () => {
    const wrapper = await build()
    expect(wrapper.find('.picker-sheet__title').text()).toBe('学校')
    expect(texts(wrapper, '.cascade__tab')).toEqual(['选择省', '选择市', '选择学校'])
    await tap(wrapper, '.cascade__entry', '广东省')
    await tap(wrapper, '.cascade__entry', '广州市')
    // Schools are asked for by locationId, here 4401 for 广州市, whereas the city list is looked up
    // by id.
    expect(host.requests(PickerActions.schools)).toEqual([{ url: PickerActions.schools, loading: true, login: true, param: { locationId: 4401 } }])
    await tap(wrapper, '.cascade__entry', '华南理工大学')
    await wrapper.find('.picker-sheet__close').trigger('click')
    // Two equal answers: one from the tap on the school, one from the close icon repeating it.
    expect(answers(wrapper)).toEqual([{ id: 10561, name: '华南理工大学' }, { id: 10561, name: '华南理工大学' }])
  })

  it('answers the empty option on close while no school is chosen, whatever the host handed in', async () => {
    const wrapper = await build()
    await tap(wrapper, '.cascade__entry', '广东省')
    await tap(wrapper, '.cascade__entry', '广州市')
    await wrapper.find('.picker-sheet__close').trigger('click')
    expect(answers(wrapper)).toEqual([{ id: null, name: '' }])
  })

  it('a new city resets the school; a new province resets city and school and drops their late replies', async () => {
    const wrapper = await build()
    await tap(wrapper, '.cascade__entry', '广东省')
    await tap(wrapper, '.cascade__entry', '广州市')
    await tap(wrapper, '.cascade__entry', '中山大学')
    // The picker has moved on to the school list, so the city tab must be tapped before another
    // city can be chosen.
    await tap(wrapper, '.cascade__tab', '广州市')
    await tap(wrapper, '.cascade__entry', '深圳市')
    expect(texts(wrapper, '.cascade__tab')).toEqual(['广东省', '深圳市', '选择学校'])
    expect(texts(wrapper, '.cascade__entry')).toEqual(['深圳大学'])

    // Holding starts only after the first two school lists have arrived, so held[0] is the request
    // for 珠海市.
    const held = holdReplies(host, PickerActions.schools)
    await tap(wrapper, '.cascade__tab', '深圳市')
    await tap(wrapper, '.cascade__entry', '珠海市')
    await tap(wrapper, '.cascade__tab', '广东省')
    await tap(wrapper, '.cascade__entry', '江苏省')
    // Released once 江苏省 is current. If the picker accepted it, the school tab opened below would
    // list a school of the former province.
    held[0].release({ code: 200, data: [{ id: 1, name: '珠海的学校' }] })
    await flushPromises()
    expect(texts(wrapper, '.cascade__tab')).toEqual(['江苏省', '选择市', '选择学校'])
    await tap(wrapper, '.cascade__tab', '选择学校')
    expect(texts(wrapper, '.cascade__entry')).toEqual([])
  })

  it('cuts a long name in its tab and shows it whole in the list', async () => {
    const long = '新疆维吾尔自治区生产建设兵团第十三师职业技术学院'
    // The entry stays in the shared table, so a test added after this one would also find it under
    // 广州市.
    schools[4401].push({ id: 1, name: long })
    const wrapper = await build()
    await tap(wrapper, '.cascade__entry', '广东省')
    await tap(wrapper, '.cascade__entry', '广州市')
    await tap(wrapper, '.cascade__entry', long)
    const tab = wrapper.findAll('.cascade__tab')[2]
    // The text in the document stays whole; the cut is purely visual and shows only as the
    // single_text class, which the chosen list entry must not have.
    expect(tab.text()).toBe(long)
    expect(tab.classes()).toContain('single_text')
    expect(wrapper.find('.cascade__entry.picker-red').classes()).not.toContain('single_text')
  })
})
