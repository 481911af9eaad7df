/*
 * Drives the career talk list through the fake native bridge: a display event loads page 1, the
 * list's load event fetches the next page, and another display starts over. Mounting alone
 * requests nothing, so the tests call `native.show()` and flush before they look at the cards.
 * Answers are registered in `open`'s setup callback and may be replaced later, which takes effect
 * with the next request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import { CAREER_TALK_SIGNUP_ACTION } from '@/components/CareerTalkCard'
import xjhList from './xjhList.vue'

vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))

afterEach(() => vi.clearAllMocks())

const LIST = 'careertalk/LoadCareerTalkList.action'
/**
 * `hasSignup` is false, so a card drawn from this data offers the sign-up button.
 */
const talk = (id: number, status = 1) => ({ id, name: `宣讲会${id}`, startTime: '2026-12-30 19:00', status, signupCount: 0, hasSignup: false })

/** `total` talks, `size` to a page. */
function answerTalks(native: ReturnType<typeof installFakeNative>, total: number, size = 10) {
  // With 23 talks and 10 to a page there are 3 pages; page 3 is `slice(20, 30)` and holds the last
  // 3 talks.
  const all = Array.from({ length: total }, (_, i) => talk(i + 1))
  const maxPage = Math.ceil(total / size)
  native.answerRequest(LIST, (p: Record<string, unknown>) => {
    const page = Number(p.page)
    return { code: 200, data: { page, maxPage, total, list: all.slice((page - 1) * size, page * size) } }
  })
}

/**
 * Returns without a display event, so that a test can check the state before the first load.
 */
async function open(setup: (n: ReturnType<typeof installFakeNative>) => void) {
  const native = installFakeNative()
  setup(native)
  const { wrapper } = await mountScreen(xjhList, '/xjhList')
  return { native, wrapper }
}

/**
 * Emits the list's load event directly instead of scrolling, then waits for the reply to be drawn.
 */
const more = async (w: Awaited<ReturnType<typeof open>>['wrapper']) => {
  w.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}

describe('xjhList', () => {
  it('asks for nothing before the first display, then loads page 1 with its header', async () => {
    const { native, wrapper } = await open((n) => answerTalks(n, 3))
    expect(native.requests(LIST)).toEqual([])
    expect(await native.header()).toEqual({ title: '宣讲会列表' })
    await native.show()
    await flushPromises()
    expect(native.requests(LIST)).toEqual([{ url: LIST, loading: true, login: false, param: { page: 1, pageSize: 10 } }])
    expect(wrapper.findAll('.tlv_talk_card')).toHaveLength(3)
  })

  it.each([
    ['one page is finished at once without end text', 7, 1, ''],
    ['several pages end with "我是有底线的"', 23, 3, '我是有底线的'],
  ])('%s', async (_name, total, pages, end) => {
    const { native, wrapper } = await open((n) => answerTalks(n, total))
    await native.show()
    await flushPromises()
    // Four loads are more than either case needs: 7 talks need none after page 1, and 23 need two.
    // The surplus ones must send no request, or the page numbers below would run on.
    for (let i = 0; i < 4; i += 1) await more(wrapper)
    expect(native.requests(LIST).map((r) => (r.param as { page: number }).page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
    expect(wrapper.findAll('.tlv_talk_card')).toHaveLength(total)
    expect(wrapper.find('.van-list__finished-text').exists() ? wrapper.find('.van-list__finished-text').text() : '').toBe(end)
  })

  it('an empty later page keeps the talks shown; an empty first page shows "暂无宣讲会"', async () => {
    // Page 2 comes back empty although `maxPage` says 3, so the list meets an empty reply before
    // its announced end.
    const { native, wrapper } = await open((n) =>
      n.answerRequest(LIST, (p: Record<string, unknown>) =>
        Number(p.page) === 1 ? { code: 200, data: { page: 1, maxPage: 3, total: 30, list: [talk(1), talk(2)] } } : { code: 200, data: { page: 2, maxPage: 3, total: 30, list: [] } },
      ),
    )
    await native.show()
    await flushPromises()
    await more(wrapper)
    expect(wrapper.findAll('.tlv_talk_card')).toHaveLength(2)
    expect(wrapper.find('.xjh-empty').exists()).toBe(false)
    // Replaces the paged answer; the next display asks for page 1 again and gets nothing, which is
    // the case that shows the notice.
    native.answerRequest(LIST, { code: 200, data: { page: 1, maxPage: 0, total: 0, list: [] } })
    await native.show()
    await flushPromises()
    expect(wrapper.find('.xjh-empty').text()).toBe('暂无宣讲会')
  })

  it('a sign-up turns the button into "已报名" and keeps the count; the next display reloads from page 1', async () => {
    const { native, wrapper } = await open((n) => answerTalks(n, 2))
    native.answerRequest(CAREER_TALK_SIGNUP_ACTION, { code: 200, msg: '', data: null })
    await native.show()
    await flushPromises()
    await wrapper.findAll('.talk-signup')[1].trigger('click')
    await flushPromises()
    const second = wrapper.findAll('.tlv_talk_card')[1]
    expect(second.find('.talk-signed').text()).toBe('已报名')
    // The fixture's count of 0 is drawn as no text. A count raised by the sign-up would show up
    // here.
    expect(second.find('.talk-count').text()).toBe('')
    expect(native.requests(CAREER_TALK_SIGNUP_ACTION)).toHaveLength(1)
    await native.show()
    await flushPromises()
    expect(native.requests(LIST).map((r) => r.param)).toEqual([{ page: 1, pageSize: 10 }, { page: 1, pageSize: 10 }])
    // The reload draws the server's data, where `hasSignup` is still false, so the local "已报名"
    // gives way to two buttons again.
    expect(wrapper.findAll('.talk-signup')).toHaveLength(2)
  })
})
