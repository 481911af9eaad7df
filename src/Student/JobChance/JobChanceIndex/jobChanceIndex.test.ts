/*
 * Mounts the job home screen on a fake native bridge and checks what a user sees next to what the
 * screen sent. `open` lays down default answers, lets a test replace them, mounts the screen,
 * shows it and waits for pending promises; a test then reads the rendered rows and the recorded
 * requests and native calls. Replies a test wants late are held as unresolved promises, so the
 * state before them can be checked too. Mocks and the fake map are undone after the tests that use
 * them, and the scroll position is put back by the test that changes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { listEndInView } from '@/testing/listEnd'
import { installFakeMap, uninstallFakeMap } from '@/testing/fakeMap'
import jobChanceIndex from './jobChanceIndex.vue'

vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))

// Clearing empties the recorded calls and restoring puts back what spies replaced, so neither
// carries over into the next test.
afterEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

const PRECISE = 'post/getList.action'
const TIME = 'post/GetTimeList.action'
const SCHOOL = 'cooperation/loadSchoolPostList.action'
const EVENT = 'behavior/Duration.action'
const AD_STAT = 'post/GetFamousEntAdSlot!statistic.action'
/**
 * All three parts of the objective are filled. A signed-in test therefore counts as having a
 * complete objective and starts with the precise feed unless it replaces this reply.
 */
const COMPLETE = { positionType: { id: 1, name: '实习' }, positions: [{ id: 1, name: '前端' }], locations: [{ id: 383, name: '杭州市' }] }

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * Each position carries a nature, so a row without its tag has had the tag hidden; it is not short
 * of data.
 */
const post = (id: number, name: string) => ({ id, name, nature: '实习', salaryType: 1, daySalary: 150, enterpriseName: '云帆科技' })
/**
 * Serves `pages[n - 1]` for page n and gives the number of pages as `maxPage`. With two pages,
 * asking page 2 returns the second with `maxPage` 2; a page past the end gets an empty list, not
 * an error.
 */
const page = (p: Record<string, unknown>, pages: Array<Array<ReturnType<typeof post>>>) => {
  const n = Number(p.page)
  return ok({ page: n, maxPage: pages.length, list: pages[n - 1] ?? [] })
}

interface Options {
  signedIn?: boolean
  store?: Record<string, string>
  setup?: (n: FakeNative) => void
}

/**
 * The order matters: defaults first, then `store`, then `setup`, so the later ones win, and all of
 * it before the mount, because the screen may ask as soon as it exists. A promise that a test
 * holds back stays pending after this returns.
 */
async function open({ signedIn = false, store = {}, setup = () => {} }: Options = {}) {
  const native = installFakeNative()
  native.answer('getLoginStatue', { login: signedIn ? 1 : 0 })
  native.storage.set('cityInfo', JSON.stringify({ cityname: '杭州市', cityId: 383 }))
  native.storage.set('viewEditJobobjective', 'true')
  for (const [k, v] of Object.entries(store)) native.storage.set(k, v)
  native.answerRequest('talents/JobHuntCheck.action', ok(COMPLETE))
  // The asked city goes into the position names, so a row's text alone proves which `cityName` the
  // request carried.
  native.answerRequest(TIME, (p: Record<string, unknown>) => page(p, [[post(1, `${String(p.cityName)}最新1`), post(2, `${String(p.cityName)}最新2`)]]))
  native.answerRequest(SCHOOL, ok({ page: 1, maxPage: 1, list: [] }))
  setup(native)
  const { wrapper } = await mountScreen(jobChanceIndex, '/jobChanceIndex')
  await native.show()
  await flushPromises()
  return { native, wrapper }
}

/**
 * Names come in display order, which lets one comparison check both the content and the sequence
 * of the feed.
 */
const names = (w: VueWrapper) => w.findAll('.tlv_position_row .row-name').map((r) => r.text())
const subTabs = (w: VueWrapper) => w.findAll('.sub-tab').map((t) => t.text())

