/*
 * Checks which years the picker offers, which one it opens on and what it emits to its host. The
 * clock stands at 1 June 2026, so the expected bounds are plain numbers. Each test opens the sheet
 * through one helper, then reads the wheel's props or the emitted events, playing the host by
 * setting props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SelectYear from './SelectYear.vue'

// The wheel's own data: the years it lists and the year it stands on.
type Wheel = { columns: { value: number }[]; modelValue: number[] }
function wheel(wrapper: ReturnType<typeof mount>): Wheel {
  const picker = wrapper.findComponent({ name: 'van-picker' })
  return { columns: picker.props('columns') as Wheel['columns'], modelValue: picker.props('modelValue') as number[] }
}

beforeEach(() => {
  // Date alone is faked; real timers keep running, so waits on rendering and promises still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 5, 1))
})
afterEach(() => vi.useRealTimers())

async function open(props: Record<string, unknown>) {
  const wrapper = mount(SelectYear, { props: { showFlag: false, title: '入学年份', ...props }, attachTo: document.body })
  // Mounted closed and then shown, so the component sees showFlag change as it does when a host
  // opens it.
  await wrapper.setProps({ showFlag: true })
  await flushPromises()
  return wrapper
}

describe('SelectYear', () => {
  // After the props come the top year, the bottom year, the year opened on and the count. Both
  // ends count: 2026 - 1927 + 1 = 100, and with graduation 2036 - 1927 + 1 = 110. A value outside
  // the list, such as 1900, opens on the current year.
  it.each([
    ['no future years, empty value', { setdata: '' }, 2026, 1927, 2026, 100],
    ['graduation, empty value', { setdata: '', isGraduate: true }, 2036, 1927, 2026, 110],
    ['a year given as text', { setdata: '2016' }, 2026, 1927, 2016, 100],
    ['a year given as number', { setdata: 2016 }, 2026, 1927, 2016, 100],
    ['a year further back than the list', { setdata: 1900 }, 2026, 1927, 2026, 100],
    ['a future year without graduation', { setdata: 2030 }, 2026, 1927, 2026, 100],
  ])('%s', async (_case, props, top, bottom, opensOn, count) => {
    const wrapper = await open(props)
    const { columns, modelValue } = wheel(wrapper)
    expect(columns).toHaveLength(count)
    expect(columns[0].value).toBe(top)
    expect(columns.at(-1)?.value).toBe(bottom)
    expect(modelValue).toEqual([opensOn])
    expect(wrapper.find('.picker-sheet__title').text()).toBe('入学年份')
  })

  it('confirm answers the year as a number, then closes; cancel and the backdrop only close', async () => {
    const wrapper = await open({ setdata: '2016' })
    await wrapper.find('.van-picker__confirm').trigger('click')
    await wrapper.find('.van-picker__cancel').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('getData')).toEqual([[2016]])
    // The host leaves showFlag true, so the sheet still takes the later clicks, and each of the
    // three adds one closeWin.
    expect(wrapper.emitted('closeWin')).toHaveLength(3)
  })

  it('keeps the years computed at its first opening across New Year, and reopens on the host value', async () => {
    const wrapper = await open({ setdata: '' })
    await wrapper.setProps({ showFlag: false })
    vi.setSystemTime(new Date(2027, 0, 1))
    await wrapper.setProps({ showFlag: true, setdata: 2020 })
    expect(wheel(wrapper).columns[0].value).toBe(2026)
    expect(wheel(wrapper).modelValue).toEqual([2020])
  })
})
