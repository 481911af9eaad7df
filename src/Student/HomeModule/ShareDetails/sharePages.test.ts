// The three browser share pages of the community: read over HTTP, never through a native part.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeHttp, type FakeHttp } from '@/testing/fakeHttp'
import ShareQuestionDetail from './ShareQuestionDetail.vue'
import ShareAnswerDetail from './ShareAnswerDetail.vue'
import ShareDynamicDetail from './ShareDynamicDetail.vue'

// Vitest lifts this call above the imports, so the three pages already get the quiet module
// although their import lines stand higher. The showDialog and showToast imported below come from
// that same replacement, which is why the tests can read their calls.
vi.mock('@/app/ui', () => import('@/testing/quietUi'))
import { showDialog, showToast } from '@/app/ui'

const ITEM = 'client/share/GetShareInformation.action'
const ANSWER = 'client/share/GetShareInformation!getAnswerData.action'
const BROWSE = 'client/share/GetShareInformation!saveBrowse.action'
const ANSWERS = 'client/share/GetShareInformation!getDetailCommentList.action'
const ANSWER_COMMENTS = 'client/share/GetShareInformation!getAnswerCommentList.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })

let http: FakeHttp
// The view count gets a default reply here, so a test only has to answer the requests it cares
// about. The bridge global is deleted because a leftover from an earlier test on the same window
// would make the page look as if it ran inside the app.
beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
  delete (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge
  http = installFakeHttp({ [BROWSE]: ok(null) })
})

/**
 * One record stands in for a question, an answer and a dynamic alike. Its content carries a wide
 * image and a script element, so a test can see both what the sanitiser removes and whether the
 * picture is fitted. Since extra is spread last, it overrides the defaults.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 11,
  title: '实习该看重什么？',
  questionTitle: '实习该看重什么？',
  content: '<p>正文</p><img src="https://x.example/a.png" width="900"><script>alert(1)</script>',
  imgList: [],
  talkType: 3,
  industryName: '互联网',
  talkTypeDTO: { id: 12, name: '面试经验', status: 1 },
  totalHot: 12,
  creatorName: '陈默',
  ...extra,
})

describe('ShareQuestionDetail', () => {
  it('reads the question, counts the view, then lists its answers; content is sanitised', async () => {
    http.answer(ITEM, ok(record()))
    // The total of 7 differs on purpose from the single entry in the list: the heading must read 7
    // from total, and would read 1 if it counted the rows.
    http.answer(ANSWERS, ok({ page: 1, list: [{ id: 201, questionId: 11, content: '回答一' }], total: 7, MaxPage: 1 }))
    const { wrapper } = await mountScreen(ShareQuestionDetail, '/ShareQuestionDetail?questionId=11')
    await flushPromises()
    expect(document.title).toBe('提问详情')
    // The id is expected as the text '11', because it is taken from the address and not from the
    // record, where it is the number 11.
    expect(http.sent(ITEM)).toEqual([{ id: '11' }])
    expect(http.sent(BROWSE)).toEqual([{ id: '11' }])
    expect(http.sent(ANSWERS)).toEqual([{ id: '11', page: 1, pageSize: 10 }])
    expect(wrapper.find('.tlv_share_count').text()).toBe('7个回答')
    expect(wrapper.find('.tlv_share_topic').attributes('src')).toMatch(/topic_tag2\.png$/)
    expect(wrapper.find('.tlv_share_industry').text()).toBe('互联网')
    expect(wrapper.find('.tlv_detail_text').html()).not.toContain('script')
    expect(wrapper.find('.tlv_detail_text img').attributes('style')).toBeUndefined()
    expect(wrapper.find('.follow').exists()).toBe(false)
    expect(wrapper.text()).toContain('打开APP，参与互动吧')
  })

  // Two screens are mounted in turn. The first has no id and must not even count a view; the
  // second gets an empty first page. The last line returns to the first wrapper: its answer block
  // is still there, so it is an answered empty page that hides the block, not the mere lack of
  // answers.
  it('without questionId sends nothing but alerts; an empty first page hides the answer block', async () => {
    const { wrapper } = await mountScreen(ShareQuestionDetail, '/ShareQuestionDetail')
    await flushPromises()
    expect(http.sent(ITEM)).toEqual([])
    expect(http.sent(BROWSE)).toEqual([])
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['问题不存在或已删除'])
    http.answer(ITEM, ok(record()))
    http.answer(ANSWERS, ok({ page: 1, list: [], total: 0, MaxPage: 1 }))
    const other = await mountScreen(ShareQuestionDetail, '/ShareQuestionDetail?questionId=11')
    await flushPromises()
    expect(other.wrapper.find('.tlv_share_answers').exists()).toBe(false)
    expect(wrapper.find('.tlv_share_answers').exists()).toBe(true)
  })
})

/** The loading mark, and whether the content under it shows. */
function look(wrapper: VueWrapper) {
  // Existence would not tell whether the content shows, because it stays in the document while
  // hidden; the inline display of the wrapping element does. As get throws when nothing matches,
  // the body has to be rendered even in the hidden state.
  return { loading: wrapper.find('.van-loading').exists(), content: (wrapper.get('.tlv_detail_body').element.parentElement as HTMLElement).style.display !== 'none' }
}

