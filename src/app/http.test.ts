/*
 * Drives `HttpClient` from the call to the raised alert or toast, mostly with an injected `send`,
 * so address joining, encoding, body parsing and code handling run for real. The last groups swap
 * the network for a stubbed `fetch` or a promise settled by hand. Cookies, the active Pinia store
 * and the overlay's count live outside the client and are shared by the tests. The hooks reset the
 * first two, while the count returns to zero only if each marked call ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { HttpClient, httpFailureToast, readCookie } from './http'
import type { HttpRequest } from './httpTransport'
import * as ui from './ui'
import { NOT_SIGNED_IN_TEXT, useAppStore } from './store'
import { settlingPage } from '@/testing/settlingPage'

/** A body as the server sends it: text as it stands, anything else as its JSON text. */
type Answer = { status?: number; data: unknown; delay?: number; unreachable?: boolean }
/**
 * An array is used up in call order, one answer per request, so it must hold as many answers as
 * the test makes calls; a function picks the answer from the request and can serve any number.
 */
function client(answers: Answer[] | ((r: HttpRequest) => Answer)) {
  const sent: HttpRequest[] = []
  let i = 0
  const http = new HttpClient('http://server.test/api/', async (request) => {
    sent.push(request)
    const a = typeof answers === 'function' ? answers(request) : answers[i++]
    // The delay runs on `setTimeout`, so under fake timers the reply comes only when the test
    // advances the clock.
    if (a.delay) await new Promise((r) => setTimeout(r, a.delay))
    // `fetch` rejects with a TypeError when the network fails; the transport turns it into a
    // `TransportError` without a status.
    if (a.unreachable) throw new TypeError('Failed to fetch')
    // Text passes through unquoted, which lets a case send a malformed body: 'null' arrives as the
    // bare JSON null, not as a quoted string.
    return { status: a.status ?? 200, text: typeof a.data === 'string' ? a.data : JSON.stringify(a.data) }
  })
  return { http, sent }
}

/**
 * A cookie is removed by writing it again with a past expiry, and the path must match the one it
 * was set on, hence "/". With no cookies the split gives one empty name, which is skipped.
 */
function clearCookies() {
  for (const c of document.cookie.split(';')) {
    const name = c.split('=')[0].trim()
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
  }
}

beforeEach(() => {
  // A 205 reply makes the client call `useAppStore()` outside a component, which needs an active
  // Pinia; a new one also drops the alert of the test before.
  setActivePinia(createPinia())
  clearCookies()
})
// Done in a hook so that a test failing halfway does not leave the fake clock to the next one.
afterEach(() => vi.useRealTimers())

