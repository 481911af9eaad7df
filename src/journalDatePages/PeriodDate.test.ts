/*
 * Tests the week page and the month page, which are one component told apart by `kind`. As on the
 * day page, the globals feed it parameters and lists, and a recording native object collects
 * requests, toasts and the chosen period. The small readers below turn the rows into plain arrays,
 * so that a whole list can be compared at once. Today is 20 September 2018 unless a test moves the
 * clock after `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PeriodDate from './PeriodDate.vue'
import { pageGlobals, recordingNative, type RecordingNative } from '@/testing/journalNative'

let native: RecordingNative
let wrapper: VueWrapper

async function open(kind: 'week' | 'month', ...params: unknown[]): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'] })
  // The cycle in the sample weeks ended on 19 August, so with this date its tips are due.
  vi.setSystemTime(new Date('2018-09-20T10:00:00'))
  native = recordingNative()
  wrapper = mount(PeriodDate, { props: { kind, native }, attachTo: document.body })
  if (params.length) pageGlobals().getParmas(...params)
  await flushPromises()
}

async function answer(list: unknown): Promise<void> {
  pageGlobals().getTimeDate(typeof list === 'string' ? list : JSON.stringify(list))
  await flushPromises()
}

const field = () => wrapper.find('.journal-bar .field').text()
const rows = () => wrapper.findAll('.period-row')
const rowTexts = () => rows().map((r) => r.find('.row-text').text())
/**
 * Gives the colour class of each row, or null for a row without a dot.
 */
const dots = () => rows().map((r) => r.find('.row-dot').exists() ? r.find('.row-dot').classes().find((c) => c !== 'row-dot') : null)
const ticks = () => rows().map((r) => r.find('.row-tick').exists())
function sure(): string[] {
  pageGlobals().sureDate()
  return native.sent[native.sent.length - 1]
}

/**
 * Shared by weeks 3 and 4, which differ in their count: week 3 has the 2 journals needed, and week
 * 4 has no count, which is taken as 0.
 */
const cycle = { cycleStartDate: '2018-08-06', cycleEndDate: '2018-08-19', startIndex: 1, endIndex: 2 }
const weeks = [
  { week: 1, startDate: '2018-08-06', endDate: '2018-08-12', status: 0 },
  { week: 2, startDate: '2018-08-13', endDate: '2018-08-19', status: 1 },
  { week: 3, startDate: '2018-08-20', endDate: '2018-08-26', status: 2, count: 2, ...cycle },
  { week: 4, startDate: '2018-08-27', endDate: '2018-09-02', status: 2, ...cycle },
  { week: 5, startDate: '2018-09-03', endDate: '2018-09-09', status: 3 },
]

afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('week and month pages', () => {
  // The week page gets a year and a month, the month page only a year, so the last column of
  // parameters is spread and may be empty. The header pads the month to two digits, while the
  // request carries plain numbers.
  it.each([
    ['week', [6], '2018年06月', [2018, 6], '要求：每周至少3篇'],
    ['week', [12], '2018年12月', [2018, 12], '要求：每周至少3篇'],
    ['month', [], '2018年', [2018], '要求：每月至少3篇'],
  ] as const)('%s page with %j: header %s, the request and the per-period requirement', async (kind, month, text, asked, requirement) => {
    await open(kind)
    expect(field()).toBe(kind === 'week' ? '请选择年月' : '请选择年')
    expect(native.loads).toBe(1)
    pageGlobals().getParmas('2018.06.01', '2018.12.31', '1', '3', '2018', ...month)
    await flushPromises()
    expect(field()).toBe(text)
    expect(native.asks).toEqual([asked])
    expect(wrapper.find('.journal-requirement').text()).toBe(requirement)
  })

  it('rows, dots and taps of the week page', async () => {
    await open('week', '2018.08.06', '2018.12.31', '2', '2', 2018, 8)
    expect(wrapper.find('.journal-requirement').text()).toBe('要求：每2周至少2篇')
    await answer(weeks)
    // Five weeks were sent, but the one with status 3 gets no row.
    expect(rowTexts()).toEqual([
      '第1周(2018-08-06-2018-08-12)',
      '第2周(2018-08-13-2018-08-19)',
      '第3周(2018-08-20-2018-08-26)',
      '第4周(2018-08-27-2018-09-02)',
    ])
    expect(dots()).toEqual(['green', 'orange', null, 'grey'])
    for (const row of rows()) await row.trigger('click')
    // The green row gives the written toast too, unlike a green day on the day page. Week 4 lacks
    // 2 - 0 = 2 journals.
    expect(native.toasts).toEqual([
      '已写周志，重复关联，有效篇数只算1篇',
      '已写周志，重复关联，有效篇数只算1篇',
      '本周期有效篇数2篇，已达标，无需再补交（周期时间：第1周-第2周）',
      '本周期有效篇数还差2篇，请在周期内补交2篇（周期时间：第1周-第2周）',
    ])
    // Only the last row tapped keeps the tick, and `sureDate` sends its first and last day in the
    // form in which they arrived.
    expect(ticks()).toEqual([false, false, false, true])
    expect(sure()).toEqual(['2018-08-27', '2018-09-02'])
  })

  it('a cycle row tapped on or before its last day is chosen without a toast', async () => {
    vi.setSystemTime(new Date('2018-08-19T23:00:00'))
    await open('week', '', '', '2', '2', 2018, 8)
    // `open` has put the clock on 20 September, so the last day of the cycle must be set again
    // after it.
    vi.setSystemTime(new Date('2018-08-19T23:00:00'))
    // The first row is on the last day of its cycle, which has not ended yet. The second has no
    // end date at all, so nothing shows that its cycle is over.
    await answer([weeks[3], { ...weeks[2], cycleEndDate: null }])
    await rows()[0].trigger('click')
    await rows()[1].trigger('click')
    expect(native.toasts).toEqual([])
    expect(sure()).toEqual(['2018-08-20', '2018-08-26'])
  })

  it('the month page: its rows, words and requirement', async () => {
    await open('month', '2018.01.01', '2018.12.31', '1', '2', 2018)
    expect(wrapper.find('.journal-requirement').text()).toBe('要求：每月至少2篇')
    expect(wrapper.find('.journal-legend').text()).toContain('当月已写')
    await answer([
      { month: 1, startDate: '2018-01-01', endDate: '2018-01-31', status: 0 },
      { month: 2, startDate: '2018-02-01', endDate: '2018-02-28', status: '2' },
    ])
    expect(rowTexts()).toEqual(['第1月(2018-01-01-2018-01-31)', '第2月(2018-02-01-2018-02-28)'])
    expect(dots()).toEqual(['green', 'grey'])
    await rows()[0].trigger('click')
    await rows()[1].trigger('click')
    expect(native.toasts).toEqual(['已写月志，重复关联，有效篇数只算1篇'])
  })

  it('nothing chosen: sureDate sends two empty texts', async () => {
    await open('month', '', '', '', '', 2018)
    expect(sure()).toEqual(['', ''])
  })

  it('an empty answer shows "暂无数据" and is asked again; not JSON changes nothing', async () => {
    await open('week', '', '', '1', '1', 2018, 8)
    await answer('[]')
    expect(wrapper.find('.no-data').isVisible()).toBe(true)
    expect(rows()).toHaveLength(0)
    // The page asks for August again, because an empty answer does not settle a month.
    pageGlobals().weekCalendar?.initWeekDatas()
    // Unreadable text must leave the request open: the list that follows is still accepted without
    // a third request.
    await answer('not json')
    expect(wrapper.find('.no-data').isVisible()).toBe(true)
    await answer(weeks.slice(0, 1))
    expect(wrapper.find('.no-data').isVisible()).toBe(false)
    expect(rows()).toHaveLength(1)
    expect(native.asks).toEqual([[2018, 8], [2018, 8]])
  })

  it('a tick kept across months; rows of a month left are cleared; late answers filed where asked', async () => {
    await open('week', '', '', '1', '1', 2018, 8)
    await answer(weeks)
    await rows()[1].trigger('click')
    pageGlobals().getParmas('', '', '1', '1', 2018, 9)
    // September has no answer yet, and August's rows must not stay under its header.
    await flushPromises()
    expect(rows()).toHaveLength(0)
    pageGlobals().getParmas('', '', '1', '1', 2018, 10)
    await flushPromises()
    // September's answer arrives while October is on view: filed under September, not drawn.
    await answer([{ week: 1, startDate: '2018-09-03', endDate: '2018-09-09', status: 0 }])
    expect(rows()).toHaveLength(0)
    expect(field()).toBe('2018年10月')
    expect(sure()).toEqual(['2018-08-13', '2018-08-19'])
    pageGlobals().getParmas('', '', '1', '1', 2018, 8)
    await flushPromises()
    // The tick belongs to the chosen period and not to a row position, so it is back on week 2
    // once August is drawn from the cache.
    expect(ticks()).toEqual([false, true, false, false])
    pageGlobals().getParmas('', '', '1', '1', 2018, 9)
    await flushPromises()
    expect(rowTexts()).toEqual(['第1周(2018-09-03-2018-09-09)'])
    // Five changes of month lead to three requests, as the last two find their lists in the cache.
    expect(native.asks).toEqual([[2018, 8], [2018, 9], [2018, 10]])
  })

  it('the wheel writes the header field and loads the chosen month', async () => {
    await open('week', '', '', '1', '1', 2018, 8)
    await wrapper.find('.journal-bar').trigger('click')
    // The wheel gives texts, and '03' must reach the native side as the number 3.
    wrapper.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ['2017', '03'] })
    await flushPromises()
    expect(field()).toBe('2017年03月')
    expect(native.asks).toEqual([[2018, 8], [2017, 3]])
  })

  it('native values are text: markup in a period shows as written', async () => {
    await open('week', '', '', '1', '1', 2018, 8)
    // The start is no date, so the list cannot name its month; it still lands in August, the one
    // request that is open.
    await answer([{ week: 1, startDate: '<b>x</b>', endDate: 'y', status: 0 }])
    expect(wrapper.find('.period-row b').exists()).toBe(false)
    expect(rowTexts()).toEqual(['第1周(<b>x</b>-y)'])
  })
})
