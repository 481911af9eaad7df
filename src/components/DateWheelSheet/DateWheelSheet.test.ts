/*
 * Checks the date sheet by mounting it in a small parent and reading the rendered picker out of
 * the document. The parents hold `show`, and in the second group also the value, so an update
 * event travels back into the sheet as a prop, as it would on a screen. The first group passes no
 * value, which makes the sheet choose and remember its own position. The second binds a value and
 * checks texts, events and closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import DateWheelSheet from './DateWheelSheet.vue'

// Puts the real clock back even when a test fails halfway, so a frozen date cannot leak into the
// next one.
afterEach(() => vi.useRealTimers())

/**
 * No `modelValue` is passed here, so the starting month has to come from the clock and the bounds.
 */
function host(min: Date, max: Date) {
  const show = ref(true)
  const picked: unknown[] = []
  const wrapper = mount(
    defineComponent({
      render: () => h(DateWheelSheet, { show: show.value, min, max, columns: ['year', 'month'], 'onUpdate:show': (v: boolean) => (show.value = v), onConfirm: (p: unknown) => picked.push(p) }),
    }),
    { attachTo: document.body },
  )
  return { wrapper, show, picked }
}

/**
 * One array of item texts per column, in column order. It searches the whole document, not the
 * wrapper.
 */
const columns = () => Array.from(document.querySelectorAll('.van-picker-column')).map((c) => Array.from(c.querySelectorAll('.van-picker-column__item')).map((i) => i.textContent))
async function confirm() {
  ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
  // The picker reports its confirm on the next tick.
  await flushPromises()
}

describe('date wheel sheet, year and month, unbound', () => {
  it('starts at the current month, offers only months within the bounds and confirms year and month', async () => {
    // Only `Date` is faked. The real timers keep running, because the waits in these tests depend
    // on them.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 in `Date`, so 2 is March. With the upper bound at that same day, the
    // 2026 column ends at 3月, and the confirmed month is the calendar number 3.
    vi.setSystemTime(new Date(2026, 2, 15))
    const { show, picked } = host(new Date(2000, 0, 1), new Date())
    await flushPromises()
    const [years, months] = columns()
    expect([years[0], years.at(-1)]).toEqual(['2000年', '2026年'])
    expect(months).toEqual(['1月', '2月', '3月'])
    await confirm()
    expect(picked).toEqual([{ year: 2026, month: 3 }])
    expect(show.value).toBe(false)
  })

  it('holds a current month beyond the upper bound at the bound', async () => {
    // The clock is real here, and today lies past May 1990 (month index 4), so the wheel has to
    // settle on the bound itself: year 1990, month 5.
    const { picked } = host(new Date(1945, 0, 1), new Date(1990, 4, 1))
    await flushPromises()
    await confirm()
    expect(picked).toEqual([{ year: 1990, month: 5 }])
  })

  it('keeps the last position between openings, after a cancel too', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 15))
    const { wrapper, show, picked } = host(new Date(2000, 0, 1), new Date(2100, 11, 1))
    await flushPromises()
    // Scroll the month column to January, then cancel.
    const january = document.querySelectorAll('.van-picker-column')[1].querySelector('.van-picker-column__item') as HTMLElement
    // The first item of the second column is 1月, so this moves the wheel from March to January
    // without confirming it.
    january.click()
    await flushPromises()
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    expect(show.value).toBe(false)
    show.value = true
    await wrapper.vm.$nextTick()
    await confirm()
    // January, not the clock's March, shows that cancelling closed the sheet but kept the scrolled
    // position. `picked` holds one entry, so the cancel confirmed nothing.
    expect(picked).toEqual([{ year: 2026, month: 1 }])
  })
})

describe('date wheel sheet, bound to a value', () => {
  // `props` is spread last, so a test can add to or replace any default, including the handlers.
  // Confirm and cancel write to the same `events` array, which shows that one button never
  // triggers the other's event.
  function bound(start: string[], props: Record<string, unknown>) {
    const show = ref(true)
    const value = ref(start)
    const events: unknown[] = []
    const wrapper = mount(
      defineComponent({
        render: () =>
          h(DateWheelSheet, {
            show: show.value,
            modelValue: value.value,
            min: new Date(2023, 0, 1),
            max: new Date(2029, 11, 31),
            'onUpdate:show': (v: boolean) => (show.value = v),
            'onUpdate:modelValue': (v?: string[]) => (value.value = v ?? []),
            onConfirm: (p: unknown) => events.push(p),
            onCancel: () => events.push('cancel'),
            ...props,
          }),
      }),
      { attachTo: document.body },
    )
    return { wrapper, show, events }
  }
  // The first item of each column is enough to tell the label format: the year column starts at
  // the lower bound, 2023.
  const firstTexts = () => Array.from(document.querySelectorAll('.van-picker-column')).map((c) => c.querySelectorAll('.van-picker-column__item')[0]?.textContent)

  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('reads years, months and days as 2023年, 1月, 1, shows its own button texts, confirms year, month and day and closes', async () => {
    const { wrapper, show, events } = bound(['2024', '03', '05'], { title: '开始时间', confirmText: '下一步', cancelText: '取消' })
    await flushPromises()
    expect(firstTexts()).toEqual(['2023年', '1月', '1'])
    expect([document.querySelector('.van-picker__confirm')?.textContent, document.querySelector('.van-picker__cancel')?.textContent]).toEqual(['下一步', '取消'])
    await confirm()
    // The bound value is made of padded strings, but the confirm event carries numbers: '03'
    // arrives as 3 and '05' as 5.
    expect(events).toEqual([{ year: 2024, month: 3, day: 5 }])
    expect(show.value).toBe(false)
    wrapper.unmount()
  })

  it('cancel reports itself and closes; unlabelled, the wheel reads its own texts', async () => {
    const { wrapper, show, events } = bound(['2024', '03'], { columns: ['year', 'month'], labelled: false })
    await flushPromises()
    // With `labelled` off the month stays padded, '01' where the labelled wheel shows 1月.
    expect(firstTexts()).toEqual(['2023', '01'])
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    expect([events, show.value]).toEqual([['cancel'], false])
    wrapper.unmount()
  })
})
