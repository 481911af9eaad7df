/*
 * Mounts the activity page on its two routes of data and checks what it renders, requests and
 * hands on. In the app the page talks to the fake native part, which `openInApp` sets up before
 * mounting; with `isSharePage` in the address it reads over fake HTTP and leaves the native part
 * alone. Both routes are fed the same `activity` record, so differences in the content's markup
 * come from the route and not from the data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { installFakeHttp } from '@/testing/fakeHttp'
import { AppConfig, staticImage } from '@/app/config'
import activityDetail from './activityDetail.vue'
import { ACTIVITY_DETAIL_ACTION } from './activityRecord'

// vitest lifts this call above the imports, so the page and this file get the same mock functions;
// that is why the import below can read the page's toasts and dialogs.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(), showDialog: vi.fn() }))
import { showDialog, showToast } from '@/app/ui'

// Call lists outlive a test unless emptied, and several cases compare the complete list of toasts
// or dialogs, so one left over from an earlier case would fail them.
beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * One sample of each thing the content handling tells apart: a first and a second styled element,
 * a picture with an address, a width and an `onerror` handler, and a picture without an address.
 * The handler would set `window.pwned`, which makes a script that ran visible to the tests.
 */
const CONTENT =
  '<div style="width:1200px"><p style="color:red">第一段</p><img src="https://cdn.example/a.jpg" width="900" onerror="window.pwned=1"><img alt="无图"></div>'
/**
 * Three of the four cards have an empty `urlId`, one for each `urlType`, so a click on them shows
 * which kinds need an id. `extra` is spread last: a key given as undefined or null replaces the
 * list here instead of falling back to it.
 */
const activity = (extra: Record<string, unknown> = {}) => ({
  title: '春季双选会',
  content: CONTENT,
  xcxShareImgUrl: '',
  topRecommend: [
    { urlType: 0, urlId: '', postVO: { name: '测试实习生', enterpriseName: '云帆科技' } },
    { urlType: 0, urlId: 31, postVO: { name: '前端开发实习生', enterpriseName: '云帆科技' } },
  ],
  bottomRecommend: [
    { urlType: 1, urlId: '', entVO: { name: '远景科技' } },
    { urlType: 2, urlId: '', careerTalkVO: { name: '远景科技宣讲会' } },
  ],
  ...extra,
})

/**
 * `setup` runs before mounting, so its answers are in place when the page sends its first call.
 * The flush after mounting lets the detail reply arrive and render; without it the assertions
 * would see the page still empty.
 */
async function openInApp(query = 'activityId=15', reply: unknown = ok(activity()), setup?: (n: FakeNative) => void) {
  const native = installFakeNative()
  native.answerRequest(ACTIVITY_DETAIL_ACTION, reply)
  setup?.(native)
  const { wrapper } = await mountScreen(activityDetail, `/activityDetail?${query}`)
  await flushPromises()
  return { native, wrapper }
}

