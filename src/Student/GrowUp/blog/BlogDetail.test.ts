/*
 * Exercises the journal detail screen through a fake native bridge: the reader's and author's
 * views, withdrawing, editing, commenting, deleting, complaining and sharing. `open` registers the
 * journal and comment replies, mounts the screen and signals that it is shown; the tests then act
 * through clicks or events of the comment container. Results are read from the page, from the
 * recorded requests and from the mocked dialogs and toasts. Those mocks are shared by the whole
 * file, so their calls are cleared before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { CommentContainer } from '@/components/CommentContainer'
import { ItemHeaderContainer } from '@/components/ItemHeaderContainer'
import { listEndInView } from '@/testing/listEnd'
import BlogDetail from './BlogDetail.vue'

// Vitest hoists this above the imports, so the screen and the import of the dialog functions below
// receive the same mocks.
vi.mock('@/app/ui', () => import('@/testing/quietUi'))
import { showConfirmDialog, showDialog, showToast } from '@/app/ui'

beforeEach(() => {
  // Several tests assert that a dialog was not shown or count toasts, which calls left from an
  // earlier test would upset.
  vi.clearAllMocks()
  // Scrolling has no effect here and is replaced by an empty function.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})

const DETAIL = 'dunmere/BlogDetailNew.action'
const LIST = 'dunmere/blogCommentNew!list.action'
const COMMENT = 'dunmere/blogCommentNew!act.action'
const REPLY = 'dunmere/blogCommentNew!replay.action'
const DELETE = 'client/question/DeleteInformation.action'
const RETRACT = 'blog/BlogRetract.action'

/**
 * `selfData` decides what a long press offers: deletion for 12, a complaint for 11. The two ids
 * are kept apart on purpose, since deletion and complaints send `id` while a reply sends
 * `commentId`.
 */
const comments = [
  { id: 11, commentId: 111, commentUsername: '周子航', commentBody: '写得好', selfData: false },
  { id: 12, commentId: 112, commentUsername: '林晓雨', commentBody: '谢谢', selfData: true },
]

/**
 * Someone else's journal by default. Its `blogId` "b7" differs from the "7" in the queries, which
 * shows which of the two a request or link carries: editing uses "b7", while withdrawing,
 * commenting and sharing use the query's id.
 */
function journal(extra: Record<string, unknown> = {}) {
  return {
    blogId: 'b7',
    blogTitle: '第三周周志',
    blogTime: '2026-12-21',
    blogBody: '<p>正文</p><IMG SRC="https://img.example/a.png">',
    blogType: 1,
    totalHot: 12,
    labels: [{ name: '前端' }],
    planName: '毕业实习',
    startDate: '2026-12-14',
    endDate: '2026-12-20',
    selfData: false,
    blogUsername: '周子航',
    blogShareUrl: 'https://share.example/7',
    blogLikeCount: 3,
    ...extra,
  }
}

async function open(query: string, record: Record<string, unknown> | unknown, setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  // A record with a `code` is taken as the whole reply, so a test can give a failure; anything
  // else, null included, becomes the `data` of a 200 reply.
  native.answerRequest(DETAIL, typeof record === 'object' && record !== null && 'code' in record ? record : { code: 200, msg: '', data: record })
  native.answerRequest(LIST, { code: 200, data: { page: 1, list: comments, total: 2, MaxPage: 1 } })
  // Later answers replace the defaults above, so this has to follow them and precede the mount.
  setup(native)
  const screen = await mountScreen(BlogDetail, `/BlogDetail?${query}`)
  // The screen also loads when it is shown again. Mounting plus this first show count as one
  // journal load, which the request counts below rely on.
  await native.show()
  await flushPromises()
  const root = screen.wrapper.find('.blog_detail')
  const container = screen.wrapper.findComponent(CommentContainer)
  return { native, ...screen, root, container }
}

/**
 * The author's view needs `selfData: true` in the reply; `isMyBlog=1` in the query is not enough
 * by itself. The status sits inside `reviewedInfo`.
 */
const own = (status: number | undefined, extra: Record<string, unknown> = {}) =>
  journal({ selfData: true, reviewedInfo: status === undefined ? undefined : { reviewedStatus: status, list: [] }, ...extra })

beforeAll(loadShownParts)

