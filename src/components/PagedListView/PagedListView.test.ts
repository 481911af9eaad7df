import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePagedList, type ListEnd, type PagedList } from '@/app/paging'
import type { PageReply, ReplyEnvelope } from '@/app/types'
import { listEndInView } from '@/testing/listEnd'
import { PagedListView } from '.'

type Reply = ReplyEnvelope<PageReply<number> | null> | undefined

/** The rows a windowed list's virtualizer placed by their estimated height (not yet measured), in order. */
const estimated = vi.hoisted(() => [] as number[])
vi.mock('@tanstack/vue-virtual', async (importOriginal) => {
  const real = await importOriginal<typeof import('@tanstack/vue-virtual')>()
  const { computed, unref } = await import('vue')
  const counted = <O extends { estimateSize: (index: number) => number }>(options: O | { value: O }) =>
    computed(() => {
      const o = unref(options as O)
      return { ...o, estimateSize: (index: number) => (estimated.push(index), o.estimateSize(index)) }
    })
  return {
    ...real,
    useVirtualizer: (options: Parameters<typeof real.useVirtualizer>[0]) => real.useVirtualizer(counted(options) as typeof options),
    useWindowVirtualizer: (options: Parameters<typeof real.useWindowVirtualizer>[0]) => real.useWindowVirtualizer(counted(options) as typeof options),
  }
})

/** Pages of `size` numbers out of `count`, with the last page named. */
function pagesOf(count: number, size = 3) {
  const last = Math.max(1, Math.ceil(count / size))
  return (page: number): Reply => ({
    code: 200,
    data: { page, maxPage: last, list: Array.from({ length: Math.max(0, Math.min(size, count - (page - 1) * size)) }, (_, i) => (page - 1) * size + i + 1) },
  })
}

interface Setup {
  fetch: (page: number) => Promise<Reply>
  end?: ListEnd
  finishedText?: string
  pullRefresh?: boolean
  refresh?: () => unknown
  firstPage?: 0 | 1
  endRoom?: number
}

