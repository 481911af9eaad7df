/*
 * Tests the screen of collected position introductions: listing, opening, removing and the empty
 * state. open scripts the list through a callback that gets the page number and lets every removal
 * succeed, then mounts the screen and waits for the first reply. The tests read the rows and the
 * calls recorded by the fake bridge, including their order where one must precede another. The
 * toast mock is shared, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import { showToast } from '@/app/ui'
import collectposintroduce from './collectposintroduce.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

const LIST = 'find/GetCollectIntroductionList.action'
const REMOVE = 'find/collectIntroduction!removeCollectIntroduction.action'
const intro = (id: number) => ({ id, name: `职位${id}`, introduction: '负责产品规划', recommendProfession: '市场营销', collectTime: '2026-12-01' })

afterEach(() => vi.mocked(showToast).mockClear())

async function open(list: (page: number) => unknown) {
  const fake = installFakeNative()
  fake.answerRequest(LIST, (f: Record<string, unknown>) => list(Number(f.page)))
  fake.answerRequest(REMOVE, { code: 200, data: null })
  const { wrapper } = await mountScreen(collectposintroduce, '/collectposintroduce')
  await flushPromises()
  return { fake, wrapper }
}

describe('collectposintroduce', () => {
  it('removing the only one says "已取消收藏！" and shows the link, which stores actType 2 before the growth home', async () => {
    const { fake, wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 1, list: [intro(1)] } }))
    expect(await fake.header()).toEqual({ title: '收藏的职位介绍' })
    expect(fake.requests(LIST)).toEqual([{ url: LIST, loading: true, login: true, param: { page: 1 } }])
    expect(wrapper.get('.tlv_collect_intro__row').text()).toContain('推荐专业：市场营销')
    await wrapper.get('.tlv_collect_intro__mark').trigger('click')
    await flushPromises()
    expect(fake.requests(REMOVE).map((r) => r.param)).toEqual([{ introductionId: 1 }])
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['已取消收藏！'])
    // The mark lies inside the row, so removing must not also open the introduction.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(wrapper.find('.tlv_collect_intro__row').exists()).toBe(false)
    expect(wrapper.get('.tlv_collect_intro__empty').text()).toContain('还没有收藏记录')
    await wrapper.get('.tlv_collect_intro__link').trigger('click')
    // Positions in the full call log are compared, because separate lists per call name would not
    // show which came first. The value has to be stored before the jump, so that it is already
    // there when the next page opens.
    const stored = fake.calls.findIndex((c) => c.name === 'saveAppStorage' && c.data.key === 'actType')
    expect(fake.calls[stored].data.value).toBe(2)
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'growUp', isRoot: 1, login: 0, isWebView: 1, param: {} }])
    expect(stored).toBeLessThan(fake.calls.findIndex((c) => c.name === 'gotoNewPageByUrl'))
  })

  it('a row opens its introduction', async () => {
    const { fake, wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 1, list: [intro(7)] } }))
    await wrapper.get('.tlv_collect_intro__row').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'wherethird?id=7', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  it('a removal while later pages remain reads the list again from page 1', async () => {
    let removed = false
    // Plays a server with 12 introductions in pages of 10. Once removed is set, id 1 is gone and
    // page 1 holds ids 2 to 11 instead of 1 to 10.
    const { fake, wrapper } = await open((p) => {
      const all = Array.from({ length: 12 }, (_, i) => intro(i + 1)).filter((e) => !(removed && e.id === 1))
      return { code: 200, data: { page: p, maxPage: 2, total: all.length, list: all.slice((p - 1) * 10, p * 10) } }
    })
    // The list's end is not forced into view in this test, so page 2 stays unread.
    expect(wrapper.findAll('.tlv_collect_intro__row')).toHaveLength(10)
    // Set before the click, so the reading that follows the removal already gets the shortened
    // list.
    removed = true
    await wrapper.get('.tlv_collect_intro__mark').trigger('click')
    await flushPromises()
    // Page 1 is asked for again and page 2 is not. Going on with page 2 after the removal would
    // skip id 11, which has moved up to page 1.
    expect(fake.requests(LIST).map((r) => r.param)).toEqual([{ page: 1 }, { page: 1 }])
    // the one that moved up from page 2 is there
    expect(wrapper.findAll('.tlv_collect_intro__row').map((r) => r.get('.tlv_collect_intro__name').text())).toEqual(
      Array.from({ length: 10 }, (_, i) => `职位${i + 2}`),
    )
  })

  // The second case has 10 rows on page 1 and 14 - 10 = 4 on page 2. The end text is expected only
  // when there was more than one page.
  it.each([
    [1, 4, ''],
    [2, 14, '我是有底线的'],
  ])('maxPage %i: all %i shown, end text "%s"', async (maxPage, total, end) => {
    // Called before mounting, so that page 2 is loaded without scrolling.
    listEndInView()
    const { wrapper } = await open((p) => ({
      code: 200,
      data: { page: p, maxPage, total, list: Array.from({ length: p < maxPage ? 10 : total - (maxPage - 1) * 10 }, (_, i) => intro(p * 100 + i)) },
    }))
    expect(wrapper.findAll('.tlv_collect_intro__row')).toHaveLength(total)
    const finished = wrapper.find('.van-list__finished-text')
    expect(finished.exists() ? finished.text() : '').toBe(end)
  })

  it('an empty collection shows the empty state after the first reply, without an end text', async () => {
    const { wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, total: 0, list: [] } }))
    expect(wrapper.get('.tlv_collect_intro__empty').text()).toContain('看看师兄师姐的就业岗位吧')
    // An end text element that is absent and one that is empty both pass; what matters is that no
    // text stands below the empty state.
    expect(wrapper.find('.van-list__finished-text').exists() ? wrapper.get('.van-list__finished-text').text() : '').toBe('')
  })
})
