// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ActionContext } from '../sample'
import blog from './blog'
import compose from './compose'
import comments from './comments'
import details from './details'
import information from './information'

/**
 * A new state map per call keeps the tests apart; within a test one context must be passed to all
 * calls, since the sample files work together through that map.
 */
const ctx = (): ActionContext => ({ state: new Map(), signedIn: true, base: 'http://127.0.0.1:1/' })
type Reply = { code: number; msg: string; data: Record<string, unknown> | null }
/**
 * Awaits the handler, so it may answer directly or with a promise, and casts the result to `Reply`
 * without checking it.
 */
const call = async (actions: Record<string, (f: Record<string, string>, c: ActionContext) => unknown>, action: string, f: Record<string, string>, c: ActionContext) =>
  (await actions[action](f, c)) as Reply

describe('community detail samples', () => {
  // 3101 belongs to student 5001 and is refused; 2102 is the sample student's own. The 403 at the
  // end comes from the deleted set in the state, which every item lookup consults.
  it("delete one's own item only; it is gone afterwards", async () => {
    const c = ctx()
    expect((await call(blog, 'client/question/DeleteInformation.action', { id: '3101' }, c)).code).toBe(500)
    expect((await call(blog, 'client/question/DeleteInformation.action', { id: '2102' }, c)).code).toBe(200)
    expect((await call(details, 'client/answer/AnswerMove!getAnswerData.action', { questionId: '1102', answerId: '2102' }, c)).code).toBe(403)
  })

  it('a comment raises the heat by one; a reply needs a known comment', async () => {
    const c = ctx()
    // Asks for the item again on each call, because heat is added up when the item is read. A kept
    // reply would not show the comment.
    const heat = async () => (await call(information, 'client/question/GetInformation.action', { id: '3101' }, c)).data?.totalHot
    const before = await heat()
    expect((await call(details, 'client/answer/AnswerMove!saveMoveComment.action', { infoId: '3101', content: '好' }, c)).code).toBe(200)
    expect(await heat()).toBe(Number(before) + 1)
    // No comment of 3101 has the id 1, so the reply finds no target.
    expect((await call(details, 'client/answer/AnswerMove!saveMoveComment.action', { infoId: '3101', content: '好', commentId: '1' }, c)).msg).toBe('该评论已被删除')
  })

  // The item has to be opened before the last check: building the published items is what stores
  // the empty comment list under that key.
  it('open a dynamic just published as the student’s own, without comments', async () => {
    const c = ctx()
    const published = await call(compose, 'client/question/SaveInformation.action', { contentType: '3', content: '新动态' }, c)
    const reply = await call(information, 'client/question/GetInformation.action', { id: String(published.data) }, c)
    expect(reply.data).toMatchObject({ content: '新动态', selfData: true })
    expect(c.state.get(`comments:post:${published.data}`)).toEqual([])
  })
})

describe('question samples', () => {
  it('list a question’s answers under the comment-list action, the published one included', async () => {
    const c = ctx()
    const answers = async () =>
      ((await comments['client/question/GetInformation!getDetailCommentList.action']({ id: '1101', page: '1', pageSize: '10' }, c)) as Reply & { data: { list: { id: number }[]; total: number } }).data
    // This is the order in which details.ts builds its items: 2101 first, then the extra answer
    // 2104, then 2103. Published answers follow the seeded ones, so moving an entry there changes
    // this list.
    expect((await answers()).list.map((a) => a.id)).toEqual([2101, 2104, 2103])
    await call(compose, 'client/answer/AnswerMove!saveAnswer.action', { questionId: '1101', content: '新回答' }, c)
    expect((await answers()).total).toBe(4)
    // A dynamic's list is still its comments.
    const dynamicList = (await comments['client/question/GetInformation!getDetailCommentList.action']({ id: '3101', page: '1' }, c)) as Reply & { data: { list: { content?: string }[] } }
    expect(dynamicList.data.list.length).toBeGreaterThan(0)
  })

  // The second and fourth rows of the preview start as invited. Inviting 6001, the first row, then
  // turns its status from 0 to 1. The refused call names 6001 too, but 6006 in the list turns down
  // the whole call. 6006 is sixth in its list, so a page of four leaves it out.
  it('invite: the preview has four of mixed status; 6006 refuses; an invitation is kept', async () => {
    const c = ctx()
    const preview = (await call(details, 'client/question/GetInformation!getInviterList.action', { questionId: '1105', pageSize: '4' }, c)).data as unknown as { id: number; status: number }[]
    expect(preview.map((p) => p.status)).toEqual([0, 1, 0, 1])
    expect((await call(details, 'client/question/SaveInformation!inviterAnswer.action', { id: '1105', inviterIds: '6001,6006' }, c)).code).toBe(500)
    expect((await call(details, 'client/question/SaveInformation!inviterAnswer.action', { id: '1105', inviterIds: '6001' }, c)).code).toBe(200)
    const again = (await call(details, 'client/question/GetInformation!getInviterList.action', { questionId: '1105', pageSize: '4' }, c)).data as unknown as { status: number }[]
    expect(again[0].status).toBe(1)
  })

  // 1105 is used because it is the sample student's own question and so can be deleted. The last
  // line shows that the share page still opens another question in the same run.
  it('answer the question with "403" once it is gone, in the app and on the share page', async () => {
    const c = ctx()
    expect((await call(blog, 'client/question/DeleteInformation.action', { id: '1105' }, c)).code).toBe(200)
    expect((await call(information, 'client/question/GetInformation.action', { id: '1105' }, c)).code).toBe(403)
    expect((await call(information, 'client/share/GetShareInformation.action', { id: '1105' }, c)).code).toBe(403)
    expect((await call(information, 'client/share/GetShareInformation.action', { id: '1101' }, c)).data).toMatchObject({ title: '实习周记一般写多少字合适？' })
  })
})
