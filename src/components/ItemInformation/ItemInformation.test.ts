/*
 * Mounts the article card against a fake native bridge and checks what it draws and which native
 * calls its taps cause. The `article` builder supplies a liked record that each test adjusts, and
 * the fake is installed again before every test. The call lists are compared whole, so a second
 * page opening or a stray request fails a test as surely as a missing one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountPlaced } from '@/testing/mountPlaced'
import type { FeedItem } from '@/components/FeedParts'
import ItemInformation from './ItemInformation.vue'

const LIKE = 'client/question/SaveInformation!praiseData.action'
let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})

/**
 * Reactive because the card writes the like back into the record it was given. `fields` is spread
 * last, so a test's value replaces the default.
 */
const article = (fields: Partial<FeedItem> = {}): FeedItem =>
  reactive({ id: 90, contentType: 4, title: '人才新政发布', industryName: '互联网', interactRecord: '100人看过', praise: true, totalPraise: 7, ...fields }) as FeedItem

describe('ItemInformation', () => {
  it('no author header; bold title in three lines; industry chip then the interaction line; blue background', () => {
    const wrapper = mountPlaced(ItemInformation, { itemData: article() })
    expect(wrapper.find('.item-header').exists()).toBe(false)
    expect(wrapper.get('.title .text').attributes('data-lines')).toBe('3')
    expect(wrapper.get('.industry').text()).toBe('互联网')
    expect(wrapper.get('.left').text()).toBe('互联网100人看过')
    expect(wrapper.get('.feed-card').attributes('style')).toContain('blue_gradient1.png')
    // An empty industry name must leave out the chip element itself, not draw an empty one.
    expect(mountPlaced(ItemInformation, { itemData: article({ industryName: '' }) }).find('.industry').exists()).toBe(false)
  })

  it('a tap opens the article; its pictures are part of the card', async () => {
    const wrapper = mountPlaced(ItemInformation, { itemData: article({ imgList: ['https://img.test/a.jpg'] }) })
    await wrapper.get('.item-list-img-zx img').trigger('click')
    // The tap lands on the picture and must count as a tap on the card: one page opening and no
    // picture viewer.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'InformationDetail?id=90', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    expect(fake.callsOf('showBigImage')).toEqual([])
  })

  it('takes a like back with loading', async () => {
    const item = article()
    const wrapper = mountPlaced(ItemInformation, { itemData: item })
    await wrapper.get('.like').trigger('click')
    await flushPromises()
    // The record starts out liked, so the tap sends status 0, and the count goes from 7 to 6.
    expect(fake.requests(LIKE)).toEqual([{ url: LIKE, loading: true, login: true, param: { id: 90, status: 0 } }])
    expect(item).toMatchObject({ praise: false, totalPraise: 6 })
    // The like button lies inside the card, so its tap must not open the article as well.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('highlights the title', () => {
    expect(mountPlaced(ItemInformation, { itemData: article(), strHighlightKey: '新政' }).get('.highlight').text()).toBe('新政')
  })
})
