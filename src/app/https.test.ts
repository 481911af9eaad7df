import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $https } from './https'
import { installFakeNative } from '@/testing/fakeNative'

describe('$https.post', () => {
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
    void $https.post('x.action').then(settled, settled)
    await flushPromises()
    expect(settled).not.toHaveBeenCalled()
    expect(document.querySelector('.van-toast')).toBeNull()
  })
})
