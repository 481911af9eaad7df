import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import { showDialog, showToast } from '@/app/ui'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import MyPoints from './MyPoints.vue'
import { POINT_ACTIONS as A } from '@/domain/points/points'
import type { PointTask } from './tasks'
import { loadShownParts } from '@/testing/shownParts'

vi.mock('@/app/ui', async (original) => ({
  ...(await original<typeof import('@/app/ui')>()),
  showToast: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
}))
beforeEach(() => vi.clearAllMocks())
afterEach(() => vi.useRealTimers())

const image = (file: string) => `${AppConfig.IMGHTTP}/xcx/images/${file}`
const daily = (taskName: string, taskNum = 0, completeTimes = 3, id: number | string = taskName): PointTask => ({ id, taskName, point: 5, taskNum, completeTimes, taskDesc: 'd', icon: 'i.png' })
const newcomer = (taskName: string, receive: number | string = 2, id: number | string = taskName, point = 30): PointTask => ({ id, taskName, point, receive, taskDesc: 'd', icon: 'i.png' })

interface Setup {
  dailyTasks?: PointTask[]
  newTasks?: PointTask[]
  todayPoint?: number
  balance?: unknown
  store?: Record<string, string>
  practice?: unknown
}

async function open(o: Setup = {}) {
  const fake = installFakeNative()
  fake.storage.set('integralGuid1', 'integralGuid1')
  for (const [k, v] of Object.entries(o.store ?? {})) fake.storage.set(k, v)
  let balance = 100
  fake.answerRequest(A.balance, o.balance ?? (() => ({ code: 200, data: balance })))
  fake.answerRequest(A.taskList, (f: Record<string, unknown>) =>
    f.taskType === 1
      ? { code: 200, data: { data: o.dailyTasks ?? [daily('每日签到'), daily('浏览岗位', 1)], todayPoint: o.todayPoint ?? 30, box1: true, box2: false, box3: false, signed: false, signDay: 2 } }
      : { code: 200, data: { data: o.newTasks ?? [newcomer('完成学籍认证', 1)], getFlag: true, signed: false, signDay: 2 } },
  )
  fake.answerRequest(A.showPractice, o.practice ?? { code: 200, data: { show: true } })
  const { wrapper } = await mountScreen(MyPoints, '/MyPoints')
  const show = async () => {
    fake.handlers.get('onShow')?.(undefined)
    await flushPromises()
  }
  return { fake, wrapper, show, setBalance: (n: number) => (balance = n) }
}

const listTypes = (fake: FakeNative) => fake.requests(A.taskList).map((r) => (r.param as { taskType: number }).taskType)
const rows = (w: VueWrapper) => w.findAll('.task').map((r) => r.find('.name').text())
const jumps = (fake: FakeNative) => fake.callsOf('gotoNewPageByUrl')

async function tapRow(w: VueWrapper, name: string) {
  const row = w.findAll('.task').find((r) => r.find('.name').text().startsWith(name))
  if (!row) throw new Error(`no task ${name}`)
  await row.find('.action').trigger('click')
  await flushPromises()
}

async function newcomerTab(w: VueWrapper) {
  await w.findAll('.tab')[1].trigger('click')
  await flushPromises()
}

beforeAll(loadShownParts)

