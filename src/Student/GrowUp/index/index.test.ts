/*
 * Drives the growth home against a fake native bridge and checks what it draws, what it requests
 * and which native calls it makes. In the tests, setup installs the fake and registers a reply for
 * each address, a test may then replace one, and open mounts the screen, fires a display and lets
 * pending promises settle. Replies that matter on first load must be in place before open, because
 * the screen starts asking during it. The fake keeps every request and native call in order, so
 * assertions on counts include those made inside open.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { parseRouteQuery } from '@/app/query'
import growUp from './index.vue'

const PLANS = 'xcx/student/progress/ProjectList.action'
const SHOW = 'common/ShowPractice.action'
const FEED = 'dunmere/GetNewList.action'
const OPTIONS = 'dunmere/IndexOption!v2.action'
const POSTS = 'cooperation/loadSchoolPostList.action'

/**
 * The space, & and % in planName would damage a query that is not encoded, and extra is a field no
 * type declares, so both show whether the record travels whole. One project with one date group is
 * also the case where showsGroupNames returns false.
 */
const ownPlan = { planId: 101, planName: '自主计划 & 50%', moduleId: 1, projectRuleId: 501, extra: { kept: true }, projectList: [{ projectId: 7, projectName: 'p', moduleName: '自主实习', dates: [{ dateName: '春季组', startDate: 'a', endDate: 'b' }] }] }
const doublePlan = { planId: 102, planName: '双选计划', moduleId: 2, projectList: [] }
/**
 * The chips are drawn flat across both groups: index 0 is id -1, 1 is id 0, 2 is id 11 and 3 is id
 * 13. The name 全部 occurs in both groups, so a chip has to be told apart by its group and id, not
 * by its text.
 */
const categories = { blog: [{ name: '日志类型', list: [{ id: -1, name: '全部' }, { id: 0, name: '日志' }] }, { name: '行业分类', list: [{ id: 11, name: '互联网' }, { id: 13, name: '全部' }] }] }

/**
 * Defaults are applied with ??, so false and an empty array passed by a test are kept: plans: []
 * means no plans, while leaving plans out gives the two sample plans.
 */
function setup(fields: { show?: boolean; hasPlan?: boolean; plans?: unknown[]; options?: unknown; posts?: { list: unknown[]; maxPage: number } } = {}) {
  const fake = installFakeNative()
  fake.answerRequest(SHOW, { code: 200, data: { show: fields.show ?? true, hasPlan: fields.hasPlan ?? false } })
  fake.answerRequest(PLANS, { code: 200, data: { page: 1, maxPage: 1, list: fields.plans ?? [ownPlan, doublePlan] } })
  // The reply is worked out for each request: it echoes the page asked for and writes the
  // parameters into the title.
  fake.answerRequest(FEED, (p: Record<string, unknown>) => ({ code: 200, data: { page: p.page, maxPage: 1, list: [{ blogId: 1, blogTitle: `日志 ${JSON.stringify(p)}`, blogBody: 'b' }] } }))
  fake.answerRequest(OPTIONS, fields.options ?? { code: 200, data: categories })
  fake.answerRequest(POSTS, { code: 200, data: fields.posts ?? { list: [], maxPage: 1 } })
  return fake
}

/**
 * The display is fired after mounting and counts as the first one. A test that calls fake.show()
 * again is therefore on its second display.
 */
async function open(fake: FakeNative) {
  const { wrapper } = await mountScreen(growUp, '/growUp')
  await fake.show()
  await flushPromises()
  return wrapper
}

// The parts the screen fetches after its first drawing, loaded first so they draw at once.
beforeAll(() =>
  Promise.all([
    import('@/components/ItemBlog'),
    import('@/components/SchoolPostCard'),
    import('./DunmereTypePopup.vue'),
    import('./NoticeSwipe.vue'),
  ]),
)

const urls = (fake: FakeNative) => fake.callsOf('gotoNewPageByUrl').map((j) => j.url)

