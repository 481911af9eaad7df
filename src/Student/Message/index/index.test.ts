/*
 * Mounts the message centre over a fake native bridge and checks its load sequence, its badges and
 * rows, and the page each row opens. `open` registers a reply for each of the four requests,
 * mounts the screen and then signals a display, which is what starts loading. Tests override
 * single replies to refuse, hold back or change one step. The helpers turn the drawn rows into
 * plain arrays, so that text, order and missing badges are compared together.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { MESSAGE_ACTIONS as A } from '../messages'
import message from './index.vue'

let fake: FakeNative
afterEach(() => fake?.uninstall())

const ok = (data: unknown) => ({ code: '200', msg: '', data })
/**
 * One value for each badge case: 3 is shown as it is, 0 gives no badge, 120 becomes "99+", and the
 * string '7' is shown like a number.
 */
const COUNTS = { certificate: true, remindNewsCount: 3, praiseMsgNum: 0, commentMsgNum: 120, qAnswerNum: '7' }
/**
 * The empty activityTitle leaves that row out, while systemCount 0 keeps its row but without a
 * badge; 100 is the first count drawn as "99+".
 */
const SUMMARY = {
  studentNewsTitle: '期末考试安排', studentNewsTime: '12-20', studentNewsCount: 2,
  activityTitle: '', systemTitle: '系统升级通知', systemTime: '12-19', systemCount: 0,
  helperContent: '您的简历已被查看', helperTime: '12-18', unReadCount: 5,
  cityName: '湖州', cityContent: '欢迎来到湖州频道', cityCreateDate: '12-17', unReadCityMsgNum: 100,
}

async function open(answers: Record<string, unknown> = {}) {
  fake = installFakeNative()
  // The overrides are spread last, so they replace the default reply of the same action; a
  // function is run for each request and can answer differently each time.
  const table: Record<string, unknown> = {
    [A.counts]: ok(COUNTS),
    [A.channels]: ok(SUMMARY),
    [A.addressBook]: ok({ myKlassNum: 32, myTeacherNum: 0, myGroupNum: 4 }),
    [A.practiceSwitch]: ok({ show: true, hasPlan: true }),
    ...answers,
  }
  for (const [url, reply] of Object.entries(table)) fake.answerRequest(url, reply)
  const { wrapper } = await mountScreen(message, '/message')
  await fake.show()
  await flushPromises()
  return wrapper
}

/**
 * A missing badge is given as null, which keeps it apart from a badge with empty text.
 */
const labels = (w: VueWrapper) => w.findAll('.entry').map((e) => [e.get('.entry-label').text(), e.find('.msg-dot').exists() ? e.get('.msg-dot').text() : null])
const bookRows = (w: VueWrapper) => w.findAll('.book-row').map((r) => r.text())
const channelRows = (w: VueWrapper) =>
  w.findAll('.channel').map((r) => [r.get('.channel-name').text(), r.get('.channel-time').text(), r.get('.channel-line').text(), r.find('.msg-dot').exists() ? r.get('.msg-dot').text() : null])
const sentUrls = () => fake.requests().map((r) => r.url)

