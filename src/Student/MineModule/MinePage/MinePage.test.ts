/*
 * Mounts the personal page on a fake native bridge and checks what it requests, draws and opens,
 * both for one's own page and for another person's. The tests go through `open`, which sets the
 * person and feed replies, mounts the address and runs one display, so assertions start from a
 * loaded page. The follow test sets its reply again before each tap, since one action answers
 * differently each time. Toast and confirm are module-wide mocks, so their state has to be emptied
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { FOLLOW_ACTION } from '@/domain/follow/follow'
import { showConfirmDialog, showToast } from '@/app/ui'
import MinePage from './MinePage.vue'
import { PERSON_FEED_ACTION, PERSON_INFO_ACTION } from './personHome'

// Vitest hoists this above the imports, so the page gets the mocks too. The real module is spread
// first, which leaves its other exports working.
vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

/**
 * `extra` is spread last, so a test can override any field; untouched, this is someone else's
 * record, not followed and with nothing in common.
 */
const other = (extra: Record<string, unknown> = {}) => ({
  name: '李同学',
  headPic: '',
  activate: true,
  school: '某大学',
  schoolYear: '2019',
  professionName: '软件工程',
  type: 1,
  followCount: 3,
  fanCount: 5,
  personPraise: 8,
  commonFollowCount: 0,
  commonFollow: [],
  followState: 0,
  hxId: 'hx_1',
  isMine: false,
  ...extra,
})
const entry = (id: number, contentType: number) => ({ id, contentType, content: `内容${id}`, title: `标题${id}`, creatorName: '李同学', totalPraise: 1, praise: false })

/**
 * The default feed is one page with an empty list, which is what brings up the empty text in the
 * first test.
 */
async function open(address: string, info: unknown, feed: unknown = { code: 200, data: { page: 1, MaxPage: 1, list: [] } }) {
  const fake = installFakeNative()
  fake.answerRequest(PERSON_INFO_ACTION, info)
  fake.answerRequest(PERSON_FEED_ACTION, feed)
  const { wrapper, router } = await mountScreen(MinePage, address)
  await fake.show()
  // Lets the replies set off by the display resolve and render before a test looks at the page.
  await flushPromises()
  return { fake, wrapper, router }
}

afterEach(() => {
  vi.mocked(showToast).mockClear()
  // Reset rather than clear: it also drops the "confirm" answer set in the follow test, which
  // would otherwise carry over into later tests.
  vi.mocked(showConfirmDialog).mockReset()
})

