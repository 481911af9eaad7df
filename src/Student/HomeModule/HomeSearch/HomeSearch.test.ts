/*
 * Drives the mounted search screen through a fake native bridge and checks both what it requests
 * and what it draws. A test first registers an answer for the search action and mounts the screen,
 * then types, taps the search action and lets pending promises settle. The recorded requests and
 * the rendered rows are then compared. The first group covers requests, paging, failures and late
 * replies; the second covers keyword marks, likes and changes stored by other screens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { listEndInView } from '@/testing/listEnd'
import HomeSearch from './HomeSearch.vue'

const SEARCH = 'client/GetSearchList.action'
const LIKE = 'client/question/SaveInformation!praiseData.action'

beforeEach(() => {
  vi.restoreAllMocks()
})

type Entry = Record<string, unknown>
const dynamic = (id: number, content: string, extra: Entry = {}): Entry => ({
  id, contentType: 3, creatorId: 5001, creatorName: '林晓雨', content, totalPraise: 3, praise: false, totalHot: 10, ...extra,
})
const question = (id: number, title: string): Entry => ({ id, contentType: 1, creatorId: 5002, creatorName: '周老师', title, content: '' })
/**
 * MaxPage is left out of the data altogether when it is undefined, so a reply without it really
 * lacks the key instead of carrying an undefined value.
 */
const page = (list: Entry[], pageNo = 1, MaxPage?: number) => ({ code: 200, msg: '', data: { page: pageNo, list, ...(MaxPage === undefined ? {} : { MaxPage }) } })

/**
 * The answer is a function of the request's parameters, so one test can reply differently by page
 * or keyword. It must be registered before mounting, and the display event is not fired here:
 * tests that need it call native.show() themselves.
 */
async function open(answer: (param: Entry) => unknown = () => page([])) {
  const native = installFakeNative()
  native.answerRequest(SEARCH, answer)
  const { wrapper } = await mountScreen(HomeSearch, '/HomeSearch')
  return { native, wrapper }
}

/**
 * Flushing at the end lets an answered search finish drawing. A search whose reply is still held
 * back stays in flight when this returns, which the late-reply test relies on.
 */
async function search(wrapper: VueWrapper, text: string) {
  await wrapper.get('input').setValue(text)
  await wrapper.get('.search-action').trigger('click')
  await flushPromises()
}
/**
 * Pairs the loading flag with the parameters, so one equality check covers the number, order,
 * indicator and content of the searches.
 */
const sent = (native: FakeNative) => native.requests(SEARCH).map((r) => [r.loading, r.param])
const texts = (wrapper: VueWrapper) => wrapper.findAll('.item-dynamic .text, .item-question .title').map((e) => e.text())

describe('HomeSearch: searching', () => {
  it('asks nothing and shows neither list nor empty state before the first search', async () => {
    const { native, wrapper } = await open()
    expect(await native.header()).toEqual({ title: '搜索' })
    await native.show()
    expect(native.requests()).toEqual([])
    expect(wrapper.find('.van-list').exists()).toBe(false)
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.get('input').attributes('placeholder')).toBe('请输入搜索关键词')
  })

  it.each([
    ['the keyword untrimmed', ' 实习 '],
    ['an empty field as ""', ''],
  ])('sends %s, page 1 with the loading indicator', async (_case, text) => {
    const { native, wrapper } = await open()
    await search(wrapper, text)
    expect(sent(native)).toEqual([[true, { page: 1, pageSize: 10, keyWord: text }]])
  })

  it('the keyboard\'s search key searches without leaving the screen', async () => {
    const { native, wrapper } = await open()
    await wrapper.get('input').setValue('面试')
    // The event must be cancelable: on one that is not, preventDefault has no effect and
    // defaultPrevented would stay false whatever the screen does.
    const submit = new Event('submit', { cancelable: true })
    wrapper.get('form').element.dispatchEvent(submit)
    await flushPromises()
    expect(submit.defaultPrevented).toBe(true)
    expect(sent(native)).toEqual([[true, { page: 1, pageSize: 10, keyWord: '面试' }]])
  })

  it('shows the empty state only once a reply brought nothing, and hides it when a later search finds entries', async () => {
    // Each request takes the next reply from the queue, so the first search gets the empty page
    // and the second gets the single entry.
    const replies = [page([]), page([dynamic(1, '面试经验')], 1, 1)]
    const { wrapper } = await open(() => replies.shift())
    await search(wrapper, '无')
    expect(wrapper.get('.tlv_empty__text').text()).toBe('暂无相关内容')
    await search(wrapper, '面试')
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(texts(wrapper)).toEqual(['面试经验'])
  })

  it.each([
    ['without MaxPage', undefined],
    ['with MaxPage 0', 0],
  ])('a page %s finishes the list with "没有更多了"', async (_case, max) => {
    const { native, wrapper } = await open(() => page([dynamic(1, '面试')], 1, max))
    await search(wrapper, '面试')
    // An extra flush gives the list a chance to ask for a page 2 before the request count is
    // checked to be still 1.
    await flushPromises()
    expect(wrapper.get('.van-list__finished-text').text()).toBe('没有更多了')
    expect(native.requests(SEARCH)).toHaveLength(1)
  })

  it('a refused or empty reply leaves the list empty and shows no empty state', async () => {
    for (const reply of [{ code: 500, msg: '服务繁忙', data: null }, '']) {
      const { wrapper } = await open(() => reply)
      await search(wrapper, '面试')
      expect(wrapper.find('.van-list').exists()).toBe(false)
      expect(wrapper.find('.empty').exists()).toBe(false)
      expect(wrapper.find('.van-toast').exists()).toBe(false)
      wrapper.unmount()
    }
  })

  it('asks the next page quietly with the text the field holds then, and appends it', async () => {
    const { native, wrapper } = await open((p) => (p.page === 1 ? page([dynamic(1, '面试一')], 1, 2) : page([dynamic(2, '笔试二')], 2, 2)))
    await search(wrapper, '面试')
    await wrapper.get('input').setValue('笔试')
    // Scrolled to the end: the list asks for page 2.
    listEndInView()
    // The test DOM does no real scrolling, so the list's own end check is called by hand.
    wrapper.findComponent({ name: 'VanList' }).vm.check()
    await flushPromises()
    expect(sent(native)).toEqual([
      [true, { page: 1, pageSize: 10, keyWord: '面试' }],
      [false, { page: 2, pageSize: 10, keyWord: '笔试' }],
    ])
    expect(texts(wrapper)).toEqual(['面试一', '笔试二'])
  })

  it('a failed next page offers the retry line and is not asked again until tapped', async () => {
    // Counts the requests for page 2: the first is refused, the retry succeeds.
    let second = 0
    listEndInView()
    const { native, wrapper } = await open((p) => {
      if (p.page === 1) return page([dynamic(1, '面试')], 1, 2)
      second += 1
      return second === 1 ? { code: 500, msg: '', data: null } : page([dynamic(2, '再来')], 2, 2)
    })
    await search(wrapper, '面试')
    wrapper.findComponent({ name: 'VanList' }).vm.check()
    await flushPromises()
    // A second end check after the failure must send nothing, so the total stays at 2: page 1 and
    // the one failed page 2.
    wrapper.findComponent({ name: 'VanList' }).vm.check()
    await flushPromises()
    expect(native.requests(SEARCH)).toHaveLength(2)
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(native.requests(SEARCH).map((r) => (r.param as Entry).page)).toEqual([1, 2, 2])
    expect(texts(wrapper)).toEqual(['面试', '再来'])
  })

  it('drops the late reply of an earlier search', async () => {
    let releaseFirst!: (reply: unknown) => void
    // The promise executor runs synchronously, so releaseFirst is set as soon as the old keyword
    // is requested. The new search is answered first and the old reply is released afterwards.
    const { wrapper } = await open((p) =>
      p.keyWord === '旧' ? new Promise((resolve) => (releaseFirst = resolve)) : page([dynamic(2, '新的结果')], 1, 1),
    )
    await search(wrapper, '旧')
    await search(wrapper, '新')
    releaseFirst(page([dynamic(1, '旧的结果')], 1, 1))
    await flushPromises()
    expect(texts(wrapper)).toEqual(['新的结果'])
  })
})

