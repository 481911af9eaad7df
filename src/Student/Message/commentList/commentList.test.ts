import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { loadShownParts } from '@/testing/shownParts'
import { mountScreen } from '@/testing/mountScreen'
import { showToast } from '@/app/ui'
import commentList from './commentList.vue'
import { COMMENT_ACTIONS as C, openCommentedContent, replyRequest, type CommentMessageItem } from './comments'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let fake: FakeNative
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
})

const row = (fields: Partial<CommentMessageItem> = {}): CommentMessageItem => ({
  id: 71, contentType: 5, content: '<p>写得好</p>', createDate: '12-20', praiseCommentCreatorId: 8, praiseCommentCreatorType: 1,
  praiseCommentCreatorName: '林同学', praiseCommentPersonPic: '', answerId: 61, parentContentType: 2, parentId: 51,
  originCreatorName: '我', title: '<p>实习心得</p>', ...fields,
})
const pageOf = (list: CommentMessageItem[]) => ({ code: '200', msg: '', data: { page: 1, MaxPage: 1, list } })
const web = (url: string) => ({ url, isRoot: 0, login: 0, isWebView: 1, param: {} })

async function open(received: CommentMessageItem[], sent: CommentMessageItem[] = [], replyAnswer: unknown = { code: '200', msg: 'success', data: null }) {
  fake = installFakeNative()
  fake.answerRequest(C.received, pageOf(received))
  fake.answerRequest(C.sent, pageOf(sent))
  fake.answerRequest(C.replyOnAnswer, replyAnswer)
  fake.answerRequest(C.replyOnPost, replyAnswer)
  const { wrapper } = await mountScreen(commentList, '/commentList')
  await fake.show()
  await flushPromises()
  return wrapper
}
async function chooseTab(w: VueWrapper, index: number) {
  await w.findAll('.van-tab')[index].trigger('click')
  // The swipe settles over animation frames.
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}
const typeAndSend = async (w: VueWrapper, text: string) => {
  const field = w.get('.emoji-answer-tool textarea, textarea')
  await field.setValue(text)
  await w.findAll('button, span, div').find((e) => e.text() === '发送')!.trigger('click')
  await flushPromises()
}

beforeAll(loadShownParts)

