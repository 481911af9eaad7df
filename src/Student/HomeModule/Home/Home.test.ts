/*
 * Mounts the Home screen over a fake native side, a fake map and canned server replies, and checks
 * which requests, storage changes, page jumps and drawn text each step leads to. `beforeEach`
 * gives the common requests a successful answer, and a test replaces single answers before the
 * step that asks for them. Mounting and displaying are separate events: `openHome` does both once,
 * while `showAgain` stands for a return to the screen, which takes other paths than the first
 * display. The helpers for figures, rankings and city banners are called directly with tables of
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { installFakeMap, uninstallFakeMap } from '@/testing/fakeMap'
import { mountScreen } from '@/testing/mountScreen'
import * as firstDrawing from '@/app/firstDrawing'
import Home from './Home.vue'
import { figuresLine, helpfulRanking, returnRanking } from './alumni'
import { cityBannerJump } from './city'
import type { AlumniSchoolSummary } from './types'

const GOV_FLAG = 'government/Government!showGovFlag.action'
const FEED = 'client/GetRecommendList.action'
const BANNERS = 'client/activity/LoadActivityList.action'
const STATISTIC = 'client/activity/LoadActivityList!statistic.action'
const CITY_ID = 'common/loadLocation!getCityId.action'
const INFO = 'common/info.action'
const CHECK = 'client/alumni/AlumniInfoCheck.action'
const SCHOOL = 'client/alumni/GetSchoolInfo.action'
const CIRCLE = 'client/GetSchoolTalkList!getSchoolRecommendList.action'
const CHANNEL = 'government/Government.action'
const NEWS = 'government/Government!getInformation.action'

/**
 * One feed entry. `fields` is spread last, so a test can override a default or add keys such as
 * `questionId`.
 */
const entry = (id: number, contentType: number, fields: Record<string, unknown> = {}) => ({
  id,
  contentType,
  creatorName: `作者${id}`,
  content: `内容${id}`,
  title: `标题${id}`,
  totalPraise: 1,
  praise: false,
  ...fields,
})
const page = (list: unknown[], p = 1, MaxPage: number | undefined = 1) => ({ code: 200, msg: '', data: { page: p, MaxPage, list } })
/**
 * `personCount` is the number 0 on purpose: `helpfulRanking` then shows the student's own standing
 * from `mine` instead of a count of ranked alumni.
 */
const summary: AlumniSchoolSummary = {
  mySchool: { schoolId: 301, name: '江城大学', count: 3, teacherCount: 2, totalBrowse: 9, rank: 12, remain: 8 },
  mine: { rank: 3, remain: 15, name: '林晓雨' },
  personCount: 0,
}

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  installFakeMap()
  fake.answerRequest(GOV_FLAG, { code: 200, data: true })
  fake.answerRequest(FEED, page([entry(31, 3), entry(11, 1)]))
  fake.answerRequest(BANNERS, { code: 200, data: [{ id: 7, bannerImgUrl: 'https://img.test/b.png', jumpType: 1 }] })
  fake.answerRequest(CITY_ID, { code: 200, data: 387 })
  fake.answerRequest(INFO, { code: 200, data: { name: '林晓雨', schoolId: 301 } })
  fake.answerRequest(CHECK, { code: 200, data: { isAlumni: true } })
  fake.answerRequest(SCHOOL, { code: 200, data: summary })
  // Answers by the kind asked for. The reply for the dynamics also carries question 13, which lets
  // a test check that the circle leaves it undrawn there.
  fake.answerRequest(CIRCLE, (p: Record<string, unknown>) => page(p.contentType === 1 ? [entry(12, 1)] : [entry(32, 3), entry(22, 2), entry(13, 1)]))
  fake.answerRequest(CHANNEL, { code: 200, data: { topicObject: { topic: '湖州人才频道' }, featureList: [], bannerList: [] } })
  fake.answerRequest(NEWS, page([entry(41, 4, { cityChannelNewsId: 77 })]))
})
afterEach(() => uninstallFakeMap())

/**
 * Mounts the screen and gives it its first display. A test that needs other answers or stored
 * values for the first display must set them before this call.
 */
async function openHome(): Promise<VueWrapper> {
  const { wrapper } = await mountScreen(Home, '/Home')
  await fake.show()
  await flushPromises()
  return wrapper
}
/**
 * A later display of the same mounted screen, as when the student comes back from another page.
 */
