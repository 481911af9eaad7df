/*
 * Mounts the own-posts screen against a fake native side that answers the list action, and checks
 * when each tab loads, when paging ends and how stored deletions change the titles. A test goes
 * through open, then fake.show, then settle: mounting alone requests nothing, and replies arrive
 * only once the faked clock and the promises have moved. The tab counts come from the query (5
 * dynamics, 3 questions, 2 answers), not from the replies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import MyPublish from './MyPublish.vue'
import { SELF_LIST_ACTION } from './publishTabs'

type Fields = { contentType: number; page: number; pageSize: number }

const item = (id: number, contentType: number, extra: Record<string, unknown> = {}) => ({
  id,
  contentType,
  title: `问题${id}`,
  content: `内容${id}`,
  questionTitle: `问题${id}`,
  creatorName: '我',
  createDate: '2026-12-01',
  totalPraise: 1,
  praise: false,
  ...extra,
})
/**
 * Leaves the MaxPage key out altogether when undefined, so the "absent" case tests a missing field
 * and not a null one.
 */
const page = (n: number, list: unknown[], MaxPage?: number) => ({ code: 200, data: { page: n, list, ...(MaxPage === undefined ? {} : { MaxPage }) } })

async function open(answer: (f: Fields) => unknown) {
  vi.useFakeTimers()
  const fake = installFakeNative()
  fake.answerRequest(SELF_LIST_ACTION, (f: Record<string, unknown>) => answer(f as Fields))
  const { wrapper } = await mountScreen(MyPublish, '/MyPublish?questionCount=3&movementCount=5&answerCount=2')
  return { fake, wrapper }
}

/**
 * Timers go first, then promises: a request started by a timer within the 500 ms still gets its
 * reply handled before the assertions.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}
const titles = (w: VueWrapper) => w.findAll('.van-tab').map((t) => t.text())
const sent = (fake: FakeNative) => fake.requests(SELF_LIST_ACTION).map((r) => ({ ...(r.param as Fields), loading: r.loading }))
async function tapTab(w: VueWrapper, i: number) {
  await w.findAll('.van-tab')[i].trigger('click')
  await settle()
}

afterEach(() => vi.useRealTimers())

describe('MyPublish', () => {
  it('titles from the query; the dynamics load on the first display, the others when first chosen, never again', async () => {
    // Content type 1, the questions, gets an empty list; types 3 and 2 get one card each, with ids
    // 30 and 20.
    const { fake, wrapper } = await open((f) => (f.contentType === 1 ? page(1, [], 1) : page(1, [item(f.contentType * 10, f.contentType)], 1)))
    expect(await fake.header()).toEqual({ title: '我的发布' })
    expect(titles(wrapper)).toEqual(['动态(5)', '问题(3)', '回答(2)'])
    expect(sent(fake)).toEqual([])
    await fake.show()
    await settle()
    expect(sent(fake)).toEqual([{ contentType: 3, page: 1, pageSize: 10, loading: true }])
    await tapTab(wrapper, 1)
    // an empty tab shows its empty state once its reply came
    expect(wrapper.text()).toContain('还没有发布任何问题～')
    await tapTab(wrapper, 2)
    await tapTab(wrapper, 0)
    await tapTab(wrapper, 1)
    expect(sent(fake).map((s) => [s.contentType, s.page, s.loading])).toEqual([
      [3, 1, true],
      [1, 1, true],
      [2, 1, true],
    ])
  })

  it.each([
    ['absent', undefined, 1, [1]],
    ['0', 0, 1, [1]],
    ['2, reached at page 2', 2, 2, [1, 2]],
  ])('MaxPage %s: finished after page %i', async (_c, MaxPage, _pages, asked) => {
    // With the list's end in view, pages are asked for without scrolling, so only the finished
    // state stops the requests. A missing or 0 MaxPage stops after page 1, while 2 leads to pages
    // 1 and 2.
    listEndInView()
    const { fake, wrapper } = await open((f) => page(f.page, [item(f.page, 3)], MaxPage))
    await fake.show()
    await settle()
    expect(sent(fake).map((s) => s.page)).toEqual(asked)
    // Pages after the first load without the loading indicator.
    expect(sent(fake).slice(1).every((s) => s.loading === false)).toBe(true)
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
  })

  it('a deletion stored by a detail removes the card and lowers only its tab, counted once; a like changes no title', async () => {
    listEndInView()
    const { fake, wrapper } = await open((f) => (f.page === 1 ? page(1, [item(1, 3), item(2, 3)], 2) : page(2, [item(3, 3)], 2)))
    await fake.show()
    await settle()
    expect(wrapper.findAll('.tlv_my_publish__card')).toHaveLength(3)
    // Of the three dynamics loaded over two pages, id 1 is deleted, which leaves two cards and
    // takes the title from 5 to 4. The like on id 2 must not touch any count.
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, isDelete: true }, { id: 2, praise: true, totalPraise: 9 }]))
    await fake.show()
    await settle()
    expect(wrapper.findAll('.tlv_my_publish__card')).toHaveLength(2)
    expect(titles(wrapper)).toEqual(['动态(4)', '问题(3)', '回答(2)'])
    // the same stored deletion on the next display counts no further
    await fake.show()
    await settle()
    expect(titles(wrapper)).toEqual(['动态(4)', '问题(3)', '回答(2)'])
    // The deletion record stays in storage, so the screen meets it again on every display and has
    // to keep the count from dropping to 3.
    expect(fake.storage.get('localDataList')).toContain('"isDelete":true')
  })
})