describe('My points: loading', () => {
  it('loads nothing on mount; the first show reads the balance and the daily list, then the newcomer list; later shows the tab shown', async () => {
    const { fake, wrapper, show } = await open()
    expect(await fake.header()).toEqual({ title: '我的积分' })
    expect(fake.requests().map((r) => r.url)).toEqual([A.showPractice])
    expect(fake.requests(A.showPractice)[0]).toMatchObject({ loading: true, login: false })
    expect(fake.callsOf('getAppStorage').map((c) => c.key).sort()).toEqual(['activate', 'integralGuid1'])
    // The band is drawn at once; the blocks and lists wait for the first list.
    expect([wrapper.find('.top .balance').text(), wrapper.find('.day-sign').exists(), wrapper.find('.tabs').exists()]).toEqual(['0', false, false])

    await show()
    expect(fake.requests(A.balance)).toEqual([{ url: A.balance, loading: true, login: false, param: {} }])
    expect(fake.requests(A.taskList).map((r) => [r.loading, r.login])).toEqual([[true, false], [true, false]])
    expect(listTypes(fake)).toEqual([1, 2])
    expect(wrapper.find('.balance').text()).toBe('100')
    expect(rows(wrapper)).toEqual(['浏览岗位+5积分'])
    expect(wrapper.find('.marker').attributes('src')).toBe(image('points_do.png'))

    await show()
    expect(listTypes(fake)).toEqual([1, 2, 1])
    await newcomerTab(wrapper)
    expect(listTypes(fake)).toEqual([1, 2, 1, 2])
    expect(rows(wrapper)).toEqual(['完成学籍认证+30积分'])
    await show()
    expect(listTypes(fake)).toEqual([1, 2, 1, 2, 2])
    expect(fake.requests(A.balance)).toHaveLength(3)
  })

  it('drops only the exact name 每日签到 from the daily list', async () => {
    const { wrapper, show } = await open({ dailyTasks: [daily('每日签到'), daily('每日签到打卡')] })
    await show()
    expect(rows(wrapper)).toEqual(['每日签到打卡+5积分'])
  })

  it('toasts failures, keeps the page empty until a list arrives, and keeps what it showed', async () => {
    const { fake, wrapper, show } = await open({ balance: { code: 500, msg: '余额读取失败', data: null } })
    fake.answerRequest(A.taskList, { code: 500, msg: '任务读取失败', data: null })
    await show()
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0]).sort()).toEqual(['任务读取失败', '余额读取失败'])
    expect([wrapper.find('.day-sign').exists(), wrapper.find('.tabs').exists()]).toEqual([false, false])
    fake.answerRequest(A.taskList, { code: 200, data: { data: [daily('浏览岗位')], todayPoint: 0 } })
    await show()
    expect(wrapper.find('.balance').text()).toBe('0')
    expect(rows(wrapper)).toEqual(['浏览岗位+5积分'])
  })

  it.each([
    [2, 3, 200 / 3, '2/3', '去完成', false],
    [3, 3, 100, '3/3', '已完成', true],
    [4, 3, 100, '4/3', '去完成', false],
  ])('a daily task done %i of %i times: bar %d %, %s, %s', async (taskNum, times, percent, count, label, done) => {
    const { wrapper, show } = await open({ dailyTasks: [daily('评论', taskNum, times)] })
    await show()
    expect(wrapper.findAllComponents({ name: 'van-progress' }).at(-1)?.props('percentage')).toBeCloseTo(percent)
    expect(wrapper.find('.count').text()).toBe(count)
    expect(wrapper.find('.action').text()).toBe(label)
    expect(wrapper.find('.action').classes().includes('done')).toBe(done)
  })
})

describe('My points: where a task leads', () => {
  const web = (url: string, isRoot: 0 | 1, login: 0 | 1) => ({ url, isRoot, login, isWebView: 1, param: {} })

  it.each([
    ['浏览岗位', web('jobChanceIndex', 1, 0)],
    ['发布动态', web('Home', 1, 1)],
  ])('daily %s opens %o', async (name, jump) => {
    const { fake, wrapper, show } = await open({ dailyTasks: [daily(name)] })
    await show()
    await tapRow(wrapper, name)
    expect(jumps(fake)).toEqual([jump])
  })

  it('a daily task done for today only toasts', async () => {
    const { fake, wrapper, show } = await open({ dailyTasks: [daily('浏览岗位', 3, 3)] })
    await show()
    await tapRow(wrapper, '浏览岗位')
    expect(showToast).toHaveBeenCalledWith('任务已完成，明天再来吧')
    expect(jumps(fake)).toEqual([])
  })

  it.each([
    ['1', [1, 2, 1]],
    ['0', [1, 2]],
  ])('邀请用户 shares the invitation; share reply %s reloads %j', async (reply, lists) => {
    const { fake, wrapper, show } = await open({ dailyTasks: [daily('邀请用户')] })
    fake.answer('toShare', reply)
    await show()
    await tapRow(wrapper, '邀请用户')
    expect(fake.callsOf('toShare')).toEqual([
      {
        imgUrl: image('share_my_point.png'),
        shareTitle: '邀请你加入Tolvane，与百万大学生一起成长，共享职场经验。',
        shareURL: `${AppConfig.APPHTTP}pages/student.html#/MyPointsShare`,
        miniPath: '/pages/find/index/index',
        type: '21',
        param: {},
      },
    ])
    expect(fake.requests('client/point/TaskPoint!inviteRegist.action').map((r) => r.loading)).toEqual(reply === '1' ? [false] : [])
    expect(listTypes(fake)).toEqual(lists)
  })

  it.each([
    ['完成学籍认证', { url: 'schoolCensus', isRoot: 0, login: 1, isWebView: 0, param: {} }],
    ['校友信息完善', web('CompleteMaterial', 0, 1)],
    ['首次参与实习', web('enrolllist', 0, 0)],
    ['实习报告', web('growUp', 1, 1)],
    ['实习评价', web('growUp', 1, 1)],
    ['邀请企业评价', web('growUp', 1, 1)],
    ['简历完善及开放', web('myresume', 0, 1)],
    ['简历开放', web('jobset', 0, 1)],
    ['关注话题', web('Home', 1, 1)],
  ])('newcomer %s opens %o', async (name, jump) => {
    const { fake, wrapper, show } = await open({ newTasks: [newcomer(name)], store: { activate: 'true' } })
    await show()
    await newcomerTab(wrapper)
    await tapRow(wrapper, name)
    expect(jumps(fake)).toEqual([jump])
    expect(showDialog).not.toHaveBeenCalled()
  })

  it.each([
    ['activate missing', {}, { code: 200, data: { show: true } }],
    ['activate "false"', { activate: 'false' }, { code: 200, data: { show: true } }],
    ['practice off', { activate: 'true' }, { code: 200, data: { show: false } }],
  ])('with %s the practice tasks raise the alert and open nothing', async (_case, store, practice) => {
    const names = ['首次参与实习', '实习报告', '实习评价', '邀请企业评价']
    const { fake, wrapper, show } = await open({ newTasks: names.map((n) => newcomer(n)), store, practice })
    await show()
    await newcomerTab(wrapper)
    for (const name of names) await tapRow(wrapper, name)
    expect(jumps(fake)).toEqual([])
    expect(vi.mocked(showDialog).mock.calls.map((c) => c[0])).toEqual(
      names.map(() => ({
        title: 'Tolvane提示',
        message: '当前账号身份暂不支持完成此类任务，请确认已完成学籍认证或实习模块功能开启',
        confirmButtonText: '确认',
        confirmButtonColor: '#3894C6',
      })),
    )
  })

  it('a failed practice switch toasts and leaves the gate to the account', async () => {
    const { fake, wrapper, show } = await open({ newTasks: [newcomer('实习报告')], store: { activate: 'true' }, practice: { code: 500, msg: '开关读取失败', data: null } })
    await show()
    await newcomerTab(wrapper)
    await tapRow(wrapper, '实习报告')
    expect(showToast).toHaveBeenCalledWith('开关读取失败')
    expect(jumps(fake)).toEqual([web('growUp', 1, 1)])
  })
})

