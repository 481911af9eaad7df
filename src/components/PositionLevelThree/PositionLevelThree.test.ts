import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PositionLevelThree from './PositionLevelThree.vue'
import type { FakeNative } from '@/testing/fakeNative'
import { answers, installListHost, openPicker, tap, texts } from '@/testing/pickerTesting'
import { PickerActions } from '@/components/PickerSheet'
import { showToast } from '@/app/ui'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

const tree: Record<string, { id: number; name: string }[]> = {
  '': [{ id: 8, name: '工学' }, { id: 12, name: '管理学' }],
  8: [{ id: 809, name: '计算机类' }, { id: 807, name: '电子信息类' }],
  12: [{ id: 1202, name: '工商管理类' }],
  809: [{ id: 80901, name: '计算机科学与技术' }, { id: 80902, name: '软件工程' }],
  807: [{ id: 80701, name: '电子信息工程' }],
}

let host: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  host = installListHost({ [PickerActions.professions]: (p) => tree[String(p.id ?? '')] })
})

const build = () => openPicker(PositionLevelThree, { setdata: [] })

describe('PositionLevelThree', () => {
  it('loads every level from one action without sign-in and answers the major', async () => {
    const wrapper = await build()
    expect(wrapper.find('.picker-sheet__title').text()).toBe('专业')
    await tap(wrapper, '.cascade__entry', '工学')
    await tap(wrapper, '.cascade__entry', '计算机类')
    await tap(wrapper, '.cascade__entry', '软件工程')
    expect(host.requests()).toEqual([
      { url: PickerActions.professions, loading: true, login: false, param: {} },
      { url: PickerActions.professions, loading: true, login: false, param: { id: 8 } },
      { url: PickerActions.professions, loading: true, login: false, param: { id: 809 } },
    ])
    expect(answers(wrapper)).toEqual([{ id: 80902, name: '软件工程' }])
  })

  it.each([
    ['no discipline, class tab', [], '选择专业类', '请先选择学科'],
    ['no discipline, major tab', [], '选择专业', '请先选择学科'],
    ['no class, major tab', ['工学'], '选择专业', '请先选择专业类'],
  ])('guards the tabs: %s', async (_case, steps, tabText, toast) => {
    const wrapper = await build()
    for (const step of steps) await tap(wrapper, '.cascade__entry', step)
    await tap(wrapper, '.cascade__tab', steps.length ? '工学' : '选择学科')
    await tap(wrapper, '.cascade__tab', tabText)
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(wrapper.find('.cascade__tab--open').text()).toBe(steps.length ? '工学' : '选择学科')
  })

  it('a new discipline clears class and major at once; the close icon starts over and answers the empty option', async () => {
    const wrapper = await build()
    await tap(wrapper, '.cascade__entry', '工学')
    await tap(wrapper, '.cascade__entry', '计算机类')
    await tap(wrapper, '.cascade__entry', '软件工程')
    await tap(wrapper, '.cascade__tab', '工学')
    await tap(wrapper, '.cascade__entry', '管理学')
    expect(texts(wrapper, '.cascade__tab')).toEqual(['管理学', '选择专业类', '选择专业'])
    expect(texts(wrapper, '.cascade__entry')).toEqual(['工商管理类'])

    await wrapper.find('.picker-sheet__close').trigger('click')
    await flushPromises()
    expect(answers(wrapper)).toEqual([{ id: 80902, name: '软件工程' }, { id: null, name: '' }])
    expect(texts(wrapper, '.cascade__tab')).toEqual(['选择学科', '选择专业类', '选择专业'])
    expect(wrapper.find('.cascade__tab--open').text()).toBe('选择学科')
    expect(texts(wrapper, '.cascade__entry')).toEqual(['工学', '管理学'])
  })
})
