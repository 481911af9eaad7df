/*
 * Drives `usePagedList` with scripted `fetch` functions and checks its rows, its flags and the
 * outcome each `refresh` or `loadMore` resolves to. Some replies are held open by a promise whose
 * resolver the test keeps, so they can arrive after a reset or a newer refresh. The last group
 * starts at page 0, where the page number in the reply decides what is asked next and whether rows
 * are replaced or added.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, isReactive } from 'vue'
import { listEndText, usePagedList, LIST_END_TEXT } from './paging'
import type { PageReply, ReplyEnvelope } from './types'

/**
 * `data` may be null, as in the reply that carries the end code.
 */
type R = ReplyEnvelope<PageReply<number> | null>
/**
 * Builds one reply. Without `last` the last-page field is left out altogether, not set to
 * undefined; `name` picks its spelling. `total` stays 25 whatever the rows are, so no expectation
 * here should lean on it.
 */
const page = (p: number, list: number[], last?: number, name: 'maxPage' | 'MaxPage' = 'maxPage'): R => ({
  code: 200,
  data: { page: p, list, total: 25, ...(last === undefined ? {} : { [name]: last }) },
})

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages and finishes at the last page', async () => {
    const replies = [page(1, [1, 2], 3), page(2, [3, 4], 3), page(3, [5], 3)]
    const fetch = vi.fn((p: number) => Promise.resolve(replies[p - 1]))
    const l = usePagedList({ fetch })
    await l.refresh()
    expect(l.list.value).toEqual([1, 2])
    await l.loadMore()
    await l.loadMore()
    expect(l.list.value).toEqual([1, 2, 3, 4, 5])
    expect(l.isFinishedMore.value).toBe(true)
    // Page 3 of 3 has finished the list, so this call must not reach `fetch`: the recorded pages
    // stay 1, 2, 3.
    await l.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3])
    await l.refresh()
    expect(l.list.value).toEqual([1, 2])
  })

  // After page 1, a last page of 1 finishes the list in either spelling, and so does a reply that
  // names none. A last page of 2 keeps it open.
  it.each([
    ['MaxPage', page(1, [1], 1, 'MaxPage'), true],
    ['no last page', page(1, [1]), true],
    ['more pages', page(1, [1], 2), false],
  ])('reads the last page from %s', async (_l, reply, finished) => {
    const l = usePagedList({ fetch: () => Promise.resolve(reply) })
    await l.refresh()
    expect(l.isFinishedMore.value).toBe(finished)
  })

  it('an entry changed in place is seen by what reads it (a card\'s like, a handed-back change)', async () => {
    const reply = { code: 200, data: { page: 1, list: [{ id: 1, praise: false }], maxPage: 1 } }
    const l = usePagedList<{ id: number; praise: boolean }>({ fetch: () => Promise.resolve(reply) })
    await l.refresh()
    const liked = computed(() => l.list.value[0]?.praise)
    // This first read also makes the computed value remember `false`. It turns true below only if
    // the change to the entry is tracked; a plain object would leave the old value in place.
    expect(liked.value).toBe(false)
    Object.assign(l.list.value[0], { praise: true })
    expect(liked.value).toBe(true)
  })

  // Every entry of a long feed stays for the list's life: each made its labels, pictures and the
  // objects in them reactive as well, a few more watched objects per entry, which no change needs.
  it('watches an entry\'s own fields only, not the lists and objects inside it', async () => {
    const reply = { code: 200, data: { page: 1, list: [{ id: 1, labels: [{ name: '日志' }], author: { name: '林' } }], maxPage: 1 } }
    const l = usePagedList<{ id: number; labels: { name: string }[]; author: { name: string } }>({ fetch: () => Promise.resolve(reply) })
    await l.refresh()
    const entry = l.list.value[0]
    expect(isReactive(entry)).toBe(true)
    expect([isReactive(entry.labels), isReactive(entry.labels[0]), isReactive(entry.author)]).toEqual([false, false, false])
  })

  it('marks an empty first page as no data', async () => {
    const l = usePagedList({ fetch: () => Promise.resolve(page(1, [], 1)) })
    await l.refresh()
    expect(l.noData.value).toBe(true)
  })

  it('keeps what is shown when a later page fails, and reports the failure', async () => {
    const onFailure = vi.fn()
    // Page 1 names 3 as the last page, so `loadMore` really asks for page 2 and meets the
    // rejection.
    const fetch = vi.fn((p: number): Promise<R> => (p === 1 ? Promise.resolve(page(1, [1], 3)) : Promise.reject({ code: 500, msg: 'x' })))
    const l = usePagedList({ fetch, onFailure })
    await l.refresh()
    await l.loadMore()
    expect(l.list.value).toEqual([1])
    // A failed later page is not an empty list: the row of page 1 is still there.
    expect(l.noData.value).toBe(false)
    expect(l.failed.value).toBe(true)
    expect(onFailure).toHaveBeenCalledWith({ code: 500, msg: 'x' })
  })

  it('drops a reply that belongs to an earlier reset', async () => {
    let resolveOld: (r: R) => void = () => {}
    // The first request stays open until `resolveOld` is called, the second answers at once. The
    // older reply therefore arrives last, when [9] is already shown, and must not overwrite it.
    const fetch = vi.fn().mockReturnValueOnce(new Promise<R>((r) => (resolveOld = r))).mockResolvedValueOnce(page(1, [9], 1))
    const l = usePagedList<number>({ fetch })
    const old = l.refresh()
    l.reset()
    await l.refresh()
    resolveOld(page(1, [1, 2], 1))
    await old
    expect(l.list.value).toEqual([9])
  })

  it('finishes the list on the end code', async () => {
    // The reply's code is the text '404' and `endCode` the number 404; they have to match all the
    // same. With `data` null there is no page or list to read.
    const l = usePagedList({ fetch: () => Promise.resolve({ code: '404', data: null } as R), endCode: 404 })
    await l.refresh()
    expect(l.isFinishedMore.value).toBe(true)
    expect(l.noData.value).toBe(true)
  })

  it('tells each caller what its ask came to', async () => {
    let release: (r: R | undefined) => void = () => {}
    // Page 2 waits for `release`; any other page p answers at once with the single row p and 3 as
    // the last page.
    const fetch = vi.fn((p: number) => (p === 2 ? new Promise<R | undefined>((r) => (release = r)) : Promise.resolve(page(p, [p], 3))))
    const l = usePagedList<number>({ fetch })
    expect(await l.refresh()).toBe('loaded')
    const second = l.loadMore()
    // while page 2 is on its way, and while a refresh is: nothing is asked
    expect(await l.loadMore()).toBe('skipped')
    // Started while page 2 is still open, this refresh makes that request outdated: its caller
    // hears 'stale' and row 2 never enters the list.
    const again = l.refresh()
    expect(await l.loadMore()).toBe('skipped')
    release(page(2, [2], 3))
    expect(await second).toBe('stale')
    expect(await again).toBe('loaded')
    // A request that resolves to no reply at all counts as failed, and the row of page 1 stays.
    fetch.mockResolvedValueOnce(undefined)
    expect(await l.loadMore()).toBe('failed')
    expect(l.list.value).toEqual([1])
  })

  describe('starting at page 0', () => {
    it('asks 0, then the reply page + 1; a page-1 reply replaces the rows a page-0 reply brought', async () => {
      // The server answers page 0 and page 1 with the same people.
      const replies: Record<number, R> = { 0: page(0, [1, 2], 2), 1: page(1, [1, 2], 2), 2: page(2, [3], 2) }
      const fetch = vi.fn((p: number) => Promise.resolve(replies[p]))
      const l = usePagedList({ fetch, firstPage: 0 })
      expect(l.page.value).toBe(0)
      await l.refresh()
      await l.loadMore()
      // Page 0 brought [1, 2] and page 1 brings the same rows. Appending them would give [1, 2, 1,
      // 2]; from page 2 on, rows are added.
      expect(l.list.value).toEqual([1, 2])
      await l.loadMore()
      expect(l.list.value).toEqual([1, 2, 3])
      expect(l.isFinishedMore.value).toBe(true)
      expect(fetch.mock.calls.map((c) => c[0])).toEqual([0, 1, 2])
      l.reset()
      expect(l.page.value).toBe(0)
    })

    // Each case finishes after two replies, so the number of requests cannot tell one page from
    // two. The end text goes by `maxPage`: 1 gives no text, 2 gives `LIST_END_TEXT`.
    it.each([
      // replies (page, maxPage), the end text once finished
      ['one page, answered as page 1 (the next ask brings nothing)', [[1, 1], [2, 1]], ''],
      ['one page, answered as 0 then 1', [[0, 1], [1, 1]], ''],
      ['two pages', [[1, 2], [2, 2]], LIST_END_TEXT],
    ] as const)('%s: the end text follows the page count the server names', async (_c, replies, text) => {
      const fetch = vi.fn(() => {
        // The mock has already recorded the running call, so the first request reads index 0.
        const [p, last] = replies[fetch.mock.calls.length - 1]
        // A reply past the last page has no rows: [2, 1] means page 2 of 1 and brings an empty
        // list.
        return Promise.resolve(page(p, p > last ? [] : [p], last))
      })
      const l = usePagedList<number>({ fetch, firstPage: 0 })
      await l.refresh()
      while (!l.isFinishedMore.value) await l.loadMore()
      expect(fetch).toHaveBeenCalledTimes(replies.length)
      expect(listEndText(l, 'noMoreAfterPages')).toBe(text)
    })
  })
})
