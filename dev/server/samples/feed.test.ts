// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { ActionContext } from '../sample'
import { loadSamples } from '../server'
import feed from './feed'
import comments from './comments'

/**
 * Signed in by default; passing false reaches the refusals. The state Map is new on each call, so
 * likes and follows don't carry over between tests.
 */
const ctx = (signedIn = true): ActionContext => ({ state: new Map(), signedIn, base: 'http://127.0.0.1:1/' })
const data = <T>(reply: unknown) => (reply as { data: T }).data

describe('feed samples', () => {
  it('load beside the other samples without answering an action twice', async () => {
    const warnings: string[] = []
    await loadSamples(fileURLToPath(new URL('.', import.meta.url)), (w) => warnings.push(w))
    expect(warnings.filter((w) => w.includes('feed.ts'))).toEqual([])
  })

  it('the recommend feed holds every card kind and shows the likes given', async () => {
    const c = ctx()
    const first = data<{ list: Array<{ id: number; contentType: number; praise?: boolean; totalPraise?: number }>; MaxPage: number }>(
      await feed['client/GetRecommendList.action']({ page: '1', pageSize: '10' }, c),
    )
    // Comparing sets ignores order and repeats, so this asks only that each of the five kinds
    // appears on page 1.
    expect(new Set(first.list.map((e) => e.contentType))).toEqual(new Set([1, 2, 3, 4, 5]))
    // The feed has 13 entries, 7 written out and 6 generated, which makes two pages of ten.
    expect(first.MaxPage).toBe(2)
    // Entry 3101 starts with praise false, so the true expected below can only come from the like
    // stored in c.
    await comments['client/question/SaveInformation!praiseData.action']({ id: '3101', status: '1' }, c)
    const again = data<{ list: Array<{ id: number; praise?: boolean; totalPraise?: number }> }>(
      await feed['client/GetRecommendList.action']({ page: '1' }, c),
    )
    expect(again.list.find((e) => e.id === 3101)).toMatchObject({ praise: true })
  })

  // User 5002 follows the student back, so following gives 2 instead of 1; unfollowing gives 0 for
  // both.
  it.each([
    ['5001', [1, 0, 1]],
    ['5002', [2, 0, 2]],
  ])('following %s toggles with followStatus %o', async (followUserId, statuses) => {
    const c = ctx()
    const seen: unknown[] = []
    // The requests are awaited one by one because each toggle depends on the status left by the
    // one before.
    for (let i = 0; i < 3; i++) seen.push(data<{ followStatus: number }>(await feed['client/question/SaveInformation!followUser.action']({ followUserId }, c)).followStatus)
    expect(seen).toEqual(statuses)
  })

  it('following needs sign-in', async () => {
    expect((await feed['client/question/SaveInformation!followUser.action']({ followUserId: '1' }, ctx(false))).code).toBe(205)
  })
})
