/*
 * Mounts the help centre on a fake native bridge and checks its two tabs, the student's own
 * questions and the common ones, through the rendered cards and the requests sent. Both tabs load
 * through one action and differ only in the `type` parameter, which the default handler uses to
 * choose between the two fixtures. Each test opens the screen through `open`, may replace answers
 * in its `setup`, and then clicks and flushes before asserting. Ratings and helpful marks are
 * first refused and then accepted, to show that a card changes only on the server's acceptance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import HelpCenter from './index.vue'

// Only `showToast` exists in this replacement; vitest throws if any other export is read from the
// module.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

// The tests compare the complete list of toasts, so calls must not carry over.
afterEach(() => vi.clearAllMocks())

/**
 * The action names are written out here instead of imported from `cityQuestion.ts`, so a change
 * made there does not silently carry over into these expectations.
 */
const GET = 'government/Government!getQuestion.action'
const RATE = 'government/Government!updateQuestion.action'
const HELPFUL = 'government/Government!usefulQuestion.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })

/**
 * One question for each outcome of `isReplied`: answered, answered but deleted, and without an
 * answer. Only the first counts as replied.
 */
const MINE = [
  { id: 1, question: '落户材料？', createDate: '12-20', answer: '带上毕业证。', replyDate: '12-21', status: 'NORMAL', reStatus: 0 },
  { id: 2, question: '已删除', createDate: '12-19', answer: '有回复', replyDate: '12-20', status: 'DELETE', reStatus: 0 },
  { id: 3, question: '没回复', createDate: '12-18', answer: '', status: 'NORMAL', reStatus: 0 },
]
/**
 * Ten entries, so that the last badge has two digits. The ids run from 100 to 109, and the third
 * entry has an empty answer for the card that must not open.
 */
const COMMON = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, question: `常见${i + 1}`, answer: i === 2 ? '' : `解答${i + 1}`, helpFlag: false, helpNum: 4 }))

/**
 * `setup` runs after the default question handler and before mounting, so it can replace that
 * handler for the very first load.
 */
async function open(setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(GET, (p: Record<string, unknown>) => ok({ questionList: p.type === 2 ? MINE : COMMON }))
  setup(native)
  const { wrapper } = await mountScreen(HelpCenter, '/HelpCenter')
  await native.show()
  await flushPromises()
  return { native, wrapper }
}
const titles = (w: VueWrapper) => w.findAll('.van-tab').map((t) => t.text())
async function toCommon(w: VueWrapper) {
  await w.findAll('.van-tab')[1].trigger('click')
  await flushPromises()
}

