/*
 * Checks the dynamic card: what it draws, how it treats markup sent by the server, how it marks a
 * search word, and the whole course of a like. The like cases follow one path: the tap starts the
 * animation and the request, and after a good reply the record is changed in place and
 * `alertJoinAlumni` is called. The record is therefore reactive, and cases look both at the record
 * and at the redrawn label. A fake native layer and a stubbed line layout are set up before each
 * case and undone where needed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { linesOfText, stubLineLayout } from '@/testing/lineLayout'
import { mountPlaced } from '@/testing/mountPlaced'
import type { FeedItem } from '@/components/FeedParts'
import ItemDynamic from './ItemDynamic.vue'

/**
 * Requests are looked up by this address, so it has to match the one the card sends, character for
 * character.
 */
const LIKE = 'client/question/SaveInformation!praiseData.action'
let fake: FakeNative
let restoreLayout: () => void
beforeEach(() => {
  fake = installFakeNative()
  restoreLayout = stubLineLayout()
})
// One case works with fake timers; putting the real ones back here covers a failure halfway
// through it, after which later waits would otherwise hang.
afterEach(() => {
  restoreLayout()
  vi.useRealTimers()
})

const dynamic = (fields: Partial<FeedItem> = {}): FeedItem =>
  reactive({
    id: 31,
    contentType: 3,
    creatorId: 5,
    creatorType: 1,
    creatorName: '林晓',
    content: '第一次面试的经验',
    imgList: [],
    interactRecord: '3人评论',
    totalHot: 12,
    totalPraise: 2,
    praise: false,
    ...fields,
  }) as FeedItem

/**
 * Takes the record apart from the other props because the like and highlight cases keep a
 * reference to it, to see what the card did to it.
 */
const mountCard = (item: FeedItem, props: Record<string, unknown> = {}) => mountPlaced(ItemDynamic, { itemData: item, ...props })
const likeLabel = (wrapper: ReturnType<typeof mountCard>) => wrapper.get('.like-count').text()