describe('$http replies', () => {
  // The server's code may be a number or text; both count as success, and the envelope keeps the
  // type it came with.
  it.each([[200], ['200']])('resolves with the envelope when code is %j', async (code) => {
    const { http } = client([{ data: { code, msg: '', data: { a: 1 } } }])
    await expect(http.post('x.action', { a: 1 })).resolves.toEqual({ code, msg: '', data: { a: 1 } })
  })

  it('parses a text body', async () => {
    const { http } = client([{ data: '{"code":200,"data":1}' }])
    await expect(http.post('x.action')).resolves.toEqual({ code: 200, data: 1 })
  })

  it.each([
    ['a failure code', { data: { code: 500, msg: 'bad' } }, { code: 500, msg: 'bad' }],
    ['an empty body', { data: '' }, { code: undefined }],
    ['an unreadable body', { data: '<html>' }, { code: undefined }],
  ])('fails on %s', async (_label, answer, expected) => {
    // Neither '' nor '<html>' parses as JSON, so `post` throws a record whose code is undefined,
    // whereas the 500 case throws the server's own envelope.
    const { http } = client([answer])
    await expect(http.post('x.action')).rejects.toMatchObject(expected)
  })

  // The fixed text stands in wherever the failure carries no usable `msg`: an empty one, a body
  // that parses to null, or a transport error. 205 returns before the toast, since the alert
  // already tells the user.
  it.each([
    ['a refusal', { data: { code: 500, msg: '服务繁忙' } }, ['服务繁忙']],
    ['a refusal without msg', { data: { code: 500, msg: '' } }, ['请求失败，请稍后重试']],
    ['an unreadable body', { data: 'null' }, ['请求失败，请稍后重试']],
    ['a failed transport', { status: 502, data: '' }, ['请求失败，请稍后重试']],
    ['an unreachable server', { unreachable: true, data: '' }, ['请求失败，请稍后重试']],
    ['205, whose alert is raised already', { data: { code: 205, msg: '请登录' } }, []],
  ])('the failure handler toasts %s', async (_label, answer, toasts) => {
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => ({}) as ReturnType<typeof ui.showToast>)
    const { http } = client([answer])
    await http.post('x.action').catch(httpFailureToast)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    toast.mockRestore()
  })

  it('commits the not-signed-in alert once per 205 reply', async () => {
    const store = useAppStore()
    const commits = vi.fn()
    // `$onAction` reports each call of the action, so the count shows two commits even though the
    // second leaves the alert text the same.
    store.$onAction(({ name }) => name === 'SET_RECEIVEERROR' && commits())
    const { http } = client(() => ({ data: { code: '205', msg: '' } }))
    await expect(http.post('x.action')).rejects.toMatchObject({ code: '205' })
    expect(store.showAlert).toBe(true)
    expect(store.alertError).toBe(NOT_SIGNED_IN_TEXT)
    await expect(http.post('x.action')).rejects.toBeTruthy()
    expect(commits).toHaveBeenCalledTimes(2)
    expect(store.alertError).toBe(NOT_SIGNED_IN_TEXT)
  })

  it('sends the fields form-encoded', async () => {
    const { http, sent } = client([{ data: { code: 200 } }])
    await http.post('x.action', { name: 'a&b=c', list: '1,2', json: '{"a":1}' })
    // The "&" and "=" inside a value must be escaped, or the server would split `a&b=c` into a
    // second field; the commas and the JSON's quotes, braces and colon are escaped as well.
    expect(sent[0].body).toBe('name=a%26b%3Dc&list=1%2C2&json=%7B%22a%22%3A1%7D')
    expect(sent[0].url).toBe('http://server.test/api/x.action')
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded')
  })
})

describe('$http token cookie', () => {
  // Without a token the headers are built before any cookie is written, so the renewal cannot
  // create an empty `token` cookie.
  it('sends no Authorization and writes no cookie without a token', async () => {
    const { http, sent } = client([{ data: { code: 200 } }])
    await http.post('x.action')
    expect(sent[0].headers.Authorization).toBeUndefined()
    expect(document.cookie).toBe('')
  })

  // The value is everything after the first "=", so `token=abc=def==` gives `abc=def==`; splitting
  // on every "=" would send only `abc`. The renewal writes back the stored text without encoding
  // it again.
  it('sends a token holding "=" whole and renews it unchanged', async () => {
    document.cookie = 'other=1; path=/'
    document.cookie = 'token=abc=def==; path=/'
    const { http, sent } = client([{ data: { code: 200 } }])
    await http.post('x.action')
    expect(sent[0].headers.Authorization).toBe('abc=def==')
    expect(readCookie('token')).toBe('abc=def==')
  })
})

