import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { pointsOverlay } from '@/components/AddIntegral/pointAward'
import { CommentContainer } from '@/components/CommentContainer'
import DodedaDetail from './DodedaDetail.vue'

vi.mock('@/app/ui', async (original) => ({
  ...(await original<typeof import('@/app/ui')>()),
  showToast: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
}))
import { showDialog, showToast } from '@/app/ui'

const DETAIL = 'government/Government!getNewsInfo.action'
const LIST = 'government/Government!getCommentList.action'
const COMMENT = 'government/Government!saveComment.action'
const FOLLOW = 'government/Government!followCity.action'
const SHARE_COUNT = 'client/question/SaveInformation!shareData.action'
const SHARE_NEWS = 'government/Government!shareNewsInfo.action'
const TASK = 'client/point/TaskPoint!isTaskCompleted.action'

const ok = (data: unknown) => ({ code: 200, msg: '', data })
const VIDEO = 'https://video.example/fair.m3u8'

function item(extra: Record<string, unknown> = {}) {
  return {
    id: 6101,
    title: '春季双选会将于3月举行',
    content: '<p>岗位5000余个</p><IMG SRC="https://img.example/a.png" WIDTH="900">',
    videoUrl: '',
    cityLogo: '',
    creator: '示例市人社局',
    followFlag: false,
    hotNum: 25,
    cityChannelId: 1,
    praise: false,
    praiseNum: 3,
    selfData: false,
    ...extra,
  }
}

const comments = [{ id: 71, creatorName: '周子航', content: '同去', praise: false, totalPraise: 0, selfData: false }]
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])
const alerts = () => vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)