describe('BlogDetail: views', () => {
  it.each([
    [0, '日志详情'],
    [1, '周志详情'],
    [2, '月志详情'],
  ])('a reader sees the more icon and no author controls; blogType %i is titled %s', async (blogType, title) => {
    const { native, root } = await open('id=7', journal({ blogType }))
    // Comparing the whole list also proves that the title is set exactly once.
    expect(native.callsOf('setBarTitle')).toEqual([{ title }])
    expect(root.find('.blog_more').exists()).toBe(true)
    expect(root.find('.blog_status').exists()).toBe(false)
    expect(root.find('.blog_plan').exists()).toBe(false)
    expect(root.find('.blog_operations').exists()).toBe(false)
    expect(root.find('.blog_body p').text()).toBe('正文')
  })

  it("shows the author header on someone else's journal only", async () => {
    const other = await open('id=7', journal())
    expect(other.wrapper.findComponent(ItemHeaderContainer).exists()).toBe(true)
    // Status 0 stands for any author's journal here; the header depends on whose journal it is.
    const mine = await open('id=7&isMyBlog=1', own(0))
    expect(mine.wrapper.findComponent(ItemHeaderContainer).exists()).toBe(false)
  })

  // The operation row is missing just for status 1, a journal already approved; 0, 2 and 3 keep
  // it, though 3 does not allow a withdrawal.
  it.each([
    [0, '待批阅', 'orange', true],
    [1, '批阅通过', 'green', false],
    [2, '无需批阅', 'green', true],
    [3, '退回修改', 'orange', true],
  ])('the author sees status %i as %s in %s; operation row: %s', async (status, text, colour, row) => {
    const { root } = await open('id=7&isMyBlog=1', own(status))
    const tag = root.find('.blog_status')
    expect(tag.text()).toBe(text)
    expect(tag.classes()).toContain(colour)
    expect(root.find('.blog_operations').exists()).toBe(row)
    expect(root.find('.blog_plan').text()).toBe('实习计划：毕业实习')
    expect(root.find('.blog_dates').text()).toBe('关联日期：2026-12-14～2026-12-20')
  })

  it("follows the server's selfData: isMyBlog on someone else's journal gives the reader view", async () => {
    // The reply carries a review status but `selfData` false, so neither the status nor the query
    // may bring up the author's controls.
    const { root } = await open('id=7&isMyBlog=1', journal({ reviewedInfo: { reviewedStatus: 0, list: [] } }))
    expect(root.find('.blog_status').exists()).toBe(false)
    expect(root.find('.blog_operations').exists()).toBe(false)
    expect(root.find('.blog_more').exists()).toBe(true)
  })

  // A heat of 0 is replaced by the word itself, so no bare "0" is drawn.
  it.each([
    [0, '热度'],
    [12, '12'],
  ])('heat %i shows %s', async (totalHot, text) => {
    const { root } = await open('id=7', journal({ totalHot }))
    expect(root.find('.blog_hot').text()).toBe(text)
  })

  // Visibility is read from the inline `display` of the comment container's parent, because the
  // content stays mounted while hidden and a check for existence would not tell the states apart.
  const look = (s: Awaited<ReturnType<typeof open>>) => ({
    loading: s.root.find('.van-loading').exists(),
    content: (s.container.element.parentElement as HTMLElement).style.display !== 'none',
  })

  it('keeps its content under the loading mark until the comment list answers', async () => {
    // The list request gets no reply, so the journal has loaded while its comments are still
    // pending.
    const s = await open('id=7', journal(), (n) => n.answerRequest(LIST, () => undefined))
    expect(look(s)).toEqual({ loading: true, content: false })
    s.native.answerRequest(LIST, { code: 500, msg: 'x', data: null })
    // Calls the container's own reload, this time with a refused reply: a failure also counts as
    // an answer and must uncover the journal, or it would stay hidden for good.
    await (s.container.vm as unknown as { refreshList: () => Promise<void> }).refreshList()
    await flushPromises()
    expect(look(s)).toEqual({ loading: false, content: true })
  })

  // The third case has a valid journal ready but no id in the query, so there is nothing to ask
  // for.
  it.each([
    ['its load is refused', 'id=7', { code: 500, msg: 'x', data: null }],
    ['it comes without data', 'id=7', null],
    ['it names no journal', 'isMyBlog=1', journal()],
  ])('the loading mark goes, with nothing shown under it, when %s', async (_case, query, record) => {
    // The comment list never answers here, so the mark's removal must come from the journal's own
    // outcome.
    const s = await open(query, record, (n) => n.answerRequest(LIST, () => undefined))
    expect(look(s)).toEqual({ loading: false, content: false })
  })

  it('shows the envelope text, else the text inside data, when the journal does not load', async () => {
    // The envelope's `msg` is empty, which makes the text inside `data` the one shown.
    await open('id=7', { code: 403, msg: '', data: { msg: '该日志不存在' } })
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: '该日志不存在' })
  })

  it('toasts "提交成功" once when opened right after submitting', async () => {
    const { native } = await open('id=7&fromSend=1', journal())
    // `open` has already shown the screen once; this second show must not repeat the toast even
    // though `fromSend=1` is still in the query.
    await native.show()
    await flushPromises()
    // Other toasts may occur, so calls are filtered by text before counting.
    expect(vi.mocked(showToast).mock.calls.filter(([t]) => t === '提交成功')).toHaveLength(1)
  })
})