async function showAgain(): Promise<void> {
  await fake.show()
  await flushPromises()
}
const tab = (w: VueWrapper, title: string) => w.findAll('.van-tab').find((t) => t.text() === title)!
async function chooseTab(w: VueWrapper, title: string): Promise<void> {
  await tab(w, title).trigger('click')
  // The circle and the city tab load their code when first chosen.
  await vi.dynamicImportSettled()
  await flushPromises()
}
/**
 * The storage keys read so far, in order, with repeats kept.
 */
const storageReads = () => fake.callsOf('getAppStorage').map((c) => c.key)
const urls = () => fake.callsOf('gotoNewPageByUrl').map((j) => j.url)

describe('Home frame', () => {
  it('asks the city flag when mounted and, on the first display, the feed, the sign-in, the hand-back key and the stored city in this order', async () => {
    const { wrapper } = await mountScreen(Home, '/Home')
    await flushPromises()
    // Mounting alone may ask for nothing but the city flag; the rest waits for the display event.
    expect(fake.calls.map((c) => c.name)).toEqual(['requestUrl'])
    expect(fake.requests()[0]).toMatchObject({ url: GOV_FLAG, loading: false, login: false })
    expect(wrapper.find('.home-search').text()).toBe('搜索')

    // Emptied in place so that the steps below start with the first display and leave out the city
    // flag request.
    fake.calls.length = 0
    await fake.show()
    // Requests read as address and loading flag, other native calls as name and storage key.
    // `getLoginStatue` has no key, which is why its expected text ends in a bare colon.
    const steps = fake.calls.map((c) => (c.name === 'requestUrl' ? `${c.data.url}:${c.data.loading}` : `${c.name}:${c.data.key ?? ''}`))
    // Just the first four steps have a fixed order here; whatever follows depends on the replies
    // and is cut off.
    expect(steps.slice(0, 4)).toEqual([`${FEED}:true`, 'getLoginStatue:', 'getAppStorage:toHomeXyqQuestion', 'getAppStorage:cityInfo'])
    await flushPromises()
    expect(fake.storage.get('localDataList')).toBe('')
    expect(storageReads()).not.toContain('xyqJump')
    expect(fake.storage.get('userInfo')).toBe('{"name":"林晓雨","schoolId":301}')
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['推荐', '校友圈', '湖州'])
  })

  it('later displays merge the stored changes into both lists, the current one before the store is cleared', async () => {
    const wrapper = await openHome()
    await chooseTab(wrapper, '校友圈')
    // One change for the recommend feed (31) and two for the circle (22 and 32). A single store
    // serves both lists, so both must take their changes before it is emptied, although only the
    // circle is on screen.
    fake.storage.set('localDataList', JSON.stringify([{ id: 31, praise: true, totalPraise: 9 }, { id: 22, isDelete: true }, { id: 32, totalPraise: 5 }]))
    expect(wrapper.find('.item-answer').exists()).toBe(true)
    await showAgain()
    // The answer was deleted on its detail screen; the dynamic took the stored count.
    expect(wrapper.find('.item-answer').exists()).toBe(false)
    expect(wrapper.findAll('.like-count').map((l) => l.text())).toEqual(['5'])
    expect(fake.storage.get('localDataList')).toBe('')
    await chooseTab(wrapper, '推荐')
    // Entry 31 took its stored count of 9 while its tab was hidden. Question 11 in the same feed
    // contributes no like count.
    expect(wrapper.findAll('.like-count').map((l) => l.text())).toEqual(['9'])
  })

  it('reads xyqJump only on later displays, then shows the circle with its first page and stores "false"', async () => {
    fake.storage.set('xyqJump', 'true')
    const wrapper = await openHome()
    expect(storageReads()).not.toContain('xyqJump')
    // The first display must leave the key as it is, or the jump would be lost before the later
    // display that acts on it.
    expect(fake.storage.get('xyqJump')).toBe('true')
    await showAgain()
    expect(fake.storage.get('xyqJump')).toBe('false')
    expect(wrapper.find('.van-tab--active').text()).toBe('校友圈')
    // A single request proves that the jump loads the circle once. Type 3 is the dynamics, and the
    // loading flag is true because `useAlumniCircle` sets it for page 1.
    expect(fake.requests(CIRCLE).map((r) => [r.param, r.loading])).toEqual([[{ page: 1, contentType: 3, orderBy: 0 }, true]])
  })

  it('switches the circle to its questions for toHomeXyqQuestion only while the circle shows its dynamics', async () => {
    fake.storage.set('toHomeXyqQuestion', 'true')
    const wrapper = await openHome()
    // The recommend tab is current at this point, so the key is read but must stay set until the
    // circle can act on it.
    expect(fake.storage.get('toHomeXyqQuestion')).toBe('true')
    await chooseTab(wrapper, '校友圈')
    await showAgain()
    expect(fake.storage.get('toHomeXyqQuestion')).toBe('false')
    // Only the last request counts: choosing the tab has already loaded the dynamics, and the
    // switch then asks for type 1, the questions.
    expect(fake.requests(CIRCLE).at(-1)?.param).toEqual({ page: 1, contentType: 1, orderBy: 0 })
    expect(wrapper.get('.circle-empty, .feed-sort-bar .tab.current').text()).toBe('提问')
  })

  it('an unchanged sign-in state asks neither the user information nor the alumni check again, but reloads the school card', async () => {
    await openHome()
    // The school card is asked for twice during the first display, and once more on the later one,
    // which brings 2 to 3. The other two counts stay at 1 because the sign-in state did not
    // change.
    expect([fake.requests(INFO).length, fake.requests(CHECK).length, fake.requests(SCHOOL).length]).toEqual([1, 1, 2])
    await showAgain()
    expect([fake.requests(INFO).length, fake.requests(CHECK).length, fake.requests(SCHOOL).length]).toEqual([1, 1, 3])
  })

  it('a signed-out student sees the prompt in the circle and no user information is stored', async () => {
    fake.answer('getLoginStatue', { login: 0, joinSchool: 0 })
    const wrapper = await openHome()
    expect(fake.requests(INFO)).toEqual([])
    expect(fake.storage.has('userInfo')).toBe(false)
    await chooseTab(wrapper, '校友圈')
    expect(wrapper.find('.join-prompt').text()).toContain('完善信息，加入校友会')
    // Without a joined school the prompt takes the place of the feed, so choosing the tab must not
    // ask for a page of it.
    expect(fake.requests(CIRCLE)).toEqual([])
    await wrapper.get('.join-button').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([expect.objectContaining({ url: 'CompleteMaterial', login: 1 })])
  })

  it('signing in on a later display with the circle current greets the new member and loads the circle', async () => {
    // The `&` and `#` test the encoding of the poster's address: unencoded, the first would split
    // the query and the second would cut it off.
    fake.answerRequest(SCHOOL, { code: 200, data: { ...summary, mySchool: { ...summary.mySchool, name: '江城&南湖#大学' } } })
    fake.answer('getLoginStatue', { login: 0, joinSchool: 0 })
    const wrapper = await openHome()
    await chooseTab(wrapper, '校友圈')
    // Changing the answer between two displays is what makes the screen see a new sign-in state.
    fake.answer('getLoginStatue', { login: 1, joinSchool: 1 })
    await showAgain()
    expect(fake.requests(INFO)).toHaveLength(1)
    expect(fake.requests(CIRCLE)).toHaveLength(1)
    expect(wrapper.find('.welcome-head').text()).toBe('江城&南湖#大学校友会')
    await wrapper.get('.welcome-button').trigger('click')
    // The poster's address names the school as schoolid and schoolname, and as schoolId, the one it reads.
    const [route, query] = String(urls().at(-1)).split('?')
    expect(route).toBe('alumniAssociationShare')
    // Spreading the parsed query compares decoded pairs in their order. An object would hide a
    // repeated or reordered name.
    expect([...new URLSearchParams(query)]).toEqual([
      ['type', '3'],
      ['shadetext', '快进入江城&南湖#大学校友会，母校等你回家！'],
      ['schoolid', '301'],
      ['schoolname', '江城&南湖#大学'],
      ['pageType', '0'],
      ['schoolId', '301'],
    ])
  })

  it('keeps a stored share id when it stores the school fields', async () => {
    fake.storage.set('alumniInfo', JSON.stringify({ shareId: 'S9', schoolName: '旧名' }))
    await openHome()
    // `updateJson` merges into what is stored: `shareId` survives, the old name is overwritten,
    // and the id 301 and rank 12 come from `summary.mySchool`.
    expect(JSON.parse(String(fake.storage.get('alumniInfo')))).toEqual({ shareId: 'S9', schoolName: '江城大学', schoolId: 301, schoolRank: 12 })
  })

  it.each([
    ['nothing stored', undefined, true],
    ['a city without its id', { cityname: '湖州市', cityId: '' }, true],
    ['a city with its id', { cityname: '杭州市', cityId: 383 }, false],
  ])('with %s it detects the city only when needed, and loads its banners', async (_what, stored, detects) => {
    if (stored) fake.storage.set('cityInfo', JSON.stringify(stored))
    await openHome()
    expect(fake.requests(CITY_ID).length).toBe(detects ? 1 : 0)
    // 387 is the id the canned lookup returns and 383 the stored one, so the number shows which
    // path supplied the city. The whole list is compared, so asking for the banners twice would
    // fail as well.
    expect(fake.requests(BANNERS).map((r) => r.param)).toEqual([{ locationId: detects ? 387 : 383 }])
    // The detected city is written back with its id, which also replaces a stored city whose id
    // was empty.
    if (detects) expect(fake.storage.get('cityInfo')).toBe('{"cityname":"湖州市","cityId":387}')
  })

  it.each([
    ['a stored city', { cityname: '杭州市', cityId: 383 }, [], 383],
    ['no stored city', undefined, [{ cityName: '湖州市' }], 387],
  ])('with %s, the banners are asked while the feed is still unanswered and the frame not yet drawn', async (_what, stored, lookUps, cityId) => {
    // Neither this promise nor the feed's below ever settles, so banners that waited for either of
    // them would never be requested and the last expectation would fail.
    vi.spyOn(firstDrawing, 'afterFirstDrawing').mockReturnValue(new Promise<void>(() => {}))
    fake.answerRequest(FEED, new Promise(() => {}))
    if (stored) fake.storage.set('cityInfo', JSON.stringify(stored))
    await mountScreen(Home, '/Home')
    await fake.show()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(fake.requests(FEED)).toHaveLength(1)
    // A stored city needs no lookup. Otherwise the name that the map gives is sent to get the id.
    expect(fake.requests(CITY_ID).map((r) => r.param)).toEqual(lookUps)
    expect(fake.requests(BANNERS).map((r) => r.param)).toEqual([{ locationId: cityId }])
  })

  it('hides the city tab when the server says no, and shows the write button only on "推荐"', async () => {
    fake.answerRequest(GOV_FLAG, { code: 200, data: false })
    const wrapper = await openHome()
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['推荐', '校友圈'])
    await wrapper.get('.home-write').trigger('click')
    // The tap must hand over to the native publish panel exactly once, with no arguments.
    expect(fake.callsOf('showPublish')).toEqual([{}])
    await chooseTab(wrapper, '校友圈')
    expect(wrapper.find('.home-write').exists()).toBe(false)
  })
})