describe('jobChanceIndex: the position feed', () => {
  it('a guest gets the time-ordered feed of the kept city, asked with the loading mark, and no objective entry', async () => {
    const { native, wrapper } = await open()
    expect(JSON.parse(String(await native.call('showHeader')))).toEqual({ title: '求职', des: '', type: '', url: '', hideen: 0, hasBack: 0, titleColor: '#ffffff', bgColor: '#ff453a', hideHeader: 1 })
    expect(native.requests(PRECISE)).toEqual([])
    // The feed may be asked more than once while the screen opens, so only the last request is
    // checked.
    const last = native.requests(TIME).at(-1)!
    // `loading` is true because this is page 1 of a restart; further pages of the time-ordered
    // feed are asked without the mark.
    expect(last).toMatchObject({ loading: true, login: false, param: { page: 1, onLogin: false, cityName: '杭州市' } })
    expect(names(wrapper)).toEqual(['杭州市最新1', '杭州市最新2'])
    expect(wrapper.find('.objective-link').exists()).toBe(false)
    expect(native.requests('talents/JobHuntCheck.action')).toEqual([])
  })

  it('an exhausted precise feed is followed by the separator and the time-ordered feed, precise cards without their nature tag', async () => {
    // Makes the end of the list count as visible, so the following pages are asked without any
    // scrolling in the test.
    listEndInView()
    const { native, wrapper } = await open({
      signedIn: true,
      setup: (n) => n.answerRequest(PRECISE, (p: Record<string, unknown>) => page(p, [[post(11, '精准1')], [post(12, '精准2')]])),
    })
    await flushPromises()
    // Page 1 of 2 is not the last, so it is shown as it is. Page 2 is, so its fetch also asks page
    // 1 of the time-ordered feed and joins both in list page 2. The offset becomes 1 and `maxPage`
    // 1 + 1 = 2, which ends the list there.
    expect(native.requests(PRECISE).map((r) => (r.param as Record<string, unknown>).page)).toEqual([1, 2])
    expect(names(wrapper)).toEqual(['精准1', '精准2', '杭州市最新1', '杭州市最新2'])
    expect(wrapper.find('.feed-separator').text()).toBe('发现更多职位')
    const rows = wrapper.findAll('.tlv_position_row')
    expect(rows.map((r) => r.find('.row-nature').exists())).toEqual([false, false, true, true])
    // The time-ordered page is asked from within the precise fetch here, not by a restart, hence
    // no loading mark.
    expect(native.requests(TIME).at(-1)).toMatchObject({ loading: false, param: { page: 1, onLogin: true } })
    expect(wrapper.find('.objective-link').exists()).toBe(true)
    // Asking for more counts once the login state is known.
    expect(native.requests(EVENT).map((r) => (r.param as Record<string, unknown>).eventId)).toContain(7)
  })

  it('a student without any precise position sees the notice, the separator first, then the time-ordered feed', async () => {
    // An empty page 1 counts as exhausted whatever `maxPage` says. It sets both marks of the feed:
    // one brings up the notice, the other the separator.
    const { wrapper } = await open({ signedIn: true, setup: (n) => n.answerRequest(PRECISE, ok({ page: 1, maxPage: 0, list: [] })) })
    expect(wrapper.find('.feed-notice').text()).toBe('sorry~ 暂无更多精准岗位')
    expect(wrapper.find('.feed-separator').text()).toBe('发现更多职位')
    expect(names(wrapper)).toEqual(['杭州市最新1', '杭州市最新2'])
  })

  // A time-ordered request sent before the sign-in is known belongs to an earlier run. Its reply
  // is released only after the precise feed is on screen, and must leave the list as it is.
  it('shows what the latest restart asked for: a late guest feed does not replace the precise feed', async () => {
    const held: Array<() => void> = []
    const { wrapper } = await open({
      signedIn: true,
      setup: (n) => {
        n.answerRequest(TIME, (p: Record<string, unknown>) => new Promise((r) => held.push(() => r(page(p, [[post(1, '全国最新')]])))))
        // `maxPage` 3 keeps the precise feed from being exhausted at page 1. With 1, the
        // time-ordered feed would rightly follow and the test could not tell it from a late reply.
        n.answerRequest(PRECISE, ok({ page: 1, maxPage: 3, list: [post(11, '精准1')] }))
      },
    })
    held.forEach((answer) => answer())
    await flushPromises()
    expect(names(wrapper)).toEqual(['精准1'])
  })

  it('an empty objective key opens the job status screen once the objective check answers', async () => {
    // The empty value replaces the 'true' that `open` stores by default.
    const { native } = await open({ signedIn: true, store: { viewEditJobobjective: '' } })
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'jobstatus', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })
})

