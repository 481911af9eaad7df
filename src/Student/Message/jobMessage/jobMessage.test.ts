/*
 * Drives the three-tab job message screen with a fake native shell and a hand-moved clock. The
 * open helper registers answers for the three lists and the unread counts, mounts the screen and
 * displays it once; the tab helper then taps a tab and waits out its swipe. The tests separate two
 * kinds of loading: a list is requested at mount or by a tab tap, while the counts behind the dots
 * are read again on each display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { MESSAGE_ACTIONS as A } from '../messages'
import { JOB_MESSAGE_ACTIONS as J } from '../rows/records'
import jobMessage from './jobMessage.vue'

let fake: FakeNative
// The tab helper advances this clock itself, so the swipe costs no real waiting time.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => fake?.uninstall())

/**
 * Page and maxPage both default to 1, which makes a reply the last page of its list.
 */
const pageOf = (list: unknown[], page = 1, maxPage = 1) => ({ code: '200', msg: '', data: { page, maxPage, list } })
const NOTICE = { id: 21, editTime: '12-20', coverImgUrl: '', title: '春招开始了', summary: '百家企业等你来' }
const SESSION = (id: number, unReadCount: number, extra = {}) => ({ id, enterpriseId: 900 + id, name: `企业${id}`, logoUrl: '', lastChatTime: '昨天', lastMessage: '您好', unReadCount, ...extra })
/**
 * With read set to true the row still draws its unread mark, which goes away once the notice is
 * tapped. The two ids differ so that the jump can be checked: applyPostId becomes id=501 and the
 * record's own id becomes readid=31.
 */
const REMIND = { id: 31, applyPostId: 501, title: '面试邀请', createTime: '12-19', content: '远景科技邀请你面试', read: true }

/**
 * A test's own answers are spread last, so they replace the default for the same action and leave
 * the others alone. They must be registered before mounting, since the first list is requested at
 * that moment.
 */
async function open(answers: Record<string, unknown> = {}) {
  fake = installFakeNative()
  const table: Record<string, unknown> = {
    [J.assistantNotices]: pageOf([NOTICE]),
    [J.sessions]: pageOf([SESSION(1, 0), SESSION(2, 99, { hasInviteDeliverMsg: true }), SESSION(3, 100)]),
    [J.recruitmentNotices]: pageOf([REMIND]),
    [A.channels]: { code: '200', msg: '', data: { enterpriseUnReadCount: 0, unReadCount: 3 } },
    ...answers,
  }
  for (const [url, reply] of Object.entries(table)) fake.answerRequest(url, reply)
  const { wrapper } = await mountScreen(jobMessage, '/jobMessage')
  await fake.show()
  await flushPromises()
  return wrapper
}
const tab = async (w: VueWrapper, index: number) => {
  await w.findAll('.van-tab')[index].trigger('click')
  // The swipe settles over animation frames.
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}
const dots = (w: VueWrapper) => w.findAll('.van-tab').map((t) => t.find('.tab-dot').exists())

describe('job messages', { timeout: 20000 }, () => {
  it('loads the assistant tab at mount and the dots on each display', async () => {
    const w = await open()
    expect(await fake.header()).toEqual({ title: '求职消息' })
    expect(fake.requests(J.assistantNotices)).toEqual([{ url: J.assistantNotices, loading: true, login: true, param: { type: 3, pageSize: 10, page: 1 } }])
    expect(fake.requests(A.channels)).toEqual([{ url: A.channels, loading: false, login: true, param: {} }])
    // The dots follow tab order: enterpriseUnReadCount 0 leaves the second tab without one, and
    // unReadCount 3 lights the third.
    expect(dots(w)).toEqual([false, false, true])
    expect(w.get('.assistant-title').text()).toBe('春招开始了')
    expect(w.get('.no-cover img').attributes('src')).toMatch(/tlv_logo_640x208\.png$/)
    await w.get('.assistant-card').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'messagedetail?id=21', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    // A later display reads the dots again, reloads no list, and a count of 0 turns its dot off.
    fake.answerRequest(A.channels, { code: '200', msg: '', data: { enterpriseUnReadCount: 2, unReadCount: 0 } })
    await fake.show()
    await flushPromises()
    expect(dots(w)).toEqual([false, true, false])
    expect(fake.requests(J.assistantNotices)).toHaveLength(1)
  })

  it('each tab asks its own action and shows its rows; a tap on the current tab reloads it', async () => {
    const w = await open()
    await tab(w, 1)
    expect(fake.requests(J.sessions)).toEqual([{ url: J.sessions, loading: true, login: true, param: { pageSize: 10, page: 1 } }])
    const badges = w.findAll('.session').map((s) => (s.find('.msg-dot').exists() ? s.get('.msg-dot').text() : null))
    expect(badges).toEqual([null, '99', '99+'])
    expect(w.findAll('.invite-tag')).toHaveLength(1)
    await w.findAll('.session')[1].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').at(-1)).toMatchObject({ url: 'newsdetail?sessionid=2&comid=902', login: 0 })
    await tab(w, 1)
    expect(fake.requests(J.sessions)).toHaveLength(2)
    await tab(w, 2)
    expect(fake.requests(J.recruitmentNotices)[0].param).toEqual({ pageSize: 10, page: 1 })
    expect(w.find('.unread').exists()).toBe(true)
    await w.get('.notice').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').at(-1)).toEqual({ url: 'sendrecorddetail?id=501&readid=31', isRoot: 0, login: 0, isWebView: 1, param: {} })
    expect(w.find('.unread').exists()).toBe(false)
  })

  it.each([
    [0, J.assistantNotices, 'Quillo还没找到适合你的求职信息~'],
    [1, J.sessions, '还没有消息，快和企业打个招呼吧~'],
    [2, J.recruitmentNotices, '投递简历后才能收到招聘通知哦~'],
  ])('tab %s empty shows its text, without the end line', async (index, url, text) => {
    const w = await open({ [url]: pageOf([]) })
    // The first tab was already loaded by open, and tapping it again would only reload it.
    if (index > 0) await tab(w, index)
    const box = w.findAll('.tlv_pinned_tabs__box')[index]
    expect(box.get('.tlv_empty__text').text()).toBe(text)
    expect(box.text()).not.toContain('没有更多了')
  })

  it('drops a page that comes after its tab was chosen again', async () => {
    const held: Array<(r: unknown) => void> = []
    const w = await open({ [J.sessions]: () => new Promise((resolve) => held.push(resolve)) })
    await tab(w, 1)
    await tab(w, 1)
    // The resolvers are held in request order, so held[1] belongs to the second tap. It is
    // answered first with session 7; the older request then brings sessions 1 and 2, which must
    // not replace or join that row.
    held[1](pageOf([SESSION(7, 0)]))
    await flushPromises()
    held[0](pageOf([SESSION(1, 0), SESSION(2, 0)]))
    await flushPromises()
    expect(w.findAll('.session-name').map((n) => n.text())).toEqual(['企业7'])
  })
})
