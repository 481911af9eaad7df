/*
 * Tests the comment side of a detail screen against a fake native layer that records requests and
 * gives prepared replies. The real `useCommentInput` is used, so its guard and its `accept` rule
 * are covered along the way, while the comment list and the reload are spies. One group follows
 * the long-press sheet to a deletion or a complaint; the other follows a draft from opening the
 * input to what happens after the reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showToast } from '@/app/ui'
import { useCommentInput } from './useCommentInput'
import { DELETE_COMMENT_ACTION, useDetailComments } from './useDetailComments'

vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showDialog: vi.fn(() => Promise.resolve()) }))

const COMMENT = 'client/answer/AnswerMove!saveAnswerComment.action'

let fake: FakeNative
// The tests compare the complete lists of requests and toasts, so a call left over from an earlier
// test would break them. `scrollTo` is stubbed because `send` scrolls to the top before it posts.
beforeEach(() => {
  fake = installFakeNative()
  vi.clearAllMocks()
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

/**
 * Without `afterSent` an accepted comment ends in the standard toast; passing one lets a test take
 * over that step.
 */
function setUp(afterSent?: (text: string) => boolean) {
  const input = useCommentInput()
  const list = { refreshList: vi.fn(), removeComment: vi.fn() }
  const reload = vi.fn()
  const detail = useDetailComments({
    input,
    comments: ref(list),
    id: () => 31,
    idField: 'answerId',
    commentAction: COMMENT,
    complaintType: 15,
    reload,
    afterSent,
  })
  return { input, list, reload, detail }
}

const draft = (text: string) => {
  const accept = vi.fn()
  return { draft: { text, accept }, accept }
}

describe('useDetailComments: the long-press sheet', () => {
  // Only `selfData` being exactly true offers deletion, so a comment that lacks the field is
  // treated as someone else's.
  it.each([
    ['one’s own comment', { id: 5, selfData: true }, '删除'],
    ['another’s comment', { id: 5, selfData: false }, '投诉'],
    ['a comment without selfData', { id: 5 }, '投诉'],
  ])('%s offers "%s"', (_case, comment, entry) => {
    const { detail } = setUp()
    detail.onLongPress(comment)
    expect(detail.sheetShown.value).toBe(true)
    expect(detail.sheetActions.value.map((a) => a.name)).toEqual([entry])
  })

  it('a complaint opens the dialog on that comment with the screen’s target type, and it closes again', async () => {
    const { detail } = setUp()
    detail.onLongPress({ id: 5, selfData: false })
    await detail.onSheetAction({ key: 'complain' })
    expect(detail.sheetShown.value).toBe(false)
    expect(detail.complaint.value).toEqual({ isShow: true, reportId: 5, type: 15 })
    detail.closeComplaint()
    expect(detail.complaint.value.isShow).toBe(false)
    // Choosing to complain only fills the dialog's state; nothing is sent at this point.
    expect(fake.requests()).toEqual([])
  })

  // An empty reply has no message of its own, so the general failure text is shown, while a
  // refusal shows the server's 'no'. In both cases the comment stays in the list and the item is
  // not reloaded.
  it.each([
    ['"200"', { code: 200, msg: '', data: null }, true, '评论删除成功'],
    ['a refusal', { code: 500, msg: 'no', data: null }, false, 'no'],
    ['an empty reply', '', false, '请求失败，请稍后重试'],
  ])('deleting one’s own comment: after %s the list and the item follow only on success', async (_case, reply, done, toast) => {
    fake.answerRequest(DELETE_COMMENT_ACTION, reply)
    const { detail, list, reload } = setUp()
    detail.onLongPress({ id: 5, selfData: true })
    await detail.onSheetAction({ key: 'delete' })
    expect(fake.requests(DELETE_COMMENT_ACTION)).toEqual([{ url: DELETE_COMMENT_ACTION, loading: true, login: true, param: { id: 5 } }])
    expect(list.removeComment.mock.calls).toEqual(done ? [[5]] : [])
    expect(reload).toHaveBeenCalledTimes(done ? 1 : 0)
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]])
  })
})

describe('useDetailComments: sending', () => {
  // Acceptance decides everything together: the text is dropped, the input closes, the list
  // refreshes and the native side is told. Any other reply does none of these and shows one
  // failure toast, so the user can send again.
  it.each([
    // case, reply, text dropped and input closed, toast, list refreshed
    ['accepted', { code: 200, msg: '', data: null }, true, '发送成功', true],
    ['refused', { code: 500, msg: '内容违规', data: null }, false, '内容违规', false],
    ['answered empty', '', false, '请求失败，请稍后重试', false],
  ])('a new comment %s', async (_case, reply, accepted, toast, refreshed) => {
    fake.answerRequest(COMMENT, reply)
    const { input, list, detail } = setUp()
    detail.newComment()
    const { draft: d, accept } = draft('写得好')
    await detail.send(d)
    expect(fake.requests(COMMENT)).toEqual([{ url: COMMENT, loading: true, login: true, param: { answerId: 31, content: '写得好' } }])
    expect(accept).toHaveBeenCalledTimes(accepted ? 1 : 0)
    expect(input.shown.value).toBe(!accepted)
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]])
    expect(list.refreshList).toHaveBeenCalledTimes(refreshed ? 1 : 0)
    expect(fake.callsOf('alertJoinAlumni')).toHaveLength(accepted ? 1 : 0)
  })

  it('a reply carries the replied comment; the award stands in for the toast; the heat is kept once', async () => {
    // The sample text has 12 characters, so this answers true and the 发送成功 toast is left out.
    const afterSent = vi.fn((text: string) => text.length > 9)
    const { detail } = setUp(afterSent)
    // Both ids are given, and `commentId` wins: the request carries 90, not 9.
    detail.replyTo({ id: 9, commentId: 90, creatorName: '林晓' })
    await detail.send(draft('一条足够长的评论内容在此').draft)
    expect(fake.requests(COMMENT)[0].param).toEqual({ answerId: 31, content: '一条足够长的评论内容在此', commentId: 90 })
    expect(afterSent).toHaveBeenCalledWith('一条足够长的评论内容在此')
    expect(showToast).not.toHaveBeenCalled()
    // The first record after a sent comment keeps the shown heat of 4 over the loaded 3. That call
    // uses up the flag, so the same call again takes the loaded 3.
    expect(detail.keepHeat({ totalHot: 3 }, { totalHot: 4 })).toEqual({ totalHot: 4 })
    expect(detail.keepHeat({ totalHot: 3 }, { totalHot: 4 })).toEqual({ totalHot: 3 })
  })

  it('a second send while the first waits is ignored', async () => {
    // Answering undefined leaves the request unanswered, so the first send still holds the guard
    // when the second arrives.
    fake.answerRequest(COMMENT, () => undefined)
    const { detail } = setUp()
    detail.newComment()
    void detail.send(draft('a').draft)
    void detail.send(draft('a').draft)
    await Promise.resolve()
    expect(fake.requests(COMMENT)).toHaveLength(1)
  })
})
