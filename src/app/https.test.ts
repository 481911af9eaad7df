/*
 * Tests the two clients that send requests through the native host, `$https.post` and
 * `requestReply`, against a fake host with set replies. Both resolve with whatever envelope came,
 * refusals included, so callers have to look at the code. They part on an empty reply:
 * `$https.post` stays pending, while `requestReply` resolves with undefined.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $https, requestReply, UNREADABLE_REPLY } from './https'
import { installFakeNative } from '@/testing/fakeNative'
import { settlingPage } from '@/testing/settlingPage'

describe('$https.post', () => {
  // Only the outer text is parsed: the code stays the text "200", and the address reaches the host
  // with its "!" and capitals as given.
  it('sends url, loading, login and param, and resolves with a text reply parsed', async () => {
    const host = installFakeNative()
    host.answerRequest('a/B!c.action', '{"code":"200","data":[]}')
    const reply = await $https.post('a/B!c.action', { id: 1 }, false, false)
    expect(reply).toEqual({ code: '200', data: [] })
    expect(host.requests('a/B!c.action')).toEqual([{ url: 'a/B!c.action', loading: false, login: false, param: { id: 1 } }])
  })

  it('resolves (never rejects) with a failure envelope', async () => {
    const host = installFakeNative()
    host.answerRequest('x.action', { code: 500, msg: '失败' })
    const onFailure = vi.fn()
    const reply = await $https.post('x.action', {}, true, true).catch(onFailure)
    expect(reply).toEqual({ code: 500, msg: '失败' })
    expect(onFailure).not.toHaveBeenCalled()
  })

  it('leaves the promise unsettled on an empty reply', async () => {
    const host = installFakeNative()
    host.answerRequest('x.action', '')
    const settled = vi.fn()
    // One spy takes both outcomes, so a single assertion rules out resolving and rejecting alike.
    void $https.post('x.action').then(settled, settled)
    // Lets the promise callbacks already queued run first; without it the spy would be unused
    // simply because nothing had had time to settle.
    await flushPromises()
    expect(settled).not.toHaveBeenCalled()
    expect(document.querySelector('.van-toast')).toBeNull()
  })
})

describe('replies that came but cannot be read', () => {
  // Two of these are valid JSON and still unreadable: `null` and the quoted "200" parse, but
  // neither gives a record with a code.
  it.each([
    ['the text "null"', 'null'],
    ['malformed JSON', '{"code":200,"data":{"list":['],
    ['a bare value', '"200"'],
    ['a reply that is neither text nor record', 200],
  ])('%s: both clients resolve with the unreadable failure; an empty reply stays empty', async (_what, raw) => {
    const host = installFakeNative()
    host.answerRequest('x.action', raw)
    // `toBe` compares identity, so both clients must hand out the one shared constant and not an
    // equal copy.
    expect(await $https.post('x.action')).toBe(UNREADABLE_REPLY)
    expect(await requestReply('x.action')).toBe(UNREADABLE_REPLY)
    host.answerRequest('x.action', '')
    // An empty reply must stay distinct from an unreadable one: `useSaveOnce` leaves the screen
    // silently on undefined but toasts a failure envelope.
    expect(await requestReply('x.action')).toBeUndefined()
  })

  // The flags still go out when there are no fields, so the host gets `loading` and `login` as
  // passed.
  it('requestReply sends an action without fields without `param`', async () => {
    const host = installFakeNative()
    host.answerRequest('x.action', { code: 200, data: null })
    await requestReply('x.action', undefined, true, true)
    expect(host.requests('x.action')).toEqual([{ url: 'x.action', loading: true, login: true }])
  })
})

describe('the page settles only once its requests are answered', () => {
  it.each([
    ['$https.post', (https: typeof import('./https')) => void https.$https.post('x.action')],
    ['requestReply', (https: typeof import('./https')) => void https.requestReply('x.action')],
  ])('%s holds it until the reply has come', async (_name, send) => {
    const page = await settlingPage()
    const host = installFakeNative()
    let answer!: (reply: string) => void
    // The host is given a promise as its reply, so the request stays open until the test calls
    // `answer`, and the page can be looked at before and after.
    host.answerRequest('x.action', new Promise<string>((resolve) => (answer = resolve)))
    send(await import('./https'))
    expect(await page.settledAtNextIdle()).toBe(false)
    answer('{"code":"200"}')
    expect(await page.settledAtNextIdle()).toBe(true)
    vi.unstubAllGlobals()
  })
})
