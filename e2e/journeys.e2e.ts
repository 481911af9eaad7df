// Journeys across areas in the development host against the stand-in server: a tap on one
// screen, the jump the native part receives (route, decoded query, isRoot, login), and the
// screen it opened drawing its sample data.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { companies, positions } from '../dev/server/samples/jobs'
import { seenJump, startHarness, type Harness, type SeenJump } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
// The tests read first log entries, compare whole logs and in one case override an answer, so they
// must not start from what an earlier test left behind.
beforeEach(() => h.resetServer())

/**
 * The raw address and the sender are left out so that a jump can be compared whole, by its decoded
 * query, with what web() builds.
 */
type Jump = Omit<SeenJump, 'url' | 'from'>

/** Runs a tap and returns the one jump it sent (without the raw address and the sender). */
async function jumpOf(tap: () => Promise<void>): Promise<Jump> {
  // The count is taken before the tap, so it is also the index of the first new jump: with 2
  // earlier calls, the wait ends at a length of 3 and calls[2] is read. Counting after the tap
  // could miss a quick jump.
  const before = (await h.bridgeCalls('gotoNewPageByUrl')).length
  await tap()
  const calls = await h.waitForBridgeCall('gotoNewPageByUrl', (c) => c.length > before)
  const { url: _url, from: _from, ...jump } = seenJump(calls[before])
  return jump
}

/**
 * Builds the full expected jump to a web screen: isWebView 1 and an empty param. Mind the order of
 * the last two arguments, login and then isRoot: web('Home', {}, 1, 1) sets both, web('Home', {},
 * 0, 1) is a root jump without login.
 */
const web = (route: string, query: Record<string, unknown>, login: number, isRoot = 0) => ({ route, query, login, isRoot, isWebView: 1, param: {} })

async function openHome(): Promise<Frame> {
  await h.openHost('#/Home')
  const home = await h.topFrame()
  // The feed is loaded after the screen opens; waiting for a known card lets the tests start
  // tapping on a drawn list.
  await home.locator('.item-dynamic', { hasText: '第一次参加校招面试' }).waitFor()
  return home
}

describe('feed cards', () => {
  it('the author, the topic chip and an answer card of the home feed open their screens', async () => {
    const home = await openHome()
    // A locator looks its element up again on use, so this one still works after a screen was
    // opened over the home feed and closed again.
    const dynamic = home.locator('.item-dynamic', { hasText: '第一次参加校招面试' })

    expect(await jumpOf(() => dynamic.locator('.item-header .name').click())).toEqual(web('MinePage', { personId: '5001', creatorType: '1' }, 1))
    const person = await h.waitForScreen('MinePage')
    await person.locator('.tlv_mine_page__name', { hasText: '林晓雨' }).waitFor()
    // The home frame stays alive under the opened screen, but the next tap needs it on top again,
    // so the test goes back before going on.
    await h.back()

    expect(await jumpOf(() => dynamic.locator('.talk-tag .chip').click())).toEqual(web('TopicCircle', { topicId: '12' }, 1))
    const topic = await h.waitForScreen('TopicCircle')
    await topic.locator('.name', { hasText: '面试经验' }).waitFor()
    await h.back()

    const answer = home.locator('.item-answer', { hasText: '看重能学到的东西' })
    // An answer card can hold more than one .text element, and a click needs a single match, hence
    // first(). The jump must carry both ids, the question's and the answer's.
    expect(await jumpOf(() => answer.locator('.text').first().click())).toEqual(web('AnswerDetail', { questionId: '1101', answerId: '2101' }, 0))
    const detail = await h.waitForScreen('AnswerDetail')
    await detail.getByText('看重能学到的东西').first().waitFor()
    await detail.locator('.item-header .name', { hasText: '陈默' }).waitFor()
  })
})

describe('job cards', () => {
  it('a position and a company of the home city tab open their details', async () => {
    const home = await openHome()
    await home.locator('.van-tab', { hasText: '湖州' }).click()
    await home.locator('.city-subtab', { hasText: '实习就业' }).click()
    const post = home.locator('.item-job').first()
    await post.waitFor()
    const postJump = await jumpOf(() => post.click())
    // The test does not fix which position comes first. It accepts a numeric id here, then uses
    // that id to look up the sample name the detail must show and the id the server must have been
    // asked for.
    expect(postJump).toEqual(web('positionDetails', { postid: expect.stringMatching(/^\d+$/) }, 0))
    const position = await h.waitForScreen('positionDetails')
    await position.getByText(positions[postJump.query.postid].name).first().waitFor()
    // Comparing the whole list of ids also fails when the detail loads its post twice.
    expect(h.serverLog('post/LoadPostInfo.action').map((r) => r.fields.id)).toEqual([postJump.query.postid])
    await h.back()

    await home.locator('.city-joblist', { hasText: '公司' }).click()
    const company = home.locator('.item-company').first()
    await company.waitFor()
    const companyJump = await jumpOf(() => company.click())
    expect(companyJump).toEqual(web('companyDetails', { comid: expect.stringMatching(/^\d+$/) }, 0))
    const detail = await h.waitForScreen('companyDetails')
    // The sample ids are numbers while a decoded query holds text, so the id is turned into a
    // string before the comparison.
    await detail.getByText(companies.find((c) => String(c.id) === companyJump.query.comid)!.enterpriseName).first().waitFor()
    expect(h.serverLog('enterprise/getInfo.action').map((r) => r.fields.id)).toEqual([companyJump.query.comid])
  })
})

