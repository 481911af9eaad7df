/*
 * Drives the question screen the way a student would, by taps on options, arrows and the submit
 * button, and checks the shown item, the saved letters and the page opened afterwards. Each test
 * mounts a fresh screen through one helper that also fixes the save reply. Time is faked
 * throughout, so after a tap on an option the clock has to be moved on before the next item shows.
 * The last block checks the question data itself, because the saved letters come from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import naturetest from './naturetest.vue'
import { questionList } from './questions'

const SAVE = 'mbti/ResultSave.action'

// The fake clock has to be in place before the screen mounts, so that the timers it starts are the
// ones the tests advance.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The reply is registered before mounting. It can be an envelope, a malformed value or a promise
 * that keeps the save pending; the default is a success whose new id is 77.
 */
async function open(save: unknown = { code: 200, msg: '', data: 77 }) {
  const fake = installFakeNative()
  fake.answerRequest(SAVE, save)
  const { wrapper } = await mountScreen(naturetest, '/naturetest')
  return { fake, wrapper }
}

const shown = (w: VueWrapper) => Number(w.find('.nature-test__current').text())
/**
 * Items count from 1, the found cards from 0. Cards other than the shown one stay in the DOM, so
 * an earlier answer can be read after the screen has moved on.
 */
const card = (w: VueWrapper, item: number) => w.findAll('.nature-test__card')[item - 1]

/**
 * Picks by position: the first option is A, the second B. It waits for the re-render but not for
 * the advance.
 */
async function choose(w: VueWrapper, item: number, radio: 'A' | 'B') {
  await card(w, item).findAll('.nature-test__option')[radio === 'A' ? 0 : 1].trigger('click')
}

/**
 * Exactly the delay between a choice and the move to the next item; a shorter wait would leave the
 * old item showing.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(200)
}

/** Answers items 1..count with the choices given per item (default A), each after its advance. */
async function answerAll(w: VueWrapper, pick: (item: number) => 'A' | 'B' = () => 'A', count = 28) {
  // Each round needs the previous advance to be over. A count of 3 ends on item 4, and 27 ends on
  // item 28 still unanswered.
  for (let item = 1; item <= count; item += 1) {
    await choose(w, item, pick(item))
    await settle()
  }
}

describe('question screen: moving through the items', () => {
  it('starts on 1/28 with a bar of about 3.6 %, no back arrow and a grey forward arrow that does nothing', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.nature-test__counter').text()).toBe('1/28')
    // 1 / 28 is 3.571 %; one digit of precision accepts a difference below 0.05.
    expect(wrapper.findComponent({ name: 'van-progress' }).props('percentage')).toBeCloseTo(3.57, 1)
    expect(wrapper.find('.nature-test__prev').exists()).toBe(false)
    expect(wrapper.find('.nature-test__next--grey').exists()).toBe(true)
    await wrapper.find('.nature-test__next').trigger('click')
    await settle()
    expect(shown(wrapper)).toBe(1)
  })

  it('a quick double tap on an option advances by one item only, 200 ms later', async () => {
    const { wrapper } = await open()
    await choose(wrapper, 1, 'A')
    // The second tap replaces the answer with B but must not queue a second advance. The checks at
    // 199 ms and 200 ms pin the delay, and the further wait would reveal a late extra step to item
    // 3.
    await choose(wrapper, 1, 'B')
    await vi.advanceTimersByTimeAsync(199)
    expect(shown(wrapper)).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(shown(wrapper)).toBe(2)
    await settle()
    expect(shown(wrapper)).toBe(2)
    expect(card(wrapper, 1).find('.nature-test__option--chosen').text()).toContain('B.')
  })

  it('after a step back the chosen option shows, and the arrow moves over answered items until the first unanswered one', async () => {
    const { wrapper } = await open()
    await answerAll(wrapper, () => 'B', 3)
    expect(shown(wrapper)).toBe(4)
    await wrapper.find('.nature-test__prev').trigger('click')
    await wrapper.find('.nature-test__prev').trigger('click')
    // No time is advanced after the back arrow, so stepping back takes effect without the delay:
    // 4, 3, 2.
    expect(shown(wrapper)).toBe(2)
    expect(card(wrapper, 2).find('.nature-test__option--chosen').text()).toContain('B.')
    expect(wrapper.find('.nature-test__next--grey').exists()).toBe(false)
    await wrapper.find('.nature-test__next').trigger('click')
    await settle()
    expect(shown(wrapper)).toBe(3)
    await wrapper.find('.nature-test__next').trigger('click')
    await settle()
    expect(shown(wrapper)).toBe(4)
    expect(wrapper.find('.nature-test__next--grey').exists()).toBe(true)
    // The strip is shifted so that the shown card stands in the area.
    expect(wrapper.find('.nature-test__strip').attributes('style')).toContain('translateX(-')
  })

  it('item 28 changes its answer without moving and offers "提交" in place of the arrow', async () => {
    const { wrapper } = await open()
    await answerAll(wrapper, () => 'A', 27)
    expect(wrapper.find('.nature-test__counter').text()).toBe('28/28')
    expect(wrapper.find('.nature-test__next').exists()).toBe(false)
    expect(wrapper.find('.nature-test__submit--waiting').exists()).toBe(true)
    // The last item has nowhere to advance to, so both taps land on the same card and the later
    // one counts.
    await choose(wrapper, 28, 'A')
    await choose(wrapper, 28, 'B')
    await settle()
    expect(shown(wrapper)).toBe(28)
    expect(card(wrapper, 28).find('.nature-test__option--chosen').text()).toContain('B.')
    expect(wrapper.find('.nature-test__submit--waiting').exists()).toBe(false)
  })
})