describe('BlogDetail: withdraw and edit', () => {
  it('withdraws after the confirm: closes, then opens the native confirmation with the blogType', async () => {
    const { native, root } = await open('id=7&isMyBlog=1', own(0))
    await root.find('.blog_withdraw').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ message: '将从老师端撤回，并且保存到草稿箱，确定撤回吗？', confirmButtonText: '确定' })
    expect(native.requests(RETRACT)[0]).toMatchObject({ loading: true, login: true, param: { id: '7' } })
    // Other native calls are dropped so that the order of these two can be compared exactly: the
    // screen closes first, then the confirmation page opens.
    const order = native.calls.map((c) => c.name).filter((n) => n === 'goback' || n === 'gotoNewPageByUrl')
    expect(order).toEqual(['goback', 'gotoNewPageByUrl'])
    expect(native.callsOf('gotoNewPageByUrl')[0]).toEqual({ url: 'toBlogRetractSuccess', isRoot: 0, login: 0, isWebView: 0, param: { blogType: 1 } })
  })

  it('a cancelled confirm sends nothing; a refused withdraw toasts "撤回失败"', async () => {
    // The rejection applies to one call. The first click is thus cancelled, and the second is
    // confirmed and reaches the refused request.
    vi.mocked(showConfirmDialog).mockRejectedValueOnce(new Error('cancel'))
    const { native, root } = await open('id=7&isMyBlog=1', own(2), (n) => n.answerRequest(RETRACT, { code: 500, msg: 'x', data: null }))
    await root.find('.blog_withdraw').trigger('click')
    await flushPromises()
    // Checked between the clicks, as the second one does send a request.
    expect(native.requests(RETRACT)).toHaveLength(0)
    await root.find('.blog_withdraw').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('撤回失败')
    // A refused withdrawal leaves the screen open, so the author stays on the journal.
    expect(native.callsOf('goback')).toHaveLength(0)
  })

  it('status 3: withdraw is grey and inert, edit opens the editor with blogType and blogId', async () => {
    const { native, root } = await open('id=7&isMyBlog=1', own(3))
    // The button is still drawn for a returned journal, so the class and the missing dialog after
    // a click are both needed to show that it is disabled.
    expect(root.find('.blog_withdraw').classes()).toContain('blog_withdraw_off')
    await root.find('.blog_withdraw').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).not.toHaveBeenCalled()
    await root.find('.blog_edit').trigger('click')
    // The editor gets the journal's own `blogId` "b7", not the "7" from the address, and its
    // `blogType` under the name `type`.
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'dailyeditor', isRoot: 0, login: 0, isWebView: 0, param: { type: 1, blogId: 'b7' } }])
  })
})