function mountList(setup: Setup) {
  const fetch = vi.fn(setup.fetch)
  let paged!: PagedList<number>
  const Host = defineComponent({
    setup() {
      paged = usePagedList<number>({ fetch, firstPage: setup.firstPage })
      return () =>
        h(
          PagedListView,
          { list: paged, end: setup.end, finishedText: setup.finishedText, pullRefresh: setup.pullRefresh, refresh: setup.refresh, endRoom: setup.endRoom },
          {
            default: () => paged.list.value.map((n) => h('p', { class: 'row' }, String(n))),
            empty: () => h('p', { class: 'nothing' }, '暂无'),
          },
        )
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const rows = () => wrapper.findAll('.row').map((r) => r.text())
  const endText = () => wrapper.find('.van-list__finished-text').text?.() ?? ''
  return { wrapper, fetch, list: () => paged, rows, endText: () => (wrapper.find('.van-list__finished-text').exists() ? endText() : '') }
}

describe('PagedListView: the end of the list', () => {
  it('a list that starts at page 0 asks page 1 by itself, which replaces the rows', async () => {
    listEndInView()
    // The server answers page 0 and page 1 with the same rows.
    const all = pagesOf(7)
    const { list, fetch, rows, endText } = mountList({ fetch: (p) => Promise.resolve(p === 0 ? { ...all(1)!, data: { ...all(1)!.data!, page: 0 } } : all(p)), firstPage: 0, end: 'noMoreAfterPages' })
    await list().refresh()
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 3])
    expect(rows()).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(endText()).toBe('没有更多了')
  })

  it.each([
    ['noMore', 3, undefined, '没有更多了'],
    ['noMore', 7, undefined, '没有更多了'],
    ['bottomLine', 3, undefined, ''],
    ['bottomLine', 7, undefined, '我是有底线的'],
    ['noMoreAfterPages', 3, undefined, ''],
    ['noMoreAfterPages', 7, undefined, '没有更多了'],
    ['none', 7, undefined, ''],
    ['noMore', 7, '到底了', '到底了'],
  ] as const)('end %s over %i items (fixed text %s) reads "%s" once finished', async (end, count, finishedText, text) => {
    listEndInView()
    const { list, endText, rows } = mountList({ fetch: (p) => Promise.resolve(pagesOf(count)(p)), end, finishedText })
    await list().refresh()
    await flushPromises()
    // The end is in view: the list takes every page by itself.
    expect(rows()).toHaveLength(count)
    expect(list().isFinishedMore.value).toBe(true)
    expect(endText()).toBe(text)
  })

  it('an empty first page shows the empty slot and no end line; a failed one shows the retry line instead', async () => {
    const empty = mountList({ fetch: () => Promise.resolve(pagesOf(0)(1)) })
    await empty.list().refresh()
    await flushPromises()
    expect(empty.wrapper.find('.nothing').exists()).toBe(true)
    expect(empty.endText()).toBe('')
    const failed = mountList({ fetch: () => Promise.resolve({ code: 500, msg: 'x', data: null }) })
    await failed.list().refresh()
    await flushPromises()
    expect(failed.wrapper.find('.nothing').exists()).toBe(false)
    expect(failed.wrapper.find('.van-list__error-text').text()).toBe('加载失败，点击重试')
  })
  it.each([
    [92, '92px'],
    [0, ''],
  ])('endRoom %i leaves that much room after the end line', async (endRoom, padding) => {
    listEndInView()
    const { wrapper, list } = mountList({ fetch: (p) => Promise.resolve(pagesOf(2)(p)), endRoom })
    await list().refresh()
    await flushPromises()
    const end = wrapper.get('.van-list')
    expect((end.element as HTMLElement).style.paddingBottom).toBe(padding)
  })
})

describe('PagedListView: asking for pages', () => {
  // A refresh of a finished list whose end is in view used to make the list ask for more while
  // the refresh was on its way, over and over, so the refresh's reply never ran.
  it.each([0, 1, 3])('refreshing a finished list of %i items with its end in view sends exactly one request', async (count) => {
    listEndInView()
    let release: (r: Reply) => void = () => {}
    const { wrapper, list, fetch, rows } = mountList({ fetch: (p) => Promise.resolve(pagesOf(count)(p)) })
    await list().refresh()
    await flushPromises()
    expect(list().isFinishedMore.value).toBe(true)
    const asks = () => wrapper.findComponent({ name: 'van-list' }).emitted('load')?.length ?? 0
    const asked = asks()
    fetch.mockClear()
    fetch.mockImplementationOnce(() => new Promise<Reply>((r) => (release = r)))
    const outcome = list().refresh()
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(1)
    // While the refresh is on its way the list counts as loading and asks for nothing.
    expect(asks()).toBe(asked)
    release(pagesOf(count)(1))
    expect(await outcome).toBe('loaded')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(rows()).toHaveLength(count)
  })

  it('a first page that does not fill its box asks for the next by itself, until the last', async () => {
    listEndInView()
    const { list, fetch, rows } = mountList({ fetch: (p) => Promise.resolve(pagesOf(8)(p)) })
    await list().refresh()
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3])
    expect(rows()).toHaveLength(8)
  })

  it('never asks for page 1 itself: the screen starts the list', async () => {
    listEndInView()
    const { wrapper, fetch } = mountList({ fetch: (p) => Promise.resolve(pagesOf(8)(p)) })
    await wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(fetch).not.toHaveBeenCalled()
  })

  it('a failed later page stops the list; a tap on the line retries it once', async () => {
    listEndInView()
    const pages = pagesOf(8)
    let failing = true
    const { wrapper, list, fetch, rows } = mountList({
      fetch: (p) => Promise.resolve(p === 2 && failing ? { code: 500, msg: 'x', data: null } : pages(p)),
    })
    await list().refresh()
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
    failing = false
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 3])
    expect(rows()).toHaveLength(8)
  })

  it('a tap after a failed first page runs the refresh it was given', async () => {
    const refresh = vi.fn()
    const { wrapper, list } = mountList({ fetch: () => Promise.resolve(undefined), refresh })
    await list().refresh()
    await flushPromises()
    await wrapper.get('.van-list__error-text').trigger('click')
    expect(refresh).toHaveBeenCalledOnce()
  })
})

