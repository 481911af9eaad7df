import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { pointsOverlay } from '@/components/AddIntegral/pointAward'
import InformationDetail from './InformationDetail.vue'

vi.mock('@/app/ui', async (original) => ({
  ...(await original<typeof import('@/app/ui')>()),
  showToast: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
}))
import { showDialog, showToast } from '@/app/ui'

const DETAIL = 'client/question/GetInformation.action'
const LIKE = 'client/question/SaveInformation!praiseData.action'
const SHARE_COUNT = 'client/question/SaveInformation!shareData.action'
const BROWSE = 'client/question/SaveInformation!saveBrowse.action'
const TASK = 'client/point/TaskPoint!isTaskCompleted.action'
const STAY = 'client/StayRecord.action'
const REPORT = 'common/Report.action'

function article(extra: Record<string, unknown> = {}) {
  return {
    id: 31,
    title: '秋招季简历怎么写',
    source: '就业指导中心',
    content: '<p style="color:red">正文</p><img src="https://img.example/a.png" width="900">',
    industryName: '互联网',
    totalHot: 12,
    praise: false,
    totalPraise: 2,
    totalShare: 0,
    selfData: false,
    topRecommend: [],
    bottomRecommend: [],
    ...extra,
  }
}

const ok = (data: unknown) => ({ code: 200, msg: '', data })
const dialogMessages = () => vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])

async function open(reply: unknown, { query = 'id=31', setup = (_n: FakeNative) => {}, show = true } = {}) {
  const native = installFakeNative()
  native.answerRequest(DETAIL, reply)
  native.answerRequest(TASK, ok({ isCompleted: true, point: 10 }))
  setup(native)
  const screen = await mountScreen(InformationDetail, `/InformationDetail?${query}`)
  if (show) await native.show()
  await flushPromises()
  return { native, ...screen, root: screen.wrapper.find('.information_detail') }
}

beforeEach(() => {
  vi.clearAllMocks()
})
afterEach(() => {
  pointsOverlay.isShow = false
})

beforeAll(loadShownParts)

describe('InformationDetail: the article', () => {
  it.each([
    [{ totalHot: 0 }, '热度', '已有2个赞', '分享给朋友'],
    [{ totalHot: undefined, totalPraise: 0, totalShare: 2 }, '热度', '快点个赞吧', '已有2次分享'],
    [{ totalHot: 12, totalPraise: 3 }, '12', '已有3个赞', '分享给朋友'],
  ])('%o shows heat %s, %s, %s', async (extra, hot, zan, shared) => {
    const { root } = await open(ok(article(extra)))
    expect(root.find('.tlv_information_hot').text()).toBe(hot)
    expect(root.find('.information_zan_text').text()).toBe(zan)
    expect(root.find('.information_share_text').text()).toBe(shared)
  })

  it('draws the frame before the article and fits and sanitises the body', async () => {
    const { root, native } = await open(ok(article({ content: '<p style="color:red" onclick="alert(1)">正文</p><IMG SRC="https://img.example/a.png" class="x"><script>alert(2)</script>' })), { show: false })
    expect(root.find('.tlv_information_title').text()).toBe('')
    expect(await native.header()).toEqual({ title: '资讯详情' })
    await native.show()
    await flushPromises()
    const body = root.find('.tlv_information_body').element.innerHTML
    expect(body).toBe('<p>正文</p><img style="max-width:100%;height:auto" src="https://img.example/a.png">')
    expect(root.find('.tlv_information_source').text()).toBe('来源：就业指导中心')
    expect(root.find('.tlv_information_tag').text()).toBe('互联网')
  })

  it.each([
    ['false', ['提交成功']],
    ['1', ['提交成功']],
    [undefined, []],
  ])('fromSend %s toasts %o once', async (fromSend, expected) => {
    await open(ok(article()), { query: fromSend === undefined ? 'id=31' : `id=31&fromSend=${fromSend}` })
    expect(toasts()).toEqual(expected)
  })

  it('reloads on every display, counts the view once and reports the stay since the last display', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-28T09:00:00.000Z'))
    const { native } = await open(ok(article()))
    vi.setSystemTime(new Date('2026-12-28T09:05:00.000Z'))
    await native.show()
    vi.setSystemTime(new Date('2026-12-28T09:05:59.999Z'))
    await native.call('onUnload')
    await flushPromises()
    expect(native.requests(DETAIL)).toHaveLength(2)
    expect(native.requests(DETAIL)[0]).toEqual({ url: DETAIL, loading: true, login: false, param: { id: '31' } })
    expect(native.requests(BROWSE)).toEqual([{ url: BROWSE, loading: false, login: false, param: { id: '31' } }])
    expect(native.requests(STAY).map((r) => r.param)).toEqual([{ id: '31', stayTime: 59 }])
  })

  it('"403" alerts that the article is gone, then closes the screen', async () => {
    const { native } = await open({ code: 403, msg: '', data: null })
    expect(dialogMessages()).toEqual(['资讯不存在或已删除'])
    expect(native.callsOf('goback')).toEqual([{}])
  })

  it.each([
    ['the envelope\'s msg', { code: 500, msg: '资讯审核中', data: null }, '资讯审核中'],
    ['the msg inside data', { code: 500, msg: '', data: { msg: '服务繁忙' } }, '服务繁忙'],
  ])('another refusal alerts %s and keeps the screen', async (_case, reply, message) => {
    const { native, root } = await open(reply)
    expect(dialogMessages()).toEqual([message])
    expect(native.callsOf('goback')).toEqual([])
    expect(root.find('.information_operations').exists()).toBe(true)
  })

  it('an empty reply changes nothing and says nothing', async () => {
    const { root } = await open('')
    expect(dialogMessages()).toEqual([])
    expect(root.find('.information_zan_text').text()).toBe('')
  })
})