describe('HelpCenter: my questions', () => {
  it('counts the questions in the tab title; "DELETE" shows "暂无回复" and no reply; an answered one offers both ratings', async () => {
    const { native, wrapper } = await open()
    expect(JSON.parse(String(await native.call('showHeader')))).toEqual({ title: '帮助中心' })
    expect(native.requests(GET)[0]).toMatchObject({ loading: true, login: true, param: { cityChannelId: 1, type: 2 } })
    // The count covers all three questions, the deleted one included; the common tab carries no
    // number.
    expect(titles(wrapper)).toEqual(['我的提问(3)', '常见提问'])
    const cards = wrapper.findAll('.question-card')
    expect(cards[0].find('.reply-block').text()).toContain('官方回复：带上毕业证。')
    expect(cards[0].findAll('.rating-row button').map((b) => b.text())).toEqual(['未解决', '已解决'])
    expect(cards[1].find('.reply-block').exists()).toBe(false)
    expect(cards[1].find('.rating-row').text()).toBe('暂无回复')
    expect(cards[2].find('.rating-row').text()).toBe('暂无回复')
  })

  // The refused attempt sends `resolveStatus` 1 and leaves the card unrated, so the student can
  // still choose the other button. Once that is accepted, the settled label replaces the buttons.
  it('a refused rating keeps both buttons and toasts its msg; an accepted one settles the card', async () => {
    const { native, wrapper } = await open((n) => n.answerRequest(RATE, { code: 500, msg: '评价失败' }))
    await wrapper.find('.rate-resolved').trigger('click')
    await flushPromises()
    expect(native.requests(RATE).map((r) => r.param)).toEqual([{ id: 1, resolveStatus: 1 }])
    expect(vi.mocked(showToast).mock.calls).toEqual([['评价失败']])
    expect(wrapper.findAll('.question-card')[0].findAll('.rating-row button').map((b) => b.text())).toEqual(['未解决', '已解决'])
    native.answerRequest(RATE, ok())
    await wrapper.find('.rate-unresolved').trigger('click')
    await flushPromises()
    expect(wrapper.find('.rate-settled').text()).toBe('未解决')
    expect(wrapper.find('.rate-resolved').exists()).toBe(false)
  })

  it('each tab keeps its own empty state: a reply of the other tab crossing does not empty this one', async () => {
    // Each request parks its resolver here in the order sent, so `held[0]` is the student's own
    // list and the later ones belong to the common tab. Releasing the later ones first makes the
    // empty own list arrive last, while the other tab is in front; its ten cards must survive
    // that.
    const held: Array<() => void> = []
    const { wrapper } = await open((n) =>
      n.answerRequest(GET, (p: Record<string, unknown>) => new Promise((r) => held.push(() => r(ok({ questionList: p.type === 2 ? [] : COMMON })))))
    )
    await toCommon(wrapper)
    held.slice(1).forEach((answer) => answer())
    await flushPromises()
    held[0]()
    await flushPromises()
    expect(wrapper.findAll('.common-card')).toHaveLength(10)
    expect(wrapper.find('.help-empty').text()).toContain('还没有提问过哦')
  })
})

describe('HelpCenter: common questions', () => {
  it('the wide badge from the tenth; one card expanded at a time; a card without answer does not open', async () => {
    const { native, wrapper } = await open()
    await toCommon(wrapper)
    expect(native.requests(GET).at(-1)?.param).toEqual({ cityChannelId: 1, type: 1 })
    const heads = wrapper.findAll('.common-head')
    // Nine narrow heads and then one wide: the switch happens at number 10, where the badge needs
    // room for a second digit.
    expect(heads.map((h) => h.classes('wide'))).toEqual([...Array(9).fill(false), true])
    expect(heads[9].find('.common-badge').text()).toBe('10')
    const cards = () => wrapper.findAll('.common-card')
    await cards()[0].trigger('click')
    await cards()[1].trigger('click')
    // Opening the second card closed the first, so only its answer remains. The click on the
    // unanswered third card then leaves the second open, and a repeated click on the second closes
    // it.
    expect(wrapper.findAll('.common-answer').map((a) => a.find('p').text())).toEqual(['解答2'])
    await cards()[2].trigger('click')
    expect(wrapper.findAll('.common-answer')).toHaveLength(1)
    await cards()[1].trigger('click')
    expect(wrapper.findAll('.common-answer')).toHaveLength(0)
  })

  it('"有帮助（n+1）" only once the server took the mark', async () => {
    const { native, wrapper } = await open((n) => n.answerRequest(HELPFUL, { code: 500, msg: '稍后再试' }))
    await toCommon(wrapper)
    await wrapper.findAll('.common-card')[0].trigger('click')
    await wrapper.find('.helpful').trigger('click')
    await flushPromises()
    expect(wrapper.find('.helpful').text()).toBe('有帮助')
    expect(vi.mocked(showToast).mock.calls).toEqual([['稍后再试']])
    native.answerRequest(HELPFUL, ok())
    await wrapper.find('.helpful').trigger('click')
    await flushPromises()
    // Both attempts send the same `questionId`, unlike a rating, which names the question `id`.
    // After the accepted one the label shows the fixture's 4 plus the student's own mark, 5.
    expect(native.requests(HELPFUL).map((r) => r.param)).toEqual([{ questionId: 100 }, { questionId: 100 }])
    expect(wrapper.find('.helpful').text()).toBe('有帮助（5）')
    expect(vi.mocked(showToast).mock.calls.at(-1)).toEqual(['感谢你的反馈'])
  })
})