describe('the personal centre tab', () => {
  const guideSeen = { integralGuid0: 'integralGuid0' }

  async function openMine(): Promise<Frame> {
    await h.openHost('#/Mine', { store: guideSeen })
    const mine = await h.topFrame()
    // The tests start tapping once the points balance is drawn, not as soon as the frame exists.
    await mine.locator('.tlv_mine__points-balance', { hasText: '当前积分：' }).waitFor()
    return mine
  }

  it('leads to my own page, my points, the mall, the alumni association and the invitation poster', async () => {
    const mine = await openMine()

    // The jump to one's own page carries no personId, unlike the tap on another author in the
    // feed, which sends personId 5001.
    expect(await jumpOf(() => mine.locator('.tlv_mine__name').click())).toEqual(web('MinePage', { creatorType: '1' }, 1))
    const own = await h.waitForScreen('MinePage')
    await own.locator('.tlv_mine_page__name', { hasText: '王小明' }).waitFor()
    // A field that is absent and one that is sent empty both count as "no person given".
    expect(h.serverLog('client/PersonIndex.action')[0].fields.personId ?? '').toBe('')
    await h.back()

    expect(await jumpOf(() => mine.locator('.tlv_mine__points-balance').click())).toEqual(web('MyPoints', {}, 1))
    const points = await h.waitForScreen('MyPoints')
    await points.getByText('每日任务').waitFor()
    await h.back()

    expect(await jumpOf(() => mine.getByText('积分商城').click())).toEqual(web('pointsMall', {}, 1))
    const mall = await h.waitForScreen('pointsMall')
    await mall.getByText('Quillo正在选购商品，再等等~').waitFor()
    await h.back()

    expect(await jumpOf(() => mine.locator('.tlv_mine__entry', { hasText: '人脉' }).click())).toEqual(
      web('alumniAssociation', { schoolId: '101', schoolName: '华东理工大学' }, 1),
    )
    const association = await h.waitForScreen('alumniAssociation')
    await association.locator('.group', { hasText: '会计学' }).waitFor()
    expect(h.serverLog('client/alumni/GetAlumniCount.action').length).toBeGreaterThan(0)
    await h.back()

    // Nothing is stored under alumniInfo yet: the poster asks its code for the school it was given.
    expect(await jumpOf(() => mine.locator('.tlv_mine__entry', { hasText: '邀请校友' }).click())).toEqual(
      web('alumniAssociationShare', { type: '1', shadetext: '快进入华东理工大学校友会，母校等你回家！', schoolid: '101', schoolname: '华东理工大学', schoolId: '101' }, 1),
    )
    const poster = await h.waitForScreen('alumniAssociationShare')
    await poster.getByRole('button', { name: '微信好友' }).waitFor()
    // In the scene text below, b holds the school id, so 101 there shows that the poster used the
    // school from its address.
    const [code] = await h.waitForAction('common/GetWXACode.action')
    expect(code.fields).toEqual({ page: 'pages/find/index/index', sceneStr: 'a=2&b=101&c=' })
    // The image gets its source after the code request is answered, so the attribute is polled and
    // not read once.
    await expect.poll(() => poster.locator('.alumni-poster__code img').getAttribute('src')).toBeTruthy()
  })

  it('"邀请校友" hands the poster a school name with "&" and "#" whole, and the school id after it', async () => {
    // The override must be in place before the screen opens, since the account is loaded then. Put
    // raw into an address, this name would be cut: "&" would end the value after 华东, and "#" would
    // end the query, losing the schoolId behind it.
    await h.overrideAction('account/LoadAccountInfo.action', { code: '200', msg: '', data: { loginer: '王小明', activate: true, school: '华东&理工#大学', schoolId: 101 } })
    const mine = await openMine()
    expect(await jumpOf(() => mine.locator('.tlv_mine__entry', { hasText: '邀请校友' }).click())).toEqual(
      web('alumniAssociationShare', { type: '1', shadetext: '快进入华东&理工#大学校友会，母校等你回家！', schoolid: '101', schoolname: '华东&理工#大学', schoolId: '101' }, 1),
    )
    // The poster found the school id that stands after the name in its address.
    const poster = await h.waitForScreen('alumniAssociationShare')
    await poster.getByRole('button', { name: '微信好友' }).waitFor()
    const [code] = await h.waitForAction('common/GetWXACode.action')
    expect(code.fields.sceneStr).toBe('a=2&b=101&c=')
  })

  it('"校友圈" brings the home screen back on its alumni circle', async () => {
    await h.openHost('#/Home', { store: guideSeen })
    const home = await h.topFrame()
    await home.locator('.item-dynamic').first().waitFor()
    // Mine is opened over a running home screen, so that the root jump has a home to return to.
    const mine = await h.openOnTop('Mine')
    await mine.locator('.tlv_mine__entry', { hasText: '校友圈' }).waitFor()

    expect(await jumpOf(() => mine.locator('.tlv_mine__entry', { hasText: '校友圈' }).click())).toEqual(web('Home', {}, 1, 1))
    // The root jump must leave a single screen in the stack. The query is cut off because just the
    // route matters; the same home frame is then used again below.
    await expect.poll(async () => (await h.screens()).map((s) => s.url.split('?')[0])).toEqual(['Home'])
    await home.locator('.school-name', { hasText: '江城大学' }).waitFor()
    await home.locator('.item-dynamic', { hasText: '校友动态1：' }).first().waitFor()
    expect(await home.locator('.van-tab--active').innerText()).toBe('校友圈')
    // The store holds text, so the value to wait for is the string 'false'. It is polled because
    // the write need not be done when the feed is drawn.
    await expect.poll(() => h.storeValue('xyqJump')).toBe('false')
  })
})

