import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ExpectJobs from './ExpectJobs.vue'
import type { FakeNative } from '@/testing/fakeNative'
import { answers, holdReplies, installListHost, openPicker, tap, texts } from '@/testing/pickerTesting'
import { positionLists } from '@/testing/positionTreeSample'
import { PickerActions, type NamedOption } from '@/components/PickerSheet'
import { showToast } from '@/app/ui'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let host: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  host = installListHost(positionLists)
})

const build = (props: Record<string, unknown> = {}) => openPicker(ExpectJobs, { cleardata: false, ...props })
type W = Awaited<ReturnType<typeof build>>
const chips = (w: W) => texts(w, '.selection-footer__chip')
const ticked = (w: W) => texts(w, '.two-columns__entry.ticked')

describe('ExpectJobs', () => {
  it('offers every category but "其他" as tab and overview cell, opening the first with its second level', async () => {
    const wrapper = await build()
    expect(wrapper.find('.picker-sheet__title').text()).toBe('期望岗位')
    expect(texts(wrapper, '.tree__tab')).toEqual(['互联网', '金融'])
    expect(wrapper.find('.tree__tab--open').text()).toBe('互联网')
    expect(texts(wrapper, '.two-columns__parent')).toEqual(['技术', '产品'])
    expect(texts(wrapper, '.two-columns__entry')).toEqual([])
    expect(host.requests().map((r) => [r.url, r.param, r.login])).toEqual([
      [PickerActions.positionTop, {}, false],
      [PickerActions.positionSecond, { id: 1 }, false],
    ])
    await wrapper.find('.tree__all-toggle').trigger('click')
    expect(texts(wrapper, '.tree__all-cell')).toEqual(['互联网', '金融'])
    expect(wrapper.find('.tree__all-cell.picker-red').text()).toBe('互联网')
    await tap(wrapper, '.tree__all-cell', '金融')
    expect(wrapper.find('.tree__all-layer').exists()).toBe(false)
    expect(wrapper.find('.tree__tab--open').text()).toBe('金融')
    expect(texts(wrapper, '.two-columns__parent')).toEqual(['银行'])
  })

  it('keeps positions chosen under another category, refuses a sixth with its toast, and answers on "确定" hiding itself', async () => {
    const wrapper = await build()
    await tap(wrapper, '.two-columns__parent', '技术')
    for (const name of ['开发1', '开发2', '开发3', '开发4']) await tap(wrapper, '.two-columns__entry', name)
    await tap(wrapper, '.tree__tab', '金融')
    expect(texts(wrapper, '.two-columns__entry')).toEqual([])
    await tap(wrapper, '.two-columns__parent', '银行')
    await tap(wrapper, '.two-columns__entry', '柜员')
    await tap(wrapper, '.tree__tab', '互联网')
    await tap(wrapper, '.two-columns__parent', '技术')
    expect(ticked(wrapper)).toEqual(['开发1', '开发2', '开发3', '开发4'])
    await tap(wrapper, '.two-columns__entry', '开发5')
    expect(showToast).toHaveBeenCalledWith('最多可选择5个专业')
    expect(chips(wrapper)).toEqual(['开发1', '开发2', '开发3', '开发4', '柜员'])
    await tap(wrapper, '.selection-footer button', '确定')
    expect((answers(wrapper)[0] as NamedOption[]).map((p) => p.id)).toEqual([111, 112, 113, 114, 211])
    expect(wrapper.find('.picker-sheet').isVisible()).toBe(false)
  })

  it('answers the cancel marker on the close icon, also after "重置"', async () => {
    const wrapper = await build({ setdata: [{ id: 111, name: '开发1' }] })
    await tap(wrapper, '.selection-footer button', '重置')
    expect(chips(wrapper)).toEqual([])
    await wrapper.find('.picker-sheet__close').trigger('click')
    expect(answers(wrapper)).toEqual([[{ type: 0 }]])
  })

  it.each([
    ['a new list ticks the shown positions it holds', [{ id: '112', name: '开发2' }], ['开发2'], ['开发2']],
    ['an empty list unticks every shown position', [], [], []],
  ])('%s', async (_case, next, expectedTicks, expectedChips) => {
    const wrapper = await build({ setdata: [{ id: 111, name: '开发1' }] })
    await tap(wrapper, '.two-columns__parent', '技术')
    expect(ticked(wrapper)).toEqual(['开发1'])
    await wrapper.setProps({ setdata: next })
    expect(ticked(wrapper)).toEqual(expectedTicks)
    expect(chips(wrapper)).toEqual(expectedChips)
  })

  it('starts over when cleardata changes: first tab, empty columns and choice, categories asked again', async () => {
    const wrapper = await build()
    await tap(wrapper, '.tree__tab', '金融')
    await tap(wrapper, '.two-columns__parent', '银行')
    await tap(wrapper, '.two-columns__entry', '柜员')
    const held = holdReplies(host, PickerActions.positionTop)
    await wrapper.setProps({ cleardata: true })
    expect(chips(wrapper)).toEqual([])
    expect(texts(wrapper, '.tree__tab')).toEqual([])
    expect(texts(wrapper, '.two-columns__parent')).toEqual([])
    held[0].release({ code: 200, data: [{ id: 1, name: '互联网' }, { id: 2, name: '金融' }] })
    await flushPromises()
    expect(wrapper.find('.tree__tab--open').text()).toBe('互联网')
    expect(texts(wrapper, '.two-columns__parent')).toEqual(['技术', '产品'])
  })

  it.each([
    ['categories', PickerActions.positionTop, true],
    ['second level', PickerActions.positionSecond, true],
    ['positions', PickerActions.positions, false],
  ])('a refused %s list toasts its msg: %s', async (_level, url, toasts) => {
    host.answerRequest(url, { code: 500, msg: '加载失败' })
    const wrapper = await build()
    if (url === PickerActions.positions) await tap(wrapper, '.two-columns__parent', '技术')
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(toasts)
  })

  it('drops late positions of a second-level entry that is no longer current', async () => {
    const held = holdReplies(host, PickerActions.positions)
    const wrapper = await build()
    await tap(wrapper, '.two-columns__parent', '技术')
    await tap(wrapper, '.two-columns__parent', '产品')
    held[1].release({ code: 200, data: [{ id: 121, name: '产品经理' }] })
    held[0].release({ code: 200, data: [{ id: 111, name: '开发1' }] })
    await flushPromises()
    expect(wrapper.find('.two-columns__parent.picker-red').text()).toBe('产品')
    expect(texts(wrapper, '.two-columns__entry')).toEqual(['产品经理'])
  })
})
