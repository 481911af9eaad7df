import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nativeHandlers, type HostContext } from '../dev/host/natives'
import type { Screen, ScreenStack } from '../dev/host/screens'
import { writeValue } from '../dev/host/appStore'
import { bridgeStandIn, serverKey, timedReplies, type Recorded } from './benchBridge'

type Reply = (r: unknown) => void
interface Bridge {
  callHandler(name: string, data?: unknown, reply?: Reply): void
}
type FrameWindow = { top?: unknown; WebViewJavascriptBridge?: Bridge; benchRecorded?: Array<[string, unknown]>; benchMissed?: number }

/** Runs the stand-in's source in a fake frame (of `top`) and gives it a host bridge that answers `hostAnswer`. */
function frame(source: string, hostAnswer: (name: string, data: unknown) => unknown = () => 'from the host', top?: FrameWindow) {
  const win: FrameWindow = {}
  win.top = top ?? win
  new Function('window', source)(win)
  const toHost = vi.fn((name: string, data: unknown, reply?: Reply) => reply?.(hostAnswer(name, data)))
  win.WebViewJavascriptBridge = { callHandler: toHost }
  const replies: unknown[] = []
  // Replies are collected in the order they arrive, which can differ from the order of the calls.
  const ask = (name: string, data?: unknown) => win.WebViewJavascriptBridge!.callHandler(name, data, (r) => replies.push(r))
  return { win, toHost, replies, ask }
}

const SNAPSHOT = { cityInfo: { cityId: 330100, cityName: '杭州' }, isFirst: 1 }

/** The development host's own answers, with its store holding the same snapshot. */
function hostHandlers() {
  localStorage.clear()
  for (const [key, value] of Object.entries(SNAPSHOT)) writeValue(key, value)
  const ctx: HostContext = {
    stack: {} as ScreenStack,
    isSignedIn: () => true,
    setSignedIn: () => {},
    hasJoinedSchool: () => true,
    token: 't',
    storeChanged: () => {},
  }
  return nativeHandlers(ctx)
}

// A fake clock lets held-back replies be checked to the millisecond without real waiting.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the bench bridge stand-in', () => {
  it('answers the key-value store from the snapshot as the host does, and none of it goes to the host', async () => {
    const calls: Array<[string, Record<string, unknown>]> = [
      ['getAppStorage', { key: 'cityInfo' }],
      ['getAppStorage', { key: 'isFirst' }],
      ['getAppStorage', { key: 'never' }],
      ['saveAppStorage', { key: 'never', value: { a: [1, '二'] } }],
      ['getAppStorage', { key: 'never' }],
      ['saveAppStorage', { key: 'isFirst' }],
      ['getAppStorage', { key: 'isFirst' }],
      ['saveAppStorage', { value: 1 }],
      ['getAppStorage', {}],
    ]
    const host = hostHandlers()
    const expected: unknown[] = []
    for (const [name, data] of calls) expected.push(await host[name]({} as Screen, data))
    const { toHost, replies, ask } = frame(bridgeStandIn({}, SNAPSHOT))
    for (const [name, data] of calls) ask(name, data)
    // Nothing has been awaited since the calls, so replies given a microtask later cannot be here
    // yet.
    expect(replies).toEqual([])
    await vi.runAllTimersAsync()
    expect(replies).toEqual(expected)
    expect(toHost).not.toHaveBeenCalled()
  })

  it('shares one store between the frames of an opening', async () => {
    const first = frame(bridgeStandIn({}, {}))
    // The second frame finds the store already on the first one's window and does not load its own
    // snapshot.
    const second = frame(bridgeStandIn({}, {}), undefined, first.win)
    first.ask('saveAppStorage', { key: 'k', value: 'v' })
    second.ask('getAppStorage', { key: 'k' })
    await vi.runAllTimersAsync()
    expect(second.replies).toEqual([JSON.stringify({ value: 'v' })])
  })

  it('holds server replies back the round trip and transfer, native ones not at all; drops what the native part draws outside', async () => {
    const recorded: Recorded = {
      [serverKey('xcx/a/List.action', { page: 1 })]: ['first page', 'first page again'],
      'getLoginStatue {}': ['{"login":1,"joinSchool":1}'],
    }
    const { win, toHost, replies, ask } = frame(bridgeStandIn(timedReplies(recorded, 100, 1000), {}))
    ask('requestUrl', { url: 'xcx/a/List.action', param: { page: 1 }, loading: true })
    ask('getLoginStatue', {})
    ask('setBarTitle', { title: '标题' })
    ask('h5VideoPlace', { id: 'v' })
    // Advancing by zero runs the pending microtasks, which is enough for the native reply but not
    // for the server's timer.
    await vi.advanceTimersByTimeAsync(0)
    expect(replies).toEqual(['{"login":1,"joinSchool":1}'])
    // 100 ms round trip and 10 bytes at 1000 bytes a second.
    await vi.advanceTimersByTimeAsync(109)
    expect(replies).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(replies).toEqual(['{"login":1,"joinSchool":1}', 'first page'])
    // A list replays in order and keeps its last reply.
    for (let i = 0; i < 2; i += 1) ask('requestUrl', { url: 'xcx/a/List.action', param: { page: 1 } })
    await vi.runAllTimersAsync()
    expect(replies.slice(2)).toEqual(['first page again', 'first page again'])
    expect(toHost).not.toHaveBeenCalled()
    // Calls drawn outside return before the recorded replies are looked up, so they do not count
    // as missed.
    expect(win.benchMissed).toBe(0)
  })

  it('sends what was not recorded to the host and counts it', async () => {
    const { win, toHost, replies, ask } = frame(bridgeStandIn(timedReplies({ [serverKey('xcx/a/List.action')]: ['kept'] }, 0, 1000), {}))
    ask('requestUrl', { url: 'xcx/a/Other.action' })
    // The fields are part of the key: the reply kept for no fields does not answer page 2.
    ask('requestUrl', { url: 'xcx/a/List.action', param: { page: 2 } })
    ask('sendDeviceToken', {})
    ask('gotoNewPageByUrl', { url: 'next', isWebView: 1 })
    expect(toHost.mock.calls.map((c) => c[0])).toEqual(['requestUrl', 'requestUrl', 'sendDeviceToken', 'gotoNewPageByUrl'])
    expect(win.benchMissed).toBe(4)
    expect(replies).toEqual(['from the host', 'from the host', 'from the host', 'from the host'])
  })

  it('records every reply the host gives, by the key it is answered by', () => {
    // With null replies even store calls reach the host, and each reply is recorded before it is
    // passed on.
    const { win, replies, ask } = frame(bridgeStandIn(null, {}), (name) => `${name} reply`)
    ask('requestUrl', { url: 'xcx/a/List.action', param: { page: 1 }, login: true })
    ask('getLoginStatue', {})
    ask('getAppStorage', { key: 'cityInfo' })
    expect(win.benchRecorded).toEqual([
      [serverKey('xcx/a/List.action', { page: 1 }), 'requestUrl reply'],
      ['getLoginStatue {}', 'getLoginStatue reply'],
      ['getAppStorage {"key":"cityInfo"}', 'getAppStorage reply'],
    ])
    expect(replies).toHaveLength(3)
  })
})
