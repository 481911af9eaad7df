/*
 * Mounts the comment area over a fake native part and checks what it requests, draws, emits and
 * writes back. A case first installs the fake and sets its answers, then mounts, because the list
 * request starts during mounting once an id is present. Flushing promises lets the reply reach the
 * page before rows, events or recorded native calls are read. The `detail` record is a reactive
 * object that the test and the component share, so a like is checked on the very object passed in.
 * Press cases run on a fake clock, which has to start before the touch does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { $http } from '@/app/http'
import { vSafeHtml } from '@/app/sanitize'
import type { ReplyEnvelope } from '@/app/types'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import CommentContainer from './CommentContainer.vue'
import type { CommentDetail, CommentRecord } from './types'

/**
 * The addresses are spelled out instead of taken from the action table, so changing one there
 * makes these cases fail.
 */
const POST_LIST = 'client/question/GetInformation!getDetailCommentList.action'
const JOURNAL_LIST = 'dunmere/blogCommentNew!list.action'
const NEWS_LIST = 'government/Government!getCommentList.action'

/**
 * Builds an accepted one-page reply. `extra` is spread last and so overrides the defaults:
 * `page([x], { total: 12, MaxPage: 2 })` carries one record but claims twelve over two pages.
 * Passing `MaxPage: undefined` removes the default of 1.
 */
function page(list: Partial<CommentRecord>[], extra: Record<string, unknown> = {}) {
  return { code: 200, msg: '', data: { page: 1, list, total: list.length, MaxPage: 1, ...extra } }
}

/**
 * The caller's props are spread last, so a passed `id` or `detail` replaces the default 10.
 * Without a `type` the area works as a post list, which the cases answering `POST_LIST` rely on.
 * The directive is registered here because a bare mount has no app setup to provide it.
 */
function mountArea(props: Record<string, unknown>) {
  return mount(CommentContainer, {
    props: { id: 10, detail: reactive({ id: 10 }), ...props },
    global: { directives: { 'safe-html': vSafeHtml } },
    attachTo: document.body,
  })
}

/**
 * Reads the page at the moment of the call, so it belongs after a flush. The texts come in row
 * order, without outer white space.
 */
const rowTexts = (w: ReturnType<typeof mountArea>) => w.findAll('.tlv_comment_body').map((b) => b.text())

