/*
 * Drives the self-summary page through its query limits, its save and its stored draft, reading
 * the results from the fake bridge's requests and storage calls. The draft cases fix an order: a
 * page opened without content asks for the draft first, and autosave starts only after that
 * answer. Tests on autosave fake the interval functions before mounting, because a timer the page
 * had already started would stay on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { routeUrl } from '@/app/jump'
import * as ui from '@/app/ui'
import selfknot from './selfknot.vue'

const SAVE = 'xcx/student/achievement/SelfAppraisalSave.action'

afterEach(() => vi.useRealTimers())

/**
 * The setup callback runs before mounting, so a stored draft or a delayed answer is in place when
 * the page first asks for it.
 */
async function open(query: Record<string, string>, setup: (fake: ReturnType<typeof installFakeNative>) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, { code: 200, msg: '' })
  setup(fake)
  const { wrapper } = await mountScreen(selfknot, `/${routeUrl('selfknot', { projectRuleId: '123', ...query })}`)
  await flushPromises()
  return { fake, wrapper }
}

describe('self-summary', () => {
  // The text "null" counts as an absent limit, and each combination of present and absent limits
  // has its own counter wording. Without a maximum the field still carries a maxlength, 1111111.
  it.each([
    [{ minimumWord: '300', maximumWord: '800' }, '0/300-800字', '800'],
    [{ minimumWord: '300', maximumWord: 'null' }, '至少300字', '1111111'],
    [{ minimumWord: 'null', maximumWord: '500' }, '最多500', '500'],
    [{ minimumWord: 'null', maximumWord: 'null' }, '字数不限', '1111111'],
  ])('limits %o: counter %s, field limit %s', async (limits, counter, maxlength) => {
    const { wrapper } = await open(limits)
    expect(wrapper.find('.counter').text()).toBe(counter)
    expect(wrapper.find('textarea').attributes('maxlength')).toBe(maxlength)
  })

  // The minimum is inclusive: 299 characters are refused and 300 are sent. Empty text gets its own
  // message instead of the one about the minimum.
  it.each([
    ['', '请输入自我小结', false],
    ['字'.repeat(299), '自我小结必须大于300个字', false],
    ['字'.repeat(300), '保存成功', true],
  ])('saving %s…', async (text, toastText, sent) => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open({ minimumWord: '300', maximumWord: '800' })
    await wrapper.find('textarea').setValue(text)
    await wrapper.find('.save').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith(toastText)
    expect(fake.requests(SAVE).map((r) => r.param)).toEqual(sent ? [{ selfAppraisal: text, projectRuleId: '123' }] : [])
  })

  // No minimum is set here, so three spaces count as content and are sent untrimmed.
  it('sends a summary of spaces and keeps "&", "%" and line breaks of the content whole', async () => {
    const { fake, wrapper } = await open({ content: '第一行 & 100%\n第二行 #2' })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('第一行 & 100%\n第二行 #2')
    await wrapper.find('textarea').setValue('   ')
    await wrapper.find('.save').trigger('click')
    await flushPromises()
    expect(fake.requests(SAVE)[0].param).toEqual({ selfAppraisal: '   ', projectRuleId: '123' })
  })

  // A placeholder vanishes once there is text, so the requirement then moves to a block of its
  // own; before typing, that block is absent.
  it('shows the default prompt for "null" and the requirement block once typed', async () => {
    const { wrapper } = await open({ remark: 'null' })
    expect(wrapper.find('textarea').attributes('placeholder')).toContain('1、本次实习主要工作内容；')
    expect(wrapper.find('.prompt').exists()).toBe(false)
    await wrapper.find('textarea').setValue('a')
    expect(wrapper.find('.prompt').text()).toContain('系统默认要求')
  })

  // The draft key is "selfknot" followed by the rule id, here selfknot123, so each rule keeps its
  // own draft.
  it('starts a first summary from the draft and autosaves every 5 s', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { fake, wrapper } = await open({}, (f) => f.storage.set('selfknot123', '上次写到一半'))
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('上次写到一半')
    await wrapper.find('textarea').setValue('上次写到一半，继续')
    vi.advanceTimersByTime(5000)
    expect(fake.callsOf('saveAppStorage')).toEqual([{ key: 'selfknot123', value: '上次写到一半，继续' }])
  })

  // The storage answer is held back through its resolver. Six seconds exceed one 5 s period, so a
  // timer started on mounting would have saved already. Once the draft arrives, the typed text
  // stays, and the next period saves that text, not the old draft.
  it('a draft that arrives late never replaces typed text, and no autosave runs before it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    let answer: (v: unknown) => void = () => {}
    const { fake, wrapper } = await open({}, (f) => f.answer('getAppStorage', () => new Promise((r) => (answer = r))))
    await wrapper.find('textarea').setValue('刚刚输入的')
    vi.advanceTimersByTime(6000)
    expect(fake.callsOf('saveAppStorage')).toEqual([])
    answer({ value: '旧草稿' })
    await flushPromises()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('刚刚输入的')
    vi.advanceTimersByTime(5000)
    expect(fake.callsOf('saveAppStorage')).toEqual([{ key: 'selfknot123', value: '刚刚输入的' }])
  })

  // The answer resolves after unmounting, when the page's cleanup has already run; an interval
  // started then would never be cleared. Hence the check on the timer count as well as on the
  // saves.
  it('a page closed before its draft arrives starts no autosave', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    let answer: (v: unknown) => void = () => {}
    const { fake, wrapper } = await open({}, (f) => f.answer('getAppStorage', () => new Promise((r) => (answer = r))))
    wrapper.unmount()
    answer({ value: '旧草稿' })
    await flushPromises()
    vi.advanceTimersByTime(10000)
    expect(vi.getTimerCount()).toBe(0)
    expect(fake.callsOf('saveAppStorage')).toEqual([])
  })

  // Content in the query takes precedence: the draft exists in storage, yet the page does not even
  // ask for it.
  it('a new submission does not read the draft', async () => {
    const { fake } = await open({ content: '已提交的小结' }, (f) => f.storage.set('selfknot123', '草稿'))
    expect(fake.callsOf('getAppStorage')).toEqual([])
  })
})