/** Tasks: which are still open (the rest count as done). */
async function open(reply: unknown, { openTasks = [] as number[], setup = (_n: FakeNative) => {} } = {}) {
  const native = installFakeNative()
  native.answerRequest(DETAIL, reply)
  native.answerRequest(LIST, ok({ page: 1, list: comments, total: 1, MaxPage: 1 }))
  native.answerRequest(TASK, (f: Record<string, unknown>) => ok({ isCompleted: !openTasks.includes(Number(f.taskId)), point: 5 }))
  setup(native)
  const screen = await mountScreen(DodedaDetail, '/DodedaDetail?dynamicId=6101')
  await flushPromises()
  const container = screen.wrapper.findComponent(CommentContainer)
  return { native, ...screen, root: screen.wrapper.find('.dodeda_detail'), container }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
afterEach(() => {
  pointsOverlay.isShow = false
})

beforeAll(loadShownParts)

describe('DodedaDetail: the item', () => {
  it.each([
    [0, '热度'],
    [undefined, '热度'],
    [25, '25'],
  ])('hotNum %s shows %s, and a like in the bar leaves it so', async (hotNum, shown) => {
    const { root, native } = await open(ok(item({ hotNum })), { setup: (n) => n.answerRequest('government/Government!praiseData.action', ok({ totalPraise: 4, totalHot: 99 })) })
    expect(root.find('.tlv_city_news_hot').text()).toBe(shown)
    await root.find('.tlv_comment_like').trigger('click')
    await flushPromises()
    expect(native.requests('government/Government!praiseData.action')[0]?.param).toEqual({ id: 6101, status: 1, type: 0 })
    expect(root.find('.tlv_city_news_hot').text()).toBe(shown)
  })

  it('shows the publisher, the fitted text and the header; without a video no box and no placement', async () => {
    vi.useFakeTimers()
    const { root, native } = await open(ok(item()))
    expect(await native.header()).toEqual({ title: '官方详情' })
    expect(native.requests(DETAIL)[0]).toEqual({ url: DETAIL, loading: true, login: true, param: { id: '6101' } })
    expect(root.find('.dodeda_creator').text()).toBe('示例市人社局')
    expect(root.find('.dodeda_logo').attributes('src')).toMatch(/avatar_man\.png$/)
    expect(root.find('.tlv_city_news_body').element.innerHTML).toBe('<p>岗位5000余个</p><img style="max-width:100%;height:auto" src="https://img.example/a.png" width="900">')
    vi.advanceTimersByTime(700)
    expect(root.find('video').exists()).toBe(false)
    expect(native.callsOf('h5VideoPlace')).toEqual([])
  })

  it('with a video: 700 ms after the load the comment bar is chosen, then the player placed; it goes on unload', async () => {
    vi.useFakeTimers()
    const { root, native, container } = await open(ok(item({ videoUrl: VIDEO })))
    // The comment area lies below the window: measured, it gets the bar fixed at the bottom.
    Object.defineProperty(container.element, 'offsetTop', { configurable: true, value: window.innerHeight + 500 })
    expect(root.find('video#video1').attributes('src')).toBe(VIDEO)
    await vi.advanceTimersByTimeAsync(699)
    expect(native.callsOf('h5VideoPlace')).toEqual([])
    expect(root.find('.tlv_comment_bar_bottom').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(root.find('.tlv_comment_bar_bottom').exists()).toBe(true)
    expect(native.callsOf('h5VideoPlace')).toEqual([expect.objectContaining({ id: 'video1', url: VIDEO, left: expect.any(Number), top: expect.any(Number), width: expect.any(Number), height: expect.any(Number) })])
    await native.call('onUnload')
    expect(native.callsOf('h5VideoHide')).toEqual([{}])
  })

  it('a placement still waiting when the screen closes is dropped', async () => {
    vi.useFakeTimers()
    const { native } = await open(ok(item({ videoUrl: VIDEO })))
    await native.call('onUnload')
    vi.advanceTimersByTime(1000)
    expect(native.callsOf('h5VideoPlace')).toEqual([])
  })

  it('"403" alerts that the item is gone, then closes the screen', async () => {
    const { native } = await open({ code: 403, msg: '', data: null })
    expect(alerts()).toEqual(['资讯不存在或已删除'])
    expect(native.callsOf('goback')).toEqual([{}])
  })

  it('another refusal alerts its msg and keeps the screen, its frame shown under the alert', async () => {
    const { native, root } = await open({ code: 500, msg: '该资讯正在审核中', data: null })
    expect(alerts()).toEqual(['该资讯正在审核中'])
    expect(native.callsOf('goback')).toEqual([])
    expect(root.find('.dodeda_follow').text()).toBe('关注')
    expect([root.find('.van-loading').exists(), root.find('.dodeda_follow').isVisible()]).toEqual([false, true])
  })

  it('keeps its content under the loading mark until the item answers', async () => {
    let release = (_: unknown) => {}
    const { root } = await open(() => new Promise((r) => (release = r)))
    expect([root.find('.van-loading').exists(), root.find('.dodeda_follow').isVisible()]).toEqual([true, false])
    release(ok(item()))
    await flushPromises()
    expect([root.find('.van-loading').exists(), root.find('.dodeda_follow').isVisible()]).toEqual([false, true])
  })
})

describe('DodedaDetail: comments', () => {
  async function send(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], text: string) {
    const accept = vi.fn()
    await flushPromises()
    wrapper.findComponent({ name: 'EmojiAnswerTool' }).vm.$emit('sendSuccess', { text, accept })
    await flushPromises()
    return accept
  }

  it.each([
    ['9 characters', '一二三四五六七八九', [9], ['发送成功'], false],
    ['10 characters with task 9 open', '一二三四五六七八九十', [9], [], true],
    ['10 characters with task 9 done', '一二三四五六七八九十', [], ['发送成功'], false],
  ])('%s: toasts %o, overlay %s', async (_case, text, openTasks, expected, overlay) => {
    const { wrapper, native, container } = await open(ok(item()), { openTasks, setup: (n) => n.answerRequest(COMMENT, ok(null)) })
    container.vm.$emit('show-input')
    const accept = await send(wrapper, text)
    expect(native.requests(COMMENT)).toEqual([{ url: COMMENT, loading: true, login: true, param: { newsId: '6101', content: text } }])
    expect(accept).toHaveBeenCalled()
    expect(toasts()).toEqual(expected)
    expect(pointsOverlay.isShow).toBe(overlay)
    // The list went back to page 1.
    expect(native.requests(LIST).length).toBeGreaterThan(1)
    expect(native.callsOf('alertJoinAlumni')).toEqual([])
  })

  it('a reply names only the answered comment; a refused comment keeps its text', async () => {
    const { wrapper, native, container } = await open(ok(item()), { setup: (n) => n.answerRequest(COMMENT, { code: 500, msg: '评论含有违规内容', data: null }) })
    container.vm.$emit('itemClick', comments[0])
    await flushPromises()
    expect(wrapper.findComponent({ name: 'EmojiAnswerTool' }).props()).toMatchObject({ showEmojiAnswerTool: true, placeholder: '回复@周子航', reviewId: 71 })
    const accept = await send(wrapper, '我也去')
    expect(native.requests(COMMENT).map((r) => r.param)).toEqual([{ newsId: 71, content: '我也去' }])
    expect(accept).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['评论含有违规内容'])
    expect(wrapper.findComponent({ name: 'EmojiAnswerTool' }).props('showEmojiAnswerTool')).toBe(true)
  })
})