describe('the helpful-alumni ranking', () => {
  it('"去回答" brings the home screen back on the alumni circle\'s questions', async () => {
    const home = await openHome()
    await home.locator('.van-tab', { hasText: '校友圈' }).click()
    await home.locator('.item-dynamic', { hasText: '校友动态1：' }).first().waitFor()

    const opened = await jumpOf(() => home.locator('.ranking.helpful').click())
    // toMatchObject lets the query hold further keys besides the school id and name, which a
    // comparison with web() would refuse.
    expect(opened).toMatchObject({ route: 'earnestList', query: { schoolId: '301', schoolName: '江城大学' }, isRoot: 0, login: 0 })
    const ranking = await h.waitForScreen('earnestList')
    await ranking.locator('.alumni-podium__place--1', { hasText: '林校友1' }).waitFor()

    expect(await jumpOf(() => ranking.locator('.mine__button', { hasText: '去回答' }).click())).toEqual(web('Home', {}, 0, 1))
    await expect.poll(async () => (await h.screens()).map((s) => s.url.split('?')[0])).toEqual(['Home'])
    await home.locator('.item-question', { hasText: '校友提问1：' }).first().waitFor()
    // count() does not wait. It means something here because the question card was awaited first,
    // so the list has already changed over.
    expect(await home.locator('.item-dynamic').count()).toBe(0)
    expect(await home.locator('.feed-sort-bar .tab.current').innerText()).toBe('提问')
    await expect.poll(() => h.storeValue('toHomeXyqQuestion')).toBe('false')
    const circle = h.serverLog('client/GetSchoolTalkList!getSchoolRecommendList.action').map((e) => [e.fields.page, e.fields.contentType])
    // The circle was also loaded before the ranking was opened, so the log has earlier entries.
    // The last one must be the first page of the questions, contentType 1.
    expect(circle.at(-1)).toEqual(['1', '1'])
  })
})

describe('detail to feed', () => {
  it('a like given on a dynamic\'s detail shows on its home feed card once back', async () => {
    const home = await openHome()
    const card = home.locator('.item-dynamic', { hasText: '第一次参加校招面试' })
    await expect(card.locator('.like-count').innerText()).resolves.toBe('3')

    expect(await jumpOf(() => card.locator('.text').click())).toEqual(web('DynamicDetail', { dynamicId: '3101' }, 0))
    const detail = await h.waitForScreen('DynamicDetail')
    await detail.getByText('第一次参加校招面试').first().waitFor()
    await detail.locator('.tlv_comment_bar .tlv_comment_like').first().click()
    await expect.poll(() => detail.locator('.tlv_comment_bar .tlv_comment_liked').count()).toBeGreaterThan(0)
    await expect
      .poll(async () => {
        const stored = await h.storeValue('localDataList')
        // Until the like is written there may be no text to parse; the empty list keeps JSON.parse
        // from throwing, so the poll tries again. The stored total is the card's 3 plus one.
        return typeof stored === 'string' && stored !== '' ? (JSON.parse(stored) as unknown[]) : []
      })
      .toEqual([expect.objectContaining({ id: 3101, praise: true, totalPraise: 4 })])
    // This sheet belongs to the host page and not to the screen's frame, so it is looked up on
    // h.page. It is dismissed before going back.
    const sheet = h.page.locator('[data-sheet="join-alumni"]')
    await sheet.getByText('以后再说').click()

    await h.back()
    // The card goes from 3 to 4 on the frame that was open all along, so the change comes from the
    // stored like and not from opening the home screen anew.
    await expect.poll(() => card.locator('.like-count').innerText()).toBe('4')
    expect(await card.locator('.like').getAttribute('class')).toContain('liked')
    // Once the feed has taken the like over, the stored list must be emptied.
    await expect.poll(() => h.storeValue('localDataList')).toBe('')
  })
})
