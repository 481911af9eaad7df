/*
 * Mounts the question card with a fake native bridge and a stubbed line layout, and checks its
 * texts, its button, its pictures and the page it opens. The stub goes in before each test and
 * comes out after it, because the card's texts may be measured as soon as they are mounted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { linesOfText, stubLineLayout } from '@/testing/lineLayout'
import { mountPlaced } from '@/testing/mountPlaced'
import type { FeedItem } from '@/components/FeedParts'
import ItemQuestion from './ItemQuestion.vue'

let fake: FakeNative
let restore: () => void
beforeEach(() => {
  fake = installFakeNative()
  // The stub returns its own undo function, kept here for the hook below.
  restore = stubLineLayout()
})
// Runs after failed tests too, so a stubbed layout does not carry over into the next one.
afterEach(() => restore())

const question = (fields: Partial<FeedItem> = {}): FeedItem =>
  reactive({ id: 70, contentType: 1, creatorName: '王', title: '怎么写周记？', content: '求模板', totalHot: 3, ...fields }) as FeedItem

describe('ItemQuestion', () => {
  // Zero and a missing count read the same, as a call to be the first to answer; a count that
  // comes as a string is shown like a number.
  it.each([
    [0, '等你来答'],
    [undefined, '等你来答'],
    [3, '3个回答'],
    ['12', '12个回答'],
  ])('answerNum %s shows "%s"', (answerNum, text) => {
    expect(mountPlaced(ItemQuestion, { itemData: question({ answerNum }) }).get('.answers').text()).toBe(text)
  })

  it.each([
    [true, '邀请回答'],
    [false, '立即参与'],
  ])('own question %s: the button reads "%s" and opens the question like the card', async (selfData, label) => {
    const wrapper = mountPlaced(ItemQuestion, { itemData: question({ selfData }) })
    expect(wrapper.get('.join').text()).toBe(label)
    await wrapper.get('.join').trigger('click')
    // The button lies inside the card, yet the page must open exactly once: a second opening from
    // the bubbling click would add an entry to this list.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'QuestionDetail?questionId=70', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  it('title and content in two lines each, never "全文"; an empty content is hidden; no like', async () => {
    // Five and nine lines both overflow the two allowed, so the marker is absent by choice and not
    // because the text happened to fit.
    const wrapper = mountPlaced(ItemQuestion, { itemData: question({ title: linesOfText(5), content: linesOfText(9) }) })
    // Lets pending updates finish first; otherwise a marker that appears late would go unnoticed.
    await flushPromises()
    expect(wrapper.findAll('.text').map((t) => t.attributes('data-lines'))).toEqual(['2', '2'])
    expect(wrapper.find('.full-marker').exists()).toBe(false)
    expect(wrapper.find('.like').exists()).toBe(false)
    // The one text left is the title.
    expect(mountPlaced(ItemQuestion, { itemData: question({ content: '' }) }).findAll('.text')).toHaveLength(1)
  })

  it('pictures in the question layout, the topic chip in the question style', () => {
    // Both children must be told they are in a question, so each one's class is checked.
    const wrapper = mountPlaced(ItemQuestion, {
      itemData: question({ imgList: ['https://img.test/1.jpg', 'https://img.test/2.jpg'], talkTypeDTO: { id: 1, name: 't' } }),
    })
    expect(wrapper.get('.item-list-img').classes()).toContain('is-question')
    expect(wrapper.get('.talk-tag').classes()).toContain('is-question')
  })

  it('highlights title and content', () => {
    const wrapper = mountPlaced(ItemQuestion, { itemData: question({ title: '周记怎么写', content: '周记模板' }), strHighlightKey: '周记' })
    expect(wrapper.findAll('.highlight')).toHaveLength(2)
  })
})
