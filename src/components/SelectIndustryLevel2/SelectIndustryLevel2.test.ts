/*
 * Drives the two-level industry picker against a fake native host that serves one small tree. Both
 * levels come from a single request, so choosing a first-level entry only switches to its
 * children. The helper mounts the picker already open and waits for the load, after which the
 * tests click rows and read tab titles and emitted answers.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import SelectIndustryLevel2 from './SelectIndustryLevel2.vue'
import { installFakeNative } from '@/testing/fakeNative'

const tree = [
  { value: 1, label: '互联网', children: [{ value: 11, label: '电子商务' }, { value: 12, label: '游戏' }] },
  { value: 2, label: '制造业', children: [{ value: 21, label: '汽车' }] },
]

/**
 * The reply is registered before mounting, so the request finds it. Each call installs its own
 * host, which keeps request counts separate between tests.
 */
async function open(reply: unknown = { code: 200, data: tree }) {
  const host = installFakeNative()
  host.answerRequest('common/loadIndustry.action', reply)
  const wrapper = mount(SelectIndustryLevel2, { props: { showbox: true }, attachTo: document.body })
  await flushPromises()
  return { host, wrapper }
}

const tabTitles = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('.van-tab').map((t) => t.text())
/**
 * Matches the rows of both levels, first-level entries first, because the first list stays in the
 * document after the second opens.
 */
const rows = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('.tlv_picker_list li')

describe('SelectIndustryLevel2', () => {
  it('loads the tree once, walks both levels and answers the second-level entry', async () => {
    const { host, wrapper } = await open()
    expect(host.requests('common/loadIndustry.action')).toEqual([{ url: 'common/loadIndustry.action', loading: true, login: true, param: {} }])
    expect(tabTitles(wrapper)).toEqual(['选择一级行业', '选择二级行业'])
    await rows(wrapper)[0].trigger('click')
    // The second tab's content and the active tab settle over more than one update, hence two
    // ticks before they are read.
    await nextTick()
    await nextTick()
    expect(tabTitles(wrapper)).toEqual(['互联网', '选择二级行业'])
    expect(wrapper.find('.van-tab--active').text()).toBe('选择二级行业')
    // Picked by text, since an index into the combined rows would depend on the length of the
    // first level.
    const second = rows(wrapper).filter((r) => r.text() === '游戏')[0]
    await second.trigger('click')
    expect(tabTitles(wrapper)).toEqual(['互联网', '游戏'])
    // The tree's value and label come back as id and name: value 12 is answered as id 12.
    expect(wrapper.emitted('getData')).toEqual([[{ id: 12, name: '游戏' }]])
    expect(rows(wrapper).filter((r) => r.classes('chosen')).map((r) => r.text())).toEqual(['互联网', '游戏'])
    // Another first-level entry resets the second tab's title and list.
    await rows(wrapper)[1].trigger('click')
    expect(tabTitles(wrapper)).toEqual(['制造业', '选择二级行业'])
    await wrapper.setProps({ showbox: false })
    await wrapper.setProps({ showbox: true })
    expect(host.requests('common/loadIndustry.action')).toHaveLength(1)
  })

  it('answers the empty choice from its close mark', async () => {
    const { wrapper } = await open()
    await wrapper.find('.picker-sheet__close').trigger('click')
    expect(wrapper.emitted('getData')).toEqual([[{ id: null, name: '' }]])
  })

  it('shows the message of a failed load in an alert and stays empty', async () => {
    const { wrapper } = await open({ code: 500, msg: '行业加载失败', data: null })
    await flushPromises()
    // Read from the whole body, as the alert is drawn outside the picker's own element.
    expect(document.body.textContent).toContain('行业加载失败')
    expect(rows(wrapper)).toHaveLength(0)
  })
})
