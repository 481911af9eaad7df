import { beforeEach, describe, expect, it, vi } from 'vitest'
import SelectPost from './SelectPost.vue'
import type { FakeNative } from '@/testing/fakeNative'
import { answers, installListHost, openPicker, tap, texts } from '@/testing/pickerTesting'
import { positionLists } from '@/testing/positionTreeSample'
import { PickerActions } from '@/components/PickerSheet'
import { showToast } from '@/app/ui'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let host: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  host = installListHost(positionLists)
})

const build = (props: Record<string, unknown> = {}) => openPicker(SelectPost, { title: '我的职位', ...props })
type W = Awaited<ReturnType<typeof build>>
const chips = (w: W) => texts(w, '.selection-footer__chip')

describe('SelectPost', () => {
  it('shows a stored position in the footer at once and asks every level signed in', async () => {
    const wrapper = await build({ setdata: [{ id: 121, name: '产品经理' }] })
    expect(wrapper.find('.picker-sheet__title').text()).toBe('我的职位')
    expect(chips(wrapper)).toEqual(['产品经理'])
    await tap(wrapper, '.two-columns__parent', '产品')
    expect(texts(wrapper, '.two-columns__entry.ticked')).toEqual(['产品经理'])
    expect(host.requests().every((r) => r.login === true && r.loading === true)).toBe(true)
  })

  it.each([
    ['unticking it', async (w: W) => tap(w, '.two-columns__entry', '开发1')],
    ['its chip', async (w: W) => tap(w, '.selection-footer__chip', '开发1')],
    ['"重置"', async (w: W) => tap(w, '.selection-footer button', '重置')],
  ])('holds one position: a second is refused until the first goes by %s', async (_way, clear) => {
    const wrapper = await build()
    await tap(wrapper, '.two-columns__parent', '技术')
    await tap(wrapper, '.two-columns__entry', '开发1')
    await tap(wrapper, '.two-columns__entry', '开发2')
    expect(showToast).toHaveBeenCalledWith('最多可选择1个职位')
    expect(chips(wrapper)).toEqual(['开发1'])
    await clear(wrapper)
    await tap(wrapper, '.two-columns__entry', '开发2')
    await tap(wrapper, '.selection-footer button', '确定')
    expect(answers(wrapper)).toEqual([[{ id: 112, name: '开发2', checked: true }]])
  })

  it('answers an empty list on "确定" with nothing chosen, and the cancel marker on the close icon', async () => {
    const wrapper = await build({ setdata: [{ id: 121, name: '产品经理' }] })
    await tap(wrapper, '.selection-footer button', '重置')
    await tap(wrapper, '.selection-footer button', '确定')
    await wrapper.find('.picker-sheet__close').trigger('click')
    expect(answers(wrapper)).toEqual([[], [{ type: 0 }]])
  })

  it('empties the position column when another category is chosen, until a sub-category is tapped', async () => {
    const wrapper = await build()
    await tap(wrapper, '.two-columns__parent', '技术')
    expect(texts(wrapper, '.two-columns__entry')).toHaveLength(6)
    await tap(wrapper, '.tree__tab', '金融')
    expect(texts(wrapper, '.two-columns__entry')).toEqual([])
    await tap(wrapper, '.tree__tab', '金融')
    expect(host.requests(PickerActions.positionSecond).map((r) => r.param)).toEqual([{ id: 1 }, { id: 2 }, { id: 2 }])
  })
})
