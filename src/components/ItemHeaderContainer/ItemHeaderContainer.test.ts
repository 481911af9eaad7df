/*
 * Checks the author header that the feed cards share: which controls each variant draws, how name,
 * identity and avatar are chosen, where taps lead and how following works. The header is mounted
 * inside a clickable parent standing for the card, and that parent's count of taps shows whether a
 * tap leaked through. Page jumps and requests are read from the fake native layer, toasts and the
 * confirm dialog from mocks. The follow cases keep hold of the reactive record, since the header
 * writes the new state into it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showConfirmDialog, showToast } from '@/app/ui'
import ItemHeaderContainer from './ItemHeaderContainer.vue'
import type { AuthorHeader } from './types'

// Vitest moves this call above the imports, so the header and this test receive the same two mock
// functions.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn() }))

const FOLLOW = 'client/question/SaveInformation!followUser.action'
let fake: FakeNative
// The toast mock only needs its calls forgotten. The dialog mock is reset, because cases give it
// an outcome, confirm or cancel, that would otherwise carry over into the next case.
beforeEach(() => {
  fake = installFakeNative()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

/**
 * A function and not a constant: following writes into the record, so a shared object would carry
 * one case's follow state into another.
 */
const student = (): AuthorHeader => ({
  creatorId: 42,
  creatorType: 1,
  creatorName: '林晓',
  personPic: 'https://img.test/me.png',
  studentType: 1,
  schoolName: '江南大学',
  professionName: '软件工程',
  talkType: 2,
  createDate: '2026-05-01',
  follow: false,
  selfData: false,
})

/**
 * Mounts the header as a card would hold it. The record is made reactive here, so cases must read
 * `data`, the returned one, to see what the header wrote and what it redraws from.
 */
function mountHeader(record: AuthorHeader, props: Record<string, unknown> = {}) {
  const data = reactive(record)
  let cardTaps = 0
  const wrapper = mount(
    defineComponent({
      render: () => h('div', { class: 'card', onClick: () => cardTaps++ }, [h(ItemHeaderContainer, { headerData: data, ...props })]),
    }),
  )
  // `cardTaps` is handed out as a function because the number itself would be copied at this
  // moment and stay 0 however often the parent was tapped.
  return { wrapper, data, cardTaps: () => cardTaps, header: () => wrapper.findComponent(ItemHeaderContainer) }
}

