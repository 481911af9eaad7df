import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showToast } from '@/app/ui'
import { MESSAGE_ACTIONS as A } from '../messages'
import praiseList from './praiseList.vue'
import { openLikedContent, type PraiseMessage } from './praise'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let fake: FakeNative
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
})

const like = (fields: Partial<PraiseMessage>): PraiseMessage => ({
  id: 11, contentType: 2, praiseCommentCreatorId: 7, praiseCommentCreatorType: 1, praiseCommentCreatorName: '林同学',
  praiseCommentPersonPic: '', createDate: '12-20 09:30', content: '<p>认真准备简历</p>', parentId: 3,
  originPersonPic: 'https://img.example/a.png', originCreatorName: '我', title: '如何找实习', ...fields,
})
const pageOf = (page: number, list: PraiseMessage[], MaxPage = 1) => ({ code: '200', msg: '', data: { page, MaxPage, list } })

async function open(answer: (f: Record<string, unknown>) => unknown) {
  fake = installFakeNative()
  fake.answerRequest(A.praises, answer)
  const { wrapper } = await mountScreen(praiseList, '/praiseList')
  await flushPromises()
  return wrapper
}
const jumps = () => fake.callsOf('gotoNewPageByUrl')
const web = (url: string) => ({ url, isRoot: 0, login: 0, isWebView: 1, param: {} })

describe('likes received', () => {
  it('asks page 1 with the indicator, draws who liked what, and ends at MaxPage with 没有更多了', async () => {
    const w = await open(() => pageOf(1, [like({}), like({ id: 12, contentType: 3 }), like({ id: 13, contentType: 5 }), like({ id: 14, contentType: 4 })]))
    expect(await fake.header()).toEqual({ title: '赞' })
    expect(fake.requests(A.praises)).toEqual([{ url: A.praises, loading: true, login: true, param: { page: 1 } }])
    expect(w.findAll('.what').map((e) => e.text())).toEqual(['赞了你的回答', '赞了你的分享', '赞了你的评论', '赞了你的周日志'])
    expect(w.get('.liker-name').text()).toBe('林同学')
    expect(w.get('.liker-avatar').attributes('src')).toMatch(/avatar_man\.png$/)
    expect(w.text()).toContain('没有更多了')
    expect(fake.handlers.has('onShow')).toBe(false)
  })

  it('an empty first page shows only the empty notice', async () => {
    const w = await open(() => pageOf(1, []))
    expect(w.get('.tlv_empty').text()).toBe('暂时还没有记录')
    expect(w.text()).not.toContain('没有更多了')
  })

  it('draws a liked comment: reply name, deleted text, withheld notices; markup is sanitised', async () => {
    const w = await open(() =>
      pageOf(1, [
        like({ contentType: 5, replyName: '王老师', replyCreatorId: 9, replyCreatorType: 2, content: '<img src=x onerror="alert(1)">好的' }),
        like({ contentType: 5, contentStatus: true }),
        like({ contentType: 5, showScope: 0 }),
        like({ contentType: 2, parentShowScope: '0' }),
        like({ contentType: 2, title: '' }),
      ]),
    )
    const rows = w.findAll('.praise')
    expect(rows[0].get('.comment').text()).toBe('回复王老师：好的')
    expect(rows[0].html()).not.toContain('onerror')
    expect(rows[1].get('.comment').text()).toBe('该评论已删除')
    expect(rows[2].get('.comment').text()).toBe('!该评论存在违规')
    expect(rows[3].get('.card').text()).toBe('!该内容存在违规')
    expect(rows[4].find('.card-text').exists()).toBe(false)
    expect(rows[4].get('.author-name').text()).toBe('我')
    await rows[0].get('.comment').trigger('click')
    await rows[1].get('.comment').trigger('click')
    await rows[2].get('.comment').trigger('click')
    expect(jumps()).toEqual([web('MinePage?personId=9&creatorType=2'), { ...web('ViolationDeclaration') }])
  })

  it('the liker opens his personal page', async () => {
    const w = await open(() => pageOf(1, [like({})]))
    await w.get('.liker-name').trigger('click')
    await w.get('.liker-avatar').trigger('click')
    expect(jumps()).toEqual([web('MinePage?personId=7&creatorType=1'), web('MinePage?personId=7&creatorType=1')])
  })

  // parentContentType, parentStatus, contentType, contentStatus, daily → jump or toast
  const order: Array<[unknown, unknown, unknown, unknown, unknown, object | string | null]> = [
    [2, true, 5, false, false, '已被作者删除'],
    [2, false, 5, true, false, web('AnswerDetail?questionId=3&answerId=11')],
    [3, false, 5, false, false, web('DynamicDetail?dynamicId=3')],
    [4, false, 2, false, true, null],
    ['', false, 2, true, false, '已被作者删除'],
    ['', false, 2, false, false, web('AnswerDetail?questionId=3&answerId=11')],
    [undefined, false, 3, false, false, web('DynamicDetail?dynamicId=11')],
    [undefined, false, 4, false, true, { url: 'toDunmereDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 11 } }],
    [undefined, false, 4, false, false, null],
    [undefined, true, 3, false, false, web('DynamicDetail?dynamicId=11')],
  ]
  it.each(order)('content card: parent kind %o (gone %o), kind %o (gone %o), journal %o', (parentContentType, parentStatus, contentType, contentStatus, daily, expected) => {
    fake = installFakeNative()
    openLikedContent(like({ parentContentType: parentContentType as number, parentStatus, contentType: contentType as number, contentStatus, daily }))
    if (typeof expected === 'string') {
      expect(showToast).toHaveBeenCalledWith(expected)
      expect(jumps()).toEqual([])
    } else {
      expect(showToast).not.toHaveBeenCalled()
      expect(jumps()).toEqual(expected ? [expected] : [])
    }
  })

  it('pages on, then a pull replaces the list with page 1', async () => {
    let second = false
    const w: VueWrapper = await open((f) => (f.page === 1 ? pageOf(1, [like({ id: second ? 99 : 1 })], second ? 1 : 2) : pageOf(2, [like({ id: 2 })], 2)))
    const { listEndInView } = await import('@/testing/listEnd')
    listEndInView()
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(fake.requests(A.praises).map((r) => [(r.param as { page: number }).page, r.loading])).toEqual([[1, true], [2, false]])
    expect(w.findAll('.praise')).toHaveLength(2)
    second = true
    await w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(fake.requests(A.praises).at(-1)).toMatchObject({ loading: false, param: { page: 1 } })
    expect(w.findAll('.praise')).toHaveLength(1)
  })
})
