/*
 * Mounts the answer card with a reactive record and checks its two layouts, a feed card and a row
 * in a question's answer list, and where a tap on each part leads. Taps end in calls recorded by
 * the fake native layer, which is renewed before each case, so a case can compare the complete
 * list of page jumps. The like case also reads the record back, because the card changes it in
 * place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountPlaced } from '@/testing/mountPlaced'
import type { FeedItem } from '@/components/FeedParts'
import ItemAnswer from './ItemAnswer.vue'

const LIKE = 'client/question/SaveInformation!praiseData.action'
let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})

/**
 * The answer's id (81) and the question's (80) differ, as do `answerContent` and `content`, so a
 * card that mixes them up fails. The record is reactive because a like is written into it.
 */
const answer = (fields: Partial<FeedItem> = {}): FeedItem =>
  reactive({
    id: 81,
    contentType: 2,
    questionId: 80,
    creatorName: '周',
    title: '实习要注意什么？',
    answerContent: '多问多记',
    content: '备用正文',
    interactRecord: '5人赞同',
    answerTime: '3小时前',
    totalPraise: 4,
    praise: false,
    ...fields,
  }) as FeedItem

/**
 * The complete argument of a page jump. The cases compare it with `toEqual`, so a changed `login`
 * or `isWebView` fails them as well as a wrong address.
 */
const jump = (url: string) => ({ url, isRoot: 0, login: 0, isWebView: 1, param: {} })

describe('ItemAnswer', () => {
  it('a feed card: body, question line and interaction line; the card opens the answer', async () => {
    const wrapper = mountPlaced(ItemAnswer, { itemData: answer() })
    expect(wrapper.get('.clamped-html .text').text()).toBe('多问多记')
    expect(wrapper.get('.question-title').text()).toBe('实习要注意什么？')
    expect(wrapper.get('.left').text()).toBe('5人赞同')
    expect(wrapper.get('.feed-card').classes()).not.toContain('plain')
    await wrapper.get('.clamped-html').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([jump('AnswerDetail?questionId=80&answerId=81')])
  })

  it('an empty answerContent shows content', () => {
    expect(mountPlaced(ItemAnswer, { itemData: answer({ answerContent: '' }) }).get('.clamped-html .text').text()).toBe('备用正文')
  })

  // A `parentShowScope` of 0 withholds the question, as number or as text, while an absent one
  // counts as shown. The third column is the selector of the line to tap, not a visible text.
  it.each([
    ['shown question', 1, '.question-line:not(.withheld)', 'QuestionDetail?questionId=80'],
    ['withheld question', 0, '.withheld', 'ViolationDeclaration'],
    ['withheld, as text', '0', '.withheld', 'ViolationDeclaration'],
    ['no scope given', undefined, '.question-line:not(.withheld)', 'QuestionDetail?questionId=80'],
  ])('%s: the question line opens %s and not the answer', async (_case, parentShowScope, line, url) => {
    const wrapper = mountPlaced(ItemAnswer, { itemData: answer({ parentShowScope }) })
    expect(wrapper.findAll('.question-line')).toHaveLength(1)
    if (line === '.withheld') expect(wrapper.get('.withheld').text()).toBe('!该问题存在违规')
    await wrapper.get(line).trigger('click')
    // The list holds exactly one jump: had the tap also reached the card, `AnswerDetail` would
    // stand beside it.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([jump(url)])
  })

  it.each([2, '2'])('in a question’s answer list (contentType %s): a row, no question line, answerTime in the footer', (contentType) => {
    // The scope of 0 would draw the withheld line in a feed card; here even that must not appear,
    // and `contentType` as text has to choose the same row layout.
    const wrapper = mountPlaced(ItemAnswer, { itemData: answer({ parentShowScope: 0 }), contentType })
    expect(wrapper.get('.feed-card').classes()).toContain('plain')
    expect(wrapper.find('.question-line').exists()).toBe(false)
    expect(wrapper.get('.left').text()).toBe('3小时前')
  })

  it('the header’s share icon (variant 5) reports share-answer with the answer’s id', async () => {
    const wrapper = mountPlaced(ItemAnswer, { itemData: answer(), contentType: 2, topLetContentType: 5 })
    await wrapper.get('.share').trigger('click')
    expect(wrapper.emitted('share-answer')).toEqual([[81]])
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('highlights the body and the question title, leaving the record untouched', () => {
    const item = answer({ title: '实习问题', answerContent: '实习答案' })
    const wrapper = mountPlaced(ItemAnswer, { itemData: item, strHighlightKey: '实习' })
    // One mark comes from the title and one from `answerContent`; `content` is not drawn while
    // `answerContent` has text.
    expect(wrapper.findAll('.highlight')).toHaveLength(2)
    expect(item.title).toBe('实习问题')
    expect(item.answerContent).toBe('实习答案')
  })

  it('likes the answer by its own id', async () => {
    const item = answer()
    const wrapper = mountPlaced(ItemAnswer, { itemData: item })
    await wrapper.get('.like').trigger('click')
    await flushPromises()
    // The id is the answer's 81 and not the question's 80; status 1 stands for the new state,
    // liked, and the count goes from 4 to 5.
    expect(fake.requests(LIKE)[0].param).toEqual({ id: 81, status: 1 })
    expect(item).toMatchObject({ praise: true, totalPraise: 5 })
  })
})
