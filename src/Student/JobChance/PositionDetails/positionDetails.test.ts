/*
 * Mounts the position detail screen on a fake native bridge, or on a fake HTTP layer for the
 * share-landing mode, and checks what it shows and sends. open() stores a token, sets default
 * replies, applies the test's own setup, then mounts and flushes. Tests tap controls and compare
 * the recorded requests, page jumps and toasts, often as whole lists so that an extra call fails
 * too. Delays run on fake timers, which are undone after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { installFakeHttp } from '@/testing/fakeHttp'
import { AppConfig, staticImage } from '@/app/config'
import { APPLY_ACTION, BEHAVIOR_ACTION } from '@/domain/jobs'
import { POST_BROWSE_ACTION, TASK_CHECK_ACTION } from '@/components/AddIntegral/pointAward'
import positionDetails from './positionDetails.vue'
import {
  COLLECT_ACTION,
  COMPLETENESS_ACTION,
  JOB_HUNT_CHECK_ACTION,
  POST_INFO_ACTION,
  SHARE_POST_INFO_ACTION,
  UNCOLLECT_ACTION,
} from './positionDetail'

// showConfirmDialog resolves at once, which stands for a tap on the confirm button, so the code
// after a confirmation runs without any user step.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.resolve()), showDialog: vi.fn() }))
import { showConfirmDialog, showDialog, showToast } from '@/app/ui'
import { loadShownParts } from '@/testing/shownParts'

// Clearing drops the recorded calls but keeps the implementations, so showConfirmDialog still
// resolves in later tests.
beforeEach(() => vi.clearAllMocks())
// Restored here and not at the end of a test body, so a failing test cannot leave its fake clock
// to the next one.
afterEach(() => vi.useRealTimers())

/**
 * A record with every optional section filled. extra is spread last, so a test overrides just the
 * fields it is about.
 */
const position = (extra: Record<string, unknown> = {}) => ({
  id: 31, name: '前端开发实习生', salaryType: 0, floorSalary: 4000, upperSalary: 6000, postNature: '实习', emergencyDegree: 1,
  createTime: '2026-12-20', location: '杭州市', education: '本科', num: 3, enterpriseId: 12, entLogo: '', enterpriseName: '云帆科技',
  label: '校企合作', baseType: true, entLoc: '杭州市', entNature: '民营企业', industrys: '互联网', welfareLabels: ['五险一金', '弹性工作'],
  remark: '<p>负责页面开发</p>', professions: ['软件工程', '计算机科学'], hasDorm: true, street: '文三路90号', latitude: 30.27, longitude: 120.15,
  collection: false, applyed: false, ...extra,
})
const ok = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * record replaces the whole reply, code and msg included, not just its data. Leaving out signedIn
 * means signed in, and leaving out taskOpen means the point tasks are already done.
 */
interface Options {
  record?: unknown
  signedIn?: boolean
  taskOpen?: boolean
  setup?: (n: FakeNative) => void
}

/**
 * Everything up to setup happens before the mount, since the screen reads the token, the sign-in
 * state and the replies while opening. setup comes after the defaults, so an answer it gives for
 * the same action replaces the default one.
 */
async function open(query = 'postid=31', o: Options = {}) {
  const native = installFakeNative()
  native.storage.set('appToken', 'tok-1')
  native.answer('getLoginStatue', { login: o.signedIn === false ? 0 : 1 })
  // The ?? operator falls back only on null or undefined, so any other record, even a falsy one,
  // reaches the screen as given.
  native.answerRequest(POST_INFO_ACTION, o.record ?? ok(position()))
  native.answerRequest(JOB_HUNT_CHECK_ACTION, ok({ publicResume: 1 }))
  native.answerRequest(TASK_CHECK_ACTION, ok({ isCompleted: !o.taskOpen, point: 5 }))
  o.setup?.(native)
  const { wrapper } = await mountScreen(positionDetails, `/positionDetails?${query}`)
  await flushPromises()
  return { native, wrapper }
}
/**
 * Gives the params of the behaviour events in sending order, so at(-1) is the latest event.
 */
