/*
 * Mounts the list on a fake native bridge that answers the one list request, then checks the drawn
 * cards, the empty state, the folding of long comments and the return after a saved choice. The
 * tests go through open(), which fixes timers, line layout and reply before the screen mounts;
 * afterEach undoes the first two. The three ROWS differ in score, journal count and comment
 * length, so one mount covers both sides of the display rules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { stubLineLayout } from '@/testing/lineLayout'
import * as ui from '@/app/ui'
import authPracticeList from './authPracticeList.vue'

const LIST = 'talents/SchoolPractice!getPracticeVerifyList.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })

const ROWS = [
  { id: 1101, name: 'Java开发实习生', enterpriseName: '青禾软件', practiceStartDate: '2025-01-06', practiceEndDate: '2025-03-28', reviewScore: 92, reviewDescStr: '一\n二\n三\n四', blogNum: 3 },
  { id: 1102, name: '运营助理', enterpriseName: '南太湖文旅', practiceStartDate: '2024-07-08', practiceEndDate: '2024-08-30', reviewScore: 0, reviewDescStr: '', blogNum: 0 },
  { id: 1103, name: '测试实习生', enterpriseName: '云帆', practiceStartDate: '2024-01-01', practiceEndDate: '2024-02-01', reviewScore: '', reviewDescStr: '一\n二\n三' },
]

/**
 * Holds the undo of the line layout stub. It is undefined until open() has run, hence the optional
 * call in afterEach.
 */
let restore: (() => void) | undefined
afterEach(() => {
  restore?.()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The order matters: fake timers, stub and reply must be in place before mountScreen, because the
 * screen requests its list on mounting and measures its comments on a timer.
 */
async function open(reply: unknown = ok({ list: ROWS })) {
  vi.useFakeTimers()
  restore = stubLineLayout()
  const fake = installFakeNative()
  fake.answerRequest(LIST, reply)
  const { wrapper } = await mountScreen(authPracticeList, '/authPracticeList')
  await flushPromises()
  return { fake, wrapper }
}

describe('certified internship list', () => {
  it('loads once without fields and draws each line only when set', async () => {
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '选择认证实习经历' })
    expect(fake.requests(LIST)).toEqual([{ url: LIST, loading: true, login: true }])
    const cards = wrapper.findAll('.card')
    expect(cards).toHaveLength(3)
    expect(cards[0].text()).toContain('实习经历已认证')
    expect(cards[0].text()).toContain('实习时间：\u30002025-01-06-2025-03-28')
    expect(cards[0].text()).toContain('老师评分：\u300092')
    expect(cards[0].text()).toContain('实习周日志：累计完成3篇')
    // The second row has a score and journal count of 0, the third an empty score and no blogNum
    // at all, so zero, empty and absent all have to hide the line.
    for (const card of cards.slice(1)) {
      expect(card.text()).not.toContain('老师评分')
      expect(card.text()).not.toContain('实习周日志')
    }
    // The third card is left out here because its row does carry a comment.
    expect(cards[1].text()).not.toContain('老师评价')
  })

  // The last column is the expected toast. An empty list is a successful reply, so it shows the
  // empty state without one.
  it.each([
    ['a refusal', { code: 500, msg: 'x', data: null }, 'x'],
    ['an unreadable reply', 'null', '请求失败，请稍后重试'],
    ['an empty reply', null, '请求失败，请稍后重试'],
    ['an empty list', ok({ list: [] }), undefined],
  ])('shows its empty state for %s, and the failure', async (_name, reply, failure) => {
    const toast = vi.spyOn(ui, 'showToast')
    const { wrapper } = await open(reply)
    expect(wrapper.findAll('.card')).toEqual([])
    expect(wrapper.text()).toBe('暂无可添加的认证实习经历')
    expect(toast.mock.calls.map((c) => c[0])).toEqual(failure ? [failure] : [])
  })

  it('offers "展开" after the measure for a comment over three lines only; it expands without opening the detail', async () => {
    const { fake, wrapper } = await open()
    expect(wrapper.findAll('.card__more')).toEqual([])
    // The button depends on a measure made after a delay, so none exists until the fake clock
    // moves.
    vi.advanceTimersByTime(200)
    await flushPromises()
    const more = wrapper.findAll('.card__more')
    // The comments have four, zero and three lines: only four exceeds the limit, exactly three
    // does not.
    expect(more).toHaveLength(1)
    expect(wrapper.findAll('.card')[0].find('.card__more').exists()).toBe(true)
    await more[0].trigger('click')
    // The button sits inside a card that opens the detail when tapped, so its click must not reach
    // the card.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(wrapper.find('.card__more').exists()).toBe(false)
    expect(wrapper.find('.card__text').attributes('data-lines')).toBeUndefined()

    await wrapper.findAll('.card')[2].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'authPracticeDetail?id=1103&type=1', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })

  it.each([
    ['true', 'false', 1],
    ['false', 'false', 0],
    ['', '', 0],
  ])('on a later display the flag "%s" leaves "%s" and goes back %i times; the first display never reads it', async (flag, after, backs) => {
    const { fake } = await open()
    // The flag is already "true" at the first display, which proves that this display ignores it
    // and does not merely find it unset.
    fake.storage.set('authPracticeSaveSuccess', 'true')
    await fake.show()
    await flushPromises()
    expect(fake.callsOf('goback')).toEqual([])
    expect(fake.callsOf('getAppStorage').filter((c) => c.key === 'authPracticeSaveSuccess')).toEqual([])
    fake.storage.set('authPracticeSaveSuccess', flag)
    await fake.show()
    await flushPromises()
    // Reading "true" resets the flag to "false", so one saved choice causes one return; other
    // values stay as they were.
    expect(fake.storage.get('authPracticeSaveSuccess')).toBe(after)
    expect(fake.callsOf('goback')).toHaveLength(backs)
    // Displaying the screen again does not reload the list.
    expect(fake.requests(LIST)).toHaveLength(1)
  })
})
