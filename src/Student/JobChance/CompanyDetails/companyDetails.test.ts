/*
 * Drives the company detail screen from opening to leaving, with a fake native host for requests,
 * storage and page calls, and mocked toasts and dialogs. `open` sets up a stored token, a company
 * and two positions, lets a case override any of these, and then mounts. The cases cover how the
 * company and its positions are shown, what happens when either request is refused, and the enter
 * and leave events (12 and 13), which need a device token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { AppConfig, staticImage } from '@/app/config'
import { BEHAVIOR_ACTION } from '@/domain/jobs'
import companyDetails from './companyDetails.vue'
import { COMPANY_ACTION, HOT_POSITIONS_ACTION } from './companyDetail'

// Hoisted above the imports by Vitest, so the `showDialog` and `showToast` imported below are the
// same mocks the screen calls.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showDialog: vi.fn() }))
import { showDialog, showToast } from '@/app/ui'

/**
 * The height the introduction pretends to have. Set it before `open`, since the screen measures
 * during loading.
 */
let introHeight = 0
beforeEach(() => {
  introHeight = 0
  // The test DOM does no layout, so a real `scrollHeight` could never reach the fold limit.
  // `configurable` is needed for the `delete` in `afterEach`.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('intro-text') ? introHeight : 0
    },
  })
})
afterEach(() => {
  vi.clearAllMocks()
  // Undoes the fake `Date` of the leaving cases even when one of them fails.
  vi.useRealTimers()
  // `scrollHeight` is inherited from `Element.prototype`; deleting the override on
  // `HTMLElement.prototype` uncovers it again.
  delete (HTMLElement.prototype as unknown as Record<string, unknown>).scrollHeight
})

const company = (extra: Record<string, unknown> = {}) => ({
  id: 12, enterpriseName: '云帆科技', logoUrl: '', label: '校企合作', baseType: true, location: '杭州市', industry: '互联网',
  introduce: '一家做前端的公司', nature: '民营企业', industrys: ['互联网', '软件服务'], scale: '100-499人', street: '文三路90号',
  impressUrls: ['https://img.example/1.png', 'https://img.example/2.png'], ...extra,
})
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id, name: `职位${id}`, emergencyDegree: 0, salaryType: 0, floorSalary: 4000, upperSalary: 6000, location: '杭州市', education: '本科', createTime: '12-20', ...extra,
})

/**
 * `setup` runs after the defaults, so its replies and storage changes win, and before mounting, so
 * the first requests already see them.
 */
async function open(query = 'comid=12', setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.storage.set('appToken', 'tok-1')
  native.answerRequest(COMPANY_ACTION, { code: 200, msg: '', data: company() })
  native.answerRequest(HOT_POSITIONS_ACTION, { code: 200, msg: '', data: [post(1, { emergencyDegree: 1 }), post(2, { salaryType: 1, daySalary: 150 })] })
  setup(native)
  const { wrapper } = await mountScreen(companyDetails, `/companyDetails?${query}`)
  await flushPromises()
  return { native, wrapper }
}
/**
 * The parameters of the behaviour events sent so far, oldest first.
 */
const events = (native: FakeNative) => native.requests(BEHAVIOR_ACTION).map((r) => r.param as Record<string, unknown>)