describe('growth home', () => {
  it('asks page 1 of the plan list once per display', async () => {
    const fake = setup()
    await open(fake)
    await fake.show()
    await flushPromises()
    // open gives the first display and the extra show the second, so the plan list is asked twice,
    // both times for page 1 with the loading flag. The account summary and the category list must
    // stay at one request across both.
    expect(fake.requests(PLANS).map((r) => [r.param, r.loading])).toEqual([[{ page: 1 }, true], [{ page: 1 }, true]])
    expect(fake.requests('account/LoadAccountInfo.action')).toHaveLength(1)
    expect(fake.requests(OPTIONS)).toHaveLength(1)
  })

  it('draws the plan cards and opens the task page with the whole plan', async () => {
    // The third plan has moduleId 1 but no project, so there is no projectId to put in the address
    // of the post form.
    const fake = setup({ plans: [ownPlan, doublePlan, { planId: 103, planName: '空', moduleId: 1, projectList: [] }] })
    const wrapper = await open(fake)
    const cards = wrapper.findAll('.plan-card')
    expect(cards[0].text()).not.toContain('分组名称')
    expect(cards[0].findAll('button').map((b) => b.text())).toEqual(['修改岗位', '实习任务'])
    // 修改岗位 is missing here because this plan has moduleId 2; the first card has moduleId 1.
    expect(cards[1].findAll('button').map((b) => b.text())).toEqual(['实习任务'])
    await cards[0].findAll('button')[0].trigger('click')
    // This click must add no jump. The destructuring below relies on that, and the final count of
    // 2 confirms it.
    await cards[2].findAll('button')[0].trigger('click')
    await cards[0].findAll('button')[1].trigger('click')
    const [post, task] = fake.callsOf('gotoNewPageByUrl')
    expect(post.url).toBe('addjob?projectid=7')
    expect(task.url).toMatch(/^internshipschedule\?model=/)
    // The model is unpacked in two steps, first the query and then the JSON. Equality with ownPlan
    // proves that & and % in the name and the undeclared extra field survived the trip.
    expect(JSON.parse(String(parseRouteQuery(String(task.url).split('?')[1]).model))).toEqual(ownPlan)
    expect(fake.callsOf('gotoNewPageByUrl')).toHaveLength(2)
  })

  it('without plans shows the empty text and at most the school posts, then opens the job home as root', async () => {
    // The second post has an empty postId, so its card is drawn but has nothing to open.
    const posts = [{ postId: 1, postName: '前端', salary: '200元/天', enterpriseName: '云帆' }, { postId: '', postName: '运营' }]
    const fake = setup({ plans: [], hasPlan: true, posts: { list: posts, maxPage: 2 } })
    const wrapper = await open(fake)
    expect(wrapper.find('.empty-text').text()).toBe('您当前还未参与实习计划中')
    expect(fake.requests(POSTS)[0].param).toEqual({ page: 1, pageSize: 3 })
    expect(wrapper.findAll('.post-card')).toHaveLength(2)
    // The card without an id is clicked first. If it jumped, the order list below would start with
    // two jumps.
    await wrapper.findAll('.post-card')[1].trigger('click')
    await wrapper.findAll('.post-card')[0].trigger('click')
    await wrapper.find('.more-posts').trigger('click')
    // Both kinds of call are read from the one shared log, since separate callsOf lists would lose
    // their relative order. The save has to come before the job home jump, because the job home
    // reads that key when displayed.
    const order = fake.calls.filter((c) => c.name === 'saveAppStorage' || c.name === 'gotoNewPageByUrl').map((c) => c.name)
    expect(order).toEqual(['gotoNewPageByUrl', 'saveAppStorage', 'gotoNewPageByUrl'])
    expect(fake.callsOf('saveAppStorage')).toEqual([{ key: 'SchoolPostType', value: '1' }])
    expect(fake.callsOf('gotoNewPageByUrl')).toMatchObject([{ url: 'positionDetails?postid=1' }, { url: 'jobChanceIndex', isRoot: 1, login: 1, isWebView: 1 }])
  })

  it('with practice hidden shows only Dunmere and 职引 and loads the feed', async () => {
    const fake = setup({ show: false })
    const wrapper = await open(fake)
    expect(wrapper.findAll('.top-tab').map((t) => t.text())).toEqual(['Dunmere', '职引'])
    // With practice hidden the feed loads without a click. Its type of -1 is the id of the first
    // 日志类型 entry.
    expect(fake.requests(FEED).map((r) => r.param)).toEqual([{ page: 1, type: -1 }])
    expect(wrapper.findAll('.dunmere .item-blog')).toHaveLength(1)
    expect(fake.requests('common/ShowPractice!planRedPoint.action')).toEqual([])
  })

  it('Dunmere switches first, then opens and closes its popup; an industry chip filters by industryId', async () => {
    const fake = setup()
    const wrapper = await open(fake)
    // The tab is looked up anew on each call, by its exact text, because its position depends on
    // which tabs are shown.
    const dunmere = () => wrapper.findAll('.top-tab').find((t) => t.text() === 'Dunmere')!
    await dunmere().trigger('click')
    await flushPromises()
    // The first click comes from another tab, so it only switches and loads the feed once. Later
    // clicks on the active tab toggle the popup.
    expect(fake.requests(FEED)).toHaveLength(1)
    expect(wrapper.find('.dunmere-popup').isVisible()).toBe(false)
    await dunmere().trigger('click')
    expect(wrapper.find('.dunmere-popup').isVisible()).toBe(true)
    await dunmere().trigger('click')
    expect(wrapper.find('.dunmere-popup').isVisible()).toBe(false)
    await dunmere().trigger('click')
    const chips = wrapper.findAll('.chip')
    await chips[3].trigger('click')
    await flushPromises()
    // An industry chip sends industryId in place of type, not beside it. Chip 3 is id 13, so its
    // name 全部 must not turn it into an unfiltered request.
    expect(fake.requests(FEED).at(-1)?.param).toEqual({ page: 1, industryId: 13 })
    expect(wrapper.find('.dunmere-popup').isVisible()).toBe(false)
    // Only chips 0 and 3 carry this text, so the pair means id -1 in the first group and id 13 in
    // the second.
    expect(wrapper.findAll('.chip.selected').map((c) => c.text())).toEqual(['全部', '全部'])
    await chips[1].trigger('click')
    await flushPromises()
    // Type 0 is a real filter value and must be sent; a truthiness test on the id would drop it.
    expect(fake.requests(FEED).at(-1)?.param).toEqual({ page: 1, type: 0 })
  })

  it('a failed category list offers a retry, and opening the popup asks again', async () => {
    const fake = setup({ options: { code: 500, msg: 'x' } })
    const wrapper = await open(fake)
    expect(wrapper.find('.load-box').text()).toBe('加载失败，点击重试')
    // The good reply replaces the failing one before any click. The first click below only
    // switches tabs and the second opens the popup, which asks again: one failed request plus one
    // retry makes 2.
    fake.answerRequest(OPTIONS, { code: 200, data: categories })
    const dunmere = () => wrapper.findAll('.top-tab').find((t) => t.text() === 'Dunmere')!
    await dunmere().trigger('click')
    await dunmere().trigger('click')
    await flushPromises()
    expect(fake.requests(OPTIONS)).toHaveLength(2)
    expect(wrapper.findAll('.chip')).toHaveLength(4)
  })

  it('a feed that answers 404 at once shows 暂时没有相关日志', async () => {
    const fake = setup()
    // Registered after setup, this takes the place of the default feed reply. A 404 on page 1 is
    // expected to read as an empty feed.
    fake.answerRequest(FEED, { code: 404, msg: '', data: { page: 1 } })
    const wrapper = await open(fake)
    await wrapper.findAll('.top-tab').find((t) => t.text() === 'Dunmere')!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.no-journals').text()).toBe('暂时没有相关日志')
  })

  it('the guidance cards follow the account summary', async () => {
    const fake = setup()
    // Both cards need this reply before open, as the account summary is asked for on load.
    fake.answerRequest('account/LoadAccountInfo.action', { code: 200, data: { findProfessionId: { id: 1, name: '软件工程' }, mbtitest: 1, type: 'INTJ', typeName: '建筑师' } })
    const wrapper = await open(fake)
    await wrapper.findAll('.top-tab').find((t) => t.text() === '职引')!.trigger('click')
    const cards = wrapper.findAll('.guide-card')
    expect(cards.map((c) => c.find('p').text())).toEqual(['所选专业：软件工程', '我的测评：INTJ (建筑师)'])
    await cards[0].find('button').trigger('click')
    await cards[1].find('button').trigger('click')
    expect(urls(fake)).toEqual(['whereindex', 'testresult'])
  })
})