describe('message centre', () => {
  it('answers the full header record and loads nothing before its first display', async () => {
    // Mounted directly, since `open` would also signal a display and so start the load.
    fake = installFakeNative()
    await mountScreen(message, '/message')
    expect(await fake.header()).toEqual({
      title: '消息', titleColor: '#FFFFFF', type: '', bgColor: '#FF463A', backType: 'black',
      hideen: 0, hasBack: 0, hasShowHeight: 0, statueBarColor: 'white',
    })
    expect(fake.requests()).toEqual([])
  })

  it('shows the counts, the address book and the channels of a certified student', async () => {
    const w = await open()
    // The order matters: counts go out alone, and once they answer the summary is sent before they
    // are read, followed by the two steps that need the certificate.
    expect(fake.requests().map((r) => [r.url, r.param, r.loading, r.login])).toEqual([
      [A.counts, {}, false, true],
      [A.channels, { cityChannelId: 1 }, false, true],
      [A.addressBook, {}, false, true],
      [A.practiceSwitch, {}, false, true],
    ])
    expect(labels(w)).toEqual([['实习消息', '3'], ['赞', null], ['评论', '99+'], ['问答助手', '7']])
    expect(bookRows(w)).toEqual(['我的班级32', '我的老师', '我的群组4', '我的会话'])
    expect(channelRows(w)).toEqual([
      ['学校公告', '12-20', '期末考试安排', '2'],
      ['系统消息', '12-19', '系统升级通知', null],
      ['求职消息', '12-18', '您的简历已被查看', '5'],
      ['城市频道消息', '12-17', '欢迎来到湖州频道', '99+'],
    ])
    expect(w.find('.empty').exists()).toBe(false)
    expect(fake.callsOf('getUnreadMsg')).toHaveLength(1)
  })

  it('sends the summary before the counts are read, even when they are refused', async () => {
    // The refused reply carries certificate false on purpose: were its data read, the school parts
    // would vanish.
    const w = await open({ [A.counts]: { code: 500, msg: 'x', data: { certificate: false } } })
    expect(sentUrls()).toEqual([A.counts, A.channels])
    // Nothing of the refused reply is used: the school parts stay, without badges.
    expect(labels(w).map(([l]) => l)).toEqual(['实习消息', '赞', '评论', '问答助手'])
    // The counts keep their starting value of -1, which draws no badge.
    expect(w.findAll('.entry .msg-dot')).toHaveLength(0)
  })

  it('hides the school parts without the certificate and asks neither of their steps', async () => {
    const w = await open({ [A.counts]: ok({ ...COUNTS, certificate: false }) })
    expect(sentUrls()).toEqual([A.counts, A.channels])
    expect(labels(w).map(([l]) => l)).toEqual(['赞', '评论', '问答助手'])
    expect(bookRows(w)).toEqual(['我的会话'])
  })

  it('hides 实习消息 when the internship switch is off', async () => {
    // The certificate first turns the entry on and the later switch reply turns it off. The
    // address-book rows depend on the certificate alone, so all four stay.
    const w = await open({ [A.practiceSwitch]: ok({ show: false }) })
    expect(labels(w).map(([l]) => l)).toEqual(['赞', '评论', '问答助手'])
    expect(bookRows(w)).toHaveLength(4)
  })

  it('a summary with only the job line shows that row and the empty notice', async () => {
    const w = await open({ [A.channels]: ok({ helperContent: '新的面试邀请', helperTime: '昨天' }) })
    expect(channelRows(w)).toEqual([['求职消息', '昨天', '新的面试邀请', null]])
    // The notice stands together with the job row, so it does not mean that the channel list is
    // empty.
    expect(w.get('.empty').text()).toBe('暂无消息')
  })

  it('keeps the rows after a refused summary, still telling the native part each time', async () => {
    // The reply function reads this flag at each request, so setting it after `open` refuses only
    // the later displays.
    let refuse = false
    const w = await open({ [A.channels]: () => (refuse ? { code: 500, msg: '', data: null } : ok(SUMMARY)) })
    refuse = true
    await fake.show()
    await flushPromises()
    expect(channelRows(w)).toHaveLength(4)
    // The native call is made before the reply is checked, so a refused summary counts as well.
    expect(fake.callsOf('getUnreadMsg')).toHaveLength(2)
    // An unreadable reply is a reply too.
    fake.answerRequest(A.channels, 'not json')
    await fake.show()
    await flushPromises()
    expect(channelRows(w)).toHaveLength(4)
    expect(fake.callsOf('getUnreadMsg')).toHaveLength(3)
  })

  it('drops a reply of an earlier display that comes after the later one', async () => {
    // Collects the resolvers of both summary requests, so the test decides which display is
    // answered first.
    const held: Array<(r: unknown) => void> = []
    const w = await open({ [A.channels]: () => new Promise((resolve) => held.push(resolve)) })
    await fake.show()
    await flushPromises()
    expect(held).toHaveLength(2)
    // The second display answers first and marks the step with sequence 2; the reply of display 1
    // then fails the check, as 1 < 2.
    held[1](ok({ systemTitle: '新的', systemTime: '今天' }))
    await flushPromises()
    held[0](ok(SUMMARY))
    await flushPromises()
    // Had the late reply been applied, the four rows of SUMMARY would stand here instead.
    expect(channelRows(w).map((r) => r[0])).toEqual(['系统消息'])
    // Both replies reach the native call, the dropped one included, because it comes before the
    // sequence check.
    expect(fake.callsOf('getUnreadMsg')).toHaveLength(2)
  })

  // isWebView tells the two kinds of target apart: 1 for a page of this web app, 0 for a native
  // screen.
  it.each([
    ['实习消息', '.entry', { url: 'toInternshipMsg', isRoot: 0, login: 0, isWebView: 0, param: {} }],
    ['赞', '.entry', { url: 'praiseList', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['评论', '.entry', { url: 'commentList', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['问答助手', '.entry', { url: 'quetionnews', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['我的班级', '.book-row', { url: 'classList', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['我的老师', '.book-row', { url: 'teacherList', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['我的群组', '.book-row', { url: 'groupList', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['我的会话', '.book-row', { url: 'toConversaionList', isRoot: 0, login: 0, isWebView: 0, param: {} }],
    ['学校公告', '.channel', { url: 'toAnnouncement', isRoot: 0, login: 0, isWebView: 0, param: {} }],
    ['系统消息', '.channel', { url: 'toSystemMsg', isRoot: 0, login: 0, isWebView: 0, param: {} }],
    ['活动消息', '.channel', { url: 'toActivityMsg', isRoot: 0, login: 0, isWebView: 0, param: {} }],
    ['求职消息', '.channel', { url: 'jobMessage', isRoot: 0, login: 0, isWebView: 1, param: {} }],
    ['城市频道消息', '.channel', { url: 'cityChannelMsg', isRoot: 0, login: 0, isWebView: 1, param: {} }],
  ])('%s opens its screen', async (label, row, jump) => {
    // SUMMARY has no activity title, so one is added here; without it the 活动消息 row would not exist
    // to be clicked.
    const w = await open({ [A.channels]: ok({ ...SUMMARY, activityTitle: '活动', activityTime: '1' }) })
    // Matched by part of the text, because a row also holds its badge, time or message line, as in
    // "我的班级32".
    const target = w.findAll(row).find((r) => r.text().includes(label))
    await target!.trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([jump])
  })
})
