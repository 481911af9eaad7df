/*
 * Drives the follow screen's three tabs (people, topics, industries) through a fake native bridge
 * and fake timers. `open` registers a reply for each of the three lists, mounts the screen and
 * lets it settle; a test then taps and compares the requests sent, the texts drawn and the toasts.
 * A reply given as a function is worked out per request, so it can depend on the page asked,
 * change between requests, or be a promise the test releases later. Follow replies are registered
 * after `open` and before the tap that sends them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import { showConfirmDialog, showToast } from '@/app/ui'
import followList from './followList.vue'
import { FOLLOW_LIST_ACTION, INDUSTRY_FOLLOW_ACTION, INDUSTRY_LIST_ACTION, TOPIC_FOLLOW_ACTION, TOPIC_LIST_ACTION } from '../follow/followRecords'

vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

/**
 * `extra` is spread last, so a test can override a default, such as `followState: 2` in place of
 * 1.
 */
const person = (id: number, name: string, extra: Record<string, unknown> = {}) => ({ id, name, type: 1, schoolName: '某大学', followState: 1, ...extra })
const topic = (id: number, name: string, extra: Record<string, unknown> = {}) => ({ id, name, followStatus: 1, ...extra })
const industry = (id: number, followed: boolean) => ({ clientIndustryId: id, industryName: `行业${id}`, followStatus: followed ? 1 : 0 })

interface Setup {
  people?: (fields: Record<string, unknown>) => unknown
  topics?: unknown
  industries?: unknown
}

/**
 * Fake timers go in before the mount so that timers started while mounting are already under
 * `settle`'s control. Lists a test doesn't set answer "200" with no entries.
 */
async function open(setup: Setup = {}) {
  vi.useFakeTimers()
  const fake = installFakeNative()
  fake.answerRequest(FOLLOW_LIST_ACTION, setup.people ?? (() => ({ code: 200, data: { page: 1, maxPage: 1, list: [] } })))
  fake.answerRequest(TOPIC_LIST_ACTION, setup.topics ?? { code: 200, data: [] })
  fake.answerRequest(INDUSTRY_LIST_ACTION, setup.industries ?? { code: 200, data: [] })
  const { wrapper } = await mountScreen(followList, '/followList')
  await settle()
  return { fake, wrapper }
}

