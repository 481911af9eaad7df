/*
 * Tests the screen of collected career talks against a fake native bridge. open answers list
 * requests through a callback that receives the page number, mounts the screen, fires a display
 * and waits for the replies; the tests then compare card texts, recorded requests and page jumps.
 * Sign-up is answered separately, with a promise the test holds back in order to look at the
 * screen while a request is under way. Toasts go to a shared mock that is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import { showToast } from '@/app/ui'
import collectionXjh from './collectionXjh.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const LIST = 'careertalk/LoadCollectCareerTalkList.action'
const SIGN_UP = 'careertalk/CareerTalkSignUp.action'

const talk = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `宣讲会${id}`,
  picUrl: '',
  startTime: '2026-12-30 14:00',
  collectTime: '2026-12-20 09:00',
  status: 2,
  browseCount: 40,
  ...extra,
})

/**
 * Mounting and the show that follows must together cause a single list request; the test of
 * repeated displays relies on that count.
 */
async function open(list: (page: number) => unknown) {
  const fake = installFakeNative()
  fake.answerRequest(LIST, (f: Record<string, unknown>) => list(Number(f.page)))
  const { wrapper } = await mountScreen(collectionXjh, '/collectionXjh')
  await fake.show()
  await flushPromises()
  return { fake, wrapper }
}

const foot = (w: VueWrapper, i = 0) => w.findAll('.talk-foot')[i].text()
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])
afterEach(() => vi.mocked(showToast).mockClear())

describe('collectionXjh', () => {
  // Status 0 is a live talk with its current viewers, 1 is open for sign-up and 2 offers the
  // replay. A signupCount of 0 leaves the count out, so only the mark remains.
  it.each([
    [{ status: 0, browseIngNum: 12 }, '12名同学正在观看直播中'],
    [{ status: 1, signupCount: 3, hasSignup: false }, '3名同学已报名立即报名'],
    [{ status: 1, signupCount: 0, hasSignup: true }, '已报名'],
    [{ status: 2, browseCount: 40 }, '40名同学已观看回看直播'],
  ])('the card by status and sign-up: %j', async (fields, text) => {
    const { wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 1, list: [talk(1, fields)] } }))
    // text() joins neighbouring elements without a separator, so the collection time runs straight
    // into the count and the mark.
    expect(foot(wrapper)).toBe(`收藏时间：2026-12-20 09:00${text}`)
  })

  it('asks page 1 on every display; the marks other than "立即报名" open the talk', async () => {
    const { fake, wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 2, list: [talk(1), talk(2, { status: 0 })] } }))
    expect(await fake.header()).toEqual({ title: '收藏的宣讲会' })
    expect(fake.requests(LIST)).toEqual([{ url: LIST, loading: true, login: false, param: { page: 1, pageSize: 10 } }])
    await wrapper.get('.talk-replay').trigger('click')
    await wrapper.get('.talk-live').trigger('click')
    // Exactly one jump per click: a mark sits inside a card, and a click on it must not open the
    // talk twice.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'PreachMeetingDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 1 } },
      { url: 'PreachMeetingDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 2 } },
    ])
    await fake.show()
    await flushPromises()
    expect(fake.requests(LIST).map((r) => (r.param as { page: number }).page)).toEqual([1, 1])
    // Two cards and not four: the second reading of page 1 replaces the list instead of being
    // appended to it.
    expect(wrapper.findAll('.tlv_talk_card')).toHaveLength(2)
  })

  it('"立即报名": one request at a time, "报名成功" and "已报名" in place without opening the card; msg on a refusal', async () => {
    const { fake, wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 2, list: [talk(1, { status: 1, signupCount: 0 }), talk(2, { status: 1, signupCount: 0 })] } }))
    let release: (r: unknown) => void = () => {}
    // The reply stays pending until release is called, so the second click below falls while the
    // first request is still running and must send nothing.
    fake.answerRequest(SIGN_UP, () => new Promise((r) => (release = r)))
    const first = () => wrapper.findAll('.tlv_talk_card')[0]
    await first().get('.talk-signup').trigger('click')
    await first().get('.talk-signup').trigger('click')
    expect(fake.requests(SIGN_UP)).toEqual([{ url: SIGN_UP, loading: false, login: true, param: { careerTalkId: 1 } }])
    release({ code: 200, data: null })
    await flushPromises()
    expect(foot(wrapper, 0)).toBe('收藏时间：2026-12-20 09:00已报名')
    // From here on a sign-up is refused. The second card must keep its "立即报名", so the user can try
    // again, and the server's msg is toasted.
    fake.answerRequest(SIGN_UP, { code: 500, msg: '报名已截止', data: null })
    await wrapper.findAll('.tlv_talk_card')[1].get('.talk-signup').trigger('click')
    await flushPromises()
    expect(foot(wrapper, 1)).toBe('收藏时间：2026-12-20 09:00立即报名')
    expect(toasts()).toEqual(['报名成功', '报名已截止'])
    // None of the three clicks on "立即报名" may reach the card, which would open the talk.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it.each([
    [1, 7, [1], ''],
    [3, 25, [1, 2, 3], '我是有底线的'],
  ])('maxPage %i: asks pages %j, end text "%s"', async (maxPage, total, asked, end) => {
    // Has to be in place before mounting. With the list's end counted as in view, further pages
    // are asked for without any scrolling in the test.
    listEndInView()
    const { fake, wrapper } = await open((p) => ({
      code: 200,
      data: { page: p, maxPage, total, list: Array.from({ length: p < maxPage ? 10 : total - (maxPage - 1) * 10 }, (_, i) => talk(p * 100 + i)) },
    }))
    expect(fake.requests(LIST).map((r) => (r.param as { page: number }).page)).toEqual(asked)
    expect(wrapper.findAll('.tlv_talk_card')).toHaveLength(total)
    const finished = wrapper.find('.van-list__finished-text')
    // A list that fits on one page shows no end text; it appears only after later pages were
    // loaded.
    expect(finished.exists() ? finished.text() : '').toBe(end)
  })

  it('no collected talks: the empty picture and text, no list', async () => {
    const { wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 0, list: [] } }))
    expect(wrapper.get('.tlv_collect_xjh__empty').text()).toBe('暂无收藏的宣讲会')
    expect(wrapper.findAll('.tlv_talk_card')).toHaveLength(0)
  })
})
