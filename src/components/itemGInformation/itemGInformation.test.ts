/*
 * Exercises the official news card on a reactive feed entry: its texts, its jump to the detail and
 * above all its like button. A tap on the button travels as a request to the fake native, and the
 * answer decides whether the entry itself changes. The cases therefore read both the recorded
 * requests and the entry they passed in. Scripted answers cover a refusal and a reply that is held
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountPlaced } from '@/testing/mountPlaced'
import { itemGInformation, type CityNewsItem } from '.'

const LIKE = 'government/Government!praiseData.action'
let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})
// Restored here rather than at the end of the one case that fakes timers, so a failed assertion
// there cannot leave them faked for later cases.
afterEach(() => vi.useRealTimers())

/**
 * Reactive because the card writes the like into the entry it was given, and the drawing has to
 * follow. The ids 900 and 77 differ so that using the wrong one shows up.
 */
const news = (fields: Partial<CityNewsItem> = {}): CityNewsItem =>
  reactive({
    id: 900,
    cityChannelNewsId: 77,
    contentType: 4,
    creatorName: '湖州人社',
    title: '实习补贴申领通知',
    content: '<p>申领时间</p>',
    totalHot: 0,
    totalPraise: 4,
    praise: false,
    ...fields,
  }) as CityNewsItem

const mountCard = (item: CityNewsItem) => mountPlaced(itemGInformation, { itemData: item, topLetContentType: 8 })

describe('itemGInformation', () => {
  // With `totalHot` at 0 the heat is the bare word, without a number.
  it('shows the title, the label and the heat word, and a tap opens the news detail by its news id', async () => {
    const wrapper = mountCard(news())
    expect(wrapper.get('.news-title').text()).toBe('实习补贴申领通知')
    expect(wrapper.get('.left').text()).toBe('官方发布')
    expect(wrapper.get('.hot').text()).toBe('热度')
    await wrapper.get('.news-title').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'DodedaDetail?dynamicId=77', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  it('a like sends status 1 with the animation, a take-back 0 without; neither opens the detail', async () => {
    vi.useFakeTimers()
    const item = news()
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    expect(wrapper.find('.like-animation').exists()).toBe(true)
    // Advancing by 0 lets the request's promises settle without moving the clock, so the like is
    // counted while the animation still has its time to run.
    await vi.advanceTimersByTimeAsync(0)
    expect(item).toMatchObject({ praise: true, totalPraise: 5, totalHot: 0 })
    expect(fake.callsOf('alertJoinAlumni')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.like-animation').exists()).toBe(false)

    await wrapper.get('.like').trigger('click')
    expect(wrapper.find('.like-animation').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    // Both requests name the news item 77, not the feed entry 900; `status` is the state wanted
    // after the tap.
    expect(fake.requests(LIKE).map((r) => r.param)).toEqual([{ id: 77, status: 1 }, { id: 77, status: 0 }])
    expect(fake.requests(LIKE).every((r) => r.loading === true && r.login === true)).toBe(true)
    expect(item).toMatchObject({ praise: false, totalPraise: 4 })
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('without a like count it keeps "赞", now liked and red; a refused like changes nothing', async () => {
    const item = news({ totalPraise: undefined })
    const wrapper = mountCard(item)
    fake.answerRequest(LIKE, { code: 500, msg: '稍后再试', data: null })
    await wrapper.get('.like').trigger('click')
    await vi.waitFor(() => expect(fake.requests(LIKE)).toHaveLength(1))
    // The wait above only proves that the request went out; this lets the refusal be handled, or
    // the check for false would pass too early.
    await flushPromises()
    expect(item.praise).toBe(false)
    // Answering the same action anew also shows that a refusal leaves the button usable for
    // another tap.
    fake.answerRequest(LIKE, { code: 200, msg: '', data: null })
    await wrapper.get('.like').trigger('click')
    await vi.waitFor(() => expect(item.praise).toBe(true))
    expect(wrapper.get('.like-count').text()).toBe('赞')
    expect(wrapper.get('.like').classes()).toContain('liked')
  })

  it('ignores a second tap while its like is on its way', async () => {
    // Assigned inside the promise, which exists only once the request is made; until `answer` is
    // called the like stays pending.
    let answer!: (r: unknown) => void
    fake.answerRequest(LIKE, () => new Promise((r) => (answer = r)))
    const item = news()
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    await wrapper.get('.like').trigger('click')
    expect(fake.requests(LIKE)).toHaveLength(1)
    answer({ code: 200, msg: '', data: null })
    await vi.waitFor(() => expect(item.totalPraise).toBe(5))
  })
})
