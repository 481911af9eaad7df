/*
 * Exercises the personal information editor: how it reads a record from the model query, which
 * fields it insists on, and what it sends to the update action. The open helper fakes the native
 * layer, registers a successful save and mounts the screen, and tests override the record or the
 * reply through its two parameters. Input goes in through text fields, radio buttons, the birth
 * month sheet and getData events from the two address pickers. The last test holds a reply back to
 * see how the form behaves while a save is running.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { formRow as row, rowText as shown, tapSave as save } from '@/testing/editorForm'
import * as ui from '@/app/ui'
import { SelectAddress } from '@/components/SelectAddress'
import EditPersonalInfo from './EditPersonalInfo.vue'

const SAVE = 'account/personInfoUpdate.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
const record = {
  name: '林晓', sexType: 0, birthday: '1999-05-01 00:00:00', residenceId: '383', residenceName: '杭州市', birthplaceId: 387, birthplaceName: '浙江省湖州市',
  mobile: '13800000001', email: 'linxiao@example.com', schoolName: '浙江大学',
}

async function open(model: unknown = record, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, ok())
  setup(fake)
  // A string model goes into the query as it is, without JSON.stringify, so a test can pass text
  // that does not parse; other values are serialised first.
  const query = model === null ? '' : `?model=${encodeURIComponent(typeof model === 'string' ? model : JSON.stringify(model))}`
  const { wrapper } = await mountScreen(EditPersonalInfo, `/EditPersonalInfo${query}`)
  await flushPromises()
  return { fake, wrapper }
}

const input = (wrapper: VueWrapper, label: string) => wrapper.find<HTMLInputElement>(`input[aria-label="${label}"]`)
/**
 * Index 0 is the city of residence and index 1 the native place.
 */
const pickers = (wrapper: VueWrapper) => wrapper.findAllComponents(SelectAddress)