describe('recommend tab', () => {
  it.each([
    [{ id: 5, jumpType: 1, jumpLink: 'x' }, 'activityDetail?activityId=5'],
    [{ id: 5, jumpType: 0, jumpLink: 'https://www.tolvane.com/a' }, 'https://www.tolvane.com/a'],
    [{ id: 5, jumpType: 0, jumpLink: 'javascript:alert(1)' }, undefined],
    [{ id: 5, jumpType: 2, jumpLink: '601' }, 'positionDetails?postid=601'],
    [{ id: 5, jumpType: 3, jumpLink: '' }, undefined],
    [{ id: 5, jumpType: '3', jumpLink: '8001' }, 'companyDetails?comid=8001'],
    [{ id: 5, jumpType: 4, jumpLink: '9101' }, 'PreachMeetingDetail'],
    [{ id: 5, jumpType: 4 }, undefined],
    [{ id: 5, jumpType: 7, jumpLink: '1' }, undefined],
  ])('banner %o opens %s and always sends its statistic with the stored token', async (banner, opened) => {
    fake.storage.set('appToken', 'TOKEN-1')
    fake.answerRequest(BANNERS, { code: 200, data: [{ bannerImgUrl: 'https://img.test/b.png', ...banner }] })
    const wrapper = await openHome()
    expect(wrapper.find('.banner-dots').exists()).toBe(false)
    await wrapper.get('.banner-picture').trigger('click')
    await flushPromises()
    expect(urls()).toEqual(opened ? [opened] : [])
    // The statistic is expected in the same form for each row, so it cannot depend on whether the
    // tap opened a page.
    expect(fake.requests(STATISTIC).map((r) => r.param)).toEqual([{ type: 13, dataId: 5, user: 'TOKEN-1' }])
  })

  it('asks the native part for a token when none is stored, keeps it, and shows dots for two banners', async () => {
    fake.answer('sendDeviceToken', 'DEV-7')
    // Type 9 opens no page, which leaves the statistic as the only effect of a tap.
    fake.answerRequest(BANNERS, { code: 200, data: [{ id: 1, jumpType: 9 }, { id: 2, jumpType: 9 }] })
    const wrapper = await openHome()
    expect(wrapper.findAll('.banner-dot')).toHaveLength(2)
    await wrapper.findAll('.banner-picture')[1].trigger('click')
    // The token helper comes with the first tap that needs it.
    await vi.dynamicImportSettled()
    await flushPromises()
    await wrapper.findAll('.banner-picture')[0].trigger('click')
    await flushPromises()
    expect(fake.requests(STATISTIC).map((r) => r.param)).toEqual([{ type: 13, dataId: 2, user: 'DEV-7' }, { type: 13, dataId: 1, user: 'DEV-7' }])
    // Two taps but one call: the second statistic uses the token kept from the first.
    expect(fake.callsOf('sendDeviceToken')).toHaveLength(1)
    expect(fake.storage.get('appToken')).toBe('DEV-7')
  })

  it('draws every card kind of the feed, and a reply without MaxPage finishes the list', async () => {
    fake.answerRequest(FEED, page([entry(11, 1), entry(21, 2, { questionId: 11 }), entry(31, 3), entry(41, 4), entry(51, 5)], 1, undefined))
    const wrapper = await openHome()
    expect(wrapper.findAll('.windowed-row').length).toBeGreaterThan(0)
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
    // The complete list of feed requests is compared, so asking for another page after the list
    // has finished would fail.
    expect(fake.requests(FEED).map((r) => [r.param, r.loading])).toEqual([[{ page: 1, pageSize: 10 }, true]])
  })
})