describe('CommentContainer: loading', () => {
  afterEach(() => vi.useRealTimers())

  // An answer's comments need two ids: `parentId` 7 goes out as the question and `id` 10 as the
  // answer. News names its id `newsId` and sends no page size. The '5' given as text must select
  // the same list as the number.
  it.each([
    [1, { id: 10, page: 1, pageSize: 10 }, POST_LIST],
    [2, { questionId: 7, answerId: 10, page: 1, pageSize: 10 }, 'client/answer/AnswerMove!getAnswerCommentList.action'],
    [3, { id: 10, page: 1, pageSize: 10 }, JOURNAL_LIST],
    ['5', { newsId: 10, page: 1 }, NEWS_LIST],
  ])('type %s asks its list action through the native part', async (type, fields, url) => {
    const native = installFakeNative()
    const w = mountArea({ type, parentId: 7 })
    await flushPromises()
    // Comparing the whole array also proves that mounting asks once; a doubled first load would
    // fail here.
    expect(native.requests(url)).toEqual([{ url, loading: true, login: false, param: fields }])
    expect(w.emitted('loadSuccess')).toHaveLength(1)
  })

  // Posts and answers change to a separate shared action, while journals and news keep their
  // address and change just the transport. The fields are the same as in the native case.
  it.each([
    [1, 'client/share/GetShareInformation!getDetailCommentList.action', { id: 10, page: 1, pageSize: 10 }],
    [2, 'client/share/GetShareInformation!getAnswerCommentList.action', { questionId: 7, answerId: 10, page: 1, pageSize: 10 }],
    [3, JOURNAL_LIST, { id: 10, page: 1, pageSize: 10 }],
    [5, NEWS_LIST, { newsId: 10, page: 1 }],
  ])('type %i in share-landing mode posts %s over HTTP without the overlay', async (type, url, fields) => {
    const native = installFakeNative()
    const post = vi.spyOn($http, 'post').mockResolvedValue(page([{ id: 1, content: 'hi' }]) as ReplyEnvelope<never>)
    const w = mountArea({ type, parentId: 7, isShare: true })
    await flushPromises()
    expect(post).toHaveBeenCalledWith(url, fields, { showLoading: false })
    // Called without an address, this counts requests to any action, so nothing may slip through
    // the native part in this mode.
    expect(native.requests()).toHaveLength(0)
    expect(rowTexts(w)).toEqual(['hi'])
  })

  // The functions run after a good first load, so the failing reply meets a list that already has
  // a row. That is what lets the case tell "kept" from "was empty anyway".
  it.each([
    ['a refused list', (n: FakeNative) => n.answerRequest(POST_LIST, { code: 500, msg: 'no', data: null })],
    ['an empty reply', (n: FakeNative) => n.answerRequest(POST_LIST, '')],
    ['unreadable text', (n: FakeNative) => n.answerRequest(POST_LIST, '{oops')],
  ])('raises loadSuccess after %s and keeps what it shows', async (_name, answer) => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, content: 'first' }]))
    const w = mountArea({})
    await flushPromises()
    answer(native)
    await (w.vm as unknown as { refreshList: () => Promise<void> }).refreshList()
    await flushPromises()
    // One event comes from mounting and one from the refresh. `loadSuccess` therefore marks the
    // end of a load, whether or not the reply was usable, and a host can't read success from it.
    expect(w.emitted('loadSuccess')).toHaveLength(2)
    expect(rowTexts(w)).toEqual(['first'])
  })

  // A failed first load also leaves zero rows, so an empty list alone must not bring up the empty
  // prompt: that would invite a first comment where comments may exist.
  it('raises loadSuccess when an HTTP list fails in share-landing mode, and shows the failure line instead of the empty prompt', async () => {
    installFakeNative()
    vi.spyOn($http, 'post').mockRejectedValue({ code: 205, msg: '未登录', data: null })
    const w = mountArea({ isShare: true })
    await flushPromises()
    expect(w.emitted('loadSuccess')).toHaveLength(1)
    expect(w.find('.tlv_comment_empty').exists()).toBe(false)
    expect(w.find('.van-list__error-text').text()).toBe('加载失败，点击重试')
  })

  it('waits for an id, then loads; a new id reloads from page 1 and replaces the list', async () => {
    const native = installFakeNative()
    // The answer is computed from the request's id, so a row tells which request it came from: id
    // 1 gives record 100 with the text "of 1".
    native.answerRequest(POST_LIST, (f: Record<string, unknown>) => page([{ id: Number(f.id) * 100, content: `of ${f.id}` }]))
    const w = mountArea({ id: '' })
    await flushPromises()
    expect(native.requests(POST_LIST)).toHaveLength(0)
    await w.setProps({ id: 1 })
    await flushPromises()
    expect(rowTexts(w)).toEqual(['of 1'])
    await w.setProps({ id: 2 })
    await flushPromises()
    // Both requests carry page 1. Had the second id continued the paging, this would read 1, 2,
    // and rows of both items could stand together.
    expect(native.requests(POST_LIST).map((r) => (r.param as { page: number }).page)).toEqual([1, 1])
    expect(rowTexts(w)).toEqual(['of 2'])
  })

  // With `MaxPage` 2, page 1 is not the last, so no end text shows. A total of 0 hides the count
  // even though a record came. Without `MaxPage` the total of 5 is not shown either, and the list
  // counts as finished.
  it.each([
    ['a count', { total: 12, MaxPage: 2 }, '全部评论(12)', ''],
    ['no count for total 0', { total: 0, MaxPage: 1 }, '全部评论', '没有更多了'],
    ['no count without MaxPage, and the list ends', { total: 5, MaxPage: undefined }, '全部评论', '没有更多了'],
  ])('title shows %s', async (_name, extra, title, end) => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, content: 'x' }], extra))
    const w = mountArea({})
    await flushPromises()
    expect(w.find('.tlv_comment_heading').text()).toBe(title)
    // `text()` throws on an element that isn't there, so its existence is checked first and a
    // missing end line is compared as an empty string.
    expect(w.find('.van-list__finished-text').exists() ? w.find('.van-list__finished-text').text() : '').toBe(end)
  })

  // Ownership comes from `detail.selfData`; a record without it counts as someone else's. The
  // other reader is led to the input, the owner to sharing.
  it('shows no title and no end text for an empty list, with the empty prompt by ownership', async () => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([]))
    const other = mountArea({})
    await flushPromises()
    expect(other.find('.tlv_comment_heading').exists()).toBe(false)
    expect(other.text()).not.toContain('没有更多了')
    expect(other.text()).toContain('自古首评出人才，快来评论吧')
    await other.find('.tlv_comment_empty_button').trigger('click')
    expect(other.emitted('show-input')).toHaveLength(1)
    const own = mountArea({ detail: reactive({ id: 10, selfData: true }) })
    await flushPromises()
    expect(own.text()).toContain('发布成功，把你的经验传递给更多人吧')
    await own.find('.tlv_comment_wechat').trigger('click')
    expect(own.emitted('wxShare')).toHaveLength(1)
  })
})

