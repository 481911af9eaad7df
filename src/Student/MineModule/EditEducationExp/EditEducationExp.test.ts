/*
 * Drives the education editor through a faked native layer and checks what it shows, refuses and
 * sends. The open helper registers replies for saving and for loading degrees, mounts the screen
 * with a record packed as JSON into the model query, and returns the fake along with the wrapper.
 * Tests then tap save straight away or first emit getData from the pickers, as if the user had
 * chosen something. Results are read from the row texts, the showToast spy and the calls the fake
 * has logged.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { formRow as row, rowText as shown, tapSave as save } from '@/testing/editorForm'
import * as ui from '@/app/ui'
import { SelectSchool } from '@/components/SelectSchool'
import { PositionLevelThree } from '@/components/PositionLevelThree'
import { SelectYear } from '@/components/SelectYear'
import EditEducationExp from './EditEducationExp.vue'

const SAVE = 'client/alumni/SaveInfo!eduInfoEdit.action'
const DEGREES = 'common/loadEducation.action'
const record = {
  educationId: 3, educationName: '本科', schoolId: '38301', schoolName: '浙江大学', professionId: '080902', professionName: '软件工程', schoolYear: '2017', graduationYear: 2021,
}

/**
 * Leaving out model opens the sample record, whereas null opens the screen with no query at all,
 * because a default parameter replaces only undefined.
 */
async function open(model: unknown = record, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, { code: 200, msg: '', data: null })
  fake.answerRequest(DEGREES, { code: 200, msg: '', data: [{ id: 0, name: '不限' }, { id: 2, name: '大专' }, { id: 3, name: '本科' }] })
  // Runs after the two default replies and before the mount, so a test can put its own reply in
  // place, as the refused save does with code 500.
  setup(fake)
  const query = model === null ? '' : `?model=${encodeURIComponent(JSON.stringify(model))}`
  const { wrapper } = await mountScreen(EditEducationExp, `/EditEducationExp${query}`)
  await flushPromises()
  return { fake, wrapper }
}


describe('profile education editor', () => {
  it('fills from the record, offers the degrees without "不限" and sends the years as held', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '编辑教育经历' })
    expect(fake.requests(DEGREES)).toEqual([{ url: DEGREES, loading: false, login: false, param: {} }])
    expect(shown(wrapper, '入学年份')).toBe('2017年')
    await row(wrapper, '学历').trigger('click')
    expect(Array.from(document.querySelectorAll('.select-single__option')).map((o) => o.textContent)).toEqual(['大专', '本科'])
    await save(wrapper)
    // toEqual tells '2017' from 2017, so this pins that the entry year goes back as the string it
    // came as and the graduation year as a number, although the row shows 2017年.
    expect(fake.requests(SAVE)[0]).toEqual({
      url: SAVE, loading: true, login: true, param: { educationId: 3, schoolId: '38301', professionId: '080902', schoolYear: '2017', graduationYear: 2021 },
    })
    expect(toast).toHaveBeenCalledWith('保存成功！')
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it.each([
    ['a degree id without its name', { educationName: '' }, '学历', '请先选择学历！'],
    ['a school name without its id', { schoolId: null }, '学校名称', '请先选择学校！'],
    ['a major id without its name', { professionName: undefined }, '专业', '请先输入专业名称！'],
    ['no entry year', { schoolYear: null }, '入学年份', '请先选择入学年份！'],
    ['an empty graduation year', { graduationYear: '' }, '毕业年份', '请先选择毕业年份！'],
  ])('%s counts as empty', async (_, change, label, message) => {
    const toast = vi.spyOn(ui, 'showToast')
    // Keys from change win over the sample. An undefined value, such as professionName, is dropped
    // by JSON.stringify and arrives as a missing key, while null and '' arrive as they are.
    const { fake, wrapper } = await open({ ...record, ...change })
    expect(shown(wrapper, label)).toBe('请选择')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(fake.requests(SAVE)).toEqual([])
  })

  it('keeps the school when its picker closes empty, clears the major when its picker does', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { wrapper } = await open()
    wrapper.findComponent(SelectSchool).vm.$emit('getData', { id: null, name: '' })
    wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    expect(shown(wrapper, '学校名称')).toBe('浙江大学')
    expect(shown(wrapper, '专业')).toBe('请选择')
    // The school was kept and passes its check, so the complaint is about the major.
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先输入专业名称！')
  })

  it('saves picked values, a graduation year before the entry year included', async () => {
    const { fake, wrapper } = await open(null)
    expect(await fake.header()).toEqual({ title: '编辑教育经历' })
    wrapper.findComponent(SelectSchool).vm.$emit('getData', { id: '22001', name: '南京大学' })
    wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: '120203', name: '会计学' })
    // Both year pickers are the same component and are told apart by position, entry year first.
    // The isGraduate checks guard that order.
    const [entry, graduation] = wrapper.findAllComponents(SelectYear)
    expect(graduation.props('isGraduate')).toBe(true)
    expect(entry.props('isGraduate')).toBe(false)
    // Entry 2020 and graduation 2016 reach the request unchanged: this editor does not compare the
    // two years.
    entry.vm.$emit('getData', 2020)
    graduation.vm.$emit('getData', 2016)
    await row(wrapper, '学历').trigger('click')
    ;(Array.from(document.querySelectorAll('.select-single__option')).find((o) => o.textContent === '大专') as HTMLElement).click()
    await flushPromises()
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toEqual({ educationId: 2, schoolId: '22001', professionId: '120203', schoolYear: 2020, graduationYear: 2016 })
  })

  it('a refused save shows "保存失败！" and keeps the values', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(record, (f) => f.answerRequest(SAVE, { code: 500, msg: '服务器忙', data: null }))
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('保存失败！')
    expect(fake.callsOf('goback')).toEqual([])
    expect(shown(wrapper, '学校名称')).toBe('浙江大学')
  })
})