describe('My points: the newcomer list and claims', () => {
  const seven = ['完成学籍认证', '校友信息完善', '首次参与实习', '实习报告', '实习评价', '邀请企业评价', '简历完善及开放']

  it('groups the rows under their captions and shows each claim state', async () => {
    const receives = [1, 0, 2, 5, 2, 2, '0']
    const { wrapper, show } = await open({ newTasks: seven.map((n, i) => newcomer(n, receives[i])) })
    await show()
    await newcomerTab(wrapper)
    const items = wrapper.findAll('.tasks > li').map((li) =>
      li.classes().includes('caption-row') ? `[${li.text()}]` : `${li.classes().includes('group-end') ? '|' : ''}${li.find('.action').exists() ? li.find('.action').text() : '-'}`,
    )
    expect(items).toEqual(['[身份信息完善]', '已领取', '|领取', '[实习成长记录]', '去完成', '-', '去完成', '|去完成', '[简历完善及开放]', '领取'])
  })

  it('claims once however quickly 领取 is tapped, rises "+30" for 1500 ms, then reads 已领取 with the balance raised', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { fake, wrapper, show } = await open({ newTasks: [newcomer('校友信息完善', 0, 102)] })
    await show()
    await newcomerTab(wrapper)
    const button = () => wrapper.find('.action')
    await button().trigger('click')
    await button().trigger('click')
    await flushPromises()
    await button().trigger('click')
    expect(fake.requests(A.claim)).toEqual([{ url: A.claim, loading: true, login: false, param: { taskId: 102 } }])
    expect(wrapper.find('.rising').text()).toBe('+30')
    vi.advanceTimersByTime(1499)
    await flushPromises()
    expect([button().text(), wrapper.find('.balance').text()]).toEqual(['领取', '100'])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect([button().text(), wrapper.find('.balance').text()]).toEqual(['已领取', '130'])
    expect(wrapper.find('.rising').exists()).toBe(false)
    expect(fake.requests(A.balance)).toHaveLength(1)
  })

  it('a show during the claim animation leaves the balance the server gave', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { fake, wrapper, show, setBalance } = await open({ newTasks: [newcomer('校友信息完善', 0, 102)] })
    await show()
    await newcomerTab(wrapper)
    await wrapper.find('.action').trigger('click')
    await flushPromises()
    setBalance(130)
    vi.advanceTimersByTime(500)
    await show()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.balance').text()).toBe('130')
    expect(fake.requests(A.balance)).toHaveLength(2)
  })

  it.each([
    ['a refusal toasts its msg', { code: 500, msg: '任务尚未完成', data: null }, ['任务尚未完成']],
    ['an empty reply stays silent', '', []],
  ])('%s and the row stays claimable', async (_case, reply, toasts) => {
    const { fake, wrapper, show } = await open({ newTasks: [newcomer('校友信息完善', 0, 102)] })
    fake.answerRequest(A.claim, reply)
    await show()
    await newcomerTab(wrapper)
    await wrapper.find('.action').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(wrapper.find('.action').text()).toBe('领取')
    await wrapper.find('.action').trigger('click')
    expect(fake.requests(A.claim)).toHaveLength(2)
  })
})