describe('ItemDynamic drawing', () => {
  it('shows the author, text, topic, interaction line and counters', () => {
    const wrapper = mountCard(dynamic({ talkTypeDTO: { id: 3, name: '求职' }, recommendFlag: true }))
    expect(wrapper.get('.name').text()).toBe('林晓')
    expect(wrapper.get('.text').text()).toBe('第一次面试的经验')
    expect(wrapper.get('.chip').text()).toContain('#求职')
    expect(wrapper.get('.left').text()).toBe('3人评论')
    expect(wrapper.get('.hot').text()).toBe('12')
    expect(likeLabel(wrapper)).toBe('2')
    expect(wrapper.find('.ribbon').exists()).toBe(true)
  })

  // The two rows swap 0 and undefined between the fields, so both values are tried for hot and for
  // likes. Neither may be drawn as "0".
  it.each([
    [0, undefined, '热度', '赞'],
    [undefined, 0, '热度', '赞'],
  ])('hot %s and likes %s show the words', (totalHot, totalPraise, hot, likes) => {
    const wrapper = mountCard(dynamic({ totalHot, totalPraise }))
    expect(wrapper.get('.hot').text()).toBe(hot)
    expect(likeLabel(wrapper)).toBe(likes)
  })

  // Eight lines still fit; the marker comes with the ninth.
  it.each([
    [8, false],
    [9, true],
  ])('a text of %i lines: "全文" %s', async (lines, shown) => {
    const wrapper = mountCard(dynamic({ content: linesOfText(lines) }))
    await flushPromises()
    expect(wrapper.find('.full-marker').exists()).toBe(shown)
  })

  it('a tap on the card opens the dynamic', async () => {
    const wrapper = mountCard(dynamic())
    await wrapper.get('.text').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'DynamicDetail?dynamicId=31', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  it('passes its variant to the author header', () => {
    expect(mountCard(dynamic(), { topLetContentType: 4 }).find('.topic-space').exists()).toBe(true)
  })
})

describe('markup from the server', () => {
  it('renders pictures and formatting, and nothing in it runs', async () => {
    const w = window as unknown as Record<string, unknown>
    // Three ways of running script, each writing its own number to one flag: 1 from the `onerror`
    // attribute, 2 from the script element, 3 from the link. If the last check fails, the value
    // tells which one ran.
    const wrapper = mountCard(
      dynamic({
        content:
          '<b>加粗</b><img src="https://img.test/e.png" onerror="window.__ran=1"><script>window.__ran=2</script>' +
          '<a href="javascript:window.__ran=3">链接</a><iframe src="https://evil.test"></iframe><form><input></form>',
      }),
    )
    await flushPromises()
    const text = wrapper.get('.text')
    expect(text.find('b').text()).toBe('加粗')
    // Compares the complete attribute list, so `onerror` must be gone while the picture itself and
    // its `src` stay.
    expect(text.get('img').attributes()).toEqual({ src: 'https://img.test/e.png' })
    expect(text.find('script').exists() || text.find('iframe').exists() || text.find('form').exists()).toBe(false)
    // The link keeps its element and text and loses only the address.
    expect(text.get('a').attributes('href')).toBeUndefined()
    await text.get('a').trigger('click')
    // The error event is sent by hand, so the check does not depend on the picture being fetched;
    // a handler that had survived would set the flag now.
    text.get('img').element.dispatchEvent(new Event('error'))
    expect(w.__ran).toBeUndefined()
  })
})

describe('highlight', () => {
  it('marks the search word in the shown text, keeps the record’s text, and follows every change of the word', async () => {
    // The word stands twice in the text and once in an `alt`. Marking it by plain replacement over
    // the markup would put tags inside that attribute and break the picture, hence the expected
    // two marks and an unchanged `alt`.
    const item = dynamic({ content: '实习找实习<img src="https://img.test/e.png" alt="实习">' })
    const wrapper = mountCard(item, { strHighlightKey: '实习' })
    expect(wrapper.findAll('.text .highlight').map((s) => s.text())).toEqual(['实习', '实习'])
    expect(wrapper.get('.text img').attributes('alt')).toBe('实习')
    expect(item.content).toBe('实习找实习<img src="https://img.test/e.png" alt="实习">')
    // Each new word has to be applied to the record's own text, not to the marked one: the marks
    // of the old word disappear, and an empty word leaves the plain text.
    await wrapper.setProps({ strHighlightKey: '找' })
    expect(wrapper.findAll('.text .highlight').map((s) => s.text())).toEqual(['找'])
    await wrapper.setProps({ strHighlightKey: '' })
    expect(wrapper.find('.text .highlight').exists()).toBe(false)
    expect(wrapper.get('.text').text()).toBe('实习找实习')
  })
})

describe('like toggle', () => {
  it('liking: the animation for 1000 ms, no loading, the record changed, then alertJoinAlumni', async () => {
    // Switched on before the tap, since the animation's 1000 ms timer must start on the fake
    // clock.
    vi.useFakeTimers()
    const item = dynamic({ praise: false, totalPraise: 2, totalHot: 12 })
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    // Lets the request and its reply through without moving the clock, so the full animation time
    // is still ahead.
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.requests(LIKE)).toEqual([{ url: LIKE, loading: false, login: true, param: { id: 31, status: 1 } }])
    expect(wrapper.find('.like-animation').exists()).toBe(true)
    // Only the like fields move, 2 to 3; the hot count stays at 12.
    expect(item).toMatchObject({ praise: true, totalPraise: 3, totalHot: 12 })
    expect(likeLabel(wrapper)).toBe('3')
    expect(wrapper.get('.like').classes()).toContain('liked')
    // The complete list in order: the alert comes after the request, and nothing else is asked of
    // the native layer.
    expect(fake.calls.map((c) => c.name)).toEqual(['requestUrl', 'alertJoinAlumni'])
    // 999 ms and then one more pin the end of the animation to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.find('.like-animation').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.like-animation').exists()).toBe(false)
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('taking a like back: loading asked, no animation; 1 → "赞"', async () => {
    const item = dynamic({ praise: true, totalPraise: 1 })
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    // Checked before the reply, when an animation started by the tap would be visible.
    expect(wrapper.find('.like-animation').exists()).toBe(false)
    await flushPromises()
    expect(fake.requests(LIKE)).toEqual([{ url: LIKE, loading: true, login: true, param: { id: 31, status: 0 } }])
    expect(item).toMatchObject({ praise: false, totalPraise: 0 })
    // The count has dropped from 1 to 0, and zero is drawn as the word, as in the drawing cases.
    expect(likeLabel(wrapper)).toBe('赞')
  })

  it('an absent count: the icon turns red and the label stays "赞"', async () => {
    const item = dynamic({ totalPraise: undefined })
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    await flushPromises()
    expect(item.praise).toBe(true)
    // The count stays absent; adding one to it would give NaN.
    expect(item.totalPraise).toBeUndefined()
    expect(wrapper.get('.like').classes()).toContain('liked')
    expect(wrapper.get('.thumb img').attributes('src')).toMatch(/awesome_on\.png$/)
    expect(likeLabel(wrapper)).toBe('赞')
  })

  // A reply without content counts as a failure too: the record changes only on a reply with a
  // good code.
  it.each([
    ['a failure', { code: 500, msg: 'x', data: null }],
    ['an empty reply', ''],
  ])('%s leaves the entry as it was, silently, and the animation still plays', async (_case, reply) => {
    fake.answerRequest(LIKE, reply)
    const item = dynamic()
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    await flushPromises()
    expect(item).toMatchObject({ praise: false, totalPraise: 2 })
    // The animation started with the tap, before the outcome was known, and a failure does not cut
    // it short.
    expect(wrapper.find('.like-animation').exists()).toBe(true)
    expect(fake.callsOf('alertJoinAlumni')).toEqual([])
  })

  it('a reply as JSON text counts the same', async () => {
    // Both forms vary here: the reply is JSON text and its code is the text '200'. The total of 99
    // in it must be ignored, as the count is the record's own 2 plus one.
    fake.answerRequest(LIKE, JSON.stringify({ code: '200', msg: '', data: { totalPraise: 99 } }))
    const item = dynamic()
    mountCard(item).get('.like').trigger('click')
    await flushPromises()
    expect(item).toMatchObject({ praise: true, totalPraise: 3 })
  })

  it('a second tap while the first request waits sends nothing', async () => {
    fake.answerRequest(LIKE, () => undefined) // never answered
    const item = dynamic()
    const wrapper = mountCard(item)
    await wrapper.get('.like').trigger('click')
    await wrapper.get('.like').trigger('click')
    await nextTick()
    // The one request is the first tap's. The card stays locked until a reply arrives, so two
    // quick taps cannot send a like and its opposite.
    expect(fake.requests(LIKE)).toHaveLength(1)
  })
})
