/*
 * Tests the education editor in its three modes: adding, editing by id and showing certified
 * education read-only. open() answers the degree list and the save by default and lets a test add
 * the load its mode needs before mounting. School and major pickers are driven by emitting their
 * getData event, so their own screens play no part, while degree, months and the radio are tapped
 * as a student would. What is checked in the end is the parameter set of the save request.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import { SelectSchool } from '@/components/SelectSchool'
import { PositionLevelThree } from '@/components/PositionLevelThree'
import educationexp from './educationexp.vue'

const DEGREES = 'common/loadEducation.action'
const LOAD = 'talents/educationExperienceLoad!info.action'
const SAVE = 'talents/educationExperiences!edit.action'
const CERTIFIED = 'talents/StudentEducationLoad.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
/**
 * Carries school and major ids as well as names, and the degree as an object; the save below sends
 * the two names and the bare degree id.
 */
const entry = { schoolId: 38301, schoolName: '浙江大学', professionId: 80902, specialtyName: '软件工程', education: { id: 3, name: '本科' }, startYear: 2019, startMonth: 3, endYear: 2023, endMonth: 6, content: '数据结构', unified: true }

/**
 * The default replies come first so that setup can replace them, and all of them precede the mount
 * because the screen sends requests then.
 */
async function open(query = '', setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(DEGREES, ok([{ id: 0, name: '不限' }, { id: 2, name: '大专' }, { id: 3, name: '本科' }]))
  fake.answerRequest(SAVE, ok())
  setup(fake)
  const { wrapper } = await mountScreen(educationexp, `/educationexp${query}`)
  await flushPromises()
  return { fake, wrapper }
}

const value = (wrapper: VueWrapper, row: string) => wrapper.find(`.${row} .form-row__value`).text()
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.editor-actions__save').trigger('click')
  await flushPromises()
}