describe('My points: sign-in, boxes, guide and tab bar', () => {
  it('a sign-in re-reads the balance and the daily list', async () => {
    const { fake, wrapper, show } = await open()
    await show()
    await wrapper.find('.sign').trigger('click')
    await flushPromises()
    expect(fake.requests().map((r) => r.url).slice(-3)).toEqual([A.signIn, A.balance, A.taskList])
    expect(listTypes(fake).at(-1)).toBe(1)
  })

  it('an opened box shows its picture over the window for 2350 ms, then shows opened and the balance is read again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { fake, wrapper, show } = await open({ todayPoint: 60 })
    await show()
    await wrapper.find('[data-box="3"]').trigger('click')
    await flushPromises()
    expect(fake.requests(A.openBox).map((r) => r.param)).toEqual([{ pointType: 3 }])
    expect(wrapper.find('.tlv_add_integral_gold').attributes('src')).toBe(image('points_60_open.gif'))
    expect(wrapper.find('.tlv_add_integral_points').exists()).toBe(false)
    vi.advanceTimersByTime(2349)
    await flushPromises()
    expect(wrapper.find('.tlv_add_integral').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.tlv_add_integral').exists()).toBe(false)
    expect(wrapper.find('[data-box="3"]').classes()).toContain('box-opened')
    expect(fake.requests(A.balance)).toHaveLength(2)
    expect(listTypes(fake)).toEqual([1, 2])
  })

  it('shows the guide once the content is drawn and keeps the page locked until its picture is tapped', async () => {
    const fake = installFakeNative()
    fake.answerRequest(A.taskList, { code: 200, data: { data: [] } })
    const { wrapper } = await mountScreen(MyPoints, '/MyPoints')
    expect(fake.storage.get('integralGuid1')).toBe('integralGuid1')
    const root = () => wrapper.find('.points')
    expect(root().classes()).toContain('locked')
    expect(wrapper.find('.tlv_integral_guid').exists()).toBe(false)
    fake.handlers.get('onShow')?.(undefined)
    await flushPromises()
    expect(wrapper.find('.tlv_integral_guid img').attributes('src')).toBe(image('gd_integral.png'))
    await wrapper.find('.tlv_integral_guid').trigger('click')
    expect(root().classes()).toContain('locked')
    await wrapper.find('.tlv_integral_guid img').trigger('click')
    expect(root().classes()).not.toContain('locked')
    expect(wrapper.find('.tlv_integral_guid').exists()).toBe(false)
  })

  function barAt300() {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: this.classList.contains('tabs') ? 300 : 0 } as DOMRect
    })
  }
  const scrollTo = async (y: number) => {
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true })
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }

  it('takes the pin threshold no earlier than 1000 ms after mount (0 until then)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    barAt300()
    const { wrapper, show } = await open()
    await show()
    await scrollTo(200)
    expect(wrapper.findAll('.tab-bar')).toHaveLength(2)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    await scrollTo(201)
    expect(wrapper.findAll('.tab-bar')).toHaveLength(1)
    await scrollTo(0)
  })

  it('pins a copy of the tab bar past the bar measured once drawn, when drawn after 1000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { fake, wrapper, show } = await open()
    let release!: (v: unknown) => void
    fake.answerRequest(A.taskList, new Promise((r) => (release = r)))
    barAt300()
    await show()
    vi.advanceTimersByTime(1000)
    release({ code: 200, data: { data: [daily('浏览岗位')] } })
    await flushPromises()
    await scrollTo(200)
    expect(wrapper.findAll('.tab-bar')).toHaveLength(1)
    await scrollTo(301)
    expect(wrapper.findAll('.tab-bar').map((b) => b.classes().includes('pinned'))).toEqual([false, true])
    await wrapper.findAll('.tab-bar')[1].findAll('.tab')[1].trigger('click')
    expect(wrapper.findAll('.tab-bar')[0].findAll('.tab')[1].classes()).toContain('active')
    await wrapper.findAll('.tab-bar')[1].find('.rules').trigger('click')
    expect(jumps(fake).at(-1)).toEqual({ url: 'IntegralRule', isRoot: 0, login: 0, isWebView: 1, param: {} })
    await scrollTo(0)
    expect(wrapper.findAll('.tab-bar')).toHaveLength(1)
  })

  it('积分记录 opens the record, signed in', async () => {
    const { fake, wrapper, show } = await open()
    await show()
    await wrapper.find('.history').trigger('click')
    expect(jumps(fake)).toEqual([{ url: 'integralReport', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })
})
