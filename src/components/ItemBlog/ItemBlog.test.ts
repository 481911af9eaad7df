/*
 * Checks the journal card in its two types, which read different fields of the same record: type 1
 * the `blog…` names, type 2 `id`, `content`, `praise` and `totalPraise`. The test record fills
 * both sets with different values, so a card that reads the wrong set shows up in the drawing, in
 * the address it opens and in the like it sends. Before each case the native layer is replaced by
 * a fake and the line layout is stubbed, since the "全文" marker depends on how many lines the text
 * takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { linesOfText, stubLineLayout } from '@/testing/lineLayout'
import { mountPlaced } from '@/testing/mountPlaced'
import ItemBlog from './ItemBlog.vue'
import type { BlogItem } from './types'

const LIKE = 'dunmere/UserPraiseNew!act.action'
let fake: FakeNative
let restore: () => void
// The stub returns its own undo function, which has to be kept here for the clean-up after the
// case.
beforeEach(() => {
  fake = installFakeNative()
  restore = stubLineLayout()
})
// Runs after a failed case too, so neither the stubbed layout nor fake timers left on by one case
// can reach the next.
afterEach(() => {
  restore()
  vi.useRealTimers()
})

// A record carrying both id spellings, as the edge case asks.
const journal = (fields: Partial<BlogItem> = {}): BlogItem =>
  reactive({
    blogId: 501,
    id: 9001,
    blogUid: 77,
    blogUsername: '陈同学',
    blogUserImgUrl: 'https://img.test/b.png',
    blogTitle: '实习第一周',
    blogBody: '熟悉了流程',
    content: '城市版正文',
    labels: [{ name: '软件' }, { name: '测试' }, { name: '运维' }],
    blogUserPraise: false,
    blogLikeCount: 3,
    praise: false,
    totalPraise: 6,
    totalHot: 20,
    ...fields,
  }) as BlogItem

/**
 * `login` is 0 for opening a journal; the author's page is expected with 1.
 */
const jump = (url: string, login = 0) => ({ url, isRoot: 0, login, isWebView: 1, param: {} })

describe('ItemBlog drawing', () => {
  it('type 1: journal author, title, body, first label, type 1 counters', () => {
    const wrapper = mountPlaced(ItemBlog, { itemData: journal() })
    expect(wrapper.get('.name').text()).toBe('陈同学')
    expect(wrapper.get('.avatar').attributes('src')).toBe('https://img.test/b.png')
    expect(wrapper.get('.blog-title').text()).toBe('实习第一周')
    expect(wrapper.get('.text').text()).toBe('熟悉了流程')
    expect(wrapper.get('.label').text()).toBe('软件')
    expect(wrapper.get('.like-count').text()).toBe('3')
    expect(wrapper.find('.ribbon').exists()).toBe(false)
  })

  it('type 2: no title, the city text, the fixed chip, type 2 counters', () => {
    // With the labels empty, the chip can only be the fixed one of type 2. A type 1 card with the
    // same record shows none.
    const wrapper = mountPlaced(ItemBlog, { itemData: journal({ labels: [] }), type: 2 })
    expect(wrapper.find('.blog-title').exists()).toBe(false)
    expect(wrapper.get('.text').text()).toBe('城市版正文')
    expect(wrapper.get('.label').text()).toBe('湖州实习')
    expect(wrapper.get('.like-count').text()).toBe('6')
  })

  it.each([[[]], [null], [undefined]])('type 1 without labels (%s) shows no chip', (labels) => {
    expect(mountPlaced(ItemBlog, { itemData: journal({ labels }) }).find('.label').exists()).toBe(false)
  })

  it('the recommended corner when top', () => {
    expect(mountPlaced(ItemBlog, { itemData: journal({ top: true }) }).find('.recommend').exists()).toBe(true)
  })

  // The limit is 4 lines for type 1 and 8 for type 2, and the marker appears from one line more.
  // The third column serves the case title alone.
  it.each([
    [1, 4, 4, false],
    [1, 5, 4, true],
    [2, 8, 8, false],
    [2, 9, 8, true],
  ])('type %i, %i lines, cut after %i: "全文" %s', async (type, lines, _limit, shown) => {
    // The same text goes into `blogBody` and `content`, so one row works whichever field its type
    // reads.
    const text = linesOfText(lines)
    const wrapper = mountPlaced(ItemBlog, { itemData: journal({ blogBody: text, content: text }), type })
    await flushPromises()
    expect(wrapper.find('.full-marker').exists()).toBe(shown)
  })

  it('another journal put into the same card: its text shows and its marker follows it', async () => {
    // Fake timers come before the mount, so that timers the card starts while mounting are already
    // under the test's control.
    vi.useFakeTimers()
    const wrapper = mountPlaced(ItemBlog, { itemData: journal({ blogBody: linesOfText(9) }) })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('.full-marker').exists()).toBe(true)
    await wrapper.setProps({ itemData: journal({ blogId: 502, blogBody: '短' }) })
    expect(wrapper.get('.text').text()).toBe('短')
    // The new text is there at once, but the marker may lag behind it; within 150 ms the old
    // marker of the nine-line text must be gone.
    await vi.advanceTimersByTimeAsync(150)
    expect(wrapper.find('.full-marker').exists()).toBe(false)
  })
})

