/*
 * Runs sets of screen timers on a fake clock inside mounted components, and closes them by
 * unmounting or by calling the onUnload handler that the fake native part has recorded. Each test
 * installs its fake host before mounting, because the timers register with the bridge during
 * setup. Tests that use the recorded handler first let pending asynchronous work finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useScreenTimers, type ScreenTimers } from './screenTimers'
import { useNativePage } from './nativePage'
import { installFakeNative } from '@/testing/fakeNative'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Creates the set inside setup, since useScreenTimers ties itself to unmounting only when there is
 * a current component. Mounting runs setup synchronously, so `timers` is filled before the return.
 */
function mountTimers(withPage = false) {
  let timers!: ScreenTimers
  const unload = vi.fn()
  const wrapper = mount(
    defineComponent({
      setup() {
        timers = useScreenTimers()
        if (withPage) useNativePage({ onUnload: unload })
        return () => h('div')
      },
    }),
  )
  return { wrapper, timers, unload }
}

describe('useScreenTimers', () => {
  it('runs later once and every again and again, each until cancelled', () => {
    installFakeNative()
    const { timers } = mountTimers()
    const once = vi.fn()
    const tick = vi.fn()
    timers.later(once, 300)
    const stopTick = timers.every(tick, 100)
    // By 350 ms the single timer has fired at 300 and the interval at 100, 200 and 300, hence
    // three ticks.
    vi.advanceTimersByTime(350)
    expect(once).toHaveBeenCalledOnce()
    expect(tick).toHaveBeenCalledTimes(3)
    stopTick()
    vi.advanceTimersByTime(500)
    expect(tick).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['the page unloads', (_w: ReturnType<typeof mountTimers>, host: ReturnType<typeof installFakeNative>) => host.handlers.get('onUnload')?.(undefined)],
    ['the component unmounts', (w: ReturnType<typeof mountTimers>) => w.wrapper.unmount()],
  ])('stops everything for good when %s', async (_case, close) => {
    const host = installFakeNative()
    const mounted = mountTimers(true)
    // Without this wait the handler might not be recorded yet, and the optional call in the unload
    // case would silently do nothing.
    await vi.advanceTimersByTimeAsync(0)
    const fired = vi.fn()
    mounted.timers.later(fired, 100)
    mounted.timers.every(fired, 100)
    close(mounted, host)
    expect(mounted.timers.closed).toBe(true)
    // Asking again after closing shows that the set stays closed, which a plain stop() would not
    // ensure.
    mounted.timers.later(fired, 100)
    mounted.timers.every(fired, 100)
    vi.advanceTimersByTime(1000)
    expect(fired).not.toHaveBeenCalled()
  })

  it('shares the page\'s onUnload with the screen\'s own handler', async () => {
    const host = installFakeNative()
    const { timers, unload } = mountTimers(true)
    await vi.advanceTimersByTimeAsync(0)
    host.handlers.get('onUnload')?.(undefined)
    expect(unload).toHaveBeenCalledOnce()
    expect(timers.closed).toBe(true)
  })

  it('hands the page its onUnload once however many cards set up timers, and each set still stops', async () => {
    const host = installFakeNative()
    const bridge = (window as unknown as { WebViewJavascriptBridge: { registerHandler: (...args: unknown[]) => void } }).WebViewJavascriptBridge
    const register = vi.spyOn(bridge, 'registerHandler')
    const cards = Array.from({ length: 20 }, () => mountTimers())
    // Unmounting takes only this card's listener out of the shared set; the set mounted next joins
    // the same dispatcher.
    cards[0].wrapper.unmount()
    const again = mountTimers()
    await vi.advanceTimersByTimeAsync(0)
    // Twenty-one sets were mounted on one bridge, yet only the first hand-over registers.
    expect(register.mock.calls.filter(([name]) => name === 'onUnload')).toHaveLength(1)
    host.handlers.get('onUnload')?.(undefined)
    // The first card is left out because its unmount had already closed it, so it would prove
    // nothing about the unload.
    expect([...cards.slice(1), again].every((c) => c.timers.closed)).toBe(true)
  })

  it('without the native unload it hands the bridge nothing and still stops on unmount', async () => {
    const host = installFakeNative()
    let timers!: ScreenTimers
    const wrapper = mount(
      defineComponent({
        setup() {
          timers = useScreenTimers({ nativeUnload: false })
          return () => h('div')
        },
      }),
    )
    await vi.advanceTimersByTimeAsync(0)
    expect(host.handlers.has('onUnload')).toBe(false)
    const fired = vi.fn()
    timers.later(fired, 100)
    wrapper.unmount()
    vi.advanceTimersByTime(100)
    expect(fired).not.toHaveBeenCalled()
  })

  it('stop ends the running timers but later ones may start', () => {
    installFakeNative()
    const { timers } = mountTimers()
    const fired = vi.fn()
    timers.later(fired, 100)
    timers.stop()
    timers.later(fired, 100)
    // Both timers would be due at 100 ms, so exactly one call means the first was cancelled and
    // the second ran.
    vi.advanceTimersByTime(100)
    expect(fired).toHaveBeenCalledOnce()
  })
})
