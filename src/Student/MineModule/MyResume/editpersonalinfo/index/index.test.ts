/*
 * Tests the editor of a student's personal data: when name and sex are locked, how the loaded
 * record is shown and sent back, what the pickers change, and the order of the checks. open()
 * answers load, degrees and save before mounting, with a full record by default or null for a
 * student without data. Avatar and birthplace are changed by emitting the events of their
 * components; the other fields are tapped or typed. Several values differ between display and
 * request, so tests look at both.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import { AvatarChanger } from '@/components/CropperHeadImg'
import { SelectAddress } from '@/components/SelectAddress'
import index from './index.vue'

const LOAD = 'talents/EssentialInformationLoad.action'
const SAVE = 'talents/essentialInformationEdit.action'
const DEGREES = 'common/loadEducation.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
/**
 * photoUrl is the picture to show, photograph the path that an unchanged save sends back. The
 * birthday has a day here, which the screen drops.
 */
const info = {
  photoUrl: 'https://oss.example.com/me.png', photograph: '/upload/me.png', name: '林晓', sexType: 0, birthday: '1999-05-01', birthplaceId: 387, birthplace: '浙江省湖州市',
  topEducation: { id: 3, name: '本科' }, mobile: '13800000001', email: 'linxiao@example.com', activate: false,
}

/**
 * A null record makes the data of the reply null, not an object with an empty record. setup runs
 * last so that it can replace the default replies.
 */
async function open(query = '', record: Record<string, unknown> | null = info, setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(LOAD, ok(record ? { talentInfoDto: record } : null))
  fake.answerRequest(DEGREES, ok([{ id: 0, name: '不限' }, { id: 2, name: '大专' }, { id: 3, name: '本科' }]))
  fake.answerRequest(SAVE, ok())
  setup(fake)
  const { wrapper } = await mountScreen(index, `/resumeeditpersonalinfo${query}`)
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Returns undefined for a missing label, because the lock test uses exactly that to see whether
 * the sex row is there.
 */
const row = (wrapper: VueWrapper, label: string) => wrapper.findAll('.form-row').find((r) => r.find('.form-row__label').text().replace('*', '') === label)
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('.editor-actions__save').trigger('click')
  await flushPromises()
}