describe('alumni circle', () => {
  it.each([
    [{ count: 3, teacherCount: 2, totalBrowse: 9 }, '3位校友，2位老师，9次访问'],
    [{ count: 0, teacherCount: 2, totalBrowse: 9 }, '2位老师，9次访问'],
    [{ count: 3, teacherCount: 0, totalBrowse: 9 }, '3位校友，9次访问'],
    [{ count: 3, teacherCount: 2, totalBrowse: 0 }, '3位校友，2位老师'],
    [{ count: 0, teacherCount: 0, totalBrowse: 0 }, ''],
  ])('figures %o read "%s"', (school, line) => {
    expect(figuresLine(school)).toBe(line)
  })

  it.each<[AlumniSchoolSummary, string, string]>([
    [{ mySchool: { rank: 1, name: '江城大学', remain: 0 } }, 'No.1 江城大学', '稳居第一名'],
    [{ mySchool: { rank: 4, name: '江城大学', remain: 6 } }, 'No.4 江城大学', '距上一名还差6名回归校友'],
  ])('return ranking %o', (s, title, note) => {
    expect(returnRanking(s)).toEqual({ title, note })
  })

  it.each<[AlumniSchoolSummary, string, string]>([
    [{ personCount: 0, mine: { rank: 1, name: '林晓雨' } }, 'No.1 林晓雨', '稳居第一名'],
    [{ mine: { rank: 3, remain: 15, name: '林晓雨' } }, 'No.3 林晓雨', '距上一名还差15点热心值'],
    [{ personCount: '', mine: { rank: null, name: '林晓雨' } }, '林晓雨', '热心值为0，还未上榜'],
    [{ personCount: 5 }, '5名热心校友上榜', '进来看看吧'],
    [{ personCount: '0' }, '很遗憾', '暂无校友上榜'],
  ])('helpful ranking %o', (s, title, note) => {
    expect(helpfulRanking(s)).toEqual({ title, note })
  })

  it('draws the school card, opens the alumni screens, and draws dynamics and answers only under "动态"', async () => {
    const wrapper = await openHome()
    await chooseTab(wrapper, '校友圈')
    expect(wrapper.get('.school-name').text()).toBe('江城大学')
    expect(wrapper.get('.school-figures').text()).toBe('3位校友，2位老师，9次访问')
    // The canned page holds dynamic 32, answer 22 and question 13; two cards remain because the
    // question is left out.
    expect(wrapper.findAll('.item-dynamic, .item-answer, .item-question').length).toBe(2)
    expect(wrapper.find('.item-question').exists()).toBe(false)
    await wrapper.get('.school-card').trigger('click')
    await wrapper.get('.ranking.returning').trigger('click')
    await wrapper.get('.ranking.helpful').trigger('click')
    const school = encodeURIComponent('江城大学')
    // The rank 12 and the encoded name come from the loaded school card, while `shareId` stays
    // empty because `useAlumniCircle` never fills it.
    expect(urls()).toEqual([
      `alumniAssociation?schoolId=301&schoolName=${school}&schoolRank=12&shareId=`,
      'universitiesReturnList?schoolRank=12&shareId=',
      `earnestList?schoolId=301&schoolName=${school}&schoolRank=12&shareId=`,
    ])
  })

  it('tapping the current kind reloads page 1; the empty state shows only after a reply, with the kind’s text', async () => {
    let answer!: (r: unknown) => void
    const wrapper = await openHome()
    // The function form makes a pending reply for each request, so the test can look at the circle
    // before any answer has arrived.
    fake.answerRequest(CIRCLE, () => new Promise((r) => (answer = r)))
    await chooseTab(wrapper, '校友圈')
    expect(wrapper.find('.circle-empty').exists()).toBe(false)
    answer(page([]))
    await flushPromises()
    expect(wrapper.get('.circle-empty').text()).toBe('分享职场经验，帮助校友成长')
    fake.answerRequest(CIRCLE, page([]))
    await wrapper.findAll('.feed-sort-bar .tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.get('.circle-empty').text()).toBe('提出你的困惑，让校友来帮助你吧')
    // This kind is already current, so the tap must act as a reload; it accounts for the third
    // request below.
    await wrapper.findAll('.feed-sort-bar .tab')[1].trigger('click')
    await flushPromises()
    expect(fake.requests(CIRCLE).map((r) => [r.param, r.loading])).toEqual([
      [{ page: 1, contentType: 3, orderBy: 0 }, true],
      [{ page: 1, contentType: 1, orderBy: 0 }, true],
      [{ page: 1, contentType: 1, orderBy: 0 }, true],
    ])
  })
})

describe('city channel', () => {
  const features = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `特色${i + 1}` }))

  it.each([
    [{ urlType: 'DOUBLE_CHOICE_TALK', urlId: 44, name: '春季 & 双选' }, `doubleSelectList?id=44&name=${encodeURIComponent('春季 & 双选')}`],
    [{ urlType: 'CAREER_TALK', urlId: 91 }, 'PreachMeetingDetail'],
    [{ urlType: 'NEWS', urlId: 77 }, 'DodedaDetail?dynamicId=77'],
    [{ urlType: 'NEWS', urlId: '' }, undefined],
    [{ urlType: 'OTHER', urlId: 1 }, undefined],
  ])('banner %o opens %s', (banner, url) => {
    expect(cityBannerJump(banner)?.url).toBe(url)
  })

  it.each([
    [3, ['1', '0', '1']],
    [2, ['0', '0', '0']],
  ])('with %i features the column turns every 3000 ms after the channel settles: %o', async (n, seen) => {
    // Faked before mounting, so that the settle delay and the carousel run on the test's clock.
    vi.useFakeTimers()
    fake.answerRequest(CHANNEL, { code: 200, data: { topicObject: { topic: '湖州' }, featureList: features(n), bannerList: [] } })
    const wrapper = await openHome()
    await chooseTab(wrapper, '湖州')
    const steps: string[] = []
    // Lets `settle` run, which starts the carousel; each 3000 ms after that is one turn.
    await vi.advanceTimersByTimeAsync(700)
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(3000)
      steps.push(String(wrapper.get('.city-features').attributes('data-feature')))
    }
    // The position runs from 0 to the number of features minus 2. With 3 features that is 0 or 1,
    // so the turns give 1, 0, 1. With 2 features the carousel never starts and the position stays
    // at 0.
    expect(steps).toEqual(seen)
    wrapper.unmount()
    // The carousel repeats until it is stopped, so unmounting has to clear it along with any glide
    // still under way.
    expect(vi.getTimerCount()).toBe(0)
    // Many timer steps: a loaded machine needs more than the default five seconds.
  }, 20_000)

  it.each([
    ['https://video.test/topic.m3u8', [{ url: 'videoShow', isWebView: 0, param: { videoUrl: 'https://video.test/topic.m3u8' } }]],
    ['javascript:alert(1)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['', []],
  ])('the video cover with the topic video %j hands the native player only an http(s) address', async (videoUrl, jumps) => {
    fake.answerRequest(CHANNEL, { code: 200, data: { topicObject: { topic: '湖州', videoUrl }, featureList: [], bannerList: [] } })
    const wrapper = await openHome()
    await chooseTab(wrapper, '湖州')
    await wrapper.get('.city-video').trigger('click')
    // An empty `jumps` demands that no page was opened at all, while the video row checks only the
    // fields it names.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual(jumps.map((j) => expect.objectContaining(j)))
  })

  it('pins its sub-tab bar past tabLayoutTop and brings the tab bar back only under 333 px', async () => {
    vi.useFakeTimers()
    const wrapper = await openHome()
    await chooseTab(wrapper, '湖州')
    const bar = wrapper.get('.city-subtabs').element
    // Must be in place before the 700 ms pass, because `settle` then measures the bar and stores
    // its top, less the search bar's height, as `tabLayoutTop`.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 500, height: 44 } as DOMRect)
    await vi.advanceTimersByTimeAsync(700)
    const scrollTo = async (y: number) => {
      // Setting the property moves nothing and fires nothing by itself, so the scroll event is
      // sent by hand. Each call returns whether the sub-tab bar is pinned and whether the main tab
      // bar is visible.
      Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
      window.dispatchEvent(new Event('scroll'))
      await flushPromises()
      return [wrapper.get('.city-subtabs').classes().includes('pinned'), wrapper.get('.home-tabs').isVisible()]
    }
    // The order of these positions matters. Passing 500 hides the main tab bar, and going back
    // unpins the sub-tab bar at 500 but leaves the main one hidden until 332. Starting at 333
    // would not show that gap.
    expect(await scrollTo(501)).toEqual([true, false])
    expect(await scrollTo(500)).toEqual([false, false])
    expect(await scrollTo(333)).toEqual([false, false])
    expect(await scrollTo(332)).toEqual([false, true])
    // The window is shared by the tests in this file, so the scroll position is put back to the
    // top.
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true })
  })

  it('draws official news with its own card, toasts a refused channel, and "查看更多" under "公司" opens the full list', async () => {
    const wrapper = await openHome()
    // Set after the first display, since the channel is asked for only when its tab is chosen.
    fake.answerRequest(CHANNEL, { code: 500, msg: '频道维护中', data: null })
    await chooseTab(wrapper, '湖州')
    // `enter` starts the channel and the news side by side, so the news card appears although the
    // channel was refused.
    expect(wrapper.find('.item-g-information').exists()).toBe(true)
    // The toast is looked for in the whole document because it may be drawn outside the mounted
    // screen.
    expect(document.body.textContent).toContain('频道维护中')
    expect(fake.requests(NEWS).map((r) => [r.param, r.loading])).toEqual([[{ page: 1, cityChannelId: 1 }, true]])
    await wrapper.findAll('.city-subtab')[1].trigger('click')
    await flushPromises()
    expect(fake.requests('government/Search!getPostList.action').map((r) => r.param)).toEqual([{ page: 1, cityChannelId: 1, postType: 1 }])
    // The third button is index 2 here but list number 3 in `CityJobList`, and that number is the
    // `tabIndex` in the address expected below.
    await wrapper.findAll('.city-joblist')[2].trigger('click')
    await flushPromises()
    expect(fake.requests('government/Search!getEnterpriseList.action').map((r) => r.param)).toEqual([{ page: 1, cityChannelId: 1 }])
    await wrapper.get('.city-more').trigger('click')
    expect(urls()).toEqual(['hzsxjyMore?tabIndex=3'])
  })
})