/**
 * Moves the fake clock on by 500 ms, then drains the promises still pending. With fake timers on,
 * nothing that waits for a timer proceeds without this.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}

async function tapTab(w: VueWrapper, index: number) {
  await w.findAll('.van-tab')[index].trigger('click')
  await settle()
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])
const names = (w: VueWrapper) => w.findAll('.tlv_person_row__name').map((n) => n.text())

// Real timers come back after each test because `open` switches them off for the whole worker, and
// the dialog loses its prepared answer along with its calls.
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

describe('followList', () => {
  it('starts the people at page 0; a page-1 reply replaces the rows; the end text only with more than one page', async () => {
    listEndInView()
    // Pages 0 and 1 carry the same two people on purpose: if page 1 were appended rather than
    // replacing page 0, the names would read 甲, 乙, 甲, 乙, 丙.
    const replies: Record<number, unknown> = {
      0: { code: 200, data: { page: 0, maxPage: 2, list: [person(1, '甲'), person(2, '乙')] } },
      1: { code: 200, data: { page: 1, maxPage: 2, list: [person(1, '甲'), person(2, '乙')] } },
      2: { code: 200, data: { page: 2, maxPage: 2, list: [person(3, '丙')] } },
    }
    const { fake, wrapper } = await open({ people: (f) => replies[Number(f.page)] })
    expect(await fake.header()).toEqual({ title: '我的关注', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    // Nobody scrolls here: with the list's end in view, each page leads to the next until page 2
    // equals `maxPage` 2.
    expect(fake.requests(FOLLOW_LIST_ACTION).map((r) => r.param)).toEqual([
      { page: 0, pageSize: 15, followType: 1 },
      { page: 1, pageSize: 15, followType: 1 },
      { page: 2, pageSize: 15, followType: 1 },
    ])
    expect(fake.requests(FOLLOW_LIST_ACTION)[0]).toMatchObject({ loading: true, login: true })
    expect(names(wrapper)).toEqual(['甲', '乙', '丙'])
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
  })

  it.each([
    ['one page', { code: 200, data: { page: 1, maxPage: 1, list: [person(1, '甲')] } }, '', null],
    ['no follows', { code: 200, data: { page: 1, maxPage: 1, list: [] } }, '', '还没有关注任何人'],
  ])('%s: no end text', async (_c, reply, end, empty) => {
    listEndInView()
    // Pages 0 and 1 both get the row's reply, since the list starts at 0; a later page would get
    // an empty list under its own number.
    const { wrapper } = await open({ people: (f) => (Number(f.page) <= 1 ? reply : { code: 200, data: { page: f.page, maxPage: 1, list: [] } }) })
    const finished = wrapper.find('.van-list__finished-text')
    // A missing end element and an empty one count alike, as both leave nothing to read.
    expect(finished.exists() ? finished.text() : '').toBe(end)
    expect(wrapper.find('.tlv_follow_people__empty').exists() ? wrapper.get('.tlv_follow_people__empty').text() : null).toBe(empty)
  })

  it('a refused page shows its msg and the retry line, and asks again only on a tap', async () => {
    listEndInView()
    let refuse = true
    const { fake, wrapper } = await open({
      people: () => (refuse ? { code: 500, msg: '服务繁忙', data: null } : { code: 200, data: { page: 1, maxPage: 1, list: [person(1, '甲')] } }),
    })
    expect(toasts()).toEqual(['服务繁忙'])
    // The end of the list is still in view, yet there is a single request: the error state holds
    // loading back until the retry line is tapped, so a failing server isn't asked in a loop.
    expect(fake.requests(FOLLOW_LIST_ACTION)).toHaveLength(1)
    refuse = false
    await wrapper.get('.van-list__error-text').trigger('click')
    await settle()
    expect(names(wrapper)).toEqual(['甲'])
  })

  it('an unfollowed person stays in the list with the red "关注"', async () => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    const { fake, wrapper } = await open({ people: () => ({ code: 200, data: { page: 1, maxPage: 1, list: [person(1, '甲', { followState: 2 })] } }) })
    fake.answerRequest('client/question/SaveInformation!followUser.action', { code: 200, data: { followStatus: 0 } })
    await wrapper.get('.tlv_person_row__follow').trigger('click')
    await settle()
    // Unfollowing changes the button alone; the row stays, so a mistaken unfollow can be undone on
    // the spot.
    expect(names(wrapper)).toEqual(['甲'])
    expect(wrapper.get('.tlv_person_row__follow').text()).toBe('关注')
    expect(toasts()).toEqual(['已取消关注'])
  })

  it('topics: drawn with their marks; reloaded by a tap on "话题", not by a swipe; the empty text while none', async () => {
    // The reply function reads `list` at request time, so assigning a new array below changes what
    // the next load returns.
    let list = [topic(7, '求职', { top: 1, status: 1, remark: '聊聊求职' })]
    const { fake, wrapper } = await open({ topics: () => ({ code: 200, data: list }) })
    expect(fake.requests(TOPIC_LIST_ACTION)).toHaveLength(1)
    await tapTab(wrapper, 1)
    // One request came from opening the screen, the second from tapping the tab.
    expect(fake.requests(TOPIC_LIST_ACTION)).toHaveLength(2)
    expect(wrapper.get('.tlv_follow_topic').text()).toContain('暂停发布')
    expect(wrapper.get('.tlv_follow_topic__new').attributes('src')).toContain('/xcx/images/tag_icon_new.png')
    expect(wrapper.get('.tlv_follow_topic__remark').text()).toBe('聊聊求职')
    await wrapper.get('.tlv_follow_topic__name-line').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'TopicCircle?topicId=7', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    list = []
    // The topics tab is already the current one; tapping it again still reloads, which makes the
    // third request and brings in the empty list. Going back to the people tab adds none.
    await tapTab(wrapper, 1)
    expect(wrapper.find('.tlv_follow_list__empty').text()).toBe('还没有关注任何话题')
    await tapTab(wrapper, 0)
    expect(fake.requests(TOPIC_LIST_ACTION)).toHaveLength(3)
  })

  it('a topic: the state follows the status sent; taps while its request runs are ignored; cancel sends nothing', async () => {
    let release: (r: unknown) => void = () => {}
    const { fake, wrapper } = await open({ topics: { code: 200, data: [topic(7, '求职', { followStatus: 0 })] } })
    // The reply is held back until `release` is called, which keeps the topic busy across both
    // taps.
    fake.answerRequest(TOPIC_FOLLOW_ACTION, () => new Promise((r) => (release = r)))
    await tapTab(wrapper, 1)
    const button = () => wrapper.get('.tlv_follow_topic .tlv_follow_button')
    await button().trigger('click')
    await button().trigger('click')
    await flushPromises()
    // Two taps, one request: the second came while the first was running. Had it been queued, a
    // `status: 0` would follow.
    expect(fake.requests(TOPIC_FOLLOW_ACTION).map((r) => r.param)).toEqual([{ talkType: 7, status: 1 }])
    // `data` is null, so the button can't take its new state from the reply; it follows the
    // `status` of 1 that was sent.
    release({ code: 200, data: null })
    await flushPromises()
    expect(button().text()).toBe('已关注')
    expect(toasts()).toEqual(['关注成功'])
    // A rejected dialog promise stands for the cancel button. The request count has to stay at 1
    // afterwards.
    vi.mocked(showConfirmDialog).mockRejectedValue('cancel')
    await button().trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '确认不再关注该话题？', confirmButtonText: '不再关注' }))
    expect(fake.requests(TOPIC_FOLLOW_ACTION)).toHaveLength(1)
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(TOPIC_FOLLOW_ACTION, { code: 500, msg: '稍后再试', data: null })
    await button().trigger('click')
    await flushPromises()
    expect(fake.requests(TOPIC_FOLLOW_ACTION).at(-1)?.param).toEqual({ talkType: 7, status: 0 })
    // The refused unfollow leaves the topic followed, and the toast is the server's own `msg`
    // instead of a success text.
    expect(button().text()).toBe('已关注')
    expect(toasts()).toEqual(['关注成功', '稍后再试'])
  })

  it('industries: the count, the limit of ten counting those on their way, unfollow without a question', async () => {
    const all = [...Array.from({ length: 9 }, (_, i) => industry(i + 1, true)), industry(10, false), industry(11, false)]
    const { fake, wrapper } = await open({ industries: { code: 200, data: all } })
    // Resolvers are kept in the order the requests were sent. A tap stopped by the limit sends
    // nothing and so adds no entry here.
    const held: ((r: unknown) => void)[] = []
    fake.answerRequest(INDUSTRY_FOLLOW_ACTION, () => new Promise((r) => held.push(r)))
    await tapTab(wrapper, 2)
    expect(wrapper.get('.tlv_follow_industry__heading').text()).toBe('关注的行业\u00a0\u00a0(9/11)')
    const cells = () => wrapper.findAll('.tlv_follow_industry')
    await cells()[9].trigger('click')
    // Nine are followed and industry 10 is still on its way, which makes 9 + 1 = 10, so industry
    // 11 is refused before the first reply arrives. Counting confirmed follows alone would let it
    // through.
    await cells()[10].trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['最多关注10个行业！'])
    expect(fake.requests(INDUSTRY_FOLLOW_ACTION).map((r) => r.param)).toEqual([{ industryId: 10, status: 1 }])
    held[0]({ code: 200, data: null })
    await flushPromises()
    expect(wrapper.get('.tlv_follow_industry__heading').text()).toBe('关注的行业\u00a0\u00a0(10/11)')
    // Industry 10 is now confirmed and no longer counted as on its way, so the sum is 10 + 0 and
    // the limit still holds.
    await cells()[10].trigger('click')
    expect(toasts()).toEqual(['最多关注10个行业！', '关注成功', '最多关注10个行业！'])
    await cells()[0].trigger('click')
    await flushPromises()
    expect(showConfirmDialog).not.toHaveBeenCalled()
    // Index 1 is the unfollow of industry 1, since both taps on industry 11 were stopped before
    // sending.
    held[1]({ code: 200, data: null })
    await flushPromises()
    expect(fake.requests(INDUSTRY_FOLLOW_ACTION).at(-1)?.param).toEqual({ industryId: 1, status: 0 })
    expect(wrapper.get('.tlv_follow_industry__heading').text()).toBe('关注的行业\u00a0\u00a0(9/11)')
    expect(cells()[0].classes()).not.toContain('tlv_follow_industry--followed')
  })
})