describe('jobChanceIndex: partner posts', () => {
  it('"1" under SchoolPostType opens on 本校合作 and the key becomes "0"; a later empty list takes the sub-tab away', async () => {
    // Takes the resolver of the held request, so the test decides when the partner posts arrive.
    let answer: (r: unknown) => void = () => {}
    const { native, wrapper } = await open({
      store: { SchoolPostType: '1' },
      setup: (n) => n.answerRequest(SCHOOL, () => new Promise((r) => (answer = r))),
    })
    expect(native.storage.get('SchoolPostType')).toBe('0')
    // The sub-tab is there before any post has arrived, because the stored "1" alone switches it
    // on.
    expect(subTabs(wrapper)).toEqual(['推荐', '本校合作', '学长职引'])
    expect(wrapper.find('.sub-tab.is-current').text()).toBe('本校合作')
    answer(ok({ page: 1, maxPage: 1, list: [] }))
    await flushPromises()
    // The empty list shortens the titles to two while the chosen index stays 1. That index now
    // means 学长职引, so its view without a major appears.
    expect(subTabs(wrapper)).toEqual(['推荐', '学长职引'])
    expect(wrapper.find('.no-major').exists()).toBe(true)
  })

  it('a school with partner posts shows them with their tag line', async () => {
    const { wrapper } = await open({
      store: { SchoolPostType: '1' },
      setup: (n) => n.answerRequest(SCHOOL, ok({ page: 1, maxPage: 1, list: [{ postId: 600, postName: '前端开发实习生', city: '杭州', industrys: '互联网', scale: '' }] })),
    })
    expect(wrapper.find('.post-name').text()).toBe('前端开发实习生')
    // The empty `scale` adds neither a part nor a trailing bar to the line.
    expect(wrapper.find('.post-tags').text()).toBe('杭州|互联网')
  })
})

