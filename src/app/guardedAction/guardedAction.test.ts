/*
 * Checks what `useGuardedAction` promises its callers: whether a second tap runs, what `busy` and
 * `isBusy` show meanwhile, and when the guard is free again. Requests go to a fake native side
 * that holds each reply, so a test can look at the guard while a run is open and then end it by
 * releasing the reply. The returned values tell a run that took place from one that was ignored,
 * which gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { requestReply } from '../https'
import { useGuardedAction } from './guardedAction'

const ACTION = 'client/sample/Save.action'

/** The action's replies, each held until the test releases it. */
function heldReplies(fake: FakeNative) {
  // Resolvers stand in the order the requests arrived: `release[0]` answers the first. The entry
  // exists once the request has reached the fake, hence the `flushPromises()` before it is used.
  const release: Array<(reply: unknown) => void> = []
  fake.answerRequest(ACTION, () => new Promise((resolve) => release.push(resolve)))
  return release
}

/** A tap: one request, and a throw when the reply says so. */
async function send(): Promise<string> {
  const reply = await requestReply(ACTION, {}, true, true)
  if (reply?.code === 'throw') throw new Error('broken reply')
  // An empty reply has no code and becomes 'empty', so a run that ended without data still differs
  // from an ignored tap.
  return String(reply?.code ?? 'empty')
}

describe('useGuardedAction', () => {
  it.each([
    ['"200"', { code: 200, msg: '', data: null }],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }],
    ['an empty reply', ''],
    ['a run that throws', { code: 'throw' }],
  ])('%s: a tap meanwhile is ignored, and the guard is free after it', async (_case, answer) => {
    const fake = installFakeNative()
    const release = heldReplies(fake)
    const guard = useGuardedAction()
    // The throwing row rejects here; turning the error into its message lets `await first` finish
    // in all four rows, so the guard is checked after a failure too.
    const first = guard.run(send).catch((error: Error) => error.message)
    await flushPromises()
    expect(guard.busy.value).toBe(true)
    // An ignored tap gives undefined, and the request count stays at 1: the function was not run
    // at all.
    expect(await guard.run(send)).toBeUndefined()
    expect(fake.requests(ACTION)).toHaveLength(1)

    release[0](answer)
    await first
    expect(guard.busy.value).toBe(false)
    const again = guard.run(send).catch(() => undefined)
    await flushPromises()
    expect(fake.requests(ACTION)).toHaveLength(2)
    release[1]('')
    await again
  })

  it('passes on what the run gives, and a thrown error to the caller', async () => {
    const guard = useGuardedAction()
    expect(await guard.run(() => Promise.resolve('done'))).toBe('done')
    await expect(guard.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no')
    expect(guard.busy.value).toBe(false)
  })

  it('not blocking: every tap runs, and busy lasts until the last run ended', async () => {
    const fake = installFakeNative()
    const release = heldReplies(fake)
    const guard = useGuardedAction({ blocking: false })
    const runs = [guard.run(send), guard.run(send)]
    await flushPromises()
    expect(fake.requests(ACTION)).toHaveLength(2)
    // One of two runs has ended; `busy` must stay true for the other, so a plain flag cleared by
    // the first to finish would fail here.
    release[0]({ code: 200, msg: '', data: null })
    await runs[0]
    expect(guard.busy.value).toBe(true)
    release[1]('')
    expect(await Promise.all(runs)).toEqual(['200', 'empty'])
    expect(guard.busy.value).toBe(false)
  })

  it('held: the guard stays set after the run, whatever comes next, until released', async () => {
    const guard = useGuardedAction()
    // Calling `hold` keeps the guard set after the function has returned, so later taps give
    // undefined, by key or not, until `release()`.
    await guard.run((hold) => hold())
    await guard.runFor(3, (hold) => hold())
    expect(guard.busy.value).toBe(true)
    expect(await guard.run(() => 'again')).toBeUndefined()
    expect(await guard.runFor(3, () => 'again')).toBeUndefined()
    guard.release()
    expect(guard.busy.value).toBe(false)
    expect(await guard.runFor(3, () => 'again')).toBe('again')
  })

  it('by key: a run for one row leaves the other rows free', async () => {
    const fake = installFakeNative()
    const release = heldReplies(fake)
    const guard = useGuardedAction()
    const first = guard.runFor(7, send)
    await flushPromises()
    // Run under the number 7 and asked for as '7': number and text name the same row, so the tap
    // on '7' below is ignored while row 8 still sends.
    expect(guard.isBusy('7')).toBe(true)
    expect(guard.isBusy(8)).toBe(false)
    expect(await guard.runFor('7', send)).toBeUndefined()
    const other = guard.runFor(8, send)
    await flushPromises()
    expect(fake.requests(ACTION)).toHaveLength(2)
    release.forEach((r) => r(''))
    await Promise.all([first, other])
    expect(guard.isBusy(7)).toBe(false)
    expect(guard.busy.value).toBe(false)
  })
})