describe('BlogDetail: comments', () => {
  // A journal with few comments (one page, finished, its end in view) used to freeze after the
  // reload that follows a sent comment: the list asked for more while the reload ran, forever.
  it.each([0, 1, 3])('with %i comments on one page, each sent comment reloads page 1 with exactly one request', async (count) => {
    // Puts the list's end in view from the start, the condition under which a short list would ask
    // for more by itself.
    listEndInView()
    // With a count of 3 this gives ids 20 to 22 and `commentId` 200 to 202; a count of 0 covers
    // the empty list.
    const few = Array.from({ length: count }, (_, i) => ({ id: 20 + i, commentId: 200 + i, commentUsername: '周子航', commentBody: `第${i + 1}条` }))
    const { native, container, wrapper } = await open('id=7002', journal(), (n) =>
      n.answerRequest(LIST, { code: 200, data: { page: 1, list: few, total: count, MaxPage: 1 } }),
    )
    // `MaxPage` 1 ends the list after one request even with its end in view.
    expect(native.requests(LIST)).toHaveLength(1)
    for (const [sent, text] of ['第一条评论', '第二条评论'].entries()) {
      // Swapped in before sending, so the reload after the comment returns the new text as the
      // last row. Ids 90 and 91 cannot collide with the existing ones.
      native.answerRequest(LIST, { code: 200, data: { page: 1, list: [...few, { id: 90 + sent, commentUsername: '我', commentBody: text }], total: count + 1, MaxPage: 1 } })
      container.vm.$emit('show-input')
      await flushPromises()
      await wrapper.find('textarea').setValue(text)
      await wrapper.find('.tlv_answer_tool_send').trigger('click')
      await flushPromises()
      // One request from opening plus one per sent comment: 2 after the first (`sent` 0) and 3
      // after the second. A higher number would mean that the list also asked for more during the
      // reload.
      expect(native.requests(LIST)).toHaveLength(sent + 2)
      expect(wrapper.findAll('.tlv_comment_text').map((t) => t.text()).at(-1)).toBe(text)
    }
    expect(native.requests(COMMENT)).toHaveLength(2)
  })

  it('sends a new comment to the comment action and a reply with commentId to the reply action', async () => {
    const { native, container, wrapper } = await open('id=7', journal())
    container.vm.$emit('show-input')
    await flushPromises()
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('我也来评论说两句')
    await wrapper.find('textarea').setValue('<b>好</b>')
    await wrapper.find('.tlv_answer_tool_send').trigger('click')
    await flushPromises()
    // The markup is escaped before it is sent, so `<b>` travels as text. Comparing the full list
    // also rules out a double send.
    expect(native.requests(COMMENT)).toEqual([{ url: COMMENT, loading: true, login: true, param: { blogId: '7', text: '&lt;b&gt;好&lt;/b&gt;' } }])
    expect(showToast).toHaveBeenCalledWith('发送成功')
    expect(native.callsOf('alertJoinAlumni')).toHaveLength(1)
    // The opening load and the reload after sending make two.
    expect(native.requests(LIST)).toHaveLength(2)

    // Choosing a comment switches the same input to reply mode, which the placeholder shows.
    container.vm.$emit('itemClick', comments[0])
    await flushPromises()
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('回复@周子航')
    // The text of the comment just sent must not carry over into the reply.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    await wrapper.find('textarea').setValue('同意')
    await wrapper.find('.tlv_answer_tool_send').trigger('click')
    await flushPromises()
    // The reply carries the comment's `commentId` 111, not its `id` 11.
    expect(native.requests(REPLY)[0].param).toEqual({ blogId: '7', text: '同意', commentId: 111 })
  })

  it('keeps the heat shown after a sent comment for the next load only', async () => {
    const { native, container, wrapper, root } = await open('id=7', journal({ totalHot: 12 }))
    // From here the server reports 40, so whichever number is drawn tells whether the reply's heat
    // was taken over.
    native.answerRequest(DETAIL, { code: 200, msg: '', data: journal({ totalHot: 40 }) })
    container.vm.$emit('show-input')
    await flushPromises()
    await wrapper.find('textarea').setValue('好')
    await wrapper.find('.tlv_answer_tool_send').trigger('click')
    await flushPromises()
    // This is the load right after the comment: the journal is fetched, but the heat stays at 12.
    await native.show()
    await flushPromises()
    expect(root.find('.blog_hot').text()).toBe('12')
    // The hold has been used up by the previous load, so the reply's 40 now appears.
    await native.show()
    await flushPromises()
    expect(root.find('.blog_hot').text()).toBe('40')
  })

  it('keeps the typed text when the server refuses the comment', async () => {
    const { wrapper, container } = await open('id=7', journal(), (n) => n.answerRequest(COMMENT, { code: 500, msg: '评论过于频繁', data: null }))
    container.vm.$emit('show-input')
    await flushPromises()
    await wrapper.find('textarea').setValue('还在')
    await wrapper.find('.tlv_answer_tool_send').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('评论过于频繁')
    // The input is cleared after a success alone; a refusal leaves the text ready to be sent
    // again.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('还在')
  })

  it('deletes an own comment: it leaves the list at once and the journal reloads', async () => {
    const { native, container, wrapper } = await open('id=7', journal())
    container.vm.$emit('itemLongClick', comments[1])
    await flushPromises()
    // Sheets that are mounted but hidden have items too, so only the visible ones are compared.
    const items = wrapper.findAll('.van-action-sheet__item').filter((i) => i.isVisible())
    expect(items.map((i) => i.text())).toEqual(['删除'])
    await items[0].trigger('click')
    await flushPromises()
    expect(native.requests(DELETE)[0]).toMatchObject({ loading: true, login: true, param: { id: 12 } })
    // The fake would still return both comments, so the row's disappearance comes from the screen
    // removing it, not from a new list reply.
    expect(wrapper.findAll('.tlv_comment_text').map((t) => t.text())).toEqual(['写得好'])
    // One load from opening and one after the deletion.
    expect(native.requests(DETAIL)).toHaveLength(2)
    expect(showToast).toHaveBeenCalledWith('评论删除成功')
  })

  it("offers a complaint of type 12 on someone else's comment, and an alert when it fails", async () => {
    // The complaint is refused to check how its failure is shown; the request itself is still
    // recorded.
    const { native, container, wrapper } = await open('id=7', journal(), (n) =>
      n.answerRequest('common/Report.action', { code: 500, msg: '已投诉', data: null }),
    )
    container.vm.$emit('itemLongClick', comments[0])
    await flushPromises()
    const item = wrapper.findAll('.van-action-sheet__item').find((i) => i.isVisible() && i.text() === '投诉')!
    await item.trigger('click')
    await flushPromises()
    // Looks the chips up anew at each use, because the second one may be drawn only after the
    // first is tapped.
    const chip = (name: string) => wrapper.findAll('.tlv_complaint_chip').find((c) => c.text() === name)!
    await chip('垃圾营销').trigger('click')
    await chip('广告信息').trigger('click')
    await wrapper.find('.tlv_complaint_submit').trigger('click')
    await flushPromises()
    // The comment is reported by its `id` 11, and the blank reason is sent as an empty string.
    expect(native.requests('common/Report.action')[0].param).toEqual({ reportId: 11, type: 12, reason: '', category: 0 })
    // The refusal appears as a dialog, unlike a refused comment, whose text is toasted.
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: '已投诉' })
  })
})

