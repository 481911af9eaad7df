/*
 * Checks the sort bar together with the feed state it drives, and the rule that sorts entries into
 * tabs. A small host component draws the bar and the loaded rows, while every page request is held
 * in a list until the test answers it by index. That lets a test answer requests late or after
 * another choice was made, and compare the query each one carried.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { PageReply, ReplyEnvelope } from '@/app/types'
import { FeedSortBar, FeedTab, shownInTab, useFeedSort, type FeedSortQuery } from '.'

type Row = { id: number; contentType: number }
type Reply = ReplyEnvelope<PageReply<Row> | null>

/** A feed whose page requests wait until the test answers them. */
function sortedFeed() {
  // Requests in the order sent. The promise's `answer` is stored beside its query, so a page
  // arrives only when the test calls it.
  const asked: { query: FeedSortQuery; answer: (r: Reply | undefined) => void }[] = []
  // Assigned in the host's `setup`, which runs during `mount`; it must not be read before that.
  let sort!: ReturnType<typeof useFeedSort<Row>>
  const Host = defineComponent({
    setup() {
      sort = useFeedSort<Row>({ fetch: (query) => new Promise((answer) => asked.push({ query, answer })) })
      return () => h('div', [h(FeedSortBar, { sort }), ...sort.feed.list.value.map((r) => h('p', { class: 'row' }, String(r.id)))])
    },
  })
  const wrapper = mount(Host)
  // `maxPage` defaults to 3, so after page 1 there is still a page for `loadMore` to ask.
  const page = (p: number, ids: number[], maxPage = 3): Reply => ({
    code: '200',
    msg: '',
    data: { page: p, MaxPage: maxPage, list: ids.map((id) => ({ id, contentType: 3 })) },
  })
  const tap = (label: string) => wrapper.findAll('span').find((s) => s.text() === label)!.trigger('click')
  const rows = () => wrapper.findAll('.row').map((r) => r.text())
  return { wrapper, asked, page, tap, rows, sort: () => sort }
}

describe('FeedSortBar', () => {
  it('marks the current kind and order, and every tap (the current one too) reloads page 1 of that choice', async () => {
    const f = sortedFeed()
    void f.sort().reload()
    f.asked[0].answer(f.page(1, [1, 2]))
    await flushPromises()
    expect(f.wrapper.find('.tab.current').text()).toBe('动态')
    expect(f.wrapper.find('.order.current').text()).toBe('最热')
    expect(f.rows()).toEqual(['1', '2'])

    await f.tap('提问')
    // The list is emptied at once, before the new page comes.
    expect(f.rows()).toEqual([])
    expect(f.wrapper.find('.tab.current').text()).toBe('提问')
    // Only the kind changed: the order keeps its default, 0.
    expect(f.asked[1].query).toEqual({ page: 1, contentType: 1, orderBy: 0 })

    await f.tap('最新')
    await f.tap('最新')
    // Skips the first load and the "提问" tap; the second "最新" tap changes nothing yet sends its own
    // request.
    expect(f.asked.slice(2).map((a) => a.query)).toEqual([
      { page: 1, contentType: 1, orderBy: 1 },
      { page: 1, contentType: 1, orderBy: 1 },
    ])
    expect(f.wrapper.find('.order.current').text()).toBe('最新')
  })

  it('drops a page that answers an earlier choice, and asks later pages with the current one', async () => {
    const f = sortedFeed()
    void f.sort().reload()
    // Request 0 is still unanswered here, so this tap leaves two requests open at once.
    await f.tap('提问')
    // The "动态" page comes after the switch: it must not fill the "提问" list.
    f.asked[0].answer(f.page(1, [9]))
    await flushPromises()
    expect(f.rows()).toEqual([])
    f.asked[1].answer(f.page(1, [5]))
    await flushPromises()
    expect(f.rows()).toEqual(['5'])

    void f.sort().feed.loadMore()
    // Page 2 carries `contentType` 1, the tab chosen since the first request, not the initial 3.
    expect(f.asked[2].query).toEqual({ page: 2, contentType: 1, orderBy: 0 })
    f.asked[2].answer(f.page(2, [6]))
    await flushPromises()
    expect(f.rows()).toEqual(['5', '6'])
  })
})

describe('shownInTab', () => {
  it.each([
    [1, FeedTab.question, true],
    [2, FeedTab.question, false],
    [3, FeedTab.question, false],
    [1, FeedTab.dynamic, false],
    [2, FeedTab.dynamic, true],
    ['3', FeedTab.dynamic, true],
    [4, FeedTab.dynamic, false],
  ])('contentType %s under tab %s: %s', (contentType, tab, shown) => {
    expect(shownInTab({ contentType }, tab)).toBe(shown)
  })
})
