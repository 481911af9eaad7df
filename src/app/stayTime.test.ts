/*
 * Mounts a small component on a fake native host and checks the stay record it posts on unload.
 * The cases move the system time between the host's `show` and `onUnload` calls, then read the
 * requests the host recorded. What is measured therefore depends on the faked date, not on how
 * long a case runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { useNativePage } from './nativePage'
import { STAY_RECORD_ACTION, useStayTime } from './stayTime'

/** A detail screen wired as the detail screens are: restart on every onShow, report on onUnload. */
async function detailScreen(id: string) {
  const host = installFakeNative()
  mount(
    defineComponent({
      setup() {
        // The id goes in as a getter, which `useStayTime` resolves only when the report is sent.
        const stay = useStayTime(() => id)
        useNativePage({ header: { title: '提问详情' }, onShow: () => stay.restart(), onUnload: stay.statisticalBrowsingTime })
        return () => h('div')
      },
    }),
  )
  await flushPromises()
  return host
}

afterEach(() => vi.useRealTimers())

describe('stay-time report', () => {
  it('59 999 ms after onShow sends 59 whole seconds with the item id', async () => {
    // Must come before `detailScreen`: `useStayTime` picks up `Date.now` as its default clock
    // while the component is set up. Only `Date` is faked, so real timers keep running for the
    // mount and the host.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z'), toFake: ['Date'] })
    const host = await detailScreen('42')
    await host.show()
    vi.setSystemTime(new Date('2026-03-01T10:00:59.999Z'))
    await host.call('onUnload')
    // 59 999 ms / 1000 is 59.999, floored to 59. Comparing the whole list also proves that just
    // one record went out.
    expect(host.requests(STAY_RECORD_ACTION)).toEqual([
      { url: STAY_RECORD_ACTION, loading: false, login: false, param: { id: '42', stayTime: 59 } },
    ])
  })

  it('a clock set back between onShow and onUnload sends 0', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z'), toFake: ['Date'] })
    const host = await detailScreen('7')
    await host.show()
    vi.setSystemTime(new Date('2026-03-01T09:58:00.000Z'))
    await host.call('onUnload')
    // The span is -120 000 ms, and a negative span is reported as 0, not as -120.
    expect(host.requests(STAY_RECORD_ACTION)[0].param).toEqual({ id: '7', stayTime: 0 })
  })

  // No faked date is needed: without a start the result is 0 whatever the time is.
  it('onUnload without an earlier onShow sends 0 with the id', async () => {
    const host = await detailScreen('9')
    await host.call('onUnload')
    expect(host.requests(STAY_RECORD_ACTION)[0].param).toEqual({ id: '9', stayTime: 0 })
  })

  it('counts only from the most recent onShow', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z'), toFake: ['Date'] })
    const host = await detailScreen('3')
    await host.show()
    vi.setSystemTime(new Date('2026-03-01T10:02:00.000Z'))
    await host.show()
    vi.setSystemTime(new Date('2026-03-01T10:02:10.400Z'))
    await host.call('onUnload')
    expect(host.requests(STAY_RECORD_ACTION)).toHaveLength(1)
    // 10 400 ms after the second `show` gives 10; counting from the first one would give 130.
    expect(host.requests(STAY_RECORD_ACTION)[0].param).toEqual({ id: '3', stayTime: 10 })
  })
})