describe('DodedaDetail: follow and share', () => {
  it('follow: "已关注" → status 0, "已取消关注"; then status 1, "关注成功"; taps while waiting are ignored', async () => {
    let release: (v: unknown) => void = () => {}
    const { root, native } = await open(ok(item({ followFlag: true })), { setup: (n) => n.answerRequest(FOLLOW, () => new Promise((r) => (release = r))) })
    const button = root.find('.dodeda_follow')
    expect(button.text()).toBe('已关注')
    await button.trigger('click')
    await button.trigger('click')
    expect(native.requests(FOLLOW).map((r) => r.param)).toEqual([{ cityChannelId: 1, status: 0 }])
    release(ok(null))
    await flushPromises()
    expect(button.text()).toBe('关注')
    native.answerRequest(FOLLOW, ok(null))
    await button.trigger('click')
    await flushPromises()
    expect(native.requests(FOLLOW).map((r) => r.param)).toEqual([{ cityChannelId: 1, status: 0 }, { cityChannelId: 1, status: 1 }])
    expect(toasts()).toEqual(['已取消关注', '关注成功'])
    expect(button.text()).toBe('已关注')
  })

  it('a refused follow changes nothing', async () => {
    const { root } = await open(ok(item()), { setup: (n) => n.answerRequest(FOLLOW, { code: 500, msg: 'x', data: null }) })
    await root.find('.dodeda_follow').trigger('click')
    await flushPromises()
    expect(root.find('.dodeda_follow').text()).toBe('关注')
    expect(toasts()).toEqual([])
  })

  it('"1" with task 11 open: overlay, share count, the news share record after its "200", reload', async () => {
    const { native, container } = await open(ok(item()), {
      openTasks: [11],
      setup: (n) => {
        n.answer('toShare', '1')
        n.answerRequest(SHARE_COUNT, ok(null))
        n.answerRequest(SHARE_NEWS, ok(null))
      },
    })
    container.vm.$emit('share')
    await flushPromises()
    expect(native.callsOf('toShare')[0]).toMatchObject({ type: '23', platformType: -1, shareTitle: '这篇分享很有价值！值得一看', shareContent: '我分享了关于春季双选会将于3月举行的内容', param: { id: '6101' } })
    expect(pointsOverlay).toMatchObject({ isShow: true, goldType: 1, fengType: 5 })
    expect(native.requests(SHARE_COUNT).map((r) => r.param)).toEqual([{ id: '6101' }])
    expect(native.requests(SHARE_NEWS).map((r) => r.param)).toEqual([{ id: '6101' }])
    expect(native.requests(DETAIL)).toHaveLength(2)
  })

  it.each([
    ['"0" from the sheet', '0', 'share'],
    ['"0" from 微信好友', '0', 'wxShare'],
  ])('%s changes nothing', async (_case, answer, event) => {
    const { native, container } = await open(ok(item()), { openTasks: [11], setup: (n) => n.answer('toShare', answer) })
    container.vm.$emit(event)
    await flushPromises()
    expect(native.callsOf('toShare')[0]).toMatchObject({ platformType: event === 'share' ? -1 : 1 })
    expect(native.requests(SHARE_COUNT)).toEqual([])
    expect(native.requests(DETAIL)).toHaveLength(1)
    expect(pointsOverlay.isShow).toBe(false)
  })
})
