/*
 * Exercises the work-city picker over a fake HTTP layer with two provinces of one city each.
 * Choosing a province loads its cities, and choosing a city emits the pair of both. Until then the
 * picker gives no answer, and afterwards closing it repeats the last pair.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SelectWorkCity from './SelectWorkCity.vue'
import { installFakeHttp } from '@/testing/fakeHttp'

const ok = (data: unknown) => ({ code: 200, msg: '', data })

describe('SelectWorkCity', () => {
  it('stays open until a city is chosen, then hands it back on tap and again on close or a tap beside it', async () => {
    const http = installFakeHttp({
      'common/loadLocation!getProvince.action': ok([{ id: '11', name: '浙江省' }, { id: '10', name: '江苏省' }]),
      'common/loadLocation!getCity.action': (f) => ok(f.id === '11' ? [{ id: '387', name: '湖州市' }] : [{ id: '220', name: '南京市' }]),
    })
    const wrapper = mount(SelectWorkCity, { props: { showbox: true }, attachTo: document.body })
    await flushPromises()
    await wrapper.find('.picker-sheet__close').trigger('click')
    // No event at all, rather than an empty choice, is what keeps the picker open here: its parent
    // has nothing to react to.
    expect(wrapper.emitted('workPlaceData')).toBeUndefined()
    await wrapper.findAll('.cascade__entry')[0].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.cascade__tab').map((t) => t.text())).toEqual(['浙江省', '选择市'])
    // The same selector now finds a city, because the province's tap switched the visible list.
    await wrapper.find('.cascade__entry').trigger('click')
    await wrapper.find('.picker-sheet__close').trigger('click')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    const choice = { province: { id: '11', name: '浙江省' }, city: { id: '387', name: '湖州市' } }
    // Three equal pairs: from the city tap, the close icon and the tap on the overlay.
    expect(wrapper.emitted('workPlaceData')).toEqual([[choice], [choice], [choice]])
    // Reopening asks for the provinces again.
    await wrapper.setProps({ showbox: false })
    await wrapper.setProps({ showbox: true })
    // One request from mounting open and one from reopening; the provinces are not kept between
    // openings.
    expect(http.sent('common/loadLocation!getProvince.action')).toHaveLength(2)
  })

  it('drops a city list that arrives for a province no longer chosen', async () => {
    // A placeholder until the request for province 11 is made; that request then replaces it with
    // the function that resolves its reply.
    let releaseZhejiang: () => void = () => {}
    installFakeHttp({
      'common/loadLocation!getProvince.action': ok([{ id: '11', name: '浙江省' }, { id: '10', name: '江苏省' }]),
      'common/loadLocation!getCity.action': (f) =>
        f.id === '11'
          ? new Promise((resolve) => (releaseZhejiang = () => resolve(ok([{ id: '387', name: '湖州市' }]))))
          : ok([{ id: '220', name: '南京市' }]),
    })
    const wrapper = mount(SelectWorkCity, { props: { showbox: true }, attachTo: document.body })
    await flushPromises()
    await wrapper.findAll('.cascade__entry')[0].trigger('click')
    // Back to the province list while the first city request is still pending, so that 江苏省 can be
    // chosen over it.
    await wrapper.find('.cascade__tab').trigger('click')
    await wrapper.findAll('.cascade__entry')[1].trigger('click')
    await flushPromises()
    // The older reply now arrives last. Had it been accepted, 湖州市 would replace 南京市 under the
    // wrong province.
    releaseZhejiang()
    await flushPromises()
    expect(wrapper.findAll('.cascade__entry').map((li) => li.text())).toEqual(['南京市'])
  })
})
