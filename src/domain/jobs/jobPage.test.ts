/*
 * Runs one job screen through two displays and an unload on a fake native bridge, then checks what
 * was sent. The screen is mounted with a stored token, so both requests go out without a token
 * fetch. The clock is moved by hand between the steps, which makes the expected duration exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { AD_SLOT_STATISTIC_ACTION, BEHAVIOR_ACTION, BehaviorEventId, createUsageEvents, useJobPage } from '.'

afterEach(() => vi.useRealTimers())

describe('a job screen\'s leave event', () => {
  it('counts whole seconds from the latest display and goes after the screen\'s own unload, with the ids held then', async () => {
    // Only Date is faked; real timers keep running, so flushPromises can still settle.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] })
    const native = installFakeNative()
    native.storage.set('appToken', 'tok-1')
    const shows: boolean[] = []
    // The company's id comes with its record, after the screen was set up.
    const held: { enterpriseId?: number } = {}
    mount(
      defineComponent({
        setup() {
          // The job home's own unload sends its ad-slot counts through the same sender.
          const events = createUsageEvents('drop')
          useJobPage({
            header: { title: '公司详情' },
            onShow: (first) => shows.push(first),
            onUnload: () => void events.sendAdSlotStatistic({ type: 11, dataJson: '[]' }),
            leave: { events, eventId: BehaviorEventId.leaveCompany, extras: () => ({ enterpriseId: held.enterpriseId, postId: '31' }) },
          })
          return () => h('div')
        },
      }),
    )
    await flushPromises()
    await native.show()
    vi.setSystemTime(1_700_000_120_000)
    await native.show()
    // The id is set after setup and before the unload, so it reaches the event only if `extras` is
    // read at unload time.
    held.enterpriseId = 12
    // 10.4 seconds after the second display gives 10; counted from the first display it would be
    // 130.
    vi.setSystemTime(1_700_000_130_400)
    await native.call('onUnload')
    await flushPromises()
    expect(shows).toEqual([true, false])
    expect(native.requests().map((r) => r.url)).toEqual([AD_SLOT_STATISTIC_ACTION, BEHAVIOR_ACTION])
    expect(native.requests(BEHAVIOR_ACTION).map((r) => r.param)).toMatchObject([{ eventId: 13, duration: 10, enterpriseId: 12, postId: '31', deviceId: 'tok-1' }])
  })
})
