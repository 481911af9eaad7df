// The benchmark's bridge stand-in: answers a measured frame's bridge calls inside the frame, so
// the throttled thread runs none of the development host's work (its handlers, its log, its store
// and title panels). What each call gets:
//   requestUrl              the reply recorded for that action and fields, after the emulated round
//                           trip and transfer of the reply
//   getAppStorage,          the key-value store of the opening, which starts as the snapshot the
//   saveAppStorage          host starts with and is shared by the frames of one opening
//   setBarTitle,            nothing: the native part draws these outside the web view and never
//   h5VideoPlace,           replies (the nameless call hands the native page the place chosen on
//   h5VideoHide, ''         the map, and its reply is not read either)
//   any other call          the reply recorded for that name and data (getLoginStatue, the
//                           sign-in state; sendDeviceToken; getUnreadMsg)
// A native call is local: it is answered without a round trip, a microtask later, as the host
// answers it. A call with nothing recorded goes to the host as before and is counted.
// Registered page handlers stay with the host: it calls them (showHeader, onShow) as the app does.

/** How the stand-in answers each handler it knows; a name not listed is answered as recorded. */
export const NATIVE_ANSWERS = {
  requestUrl: 'server',
  getAppStorage: 'store',
  saveAppStorage: 'store',
  setBarTitle: 'outside',
  h5VideoPlace: 'outside',
  h5VideoHide: 'outside',
  // The place chosen on the map, handed to the native page: no reply is read.
  '': 'outside',
} as const satisfies Record<string, 'server' | 'store' | 'outside'>

/** Recorded replies by call (see `callKey`), in the order they came. */
export type Recorded = Record<string, unknown[]>

/** The recording key of a `requestUrl` call: its action and fields (not its loading or login flags). */
export const serverKey = (url: string, param: Record<string, unknown> = {}): string => `requestUrl ${url} ${JSON.stringify(param)}`

/** Each recorded reply with the milliseconds it is held back: the round trip and transfer for server replies, none for native ones. */
export function timedReplies(recorded: Recorded, rtt: number, bytesPerSecond: number): Record<string, Array<[unknown, number]>> {
  return Object.fromEntries(
    Object.entries(recorded).map(([key, list]) => [
      key,
      list.map((r): [unknown, number] => [
        r,
        key.startsWith('requestUrl ') ? rtt + (Buffer.byteLength(typeof r === 'string' ? r : JSON.stringify(r ?? '')) * 1000) / bytesPerSecond : 0,
      ]),
    ]),
  )
}

/**
 * The stand-in as source text for a frame of the host (the script runner's helpers must not leak
 * into the page). With `replies` null it records every reply the host gives instead. `store` is
 * the host's key-value store at the start of the opening.
 */
export function bridgeStandIn(replies: Record<string, Array<[unknown, number]>> | null, store: Readonly<Record<string, unknown>>): string {
  return `(function () {
  var answers = ${JSON.stringify(NATIVE_ANSWERS)}
  var replies = ${JSON.stringify(replies)}
  var top = window.top
  // One store for the frames of the opening, kept as the host keeps it (JSON text by key).
  if (!top.benchStore) {
    top.benchStore = {}
    var snapshot = ${JSON.stringify(store)}
    for (var name in snapshot) top.benchStore[name] = JSON.stringify(snapshot[name] === undefined ? '' : snapshot[name])
  }
  var read = function (key) {
    if (!Object.prototype.hasOwnProperty.call(top.benchStore, key)) return ''
    try { return JSON.parse(top.benchStore[key]) } catch (e) { return '' }
  }
  var fromStore = function (name, data) {
    if (name === 'getAppStorage') return JSON.stringify({ value: typeof data.key === 'string' ? read(data.key) : '' })
    if (typeof data.key !== 'string') return JSON.stringify({ code: 500, msg: 'key 不是文本' })
    top.benchStore[data.key] = JSON.stringify(data.value === undefined ? '' : data.value)
    return JSON.stringify({ key: data.key, value: data.value === undefined || data.value === null ? '' : data.value })
  }
  var keyOf = function (name, data) {
    return name === 'requestUrl' ? 'requestUrl ' + data.url + ' ' + JSON.stringify(data.param || {}) : name + ' ' + JSON.stringify(data)
  }
  window.benchRecorded = []
  window.benchMissed = 0
  var wrap = function (bridge) {
    var call = bridge.callHandler.bind(bridge)
    bridge.callHandler = function (name, data, reply) {
      var given = data && typeof data === 'object' ? data : {}
      var key = keyOf(name, given)
      if (!replies) return call(name, data, function (r) { window.benchRecorded.push([key, r]); if (typeof reply === 'function') reply(r) })
      var how = Object.prototype.hasOwnProperty.call(answers, name) ? answers[name] : ''
      if (how === 'outside') return
      if (how === 'store') {
        var answer = fromStore(name, given)
        Promise.resolve().then(function () { if (typeof reply === 'function') reply(answer) })
        return
      }
      var kept = replies[key]
      if (!kept || !kept.length) { window.benchMissed += 1; return call(name, data, reply) }
      var next = kept.length > 1 ? kept.shift() : kept[0]
      var give = function () { if (typeof reply === 'function') reply(next[0]) }
      if (how === 'server') setTimeout(give, next[1])
      else Promise.resolve().then(give)
    }
  }
  var current
  Object.defineProperty(window, 'WebViewJavascriptBridge', {
    configurable: true,
    get: function () { return current },
    set: function (bridge) { if (bridge && bridge !== current) wrap(bridge); current = bridge },
  })
})()`
}
