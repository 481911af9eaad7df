/*
 * Mounts the project detail screen over a fake native side and checks what it requests, shows and
 * opens. Each test goes through open(), which sets the project reply, mounts the screen and waits
 * for the result. The file tests then tap a row and read which native call was made.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import enrolldetails from './enrolldetails.vue'

const ACTION = 'xcx/student/practiceplan/LoadProjectOtherInfo.action'
const host = 'https://files.example.com/plan/'

/**
 * The reply is set before mounting because the screen sends its request as it opens.
 */
async function open(data: unknown, code = 200) {
  const fake = installFakeNative()
  fake.answerRequest(ACTION, { code, msg: '', data })
  const { wrapper } = await mountScreen(enrolldetails, '/enrolldetails?id=31')
  await flushPromises()
  return { fake, wrapper }
}

describe('project extra information', () => {
  it('asks once for the project and shows each text or 无', async () => {
    const { fake, wrapper } = await open({ practicePurpose: '了解行业', practiceContent: '', practiceRequirement: '守时' })
    expect(fake.requests(ACTION)).toEqual([{ url: ACTION, loading: true, login: true, param: { id: '31' } }])
    expect(await fake.header()).toEqual({ title: '详情' })
    const texts = wrapper.findAll('.section').map((s) => s.text())
    // A blank text and one absent from the reply are shown alike: practiceContent is empty, and
    // the fourth text has no field at all.
    expect(texts).toEqual(['实习目的：了解行业', '实习内容：无', '实习要求：守时', '其他：无'])
  })

  // The failed reply carries a text and a file on purpose, so the code has to decide and not the
  // presence of data.
  it('keeps 无 everywhere and no files on a failed reply', async () => {
    const { wrapper } = await open({ practicePurpose: 'x', fileList: [{ path: `${host}a.doc`, name: 'a' }] }, 500)
    expect(wrapper.findAll('.section-text').map((s) => s.text())).toEqual(['无', '无', '无', '无'])
    expect(wrapper.find('.file').exists()).toBe(false)
  })

  // The type is whatever follows the last dot, with its case and any query kept, as in "pdf?x=1".
  // The icon is still found for such types; txt and 7z open without one. The blank type of the
  // photo row is not compared.
  it.each([
    ['plan.DOCX', 'wordOpen', 'DOCX', true],
    ['sheet.XLSX', 'wordOpen', 'XLSX', true],
    ['talk.pptx', 'wordOpen', 'pptx', true],
    ['file.pdf?x=1', 'wordOpen', 'pdf?x=1', true],
    ['notes.txt', 'wordOpen', 'txt', false],
    ['pack.7z', 'wordOpen', '7z', false],
    ['photo.jpeg', 'showBigImage', '', true],
  ])('%s opens through %s', async (file, handler, type, hasIcon) => {
    const { fake, wrapper } = await open({ fileList: [{ path: host + file, name: file }] })
    fake.answer('wordOpen', '1')
    const row = wrapper.find('.file')
    expect(row.find('.file-icon').exists()).toBe(hasIcon)
    await row.trigger('click')
    await flushPromises()
    if (handler === 'wordOpen') expect(fake.callsOf('wordOpen')).toEqual([{ url: host + file, type }])
    else expect(fake.callsOf('showBigImage')).toEqual([{ images: [host + file], index: 0 }])
  })

  // The second address also ends in .doc, so only its scheme keeps it from wordOpen. Two taps
  // therefore give one native call but two toasts.
  it('tells a failed document open and refuses addresses that are not http(s)', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open({
      fileList: [{ path: `${host}a.doc`, name: 'a' }, { path: 'javascript:alert(1).doc', name: 'b' }],
    })
    fake.answer('wordOpen', '0')
    const rows = wrapper.findAll('.file')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    await flushPromises()
    expect(fake.callsOf('wordOpen')).toHaveLength(1)
    expect(toast).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenCalledWith('打开失败,请重试！')
  })
})
