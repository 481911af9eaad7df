/*
 * Checks that the feed card picks the kind of card from the record's contentType, and that props
 * and events pass through it to and from the chosen card. The fake native host is installed afresh
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakeNative } from '@/testing/fakeNative'
import { mountPlaced } from '@/testing/mountPlaced'
import FeedCard from './FeedCard.vue'

beforeEach(() => {
  installFakeNative()
})

describe('FeedCard', () => {
  // The "2" is a string on purpose: the type is accepted as text as well as a number.
  it.each([
    [1, '.item-question'],
    ['2', '.item-answer'],
    [3, '.item-dynamic'],
    [4, '.item-information'],
  ])('contentType %s draws %s', (contentType, card) => {
    const wrapper = mountPlaced(FeedCard, { itemData: { id: 1, contentType, title: 't', content: 'c' } })
    expect(wrapper.findAll('.feed-card')).toHaveLength(1)
    expect(wrapper.find(card).exists()).toBe(true)
  })

  // An unhandled or absent type draws nothing at all, not even an empty frame.
  it.each([5, undefined, 9])('contentType %s draws no card', (contentType) => {
    expect(mountPlaced(FeedCard, { itemData: { id: 1, contentType } }).find('.feed-card').exists()).toBe(false)
  })

  it('hands the answer form and variant on, and reports share-answer', async () => {
    const wrapper = mountPlaced(FeedCard, { itemData: { id: 8, contentType: 2, questionId: 1 }, answerForm: 2, topLetContentType: 5 })
    expect(wrapper.get('.feed-card').classes()).toContain('plain')
    await wrapper.get('.share').trigger('click')
    // The event carries the record's own id 8, not its questionId 1.
    expect(wrapper.emitted('share-answer')).toEqual([[8]])
  })
})
