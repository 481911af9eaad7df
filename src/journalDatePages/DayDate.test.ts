/*
 * Drives the day page the way the native app does: parameters go in through `getParmas`, month
 * lists through `getTimeDate`, and the chosen day is fetched with `sureDate`, all of them page
 * globals. A recording native object keeps what the page sends back, namely its month requests,
 * toasts and chosen day. `open` has to come first in a test, since it sets the date and mounts the
 * page that the other helpers work on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import DayDate from './DayDate.vue'
import { pageGlobals, recordingNative, type RecordingNative } from '@/testing/journalNative'

let native: RecordingNative
let wrapper: VueWrapper

async function open(today: string, ...params: unknown[]): Promise<void> {
  // Only `Date` is faked. Real timers must go on running, because `flushPromises` waits for them.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(today))
  native = recordingNative()
  wrapper = mount(DayDate, { props: { native }, attachTo: document.body })
  // Without parameters `getParmas` is not called, which leaves the page in its state before the
  // app has answered.
  if (params.length) pageGlobals().getParmas(...params)
  await flushPromises()
}

async function answer(list: unknown): Promise<void> {
  // A string goes through as it is, so a test can send raw answers such as 'null'; anything else
  // is turned into JSON first.
  pageGlobals().getTimeDate(typeof list === 'string' ? list : JSON.stringify(list))
  await flushPromises()
}

function cell(day: number) {
  // The whole text is compared, so 2 does not find 12 or 20.
  const found = wrapper.findAll('.van-calendar__day').find((c) => c.find('.day-number').text() === String(day))
  if (!found) throw new Error(`no cell ${day}`)
  return found
}

const label = () => wrapper.find('.chosen-date').text()
function sure(): string[] {
  pageGlobals().sureDate()
  // Returns the arguments of the latest call only; earlier ones stay in `native.sent`.
  return native.sent[native.sent.length - 1]
}

beforeEach(() => {
  document.body.innerHTML = ''
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('day page', () => {
  it('before its parameters: no calendar, no requirement, no label; the globals exist', async () => {
    await open('2018-07-10T10:00:00')
    expect(wrapper.find('.van-calendar').exists()).toBe(false)
    expect(wrapper.find('.journal-requirement').exists()).toBe(false)
    expect(native.loads).toBe(1)
    // No day has been chosen yet, so the page sends the empty text it started with.
    expect(sure()).toEqual([''])
  })

  // A today outside the practice falls back to its first day on both sides: 10 January 2019 lies
  // after 30 September 2018, yet the page starts on 1 June and not on the last day.
  it.each([
    ['today within the practice', '2018-07-10T10:00:00', '2018.07.10', [2018, 7]],
    ['today after the practice', '2019-01-10T10:00:00', '2018.06.01', [2018, 6]],
    ['today before the practice', '2018-01-10T10:00:00', '2018.06.01', [2018, 6]],
  ])('%s: starts on %s and asks for its month', async (_case, today, day, asked) => {
    await open(today, '2018.06.01', '2018.09.30', '1', '1')
    expect(label()).toBe(day)
    expect(native.asks).toEqual([asked])
    expect(sure()).toEqual([day])
  })

  it('draws discs by status and cycle, and reacts to taps with the right toast', async () => {
    await open('2018-07-20T10:00:00', '2018.06.01', '2018.07.31', '3', '2')
    expect(wrapper.find('.journal-requirement').text()).toBe('要求：每3天为周期至少2篇')
    // The cycle needs 2 journals. Day 4 has 1 and gets a grey disc, while day 5 has reached 2 and
    // gets none. Day 6 stays bare because its date is unpadded and cells look for '2018-07-06'.
    await answer([
      { startDate: '2018-07-02', status: 0 },
      { startDate: '2018-07-03', status: 1 },
      { startDate: '2018-07-04', status: 2, count: 1, cycleStartDate: '2018-07-04', cycleEndDate: '2018-07-06' },
      { startDate: '2018-07-05', status: 2, count: 2, cycleStartDate: '2018-07-04', cycleEndDate: '2018-07-06' },
      { startDate: '2018-07-25', status: 2, count: 0, cycleStartDate: '2018-07-25', cycleEndDate: '2018-07-27' },
      { startDate: '2018-7-6', status: 0 },
    ])
    expect(cell(2).classes()).toContain('journal-day--green')
    expect(cell(3).classes()).toContain('journal-day--orange')
    expect(cell(4).classes()).toContain('journal-day--grey')
    expect(cell(5).classes().some((c) => c.startsWith('journal-day--'))).toBe(false)
    expect(cell(6).classes().some((c) => c.startsWith('journal-day--'))).toBe(false)

    await cell(2).trigger('click')
    expect(native.toasts).toEqual([])
    expect(label()).toBe('2018.07.02')
    await cell(3).trigger('click')
    await cell(4).trigger('click')
    // This cycle ends on 27 July and today is the 20th, so the tap chooses the day but gives no
    // tip. For day 4 the cycle ended on the 6th, and the tip names 2 - 1 = 1 missing journal.
    await cell(25).trigger('click')
    expect(native.toasts).toEqual([
      '已写日志，重复关联，有效篇数只算1篇',
      '本周期有效篇数还差1篇，请在周期内补交1篇（周期时间：2018-07-04—2018-07-06）',
    ])
    expect(label()).toBe('2018.07.25')
  })

  it('a cycle of one day gives grey discs and never a tip', async () => {
    await open('2018-07-20T10:00:00', '2018.06.01', '2018.07.31', 1, 2)
    expect(wrapper.find('.journal-requirement').text()).toBe('要求：每天至少2篇')
    // The end date has passed and the count is 0, which would give a tip in a longer cycle. A
    // cycle of 1 makes the mark a plain one, and plain marks have no tip.
    await answer([{ startDate: '2018-07-04', status: 2, count: 0, cycleStartDate: '2018-07-04', cycleEndDate: '2018-07-04' }])
    expect(cell(4).classes()).toContain('journal-day--grey')
    await cell(4).trigger('click')
    expect(native.toasts).toEqual([])
  })

  it('a day outside the practice gives its toast and keeps the chosen day', async () => {
    await open('2018-06-10T10:00:00', '2018.06.05', '2018.07.31', '1', '1')
    // The empty answer makes the page follow taps, so it is the practice range alone that refuses
    // day 2.
    await answer('[]')
    await cell(2).trigger('click')
    expect(native.toasts).toEqual(['请选择实习时间内的日期（2018.06.05-2018.07.31）'])
    expect(label()).toBe('2018.06.10')
    expect(sure()).toEqual(['2018.06.10'])
  })

  it('taps choose a day only once a month has been drawn', async () => {
    await open('2018-06-10T10:00:00', '2018.06.01', '2018.07.31', '1', '1')
    await cell(12).trigger('click')
    expect(label()).toBe('2018.06.10')
    // An empty list is enough: the month counts as drawn although it has no entries.
    await answer('[]')
    await cell(12).trigger('click')
    expect(label()).toBe('2018.06.12')
  })

  it('empty months are asked again, full ones come from the cache; the chosen day stays', async () => {
    await open('2018-06-10T10:00:00', '2018.06.01', '2018.09.30', '1', '1')
    // The answer 'null' is filed as an empty list, and an empty month still counts as missing.
    // June is therefore asked for again later, while July has an entry and is not.
    await answer('null')
    await wrapper.find('.month-title').trigger('click')
    const july = wrapper.findAll('.menu-month').find((b) => b.text() === '7月')
    await july?.trigger('click')
    await flushPromises()
    await answer([{ startDate: '2018-07-02', status: 0 }])
    wrapper.findComponent({ name: 'MonthMenu' }).vm.$emit('pick', 2018, 6)
    await flushPromises()
    wrapper.findComponent({ name: 'MonthMenu' }).vm.$emit('pick', 2018, 7)
    await flushPromises()
    expect(native.asks).toEqual([[2018, 6], [2018, 7], [2018, 6]])
    expect(wrapper.find('.month-title').text()).toBe('2018年7月')
    expect(cell(2).classes()).toContain('journal-day--green')
    expect(sure()).toEqual(['2018.06.10'])
  })

  it('a late answer is filed under the month it was asked for and not drawn on another', async () => {
    await open('2018-06-10T10:00:00', '2018.06.01', '2018.09.30', '1', '1')
    wrapper.findComponent({ name: 'MonthMenu' }).vm.$emit('pick', 2018, 8)
    await flushPromises()
    // June's answer arrives while August is on view.
    await answer([{ startDate: '2018-06-02', status: 0 }, { startDate: '2018-06-03', status: 1 }])
    expect(wrapper.findAll('[class*="journal-day--"]')).toHaveLength(0)
    await answer([{ startDate: '2018-08-02', status: 1 }])
    expect(cell(2).classes()).toContain('journal-day--orange')
    wrapper.findComponent({ name: 'MonthMenu' }).vm.$emit('pick', 2018, 6)
    await flushPromises()
    // June comes from the cache on the way back, so there is no third request.
    expect(native.asks).toEqual([[2018, 6], [2018, 8]])
    expect(cell(2).classes()).toContain('journal-day--green')
  })

  it('a second getParmas keeps one requirement line, the chosen day and one toast per tap', async () => {
    await open('2018-06-10T10:00:00', '2018.06.01', '2018.09.30', '1', '1')
    await answer([{ startDate: '2018-06-03', status: 1 }])
    await cell(12).trigger('click')
    // A day is already chosen, so this call replaces the rule and the practice dates but does not
    // go back to today.
    pageGlobals().getParmas('2018.06.01', '2018.09.30', '3', '2')
    await flushPromises()
    expect(wrapper.findAll('.journal-requirement').map((r) => r.text())).toEqual(['要求：每3天为周期至少2篇'])
    expect(label()).toBe('2018.06.12')
    await cell(3).trigger('click')
    // One entry only: a repeated `getParmas` must not make a tap count twice.
    expect(native.toasts).toEqual(['已写日志，重复关联，有效篇数只算1篇'])
  })

  it('native values are shown as text, never as markup', async () => {
    await open('2018-06-10T10:00:00', '<img src=x onerror=alert(1)>', '2018.09.30', '1', '1')
    await answer('[]')
    expect(document.querySelector('img')).toBeNull()
    // An unreadable practice start leaves that side open: the page starts on today.
    expect(label()).toBe('2018.06.10')
  })
})