describe('PagedListView: pull-to-refresh', () => {
  it('runs refresh and shows its spinner until the reply has come', async () => {
    let release: (r: Reply) => void = () => {}
    const { wrapper, list, fetch, rows } = mountList({ fetch: (p) => Promise.resolve(pagesOf(2)(p)), pullRefresh: true })
    await list().refresh()
    await flushPromises()
    fetch.mockImplementationOnce(() => new Promise<Reply>((r) => (release = r)))
    const pull = wrapper.findComponent({ name: 'van-pull-refresh' })
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(pull.props('modelValue')).toBe(true)
    release({ code: 200, data: { page: 1, maxPage: 1, list: [9] } })
    await flushPromises()
    expect(pull.props('modelValue')).toBe(false)
    expect(rows()).toEqual(['9'])
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})

describe('PagedListView: windowed', () => {
  // jsdom lays nothing out: each row is 100 px high, the scrolling box 600 px at the top of the
  // window, and the list starts at the top of what scrolls it.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('windowed-row') ? 100 : this.classList.contains('box') ? 600 : 0
    })
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('box') ? 600 : 0
    })
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const box = this.closest<HTMLElement>('.box')
      const height = this === box ? 600 : 0
      const top = this === box ? 0 : box ? -box.scrollTop : -window.scrollY
      return { top, bottom: top + height, left: 0, right: 375, width: 375, height, x: 0, y: top, toJSON: () => ({}) } as DOMRect
    })
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 })
  })
  afterEach(() => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 })
  })

  /** A windowed list of 1,000 numbers (one page) placed in a scrolling box, or on the page. */
  async function mountWindowed(inBox = false, placed = true, perPage = 1000) {
    let paged!: PagedList<number>
    const Host = defineComponent({
      setup() {
        paged = usePagedList<number>({ fetch: async (page) => pagesOf(1000, perPage)(page) })
        void paged.refresh()
        const list = () =>
          h(PagedListView, { list: paged, windowed: true, rowKey: (n: unknown) => `n${String(n)}`, rowHeight: 100 }, { row: ({ item }: { item: number }) => h('p', { class: 'row' }, String(item)) })
        return () => (inBox ? h('div', { class: 'box', style: 'overflow-y: auto; height: 600px' }, [list()]) : list())
      },
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    await flushPromises()
    const rows = () => wrapper.findAll('.row').map((r) => Number(r.text()))
    if (placed) await idle()
    return { wrapper, rows, paged }
  }

  // Frames come only when a test lets them (the rows beyond the view are added one batch a frame),
  // and so does the page's first idle moment (the rows' virtualizer is fetched then).
  let frameQueue: FrameRequestCallback[] = []
  let idleQueue: IdleRequestCallback[] = []
  beforeEach(() => {
    frameQueue = []
    idleQueue = []
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frameQueue.push(run))
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idleQueue.push(run))
  })

  /** Lets the page's idle moment come, and the code fetched then. */
  async function idle() {
    await flushPromises()
    const due = idleQueue
    idleQueue = []
    for (const run of due) run({ didTimeout: false, timeRemaining: () => 50 })
    await vi.dynamicImportSettled()
    await flushPromises()
  }

  /** Lets the tasks waiting now run (a timer's turn comes after the ones set before it). */
  async function tasks() {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }

  /** Lets `count` frames pass, each followed by the tasks it leaves. */
  async function frames(count: number) {
    for (let i = 0; i < count; i += 1) {
      const due = frameQueue
      frameQueue = []
      for (const run of due) run(performance.now())
      await tasks()
    }
  }

  /** Scrolls `target` (the page by default) to `top` as a finger would, and lets the rows follow. */
  async function scrollTo(top: number, target: HTMLElement | Window = window, settle = 4) {
    if (target === window) Object.defineProperty(window, 'scrollY', { configurable: true, value: top })
    else (target as HTMLElement).scrollTop = top
    target.dispatchEvent(new Event('scroll'))
    await tasks()
    await frames(settle)
  }

  /** The list's end sits under its rows: in view while no row is drawn, far below once they are. */
  function endUnderRows() {
    listEndInView()
    const rect = HTMLElement.prototype.getBoundingClientRect as unknown as { getMockImplementation(): (this: HTMLElement) => DOMRect }
    const base = rect.getMockImplementation()
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (!this.classList.contains('van-list__placeholder')) return base.call(this)
      const top = parseFloat(document.querySelector<HTMLElement>('.windowed-rows')?.style.height ?? '0') - window.scrollY
      return { top, bottom: top, left: 0, right: 375, width: 375, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect
    })
  }

  // First in this block: the rows' code is not loaded yet when the first list has rows.
  it.each([
    ['mounted before its first page', true],
    ['placed over rows already loaded', false],
  ])('%s, draws the rows and asks for the next page only once its end comes into view', async (_what, shownFirst) => {
    endUnderRows()
    let answer!: (reply: Reply) => void
    const fetch = vi.fn((page: number) => (page === 1 ? new Promise<Reply>((resolve) => (answer = resolve)) : Promise.resolve(pagesOf(40, 20)(page))))
    const shown = ref(shownFirst)
    let paged!: PagedList<number>
    const Host = defineComponent({
      setup() {
        paged = usePagedList<number>({ fetch })
        void paged.refresh()
        return () =>
          shown.value
            ? h(PagedListView, { list: paged, windowed: true, rowHeight: 100 }, { row: ({ item }: { item: number }) => h('p', { class: 'row' }, String(item)) })
            : h('p', 'tab')
      },
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    // An empty list has no rows to draw: their code is not fetched yet.
    expect(wrapper.find('.windowed-rows').exists()).toBe(false)
    answer(pagesOf(40, 20)(1))
    await flushPromises()
    expect(paged.list.value).toHaveLength(20)
    shown.value = true
    await vi.dynamicImportSettled()
    await flushPromises()
    await flushPromises()
    expect(wrapper.findAll('.row').length).toBeGreaterThan(0)
    expect(fetch).toHaveBeenCalledTimes(1)
    await idle()
    await scrollTo(1900)
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('draws only the rows near the view of the page, and follows the scroll to the end and back', async () => {
    const { wrapper, rows } = await mountWindowed()
    expect(rows()[0]).toBe(1)
    expect(rows().length).toBeLessThan(30)
    // The box keeps the whole list's height, so the list's end stays where it would be.
    expect(wrapper.find('.windowed-rows').attributes('style')).toContain('height: 100000px')
    await scrollTo(99000)
    expect(rows()).toContain(1000)
    expect(rows()).not.toContain(1)
    expect(rows().length).toBeLessThan(30)
    await scrollTo(0)
    expect(rows()[0]).toBe(1)
  })

  it.each([
    ['the page has settled', () => idle()],
    ['the student scrolls', () => scrollTo(10, window, 0)],
    [
      'the next page comes',
      async (list: PagedList<number>) => {
        await list.loadMore()
        await vi.dynamicImportSettled()
        await flushPromises()
      },
    ],
  ])('draws the rows that fill the view at once, and places them and those beyond once %s', async (_when, placeNow) => {
    const { wrapper, rows, paged } = await mountWindowed(false, false, 50)
    // The window is 768 px high: rows 1 to 8 fill it, and four more are drawn beyond it, one under
    // the other, with room below for the rest of the list.
    const places = () => wrapper.findAll('.windowed-row').map((r) => r.attributes('style'))
    const first = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]
    expect(rows()).toEqual(first)
    expect(places().every((style) => /position: relative/.test(style ?? ''))).toBe(true)
    expect(wrapper.find('.windowed-rows').attributes('style')).toContain('padding-bottom: 3800px')
    await frames(4)
    expect(rows()).toEqual(first)
    await placeNow(paged)
    // Placed, they stay drawn; the rows a scroll brings follow.
    expect(rows().slice(0, 12)).toEqual(first)
    expect(places().every((style) => /transform: translateY/.test(style ?? ''))).toBe(true)
    expect(wrapper.find('.windowed-rows').attributes('style')).toMatch(/height: \d+px/)
    await scrollTo(1500)
    expect(rows()).toContain(20)
    expect(rows()).not.toContain(1)
  })

  it('a list started again has its new first rows drawn in the flow, and placed once the page has settled', async () => {
    const { wrapper, rows, paged } = await mountWindowed(false, false, 50)
    const places = () => wrapper.findAll('.windowed-row').map((r) => r.attributes('style'))
    // The screen starts its list again (a new sign-in state, another city): emptied, then page 1.
    paged.reset()
    await flushPromises()
    await paged.refresh()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(places().every((style) => /position: relative/.test(style ?? ''))).toBe(true)
    await idle()
    expect(places().every((style) => /transform: translateY/.test(style ?? ''))).toBe(true)
  })

  it('draws the rows a scroll brings in a few per frame, nearest the view first, and keeps those drawn', async () => {
    const { rows } = await mountWindowed()
    await frames(4)
    const before = rows()
    // Eight rows (800 px) in one frame: the view's new rows come first, two a frame, each batch
    // in a task after the scroll's own.
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 800 })
    window.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(rows()).toEqual(before.filter((n) => n >= 5))
    await tasks()
    const first = rows().filter((n) => !before.includes(n))
    expect(first).toHaveLength(2)
    expect(first.every((n) => n >= 9 && n <= 16)).toBe(true)
    await tasks()
    expect(rows().filter((n) => !before.includes(n))).toEqual(first)
    await frames(8)
    expect(rows()).toEqual(expect.arrayContaining([9, 10, 11, 12, 13, 14, 15, 16, 17]))
    expect(rows()).not.toContain(1)
  })

  // Each drawing of the list (a row leaving, another coming) set every drawn row's place again,
  // a style parsed and written for each row on each frame of a scroll.
  it('a drawing of the list writes the place of no row that stays where it was', async () => {
    const { wrapper, rows } = await mountWindowed()
    await frames(4)
    const drawnBefore = new Map(wrapper.findAll('.windowed-row').map((r) => [(r.element as HTMLElement).style, Number(r.attributes('data-index'))]))
    const written: number[] = []
    for (const name of ['transform', 'cssText'] as const) {
      const own = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, name)!
      vi.spyOn(CSSStyleDeclaration.prototype, name, 'set').mockImplementation(function (this: CSSStyleDeclaration, value: string) {
        const index = drawnBefore.get(this)
        if (index !== undefined) written.push(index)
        own.set!.call(this, value)
      })
    }
    // Eight rows down: the first rows leave, the others stay where they are and new ones come.
    await scrollTo(800)
    expect(rows()).not.toContain(1)
    expect(rows()).toContain(17)
    expect(written).toEqual([])
  })

  // A page's reply comes at any moment of a frame: building its rows in view and then two more
  // beyond them, on top of the rows the frame had built already, made the frame wait for all.
  it("a page appended while scrolling takes the frame's two rows, its rows in view first, and the rest come with the next frames", async () => {
    endUnderRows()
    const pages = pagesOf(100, 20)
    let answer: () => void = () => {}
    const fetch = vi.fn((page: number) => (page === 1 ? Promise.resolve(pages(page)) : new Promise<Reply>((resolve) => (answer = () => resolve(pages(page))))))
    let paged!: PagedList<number>
    const Host = defineComponent({
      setup() {
        paged = usePagedList<number>({ fetch })
        void paged.refresh()
        return () => h(PagedListView, { list: paged, windowed: true, rowHeight: 100 }, { row: ({ item }: { item: number }) => h('p', { class: 'row' }, String(item)) })
      },
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await vi.dynamicImportSettled()
    await flushPromises()
    await idle()
    await frames(4)
    const rows = () => wrapper.findAll('.row').map((r) => Number(r.text()))
    // Near the end of the first page (rows of 100 px, a window of 768): the next page is asked.
    await scrollTo(1300, window, 8)
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(rows()).toContain(20)
    answer()
    await flushPromises()
    // Row 21 (at 2,000 px) is the one in view, row 22 the nearest beyond it.
    const fresh = () => rows().filter((n) => n > 20)
    expect(fresh()).toEqual([21, 22])
    await tasks()
    expect(fresh()).toEqual([21, 22])
    await frames(1)
    expect(fresh()).toEqual([21, 22, 23, 24])
    await frames(4)
    expect(fresh()).toEqual([21, 22, 23, 24, 25])
  })

  // Each row is drawn by a component of its own, which a drawing of the list does not draw again:
  // what the screen's row slot reads must still reach every row drawn.
  it("a row follows the screen's slot: a value the slot watches, and a value of the screen's own drawing", async () => {
    const suffix = ref('')
    const second = ref(false)
    let paged!: PagedList<number>
    const Host = defineComponent({
      setup() {
        paged = usePagedList<number>({ fetch: async (page) => pagesOf(1000, 1000)(page) })
        void paged.refresh()
        return () => {
          const tag = second.value ? 'b' : 'a'
          return h(PagedListView, { list: paged, windowed: true, rowHeight: 100 }, { row: ({ item }: { item: number }) => h('p', { class: 'row' }, `${item}${tag}${suffix.value}`) })
        }
      },
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await vi.dynamicImportSettled()
    await flushPromises()
    await frames(4)
    const texts = () => wrapper.findAll('.row').map((r) => r.text())
    expect(texts().length).toBeGreaterThan(5)
    expect(texts()[0]).toBe('1a')
    suffix.value = '!'
    await flushPromises()
    expect(texts().filter((t) => !t.endsWith('a!'))).toEqual([])
    second.value = true
    await flushPromises()
    expect(texts().filter((t) => !t.endsWith('b!'))).toEqual([])
  })

  // A feed grown page by page to thousands of cards took every row's key and placed every row
  // again with each page: the work of a page grew with the list.
  it('a page appended at the end has only its own rows keyed and placed', async () => {
    // The rows' code as loaded with the counting virtualizer (the test setup loaded it without).
    vi.resetModules()
    const { PagedListView } = await import('.')
    const { usePagedList } = await import('@/app/paging')
    const rowKey = vi.fn((n: unknown) => `n${String(n)}`)
    let paged!: PagedList<number>
    const Host = defineComponent({
      setup() {
        paged = usePagedList<number>({ fetch: async (page) => pagesOf(400, 50)(page) })
        void paged.refresh()
        return () => h(PagedListView, { list: paged, windowed: true, rowKey, rowHeight: 100 }, { row: ({ item }: { item: number }) => h('p', { class: 'row' }, String(item)) })
      },
    })
    const wrapper = mount(Host, { attachTo: document.body })
    // The rows' code is loaded afresh here: the first page is drawn once it has come.
    await vi.dynamicImportSettled()
    await flushPromises()
    await idle()
    await frames(4)
    expect(wrapper.findAll('.row').length).toBeGreaterThan(0)
    for (let page = 2; page <= 8; page += 1) {
      const before = paged.list.value.length
      estimated.length = 0
      await paged.loadMore()
      await flushPromises()
      await frames(2)
      expect(paged.list.value).toHaveLength(page * 50)
      expect(estimated.filter((index) => index < before)).toEqual([])
      expect(estimated).toContain(page * 50 - 1)
    }
    // Each record's key was taken once for the list's life.
    const taken = rowKey.mock.calls.map(([n]) => n)
    expect(taken).toHaveLength(400)
    expect(new Set(taken).size).toBe(400)
    // Another list (a new filter) is keyed and placed anew.
    estimated.length = 0
    rowKey.mockClear()
    await paged.refresh()
    await flushPromises()
    expect(rowKey).toHaveBeenCalledWith(1, 0)
    expect(estimated).toContain(49)
    expect(wrapper.findAll('.row').map((r) => r.text())[0]).toBe('1')
  })

  it('in a scrolling box follows that box, not the page', async () => {
    const { wrapper, rows } = await mountWindowed(true)
    const box = wrapper.find('.box').element as HTMLElement
    expect(rows()[0]).toBe(1)
    await scrollTo(50000)
    expect(rows()[0]).toBe(1)
    await scrollTo(50000, box)
    expect(rows()).toContain(501)
    expect(rows()).not.toContain(1)
    expect(rows().length).toBeLessThan(20)
  })
})