describe('$http loading overlay', () => {
  // The toast element can stay in the page with `display: none`, so being present is not enough to
  // count as shown.
  const overlayShown = () => {
    const toast = document.querySelector<HTMLElement>('.van-toast--loading')
    return toast !== null && toast.style.display !== 'none'
  }

  it('shares one overlay between overlapping marked calls and clears it 300 ms after the last', async () => {
    vi.useFakeTimers()
    // The fast call answers after 100 ms and the slow one after 200 ms, so the two overlap for the
    // first 100 ms.
    const { http } = client((r) => ({ data: { code: 200 }, delay: r.url.endsWith('/slow') ? 200 : 100 }))
    const a = http.post('fast', {}, { showLoading: true })
    const b = http.post('slow', {}, { showLoading: true })
    // Loading starts only after the transport promise resolves; this step lets both calls get that
    // far before the overlays are counted.
    await vi.advanceTimersByTimeAsync(1)
    expect(document.querySelectorAll('.van-toast--loading')).toHaveLength(1)
    // The first call's end leaves the overlay to the second.
    await vi.advanceTimersByTimeAsync(150)
    // Awaited only after the clock has passed its 100 ms delay; awaiting first would wait for a
    // timer that nothing advances.
    await a
    await vi.advanceTimersByTimeAsync(20)
    expect(overlayShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(30)
    await Promise.all([a, b])
    // A marked call starting 100 ms after the last ended keeps the overlay open.
    await vi.advanceTimersByTimeAsync(100)
    const c = http.post('fast', {}, { showLoading: true })
    await vi.advanceTimersByTimeAsync(250)
    expect(document.querySelector('.van-toast--loading')).not.toBeNull()
    await c
    await vi.advanceTimersByTimeAsync(350)
    const toast = document.querySelector<HTMLElement>('.van-toast--loading')
    // Both a removed and a hidden element count as closed.
    expect(toast === null || toast.style.display === 'none').toBe(true)
  })

  it('gives back the overlay share of a failed marked call; unmarked calls never touch it', async () => {
    vi.useFakeTimers()
    // The two addresses fail in different places: `broken` has status 500 and throws in the
    // transport, while `plain` has status 200 and is refused by its envelope. Each path has its
    // own `endLoading`, and a missed one would leave the count at 1 and the overlay open.
    const { http } = client((r) => (r.url.endsWith('/broken') ? { status: 500, data: null } : { data: { code: 500 } }))
    await expect(http.post('broken', {}, { showLoading: true })).rejects.toBeTruthy()
    await expect(http.post('plain')).rejects.toBeTruthy()
    await vi.advanceTimersByTimeAsync(350)
    expect(overlayShown()).toBe(false)
    // The count is back at zero: the next marked call opens the overlay and its end closes it.
    await http.post('plain', {}, { showLoading: true }).catch(() => {})
    await vi.advanceTimersByTimeAsync(350)
    expect(overlayShown()).toBe(false)
  })
})

describe('$http over the network', () => {
  // Removes the stubbed `fetch` even when a test fails before its end.
  afterEach(() => vi.unstubAllGlobals())

  it('posts the encoded fields with the page cookies to the action under the base address', async () => {
    document.cookie = 'token=t-1; path=/'
    // The stub offers just `status` and `text()`, the two members the transport reads from a
    // response.
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => ({ status: 200, text: async () => '{"code":200,"data":{"a":1}}' }))
    vi.stubGlobal('fetch', fetch)
    // No `send` is given, so the transport falls back to `fetch`. The base ends in a slash and the
    // path begins with one, yet the address must hold a single slash between them.
    await expect(new HttpClient('http://server.test/api/').post('/x.action', { name: '李 雷' })).resolves.toEqual({ code: 200, data: { a: 1 } })
    const [url, init] = fetch.mock.calls[0]
    expect(url).toBe('http://server.test/api/x.action')
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'include',
      body: 'name=%E6%9D%8E%20%E9%9B%B7',
      headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: 't-1' },
    })
  })

  it('gives up a call unanswered after 500 seconds: it fails with neither code nor msg, and its overlay closes', async () => {
    vi.useFakeTimers()
    // This `fetch` never answers and rejects only when its signal aborts, so the transport's own
    // timer is the one thing that can end the call.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))))
    const failure = vi.fn()
    void new HttpClient('http://server.test/api/').post('x.action', {}, { showLoading: true }).catch(failure)
    // Stops 10 ms short of the 500,000 ms limit; the next step of 10 ms reaches it.
    await vi.advanceTimersByTimeAsync(499_990)
    expect(failure).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(failure).toHaveBeenCalledTimes(1)
    const error = failure.mock.calls[0][0] as { code?: unknown; msg?: unknown }
    // The abort surfaces as a `TransportError`, which has neither field, so failure handlers fall
    // back to the fixed text.
    expect([error.code, error.msg]).toEqual([undefined, undefined])
    // The overlay closes 300 ms after the last marked call ends, and a timed-out call counts as
    // ended.
    await vi.advanceTimersByTimeAsync(300)
    const toast = document.querySelector<HTMLElement>('.van-toast--loading')
    expect(toast === null || toast.style.display === 'none').toBe(true)
  })
})

describe('the page settles only once its requests are answered', () => {
  it.each([
    ['answered', true],
    ['failed', false],
  ])('a request holds it until it has %s', async (_how, answers) => {
    const page = await settlingPage()
    const { HttpClient: PageClient } = await import('./http')
    let settle!: () => void
    const http = new PageClient('http://server.test/api/', () =>
      new Promise((resolve, reject) => (settle = () => (answers ? resolve({ status: 200, text: '{"code":200}' }) : reject(new TypeError('Failed to fetch'))))),
    )
    // The catch keeps the rejected case from surfacing as an unhandled rejection.
    void http.post('x.action').catch(() => undefined)
    expect(await page.settledAtNextIdle()).toBe(false)
    settle()
    expect(await page.settledAtNextIdle()).toBe(true)
    vi.unstubAllGlobals()
  })
})