describe('ItemBlog taps', () => {
  // The record carries both ids: type 1 opens `blogId` 501, type 2 opens `id` 9001.
  it.each([
    [1, 'BlogDetail?id=501'],
    [2, 'BlogDetail?id=9001'],
  ])('type %i opens %s', async (type, url) => {
    const wrapper = mountPlaced(ItemBlog, { itemData: journal(), type })
    await wrapper.get('.text').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([jump(url)])
  })

  it('the author opens the journal author’s student page and not the journal', async () => {
    // The record says `creatorType: 2`, yet the address must carry 1 and the person must be
    // `blogUid` 77: for a journal the record's own author kind is not used.
    const wrapper = mountPlaced(ItemBlog, { itemData: journal({ creatorType: 2 }) })
    await wrapper.get('.name-line').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([jump('MinePage?personId=77&creatorType=1', 1)])
  })
})

describe('ItemBlog like', () => {
  // The sent state is the state wanted after the tap, so a liked journal sends 0. Counts move by
  // one from the record's own values: 3 to 4 or 2 for type 1, 6 to 7 or 5 for type 2.
  it.each([
    // type, liked field, count field, was liked, sent state, count after
    [1, 'blogUserPraise', 'blogLikeCount', false, 1, 4],
    [1, 'blogUserPraise', 'blogLikeCount', true, 0, 2],
    [2, 'praise', 'totalPraise', false, 1, 7],
    [2, 'praise', 'totalPraise', true, 0, 5],
  ])('type %i, %s / %s, liked %s: state %i, loading in both directions', async (type, likedField, countField, wasLiked, state, after) => {
    const item = journal({ blogUserPraise: wasLiked, praise: wasLiked })
    const wrapper = mountPlaced(ItemBlog, { itemData: item, type })
    await wrapper.get('.like').trigger('click')
    // Looked at before the reply is let through: the animation belongs to the tap, not to the
    // server's answer, and taking a like back plays none.
    expect(wrapper.find('.like-animation').exists()).toBe(!wasLiked)
    await flushPromises()
    const id = type === 1 ? 501 : 9001
    expect(fake.requests(LIKE)).toEqual([{ url: LIKE, loading: true, login: true, param: { id, state, type: 'blog' } }])
    expect(item[likedField]).toBe(!wasLiked)
    expect(item[countField]).toBe(after)
    expect(fake.callsOf('alertJoinAlumni')).toHaveLength(1)
    // The like button lies inside the card, so without stopping the tap the journal would open as
    // well.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('an absent like count keeps "赞" after a like, with the icon turned red', async () => {
    // Without a count there is nothing to add one to. The card must not turn it into a number, so
    // the liked state shows in the icon alone.
    const item = journal({ blogLikeCount: undefined })
    const wrapper = mountPlaced(ItemBlog, { itemData: item })
    await wrapper.get('.like').trigger('click')
    await flushPromises()
    expect(item.blogUserPraise).toBe(true)
    expect(wrapper.get('.like-count').text()).toBe('赞')
    expect(wrapper.get('.like').classes()).toContain('liked')
  })

  it('a failed like changes nothing', async () => {
    // Replaces the fake's usual reply, with which the other cases succeed, for this address only.
    fake.answerRequest(LIKE, { code: 500, msg: 'x', data: null })
    const item = journal()
    mountPlaced(ItemBlog, { itemData: item }).get('.like').trigger('click')
    await flushPromises()
    expect(item).toMatchObject({ blogUserPraise: false, blogLikeCount: 3 })
    expect(fake.callsOf('alertJoinAlumni')).toEqual([])
  })

  it('does not store its likes for other screens', async () => {
    mountPlaced(ItemBlog, { itemData: journal() }).get('.like').trigger('click')
    await flushPromises()
    expect(fake.callsOf('saveAppStorage')).toEqual([])
  })
})
