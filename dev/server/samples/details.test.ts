// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ActionContext } from '../sample'
import blog from './blog'
import compose from './compose'
import details from './details'
import information from './information'

const ctx = (): ActionContext => ({ state: new Map(), signedIn: true, base: 'http://127.0.0.1:1/' })
type Reply = { code: number; msg: string; data: Record<string, unknown> | null }
const call = async (actions: Record<string, (f: Record<string, string>, c: ActionContext) => unknown>, action: string, f: Record<string, string>, c: ActionContext) =>
  (await actions[action](f, c)) as Reply

describe('community detail samples', () => {
  it("delete one's own item only; it is gone afterwards", async () => {
    const c = ctx()
    expect((await call(blog, 'client/question/DeleteInformation.action', { id: '3101' }, c)).code).toBe(500)
    expect((await call(blog, 'client/question/DeleteInformation.action', { id: '2102' }, c)).code).toBe(200)
    expect((await call(details, 'client/answer/AnswerMove!getAnswerData.action', { questionId: '1102', answerId: '2102' }, c)).code).toBe(403)
  })

  it('a comment raises the heat by one; a reply needs a known comment', async () => {
    const c = ctx()
    const heat = async () => (await call(information, 'client/question/GetInformation.action', { id: '3101' }, c)).data?.totalHot
    const before = await heat()
    expect((await call(details, 'client/answer/AnswerMove!saveMoveComment.action', { infoId: '3101', content: '好' }, c)).code).toBe(200)
    expect(await heat()).toBe(Number(before) + 1)
    expect((await call(details, 'client/answer/AnswerMove!saveMoveComment.action', { infoId: '3101', content: '好', commentId: '1' }, c)).msg).toBe('该评论已被删除')
  })

  it('open a dynamic just published as the student’s own, without comments', async () => {
    const c = ctx()
    const published = await call(compose, 'client/question/SaveInformation.action', { contentType: '3', content: '新动态' }, c)
    const reply = await call(information, 'client/question/GetInformation.action', { id: String(published.data) }, c)
    expect(reply.data).toMatchObject({ content: '新动态', selfData: true })
    expect(c.state.get(`comments:post:${published.data}`)).toEqual([])
  })
})