describe('MinePage', () => {
  it('one\'s own page: no personId sent, the edit icon, no bottom bar, no common follows', async () => {
    // The record does carry two common follows, so their missing line comes from `isMine` and not
    // from empty data.
    const { fake, wrapper } = await open('/MinePage?&creatorType=1', { code: 200, data: other({ isMine: true, commonFollowCount: 2, commonFollow: ['甲', '乙'], headPic: 'http://x/h.png' }) })
    expect(await fake.header()).toEqual({ title: '个人主页', titleColor: '#FFFFFF', type: '', bgColor: '#4960E7', backType: 'white', hasBack: 1, statueBarColor: 'white' })
    expect(fake.requests(PERSON_INFO_ACTION)[0]).toMatchObject({ loading: false, login: true, param: {} })
    expect(fake.requests(PERSON_FEED_ACTION)[0]).toMatchObject({ loading: true, login: true, param: { page: 1, pageSize: 10 } })
    expect(wrapper.find('.tlv_mine_page__bar').exists()).toBe(false)
    expect(wrapper.find('.tlv_mine_page__common').exists()).toBe(false)
    expect(wrapper.get('.tlv_mine_page__line').text()).toBe('某大学·2019·软件工程')
    await wrapper.get('.tlv_mine_page__edit').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'PersonInfo?headImage=http%3A%2F%2Fx%2Fh.png', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    expect(wrapper.get('.tlv_mine_page__empty').text()).toBe('他没有留下任何动态～')
  })

  // The number in the line is `commonFollowCount`, not the length of the names: 3 with two names
  // gives "甲、乙等3位用户", while a count of 1 gives the bare name.
  it.each([
    [1, ['甲'], '你们都关注了甲...'],
    [3, ['甲', '乙'], '你们都关注了甲、乙等3位用户...'],
  ])('another\'s page: common follows %i with %j read "%s" and open the list', async (count, names, line) => {
    // The "&" in the name shows that it is encoded for the list's address; left raw, it would end
    // the `name` parameter after "A".
    const { fake, wrapper } = await open('/MinePage?personId=42&creatorType=1', { code: 200, data: other({ commonFollowCount: count, commonFollow: names, name: 'A&B' }) })
    expect(fake.requests(PERSON_INFO_ACTION)[0].param).toEqual({ personId: '42' })
    expect(wrapper.find('.tlv_mine_page__edit').exists()).toBe(false)
    expect(wrapper.get('.tlv_mine_page__common').text()).toBe(line)
    await wrapper.get('.tlv_mine_page__common').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'commonFollow?personId=42&name=A%26B', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })

  it('"私信" opens the chat with hxId, and does nothing without one', async () => {
    const { fake, wrapper } = await open('/MinePage?personId=42&creatorType=1', { code: 200, data: other() })
    await wrapper.get('.tlv_mine_page__chat').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'toIM', isRoot: 0, login: 1, isWebView: 0, param: { id: 'hx_1' } }])
    // The second page is checked through its own fake, because the first one already holds a jump.
    const silent = await open('/MinePage?personId=43&creatorType=1', { code: 200, data: other({ hxId: '' }) })
    await silent.wrapper.get('.tlv_mine_page__chat').trigger('click')
    expect(silent.fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('follows at once, unfollows after the confirm; a reply without a real status changes nothing', async () => {
    const { fake, wrapper } = await open('/MinePage?personId=42&creatorType=1', { code: 200, data: other() })
    // Looks the button up afresh on each call, so text and classes are those after the latest
    // render.
    const button = () => wrapper.get('.tlv_mine_page__follow')
    expect(button().text()).toBe('关注')
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data: { followStatus: 2 } })
    await button().trigger('click')
    await flushPromises()
    expect(fake.requests(FOLLOW_ACTION)[0]).toMatchObject({ loading: true, login: true, param: { followUserId: '42' } })
    expect(button().text()).toBe('互相关注')
    expect(button().classes()).toContain('tlv_mine_page__follow--followed')
    // From here the button is in a followed state, so a tap asks first; without this the bare mock
    // would return undefined instead of a confirmation.
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    // The request succeeds but carries no `followStatus`, so even a confirmed tap must leave
    // "互相关注" standing.
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data: {} })
    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe('互相关注')
    fake.answerRequest(FOLLOW_ACTION, { code: 200, data: { followStatus: 0 } })
    await button().trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '确认不再关注该用户？', confirmButtonText: '不再关注' }))
    expect(button().text()).toBe('关注')
    // One toast for three requests: neither the reply without a status nor the unfollow adds
    // another.
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['关注成功'])
  })

  // The type comes from the address while the record stays the same apart from `activate`. Type 2
  // has its label even when not activated and shows the faculty in place of year and major; type 5
  // has neither background nor line.
  it.each([
    [2, false, 'bg_teacher_info.png', 'label_teacher_renzheng.png', '某大学·计算机学院·教师'],
    [1, false, 'bg_student_info.png', null, '某大学·2019·软件工程'],
    [5, true, null, 'label_student_renzheng.png', null],
  ])('creatorType %s (activate %s): background, label and school line', async (creatorType, activate, bg, label, line) => {
    const { wrapper } = await open(`/MinePage?personId=42&creatorType=${creatorType}`, { code: 200, data: other({ activate, faculty: '计算机学院' }) })
    // A null expectation passes through `&&` unchanged and so asserts that the element is absent;
    // a file name is matched as part of the source.
    expect(wrapper.find('.tlv_mine_page__bg').exists() ? wrapper.get('.tlv_mine_page__bg').attributes('src') : null).toEqual(bg && expect.stringContaining(bg))
    expect(wrapper.find('.tlv_mine_page__label').exists() ? wrapper.get('.tlv_mine_page__label').attributes('src') : null).toEqual(label && expect.stringContaining(label))
    expect(wrapper.find('.tlv_mine_page__line').exists() ? wrapper.get('.tlv_mine_page__line').text() : null).toBe(line)
  })

  it('draws questions, answers and dynamics only, and takes stored changes on a later display', async () => {
    // Content type 3 is among the drawn kinds and 4 is not, so three entries give two cards.
    const { fake, wrapper } = await open('/MinePage?personId=42&creatorType=1', { code: 200, data: other() }, {
      code: 200,
      data: { page: 1, MaxPage: 1, list: [entry(1, 3), entry(2, 4), entry(3, 3)] },
    })
    expect(wrapper.findAll('.tlv_mine_page__card')).toHaveLength(2)
    // Stored only after the first display, so the card for id 1 is seen first and then removed by
    // the next display.
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, isDelete: true }]))
    await fake.show()
    await flushPromises()
    expect(wrapper.findAll('.tlv_mine_page__card')).toHaveLength(1)
    expect(fake.requests(PERSON_INFO_ACTION)).toHaveLength(2)
    // The second display reads the person again but not the feed, so the card went because of the
    // stored change and not a fresh list.
    expect(fake.requests(PERSON_FEED_ACTION)).toHaveLength(1)
    // the store is not cleared: the other lists take the same changes
    expect(fake.storage.get('localDataList')).toBe(JSON.stringify([{ id: 1, isDelete: true }]))
  })
})