describe('jobChanceIndex: banners, ad slots and statistics', () => {
  it('a banner of urlType 3 without staticUrl sends event 5 and opens nothing', async () => {
    const { native, wrapper } = await open({
      setup: (n) => n.answerRequest('enterprisepost/BannerLoad.action', ok([{ imgUrl: 'https://x/b.png', urlType: 3, staticUrl: '' }])),
    })
    await wrapper.find('.banners .van-swipe-item').trigger('click')
    await flushPromises()
    // `toMatchObject` on an array also compares its length, so exactly one event was sent.
    expect(native.requests(EVENT).map((r) => r.param)).toMatchObject([{ eventId: 5, topic: 'applyjob', deviceId: '' }])
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  // Each row gives a title, the banner and the native calls expected after a tap. `isWebView` is 2
  // for the outside address, 1 for the app's own pages and 0 for the native talk. Type 5 has a
  // `staticUrl` on purpose: nothing opens because of its type, not for want of an address.
  it.each([
    ['0 opens the outside address', { urlType: 0, staticUrl: 'https://fair.test/spring' }, [{ url: 'https://fair.test/spring', isRoot: 0, login: 0, isWebView: 2, param: {} }]],
    ['1 opens the home tab as its root', { urlType: 1, staticUrl: '' }, [{ url: 'Home', isRoot: 1, login: 0, isWebView: 1, param: {} }]],
    ['2 opens the position of postId', { urlType: 2, staticUrl: '', postId: 31 }, [{ url: 'positionDetails?postid=31', isRoot: 0, login: 0, isWebView: 1, param: {} }]],
    ['3 opens the native career talk of staticUrl', { urlType: 3, staticUrl: '77' }, [{ url: 'PreachMeetingDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: '77' } }]],
    ['4 opens the fair of staticUrl with remark as its name', { urlType: 4, staticUrl: '21', remark: '春季双选会' }, [{ url: `doubleSelectList?id=21&name=${encodeURIComponent('春季双选会')}`, isRoot: 0, login: 0, isWebView: 1, param: {} }]],
    ['4 without staticUrl opens nothing', { urlType: 4, staticUrl: '', remark: '春季双选会' }, []],
    ['5 opens nothing', { urlType: 5, staticUrl: 'https://fair.test/spring' }, []],
  ])('a banner of urlType %s after event 5', async (_name, banner, opened) => {
    const { native, wrapper } = await open({
      setup: (n) => n.answerRequest('enterprisepost/BannerLoad.action', ok([{ imgUrl: 'https://x/b.png', ...banner }])),
    })
    await wrapper.find('.banners .van-swipe-item').trigger('click')
    await flushPromises()
    expect(native.requests(EVENT).map((r) => r.param)).toMatchObject([{ eventId: 5, topic: 'applyjob' }])
    expect(native.callsOf('gotoNewPageByUrl')).toEqual(opened)
  })

  // The two numbers of `viewed` are the slot and the slide within it, so (0, 1) is item 902 and
  // (1, 0) is item 903.
  it('ad-slide views are not counted while the page is scrolled above 20 px; closing sends every count and the stay', async () => {
    const slots = [[{ name: 'a', id: 12, obj: 901 }, { name: 'b', id: 13, obj: 902 }], [{ name: 'c', id: 14, obj: 903 }]]
    const { native, wrapper } = await open({ setup: (n) => n.answerRequest('post/GetFamousEntAdSlot.action', ok(slots)) })
    await wrapper.findAll('.main-tab')[1].trigger('click')
    await flushPromises()
    const ads = wrapper.findComponent({ name: 'AdSlots' })
    ads.vm.$emit('viewed', 0, 1)
    // Redefining the property sets the scroll position without real layout, and `configurable`
    // allows it to be redefined below. The screen learns of it from the scroll event. 21 is the
    // first value over the limit; 20 still counts.
    Object.defineProperty(window, 'scrollY', { value: 21, configurable: true })
    window.dispatchEvent(new Event('scroll'))
    ads.vm.$emit('viewed', 0, 0)
    Object.defineProperty(window, 'scrollY', { value: 20, configurable: true })
    window.dispatchEvent(new Event('scroll'))
    ads.vm.$emit('viewed', 1, 0)
    await native.call('onUnload')
    await flushPromises()
    const [stat] = native.requests(AD_STAT).map((r) => r.param as Record<string, unknown>)
    expect(stat).toMatchObject({ type: 11, user: '' })
    // Item 901 has 1 although its only view fell at 21 px, and the other two have 2 after one
    // counted view each: every slide starts from 1.
    expect(JSON.parse(String(stat.dataJson))).toEqual([{ id: 901, count: 1 }, { id: 902, count: 2 }, { id: 903, count: 2 }])
    expect(native.requests(EVENT).map((r) => r.param)).toMatchObject([{ eventId: 2, duration: 0 }])
    // The window is shared by the tests of this file, so the position goes back to the top.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
  })

  it('without slots the statistic lists nothing', async () => {
    const { native } = await open({ setup: (n) => n.answerRequest('post/GetFamousEntAdSlot.action', ok([])) })
    await native.call('onUnload')
    await flushPromises()
    // The statistic is still sent once, with an empty array as its JSON text.
    expect(native.requests(AD_STAT).map((r) => (r.param as Record<string, unknown>).dataJson)).toEqual(['[]'])
  })
})

describe('jobChanceIndex: guidance by major', () => {
  it('a signed-in student\'s major loads its guidance and the first industry\'s positions in the city', async () => {
    const { native, wrapper } = await open({
      signedIn: true,
      setup: (n) => {
        n.answerRequest('account/LoadAccountInfo.action', ok({ findProfessionId: { id: 80901, name: '软件工程' } }))
        n.answerRequest('post/LoadProfessionInfo.action', ok({ professionCount: 120, industrys: [{ industryId: 31, name: '互联网', percent: '42%' }, { industryId: 32, name: '教育' }] }))
        n.answerRequest('post/LoadProfessionInfo!postList.action', ok({ page: 1, maxPage: 1, list: [] }))
      },
    })
    // Index 1 is 学长职引 here because the default partner-post reply is empty.
    await wrapper.findAll('.sub-tab')[1].trigger('click')
    expect(wrapper.find('.major-name').text()).toBe('软件工程')
    expect(wrapper.find('.major-des').text()).toBe('120名同专业学长为你职引行业方向')
    expect(wrapper.findAll('.industry-name').map((n) => n.text())).toEqual(['互联网', '教育'])
    // The first industry, 31, is chosen when the guidance arrives, and 383 is the id of the kept
    // city. The single entry shows that industry 32 is not asked until it is picked.
    expect(native.requests('post/LoadProfessionInfo!postList.action').map((r) => r.param)).toEqual([{ industryId: 31, page: 1, locationId: 383 }])
    expect(wrapper.find('.guidance .feed-notice').text()).toBe('sorry~ 暂无更多精准岗位')
  })
})

describe('jobChanceIndex: the requests of a display', () => {
  // Never resolves, so whatever waits for it stays unanswered for the whole test.
  const held = new Promise(() => {})
  afterEach(() => uninstallFakeMap())

  // Both cases block only the city. The first still answers every other storage key; the second
  // empties the kept city, so the look-up has to run, and then holds its id request.
  it.each([
    ['the kept city is still being read', (n: FakeNative) => n.answer('getAppStorage', (d: Record<string, unknown>) => (d.key === 'cityInfo' ? held : { value: n.storage.get(String(d.key)) ?? '' }))],
    [
      'the city look-up is still on its way',
      (n: FakeNative) => {
        installFakeMap()
        n.storage.set('cityInfo', '')
        n.answerRequest('common/loadLocation!getCityId.action', held)
      },
    ],
  ])('asks the banners, the ad slots and the feed while %s', async (_when, setup) => {
    // With no city known yet the feed is asked for 全国. Waiting for the city before asking would
    // leave all three parts of the screen blank in these cases.
    const { native } = await open({ setup })
    expect(native.requests('enterprisepost/BannerLoad.action')).toHaveLength(1)
    expect(native.requests('post/GetFamousEntAdSlot.action')).toHaveLength(1)
    // The feed of the city known so far (a guest's restart on the sign-in reply asks it again).
    expect(native.requests(TIME).map((r) => r.param)).toContainEqual({ page: 1, onLogin: false, cityName: '全国' })
  })
})