describe('CommentContainer: rows', () => {
  // The last row has `replyData` in a journal list, where that field doesn't mark a reply, so the
  // body stands alone. Exact equality also catches a body drawn a second time beside the reply
  // line.
  it.each([
    [1, { id: 1, creatorName: '甲', replyData: {}, replyName: '乙', content: 'body' }, '回复乙:body'],
    [3, { id: 1, commentUsername: '甲', replayToUsername: '丙', commentBody: 'jbody' }, '回复丙:jbody'],
    [3, { id: 1, commentUsername: '甲', replyData: {}, commentBody: 'plain' }, 'plain'],
  ])('type %i shows a reply with the body once', async (type, record, text) => {
    const native = installFakeNative()
    native.answerRequest(type === 3 ? JOURNAL_LIST : POST_LIST, page([record]))
    const w = mountArea({ type })
    await flushPromises()
    expect(rowTexts(w)).toEqual([text])
  })

  // The first body holds real markup: the emoji picture has to survive while the event attribute
  // and the script address are removed. The second holds escaped tags, which are to be decoded
  // once, into visible characters; decoding again would create a real `b` element.
  it('shows a body as markup with pictures, running nothing, and typed tags as text', async () => {
    const native = installFakeNative()
    native.answerRequest(
      POST_LIST,
      page([
        { id: 1, content: '<img width=20 height=20 src="https://img.example/xcx/emoji/emoji_3.png"><img src=x onerror="alert(1)"><a href="javascript:alert(1)">go</a>' },
        { id: 2, content: '&lt;b&gt;loud&lt;/b&gt;' },
      ]),
    )
    const w = mountArea({})
    await flushPromises()
    const [first, second] = w.findAll('.tlv_comment_text')
    expect(first.find('img[src$="emoji_3.png"]').exists()).toBe(true)
    expect(first.html()).not.toContain('onerror')
    expect(first.html()).not.toContain('javascript:')
    expect(second.find('b').exists()).toBe(false)
    expect(second.text()).toBe('<b>loud</b>')
  })

  // The person's id is `creatorId`, or `commentUid` when that is absent. A missing `creatorType`
  // opens the page as kind 1.
  it.each([
    [{ creatorId: 5, creatorType: 2 }, 'MinePage?personId=5&creatorType=2'],
    [{ creatorId: 6 }, 'MinePage?personId=6&creatorType=1'],
    [{ commentUid: 8 }, 'MinePage?personId=8&creatorType=1'],
  ])('opens the personal page of %o', async (who, url) => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, content: 'x', ...who }]))
    const w = mountArea({})
    await flushPromises()
    await w.find('.tlv_comment_avatar').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url, isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })

  // The record has no `creatorId`, so id 9 and kind 2 can come just from the reply fields; mixing
  // up the commenter and the person replied to would show in the address.
  it('opens the replied-to person from the reply line', async () => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, replyData: {}, replyName: '乙', replyCreatorId: 9, replyCreatorType: 2, content: 'x' }]))
    const w = mountArea({})
    await flushPromises()
    await w.find('.tlv_comment_replied').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')[0].url).toBe('MinePage?personId=9&creatorType=2')
  })

  // Study kind 1 shows school and profession, kind 2 enterprise and position. An empty part drops
  // out together with its separator, so "E" stands without a trailing dot. A teacher's label
  // follows the school, or stands alone.
  it.each([
    [{ creatorType: 1, studentType: 1, schoolName: 'S', professionName: 'P' }, 'S • P'],
    [{ creatorType: 1, studentType: 2, enterpriseName: 'E', positionName: '' }, 'E'],
    [{ creatorType: 2, schoolName: 'S' }, 'S • 教师'],
    [{ creatorType: 2 }, '教师'],
  ])('identity line of %o is %s', async (who, line) => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, content: 'x', ...who }]))
    const w = mountArea({})
    await flushPromises()
    expect(w.find('.tlv_comment_identity').text()).toBe(line)
  })
})