describe('education editor', () => {
  it('adds: empty rows, no radio, 0/200, degrees without "不限", and the checks in order', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '添加教育经历' })
    // The degree list is requested without a loading sign and without login.
    expect(fake.requests(DEGREES)).toEqual([{ url: DEGREES, loading: false, login: false, param: {} }])
    expect(['school-row', 'major-row', 'degree-row', 'period-start', 'period-end'].map((r) => value(wrapper, r))).toEqual(Array(5).fill('请选择'))
    // Neither answer is preselected, which is why the last check below can ask for one.
    expect(wrapper.findAll('[role="radio"][aria-checked="true"]')).toHaveLength(0)
    expect(wrapper.find('.long-text__count').text()).toBe('0/200')
    expect(wrapper.find('.editor-actions__remove').exists()).toBe(false)

    // Each pair holds the message expected while a field is missing and the action that fills this
    // field; the order of the pairs is the order of the checks.
    const steps: Array<[string, () => Promise<void>]> = [
      ['请先选择学校！', async () => { wrapper.findComponent(SelectSchool).vm.$emit('getData', { id: 38301, name: '浙江大学' }) }],
      ['请先输入专业名称！', async () => { wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: 80902, name: '软件工程' }) }],
      ['请先选择学历！', async () => {
        await wrapper.find('.degree-row').trigger('click')
        // The list has lost the entry with id 0, so index 1 is the third degree of the reply.
        expect(Array.from(document.querySelectorAll('.select-single__option')).map((o) => o.textContent)).toEqual(['大专', '本科'])
        ;(document.querySelectorAll('.select-single__option')[1] as HTMLElement).click()
      }],
      ['请先选择入学年份！', async () => {
        await wrapper.find('.period-start').trigger('click')
        ;(document.querySelector('.period-start-sheet .van-picker__confirm') as HTMLElement).click()
      }],
      ['请先选择毕业年份！', async () => {
        await wrapper.find('.period-end').trigger('click')
        ;(document.querySelector('.period-end-sheet .van-picker__confirm') as HTMLElement).click()
      }],
      ['请先选择是否统招！', async () => { await wrapper.findAll('[role="radio"]')[1].trigger('click') }],
    ]
    for (const [message, fill] of steps) {
      // Saving comes before filling: the message has to appear while the field is still missing,
      // and the fill then exposes the next check.
      await save(wrapper)
      expect(toast).toHaveBeenLastCalledWith(message)
      await fill()
      await flushPromises()
    }
    // Six attempts failed their check, and none of them reached the server.
    expect(fake.requests(SAVE)).toEqual([])
    await save(wrapper)
    // The month sheets were confirmed untouched, so they give the current month. getMonth counts
    // from zero, and the picked month is not padded: in May it yields "5".
    const now = new Date()
    // In add mode this editor sends an empty text as id. The description is optional and goes out
    // empty, and the second radio gives false.
    expect(fake.requests(SAVE)[0].param).toEqual({
      id: '', educationId: 3, universityName: '浙江大学', startYear: String(now.getFullYear()), startMonth: String(now.getMonth() + 1),
      endYear: String(now.getFullYear()), endMonth: String(now.getMonth() + 1), professionName: '软件工程', content: '', unified: false,
    })
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('edits: the loaded entry with padded months, sent as shown', async () => {
    const { fake, wrapper } = await open('?id=301', (f) => f.answerRequest(LOAD, ok(entry)))
    expect(await fake.header()).toEqual({ title: '编辑教育经历' })
    expect(fake.requests(LOAD)).toEqual([{ url: LOAD, loading: true, login: true, param: { id: '301' } }])
    // The loaded months 3 and 6 are shown as "03" and "06".
    expect(['school-row', 'major-row', 'degree-row', 'period-start', 'period-end'].map((r) => value(wrapper, r))).toEqual(['浙江大学', '软件工程', '本科', '2019-03', '2023-06'])
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toBe('是')
    expect(wrapper.find('.long-text__count').text()).toBe('4/200')
    await save(wrapper)
    // The months are cut from the shown text, so the loaded number 3 goes back as the text "03".
    expect(fake.requests(SAVE)[0].param).toEqual({
      id: '301', educationId: 3, universityName: '浙江大学', startYear: '2019', startMonth: '03', endYear: '2023', endMonth: '06', professionName: '软件工程', content: '数据结构', unified: true,
    })
  })

  it('keeps the school when its picker closes empty, and empties the major when its picker does', async () => {
    const { wrapper } = await open('?id=301', (f) => f.answerRequest(LOAD, ok(entry)))
    await wrapper.find('.school-row').trigger('click')
    expect(wrapper.findComponent(SelectSchool).props('showbox')).toBe(true)
    // Both pickers report the same empty value, but the screen treats them differently: the school
    // stays, the major is cleared.
    wrapper.findComponent(SelectSchool).vm.$emit('getData', { id: null, name: '' })
    wrapper.findComponent(PositionLevelThree).vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    // The school picker has to close even though its empty result was not taken over.
    expect(wrapper.findComponent(SelectSchool).props('showbox')).toBe(false)
    expect(value(wrapper, 'school-row')).toBe('浙江大学')
    expect(value(wrapper, 'major-row')).toBe('请选择')
  })

  it('shows the certified education read-only', async () => {
    // This query switches to another load action, and its reply brings the periods as finished
    // texts.
    const { fake, wrapper } = await open('?rollCertificate=true', (f) =>
      f.answerRequest(CERTIFIED, ok({ schoolName: '江城大学', specialtyName: '软件工程', year1: '2022-09', year2: '2026-06' })),
    )
    expect(await fake.header()).toEqual({ title: '教育经历' })
    expect(fake.requests(CERTIFIED)).toEqual([{ url: CERTIFIED, loading: true, login: true, param: {} }])
    // The text of a row is its label followed directly by its value.
    expect(wrapper.findAll('.certified__row').map((r) => r.text())).toEqual(['学校名称江城大学', '专业软件工程', '入学时间2022-09', '毕业时间2026-06'])
    expect(wrapper.find('.certified__stamp').attributes('src')).toMatch(/1565330989928\.png$/)
    // Without the action bar there is neither a save nor a delete in this mode.
    expect(wrapper.find('.editor-actions').exists()).toBe(false)
  })
})
