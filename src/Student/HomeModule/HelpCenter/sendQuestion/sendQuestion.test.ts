/*
 * Drives the question screen through a fake native side and checks its length limits, the request
 * it sends, how it leaves on success and what it keeps on a refusal. Each test mounts its own
 * screen through `open`, types into the textarea, taps the send button, then reads the recorded
 * requests, native calls and toasts. The `fromType` in the query decides whether success also
 * opens a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import sendQuestion from './sendQuestion.vue'

// Vitest hoists this call above the imports, so the screen and the test share one `showToast`
// mock.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

// The tests compare the whole list of toasts, so calls left over from an earlier test would break
// them.
afterEach(() => vi.clearAllMocks())

const SAVE = 'government/Government!saveQuestion.action'

async function open(query = '?fromType=0') {
  const native = installFakeNative()
  const { wrapper } = await mountScreen(sendQuestion, `/sendQuestion${query}`)
  return { native, wrapper }
}

describe('sendQuestion', () => {
  it('refuses 19 characters; sends 20, spaces included; stops at 100 with the count red', async () => {
    const { native, wrapper } = await open()
    expect(JSON.parse(String(await native.call('showHeader')))).toEqual({ title: '提问' })
    const field = wrapper.find('textarea')
    expect(field.attributes('maxlength')).toBe('100')
    await field.setValue('一'.repeat(19))
    await wrapper.find('.send-button').trigger('click')
    expect(vi.mocked(showToast).mock.calls).toEqual([['为便于政府解答，问题描述不少于20个字']])
    expect(native.requests(SAVE)).toEqual([])
    // Twenty spaces must pass the length check and arrive untrimmed.
    await field.setValue(' '.repeat(20))
    await wrapper.find('.send-button').trigger('click')
    await flushPromises()
    expect(native.requests(SAVE)).toMatchObject([{ loading: true, login: true, param: { content: ' '.repeat(20), cityChannelId: 1 } }])
    await field.setValue('字'.repeat(100))
    expect(wrapper.find('.question-count .is-full').text()).toBe('100')
  })

  it.each([
    ['?fromType=1', ['goback', 'gotoNewPageByUrl']],
    ['?fromType=0', ['goback']],
  ])('%s after "200" leaves by %j', async (query, calls) => {
    const { native, wrapper } = await open(query)
    native.answerRequest(SAVE, { code: '200', msg: '' })
    await wrapper.find('textarea').setValue('我想了解一下人才公寓申请需要哪些条件和材料')
    await wrapper.find('.send-button').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls).toEqual([['发布成功']])
    // The filter keeps `gotoNewPageByUrl` even when the row does not expect it, so a page opened
    // for `fromType=0` fails the comparison.
    expect(native.calls.map((c) => c.name).filter((n) => calls.includes(n) || n === 'gotoNewPageByUrl')).toEqual(calls)
    if (calls.length > 1) expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'HelpCenter', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  it('a refusal toasts "发布失败" and keeps the text; two quick taps send one question', async () => {
    const { native, wrapper } = await open()
    // Keeps the first request unanswered while the second tap happens; the placeholder is replaced
    // once the request is made.
    let answer: (r: unknown) => void = () => {}
    native.answerRequest(SAVE, () => new Promise((r) => (answer = r)))
    const text = '我想了解一下人才公寓申请需要哪些条件和材料'
    await wrapper.find('textarea').setValue(text)
    await wrapper.find('.send-button').trigger('click')
    await wrapper.find('.send-button').trigger('click')
    expect(native.requests(SAVE)).toHaveLength(1)
    answer({ code: 500, msg: '网络繁忙' })
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls).toEqual([['发布失败']])
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe(text)
    expect(native.callsOf('goback')).toEqual([])
  })
})
