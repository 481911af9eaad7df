/*
 * Drives the answer sheet as a user would: typing, adding emoji and pictures, publishing and
 * closing. A fake native side answers the publish request and the picture picker, and toasts are
 * mocked so their text can be checked. One helper opens the sheet with a success reply ready;
 * small helpers then find parts of it or act and wait. The tests turn on what survives a close: a
 * draft does, a published answer does not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountPlaced } from '@/testing/mountPlaced'
import answerPopup from './answerPopup.vue'
import { ANSWER_ACTION } from './answer'

vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

// Toast calls would otherwise carry over, and a test could pass on an earlier test's message.
beforeEach(() => vi.clearAllMocks())

function openSheet(setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(ANSWER_ACTION, { code: 200, data: 2301 })
  let picked = 0
  native.answer('selectImageAndUpLoad', () => `https://img.example/a${++picked}.jpg`)
  // Runs after the default replies, so a test can replace them, as the refusal test does with code
  // 500.
  setup(native)
  const w = mountPlaced(answerPopup, { isShow: true, questionId: 1101, questionName: '第一份实习应该更看重什么？' })
  return { native, w }
}
type Sheet = ReturnType<typeof openSheet>['w']
const field = (w: Sheet) => w.find('textarea')
const value = (w: Sheet) => (field(w).element as HTMLTextAreaElement).value
const tiles = (w: Sheet) => w.findAll('.tlv_picture_tile')
/**
 * A closed sheet stays in the DOM with display none, so its style is read instead of its
 * existence.
 */
const sheetShown = (w: Sheet) => (w.find('.van-popup').element as HTMLElement).style.display !== 'none'
async function insert(w: Sheet) {
  await w.find('[aria-label="插入图片"]').trigger('click')
  await flushPromises()
}
async function publish(w: Sheet) {
  await w.find('.tlv_emoji_tool_publish').trigger('click')
  await flushPromises()
}

describe('answerPopup', () => {
  // Columns are the text, whether to add an emoji, whether to add a picture, and the flag. More
  // than 14 characters earn it: 14 give 0 and 15 give 1. One emoji is enough because it is counted
  // as the longer picture text that is sent, and a picture lifts 14 characters to 1.
  it.each([
    ['one emoji alone', '', 1, 0, 1],
    ['14 plain characters', '答'.repeat(14), 0, 0, 0],
    ['15 plain characters', '答'.repeat(15), 0, 0, 1],
    ['14 plain characters and a picture', '答'.repeat(14), 0, 1, 1],
  ])('points flag for %s', async (_, text, emoji, pictures, flag) => {
    const { native, w } = openSheet()
    await field(w).setValue(text)
    if (emoji) {
      await w.find('.tlv_emoji_toggle').trigger('click')
      await w.find('[data-picture="5"]').trigger('click')
    }
    if (pictures) await insert(w)
    await publish(w)
    // The question id was passed as the number 1101 and must go out as text.
    expect(native.requests(ANSWER_ACTION)[0]).toMatchObject({ loading: true, login: true, param: { questionId: '1101' } })
    expect(w.emitted('onSuccuess')).toEqual([[flag]])
  })

  it('after a success toasts, closes, empties itself and can publish a second answer', async () => {
    const { native, w } = openSheet()
    expect(w.find('.tlv_answer_question').text()).toBe('第一份实习应该更看重什么？')
    await field(w).setValue('第一条回答')
    await insert(w)
    await publish(w)
    expect(showToast).toHaveBeenCalledWith('发布成功')
    expect(sheetShown(w)).toBe(false)
    // After a success the sheet closes itself and reports onSuccuess alone; onClose is kept for
    // closing without publishing.
    expect(w.emitted('onClose')).toBeUndefined()
    // The host's isShow is still true after the sheet hid itself, so it has to go to false first
    // for the next true to count as a change.
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(value(w)).toBe('')
    expect(tiles(w)).toHaveLength(0)
    await field(w).setValue('第二条回答')
    await publish(w)
    expect(native.requests(ANSWER_ACTION).map((r) => (r.param as Record<string, unknown>).content)).toEqual(['第一条回答', '第二条回答'])
    expect(w.emitted('onSuccuess')).toHaveLength(2)
  })

  it.each([
    ['the close icon', (w: Sheet) => w.find('.tlv_composer_sheet_close').trigger('click')],
    ['the overlay', (w: Sheet) => w.find('.van-overlay').trigger('click')],
    ['a step back in the history', async () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('closing by %s reports onClose and keeps the text and pictures', async (_, closeBy) => {
    const { native, w } = openSheet()
    await field(w).setValue('写了一半')
    await insert(w)
    await closeBy(w)
    await flushPromises()
    expect(w.emitted('onClose')).toHaveLength(1)
    expect(sheetShown(w)).toBe(false)
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(value(w)).toBe('写了一半')
    expect(tiles(w)).toHaveLength(1)
    // Even with the sheet open again, no handler is left registered on the native side.
    expect(native.handlers.size).toBe(0)
  })

  it('a refusal keeps the sheet open with its text', async () => {
    const { w } = openSheet((n) => n.answerRequest(ANSWER_ACTION, { code: 500, msg: '问题已关闭', data: null }))
    await field(w).setValue('回答')
    await publish(w)
    // The toast is the sheet's own text, not the msg of the reply.
    expect(showToast).toHaveBeenCalledWith('发布失败')
    expect(sheetShown(w)).toBe(true)
    expect(value(w)).toBe('回答')
    expect(w.emitted('onSuccuess')).toBeUndefined()
  })
})
