/*
 * Checks useLoadOnce against a fetch whose replies are held back, so each check decides when a
 * load is answered and can look at the state in between. `fetch` queues one resolver per call and
 * `answer` releases the oldest, so replies must be handed out in the order they were asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLoadOnce } from './loadOnce'

/** A fetch whose replies the test hands out one by one, in the order asked. */
function replies() {
  const waiting: Array<(reply: string | undefined) => void> = []
  const fetch = vi.fn((_page?: number) => new Promise<string | undefined>((resolve) => waiting.push(resolve)))
  const answer = async (reply: string | undefined) => {
    waiting.shift()?.(reply)
    // Resolving only schedules what waits on the promise; these two turns let the load handle its
    // reply before the expectations run.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { fetch, answer }
}

describe('useLoadOnce', () => {
  it('is answered by any reply, loaded only by one taken, and keeps both over later loads', async () => {
    const { fetch, answer } = replies()
    // Only 'list' is taken, so undefined and 'refused' count as answers without counting as
    // loaded.
    const take = vi.fn((reply: string | undefined) => reply === 'list')
    const load = useLoadOnce({ fetch, take })
    const first = load.load(1)
    expect(load.answered.value).toBe(false)
    await answer(undefined)
    expect(await first).toBe(false)
    expect([load.answered.value, load.loaded.value]).toEqual([true, false])
    const second = load.load(2)
    await answer('list')
    expect(await second).toBe(true)
    void load.load(3)
    await answer('refused')
    expect([load.answered.value, load.loaded.value]).toEqual([true, true])
    expect(fetch.mock.calls).toEqual([[1], [2], [3]])
    expect(take.mock.calls).toEqual([[undefined], ['list'], ['refused']])
  })

  it('a reset drops the reply on its way and starts unanswered', async () => {
    const { fetch, answer } = replies()
    const take = vi.fn(() => true)
    const load = useLoadOnce({ fetch, take })
    void load.load()
    await answer('list')
    const stale = load.load()
    // The reset falls between the request and its reply: 'old word' then makes the load resolve to
    // false and never reaches `take`.
    load.reset()
    expect([load.answered.value, load.loaded.value]).toEqual([false, false])
    await answer('old word')
    expect(await stale).toBe(false)
    expect(take).toHaveBeenCalledOnce()
    expect(load.answered.value).toBe(false)
  })

  it('with once asks nothing while a load runs or after one came through, and again after a failure', async () => {
    const { fetch, answer } = replies()
    const load = useLoadOnce({ fetch, take: (reply) => reply === 'list', once: true })
    const first = load.load()
    // This call joins the running load, so one failed reply settles both promises with false.
    const meanwhile = load.load()
    expect(fetch).toHaveBeenCalledOnce()
    await answer(undefined)
    expect([await first, await meanwhile]).toEqual([false, false])
    void load.load()
    expect(fetch).toHaveBeenCalledTimes(2)
    await answer('list')
    // After 'list' was taken, a further call resolves to true without a third fetch.
    const after = load.load()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(await after).toBe(true)
  })
})