describe('variants', () => {
  // Variant 8 is the one that trades the certified mark for the official one. The last row gives
  // the variant as text and must draw exactly what the number 3 does.
  it.each([
    // variant, topic picture, date, blank space, follow, more, share, certified, official
    [1, true, false, false, false, false, false, true, false],
    [2, false, false, false, true, false, false, true, false],
    [3, false, false, false, true, true, false, true, false],
    [4, false, false, true, false, false, false, true, false],
    [5, false, false, false, false, false, true, true, false],
    [6, false, true, false, false, false, false, true, false],
    [7, false, false, false, false, false, false, true, false],
    [8, false, false, true, false, false, false, false, true],
    ['3', false, false, false, true, true, false, true, false],
  ])('variant %s', (variant, topic, date, space, follow, more, share, certified, official) => {
    // Activated throughout, so a missing certified mark is due to the variant and not to the
    // author.
    const { wrapper } = mountHeader({ ...student(), activated: true }, { topLetContentType: variant })
    expect({
      topic: wrapper.find('.topic').exists(),
      date: wrapper.find('.date').exists(),
      space: wrapper.find('.topic-space').exists(),
      follow: wrapper.find('.follow').exists(),
      more: wrapper.find('.more').exists(),
      share: wrapper.find('.share').exists(),
      certified: wrapper.find('.certified').exists(),
      official: wrapper.find('.official').exists(),
    }).toEqual({ topic, date, space, follow, more, share, certified, official })
  })

  // These are the variants that have such controls at all: follow in 2 and 3, more in 3, share in
  // 5.
  it.each([2, 3, 5])('a share page (isShare false) shows no follow, more or share control in variant %i', (variant) => {
    const { wrapper } = mountHeader(student(), { topLetContentType: variant, isShare: false })
    expect(wrapper.find('.follow').exists() || wrapper.find('.more').exists() || wrapper.find('.share').exists()).toBe(false)
  })

  it('one’s own item shows no follow button, and name and identity stand side by side', () => {
    // Variant 3 would show the follow button for another author, so its absence comes from
    // `selfData`.
    const { wrapper } = mountHeader({ ...student(), selfData: true }, { topLetContentType: 3 })
    expect(wrapper.find('.follow').exists()).toBe(false)
    expect(wrapper.get('.item-header').classes()).toContain('side-by-side')
  })

  it('the topic picture on request in another variant (detail screens)', () => {
    // Variant 3 draws no topic picture by itself. The number in the file name is not the talk
    // type: this record's type 2 has picture 1, and type 1 has picture 6 in the next cases.
    const { wrapper } = mountHeader(student(), { topLetContentType: 3, showTopicPicture: true })
    expect(wrapper.get('.topic img').attributes('src')).toMatch(/\/xcx\/images\/topic_tag1\.png$/)
  })

  it.each([
    [1, 'topic_tag6.png'],
    [7, 'topic_tag7.png'],
  ])('talkType %i shows %s', (talkType, file) => {
    // No variant is given: the topic picture is part of the header's default look, which the cases
    // below also rely on.
    const { wrapper } = mountHeader({ ...student(), talkType })
    expect(wrapper.get('.topic img').attributes('src')).toMatch(new RegExp(`/xcx/images/${file}$`))
  })

  it('a talkType outside 1 to 7 leaves the topic blank, and its tap still opens the circle', async () => {
    // The topic's place stays in the page without its picture, so it can still be tapped; the
    // circle opens with the number as it came, and the card must not open too.
    const { wrapper, cardTaps } = mountHeader({ ...student(), talkType: 9 })
    expect(wrapper.find('.topic img').exists()).toBe(false)
    await wrapper.get('.topic').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'TopicCircle?topicId=9', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    expect(cardTaps()).toBe(0)
  })

  // Either condition is enough for the mark. The first record is not activated and has it through
  // `auth` 3; the second has neither.
  it('the certified mark also for auth 3, none for an unactivated uncertified author', () => {
    expect(mountHeader({ ...student(), auth: 3 }).wrapper.find('.certified').exists()).toBe(true)
    expect(mountHeader({ ...student(), activated: false }).wrapper.find('.certified').exists()).toBe(false)
  })

  it('the recommended corner of a recommended journal', () => {
    expect(mountHeader({ blogUsername: '周', top: true }, { isBlog: true }).wrapper.find('.recommend').exists()).toBe(true)
    // The same flag on a record not shown as a journal draws nothing: the corner needs `isBlog` as
    // well as `top`.
    expect(mountHeader({ ...student(), top: true }).wrapper.find('.recommend').exists()).toBe(false)
  })

  it('hasBottomLine false leaves the gap', () => {
    // The property is given as text here, and 'false' must count as false although a non-empty
    // string is truthy.
    expect(mountHeader(student(), { hasBottomLine: 'false' }).wrapper.get('.item-header').classes()).toContain('with-gap')
    expect(mountHeader(student()).wrapper.get('.item-header').classes()).not.toContain('with-gap')
  })
})

describe('identity line', () => {
  // An empty or absent part drops its separator too: without a school the line is the profession
  // alone, not " • 软件工程". An expected `undefined` means that no line is drawn. In the alumni
  // circle the variant outweighs the author kind, so a `creatorType` of 2 gives year and
  // profession instead of "教师".
  it.each([
    ['student at school', { creatorType: 1, studentType: 1, schoolName: '江南大学', professionName: '软件工程' }, 1, '江南大学 • 软件工程'],
    ['student without school', { creatorType: 1, studentType: 1, schoolName: '', professionName: '软件工程' }, 1, '软件工程'],
    ['working student', { creatorType: 1, studentType: 2, enterpriseName: '远景', positionName: '测试' }, 1, '远景 • 测试'],
    ['student of another kind', { creatorType: 1, studentType: 3, schoolName: '江南大学' }, 1, undefined],
    ['teacher', { creatorType: 2, schoolName: '江南大学' }, 1, '江南大学 • 教师'],
    ['teacher without school', { creatorType: 2 }, 1, '教师'],
    ['alumni circle', { creatorType: 2, schoolYear: '2021', professionName: '数学' }, 7, '2021 • 数学'],
    ['unknown author kind', { creatorType: 3, schoolName: '江南大学' }, 1, undefined],
  ])('%s', (_case, fields, variant, line) => {
    const { wrapper } = mountHeader({ creatorName: 'x', ...fields }, { topLetContentType: variant })
    // `get` throws when nothing matches, so existence is asked first for the rows that expect no
    // line.
    expect(wrapper.find('.identity').exists() ? wrapper.get('.identity').text() : undefined).toBe(line)
  })

  it('the name falls back to the journal name; a journal shows creatorName when both are there', () => {
    expect(mountHeader({ blogUsername: '周一' }, { isBlog: true }).wrapper.get('.name').text()).toBe('周一')
    // `isBlog` changes the picture and the id that are used, but not this order: `creatorName`
    // comes first whenever it is there.
    expect(mountHeader({ creatorName: '林', blogUsername: '周一' }, { isBlog: true }).wrapper.get('.name').text()).toBe('林')
  })
})