describe('CommentContainer: press timing', () => {
  // Real timers have to come back after each press, or timers in later cases would stand still.
  afterEach(() => vi.useRealTimers())

  // Plays one touch of `ms` milliseconds and returns the wrapper. The fake clock moves
  // `Date.now()` and the hold timer together, and the press rule needs both: the timer reports a
  // long press, the difference of two times decides on a tap.
  async function pressed(ms: number, move = false) {
    vi.useFakeTimers()
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, content: 'x' }]))
    const w = mountArea({})
    await vi.runOnlyPendingTimersAsync()
    await flushPromises()
    const body = w.find('.tlv_comment_body')
    await body.trigger('touchstart')
    if (move) await body.trigger('touchmove')
    vi.advanceTimersByTime(ms)
    await body.trigger('touchend')
    // A browser sends a click after a touch, so one is sent here too. It comes less than 1000 ms
    // after `touchend` and must be ignored; otherwise the 100 ms press would count two taps and
    // the 30 ms press one.
    await body.trigger('click')
    return w
  }

  // A tap lies strictly between 40 and 800 ms, a long press fires at 1000 ms. So 799 is still a
  // tap, 900 falls in the gap and gives nothing, and 1200 fires the hold timer once and is too
  // long for a tap on release. Moving cancels both.
  it.each([
    [900, false, 0, 0],
    [1200, false, 0, 1],
    [500, true, 0, 0],
    [100, false, 1, 0],
    [30, false, 0, 0],
    [799, false, 1, 0],
  ])('a press of %i ms (moved: %s) gives %i taps and %i long presses', async (ms, move, taps, longs) => {
    const w = await pressed(ms, move)
    // `emitted` gives undefined for an event that was not raised, hence the empty array.
    expect(w.emitted('itemClick') ?? []).toHaveLength(taps)
    expect(w.emitted('itemLongClick') ?? []).toHaveLength(longs)
  })
})