const events = (native: FakeNative) => native.requests(BEHAVIOR_ACTION).map((r) => r.param as Record<string, unknown>)
const jumps = (native: FakeNative) => native.callsOf('gotoNewPageByUrl')

beforeAll(loadShownParts)

describe('positionDetails: the position', () => {
  it('shows every section of a full record and reports entering once it arrived', async () => {
    const { native, wrapper } = await open()
    expect(await native.header()).toEqual({ title: '职位详情', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(native.requests(POST_INFO_ACTION)).toEqual([{ url: POST_INFO_ACTION, loading: true, login: false, param: { id: '31' } }])
    // text() joins the texts of all child elements, which is why the name, salary, nature,
    // urgency, date and info line run together here.
    expect(wrapper.find('.head').text()).toBe('前端开发实习生4000-6000元/月实习急招2026-12-20杭州市|本科|招聘3人')
    expect(wrapper.find('.company').text()).toBe('云帆科技校企合作杭州市|民营企业|互联网')
    expect(wrapper.findAll('.block h2').map((e) => e.text())).toEqual(['职位诱惑', '职位描述', '专业范围', '住宿条件', '工作地点'])
    expect(wrapper.find('.professions p').text()).toBe('软件工程、计算机科学')
    expect(wrapper.find('.match').exists()).toBe(true)
    // The token stored by open() is sent as deviceId. postId is the string from the query, while
    // enterpriseId is the number from the record, and the match tells the two types apart.
    expect(events(native)).toMatchObject([{ eventId: 10, enterpriseId: 12, postId: '31', deviceId: 'tok-1' }])
  })

  it('a bare record shows no optional section and no salary for another salary type', async () => {
    // Empty and null values are mixed on purpose: each must hide its section. The null num also
    // takes the headcount out of the info line, leaving just place and education.
    const bare = position({ salaryType: 2, welfareLabels: [], professions: null, hasDorm: false, remark: '', street: '', num: null })
    const { wrapper } = await open('postid=31', { record: ok(bare) })
    expect(wrapper.findAll('.block')).toHaveLength(0)
    expect(wrapper.find('.salary').exists()).toBe(false)
    expect(wrapper.find('.info-line').text()).toBe('杭州市|本科')
  })

  it.each([
    ['"403"', { code: 403, msg: '该职位已下线', data: null }, ['该职位已下线']],
    ['another code', { code: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
    ['an empty reply', '', []],
  ])('a load refused with %s only toasts msg: no event 10, no match row', async (_name, record, toasts) => {
    const { native, wrapper } = await open('postid=31', { record })
    // flat() turns the list of argument lists into a plain list of messages, so an empty list
    // means that no toast was shown.
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(toasts)
    expect(showDialog).not.toHaveBeenCalled()
    expect(native.callsOf('goback')).toEqual([])
    expect(events(native)).toEqual([])
    expect(wrapper.find('.match').exists()).toBe(false)
  })

  it('runs nothing of markup in the description', async () => {
    vi.useFakeTimers()
    const w = window as Window & { pwned?: number }
    // If either piece of this markup ran, it would set window.pwned to 1 or 2. The text around
    // them has to survive.
    const { wrapper } = await open('postid=31', { record: ok(position({ remark: '<p>描述</p><img src="x" onerror="window.pwned=1"><script>window.pwned=2</script>' })) })
    // Moves the clock on by 20 ms so that work deferred by the render gets its turn before the
    // flag is read.
    await vi.advanceTimersByTimeAsync(20)
    expect(w.pwned).toBeUndefined()
    expect(wrapper.find('.remark-text').html()).not.toMatch(/onerror|script/)
    expect(wrapper.find('.remark-text').text()).toBe('描述')
  })

  it('the closed-resume banner leads to the settings; signed out there is no check at all', async () => {
    const { native, wrapper } = await open('postid=31', { setup: (n) => n.answerRequest(JOB_HUNT_CHECK_ACTION, ok({ publicResume: 0 })) })
    expect(native.requests(JOB_HUNT_CHECK_ACTION)).toMatchObject([{ loading: true, login: true }])
    // Opening the screen asks about both tasks without a postId. The checks made when a task is to
    // be awarded do carry one, which is how later tests tell them apart.
    expect(native.requests(TASK_CHECK_ACTION).map((r) => r.param)).toEqual([{ taskId: 10 }, { taskId: 11 }])
    await wrapper.find('.prompt-link').trigger('click')
    expect(jumps(native)).toEqual([{ url: 'jobset', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    await wrapper.find('.prompt-close').trigger('click')
    expect(wrapper.find('.prompt').exists()).toBe(false)

    // Mounts a second screen with its own bridge. Signed out, neither the resume check nor the
    // task checks may be requested.
    const signedOut = await open('postid=31', { signedIn: false })
    expect(signedOut.native.requests(JOB_HUNT_CHECK_ACTION)).toEqual([])
    expect(signedOut.native.requests(TASK_CHECK_ACTION)).toEqual([])
  })
})

describe('positionDetails: applying', () => {
  it('a second "投递简历" before the reply sends nothing; "200" opens the follow prompt and "不再提示" is kept', async () => {
    let release!: (r: unknown) => void
    // The reply is held back until release() is called, so both taps below fall into the time when
    // the first request is still open.
    const { native, wrapper } = await open('postid=31', { setup: (n) => n.answerRequest(APPLY_ACTION, () => new Promise((r) => (release = r))) })
    await wrapper.find('.apply').trigger('click')
    await wrapper.find('.apply').trigger('click')
    // The apply request sends postId as the number 31, unlike collecting, which sends the string
    // '31'. toEqual keeps the two apart.
    expect(native.requests(APPLY_ACTION)).toEqual([{ url: APPLY_ACTION, loading: true, login: true, param: { postId: 31 } }])
    release(ok(501))
    await flushPromises()
    expect(wrapper.find('.apply').text()).toBe('已投递')
    expect(wrapper.find('.apply').attributes('disabled')).toBeDefined()
    // Looked up in the document and not in the wrapper, because the popup is not found inside the
    // mounted screen's own tree.
    const prompt = document.querySelector('.follow-body') as HTMLElement
    expect(prompt.textContent).toContain('扫码关注，及时获得面试通知')
    ;(prompt.querySelector('.van-checkbox') as HTMLElement).click()
    await flushPromises()
    ;(prompt.querySelector('.follow-button') as HTMLElement).click()
    await flushPromises()
    // Checked after both taps: the box is ticked first, then the button closes the matter, and the
    // key must hold the string 'true' that the next test starts from.
    expect(native.storage.get('showfollowXcx')).toBe('true')
    // the chat then carries the new application
    await wrapper.find('.chat').trigger('click')
    // applyid is the data of the apply reply, 501, and comid is the record's enterpriseId, 12.
    expect(jumps(native).at(-1)).toEqual({ url: 'newsdetail?postid=31&applyid=501&comid=12', isRoot: 0, login: 1, isWebView: 1, param: {} })
  })

  it('once "不再提示" was ticked, a successful application only toasts', async () => {
    const { wrapper } = await open('postid=31', {
      setup: (n) => {
        // Set before the mount, in the same form the follow prompt writes it.
        n.storage.set('showfollowXcx', 'true')
        n.answerRequest(APPLY_ACTION, ok(502))
      },
    })
    await wrapper.find('.apply').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls).toEqual([['投递成功！']])
    expect(document.querySelector('.follow-body')).toBeNull()
  })

  it('"233" offers "立即完善" for the resume home and lets the button work again', async () => {
    const { native, wrapper } = await open('postid=31', {
      // The msg of this reply becomes the dialog title, so the server's wording is what the
      // student reads.
      setup: (n) => n.answerRequest(APPLY_ACTION, { code: 233, msg: '简历还不够完善，先去完善一下简历吧', data: null }),
    })
    await wrapper.find('.apply').trigger('click')
    await flushPromises()
    expect(vi.mocked(showConfirmDialog).mock.calls).toEqual([[{ title: '简历还不够完善，先去完善一下简历吧', confirmButtonText: '立即完善' }]])
    expect(jumps(native)).toEqual([{ url: 'myresume', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    // This way to the resume home stores nothing, while the one from the match result stores
    // resumePostId first.
    expect(native.callsOf('saveAppStorage')).toEqual([])
    // The refused application must release the block on repeated taps, so this tap sends a second
    // request.
    await wrapper.find('.apply').trigger('click')
    expect(native.requests(APPLY_ACTION)).toHaveLength(2)
  })
})

describe('positionDetails: resume match', () => {
  // The rows sit on the edges of matchResult. With 59 the score is not looked at; 60 is just
  // enough, so 4 and 5 pick the two apply results; 7 lies outside 3 to 6 and falls through to the
  // last one, whose headline equals the first but whose button differs.
  it.each([
    [59, 9, '需要优化', '完善简历'],
    [60, 4, '可以试试', '一键投递'],
    [60, 5, '很有希望', '立即投递'],
    [80, 7, '需要优化', '修改简历'],
  ])('completenessSum %i with score %i: "%s" and "%s"', async (completenessSum, score, headline, button) => {
    vi.useFakeTimers()
    const { native, wrapper } = await open('postid=31', {
      setup: (n) => {
        n.answerRequest(COMPLETENESS_ACTION, ok({ completenessSum, score }))
        n.answerRequest(APPLY_ACTION, ok(503))
      },
    })
    await wrapper.find('.match-start').trigger('click')
    await flushPromises()
    expect(native.requests(COMPLETENESS_ACTION)).toMatchObject([{ loading: true, login: true, param: { postId: 31 } }])
    expect(wrapper.find('.match-head').text()).toBe('简历正在分析中…')
    // The reply has arrived by now, yet the result stays hidden until MATCH_RESULT_DELAY has
    // passed.
    expect(wrapper.find('.match-result').exists()).toBe(false)
    vi.advanceTimersByTime(1000)
    // Advancing the clock runs the timer callback synchronously, but Vue renders the change later,
    // so the flush is needed before reading the page.
    await flushPromises()
    expect(wrapper.find('.match-head').text()).toBe('简历匹配分析结果：')
    expect([wrapper.find('.match-headline').text(), wrapper.find('.match-button').text()]).toEqual([headline, button])
    await wrapper.find('.match-button').trigger('click')
    await flushPromises()
    expect(wrapper.find('.match-dialog').exists()).toBe(false)
    // The two button texts that belong to the 'resume' action; the other two apply.
    const toResume = button === '完善简历' || button === '修改简历'
    if (toResume) {
      // resumePostId is stored before the resume home opens
      const order = native.calls.filter((c) => c.name === 'saveAppStorage' || c.name === 'gotoNewPageByUrl')
      // Both call names are kept in one list, so this compares their order as well as their data.
      expect(order.map((c) => c.data)).toEqual([{ key: 'resumePostId', value: '31' }, { url: 'myresume', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    } else {
      // Applying from the result goes through the same request as the bottom button, and just
      // once.
      expect(native.requests(APPLY_ACTION)).toHaveLength(1)
    }
  })

  it('signed out, the analysis opens the native sign-in', async () => {
    const { native, wrapper } = await open('postid=31', { signedIn: false })
    await wrapper.find('.match-start').trigger('click')
    // isWebView 0 marks a native page. The list of completeness requests must stay empty, as the
    // sign-in comes before any analysis.
    expect(jumps(native)).toEqual([{ url: 'gotoLogin', isRoot: 0, login: 1, isWebView: 0, param: { backToPages: 1 } }])
    expect(native.requests(COMPLETENESS_ACTION)).toEqual([])
  })

  it('the explanation shows its text after 500 ms and leaves 300 ms after a tap on its mask', async () => {
    vi.useFakeTimers()
    const { wrapper } = await open()
    await wrapper.find('.match-tip').trigger('click')
    expect(wrapper.find('.tip-mask').exists()).toBe(true)
    expect(wrapper.find('.tip-text').exists()).toBe(false)
    // Equals TIP_TEXT_DELAY. The mask is there at once and the text follows.
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.find('.tip-text').exists()).toBe(true)
    expect(wrapper.find('.match-tip').attributes('src')).toBe(staticImage('resumeMatching3.png'))
    await wrapper.find('.tip-mask').trigger('click')
    // The panel gets its closing class at the tap, while the mask stays for TIP_CLOSE_DELAY so the
    // leaving can be seen.
    expect(wrapper.find('.tip-panel').classes('closing')).toBe(true)
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('.tip-mask').exists()).toBe(false)
  })
})

describe('positionDetails: point tasks and sharing', () => {
  it.each([
    ['an open task is awarded after 15 s with the overlay for 2000 ms', true, true],
    ['a done task is not', false, true],
    ['a signed-out student is not', true, false],
  ])('browsing: %s', async (_name, taskOpen, signedIn) => {
    vi.useFakeTimers()
    const { native } = await open('postid=31', { taskOpen, signedIn })
    // One millisecond short of BROWSE_TASK_DELAY: the checks must still be just those from
    // opening. The single millisecond added below reaches 15,000 and starts the task.
    vi.advanceTimersByTime(14_999)
    await flushPromises()
    const checks = () => native.requests(TASK_CHECK_ACTION).map((r) => r.param)
    // What opening alone sends: two checks when signed in, none when signed out.
    const entry = signedIn ? [{ taskId: 10 }, { taskId: 11 }] : []
    expect(checks()).toEqual(entry)
    vi.advanceTimersByTime(1)
    await flushPromises()
    const awarded = taskOpen && signedIn
    // Before awarding, the task is checked again, now with the postId. A task found done at
    // opening does not get this second check.
    expect(checks()).toEqual(awarded ? [...entry, { taskId: 10, postId: '31' }] : entry)
    expect(document.querySelector('.tlv_add_integral') !== null).toBe(awarded)
    expect(native.requests(POST_BROWSE_ACTION)).toHaveLength(awarded ? 1 : 0)
    // The overlay has to be gone 2000 ms after it appeared. For the rows without an award the
    // check below holds trivially.
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(document.querySelector('.tlv_add_integral')).toBeNull()
  })

  it('shares the position and awards the open share task on "1"', async () => {
    // The bridge answers the share call with the string '1', the result on which the task is
    // awarded.
    const { native, wrapper } = await open('postid=31', { taskOpen: true, setup: (n) => n.answer('toShare', '1') })
    await wrapper.find('.share').trigger('click')
    await flushPromises()
    expect(native.callsOf('toShare')).toEqual([{
      imgUrl: staticImage('shareposition.png'), shareTitle: '为你推荐「前端开发实习生」', shareContent: '嗨，为你推荐热招好职位～',
      shareURL: `${AppConfig.APPHTTP}pages/student.html#/positionDetails?isSharePage=true&postid=31`,
      miniPath: '/pages/posdetail/posdetail?xcxshareType=1&postid=31', type: '5', platformType: '', param: { type: '1', id: '31' },
    }])
    // The last check is the one caused by sharing: task 11 with the postId, after the two made on
    // opening.
    expect(native.requests(TASK_CHECK_ACTION).map((r) => r.param).at(-1)).toEqual({ taskId: 11, postId: '31' })
  })

  it('collects and un-collects, and opens the company and the native map', async () => {
    const { native, wrapper } = await open('postid=31', {
      setup: (n) => {
        n.answerRequest(COLLECT_ACTION, ok(null))
        // The un-collect is refused, so after the second tap the label must remain as it was and
        // the server's msg is toasted.
        n.answerRequest(UNCOLLECT_ACTION, { code: 500, msg: '操作失败', data: null })
      },
    })
    await wrapper.find('.collect').trigger('click')
    await flushPromises()
    expect(wrapper.find('.collect').text()).toBe('已收藏')
    await wrapper.find('.collect').trigger('click')
    await flushPromises()
    expect(wrapper.find('.collect').text()).toBe('已收藏')
    expect(vi.mocked(showToast).mock.calls).toEqual([['收藏成功！'], ['操作失败']])
    expect(native.requests(UNCOLLECT_ACTION)).toMatchObject([{ loading: true, login: true, param: { postId: '31' } }])
    await wrapper.find('.company').trigger('click')
    await wrapper.find('.place').trigger('click')
    // The company page is a web page and the map a native one. The map takes lon and lat from the
    // record's longitude and latitude, and the street as address.
    expect(jumps(native)).toEqual([
      { url: 'companyDetails?comid=12', isRoot: 0, login: 0, isWebView: 1, param: {} },
      { url: 'postMap', isRoot: 0, login: 0, isWebView: 0, param: { lon: 120.15, lat: 30.27, address: '文三路90号' } },
    ])
  })

  it('a tap on collect sends while an earlier collect has no reply yet', async () => {
    // Holds one resolver per collect request, in sending order, so the test chooses which request
    // gets its reply.
    const replies: Array<(r: unknown) => void> = []
    const { native, wrapper } = await open('postid=31', {
      setup: (n) => n.answerRequest(COLLECT_ACTION, () => new Promise((resolve) => replies.push(resolve))),
    })
    await wrapper.find('.collect').trigger('click')
    await wrapper.find('.collect').trigger('click')
    await flushPromises()
    // Two equal requests: unlike applying, collecting is not held back by an open request, and the
    // second tap still collects because no reply has changed the state.
    expect(native.requests(COLLECT_ACTION).map((r) => r.param)).toEqual([{ postId: '31' }, { postId: '31' }])
    // Answers the second request while the first stays open. One reply is enough to switch the
    // label, and it brings a single toast.
    replies[1](ok(null))
    await flushPromises()
    expect(wrapper.find('.collect').text()).toBe('已收藏')
    expect(vi.mocked(showToast).mock.calls).toEqual([['收藏成功！']])
  })
  it('un-collects a collected position on "200": "已取消收藏！" and the star off', async () => {
    const { native, wrapper } = await open('postid=31', {
      record: ok(position({ collection: true })),
      setup: (n) => n.answerRequest(UNCOLLECT_ACTION, ok(null)),
    })
    expect(wrapper.find('.collect').text()).toBe('已收藏')
    await wrapper.find('.collect').trigger('click')
    await flushPromises()
    expect(native.requests(UNCOLLECT_ACTION)).toMatchObject([{ loading: true, login: true, param: { postId: '31' } }])
    // A record loaded with collection true must make the first tap an un-collect, so no collect
    // request may appear.
    expect(native.requests(COLLECT_ACTION)).toEqual([])
    expect(vi.mocked(showToast).mock.calls).toEqual([['已取消收藏！']])
    expect(wrapper.find('.collect').text()).toBe('收藏')
    expect(wrapper.find('.collect .van-icon').classes()).toContain('van-icon-star-o')
  })
})

describe('positionDetails: leaving', () => {
  it.each([
    ['2.7 s after onShow, with the ids', 'postid=31', true, { duration: 2, enterpriseId: 12, postId: '31' }],
    ['without onShow', 'postid=31', false, { duration: 0, enterpriseId: 12, postId: '31' }],
    ['without postid: nothing loaded but the gone alert, no ids', '', true, { duration: 2 }],
  ])('event 11 %s', async (_name, query, shown, fields) => {
    // Only Date is faked, so real timers keep running while the test sets the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_700_000_000_000)
    const { native } = await open(query)
    // The stay is counted from this call. With it, 2,700 ms pass until onUnload and the duration
    // is cut down to 2 whole seconds; without it the duration is 0.
    if (shown) await native.show()
    vi.setSystemTime(1_700_000_002_700)
    await native.call('onUnload')
    await flushPromises()
    const last = events(native).at(-1)!
    expect(last).toMatchObject({ eventId: 11, ...fields })
    // toMatchObject ignores extra fields, so this separately checks that the ids are absent when
    // they are not expected. Without a postid the filtered list must be empty.
    expect(Object.keys(last).filter((k) => k === 'enterpriseId' || k === 'postId')).toEqual(Object.keys(fields).filter((k) => k !== 'duration'))
    if (query === '') {
      expect(native.requests(POST_INFO_ACTION)).toEqual([])
      expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['职位不存在或已删除'])
    }
  })

  it('without a stored token no event goes out and the token is asked for', async () => {
    // setup runs after open() has stored its token, so deleting it here leaves the screen without
    // one. The comma expression performs both steps in a single arrow function.
    const { native } = await open('postid=31', { setup: (n) => (n.storage.delete('appToken'), n.answer('sendDeviceToken', 'tok-3')) })
    expect(events(native)).toEqual([])
    expect(native.callsOf('sendDeviceToken')).toHaveLength(1)
  })
})

describe('positionDetails: share-landing mode', () => {
  it('loads over HTTP with the open-app bars, makes no bridge call and leaves the app controls out', async () => {
    const http = installFakeHttp({ [SHARE_POST_INFO_ACTION]: ok(position({ remark: '<img src="x" onerror="window.pwned=3">说明' })) })
    // Installed although this mode must not use it: the recorded list stays empty, after loading
    // and again after the taps on company and place.
    const native = installFakeNative()
    const { wrapper } = await mountScreen(positionDetails, '/positionDetails?isSharePage=true&postid=31')
    await flushPromises()
    expect(http.sent(SHARE_POST_INFO_ACTION)).toEqual([{ id: '31' }])
    expect(native.calls).toEqual([])
    expect(document.title).toBe('职位详情')
    expect(wrapper.find('.share-landing__top').text()).toContain('下载APP')
    expect(wrapper.find('.share-landing__open').text()).toBe('打开APP')
    expect(wrapper.find('.remark-text').text()).toBe('说明')
    expect((window as Window & { pwned?: number }).pwned).toBeUndefined()
    // These parts depend on the app, so each must be missing from the page and not merely
    // inactive.
    for (const app of ['.bottom-bar', '.match', '.company-arrow', '.prompt']) expect(wrapper.find(app).exists()).toBe(false)
    await wrapper.find('.company').trigger('click')
    await wrapper.find('.place').trigger('click')
    expect(native.calls).toEqual([])
  })

  it.each([
    ['a refused load toasts msg', { code: 500, msg: '职位不存在', data: null }, ['职位不存在']],
    ['a sign-in refusal stays silent', { code: 205, msg: '请登录', data: null }, []],
  ])('%s', async (_name, reply, toasts) => {
    // Both replies are refusals with a msg, but only the 500 is toasted; code 205 must show
    // nothing.
    installFakeHttp({ [SHARE_POST_INFO_ACTION]: reply })
    // The flag is written as 1 here and as true in the test above, and both open the share-landing
    // mode.
    await mountScreen(positionDetails, '/positionDetails?isSharePage=1&postid=31')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(toasts)
  })
})