// Columns after the address: the action that reads the item, the word used in the "gone" alert,
// the id expected in the view count, and an address that lacks the item's own id. For the answer
// page that id is 21, not the question's 11, and its incomplete address still carries questionId.
describe.each([
  ['ShareAnswerDetail', ShareAnswerDetail, '/ShareAnswerDetail?questionId=11&answerId=21', ANSWER, '答案', '21', '/ShareAnswerDetail?questionId=11'],
  ['ShareDynamicDetail', ShareDynamicDetail, '/ShareDynamicDetail?dynamicId=31', ITEM, '动态', '31', '/ShareDynamicDetail'],
  ['ShareQuestionDetail', ShareQuestionDetail, '/ShareQuestionDetail?questionId=11', ITEM, '问题', '11', '/ShareQuestionDetail'],
])('%s', (_name, screen, address, action, kind, viewed, unnamed) => {
  it('shows the loading mark while the item is read; it goes, with nothing under it, when the item is refused or not named', async () => {
    // The comment lists never answer here: only the item decides.
    http.answer(ANSWERS, () => new Promise(() => {}))
    http.answer(ANSWER_COMMENTS, () => new Promise(() => {}))
    // Starts as a no-op so it can be called by type; the real resolver is stored only once the
    // page has sent its request. Releasing before the mount would therefore do nothing and leave
    // the page loading.
    let release: (reply: unknown) => void = () => {}
    http.answer(action, () => new Promise((r) => (release = r as (reply: unknown) => void)))
    const reading = await mountScreen(screen, address)
    await flushPromises()
    expect(look(reading.wrapper)).toEqual({ loading: true, content: false })
    release({ code: 500, msg: '服务繁忙', data: null })
    await flushPromises()
    expect(look(reading.wrapper)).toEqual({ loading: false, content: false })
    // The item action is still answered by a promise that nobody releases, so the mark can only be
    // gone here because the page noticed the missing id by itself.
    const none = await mountScreen(screen, unnamed)
    await flushPromises()
    expect(look(none.wrapper)).toEqual({ loading: false, content: false })
  })

  it('counts the view of its own item', async () => {
    http.answer(action, ok(record()))
    await mountScreen(screen, address)
    await flushPromises()
    expect(http.sent(BROWSE)).toEqual([{ id: viewed }])
  })

  // The three refusals run in this order because the mocks are not cleared between them. The "no
  // toast" check covers 403 and 205 together, so the 500 case, which does toast, has to come last.
  it('"403" alerts that the item is gone and stays; 205 stays silent; another refusal toasts', async () => {
    http.answer(action, { code: 403, msg: '', data: null })
    await mountScreen(screen, address)
    await flushPromises()
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: `${kind}不存在或已删除` })
    http.answer(action, { code: 205, msg: '请登录', data: null })
    await mountScreen(screen, address)
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    http.answer(action, { code: 500, msg: '服务繁忙', data: null })
    await mountScreen(screen, address)
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('服务繁忙')
  })
})

// The fifth column is the comment list the page reads: the answer page has an action of its own,
// while the dynamic page shares the one that lists a question's answers. The last column says
// whether pictures get a fitting style.
describe.each([
  ['ShareAnswerDetail', ShareAnswerDetail, '/ShareAnswerDetail?questionId=11&answerId=21', ANSWER, ANSWER_COMMENTS, false],
  ['ShareDynamicDetail', ShareDynamicDetail, '/ShareDynamicDetail?dynamicId=31', ITEM, ANSWERS, true],
])('%s: body and comments', (_name, screen, address, action, comments, fitted) => {
  it('keeps its content under the loading mark until the comments first answer; pictures fitted on the dynamic only; the topic chip is inert', async () => {
    let release: (reply: ReturnType<typeof ok>) => void = () => {}
    http.answer(action, ok(record()))
    http.answer(comments, () => new Promise((r) => (release = r)))
    const { wrapper } = await mountScreen(screen, address)
    await flushPromises()
    expect(look(wrapper)).toEqual({ loading: true, content: false })
    // An empty list is enough to reveal the content; what counts is that the comments answered,
    // not that there are any.
    release({ code: 200, msg: '', data: { page: 1, list: [], total: 0, MaxPage: 1 } })
    await flushPromises()
    expect(look(wrapper)).toEqual({ loading: false, content: true })
    // Turns "has a style attribute" into a boolean, so one line checks both pages: true for the
    // dynamic, false for the answer.
    expect(wrapper.find('.tlv_detail_text img').attributes('style') !== undefined).toBe(fitted)
    await wrapper.find('.tlv_detail_row .chip').trigger('click')
    expect(wrapper.find('.more').exists()).toBe(false)
    expect(wrapper.find('.tlv_detail_heat').text()).toBe('12')
  })
})
