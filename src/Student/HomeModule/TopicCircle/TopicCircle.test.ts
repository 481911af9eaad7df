/*
 * Checks the topic page inside the app against a fake native side. Two requests feed the page: the
 * totals draw the head, the follow button and the write button, while the list fills the feed
 * under the tabs and sorts. The shared opener registers the replies, runs a test's own setup, and
 * only then mounts the page for topic 12. After that the tests tap, let pending promises settle,
 * and compare both the drawn page and the recorded native calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import TopicCircle from './TopicCircle.vue'
import { TOPIC_FOLLOW_ACTION, TOPIC_LIST_ACTION, TOPIC_TOTALS_ACTION } from './topicRecord'

// The whole UI module is replaced by bare spies, which return undefined. A test that reaches the
// confirm dialog must therefore first give it a promise to return: resolved for yes, rejected for
// cancel.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(), showDialog: vi.fn() }))
import { showConfirmDialog, showDialog, showToast } from '@/app/ui'

beforeEach(() => vi.clearAllMocks())

type Entry = Record<string, unknown>
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * By default an open topic that the user does not follow; a test overrides just the field it is
 * about.
 */
const totals = (extra: Entry = {}): Entry => ({
  talkTypeName: '面试经验', remark: '分享你的面试故事', iconUrl: 'https://cdn.example/icon.png', imgUrl: 'https://cdn.example/bg.png',
  totalHot: 1280, publishNum: 36, totalFollow: 210, followStatus: 0, status: 0, isTop: true, ...extra,
})
/**
 * The visible text sits in a different field for each kind: title for 1 (question), answerContent
 * for 2 (answer), content for the rest (dynamic). Callers can thus pass one text and need not know
 * the shape.
 */
const entry = (id: number, contentType: number, text: string): Entry =>
  contentType === 1
    ? { id, contentType, creatorId: 5002, creatorName: '周老师', title: text, content: '' }
    : contentType === 2
      ? { id, contentType, questionId: 900, creatorId: 5003, creatorName: '陈默', title: '问题', answerContent: text, parentShowScope: 1 }
      : { id, contentType, creatorId: 5001, creatorName: '林晓雨', content: text, totalPraise: 1, praise: false }
const page = (list: Entry[]) => ok({ page: 1, list, MaxPage: 1 })

/**
 * The list is a function of the request's parameters, so a test can answer one tab differently
 * from another. The setup hook runs before mounting, in time for further replies to be registered.
 */
interface Options {
  totals?: unknown
  list?: (param: Entry) => unknown
  setup?: (n: FakeNative) => void
}

async function open(o: Options = {}) {
  const native = installFakeNative()
  native.answerRequest(TOPIC_TOTALS_ACTION, o.totals ?? ok(totals()))
  // The default reply deliberately mixes a question into the feed, so the tests can see that the
  // page filters by kind and does not trust the server's selection.
  native.answerRequest(TOPIC_LIST_ACTION, o.list ?? (() => page([entry(1, 3, '一条动态'), entry(2, 2, '一个回答'), entry(3, 1, '混进来的提问')])))
  o.setup?.(native)
  const { wrapper } = await mountScreen(TopicCircle, '/TopicCircle?topicId=12')
  await flushPromises()
  return { native, wrapper }
}
const listAsks = (native: FakeNative) => native.requests(TOPIC_LIST_ACTION).map((r) => [r.loading, r.param])
const KINDS = ['item-dynamic', 'item-answer', 'item-question']
/**
 * Gives the kinds of the drawn cards in document order. An element may carry further classes, so
 * the one that names its kind is picked out.
 */
const cards = (wrapper: VueWrapper) =>
  wrapper.findAll('.item-dynamic, .item-answer, .item-question').map((c) => c.classes().find((name) => KINDS.includes(name)))
/**
 * Serves tabs and sorts alike, as both are spans in the same bar. The label must match exactly; if
 * none does, the click throws and the test fails there.
 */
const tap = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('.feed-sort-bar span').find((s) => s.text() === text)!.trigger('click')
  await flushPromises()
}