describe('comment messages', { timeout: 20000 }, () => {
  it('loads the received list at mount; the sent tab asks only when first opened and hides the input', async () => {
    const w = await open([row()], [row({ id: 90, praiseCommentCreatorId: 1, praiseCommentCreatorName: '我' })])
    expect(await fake.header()).toEqual({ title: '评论' })
    expect(fake.requests(C.received)).toEqual([{ url: C.received, loading: true, login: true, param: { page: 1 } }])
    expect(fake.requests(C.sent)).toEqual([])
    await w.get('.reply').trigger('click')
    expect(w.findComponent({ name: 'EmojiAnswerTool' }).props('showEmojiAnswerTool')).toBe(true)
    await chooseTab(w, 1)
    expect(fake.requests(C.sent)).toEqual([{ url: C.sent, loading: true, login: true, param: { page: 1 } }])
    expect(w.findComponent({ name: 'EmojiAnswerTool' }).props('showEmojiAnswerTool')).toBe(false)
    const sentRow = w.findAll('.comment-row').at(-1)!
    expect(sentRow.find('.reply').exists()).toBe(false)
    await sentRow.get('.person-text').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([web('MinePage?personId=1&creatorType=1')])
    await chooseTab(w, 0)
    await chooseTab(w, 1)
    expect(fake.requests(C.sent)).toHaveLength(1)
  })

  it.each([
    ['a deleted comment', { hasDelect: true }, '评论已删除'],
    ['a deleted answered item', { answerStatus: 1 }, '内容不存在或已删除'],
    ['deleted content', { parentStatus: true }, '内容不存在或已删除'],
  ])('回复 on %s toasts and keeps the input hidden', async (_case, fields, toast) => {
    const w = await open([row(fields)])
    await w.get('.reply').trigger('click')
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(w.find('.tlv_answer_tool_shown').exists()).toBe(false)
  })

  it.each([
    [{ parentContentType: 1 }, C.replyOnAnswer, { commentId: 71, content: '谢谢', answerId: 61 }],
    [{ parentContentType: 2 }, C.replyOnAnswer, { commentId: 71, content: '谢谢', answerId: 61 }],
    [{ parentContentType: 3, answerContentType: 2 }, C.replyOnAnswer, { commentId: 71, content: '谢谢', answerId: 61 }],
    [{ parentContentType: 3, answerContentType: 5 }, C.replyOnPost, { commentId: 71, content: '谢谢', infoId: 51 }],
  ])('a reply for %o goes to its action', (fields, url, param) => {
    expect(replyRequest(row(fields), '谢谢')).toEqual({ url, param })
  })

  it('回复 names the author; "success" toasts 发送成功 and empties the input', async () => {
    const w = await open([row()])
    await w.get('.reply').trigger('click')
    const tool = w.findComponent({ name: 'EmojiAnswerTool' })
    expect(tool.props('placeholder')).toBe('回复@林同学')
    expect(tool.props('reviewId')).toBe(71)
    await typeAndSend(w, '谢谢')
    expect(fake.requests(C.replyOnAnswer)).toEqual([{ url: C.replyOnAnswer, loading: true, login: true, param: { commentId: 71, content: '谢谢', answerId: 61 } }])
    expect(showToast).toHaveBeenCalledWith('发送成功')
    expect(tool.props('showEmojiAnswerTool')).toBe(false)
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('another msg, code "200" included, is toasted and the text stays', async () => {
    const w = await open([row()], [], { code: '200', msg: '评论过于频繁', data: null })
    await w.get('.reply').trigger('click')
    await typeAndSend(w, '谢谢')
    expect(showToast).toHaveBeenCalledWith('评论过于频繁')
    expect(showToast).not.toHaveBeenCalledWith('发送成功')
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('谢谢')
  })

  it('a later display reloads page 1 of the received list, each row once', async () => {
    const w = await open([row({ id: 1 }), row({ id: 2 })])
    await fake.show()
    await flushPromises()
    expect(fake.requests(C.received).map((r) => [r.loading, r.param])).toEqual([[true, { page: 1 }], [false, { page: 1 }]])
    expect(w.findAll('.comment-row')).toHaveLength(2)
  })

  it('draws the answered item, the withheld notices and sanitises every markup field', async () => {
    const w = await open([
      row({ answerContent: '<p>原回答</p><img src=x onerror="alert(1)">', answerContentType: 2, answerCreatorName: '王老师', answerCreatorId: 9, answerCreatorType: 2, replyName: '李同学', replyCreatorId: 4, replyCreatorType: 1, content: '<a href="javascript:alert(1)">链接</a>' }),
      row({ answerContent: '<p>x</p>', answerContentType: 5, answerStatus: true }),
      row({ answerContent: '<p>x</p>', answerContentType: 2, answerShowScope: 0, showScope: 0 }),
      row({ showScope: 0, parentShowScope: 0 }),
    ])
    const rows = w.findAll('.comment-row')
    expect(rows[0].html()).not.toContain('onerror')
    expect(rows[0].html()).not.toContain('javascript:')
    expect(rows[0].get('.answered').text()).toBe('王老师：回复李同学原回答')
    expect(rows[1].get('.answered').text()).toBe('该评论已删除')
    expect(rows[2].get('.answered-notice').text()).toBe('!该内容存在违规')
    expect(rows[2].get('.comment-notice').text()).toBe('!该评论存在违规')
    expect(rows[3].get('.comment-notice').text()).toBe('!该评论存在违规')
    expect(rows[3].get('.card').text()).toBe('!该内容存在违规')
    await rows[0].findAll('.link')[0].trigger('click')
    await rows[0].findAll('.link')[1].trigger('click')
    await rows[0].get('.answered').trigger('click')
    await rows[1].get('.answered').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      web('MinePage?personId=9&creatorType=2'),
      web('MinePage?personId=4&creatorType=1'),
      web('AnswerDetail?questionId=51&answerId=61'),
    ])
  })

  it.each([
    [{ parentContentType: 2 }, web('AnswerDetail?questionId=51&answerId=61')],
    [{ parentContentType: 1 }, web('QuestionDetail?questionId=51')],
    [{ parentContentType: 3 }, web('DynamicDetail?dynamicId=51')],
    [{ parentContentType: 4, daily: true }, { url: 'toDunmereDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 51 } }],
    [{ parentContentType: 4 }, null],
    [{ parentContentType: 2, parentStatus: true }, '已被作者删除'],
  ])('the content card of %o', (fields, expected) => {
    fake = installFakeNative()
    openCommentedContent(row(fields))
    if (typeof expected === 'string') expect(showToast).toHaveBeenCalledWith(expected)
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual(expected && typeof expected === 'object' ? [expected] : [])
  })
})
