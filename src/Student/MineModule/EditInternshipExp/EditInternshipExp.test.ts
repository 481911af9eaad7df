/*
 * Checks the work experience editor from opening to save, with native calls and server replies
 * faked. The open helper mounts the screen on a sample record, on a changed one or on none, and
 * the tests feed it by emitting getData from the position and year pickers. A save either reaches
 * the fake as one request or stops at a toast, so most checks pair the last toast with the list of
 * save requests. The years get the closest look, since they may arrive as strings or as numbers.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { rowText as shown, tapSave as save } from '@/testing/editorForm'
import * as ui from '@/app/ui'
import { SelectPost } from '@/components/SelectPost'
import { SelectYear } from '@/components/SelectYear'
import EditInternshipExp from './EditInternshipExp.vue'

const SAVE = 'client/alumni/SaveInfo!postInfoEdit.action'
const record = { name: '林晓', enterpriseName: '江城科技', positionId: '10201', positionName: '前端开发工程师', postStartYear: '2021', postEndYear: 2023 }

async function open(model: unknown = record, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, { code: 200, msg: '', data: null })
  setup(fake)
  const query = model === null ? '' : `?model=${encodeURIComponent(JSON.stringify(model))}`
  const { wrapper } = await mountScreen(EditInternshipExp, `/EditInternshipExp${query}`)
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Index 0 is the start year and index 1 the end year; both are the same component, so only the
 * order tells them apart.
 */
const years = (wrapper: VueWrapper) => wrapper.findAllComponents(SelectYear)

describe('work experience editor', () => {
  it('fills from the record and saves the years as held', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '编辑工作经历' })
    expect(shown(wrapper, '我的职位')).toBe('前端开发工程师')
    expect(shown(wrapper, '开始时间')).toBe('2021年')
    await save(wrapper)
    // The person's name and positionName are in the record but must not go back; the position
    // travels as its id alone.
    expect(fake.requests(SAVE)).toEqual([
      { url: SAVE, loading: true, login: true, param: { enterpriseName: '江城科技', positionId: '10201', postStartYear: '2021', postEndYear: 2023 } },
    ])
    expect(toast).toHaveBeenCalledWith('保存成功！')
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it.each([
    ['2021', 2021, true],
    [2022, 2021, false],
    ['2022', 2021, false],
    ['2019', 2021, true],
    [' 2021', 2020, false],
  ])('start %j against a picked end %s is accepted: %s', async (start, end, accepted) => {
    const toast = vi.spyOn(ui, 'showToast')
    // The start comes from the record and may be a string, while the end is picked as a number.
    // The comparison has to be by value: '2022' against 2021 is refused, and ' 2021' with its
    // leading space still counts as 2021, which is later than 2020.
    const { fake, wrapper } = await open({ ...record, postStartYear: start })
    // Replaces the record's end year 2023, which would otherwise let each of these starts pass.
    years(wrapper)[1].vm.$emit('getData', end)
    await flushPromises()
    await save(wrapper)
    expect(fake.requests(SAVE)).toHaveLength(accepted ? 1 : 0)
    if (!accepted) expect(toast).toHaveBeenLastCalledWith('开始时间不得晚于结束时间!')
    else expect(fake.requests(SAVE)[0].param).toMatchObject({ postEndYear: end })
  })

  it('asks in order from an empty record, and keeps the position on the cancel marker', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(null)
    for (const label of ['我的职位', '开始时间', '结束时间']) expect(shown(wrapper, label)).toBe('请选择')
    // Save names one missing field at a time, in the order company, position, start, end, so the
    // test fills one field and taps again to reach the next message.
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先输入公司名称！')
    await wrapper.find('input[aria-label="公司名称"]').setValue('江城科技')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先输入我的职位！')
    const post = wrapper.findComponent(SelectPost)
    post.vm.$emit('getData', [{ id: '10101', name: 'Java开发工程师', checked: true }])
    await flushPromises()
    // An entry with type 0 and no id means the picker was cancelled, so the earlier choice must
    // survive it.
    post.vm.$emit('getData', [{ type: 0 }])
    await flushPromises()
    expect(shown(wrapper, '我的职位')).toBe('Java开发工程师')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先选择开始时间！')
    years(wrapper)[0].vm.$emit('getData', 2020)
    await flushPromises()
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先选择结束时间！')
    // Start and end are both 2020 here: equal years are accepted, as only a start later than the
    // end is refused.
    years(wrapper)[1].vm.$emit('getData', 2020)
    await flushPromises()
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toEqual({ enterpriseName: '江城科技', positionId: '10101', postStartYear: 2020, postEndYear: 2020 })
  })

  it('an empty confirmed position list empties the position', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    // Unlike the cancel marker, an empty array is a confirmed choice of nothing and clears the
    // position that came with the record.
    wrapper.findComponent(SelectPost).vm.$emit('getData', [])
    await flushPromises()
    expect(shown(wrapper, '我的职位')).toBe('请选择')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先输入我的职位！')
    expect(fake.requests(SAVE)).toEqual([])
  })

  it('a refused save shows "保存失败！" and stays', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(record, (f) => f.answerRequest(SAVE, { code: 500, msg: '服务器忙', data: null }))
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('保存失败！')
    expect(fake.callsOf('goback')).toEqual([])
  })
})