describe('personal information editor', () => {
  it('fills from the record and sends it back with the ids as they came', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '编辑个人信息' })
    // Only year and month of '1999-05-01 00:00:00' are kept, both on the row and in the request.
    expect(shown(wrapper, '出生年月')).toBe('1999-05')
    expect(shown(wrapper, '所在城市')).toBe('杭州市')
    // The closing 市 of the record's native place is cut for display. A freshly picked place keeps
    // it, as the picker test below shows with 浙江省杭州市.
    expect(shown(wrapper, '籍贯')).toBe('浙江省湖州')
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toContain('女')
    expect(input(wrapper, '手机号').attributes('maxlength')).toBe('11')
    await save(wrapper)
    expect(fake.requests(SAVE)).toEqual([
      {
        url: SAVE, loading: true, login: true,
        param: { name: '林晓', sexType: 0, birthday: '1999-05', birthplace: 387, mobile: '13800000001', email: 'linxiao@example.com', residenceId: '383' },
      },
    ])
    expect(toast).toHaveBeenCalledWith('保存成功！')
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it.each([
    ['absent', undefined],
    ['2', 2],
    ['null', null],
  ])('a record with sex %s lights neither button and asks for one', async (_, sexType) => {
    const toast = vi.spyOn(ui, 'showToast')
    // JSON.stringify drops sexType when it is undefined, which makes the absent case. None of
    // absent, 2 and null may fall back to a default, though a form opened without a record starts
    // on 男.
    const { fake, wrapper } = await open({ ...record, sexType })
    expect(wrapper.find('[role="radio"][aria-checked="true"]').exists()).toBe(false)
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先选择性别！')
    // The first button stands for 1; the sample record's 0 lights 女.
    await wrapper.findAll('[role="radio"]')[0].trigger('click')
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toMatchObject({ sexType: 1 })
  })

  it.each([
    ['no name', { name: '' }, '请先输入姓名！'],
    ['no city', { residenceId: null, residenceName: '' }, '请先选择所在城市！'],
    ['no mobile', { mobile: '' }, '请先输入手机号！'],
    ['a ten-character mobile', { mobile: '1380000000' }, '请先输入正确的手机号！'],
    ['no native place', { birthplaceId: null }, '请先选择籍贯！'],
    ['an e-mail ending in five letters', { email: 'a@b.abcde' }, '请先输入正确的邮箱！'],
    ['an e-mail with two dots in a row', { email: 'a..b@example.com' }, '请先输入正确的邮箱！'],
    ['name and mobile both missing', { name: '', mobile: '' }, '请先输入姓名！'],
  ])('refuses %s with one toast and sends nothing', async (_, change, message) => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open({ ...record, ...change })
    await save(wrapper)
    // Exactly one toast means checking stops at the first failure: with name and mobile both
    // missing, only the name is asked for.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(message)
    expect(fake.requests(SAVE)).toEqual([])
  })

  it('sends an empty e-mail and an empty birth month', async () => {
    // Both fields are optional. They are missing from the query, yet the request must carry them
    // as '' and not leave them out.
    const { fake, wrapper } = await open({ ...record, email: undefined, birthday: undefined })
    expect(shown(wrapper, '出生年月')).toBe('请选择')
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toMatchObject({ email: '', birthday: '' })
  })

  it('takes a picked birth month without a leading zero', async () => {
    const { fake, wrapper } = await open()
    await row(wrapper, '出生年月').trigger('click')
    ;(document.querySelector('.birthday-sheet .van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    const now = new Date()
    // getMonth counts from 0, hence the + 1, and nothing is padded: in May the value ends in -5,
    // where a month from the record reads 05.
    const month = `${now.getFullYear()}-${now.getMonth() + 1}`
    expect(shown(wrapper, '出生年月')).toBe(month)
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toMatchObject({ birthday: month })
  })

  it('closing the city picker empties the city; closing the native-place picker keeps it', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    const [city, place] = pickers(wrapper)
    // The native-place picker emits an array, the city picker a single object. An entry with a
    // null id leaves the native place alone.
    place.vm.$emit('getData', [{ id: null, name: '' }])
    await flushPromises()
    expect(shown(wrapper, '籍贯')).toBe('浙江省湖州')
    // Province and city names are joined for the row, but only the last id, '383', is sent as
    // birthplace.
    place.vm.$emit('getData', [{ id: '11', name: '浙江省' }, { id: '383', name: '杭州市' }])
    await flushPromises()
    expect(shown(wrapper, '籍贯')).toBe('浙江省杭州市')
    city.vm.$emit('getData', { id: '384', name: '宁波市' })
    await flushPromises()
    expect(shown(wrapper, '所在城市')).toBe('宁波市')
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toMatchObject({ residenceId: '384', birthplace: '383' })

    // A second screen with a fresh fake, so the city picked above cannot hide the emptying.
    const again = await open()
    pickers(again.wrapper)[0].vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    expect(shown(again.wrapper, '所在城市')).toBe('请选择')
    await save(again.wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先选择所在城市！')
  })

  it.each([
    ['without model', null],
    ['with a malformed model', '{"name":"林'],
    ['with a model that is not a record', '[1,2]'],
  ])('opens the empty form %s, "男" chosen, with its header', async (_, model) => {
    const toast = vi.spyOn(ui, 'showToast')
    // Broken JSON and a valid array such as [1,2] must end in the same empty form as no model at
    // all, without stopping the header from being set.
    const { fake, wrapper } = await open(model)
    expect(await fake.header()).toEqual({ title: '编辑个人信息' })
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toContain('男')
    expect(shown(wrapper, '所在城市')).toBe('请选择')
    expect(input(wrapper, '姓名').element.value).toBe('')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先输入姓名！')
  })

  it('a refused save shows "保存失败！" and keeps the form; taps while it runs send nothing more', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    let release: (reply: unknown) => void = () => {}
    // The reply is a promise that stays open until release is called, which keeps the first save
    // running while the second tap arrives.
    const { fake, wrapper } = await open(record, (f) => f.answerRequest(SAVE, () => new Promise((r) => (release = r))))
    await input(wrapper, '姓名').setValue('林晓晓')
    await save(wrapper)
    await save(wrapper)
    expect(fake.requests(SAVE)).toHaveLength(1)
    release({ code: 500, msg: '服务器忙', data: null })
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('保存失败！')
    expect(fake.callsOf('goback')).toEqual([])
    expect(input(wrapper, '姓名').element.value).toBe('林晓晓')
    // The earlier failure has freed the button, so this save does go out as request number two. A
    // reply that is no result object adds no toast, leaving the count at the one from the refusal,
    // and does not leave the screen.
    fake.answerRequest(SAVE, '')
    await save(wrapper)
    expect(fake.requests(SAVE)).toHaveLength(2)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(fake.callsOf('goback')).toEqual([])
  })
})