describe('avatar', () => {
  // Both rows carry both addresses, so the choice rests on `isBlog` alone and not on which field
  // happens to be filled.
  it.each([
    ['feed record', { personPic: 'https://img.test/p.png', blogUserImgUrl: 'https://img.test/b.png' }, false, 'https://img.test/p.png'],
    ['journal record', { personPic: 'https://img.test/p.png', blogUserImgUrl: 'https://img.test/b.png' }, true, 'https://img.test/b.png'],
  ])('%s', (_case, fields, isBlog, src) => {
    expect(mountHeader(fields, { isBlog }).wrapper.get('.avatar').attributes('src')).toBe(src)
  })

  it('no address, or one that fails, shows the default avatar', async () => {
    expect(mountHeader({}).wrapper.get('.avatar').attributes('src')).toMatch(/\/xcx\/images\/avatar_man\.png$/)
    const { wrapper } = mountHeader({ personPic: 'https://img.test/broken.png' })
    // The error is triggered by hand, as a browser would report an address that cannot be loaded;
    // the default must then replace it.
    await wrapper.get('.avatar').trigger('error')
    expect(wrapper.get('.avatar').attributes('src')).toMatch(/avatar_man\.png$/)
  })
})

describe('author taps', () => {
  const mine = (query: string) => ({ url: `MinePage?${query}`, isRoot: 0, login: 1, isWebView: 1, param: {} })

  // The kind may come as text and falls back to 1 when absent. A journal takes `blogUid` 99 in
  // place of `creatorId` 1 and ignores the record's kind of 2.
  it.each([
    ['student', { creatorId: 42, creatorType: 1 }, {}, 'personId=42&creatorType=1'],
    ['teacher', { creatorId: 7, creatorType: '2' }, {}, 'personId=7&creatorType=2'],
    ['unknown kind counts as student', { creatorId: 7 }, {}, 'personId=7&creatorType=1'],
    ['journal author, always a student page', { creatorId: 1, creatorType: 2, blogUid: 99 }, { isBlog: true }, 'personId=99&creatorType=1'],
  ])('%s', async (_case, fields, props, query) => {
    const { wrapper, cardTaps } = mountHeader({ creatorName: 'x', schoolName: 's', studentType: 1, ...fields }, props)
    // The avatar and the name line are tapped one after the other, which is why the same jump is
    // expected twice.
    for (const part of ['.avatar', '.name-line']) await wrapper.get(part).trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([mine(query), mine(query)])
    expect(cardTaps()).toBe(0)
  })

  // Being inactive is not the same as letting the tap through: a tap here must neither open the
  // author nor fall to the card beneath and open the item.
  it.each([
    ['official news (variant 8)', { topLetContentType: 8 }],
    ['a share page', { isShare: false }],
  ])('%s: avatar, name, identity and topic open nothing and do not reach the card', async (_case, props) => {
    const { wrapper, cardTaps } = mountHeader({ ...student(), activated: true }, props)
    for (const part of ['.avatar', '.name-line', '.identity', '.topic']) {
      // Variant 8 draws no topic, so a part that is absent is passed over; `get` would fail the
      // case.
      if (wrapper.find(part).exists()) await wrapper.get(part).trigger('click')
    }
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(cardTaps()).toBe(0)
  })
})

describe('events', () => {
  // The icons belong to different variants, so two headers are mounted, and their card taps are
  // added up for one check.
  it('the more icon (variant 3) and the share icon (variant 5) report to the host, not the card', async () => {
    const three = mountHeader(student(), { topLetContentType: 3 })
    await three.wrapper.get('.more').trigger('click')
    expect(three.header().emitted('more-operation')).toHaveLength(1)
    const five = mountHeader(student(), { topLetContentType: 5 })
    await five.wrapper.get('.share').trigger('click')
    expect(five.header().emitted('share-operation')).toHaveLength(1)
    expect(three.cardTaps() + five.cardTaps()).toBe(0)
  })
})