describe('CommentContainer: likes', () => {
  const COMMUNITY_PRAISE = 'client/question/SaveInformation!praiseData.action'

  it('likes a post: loading only for a take-back, record updated and stored for the lists', async () => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([]))
    native.answerRequest(COMMUNITY_PRAISE, { code: 200, data: { totalPraise: 4, totalHot: 9 } })
    const detail = reactive<CommentDetail>({ id: 10, praise: false, totalPraise: 3, totalHot: 8 })
    const w = mountArea({ detail })
    await flushPromises()
    await w.find('.tlv_comment_like').trigger('click')
    // Checked before the flush: the animation belongs to the click and does not wait for the page
    // to settle.
    expect(w.find('.tlv_comment_like_gif').exists()).toBe(true)
    await flushPromises()
    expect(native.requests(COMMUNITY_PRAISE)[0]).toMatchObject({ loading: false, login: true, param: { id: 10, status: 1 } })
    expect(detail).toMatchObject({ praise: true, totalPraise: 4, totalHot: 9 })
    expect(w.find('.tlv_comment_like_count').text()).toBe('4')
    expect(native.callsOf('alertJoinAlumni')).toHaveLength(1)
    // The record is stored for the lists in a later step than the reply, so the storage is polled
    // rather than read once.
    await vi.waitFor(() => expect(String(native.storage.get('localDataList'))).toContain('"id":10'))
    await w.find('.tlv_comment_like').trigger('click')
    expect(w.find('.tlv_comment_like_gif').exists()).toBe(true) // still the first animation
    await flushPromises()
    // The second click sends status 0 because the first reply set `praise` to true on the shared
    // record.
    expect(native.requests(COMMUNITY_PRAISE)[1]).toMatchObject({ loading: true, param: { status: 0 } })
  })

  // Journals use their own names: the id is `blogId`, not the area's `id` 10, and the wish travels
  // as `state` with the type "blog".
  it('likes a journal whose count is null: the picture flips and no count shows', async () => {
    const native = installFakeNative()
    native.answerRequest(JOURNAL_LIST, page([]))
    const detail = reactive<CommentDetail>({ blogId: 'b1', blogUserPraise: false, blogLikeCount: null })
    const w = mountArea({ type: 3, detail })
    await flushPromises()
    await w.find('.tlv_comment_like').trigger('click')
    await flushPromises()
    expect(native.requests('dunmere/UserPraiseNew!act.action')[0]).toMatchObject({ loading: true, param: { id: 'b1', state: 1, type: 'blog' } })
    expect(detail.blogUserPraise).toBe(true)
    // A null count stays null instead of turning into 1, so no made-up number appears beside the
    // switched picture.
    expect(detail.blogLikeCount).toBeNull()
    expect(w.find('.tlv_comment_like img').attributes('src')).toContain('awesome_on.png')
    expect(w.find('.tlv_comment_like_count').exists()).toBe(false)
  })

  it('likes official news and a comment of it with the government action', async () => {
    const native = installFakeNative()
    native.answerRequest(NEWS_LIST, page([{ id: 3, content: 'c', praise: false, totalPraise: 0 }]))
    // One action serves both likes and `type` tells them apart: 0 for the item, 1 for a comment.
    // Different totals, 6 and 1, show whether each reply lands on its own record.
    native.answerRequest('government/Government!praiseData.action', (f: Record<string, unknown>) =>
      String(f.type) === '0' ? { code: 200, data: { totalPraise: 6, totalHot: 11 } } : { code: 200, data: { totalPraise: 1 } },
    )
    const detail = reactive<CommentDetail>({ id: 10, praise: false, praiseNum: 5, hotNum: 10 })
    const w = mountArea({ type: 5, detail })
    await flushPromises()
    expect(w.find('.tlv_comment_like_count').text()).toBe('5')
    expect(w.find('.tlv_comment_row_like').text()).toBe('赞')
    await w.find('.tlv_comment_like').trigger('click')
    await w.find('.tlv_comment_row_like').trigger('click')
    await flushPromises()
    const sent = native.requests('government/Government!praiseData.action').map((r) => [r.loading, r.param])
    expect(sent).toEqual([
      [true, { id: 10, status: 1, type: 0 }],
      [true, { id: 3, status: 1, type: 1 }],
    ])
    // The reply says `totalPraise` and `totalHot`, but a news record keeps them as `praiseNum` and
    // `hotNum`, so the values have to be carried over by name.
    expect(detail).toMatchObject({ praise: true, praiseNum: 6, hotNum: 11 })
    expect(w.find('.tlv_comment_like_count').text()).toBe('6')
    expect(w.find('.tlv_comment_row_like').text()).toBe('1')
    expect(native.callsOf('alertJoinAlumni')).toHaveLength(0)
  })

  // The refused reply must leave both flag and count as they were, which rules out a change made
  // at the click and left standing.
  it('offers no comment like on journal comments, and a failed like changes nothing', async () => {
    const native = installFakeNative()
    native.answerRequest(JOURNAL_LIST, page([{ id: 1, commentBody: 'x' }]))
    native.answerRequest('dunmere/UserPraiseNew!act.action', { code: 500, msg: 'x', data: null })
    const detail = reactive<CommentDetail>({ blogId: 'b1', blogUserPraise: false, blogLikeCount: 2 })
    const w = mountArea({ type: 3, detail })
    await flushPromises()
    expect(w.find('.tlv_comment_row_like').exists()).toBe(false)
    await w.find('.tlv_comment_like').trigger('click')
    await flushPromises()
    expect(detail).toMatchObject({ blogUserPraise: false, blogLikeCount: 2 })
  })
})

