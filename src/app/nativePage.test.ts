/*
 * Mounts small components that call `useNativePage` from setup and plays the native side through a
 * fake host. Displays and unloads reach the screen as page handlers, values left by other screens
 * are put straight into the host's storage, and the checks read what the screen called, stored or
 * requested. The host is installed before mounting, because the handlers are registered while the
 * component mounts. Delays and the stay clock run on fake timers, so the tests can name exact
 * milliseconds and seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { useNativePage, type NativePageOptions } from './nativePage'
import { STAY_RECORD_ACTION } from './stayTime'
import { installFakeNative } from '@/testing/fakeNative'

describe('useNativePage', () => {
  it('answers showHeader with the latest record and counts the first show', async () => {
    const host = installFakeNative()
    const title = ref('实习任务')
    const shows: boolean[] = []
    const unload = vi.fn()
    mount(
      defineComponent({
        setup() {
          useNativePage({ header: () => ({ title: title.value }), onShow: (first) => shows.push(first), onUnload: unload })
          return () => h('div')
        },
      }),
    )
    await flushPromises()
    expect(await host.header()).toEqual({ title: '实习任务' })
    title.value = '新的标题'
    // The header text is fixed when its handler is registered, so the new title is answered only
    // after the watcher has run and registered again. That happens in Vue's next flush.
    await nextTick()
    expect(await host.header()).toEqual({ title: '新的标题' })
    await host.show()
    await host.show()
    expect(shows).toEqual([true, false])
    await host.call('onUnload')
    expect(unload).toHaveBeenCalledOnce()
  })

  it('registers nothing for a screen without a header', async () => {
    const host = installFakeNative()
    mount(defineComponent({ setup: () => (useNativePage({}), () => h('div')) }))
    await flushPromises()
    // With no header, callbacks, reads or stay time, every condition for registering in
    // `onMounted` is false.
    expect([...host.handlers.keys()]).toEqual([])
  })
})

describe('useNativePage: what each display reads', () => {
  // A fake clock left running would carry over into the next test.
  afterEach(() => vi.useRealTimers())

  // `fire` passes no reply function and does nothing for a name without a handler. It does not
  // wait for what the handler starts, so each test moves the clock or flushes promises itself.
  function mountPage(options: NativePageOptions) {
    const host = installFakeNative()
    const wrapper = mount(defineComponent({ setup: () => (useNativePage(options), () => h('div')) }))
    // Page handlers are called straight: the fake host's own call waits on a real timer.
    const fire = (name: string) => host.handlers.get(name)?.(undefined)
    return { host, wrapper, fire }
  }

  it('reads a hand-back 500 ms after each display, clears it, and reads nothing once unloaded', async () => {
    vi.useFakeTimers()
    const use = vi.fn()
    const { host, fire } = mountPage({ handBack: [{ key: 'fromMap', use }] })
    await vi.advanceTimersByTimeAsync(0)
    host.storage.set('fromMap', '{"a":1}')
    fire('onShow')
    await vi.advanceTimersByTimeAsync(499)
    expect(use).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(use).toHaveBeenCalledWith('{"a":1}')
    // Clearing writes an empty string; the key itself stays in storage.
    expect(host.storage.get('fromMap')).toBe('')
    host.storage.set('fromMap', 'late')
    fire('onShow')
    // Unloads before the second display's 500 ms are over. Its timer stops, so two displays end in
    // a single storage read and 'late' is never used.
    fire('onUnload')
    await vi.advanceTimersByTimeAsync(1000)
    expect(use).toHaveBeenCalledOnce()
    expect(host.callsOf('getAppStorage')).toHaveLength(1)
  })

  it('a hand-back whose read answers after the screen closed is neither used nor cleared', async () => {
    vi.useFakeTimers()
    const use = vi.fn()
    const { host, fire } = mountPage({ handBack: [{ key: 'fromMap', use }] })
    await vi.advanceTimersByTimeAsync(0)
    let answer!: (reply: unknown) => void
    // Holds the read open, so the screen can close between the question and its answer. The timer
    // has already fired by then, and stopping timers no longer helps; the closed check passed to
    // `takeHandBack` has to catch it.
    host.answer('getAppStorage', () => new Promise((resolve) => (answer = resolve)))
    fire('onShow')
    await vi.advanceTimersByTimeAsync(500)
    expect(host.callsOf('getAppStorage')).toMatchObject([{ key: 'fromMap' }])
    fire('onUnload')
    answer({ value: '{"a":1}' })
    await vi.advanceTimersByTimeAsync(0)
    expect(use).not.toHaveBeenCalled()
    expect(host.callsOf('saveAppStorage')).toEqual([])
  })

  it('reads an at-once hand-back on each display, the first too, without waiting', async () => {
    vi.useFakeTimers()
    const use = vi.fn()
    const { host, fire } = mountPage({ handBack: [{ key: 'cityInfoSearched', atOnce: true, keep: true, use }] })
    await vi.advanceTimersByTimeAsync(0)
    host.storage.set('cityInfoSearched', '{"searchcityId":387}')
    fire('onShow')
    fire('onShow')
    await vi.advanceTimersByTimeAsync(0)
    // The clock has not moved since the displays, so a read that waited `HAND_BACK_DELAY` would
    // leave `use` uncalled here.
    expect(use.mock.calls).toEqual([['{"searchcityId":387}'], ['{"searchcityId":387}']])
  })

  // Columns after the case name: the flag, the stored value, the displays, the expected runs and
  // the value left behind. The first row needs two displays, since a flag without `fromFirst` is
  // skipped on the first. In the last row 'TRUE' differs from the default 'true', so nothing runs
  // and the value stays.
  it.each([
    ['a later display', { key: 'answerPublishSuccess' as const }, 'true', [false, true], 1, 'false'],
    ['the first display too', { key: 'SchoolPostType' as const, on: '1', off: '0', fromFirst: true }, '1', [true], 1, '0'],
    ['a value but the exact one', { key: 'answerPublishSuccess' as const }, 'TRUE', [false, true], 0, 'TRUE'],
  ])('takes a one-shot flag on %s', async (_case, flag, stored, shows, runs, left) => {
    const run = vi.fn()
    const { host, fire } = mountPage({ oneShot: [{ ...flag, run }] })
    await flushPromises()
    host.storage.set(flag.key, stored)
    // Only the number of entries matters: one display is fired for each.
    for (const _ of shows) fire('onShow')
    await flushPromises()
    expect(run).toHaveBeenCalledTimes(runs)
    expect(host.storage.get(flag.key)).toBe(left)
  })

  it('restarts the stay clock on each display and reports the seconds once on unload', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-03-01T08:00:00'))
    const { host, fire } = mountPage({ stayTime: () => 42 })
    await vi.advanceTimersByTimeAsync(0)
    fire('onShow')
    vi.setSystemTime(new Date('2026-03-01T08:00:20'))
    fire('onShow')
    vi.setSystemTime(new Date('2026-03-01T08:00:27'))
    fire('onUnload')
    // The second display at 08:00:20 restarts the clock, so unloading at 08:00:27 reports 7
    // seconds and not 27.
    expect(host.requests(STAY_RECORD_ACTION).map((r) => r.param)).toEqual([{ id: 42, stayTime: 7 }])
  })
})