describe('InformationDetail: like', () => {
  it('liking plays the animation for 1000 ms without the loading indicator, ignores a second tap and hands the record to the lists', async () => {
    vi.useFakeTimers()
    let release: (v: unknown) => void = () => {}
    const { native, root } = await open(ok(article()), {
      setup: (n) => n.answerRequest(LIKE, () => new Promise((r) => (release = r))),
    })
    await root.find('.information_like').trigger('click')
    await root.find('.information_like').trigger('click')
    expect(root.find('.information_like_gif').exists()).toBe(true)
    expect(native.requests(LIKE)).toEqual([{ url: LIKE, loading: false, login: true, param: { id: 31, status: 1 } }])
    release(ok({ totalPraise: 3, totalHot: 99 }))
    await flushPromises()
    expect(root.find('.information_zan_text').text()).toBe('已有3个赞')
    expect(root.find('.information_like img').attributes('src')).toMatch(/awesome_on\.png$/)
    expect(root.find('.tlv_information_hot').text()).toBe('12')
    expect(native.callsOf('alertJoinAlumni')).toEqual([{}])
    await vi.waitFor(() => expect(native.storage.get('localDataList')).toBeTruthy())
    expect(JSON.parse(String(native.storage.get('localDataList')))).toEqual([expect.objectContaining({ id: 31, praise: true, totalPraise: 3, totalHot: 12 })])
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(root.find('.information_like_gif').exists()).toBe(false)
  })

  it('unliking shows the loading indicator and no animation', async () => {
    const { native, root } = await open(ok(article({ praise: true, totalPraise: 1 })), {
      setup: (n) => n.answerRequest(LIKE, ok({ totalPraise: 0 })),
    })
    await root.find('.information_like').trigger('click')
    expect(root.find('.information_like_gif').exists()).toBe(false)
    await flushPromises()
    expect(native.requests(LIKE)[0]).toMatchObject({ loading: true, param: { id: 31, status: 0 } })
    expect(root.find('.information_zan_text').text()).toBe('快点个赞吧')
  })

  it('a refused like changes nothing and stores nothing', async () => {
    const { native, root } = await open(ok(article()), {
      setup: (n) => n.answerRequest(LIKE, { code: 500, msg: '操作太频繁', data: null }),
    })
    await root.find('.information_like').trigger('click')
    await flushPromises()
    expect(root.find('.information_zan_text').text()).toBe('已有2个赞')
    expect(root.find('.information_like').attributes('aria-pressed')).toBe('false')
    expect(native.storage.has('localDataList')).toBe(false)
    expect(native.callsOf('alertJoinAlumni')).toEqual([])
  })
})