describe('TopicCircle: the head', () => {
  it('without a topic asks nothing, alerts and closes', async () => {
    const native = installFakeNative()
    await mountScreen(TopicCircle, '/TopicCircle')
    await flushPromises()
    expect(native.requests()).toEqual([])
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['话题不存在或已删除'])
    expect(native.callsOf('goback')).toEqual([{}])
  })

  it('asks the totals and the first page of "动态" by heat together, and draws the head from the totals', async () => {
    const { native, wrapper } = await open()
    expect(await native.header()).toEqual({ title: '话题圈' })
    // The totals are asked without a loading mark and the list with one, so opening the page
    // requests it once and not twice. The topic id stays text, as it came from the address.
    expect(native.requests(TOPIC_TOTALS_ACTION)).toEqual([{ url: TOPIC_TOTALS_ACTION, loading: false, login: true, param: { talkType: '12' } }])
    expect(listAsks(native)).toEqual([[true, { page: 1, talkType: '12', contentType: 3, orderBy: 0 }]])
    expect(native.requests(TOPIC_LIST_ACTION)[0].login).toBe(true)
    expect(wrapper.get('.name').text()).toBe('面试经验')
    expect(wrapper.get('.remark').text()).toBe('分享你的面试故事')
    expect(wrapper.get('.figures').text()).toBe('1280热度 · 36次发布 · 210人关注')
    expect(wrapper.get('.follow').text()).toBe('+关注')
    expect(wrapper.get('.head').attributes('style')).toContain('https://cdn.example/bg.png')
  })

  // Only the totals are held back here. The write button must be absent and not merely inactive:
  // an unknown status may not be taken for 0, which means open.
  it('stays blank until the totals come', async () => {
    const { wrapper } = await open({ totals: new Promise(() => {}) })
    expect(wrapper.get('.name').text()).toBe('')
    expect(wrapper.get('.figures').text()).toBe('热度 · 次发布 · 人关注')
    expect(wrapper.get('.follow').text()).toBe('+关注')
    expect(wrapper.find('.write').exists()).toBe(false)
  })

  // The chip and the write button are not opposites: status 2 shows neither. The text "1" has to
  // count as the number 1.
  it.each([
    ['0: open', 0, false, true],
    ['1: paused', 1, true, false],
    ['"1" as text', '1', true, false],
    ['2: stopped', 2, false, false],
  ])('status %s', async (_case, status, chip, writeButton) => {
    const { wrapper } = await open({ totals: ok(totals({ status })) })
    expect(wrapper.find('.paused').exists()).toBe(chip)
    if (chip) expect(wrapper.get('.paused').text()).toBe('暂停发布')
    expect(wrapper.find('.write').exists()).toBe(writeButton)
  })

  it('a head picture that is no web address is not used', async () => {
    const { wrapper } = await open({ totals: ok(totals({ imgUrl: 'javascript:alert(1)' })) })
    // No style at all is expected, so the refused address leaves no trace in the head.
    expect(wrapper.get('.head').attributes('style')).toBeUndefined()
  })
})