describe('BlogDetail: sharing', () => {
  // A completed share ("1") is counted once and reloads the journal, giving 1 + 1 = 2 loads; a
  // cancelled one ("0") leaves just the opening load.
  it.each([
    ['1', 1, 2],
    ['0', 0, 1],
  ])('a share answered %s counts %i times and loads the journal %i times', async (answer, counts, loads) => {
    const { native, root, wrapper } = await open('id=7', journal(), (n) => n.answer('toShare', answer))
    await root.find('.blog_more').trigger('click')
    await flushPromises()
    await wrapper.findAll('.van-action-sheet__item').find((i) => i.isVisible() && i.text() === '分享')!.trigger('click')
    await flushPromises()
    expect(native.callsOf('toShare')[0]).toMatchObject({
      shareTitle: '这篇分享很有价值！值得一看',
      shareContent: '我分享了关于周子航的内容',
      shareURL: 'https://share.example/7',
      miniPath: '/growUp/pages/journal/journalDetails/journalDetails?blogId=7&share=true',
      type: '19',
    })
    expect(native.requests('client/question/SaveInformation!shareData.action')).toHaveLength(counts)
    expect(native.requests(DETAIL)).toHaveLength(loads)
  })

  // The second address has a leading space and mixed case, so comparing against a lowercase prefix
  // would not catch it; the last one uses an app scheme. What matters is that the address is http
  // or https, not that it avoids certain schemes.
  it.each(['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'data:text/html,<script>alert(1)</script>', 'tlvstudent://x'])(
    'a journal share address %j is not an http(s) one: it is shared as an absent one, with no link',
    async (address) => {
      const { native, root, wrapper } = await open('id=7', journal({ blogShareUrl: address }), (n) => n.answer('toShare', '0'))
      await root.find('.blog_more').trigger('click')
      await flushPromises()
      await wrapper.findAll('.van-action-sheet__item').find((i) => i.isVisible() && i.text() === '分享')!.trigger('click')
      await flushPromises()
      // The share still goes out; only its link is emptied, so a bad address does not take the
      // function away from the reader.
      expect(native.callsOf('toShare')).toHaveLength(1)
      expect(native.callsOf('toShare')[0]).toMatchObject({ shareURL: '', type: '19' })
    },
  )
})