describe('personal information editor', () => {
  // Any query text other than empty or "false" locks, so even "yes" does. A verified record locks
  // by itself, whatever the query says.
  it.each([
    ['?activate=true', false, true],
    ['?activate=false', false, false],
    ['?activate=', false, false],
    ['', false, false],
    ['?activate=yes', false, true],
    ['?activate=false', true, true],
  ])('activate %s with a record verified %s locks name and sex: %s', async (query, verified, locked) => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open(query, { ...info, activate: verified })
    expect(Boolean(row(wrapper, '性别'))).toBe(!locked)
    expect(wrapper.find('input[aria-label="姓名"]').exists()).toBe(!locked)
    // The unlocked cases are finished here; the rest is about the locked name.
    if (!locked) return
    expect(wrapper.find('.name-locked').text()).toContain('林晓（学籍已认证）')
    await wrapper.find('.name-locked').trigger('click')
    expect(toast).toHaveBeenCalledWith('已认证学籍，姓名不可修改')
    await save(wrapper)
    // Locked fields are still part of the save, with their loaded values.
    expect(fake.requests(SAVE)[0].param).toMatchObject({ name: '林晓', sexType: 0 })
  })

  it('sends the loaded sex of a locked student whose record has none, instead of stopping the save', async () => {
    // A locked student has no sex row to fill, so a required check would block the save for good;
    // the missing value goes out as an empty text instead.
    const { fake, wrapper } = await open('?activate=true', { ...info, sexType: null })
    await save(wrapper)
    expect(fake.requests(SAVE)[0].param).toMatchObject({ sexType: '' })
  })

  it('fills the loaded record, the birthplace without its last character, degrees without "不限"', async () => {
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '编辑个人信息' })
    expect(fake.requests(DEGREES)).toEqual([{ url: DEGREES, loading: true, login: true, param: {} }])
    expect(fake.requests(LOAD)).toEqual([{ url: LOAD, loading: true, login: true, param: {} }])
    // The loaded "1999-05-01" is cut to its month, and the save sends that short form too.
    expect(row(wrapper, '出生年月')!.text()).toContain('1999-05')
    // The loaded birthplace loses its last character on display; the save is not affected, as it
    // sends the id 387.
    expect(wrapper.find('.birthplace-value').text()).toBe('浙江省湖州')
    expect(wrapper.find('.education-value').text()).toBe('本科')
    // sexType 0 is a valid value and has to tick its radio although it is falsy.
    expect(wrapper.find('[role="radio"][aria-checked="true"]').text()).toContain('女')
    await wrapper.find('.education-value').trigger('click')
    expect(Array.from(document.querySelectorAll('.select-single__option')).map((o) => o.textContent)).toEqual(['大专', '本科'])
    await save(wrapper)
    // Birthplace and degree go out as bare ids, not as the names shown.
    expect(fake.requests(SAVE)[0].param).toEqual({
      photograph: '/upload/me.png', name: '林晓', sexType: 0, birthday: '1999-05', birthplace: 387, mobile: '13800000001', email: 'linxiao@example.com', topEducation: 3,
    })
  })

  it('takes a new avatar, a picked birth month and birthplace, and sends them', async () => {
    const { fake, wrapper } = await open()
    wrapper.findComponent(AvatarChanger).vm.$emit('uploaded', { showPath: 'https://oss.example.com/new.jpg', path: '/upload/new.jpg' })
    await flushPromises()
    expect(wrapper.find('.avatar-row__photo').attributes('src')).toBe('https://oss.example.com/new.jpg')
    await row(wrapper, '出生年月')!.trigger('click')
    ;(document.querySelector('.birthday-sheet .van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    const now = new Date()
    // Unlike the months picked in the entry editors, this one is padded: May is shown as "05".
    expect(row(wrapper, '出生年月')!.text()).toContain(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`)
    const places = wrapper.findComponent(SelectAddress)
    // A picker closed without a choice reports one entry with a null id, which must leave the
    // birthplace as it was.
    places.vm.$emit('getData', [{ id: null, name: '' }])
    await flushPromises()
    expect(wrapper.find('.birthplace-value').text()).toBe('浙江省湖州')
    places.vm.$emit('getData', [{ id: 11, name: '浙江省' }, { id: 383, name: '杭州市' }])
    await flushPromises()
    // A picked place is shown as its joined names in full; the cut of the last character applies
    // to the loaded text alone.
    expect(wrapper.find('.birthplace-value').text()).toBe('浙江省杭州市')
    await save(wrapper)
    // The id of the last picked level is sent, here 383 and not 11. For the avatar it is showPath
    // that ends up in photograph.
    expect(fake.requests(SAVE)[0].param).toMatchObject({ photograph: 'https://oss.example.com/new.jpg', birthplace: 383 })
  })

  it('checks in order from an empty record', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open('', null)
    expect(wrapper.find('.avatar-row__photo').attributes('src')).toMatch(/avatar_man\.png$/)
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    // Without a photo of the student, the default picture follows the chosen sex.
    expect(wrapper.find('.avatar-row__photo').attributes('src')).toMatch(/avatar_women\.png$/)
    await save(wrapper)
    // A default picture does not count as a chosen avatar, so this check comes first.
    expect(toast).toHaveBeenLastCalledWith('请先选择头像！')
    // The path is empty here, yet the next save moves on to the name, so the picture address alone
    // satisfies the avatar check.
    wrapper.findComponent(AvatarChanger).vm.$emit('uploaded', { showPath: 'https://oss.example.com/a.jpg', path: '' })
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先输入姓名！')
    await wrapper.find('input[aria-label="姓名"]').setValue('林晓')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('请先选择出生年月！')
    expect(fake.requests(SAVE)).toEqual([])
  })

  // The address is optional, so empty passes. The rejected ones lack a dot after the @, have two
  // dots in a row, or end in a part of one or five letters; "cn" passes.
  it.each([
    ['', true],
    ['lin.xiao-1@mail.hz-edu.cn', true],
    ['linxiao@mail', false],
    ['lin..xiao@mail.com', false],
    ['linxiao@mail.c', false],
    ['linxiao@mail.comcn', false],
  ])('e-mail %s passes: %s', async (email, passes) => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    await wrapper.find('input[aria-label="邮箱"]').setValue(email)
    await save(wrapper)
    // Counting requests covers both outcomes: a rejected address must stop the save before it is
    // sent.
    expect(fake.requests(SAVE).length).toBe(passes ? 1 : 0)
    if (!passes) expect(toast).toHaveBeenCalledWith('请先输入正确的邮箱！')
  })

  it('caps the mobile number at 11 and the e-mail at 50, and keeps the form on a refused save', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    // The reply given here replaces the successful save that open() registered.
    const { fake, wrapper } = await open('', info, (f) => f.answerRequest(SAVE, { code: 500, msg: '学籍已认证，姓名不可修改', data: null }))
    expect(wrapper.find('input[aria-label="手机号"]').attributes('maxlength')).toBe('11')
    expect(wrapper.find('input[aria-label="邮箱"]').attributes('maxlength')).toBe('50')
    await wrapper.find('input[aria-label="姓名"]').setValue('林小晓')
    await save(wrapper)
    expect(toast).toHaveBeenLastCalledWith('学籍已认证，姓名不可修改')
    expect(fake.callsOf('goback')).toEqual([])
    // After the refusal the field holds the typed name, not the loaded one.
    expect((wrapper.find('input[aria-label="姓名"]').element as HTMLInputElement).value).toBe('林小晓')
  })
})
