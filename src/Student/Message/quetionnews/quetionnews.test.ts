/*
 * Checks the question-and-answer news screen, from the wording of a row to the jumps and like
 * requests its taps cause. Rows built by `invitation` and `answer` go through `pageOf` into the
 * canned list reply, and `open` mounts the screen on a fresh fake bridge. Tests then compare what
 * is drawn with what the bridge recorded, in order. The bridge is shared through `fake`, so `open`
 * must run before `jumps` or a request check.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { LIKE_ACTIONS } from '@/components/FeedParts'
import { MESSAGE_ACTIONS as A } from '../messages'
import quetionnews from './quetionnews.vue'
import { answerWording, type QuestionNewsMessage } from './news'

let fake: FakeNative
afterEach(() => fake?.uninstall())

const invitation = (fields: Partial<QuestionNewsMessage> = {}): QuestionNewsMessage => ({
  id: 31, contentType: 1, createDate: '12-20 10:00', creatorId: 5, creatorType: 1, creatorName: '张同学', personPic: '',
  title: '面试怎么准备？', content: '<p>第一次面试</p>', totalHot: 0, answerNum: 0, ...fields,
})
/**
 * The row id 41, question id 50 and answer id 51 all differ, so an expected address or parameter
 * shows which one the screen used: jumps carry 50 and 51, a like carries 41. The script tag in the
 * content is there for the sanitising test.
 */
const answer = (fields: Partial<QuestionNewsMessage> = {}): QuestionNewsMessage => ({
  id: 41, contentType: 2, createDate: '12-19 08:00', creatorId: 6, creatorType: 2, creatorName: '李老师', personPic: 'https://img.example/p.png',
  questionId: 50, answerId: 51, title: '实习要注意什么？', content: '<b>多问</b><script>alert(1)</script>', totalHot: 12, praise: false, answerType: 1, ...fields,
})
const pageOf = (list: QuestionNewsMessage[]) => ({ code: '200', msg: '', data: { page: 1, MaxPage: 1, list } })

/**
 * `like` is either a fixed reply or a function that produces one, which lets a test hold the like
 * request open. Both replies are registered before mounting because the list is asked for at once.
 */
async function open(list: QuestionNewsMessage[], like: unknown = { code: '200', msg: '', data: null }) {
  fake = installFakeNative()
  fake.answerRequest(A.questionNews, pageOf(list))
  fake.answerRequest(LIKE_ACTIONS.community, like)
  const { wrapper } = await mountScreen(quetionnews, '/quetionnews')
  await flushPromises()
  return wrapper
}
const web = (url: string) => ({ url, isRoot: 0, login: 0, isWebView: 1, param: {} })
const jumps = () => fake.callsOf('gotoNewPageByUrl')

