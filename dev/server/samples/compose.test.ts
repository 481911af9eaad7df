// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ActionContext } from '../sample'
import compose, { type PublishedItem } from './compose'

/**
 * Each call makes a new state map, so ids and publications start afresh. A test has to reuse one
 * context to see what its earlier calls left.
 */
const ctx = (signedIn = true): ActionContext => ({ state: new Map(), signedIn, base: 'http://127.0.0.1:1/' })
const SAVE = 'client/question/SaveInformation.action'
const ANSWER = 'client/answer/AnswerMove!saveAnswer.action'

// Loading beside the other sample files is checked for every file by server.test.ts.
describe('compose samples', () => {
  it('give each publication its own id by kind and keep it', async () => {
    const c = ctx()
    const replies = [
      await compose[SAVE]({ contentType: '3', content: '动态', talkType: '12', industryId: '', imgList: '' }, c),
      await compose[SAVE]({ contentType: '1', title: '问题', content: '', talkType: '', industryId: '', imgList: '' }, c),
      await compose[SAVE]({ contentType: '3', content: '又一条', talkType: '', industryId: '', imgList: 'a,b' }, c),
      await compose[ANSWER]({ questionId: '1101', content: '回答', imgList: '' }, c),
    ]
    // Each kind counts for itself: the second dynamic gets 3202 although a question was published
    // between the two.
    expect(replies.map((r) => r.data)).toEqual([3201, 1201, 3202, 2201])
    expect((c.state.get('compose:published') as PublishedItem[]).map((p) => [p.kind, p.id])).toEqual([
      ['dynamic', 3201],
      ['question', 1201],
      ['dynamic', 3202],
      ['answer', 2201],
    ])
  })

  // The test title takes the action and fields from the first two columns. The last row's fields
  // would be accepted when signed in, so the sign-in check alone can refuse it.
  it.each([
    [SAVE, { contentType: '3', content: '含违规内容' }, true, 500, '内容包含违规信息'],
    [SAVE, { contentType: '1', title: '', content: 'x' }, true, 500, '请输入标题'],
    [ANSWER, { questionId: '', content: '回答' }, true, 500, '问题不存在'],
    [ANSWER, { questionId: '1101', content: '违规' }, true, 500, '内容包含违规信息'],
    [ANSWER, { questionId: '1101', content: '回答' }, false, 205, '您尚未登录或登录时间过长，请重新登录！'],
  ])('%s refuses %o', async (action, fields, signedIn, code, msg) => {
    const c = ctx(signedIn)
    expect(await compose[action](fields, c)).toMatchObject({ code, msg })
    // Undefined and not an empty list, because the key is first written when a publication is
    // accepted.
    expect(c.state.get('compose:published')).toBeUndefined()
  })
})