describe('question screen: submitting', () => {
  const saves = (fake: FakeNative) => fake.requests(SAVE)

  // Expected letters follow the groups of seven: in the first case A on items 1 to 7 gives E, B on
  // 8 to 14 gives S, A on 15 to 21 gives F and B on 22 to 28 gives P.
  it.each([
    ['A on 1–7 and 15–21, B on 8–14 and 22–28', (i: number) => ((i <= 7 || (i >= 15 && i <= 21)) ? 'A' : 'B') as 'A' | 'B', 'E'.repeat(7) + 'S'.repeat(7) + 'F'.repeat(7) + 'P'.repeat(7)],
    ['B everywhere', () => 'B' as const, 'I'.repeat(7) + 'S'.repeat(7) + 'T'.repeat(7) + 'P'.repeat(7)],
  ])('%s sends the letters in item order', async (_label, pick, letters) => {
    const { fake, wrapper } = await open()
    await answerAll(wrapper, pick)
    await wrapper.find('.nature-test__submit').trigger('click')
    await flushPromises()
    const [save] = saves(fake)
    expect(save).toMatchObject({ loading: true, login: true, param: { answer: letters.split('').join(',') } })
    // 28 letters and 27 commas make 55 characters.
    expect(String((save.param as { answer: string }).answer)).toHaveLength(55)
  })

  it('"提交" with 27 answers sends nothing', async () => {
    const { fake, wrapper } = await open()
    await answerAll(wrapper, () => 'A', 27)
    await wrapper.find('.nature-test__submit').trigger('click')
    await flushPromises()
    expect(saves(fake)).toEqual([])
  })

  it('"200" opens the result with the new id and backToRoot; two quick taps send one save', async () => {
    // The promise executor runs at once, so the placeholder is already replaced by the real
    // resolver when it is called below. Until then the save stays pending, which is what the
    // second tap needs to meet.
    let release: (v: unknown) => void = () => {}
    const { fake, wrapper } = await open(new Promise((resolve) => (release = resolve)))
    await answerAll(wrapper)
    await wrapper.find('.nature-test__submit').trigger('click')
    await wrapper.find('.nature-test__submit').trigger('click')
    release({ code: 200, msg: '', data: 77 })
    await flushPromises()
    expect(saves(fake)).toHaveLength(1)
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'testresult?id=77', isRoot: 0, login: 0, isWebView: 1, param: { backToRoot: 1 } }])
  })

  it.each([
    ['a refusal', { code: 500, msg: '保存失败', data: null }],
    ['an unreadable reply', 'not json'],
  ])('%s keeps the 28 answers and lets "提交" send again', async (_label, reply) => {
    const { fake, wrapper } = await open(reply)
    await answerAll(wrapper, () => 'B')
    await wrapper.find('.nature-test__submit').trigger('click')
    await flushPromises()
    await wrapper.find('.nature-test__submit').trigger('click')
    await flushPromises()
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    // Seven items per letter: indexes 0 to 6 give I, 7 to 13 S, 14 to 20 T and 21 to 27 P.
    const letters = Array.from({ length: 28 }, (_, i) => 'ISTP'[Math.floor(i / 7)]).join(',')
    // Two equal entries prove both that the failed save released the button and that no answer was
    // lost.
    expect(saves(fake).map((s) => (s.param as { answer: string }).answer)).toEqual([letters, letters])
    expect(wrapper.findAll('.nature-test__option--chosen')).toHaveLength(28)
  })
})

describe('the question bank', () => {
  it('holds 28 items whose option "A" gives E, N, F or J by its group, and "B" the other letter', () => {
    const pairs = ['EI', 'NS', 'FT', 'JP']
    // Builds a string such as "ANBS" for item 8, where index 7 / 7 picks the pair "NS". Comparing
    // a list of booleans makes a failure show which item is wrong.
    expect(questionList.map((q, i) => [q.answer[0].radio, q.answer[0].id, q.answer[1].radio, q.answer[1].id].join('') === `A${pairs[Math.floor(i / 7)][0]}B${pairs[Math.floor(i / 7)][1]}`)).toEqual(Array(28).fill(true))
    expect(questionList.every((q) => q.question !== '' && q.answer.every((o) => o.name !== ''))).toBe(true)
  })
})