describe('question and answer news', () => {
  it('names itself and loads page 1 with the indicator', async () => {
    await open([])
    expect(await fake.header()).toEqual({ title: '问答助手' })
    expect(document.title).toBe('问答助手')
    expect(fake.requests(A.questionNews)).toEqual([{ url: A.questionNews, loading: true, login: true, param: { page: 1 } }])
  })

  // Type 37 changes the wording only together with kind 2, so [40, 37] falls back to the general
  // sentence, while type 38 wins for both kinds. An absent type also takes the general sentence.
  it.each([
    [2, 37, '回答了您邀请回答的问题'],
    [40, 37, '回答了您的问题'],
    [2, 38, '回答了您关注的问题'],
    [40, 38, '回答了您关注的问题'],
    [2, 1, '回答了您的问题'],
    [40, undefined, '回答了您的问题'],
  ])('kind %s with answerType %s reads %s', (contentType, answerType, wording) => {
    expect(answerWording({ id: 1, contentType, answerType })).toBe(wording)
  })

  it('an invitation: header, question, heat and answer counts; kind 3 draws nothing', async () => {
    // The kind 3 row carries the date 'x' as a marker: two cards and no 'x' in the text show that
    // the row leaves no trace. The first invitation keeps its zero counts to reach the placeholder
    // texts, the second has 8 and 3 to reach the numbers.
    const w = await open([invitation(), invitation({ id: 32, totalHot: 8, answerNum: 3 }), { id: 33, contentType: 3, createDate: 'x' }])
    const cards = w.findAll('.news')
    expect(cards).toHaveLength(2)
    expect(w.text()).not.toContain('x')
    expect(cards[0].get('.sender').text()).toBe('张同学邀请您回答问题')
    expect(cards[0].get('.avatar').attributes('src')).toMatch(/avatar_man\.png$/)
    expect(cards[0].get('.hot').text()).toBe('热度')
    expect(cards[0].get('.answers').text()).toBe('等你来答')
    expect(cards[1].get('.hot').text()).toBe('8')
    expect(cards[1].get('.answers').text()).toBe('3个回答')
    await cards[0].get('.join').trigger('click')
    await cards[0].get('.question').trigger('click')
    await cards[0].get('.avatar').trigger('click')
    expect(jumps()).toEqual([web('QuestionDetail?questionId=31'), web('QuestionDetail?questionId=31'), web('MinePage?personId=5&creatorType=1')])
  })

  it('a withheld row shows the notice and no footer; the answer still opens', async () => {
    // One scope is the number 0 and the other the string '0', since both forms must count as
    // withheld.
    const w = await open([invitation({ showScope: 0 }), answer({ showScope: '0' })])
    const [inv, ans] = w.findAll('.news')
    expect(inv.get('.violation-notice').text()).toBe('!该问题存在违规')
    expect(inv.find('.footer').exists()).toBe(false)
    expect(ans.get('.violation-notice').text()).toBe('!该问题存在违规')
    expect(ans.find('.footer').exists()).toBe(false)
    expect(ans.find('.like').exists()).toBe(false)
    await ans.get('.answer-text').trigger('click')
    await ans.get('.violation-notice').trigger('click')
    expect(jumps()).toEqual([web('AnswerDetail?questionId=50&answerId=51'), web('ViolationDeclaration')])
  })

  it('an answer row: sanitised text, question line and buttons', async () => {
    const w = await open([answer()])
    expect(w.get('.answer-text').html()).not.toContain('script')
    expect(w.get('.answer-text').text()).toBe('多问')
    await w.get('.question-line').trigger('click')
    await w.get('.view').trigger('click')
    expect(jumps()).toEqual([web('QuestionDetail?questionId=50'), web('AnswerDetail?questionId=50&answerId=51')])
  })

  // The flush lets the like's reply arrive and the row redraw, so a following tap isn't swallowed
  // as a repeat of a pending one.
  async function tapLike(w: VueWrapper) {
    await w.get('.like').trigger('click')
    await flushPromises()
  }

  it('a like from 0 shows 1 in red, a take-back shows 赞 again; each tells the native part', async () => {
    const w = await open([answer({ totalPraise: 0 })])
    expect(w.get('.likes').text()).toBe('赞')
    await tapLike(w)
    expect(w.get('.likes').text()).toBe('1')
    expect(w.get('.like').classes()).toContain('liked')
    expect(w.get('.like img').attributes('src')).toMatch(/awesome_on\.png$/)
    await tapLike(w)
    expect(w.get('.likes').text()).toBe('赞')
    expect(w.get('.like').classes()).not.toContain('liked')
    // The second tap sends status 0 because the first left the row liked; both name the row's own
    // id, not `answerId`.
    expect(fake.requests(LIKE_ACTIONS.community).map((r) => [r.param, r.loading])).toEqual([[{ id: 41, status: 1 }, true], [{ id: 41, status: 0 }, true]])
    expect(fake.callsOf('alertJoinAlumni')).toHaveLength(2)
  })

  it('two quick taps send one like; a refused like changes nothing and tells nobody', async () => {
    // Holds the resolver of the pending like. It starts as an empty function and is replaced when
    // the request is made, so the reply comes only when the test calls it.
    let release: (r: unknown) => void = () => {}
    const w = await open([answer()], () => new Promise((resolve) => (release = resolve)))
    await w.get('.like').trigger('click')
    // This tap lands while the first like is still unanswered, so it must not send another
    // request.
    await w.get('.like').trigger('click')
    expect(fake.requests(LIKE_ACTIONS.community)).toHaveLength(1)
    release({ code: 500, msg: '请稍后', data: null })
    await flushPromises()
    // The row has no `totalPraise`, so the plain label means the refused like added nothing to the
    // count.
    expect(w.get('.likes').text()).toBe('赞')
    expect(fake.callsOf('alertJoinAlumni')).toEqual([])
  })
})
