// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { ActionContext } from '../sample'
import { loadSamples } from '../server'
import samples from './communityPages'

/**
 * Each call makes an empty state, so tests share nothing unless they pass the same context on.
 */
const ctx = (signedIn = true): ActionContext => ({ state: new Map(), signedIn, base: 'http://127.0.0.1:1/' })
type Page = { page: number; list: Array<{ id: number; contentType: number }>; MaxPage: number }
/**
 * An unchecked cast: a reply of another shape shows up only when an expectation fails.
 */
const data = <T>(reply: unknown) => (reply as { data: T }).data
/**
 * Without a third argument every call gets a fresh signed-in context. Promise.resolve lets
 * handlers that return a value and those that return a promise be awaited alike.
 */
const run = (action: string, fields: Record<string, string>, c = ctx()) => Promise.resolve(samples[action](fields, c))

describe('community page samples', () => {
  it('load beside the other samples without answering an action twice', async () => {
    const warnings: string[] = []
    // Loads the whole directory this test lives in, since a clash between two sample files shows
    // only when they are loaded together.
    await loadSamples(fileURLToPath(new URL('.', import.meta.url)), (w) => warnings.push(w))
    // Warnings about other sample files are ignored here.
    expect(warnings.filter((w) => w.includes('communityPages.ts'))).toEqual([])
  })

  it('the search finds every card kind over two pages, and nothing for an unknown word', async () => {
    const first = data<Page>(await run('client/GetSearchList.action', { page: '1', pageSize: '10', keyWord: '实习' }))
    const second = data<Page>(await run('client/GetSearchList.action', { page: '2', pageSize: '10', keyWord: '实习' }))
    expect(first.MaxPage).toBe(2)
    // Both pages are merged before comparing, so the kinds may fall on either page, but a missing
    // or an extra kind fails.
    expect(new Set([...first.list, ...second.list].map((e) => e.contentType))).toEqual(new Set([1, 2, 3, 4]))
    expect(data<Page>(await run('client/GetSearchList.action', { page: '1', pageSize: '10', keyWord: '没有的词' })).list).toEqual([])
  })

  it('topics answer their status, follow state and lists per tab and order', async () => {
    // One context for the whole test, because the follow set below must still be there when the
    // topic is read again.
    const c = ctx()
    const statuses = []
    for (const talkType of ['12', '13', '15']) statuses.push(data<{ status: number }>(await run('client/GetSchoolTalkList!getTalkTotalData.action', { talkType }, c)).status)
    expect(statuses).toEqual([0, 1, 2])
    await run('client/question/SaveInformation!followTalk.action', { talkType: '12', status: '1' }, c)
    expect(data<{ followStatus: number }>(await run('client/GetSchoolTalkList!getTalkTotalData.action', { talkType: '12' }, c)).followStatus).toBe(1)
    // No pageSize is sent, so the two pages expected below rest on the handler's own default.
    const list = (contentType: string, orderBy: string) =>
      run('client/GetSchoolTalkList!getTalkRecommendList.action', { talkType: '12', page: '1', contentType, orderBy }, c).then((r) => data<Page>(r))
    const hot = await list('3', '0')
    const latest = await list('3', '1')
    expect(hot.MaxPage).toBe(2)
    // Compares the ids in sequence, so the same cards in another order are enough to pass.
    expect(hot.list.map((e) => e.id)).not.toEqual(latest.list.map((e) => e.id))
    // Comparing with a set of one also fails on an empty list, which a check of each card would
    // let through.
    expect(new Set((await list('1', '0')).list.map((e) => e.contentType))).toEqual(new Set([1]))
    // The refusal is read from the reply's own code, not from its data, and needs a separate
    // signed-out context.
    expect((await run('client/GetSchoolTalkList!getTalkTotalData.action', { talkType: '12' }, ctx(false))).code).toBe(205)
  })

  it('the activity answers by its id; without one, an empty record', async () => {
    const detail = data<{ title: string; topRecommend: unknown[]; bottomRecommend: unknown[] }>(await run('client/activity/LoadActivityList!detail.action', { id: '15' }))
    expect(detail.title).toBe('2026春季校园招聘月')
    expect([detail.topRecommend.length, detail.bottomRecommend.length]).toEqual([2, 1])
    // A missing id must still give a reply with data, an empty object and not undefined.
    expect(data(await run('client/activity/LoadActivityList!detail.action', {}))).toEqual({})
  })
})