describe('CommentContainer: reviews and the bar', () => {
  // The reviews differ by purpose: one passed with a score and both contacts, one sent back with
  // an empty number and no chat id, one passed with score 0 and a null chat id.
  const reviewed = {
    blogId: 'b1',
    reviewedInfo: {
      list: [
        { reviewedTeacherName: '王老师', reviewedStatus: 1, reviewedFraction: 90, reviewedTeacherMobile: '138-0013 8000', reviewedTeacherChatId: 'im7', reviewedContent: '好' },
        { reviewedTeacherName: '李老师', reviewedStatus: 3, reviewedFraction: 0, reviewedTeacherMobile: '', reviewedContent: '改' },
        { reviewedTeacherName: '赵老师', reviewedStatus: 1, reviewedFraction: 0, reviewedTeacherChatId: null },
      ],
    },
  }

  it('shows the reviews of one own journal with dialer, chat and status', async () => {
    const native = installFakeNative()
    native.answerRequest(JOURNAL_LIST, page([]))
    const w = mountArea({ type: 3, detail: reactive({ ...reviewed, selfData: true }) })
    await flushPromises()
    expect(w.find('.tlv_comment_reviews .tlv_comment_heading').text()).toBe('批阅记录')
    // Score 0 counts as no score, so the third tag has no points. The gap before the points is a
    // full-width space, which an ordinary space would not match.
    expect(w.findAll('.tlv_comment_review_tag').map((t) => t.text())).toEqual(['批阅通过\u3000评分:90分', '退回修改', '批阅通过'])
    const phones = w.findAll('.tlv_comment_review_phone')
    // The dialer address keeps digits alone: "138-0013 8000" becomes "tel:13800138000". A review
    // without digits gets no link.
    expect(phones.map((p) => p.attributes('href'))).toEqual(['tel:13800138000'])
    expect(w.findAll('.tlv_comment_review_chat')).toHaveLength(1)
    await w.find('.tlv_comment_review_chat').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'toIM', isRoot: 0, login: 1, isWebView: 0, param: { id: 'im7' } }])
  })

  // The same reviews are present in the record; `selfData` being false is enough to hide them.
  it("shows no reviews on another student's journal", async () => {
    const native = installFakeNative()
    native.answerRequest(JOURNAL_LIST, page([]))
    const w = mountArea({ type: 3, detail: reactive({ ...reviewed, selfData: false }) })
    await flushPromises()
    expect(w.find('.tlv_comment_reviews').exists()).toBe(false)
  })

  it('draws the top bar until measured, then the bottom bar unless the input shows', async () => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([]))
    const w = mountArea({})
    await flushPromises()
    expect(w.find('.tlv_comment_bar_top').exists()).toBe(true)
    expect(w.find('.tlv_comment_bar_bottom').exists()).toBe(false)
    // The offset is set by hand to stand for a laid-out page. At 500 beyond the window height the
    // area starts below the screen, so measuring must choose the bottom bar. `configurable` allows
    // the second definition further down, which would otherwise throw.
    Object.defineProperty(w.element, 'offsetTop', { configurable: true, value: window.innerHeight + 500 })
    const api = w.vm as unknown as { initReview: () => void }
    api.initReview()
    await flushPromises()
    expect(w.find('.tlv_comment_bar_top').exists()).toBe(false)
    expect(w.find('.tlv_comment_bar_bottom').exists()).toBe(true)
    await w.setProps({ showInput: true })
    expect(w.find('.tlv_comment_bar_bottom').exists()).toBe(false)
    await w.setProps({ showInput: false })
    // An offset of 10 would give the top bar if it were measured, but `initReview` returns early
    // once the top bar is gone. From then on just scrolling can bring it back.
    Object.defineProperty(w.element, 'offsetTop', { configurable: true, value: 10 })
    api.initReview() // the bottom bar is drawn: nothing changes
    await flushPromises()
    expect(w.find('.tlv_comment_bar_bottom').exists()).toBe(true)
    await w.find('.tlv_comment_bar_bottom .tlv_comment_prompt').trigger('click')
    await w.find('.tlv_comment_bar_bottom .tlv_comment_share').trigger('click')
    expect(w.emitted('show-input')).toHaveLength(1)
    expect(w.emitted('share')).toHaveLength(1)
  })
})

describe('CommentContainer: removing a deleted comment', () => {
  // The id is passed as the text "1" while the record holds the number 1, so the match must not
  // depend on the type. The total drops from 2 to 1 along with the row, which keeps the title in
  // step with the list.
  it('takes it off the list and the count at once', async () => {
    const native = installFakeNative()
    native.answerRequest(POST_LIST, page([{ id: 1, content: 'a' }, { id: 2, content: 'b' }], { total: 2, MaxPage: 1 }))
    const w = mountArea({})
    await flushPromises()
    ;(w.vm as unknown as { removeComment: (id: string) => void }).removeComment('1')
    await flushPromises()
    expect(rowTexts(w)).toEqual(['b'])
    expect(w.find('.tlv_comment_heading').text()).toBe('全部评论(1)')
  })
})
