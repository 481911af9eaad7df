/*
 * Tests the follow toggle with a fake native layer for the request and mocked dialogs and toasts.
 * The first group drives the general toggle through a small record, covering confirming, the
 * answered status, failures and double taps. The second group drives the person version in its two
 * variants, which differ in the toasts they show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showConfirmDialog, showToast } from '@/app/ui'
import { FOLLOW_ACTION, PERSON_UNFOLLOW_CONFIRM, useFollowToggle, usePersonFollow, type FollowStatus, type PersonFollowVariant } from './follow'

// With both functions mocked, a test decides itself whether the confirm resolves or rejects, and
// can read which toasts were asked for.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn() }))

const toasts = { followed: '关注成功', unfollowed: '已取消关注', failed: '关注失败' }
const confirmUnfollow = { message: '确认不再关注该作者？', confirmButtonText: '不再关注' }

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  vi.mocked(showToast).mockClear()
  // A reset also drops the answer given to the mock, so a confirm or a cancel set up in one test
  // does not reach the next. The toast mock has no answer set, so clearing its calls is enough.
  vi.mocked(showConfirmDialog).mockReset()
})

/** A person record with a follow state, and its toggle. */
function person(state: FollowStatus | 3) {
  const record = { id: 42, followState: state as number }
  // The toggle holds no follow state of its own here: it reads the record through `following` and
  // writes the answered status back through `apply`.
  const follow = useFollowToggle({
    following: () => record.followState === 1 || record.followState === 2,
    param: () => ({ followUserId: record.id }),
    apply: (status) => (record.followState = status),
    confirmUnfollow,
    toasts,
  })
  return { record, follow }
}

describe('useFollowToggle', () => {
  it.each([
    // state before, answered status, confirm asked, state after, toast
    [0, 1, false, 1, '关注成功'],
    [0, 2, false, 2, '关注成功'],
    [0, '2', false, 2, '关注成功'],
    [1, 0, true, 0, '已取消关注'],
    [2, 0, true, 0, '已取消关注'],
    [2, 1, true, 1, '关注成功'],
  ] as const)('from state %s, answered %s: confirm %s, state %s, toast "%s"', async (before, answered, asked, after, toast) => {
    // Set for each row, though only rows starting from 1 or 2 ask for it.
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(FOLLOW_ACTION, { code: 200, msg: '', data: { followStatus: answered } })
    const { record, follow } = person(before)
    await follow.toggle()
    expect(fake.requests(FOLLOW_ACTION)).toEqual([{ url: FOLLOW_ACTION, loading: true, login: true, param: { followUserId: 42 } }])
    expect(vi.mocked(showConfirmDialog).mock.calls).toEqual(asked ? [[confirmUnfollow]] : [])
    // The text answer "2" must arrive as the number 2, since `toBe` does not convert.
    expect(record.followState).toBe(after)
    // The toast follows the answered status and not the tap: from 2 answered with 1, the person is
    // still followed, so it says so.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]])
  })

  it('a cancelled confirm sends nothing and keeps the state', async () => {
    // Cancelling shows up as a rejected promise, which the toggle has to absorb, or the await
    // below would throw.
    vi.mocked(showConfirmDialog).mockRejectedValue('cancel')
    const { record, follow } = person(1)
    await follow.toggle()
    expect(fake.requests(FOLLOW_ACTION)).toEqual([])
    expect(record.followState).toBe(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal', { code: 500, msg: 'x', data: null }],
    ['an empty reply', ''],
    ['a text reply', 'busy'],
  ])('%s keeps the state and toasts the failure', async (_case, reply) => {
    fake.answerRequest(FOLLOW_ACTION, reply)
    const { record, follow } = person(0)
    await follow.toggle()
    expect(record.followState).toBe(0)
    expect(vi.mocked(showToast).mock.calls).toEqual([['关注失败']])
  })

  it('a second tap while the first waits sends nothing more', async () => {
    // The answer function gives no reply, so the first request stays open and `pending` stays
    // true.
    fake.answerRequest(FOLLOW_ACTION, () => undefined)
    const { follow } = person(0)
    void follow.toggle()
    void follow.toggle()
    // Lets queued steps run first, so a second request would have been recorded by the time of the
    // count.
    await flushPromises()
    expect(fake.requests(FOLLOW_ACTION)).toHaveLength(1)
    expect(follow.pending.value).toBe(true)
  })
})

describe('usePersonFollow', () => {
  it.each([
    // variant, state before, reply, state after, toasts
    ['lists', 0, { code: 200, data: { followStatus: 2 } }, 2, ['关注成功']],
    ['lists', 1, { code: 200, data: { followStatus: 0 } }, 0, ['已取消关注']],
    ['lists', 0, { code: 500, msg: '操作太频繁', data: null }, 0, ['操作太频繁']],
    ['lists', 0, '', 0, []],
    ['quiet', 0, { code: 200, data: { followStatus: '1' } }, 1, ['关注成功']],
    ['quiet', 2, { code: 200, data: { followStatus: 0 } }, 0, []],
    ['quiet', 0, { code: 500, msg: '操作太频繁', data: { followStatus: 1 } }, 0, []],
    // a "200" naming no real status changes nothing and claims no follow
    ['lists', 0, { code: 200, data: { followStatus: 7 } }, 0, ['请求失败，请稍后重试']],
    ['quiet', 0, { code: 200, data: {} }, 0, []],
    ['quiet', 1, { code: 200, data: null }, 1, []],
  ] as const)('%s from %s, reply %j: state %s, toasts %j', async (variant, before, reply, after, toastsShown) => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(FOLLOW_ACTION, reply)
    const record: { followState: number | string } = { followState: before }
    // The record comes through a getter and has no id; the id to follow is passed separately, and
    // 7 is what the request must carry.
    const follow = usePersonFollow(variant as PersonFollowVariant, () => record, () => 7)
    await follow.toggle()
    expect(fake.requests(FOLLOW_ACTION).map((r) => r.param)).toEqual([{ followUserId: 7 }])
    // Only rows that start out following ask, and the shared confirm text is the sole argument.
    expect(vi.mocked(showConfirmDialog).mock.calls).toEqual(before === 0 ? [] : [[PERSON_UNFOLLOW_CONFIRM]])
    // A refusal changes nothing even when its data names a status, as in the quiet row with code
    // 500 and status 1. An accepted reply must name a known status too: 7 or a missing one leaves
    // the record alone.
    expect(record.followState).toBe(after)
    // In these rows the quiet variant toasts only a successful follow. The list variant also
    // toasts an unfollow, the server's message on a refusal and a general failure for an unknown
    // status, but nothing for an empty reply.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toastsShown)
  })
})