describe('HomeSearch: the results', () => {
  it('marks the field\'s live text: editing re-marks, clearing keeps the results and removes the marks', async () => {
    const { wrapper } = await open(() => page([dynamic(1, '面试经验：面试前多准备'), question(2, '面试穿什么')], 1, 1))
    await search(wrapper, '面试')
    const marks = () => wrapper.findAll('.highlight').map((e) => e.text())
    // The first entry holds the keyword twice and the question's title once, which makes three
    // marks.
    expect(marks()).toEqual(['面试', '面试', '面试'])
    await wrapper.get('input').setValue('经验')
    expect(marks()).toEqual(['经验'])
    // Vant shows the clear icon by default only while the field has focus and holds text, and it
    // clears on touchstart rather than click.
    await wrapper.get('input').trigger('focus')
    await wrapper.get('.van-field__clear').trigger('touchstart')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
    expect(marks()).toEqual([])
    expect(texts(wrapper)).toEqual(['面试经验：面试前多准备', '面试穿什么'])
  })

  it('a like redraws the card at once', async () => {
    const { native, wrapper } = await open(() => page([dynamic(1, '面试')], 1, 1))
    native.answerRequest(LIKE, { code: 200, msg: '', data: null })
    await search(wrapper, '面试')
    await wrapper.get('.like').trigger('click')
    await flushPromises()
    // The like's reply carries no data, so 4 can only be the entry's own 3 raised by one on the
    // screen.
    expect(wrapper.get('.like-count').text()).toBe('4')
    expect(wrapper.get('.like').classes()).toContain('liked')
  })

  it('on each display applies the stored changes without clearing them: a deleted entry leaves, a liked one shows its like', async () => {
    const { native, wrapper } = await open(() => page([dynamic(1, '面试一'), dynamic(2, '面试二'), dynamic(3, '面试三')], 1, 1))
    await search(wrapper, '面试')
    // The stored id '3' is text while the listed entry's id is the number 3, so matching has to
    // bridge the two types. Entry 2 leaves, entry 3 goes from 3 likes to 9, and entry 1 keeps its
    // 3.
    const stored = JSON.stringify([{ id: 2, isDelete: true }, { id: '3', praise: true, totalPraise: 9, totalHot: 20, totalReply: 1 }])
    native.storage.set('localDataList', stored)
    await native.show()
    await flushPromises()
    expect(texts(wrapper)).toEqual(['面试一', '面试三'])
    expect(wrapper.findAll('.like-count').map((e) => e.text())).toEqual(['3', '9'])
    // The store has to survive unchanged because the home feeds merge the same key later and clear
    // it themselves.
    expect(native.storage.get('localDataList')).toBe(stored)
    expect(native.requests(SEARCH)).toHaveLength(1)
  })
})