describe('TopicCircle: following', () => {
  it('follows at once, and unfollows only after the confirm; the follower count stays as loaded', async () => {
    const { native, wrapper } = await open({ setup: (n) => n.answerRequest(TOPIC_FOLLOW_ACTION, ok(null)) })
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    expect(wrapper.get('.follow').text()).toBe('已关注')
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(['关注成功'])

    // A rejected promise is how the dialog reports a cancel. The page has to swallow it, and the
    // request count stays at the one sent by the first follow.
    vi.mocked(showConfirmDialog).mockReturnValueOnce(Promise.reject(new Error('cancel')))
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    expect(native.requests(TOPIC_FOLLOW_ACTION)).toHaveLength(1)
    expect(wrapper.get('.follow').text()).toBe('已关注')

    vi.mocked(showConfirmDialog).mockReturnValueOnce(Promise.resolve('confirm'))
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    expect(vi.mocked(showConfirmDialog).mock.calls.at(-1)).toEqual([{ title: '是否取消话题关注', confirmButtonText: '取消关注', cancelButtonText: '暂不取消' }])
    // Just two requests for three taps: status 1 follows, status 0 unfollows, and the cancelled
    // attempt between them sent nothing.
    expect(native.requests(TOPIC_FOLLOW_ACTION)).toEqual([
      { url: TOPIC_FOLLOW_ACTION, loading: true, login: true, param: { talkType: '12', status: 1 } },
      { url: TOPIC_FOLLOW_ACTION, loading: true, login: true, param: { talkType: '12', status: 0 } },
    ])
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(['关注成功', '取消关注成功'])
    expect(wrapper.get('.follow').text()).toBe('+关注')
    // The count still reads 210 after a follow and an unfollow, and the totals were asked once, so
    // following neither adjusts the figure nor reloads it.
    expect(wrapper.get('.figures').text()).toBe('1280热度 · 36次发布 · 210人关注')
    expect(native.requests(TOPIC_TOTALS_ACTION)).toHaveLength(1)
  })

  // The follow state may arrive as a boolean, as text or as null; null has to read as not
  // followed.
  it.each([
    ['a followed topic (true)', true, '已关注'],
    ['a followed topic ("1")', '1', '已关注'],
    ['null', null, '+关注'],
  ])('reads %s', async (_case, followStatus, label) => {
    const { wrapper } = await open({ totals: ok(totals({ followStatus })) })
    expect(wrapper.get('.follow').text()).toBe(label)
  })

  it('a refused follow changes nothing and a second tap meanwhile sends nothing', async () => {
    let release!: (reply: unknown) => void
    const { native, wrapper } = await open({ setup: (n) => n.answerRequest(TOPIC_FOLLOW_ACTION, () => new Promise((r) => (release = r))) })
    await wrapper.get('.follow').trigger('click')
    // Tapped while the first request is still open. Without a guard this would send a second one,
    // and the count below would be 2.
    await wrapper.get('.follow').trigger('click')
    release({ code: 500, msg: '失败', data: null })
    await flushPromises()
    expect(native.requests(TOPIC_FOLLOW_ACTION)).toHaveLength(1)
    expect(wrapper.get('.follow').text()).toBe('+关注')
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('TopicCircle: tabs, sorts and the write button', () => {
  it('"动态" draws answers and dynamics only; "提问" empties the list at once, asks page 1 and draws questions only', async () => {
    // Holds back the reply for the questions tab, so the test can look at the page between the tap
    // and the answer.
    let hold: ((reply: unknown) => void) | undefined
    const { native, wrapper } = await open({
      list: (p) =>
        p.contentType === 1
          ? new Promise((resolve) => (hold = resolve))
          : page([entry(1, 3, '一条动态'), entry(2, 2, '一个回答'), entry(3, 1, '混进来的提问')]),
    })
    expect(cards(wrapper)).toEqual(['item-dynamic', 'item-answer'])
    await tap(wrapper, '提问')
    // The old cards must be gone before the reply arrives; otherwise dynamics would stand under
    // the questions tab while it loads.
    expect(cards(wrapper)).toEqual([])
    expect(wrapper.get('.write').text()).toBe('提问')
    hold?.(page([entry(4, 1, '一个提问'), entry(5, 3, '混进来的动态')]))
    await flushPromises()
    expect(cards(wrapper)).toEqual(['item-question'])
    expect(listAsks(native).at(-1)).toEqual([true, { page: 1, talkType: '12', contentType: 1, orderBy: 0 }])
  })

  it('choosing the current sort or tab asks page 1 again', async () => {
    const { native, wrapper } = await open()
    await tap(wrapper, '最新')
    await tap(wrapper, '最新')
    await tap(wrapper, '动态')
    // Four requests: the opening one, two taps on the newest sort, and one on the tab already
    // chosen. The last still carries orderBy 1, so tapping the tab again keeps the sort.
    expect(listAsks(native).map(([, p]) => [(p as Entry).contentType, (p as Entry).orderBy, (p as Entry).page])).toEqual([
      [3, 0, 1],
      [3, 1, 1],
      [3, 1, 1],
      [3, 1, 1],
    ])
  })

  it('opens the composer of the tab with the topic fixed, its id as text and the missing fields left out', async () => {
    const { native, wrapper } = await open({ totals: ok(totals({ imgUrl: undefined, remark: null })) })
    await wrapper.get('.write').trigger('click')
    await tap(wrapper, '提问')
    await wrapper.get('.write').trigger('click')
    const jumps = native.callsOf('gotoNewPageByUrl')
    // Compared as encoded text, so the order of the keys matters as well as their values. The id
    // is the string "12". JSON.stringify would drop the undefined imgUrl by itself but would write
    // remark as null, so the page has to leave out null fields explicitly.
    const preset = '{"id":"12","name":"面试经验","isTop":true,"status":0,"iconUrl":"https://cdn.example/icon.png"}'
    expect(jumps).toEqual([
      { url: `AddDynamic?initItem=${encodeURIComponent(preset)}`, isRoot: 0, login: 1, isWebView: 1, param: {} },
      { url: `AddQuestion?initItem=${encodeURIComponent(preset)}`, isRoot: 0, login: 1, isWebView: 1, param: {} },
    ])
  })

  it('on each display applies the stored changes without reloading: a deleted entry leaves the list', async () => {
    const { native, wrapper } = await open()
    const stored = JSON.stringify([{ id: 1, isDelete: true }])
    // Stands for a change that another page recorded while this one was in the background; entry 1
    // is the dynamic in the default list.
    native.storage.set('localDataList', stored)
    await native.show()
    await flushPromises()
    expect(cards(wrapper)).toEqual(['item-answer'])
    // The stored changes are read but not used up: the text must be the same afterwards. The
    // single list request shows that the entry was removed from the cards in place.
    expect(native.storage.get('localDataList')).toBe(stored)
    expect(native.requests(TOPIC_LIST_ACTION)).toHaveLength(1)
    expect(native.requests(TOPIC_TOTALS_ACTION)).toHaveLength(1)
  })
})