describe('companyDetails: the company', () => {
  it('loads the company and its positions and reports entering at once', async () => {
    const { native, wrapper } = await open()
    expect(await native.header()).toEqual({ title: '公司详情', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(native.requests(COMPANY_ACTION)).toEqual([{ url: COMPANY_ACTION, loading: true, login: false, param: { id: '12' } }])
    expect(native.requests(HOT_POSITIONS_ACTION)).toMatchObject([{ loading: true, login: false, param: { enterpriseId: '12' } }])
    expect(events(native)).toMatchObject([{ eventId: 12, enterpriseId: '12', deviceId: 'tok-1', topic: 'applyjob' }])
    // Name and label are adjacent elements, so their texts run together.
    expect(wrapper.find('.name-line').text()).toBe('云帆科技校企合作')
    expect(wrapper.findAll('.tag').map((t) => t.text())).toEqual(['杭州市', '互联网'])
    expect(wrapper.find('.industrys').text()).toBe('互联网，软件服务')
  })

  // 139 and 140 sit on either side of `INTRO_FOLD_HEIGHT`, where 140 itself already folds.
  it.each([
    ['just under the fold height shows whole', 139, false],
    ['at the fold height folds until "查看更多"', 140, true],
  ])('an introduction %s', async (_name, height, folded) => {
    introHeight = height
    const { wrapper } = await open()
    expect(wrapper.find('.intro-text').classes('folded')).toBe(folded)
    expect(wrapper.find('.more').exists()).toBe(folded)
    if (!folded) return
    await wrapper.find('.more').trigger('click')
    expect(wrapper.find('.intro-text').classes('folded')).toBe(false)
    expect(wrapper.find('.more').exists()).toBe(false)
  })

  it.each([
    ['one photo shows no photo row', ['https://img.example/1.png'], false],
    ['two photos show the row', ['https://img.example/1.png', 'https://img.example/2.png'], true],
  ])('%s', async (_name, impressUrls, row) => {
    const { native, wrapper } = await open('comid=12', (n) => n.answerRequest(COMPANY_ACTION, { code: 200, data: company({ impressUrls }) }))
    expect(wrapper.text().includes('公司照片：')).toBe(row)
    if (!row) return
    await wrapper.findAll('.photo')[1].trigger('click')
    // The viewer gets the whole list plus the zero-based index of the tapped photo.
    expect(native.callsOf('showBigImage')).toEqual([{ images: impressUrls, index: 1 }])
  })

  it('shows "暂无" for an empty nature and size, and defaults for a company without fields', async () => {
    // Mixes the ways a field can lack a value: empty, null and absent. A null `industrys` becomes
    // an empty list in `normalCompany`, so its line is blank rather than 暂无.
    const { wrapper } = await open('comid=12', (n) =>
      n.answerRequest(COMPANY_ACTION, { code: 200, data: { id: 12, nature: '', scale: null, industrys: null } }),
    )
    expect([wrapper.find('.nature').text(), wrapper.find('.scale').text(), wrapper.find('.industrys').text()]).toEqual(['暂无', '暂无', ''])
    expect(wrapper.find('.label').exists()).toBe(false)
  })

  it('a refused company ("403" included) only shows msg; the positions still fill', async () => {
    // 403 gets no special treatment: one toast with `msg` and no dialog. The two positions still
    // appear because their request does not depend on the company's reply.
    const { wrapper } = await open('comid=12', (n) => n.answerRequest(COMPANY_ACTION, { code: 403, msg: '该企业已下线', data: null }))
    expect(vi.mocked(showToast).mock.calls).toEqual([['该企业已下线']])
    expect(showDialog).not.toHaveBeenCalled()
    expect(wrapper.find('.name').text()).toBe('')
    expect(wrapper.findAll('.post')).toHaveLength(2)
  })

  it('shares the company to a WeChat chat', async () => {
    const { native, wrapper } = await open()
    await wrapper.find('.share').trigger('click')
    expect(native.callsOf('toShare')).toEqual([{
      imgUrl: staticImage('shareposition.png'), shareTitle: '为你推荐「云帆科技」', shareURL: AppConfig.WEBHOME,
      miniPath: 'pages/comdetail/comdetail?comid=12&xcxshareType=1', type: '18', platformType: 1, param: {},
    }])
  })
})

describe('companyDetails: hot positions', () => {
  it('lists the positions and opens one', async () => {
    const { native, wrapper } = await open()
    const rows = wrapper.findAll('.post')
    // The second text is the name 职位2 followed directly by 150元/天. `salaryType` 1 shows
    // `daySalary` and ignores the monthly range of 4000 to 6000 that the record also has.
    expect(rows.map((r) => r.find('.post-top').text())).toEqual(['职位1急招4000-6000元/月', '职位2150元/天'])
    expect(rows[0].find('.post-bottom').text()).toBe('杭州市|本科12-20')
    await rows[1].trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'positionDetails?postid=2', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  // Only a successful empty list may claim that there are no positions; after a refusal the screen
  // cannot know that, so the toast stands alone.
  it.each([
    ['an empty list shows "暂无热招职位"', { code: 200, msg: '', data: [] }, true, []],
    ['a refused list shows nothing but msg', { code: 500, msg: '加载失败', data: null }, false, ['加载失败']],
  ])('%s', async (_name, reply, empty, toasts) => {
    const { wrapper } = await open('comid=12', (n) => n.answerRequest(HOT_POSITIONS_ACTION, reply))
    expect(wrapper.find('.empty').exists()).toBe(empty)
    expect(wrapper.findAll('.post')).toHaveLength(0)
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(toasts)
  })
})

describe('companyDetails: leaving', () => {
  it.each([
    ['2.7 s after onShow reports 2 seconds', true, 2],
    ['without onShow reports 0', false, 0],
  ])('leaving %s', async (_name, shown, duration) => {
    // Only `Date` is faked. Real timers and promises keep running, so the awaits below can finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_700_000_000_000)
    const { native } = await open()
    // The stay is counted from `onShow`, not from mounting: 2700 ms are cut down to 2 whole
    // seconds, and with no `onShow` there is no start, which gives 0.
    if (shown) await native.show()
    vi.setSystemTime(1_700_000_002_700)
    await native.call('onUnload')
    await flushPromises()
    // Event 12 from opening comes first in the list, so the leave event is the last one.
    expect(events(native).at(-1)).toMatchObject({ eventId: 13, duration, enterpriseId: '12', eventTime: 1_700_000_002_700 })
  })

  it('without comid loads nothing but alerts and closes, sends no event 12, and leaving reports no company', async () => {
    const { native } = await open('')
    await native.call('onUnload')
    await flushPromises()
    expect(native.requests(COMPANY_ACTION)).toEqual([])
    expect(vi.mocked(showDialog).mock.calls).toEqual([[{ title: 'Tolvane提示', message: '公司不存在或已删除' }]])
    expect(native.callsOf('goback')).toEqual([{}])
    // The exact list also proves that event 12 was not sent. `toEqual` treats an undefined key as
    // absent, so `enterpriseId` may be missing or undefined.
    expect(events(native)).toEqual([{ topic: 'applyjob', eventId: 13, source: 'app', type: 'student', deviceId: 'tok-1', eventTime: expect.any(Number), duration: 0 }])
  })

  it('without a stored token both events are dropped and the token is fetched for the next one', async () => {
    const { native } = await open('comid=12', (n) => {
      n.storage.delete('appToken')
      n.answer('sendDeviceToken', 'tok-7')
    })
    // The enter event is lost, not queued: after leaving, the list holds event 13 alone, carrying
    // the fetched token. The single `sendDeviceToken` call shows that the token is kept once it
    // has arrived.
    expect(events(native)).toEqual([])
    await native.call('onUnload')
    await flushPromises()
    expect(events(native)).toMatchObject([{ eventId: 13, deviceId: 'tok-7' }])
    expect(native.callsOf('sendDeviceToken')).toHaveLength(1)
  })
})
