import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showToast } from '@/app/ui'
import { LIKE_ACTIONS, LIKE_KINDS, type LikeKindName, type LikedRecord } from './likeKinds'
import { useLikeToggle } from './useLikeToggle'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  vi.mocked(showToast).mockClear()
})

// kind, record before, reply data, request sent, record after "200", alertJoinAlumni
const rows: Array<[LikeKindName, LikedRecord, unknown, Record<string, unknown>, LikedRecord, boolean]> = [
  ['communityCard', { id: 5, praise: false, totalPraise: 2 }, null,
    { url: LIKE_ACTIONS.community, loading: false, login: true, param: { id: 5, status: 1 } }, { praise: true, totalPraise: 3 }, true],
  ['communityCard', { id: 5, praise: true, totalPraise: 3 }, null,
    { url: LIKE_ACTIONS.community, loading: true, login: true, param: { id: 5, status: 0 } }, { praise: false, totalPraise: 2 }, true],
  ['answerNews', { id: 5, praise: false }, null,
    { url: LIKE_ACTIONS.community, loading: true, login: true, param: { id: 5, status: 1 } }, { praise: true, totalPraise: 1 }, true],
  ['answerNews', { id: 5, praise: true, totalPraise: '1' }, null,
    { url: LIKE_ACTIONS.community, loading: true, login: true, param: { id: 5, status: 0 } }, { praise: false, totalPraise: 0 }, true],
  ['communityItem', { id: 5, praise: false, totalPraise: 2, totalHot: 7 }, { totalPraise: 9, totalHot: 12 },
    { url: LIKE_ACTIONS.community, loading: false, login: true, param: { id: 5, status: 1 } }, { praise: true, totalPraise: 9, totalHot: 12 }, true],
  ['information', { id: 6, praise: false, totalPraise: 2, totalHot: 7 }, { totalPraise: 3, totalHot: 20 },
    { url: LIKE_ACTIONS.community, loading: false, login: true, param: { id: 6, status: 1 } }, { praise: true, totalPraise: 3, totalHot: 7 }, true],
  ['comment', { id: 8, praise: false, totalPraise: 0 }, { totalPraise: 1 },
    { url: LIKE_ACTIONS.community, loading: false, login: true, param: { id: 8, status: 1 } }, { praise: true, totalPraise: 1 }, true],
  ['journal', { blogId: 'b1', blogUserPraise: false, blogLikeCount: 4 }, null,
    { url: LIKE_ACTIONS.journal, loading: true, login: true, param: { id: 'b1', state: 1, type: 'blog' } }, { blogUserPraise: true, blogLikeCount: 5 }, true],
  ['journal', { blogId: 'b1', blogUserPraise: true, blogLikeCount: null }, null,
    { url: LIKE_ACTIONS.journal, loading: true, login: true, param: { id: 'b1', state: 0, type: 'blog' } }, { blogUserPraise: false, blogLikeCount: null }, true],
  ['cityJournal', { id: 3, praise: true, totalPraise: 1 }, null,
    { url: LIKE_ACTIONS.journal, loading: true, login: true, param: { id: 3, state: 0, type: 'blog' } }, { praise: false, totalPraise: 0 }, true],
  ['news', { id: 10, praise: false, praiseNum: 5, hotNum: 10 }, { totalPraise: 6, totalHot: 11 },
    { url: LIKE_ACTIONS.news, loading: true, login: true, param: { id: 10, status: 1, type: 0 } }, { praise: true, praiseNum: 6, hotNum: 11 }, false],
  ['newsComment', { id: 3, praise: false, totalPraise: 0 }, { totalPraise: 1 },
    { url: LIKE_ACTIONS.news, loading: true, login: true, param: { id: 3, status: 1, type: 1 } }, { praise: true, totalPraise: 1 }, false],
]

describe.each(rows)('like kind %s on %o', (name, before, data, request, after, joinsAlumni) => {
  const url = String(request.url)

  it('sends its request once however often it is tapped while pending, then changes the record as the reply says', async () => {
    fake.answerRequest(url, { code: '200', msg: '', data })
    const record = { ...before }
    const like = useLikeToggle(LIKE_KINDS[name], () => record)
    void like.toggle()
    void like.toggle()
    await flushPromises()
    expect(fake.requests(url)).toEqual([request])
    expect(record).toMatchObject(after)
    expect(fake.callsOf('alertJoinAlumni')).toHaveLength(joinsAlumni ? 1 : 0)
    expect(like.pending.value).toBe(false)
  })

  it.each([
    ['a refusal', { code: 500, msg: '操作太频繁', data: null }, '操作太频繁'],
    ['an empty reply', '', '请求失败，请稍后重试'],
  ])('changes nothing after %s and says so, unless quiet', async (_case, reply, toast) => {
    fake.answerRequest(url, reply)
    const record = { ...before }
    await useLikeToggle(LIKE_KINDS[name], () => record).toggle()
    await useLikeToggle(LIKE_KINDS[name], () => record, { quiet: true }).toggle()
    expect(record).toEqual(before)
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual([toast])
    expect(fake.callsOf('alertJoinAlumni')).toEqual([])
  })
})

it('a community item liked on its detail goes back to the lists through localDataList', async () => {
  fake.answerRequest(LIKE_ACTIONS.community, { code: 200, data: { totalPraise: 1, totalHot: 2 } })
  await useLikeToggle(LIKE_KINDS.communityItem, () => ({ id: 77, praise: false })).toggle()
  await vi.waitFor(() => expect(JSON.parse(String(fake.storage.get('localDataList')))).toEqual([expect.objectContaining({ id: 77, praise: true, totalPraise: 1 })]))
})