describe('activityDetail in the app', () => {
  it('loads the activity and shows it with its cards, the content fitted to the screen', async () => {
    const { native, wrapper } = await openInApp()
    expect(await native.header()).toEqual({ title: '活动详情', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    // The id goes out as the text "15", just as the address holds it, under the name `id` and not
    // `activityId`.
    expect(native.requests(ACTIVITY_DETAIL_ACTION)).toEqual([{ url: ACTIVITY_DETAIL_ACTION, loading: true, login: false, param: { id: '15' } }])
    expect(wrapper.get('.title').text()).toBe('春季双选会')
    expect(wrapper.get('.banner-picture').attributes('src')).toBe(staticImage('activityDetailBanner.png'))
    expect(wrapper.findAll('.top-recommend .recommend-card')).toHaveLength(2)
    expect(wrapper.findAll('.bottom-recommend .recommend-card')).toHaveLength(2)
    // The first styled element loses its style, the second keeps it; pictures with an address keep
    // only it and the fitting style; one without an address stays; nothing runs.
    const content = wrapper.get('.content')
    expect(content.get('div').attributes('style')).toBeUndefined()
    expect(content.get('p').attributes('style')).toBe('color:red')
    const [fitted, bare] = content.findAll('img')
    // The whole attribute set is compared, so `width` and `onerror` must be gone as well as the
    // fitting style be there.
    expect(fitted.attributes()).toEqual({ src: 'https://cdn.example/a.jpg', style: 'max-width:100%;height:auto' })
    expect(bare.attributes()).toEqual({ alt: '无图' })
    expect((window as Window & { pwned?: number }).pwned).toBeUndefined()
    expect(wrapper.find('.share-landing__open').exists()).toBe(false)
  })

  it('a position card without an id does nothing; company and career-talk cards open even without one', async () => {
    const { native, wrapper } = await openInApp()
    const [blank, position] = wrapper.findAll('.top-recommend .recommend-card')
    await blank.trigger('click')
    // Checked before the other clicks, so that a call made by the blank card cannot be mistaken
    // for one of theirs.
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([])
    await position.trigger('click')
    for (const card of wrapper.findAll('.bottom-recommend .recommend-card')) await card.trigger('click')
    // `toMatchObject` ignores additional fields but not additional entries, so exactly three pages
    // open, in click order. The company's empty id leaves `comid=` bare in the address, while the
    // career talk opens as a native page (`isWebView` 0) and gets its id through `param`.
    expect(native.callsOf('gotoNewPageByUrl')).toMatchObject([
      { url: 'positionDetails?postid=31', isWebView: 1, login: 0, isRoot: 0 },
      { url: 'companyDetails?comid=', isWebView: 1, login: 0 },
      { url: 'PreachMeetingDetail', isWebView: 0, login: 0, param: { id: '' } },
    ])
  })

  // `shown` holds the expected presence of the top and the bottom block. The last row overrides
  // the bottom list alone, so the sample's two top cards stay and the result is [true, false].
  it.each([
    ['both lists empty', { topRecommend: [], bottomRecommend: [] }, [false, false]],
    ['the lists absent', { topRecommend: undefined, bottomRecommend: null }, [false, false]],
    ['only the bottom one empty', { bottomRecommend: [] }, [true, false]],
  ])('%s leaves out the empty blocks', async (_case, extra, shown) => {
    const { wrapper } = await openInApp('activityId=15', ok(activity(extra)))
    expect([wrapper.find('.top-recommend').exists(), wrapper.find('.bottom-recommend').exists()]).toEqual(shown)
  })

  // The record's `xcxShareImgUrl` is empty, which is what brings in the default picture. The
  // native part answers "1" to the share, and the page must send no further request because of it.
  it('shares the activity with the default picture and reads nothing of the reply', async () => {
    const { native, wrapper } = await openInApp('activityId=15', ok(activity()), (n) => n.answer('toShare', '1'))
    await wrapper.get('.share').trigger('click')
    await flushPromises()
    expect(native.callsOf('toShare')).toEqual([
      {
        imgUrl: staticImage('activeDefaultImage.png'),
        shareTitle: '春季双选会',
        shareContent: '嗨，为你推荐活动～',
        shareURL: `${AppConfig.APPHTTP}pages/student.html#/activityDetail?isSharePage=true&activityId=15`,
        miniPath: '/growUp/pages/home/activitydetail/activitydetail?xcxshareType=1&activityId=15',
        type: '20',
        platformType: '',
        param: { type: '1', id: '15' },
      },
    ])
    expect(native.requests().filter((r) => r.url !== ACTIVITY_DETAIL_ACTION)).toEqual([])
  })

  // `calls.flat()` turns the argument lists into one list of messages, so [] stands for no toast
  // at all. Neither reply carries a record, hence the empty title and the absent card blocks.
  it.each([
    ['a refusal toasts its message and leaves the banner alone', { code: 500, msg: '活动已下线', data: null }, ['活动已下线']],
    ['an empty reply changes nothing', '', []],
  ])('%s', async (_case, reply, toasts) => {
    const { wrapper } = await openInApp('activityId=15', reply)
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(toasts)
    expect(wrapper.get('.title').text()).toBe('')
    expect(wrapper.find('.recommend').exists()).toBe(false)
  })

  // An empty query means there is no id to ask for: the request list stays empty, and the page
  // closes itself through `goback` after the alert.
  it('without an activity id loads nothing, alerts and closes', async () => {
    const { native } = await openInApp('')
    expect(native.requests()).toEqual([])
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['活动不存在或已删除'])
    expect(native.callsOf('goback')).toEqual([{}])
  })
})

describe('activityDetail in a browser', () => {
  // Both values give the same result: "false" in the address still takes the browser route.
  it.each(['true', 'false'])('isSharePage=%s reads over HTTP and shows the content sanitised but unfitted, with "打开APP"', async (flag) => {
    const http = installFakeHttp({ [ACTIVITY_DETAIL_ACTION]: ok(activity()) })
    const native = installFakeNative()
    const { wrapper } = await mountScreen(activityDetail, `/activityDetail?isSharePage=${flag}&activityId=15`)
    await flushPromises()
    expect(http.sent(ACTIVITY_DETAIL_ACTION)).toEqual([{ id: '15' }])
    // Not even the header goes to the native part here; the title is put on the document instead.
    expect(native.calls).toEqual([])
    expect(document.title).toBe('活动详情')
    expect(wrapper.get('.activity-detail').attributes('style')).toContain('padding-top: 107px')
    expect(wrapper.get('.share-landing__open').text()).toBe('打开APP')
    expect(wrapper.find('.share').exists()).toBe(false)
    const content = wrapper.get('.content')
    // The same `CONTENT` as in the app, but here the div keeps its 1200px style and the picture
    // its width of 900. Only the `onerror` handler is dropped.
    expect(content.get('div').attributes('style')).toBe('width:1200px')
    expect(content.get('img').attributes()).toEqual({ src: 'https://cdn.example/a.jpg', width: '900' })
    expect((window as Window & { pwned?: number }).pwned).toBeUndefined()
  })

  // Both replies are refusals with a message; the code decides whether the page toasts it. With
  // 500 the message is shown, with 205 the toast list stays empty.
  it.each([
    ['a refusal toasts its message', { code: 500, msg: '活动不存在', data: null }, ['活动不存在']],
    ['"205" is left to the sign-in alert', { code: 205, msg: '请登录', data: null }, []],
  ])('%s', async (_case, reply, toasts) => {
    installFakeHttp({ [ACTIVITY_DETAIL_ACTION]: reply })
    installFakeNative()
    await mountScreen(activityDetail, '/activityDetail?isSharePage=true&activityId=15')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(toasts)
  })
})
