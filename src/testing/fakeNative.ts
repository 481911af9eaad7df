// A fake native part for component tests: records every bridge call, answers from a table, and
// lets a test call the page handlers a screen registered (showHeader, onShow, selectNear …).

import type { NativeBridge, PageHandler, ReplyFn } from '@/app/bridge'

export interface NativeCall {
  name: string
  data: Record<string, unknown>
}

/**
 * An answer: a fixed reply, or a function of the call's data; `undefined` means never answer.
 * A promise answers when it settles, so a test can hold a reply back and release it later.
 */
export type NativeAnswer = unknown | ((data: Record<string, unknown>) => unknown)

export interface FakeNative {
  calls: NativeCall[]
  handlers: Map<string, PageHandler>
  /** Answers for native handlers by name; `requestUrl` answers may be keyed by action path too. */
  answer(name: string, reply: NativeAnswer): void
  /** Answers `requestUrl` for one action path. */
  answerRequest(url: string, reply: NativeAnswer): void
  /** The key-value store behind saveAppStorage/getAppStorage. */
  storage: Map<string, unknown>
  callsOf(name: string): Record<string, unknown>[]
  requests(url?: string): Record<string, unknown>[]
  /** Calls a page handler; resolves with its reply (undefined if it gave none). */
  call(name: string, data?: unknown): Promise<unknown>
  header(): Promise<Record<string, unknown> | undefined>
  show(): Promise<void>
  uninstall(): void
}

// Taken before any test fakes the clock: a page handler's call waits for a late reply on the real
// clock, so tests with fake timers can still drive onShow, showHeader and the rest.
const realSetTimeout = globalThis.setTimeout

type W = Window & { WebViewJavascriptBridge?: NativeBridge; WVJBCallbacks?: unknown }

function isFn(a: NativeAnswer): a is (data: Record<string, unknown>) => unknown {
  return typeof a === 'function'
}

export function installFakeNative(): FakeNative {
  const answers = new Map<string, NativeAnswer>()
  const requestAnswers = new Map<string, NativeAnswer>()
  const storage = new Map<string, unknown>()
  const calls: NativeCall[] = []
  const handlers = new Map<string, PageHandler>()

  function reply(name: string, data: Record<string, unknown>): unknown {
    if (name === 'requestUrl') {
      const a = requestAnswers.get(String(data.url))
      if (a !== undefined) return isFn(a) ? a((data.param ?? {}) as Record<string, unknown>) : a
      return { code: 200, msg: '', data: null }
    }
    if (answers.has(name)) {
      const a = answers.get(name)
      return isFn(a) ? a(data) : a
    }
    if (name === 'getAppStorage') return { value: storage.get(String(data.key)) ?? '' }
    if (name === 'saveAppStorage') {
      storage.set(String(data.key), data.value)
      return {}
    }
    if (name === 'getLoginStatue') return { login: 1, joinSchool: 1 }
    if (name === 'getUnreadMsg') return {}
    return undefined
  }

  const bridge: NativeBridge = {
    callHandler(name: string, data: Record<string, unknown>, cb: ReplyFn) {
      calls.push({ name, data: JSON.parse(JSON.stringify(data ?? {})) as Record<string, unknown> })
      const r = reply(name, data)
      if (r !== undefined) void Promise.resolve(r).then((settled) => cb(settled))
    },
    registerHandler(name: string, handler: PageHandler) {
      handlers.set(name, handler)
    },
  }
  const w = window as W
  w.WebViewJavascriptBridge = bridge

  return {
    calls,
    handlers,
    storage,
    answer: (name, r) => void answers.set(name, r),
    answerRequest: (url, r) => void requestAnswers.set(url, r),
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.data),
    requests: (url) =>
      calls.filter((c) => c.name === 'requestUrl' && (url === undefined || c.data.url === url)).map((c) => c.data),
    call(name, data) {
      const handler = handlers.get(name)
      if (!handler) return Promise.reject(new Error(`no page handler "${name}" registered`))
      return new Promise((resolve) => {
        let answered = false
        handler(data, (r) => {
          answered = true
          resolve(r)
        })
        if (!answered) realSetTimeout(() => resolve(undefined), 0)
      })
    },
    async header() {
      const text = await this.call('showHeader')
      return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined
    },
    async show() {
      await this.call('onShow')
    },
    uninstall() {
      delete w.WebViewJavascriptBridge
      delete w.WVJBCallbacks
    },
  }
}