describe('InformationDetail: share', () => {
  const shared = (n: FakeNative, taskOpen: boolean, sheetReply: string) => {
    n.answerRequest(TASK, ok({ isCompleted: !taskOpen, point: 10 }))
    n.answer('toShare', sheetReply)
    n.answerRequest(SHARE_COUNT, ok(null))
  }

  it('"1" with the share task open shows the overlay for 2000 ms, counts the share and reloads the count', async () => {
    vi.useFakeTimers()
    let count = 0
    const { native, root } = await open(ok(article()), { setup: (n) => shared(n, true, '1') })
    native.answerRequest(DETAIL, () => ok(article({ totalShare: count })))
    native.answerRequest(SHARE_COUNT, () => ((count += 1), ok(null)))
    await root.find('.information_share').trigger('click')
    await flushPromises()
    expect(native.callsOf('toShare')[0]).toMatchObject({ shareTitle: '秋招季简历怎么写', shareContent: '我分享了关于互联网的内容', type: '3', platformType: -1, param: { id: '31' } })
    expect(String(native.callsOf('toShare')[0].shareURL)).toMatch(/pages\/student\.html#\/ShareInformationDetail\?id=31$/)
    expect(pointsOverlay).toMatchObject({ isShow: true, goldType: 1, fengType: 10 })
    expect(native.requests(SHARE_COUNT).map((r) => r.param)).toEqual([{ id: '31' }])
    expect(root.find('.information_share_text').text()).toBe('已有1次分享')
    vi.advanceTimersByTime(2000)
    expect(pointsOverlay.isShow).toBe(false)
  })

  it('a share cancelled in the sheet counts nothing', async () => {
    const { native, root } = await open(ok(article()), { setup: (n) => shared(n, true, '0') })
    await root.find('.information_share').trigger('click')
    await flushPromises()
    expect(native.requests(SHARE_COUNT)).toEqual([])
    expect(native.requests(DETAIL)).toHaveLength(1)
    expect(pointsOverlay.isShow).toBe(false)
  })

  it('with the share task done a counted share shows no overlay', async () => {
    const { native, root } = await open(ok(article()), { setup: (n) => shared(n, false, '1') })
    await root.find('.information_share').trigger('click')
    await flushPromises()
    expect(native.requests(SHARE_COUNT)).toHaveLength(1)
    expect(native.requests(TASK)).toHaveLength(1)
    expect(pointsOverlay.isShow).toBe(false)
  })
})

describe('InformationDetail: sheet, complaint and recommend cards', () => {
  const sheetRows = () => Array.from(document.querySelectorAll('.van-action-sheet__item, .van-action-sheet__cancel')).map((el) => el.textContent?.trim())

  it.each([
    [false, ['分享', '投诉', '取消']],
    [true, ['分享', '取消']],
  ])('selfData %s gives the rows %o', async (selfData, rows) => {
    const { root } = await open(ok(article({ selfData })))
    await root.find('.information_more').trigger('click')
    await flushPromises()
    expect(sheetRows()).toEqual(rows)
  })

  it('"投诉" opens the complaint about the article; a refused complaint alerts its text', async () => {
    const { wrapper, root } = await open(ok(article()), {
      setup: (n) => n.answerRequest(REPORT, { code: 500, msg: '您已投诉过该内容，请等待处理', data: null }),
    })
    await root.find('.information_more').trigger('click')
    await flushPromises()
    const complain = Array.from(document.querySelectorAll<HTMLElement>('.van-action-sheet__item')).find((el) => el.textContent?.includes('投诉'))
    complain?.click()
    await flushPromises()
    const dialog = wrapper.findComponent({ name: 'Complaint' })
    expect(dialog.props()).toMatchObject({ isShow: true, reportId: '31', type: 16 })
    dialog.vm.$emit('submitFail', '您已投诉过该内容，请等待处理')
    dialog.vm.$emit('close')
    await flushPromises()
    expect(dialogMessages()).toEqual(['您已投诉过该内容，请等待处理'])
    expect(dialog.props('isShow')).toBe(false)
  })

  it('shows a recommend panel only for a non-empty list; each card kind opens its target', async () => {
    const top = [
      { urlType: 0, urlId: '', postVO: { name: '没有编号的职位' } },
      { urlType: 0, urlId: 600, postVO: { name: '前端开发实习生' } },
    ]
    const bottom = [
      { urlType: 1, urlId: 13, entVO: { name: '星河数据' } },
      { urlType: 2, urlId: 21, careerTalkVO: { name: '春季宣讲会' } },
    ]
    const empty = await open(ok(article({ topRecommend: [], bottomRecommend: null })))
    expect(empty.root.findAll('.information_recommend')).toHaveLength(0)
    empty.wrapper.unmount()

    const { native, root } = await open(ok(article({ topRecommend: top, bottomRecommend: bottom })))
    expect(root.findAll('.information_recommend')).toHaveLength(2)
    for (const card of root.findAll('.recommend-card')) await card.trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([
      expect.objectContaining({ url: 'positionDetails?postid=600', isWebView: 1 }),
      expect.objectContaining({ url: 'companyDetails?comid=13', isWebView: 1 }),
      expect.objectContaining({ url: 'PreachMeetingDetail', isWebView: 0, param: { id: 21 } }),
    ])
  })
})
