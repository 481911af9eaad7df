/*
 * Exercises the self-evaluation editor through its load, its length counter, its save and its tips
 * dialog. A test registers the replies it needs, mounts the screen and flushes, then types into
 * the textarea and presses save. Success shows as a recorded request followed by `goback`, and a
 * refusal as a toast with the screen left open. The dialog is looked up in the document, not in
 * the wrapper.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import summaryintroduce from './summaryintroduce.vue'

const LOAD = 'talents/PersonalRemarkLoad.action'
const SAVE = 'talents/PersonalRemarkEdit!editRemark.action'

/**
 * Registers no replies of its own, so a test that depends on the load or the save must supply them
 * in `setup`, which runs before mounting.
 */
async function open(setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  setup(fake)
  const { wrapper } = await mountScreen(summaryintroduce, '/summaryintroduce')
  await flushPromises()
  return { fake, wrapper }
}

describe('self-evaluation editor', () => {
  it('starts empty without a saved text, refuses an empty save and saves blanks', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open((f) => {
      // A good reply with null data means nothing has been saved yet; the editor must read it as
      // an empty text, hence the count of 0.
      f.answerRequest(LOAD, { code: 200, msg: '', data: null })
      f.answerRequest(SAVE, { code: 200, msg: '', data: null })
    })
    expect(await fake.header()).toEqual({ title: '自我评价' })
    expect(fake.requests(LOAD)).toEqual([{ url: LOAD, loading: true, login: true, param: {} }])
    expect(wrapper.find('.summary__count').text()).toBe('0/150')
    await wrapper.find('.editor-actions__save').trigger('click')
    expect(toast).toHaveBeenCalledWith('内容不能为空！')
    expect(fake.requests(SAVE)).toEqual([])
    // Three blanks pass the emptiness check and are sent untouched, so the text is not trimmed on
    // either path.
    await wrapper.find('textarea').setValue('   ')
    await wrapper.find('.editor-actions__save').trigger('click')
    await flushPromises()
    expect(fake.requests(SAVE)[0]).toMatchObject({ loading: true, login: true, param: { personRemark: '   ' } })
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('fills the saved text with its count, caps the field at 150, and keeps it on a refusal', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open((f) => {
      f.answerRequest(LOAD, { code: 200, msg: '', data: { remark: '做事踏实' } })
      f.answerRequest(SAVE, { code: 500, msg: '含有敏感词', data: null })
    })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('做事踏实')
    // The four characters of the loaded text give 4/150, so the counter also follows the load and
    // not just typing.
    expect(wrapper.find('.summary__count').text()).toBe('4/150')
    expect(wrapper.find('textarea').attributes('maxlength')).toBe('150')
    // Setting the value from a script is not held back by `maxlength`, so the attribute is
    // asserted separately and this step checks only the counter at its upper end.
    await wrapper.find('textarea').setValue('评'.repeat(150))
    expect(wrapper.find('.summary__count').text()).toBe('150/150')
    await wrapper.find('textarea').setValue('做事踏实')
    await wrapper.find('.editor-actions__save').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('含有敏感词')
    // A refused save must not leave the screen, otherwise the typed text would be lost.
    expect(fake.callsOf('goback')).toEqual([])
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('做事踏实')
  })

  it('opens the writing tips, which only the close mark closes', async () => {
    const { wrapper } = await open()
    await wrapper.find('.summary__tips').trigger('click')
    expect(document.querySelector('.tips-dialog__title')!.textContent).toBe('编写要点：有理有据')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    // The dialog is hidden through its style and stays in the document, so its presence alone says
    // nothing about whether it is open.
    expect((document.querySelector('.tips-dialog') as HTMLElement).style.display).not.toBe('none')
    ;(document.querySelector('.tips-dialog__close') as HTMLElement).click()
    await flushPromises()
    expect((document.querySelector('.tips-dialog') as HTMLElement).style.display).toBe('none')
  })
})