describe('follow toggle', () => {
  // The reply decides the new state, not a flip of the old one: the record starts unfollowed, and
  // a status of 0 leaves it so, with the toast for unfollowing. 1 and 2 both count as followed,
  // and so does 1 as text.
  it.each([
    [0, false, '关注', '已取消关注'],
    [1, true, '已关注', '关注成功'],
    [2, true, '已关注', '关注成功'],
    ['1', true, '已关注', '关注成功'],
  ])('followStatus %s → follow %s, button "%s", toast "%s"', async (followStatus, follow, label, toast) => {
    fake.answerRequest(FOLLOW, { code: '200', msg: '', data: { followStatus } })
    const { wrapper, data, cardTaps } = mountHeader(student(), { topLetContentType: 3 })
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    // The request names the author and no wanted state, which is why the header has to read the
    // result from `followStatus`.
    expect(fake.requests(FOLLOW)).toEqual([{ url: FOLLOW, loading: true, login: true, param: { followUserId: 42 } }])
    expect(data.follow).toBe(follow)
    expect(wrapper.get('.follow').text()).toBe(label)
    expect(showToast).toHaveBeenCalledWith(toast)
    // A new follow goes out directly; the question is asked only before unfollowing.
    expect(showConfirmDialog).not.toHaveBeenCalled()
    expect(cardTaps()).toBe(0)
  })

  it('unfollowing asks first; confirming sends the request', async () => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    // The reply is JSON text here, and has to be read like the object form in the cases above.
    fake.answerRequest(FOLLOW, JSON.stringify({ code: 200, data: { followStatus: 0 } }))
    const { wrapper, data } = mountHeader({ ...student(), follow: true }, { topLetContentType: 2 })
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '确认不再关注该作者？', confirmButtonText: '不再关注' }))
    expect(fake.requests(FOLLOW)).toHaveLength(1)
    expect(data.follow).toBe(false)
    expect(wrapper.get('.follow').text()).toBe('关注')
  })

  it('cancelling the unfollow dialog sends nothing and leaves "已关注"', async () => {
    // A cancel reaches the header as a rejected promise, so it must end the tap quietly, before
    // any request.
    vi.mocked(showConfirmDialog).mockRejectedValue('cancel')
    const { wrapper, data } = mountHeader({ ...student(), follow: true }, { topLetContentType: 3 })
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    expect(fake.requests(FOLLOW)).toEqual([])
    expect(data.follow).toBe(true)
    expect(wrapper.get('.follow').text()).toBe('已关注')
  })

  // The record is unfollowed, so no dialog comes between the tap and the reply. The third reply is
  // text that is not JSON, and reading it must end as a failure and not as an uncaught error.
  it.each([
    ['a failure', { code: 500, msg: 'x', data: null }, ['关注失败']],
    ['an empty reply', '', ['关注失败']],
    ['a text reply', 'busy', ['关注失败']],
  ])('%s leaves the state as it was and says so', async (_case, reply, toasts) => {
    fake.answerRequest(FOLLOW, reply)
    const { wrapper, data } = mountHeader(student(), { topLetContentType: 3 })
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    expect(data.follow).toBe(false)
    // Takes the first argument of each call and compares the whole list, so a second toast beside
    // the failure message would be noticed.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  // A journal keeps its follow state in `blogFollowState` as a number: 1 means followed and so
  // leads through the dialog, and the 0 of the reply is stored as the number 0, not as `false`.
  it('a journal author: the journal id and blogFollowState', async () => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(FOLLOW, { code: 200, data: { followStatus: 0 } })
    const { wrapper, data } = mountHeader({ creatorId: 1, blogUid: 99, blogFollowState: 1 }, { topLetContentType: 2, isBlog: true })
    expect(wrapper.get('.follow').text()).toBe('已关注')
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    // The id sent is `blogUid` 99; the record's `creatorId` of 1 would name another author.
    expect(fake.requests(FOLLOW)[0].param).toEqual({ followUserId: 99 })
    expect(data.blogFollowState).toBe(0)
    expect(wrapper.get('.follow').text()).toBe('关注')
  })

  it('a second tap while the first request waits sends nothing more', async () => {
    fake.answerRequest(FOLLOW, () => undefined) // never answered
    const { wrapper } = mountHeader(student(), { topLetContentType: 3 })
    await wrapper.get('.follow').trigger('click')
    await wrapper.get('.follow').trigger('click')
    await flushPromises()
    // The first request never ends, so the header is still waiting at the second tap, and that tap
    // must be dropped rather than queued.
    expect(fake.requests(FOLLOW)).toHaveLength(1)
  })
})
