/*
 * Checks how callers reach the native bridge and how its replies are read. The set-up tests choose
 * a platform through the user agent and then play the native side by hand: they place a bridge on
 * the window, fire the ready event or run the waiting callbacks. The reply tests go through the
 * fake host and cover text, records and unreadable input. The browser-only mark lives in the
 * module, so the test that sets it must clear it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BRIDGE_LOAD_ADDRESS, BRIDGE_READY_EVENT, native, parseReply, setBrowserOnly, setupNativeBridge, type NativeBridge } from './bridge'
import { installFakeNative } from '@/testing/fakeNative'

type W = Window & { WebViewJavascriptBridge?: NativeBridge; WVJBCallbacks?: Array<(b: NativeBridge) => void> }
const w = window as W
const fakeBridge = (): NativeBridge => ({ callHandler: vi.fn(), registerHandler: vi.fn() })

function setUserAgent(ua: string) {
  // Replaces the getter, because `navigator.userAgent` cannot be assigned.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
}

describe('setupNativeBridge', () => {
  afterEach(() => vi.useRealTimers())

  it('calls back at once when the bridge exists', () => {
    const bridge = fakeBridge()
    w.WebViewJavascriptBridge = bridge
    const cb = vi.fn()
    setupNativeBridge(cb)
    expect(cb).toHaveBeenCalledWith(bridge)
  })

  it('on iOS queues callbacks in order and asks for the bridge with one hidden frame, removed after 0 ms', () => {
    vi.useFakeTimers()
    // "adr" inside a word of the agent (here an app's place setting) is not Android.
    setUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Tolvane/3.1 Region/Madrid')
    const order: number[] = []
    setupNativeBridge(() => order.push(1))
    setupNativeBridge(() => order.push(2))
    const frames = document.querySelectorAll(`iframe[src="${BRIDGE_LOAD_ADDRESS}"]`)
    // The second call finds the waiting list already there and only joins it, so it adds no second
    // frame.
    expect(frames).toHaveLength(1)
    vi.advanceTimersByTime(0)
    expect(document.querySelectorAll('iframe')).toHaveLength(0)
    // The native part injects the bridge and runs the waiting callbacks in order.
    const bridge = fakeBridge()
    // Stands in for the native side, which runs the list from first to last.
    for (const cb of w.WVJBCallbacks ?? []) cb(bridge)
    expect(order).toEqual([1, 2])
  })

  it('browser-only (a share page): no frame, no waiting callbacks; an existing bridge is still used', () => {
    setUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')
    setBrowserOnly(true)
    try {
      setupNativeBridge(vi.fn())
      expect(document.querySelectorAll('iframe')).toHaveLength(0)
      expect(w.WVJBCallbacks).toBeUndefined()
      const bridge = fakeBridge()
      // An existing bridge is looked for before the mark is tested, so the callback runs even
      // while the mark is set.
      w.WebViewJavascriptBridge = bridge
      const cb = vi.fn()
      setupNativeBridge(cb)
      expect(cb).toHaveBeenCalledWith(bridge)
    } finally {
      setBrowserOnly(false)
    }
  })

  it('on Android waits for the ready event', () => {
    setUserAgent('Mozilla/5.0 (Linux; Android 14)')
    const cb = vi.fn()
    setupNativeBridge(cb)
    expect(cb).not.toHaveBeenCalled()
    const bridge = fakeBridge()
    // Must precede the event: the listener reads the window when the event fires, drops the
    // callback if no bridge is there, and listens only once.
    w.WebViewJavascriptBridge = bridge
    document.dispatchEvent(new Event(BRIDGE_READY_EVENT))
    expect(cb).toHaveBeenCalledWith(bridge)
  })
})

describe('native replies', () => {
  // The last row is valid JSON but parses to a bare text, and only objects and arrays count as a
  // reply.
  it.each([
    [{ code: 200 }, { code: 200 }],
    ['{"code":"200","data":[]}', { code: '200', data: [] }],
    ['', undefined],
    [undefined, undefined],
    ['not json', undefined],
    ['"text"', undefined],
  ])('parseReply(%j) → %j', (reply, expected) => {
    expect(parseReply(reply)).toEqual(expected)
  })

  // An empty status counts as signed out. Readable values keep their type: "1" stays a text and 0
  // a number.
  it.each([
    ['', {}],
    ['garbage', {}],
    ['{"login":"1","joinSchool":0}', { login: '1', joinSchool: 0 }],
  ])('getLoginStatue reply %j counts as %j', async (reply, status) => {
    const host = installFakeNative()
    host.answer('getLoginStatue', reply)
    expect(await native.getLoginStatue()).toEqual(status)
  })

  // Only the outer reply is parsed. A stored "[1,2]" comes back as text for the caller to parse,
  // and a null value reads as an empty text.
  it.each([
    ['', ''],
    ['not json', ''],
    [{ value: 'true' }, 'true'],
    ['{"value":"[1,2]"}', '[1,2]'],
    [{ value: null }, ''],
  ])('getAppStorage reply %j reads %j', async (reply, value) => {
    const host = installFakeNative()
    host.answer('getAppStorage', reply)
    expect(await native.getAppStorage('k')).toBe(value)
  })
})
