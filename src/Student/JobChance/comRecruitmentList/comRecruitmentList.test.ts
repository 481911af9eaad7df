/*
 * Covers a company's page within a job fair: loading it by the two ids in the link, drawing tags,
 * labels and positions, applying to a position, and starting a chat. The company reply feeds the
 * whole page, and its numeric id is what the counting requests carry, while the load itself sends
 * the link's strings. An application runs in sequence: apply request, then on code 200 the mark on
 * the row and a counting request, or on code 233 a confirmation that leads to the resume page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { APPLY_ACTION, FAIR_COUNT_ACTION } from '@/domain/jobs'
import comRecruitmentList from './comRecruitmentList.vue'

// The confirm mock resolves, which plays a user who agrees. Clearing the mocks after each test
// removes recorded calls but keeps this behaviour.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.resolve()), showDialog: vi.fn() }))
import { showDialog, showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const COMPANY = 'doublechoice/DoubleChoiceInfoList!enterpriseInfo.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The extra fields are spread last, so a test can override any default. Position 600 is still open
 * for applying, and 601 starts as already applied.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 12, name: '云帆科技', logoUrl: '', entLoc: '杭州市', industrys: '互联网/软件服务', scale: '100-499人',
  schoolMatch: true, specialtyMatch: false, locationMatch: false, positionNum: 2, sessionId: '', postId: '',
  enterprisePositionDTOList: [
    { postitionId: 600, positionName: '前端开发实习生', salaryType: 0, floorSalary: 4000, upperSalary: 6000, repeatApply: false },
    { postitionId: 601, positionName: 'Java 后端实习生', salaryType: 1, daySalary: 180, repeatApply: true },
  ],
  ...extra,
})

async function open(query: string, reply: unknown, setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(COMPANY, reply)
  setup(native)
  const { wrapper } = await mountScreen(comRecruitmentList, `/comRecruitmentList?${query}`)
  await flushPromises()
  return { native, wrapper }
}

describe('comRecruitmentList', () => {
  it('loads the company once with its tags, labels, positions and the chat bar', async () => {
    const { native, wrapper } = await open('comid=12&choiceTalkId=7', ok(record()))
    expect(await native.header()).toEqual({ title: '企业招聘列表', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(native.requests(COMPANY)).toEqual([{ url: COMPANY, loading: true, login: false, param: { enterpriseId: '12', choiceTalkId: '7' } }])
    expect(wrapper.find('.com-list__name').text()).toBe('云帆科技')
    expect(wrapper.find('.com-list__tags').text()).toBe('杭州市|互联网/软件服务|100-499人')
    // Of the three match flags only schoolMatch is true, so a single label is drawn.
    expect(wrapper.find('.com-list__labels').text()).toBe('本校专场')
    // salaryType 0 prints the floor and upper values per month, 4000-6000, and salaryType 1 prints
    // daySalary per day, 180. The last word of each row follows repeatApply.
    expect(wrapper.findAll('.com-position').map((p) => p.text())).toEqual(['前端开发实习生4000-6000元/月投递', 'Java 后端实习生180元/天已投递'])
    expect(wrapper.find('.com-list__chat').exists()).toBe(true)
    await wrapper.find('.com-position__main').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'positionDetails?postid=600', isWebView: 1, login: 0 })
  })

  it.each([
    ['no comid: no request but the gone alert, and it closes', '', ok(record())],
    ['a failed load', 'comid=12&choiceTalkId=7', { code: 500, msg: '该企业未参加本次双选会', data: null }],
  ])('%s leaves the heading alone', async (_name, query, reply) => {
    const { native, wrapper } = await open(query, reply)
    expect(native.requests(COMPANY)).toHaveLength(query === '' ? 0 : 1)
    // The box holds its heading alone, which proves that no position row was drawn.
    expect(wrapper.find('.com-list__positions').text()).toBe('火热招聘')
    expect(wrapper.find('.com-list__chat').exists()).toBe(false)
    expect(vi.mocked(showToast).mock.calls.flat()).toEqual(query === '' ? [] : ['该企业未参加本次双选会'])
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(query === '' ? ['公司不存在或已删除'] : [])
    expect(native.callsOf('goback')).toHaveLength(query === '' ? 1 : 0)
  })

  it('a company without tags, labels and positions shows neither tags, labels nor the chat bar', async () => {
    // The blanks come both as empty strings and as null. Either kind must be dropped together with
    // its separator, or stray | signs would remain.
    const { wrapper } = await open('comid=15&choiceTalkId=7', ok(record({ entLoc: '', industrys: null, scale: '', schoolMatch: false, positionNum: 0, enterprisePositionDTOList: [] })))
    expect(wrapper.find('.com-list__tags').text()).toBe('')
    expect(wrapper.find('.com-list__labels').exists()).toBe(false)
    expect(wrapper.find('.com-list__chat').exists()).toBe(false)
  })

  it('applies one at a time, marks the row, and "233" confirmed opens the web resume home', async () => {
    // The request stays open until release is called, so the taps below fall within a running
    // application.
    let release: (v: unknown) => void = () => {}
    const { native, wrapper } = await open('comid=12&choiceTalkId=7', ok(record()), (n) =>
      n.answerRequest(APPLY_ACTION, () => new Promise((r) => (release = r))),
    )
    await wrapper.find('.com-position__apply').trigger('click')
    await wrapper.find('.com-position__apply').trigger('click')
    // This row was applied to before, so its tap sends nothing; together with the ignored repeat
    // above, one request for 600 remains.
    await wrapper.find('.com-position__applied').trigger('click')
    expect(native.requests(APPLY_ACTION).map((r) => r.param)).toEqual([{ postId: 600 }])
    release(ok(9600))
    await flushPromises()
    // The two marks are 601 from the start and 600 after the reply. The count request follows with
    // type 2, whereas the chat below counts as type 1 without a position.
    expect(wrapper.findAll('.com-position__applied')).toHaveLength(2)
    expect(native.requests(FAIR_COUNT_ACTION).map((r) => r.param)).toEqual([{ choiceTalkId: '7', enterpriseId: 12, postitionId: 600, type: 2 }])

    // A second screen with its own fake, so its calls are read from again.native. Code 233 leaves
    // position 600 unmarked, and the one mark found at the end is that of 601.
    const again = await open('comid=16&choiceTalkId=7', ok(record()), (n) => n.answerRequest(APPLY_ACTION, { code: 233, msg: '简历还不够完善', data: null }))
    await again.wrapper.find('.com-position__apply').trigger('click')
    await flushPromises()
    expect(again.native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'myresume', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    expect(again.wrapper.findAll('.com-position__applied')).toHaveLength(1)
  })

  it('"立即沟通" counts the chat and opens the existing chat', async () => {
    // A filled sessionId selects the existing chat; the default record has none.
    const { native, wrapper } = await open('comid=12&choiceTalkId=7', ok(record({ sessionId: 'S-12-7' })))
    await wrapper.find('.com-list__chat').trigger('click')
    expect(native.requests(FAIR_COUNT_ACTION)).toEqual([{ url: FAIR_COUNT_ACTION, loading: true, login: true, param: { choiceTalkId: '7', enterpriseId: 12, type: 1 } }])
    expect(native.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'newsdetail?sessionid=S-12-7&comid=12', login: 1 })
  })
})
