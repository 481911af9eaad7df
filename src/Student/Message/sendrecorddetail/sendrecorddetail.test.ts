import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showConfirmDialog, showToast } from '@/app/ui'
import type { ApplicationDetail, ApplicationProgress } from '@/domain/jobs'
import sendrecorddetail from './sendrecorddetail.vue'
import { APPLICATION_ACTIONS as R } from './application'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

let fake: FakeNative
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

const interview = (postName: string, extra = {}) => ({ postName, interviewTime: '12-30 14:00', interviewLocation: '红旗路2号', interviewLinkman: '王经理', interviewMobile: '13800000002', remark: '带简历', ...extra })
const step = (id: string, name: string, extra: Partial<ApplicationProgress> = {}): ApplicationProgress => ({ time: '12-20 10:00', desc: { id, name }, info: null, ...extra })
const POST = { postId: 301, name: '前端开发实习生', nature: '实习', emergencyDegree: 1, salaryType: 0, floorSalary: 3000, upperSalary: 5000, enterpriseName: '云帆', location: '湖州', education: '本科', logoUrl: '', postStatus: 3 }
const detail = (records: ApplicationProgress[], post = POST): ApplicationDetail => ({ postInfo: post, records })
const ok = (data: unknown) => ({ code: '200', msg: '', data })

async function open(address: string, load: unknown, answer: unknown = ok(null)) {
  fake = installFakeNative()
  fake.answerRequest(R.detail, load)
  fake.answerRequest(R.answerInterview, answer)
  const { wrapper } = await mountScreen(sendrecorddetail, address)
  await flushPromises()
  return wrapper
}
const views = (w: VueWrapper) => w.findAll('.view')

const TWO_INTERVIEWS = [
  step('INTERVIEW', '邀请面试', { info: interview('二面') }),
  step('OTHER', '已查看'),
  step('INTERVIEW', '邀请面试', { info: interview('一面') }),
  step('APPLY', '投递成功'),
]

describe('application detail', () => {
  it.each([
    ['/sendrecorddetail?id=5&readid=9', { id: '5', remindNewsId: '9' }],
    ['/sendrecorddetail?id=5', { id: '5', remindNewsId: '' }],
  ])('%s loads with the indicator', async (address, param) => {
    await open(address, ok(detail([])))
    expect(fake.requests(R.detail)).toEqual([{ url: R.detail, loading: true, login: true, param }])
    expect(await fake.header()).toEqual({ title: '求职详情' })
  })

  it('draws the records and the post; a WEED_OUT reason; a refused load toasts', async () => {
    const w = await open('/sendrecorddetail?id=5', ok(detail([step('WEED_OUT', '不合适', { refuseDesc: '岗位已招满' }), step('APPLY', '投递成功', { refuseDesc: 'x' })])))
    expect(w.findAll('.record-name').map((r) => r.text())).toEqual(['不合适', '投递成功'])
    expect(w.findAll('.record-reason').map((r) => r.text())).toEqual(['岗位已招满'])
    expect(views(w)).toHaveLength(0)
    expect(w.get('.post').text()).toContain('急招')
    expect(w.get('.pay').text()).toBe('3000-5000元/月')
    expect(w.get('.post-bottom').text()).toBe('云帆湖州/本科')
    await w.get('.post').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'positionDetails?postid=301', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    const refused = await open('/sendrecorddetail?id=5', { code: 500, msg: '记录不存在', data: null })
    expect(showToast).toHaveBeenCalledWith('记录不存在')
    expect(refused.findAll('.record')).toHaveLength(0)
  })

  it('a post that stopped is veiled and only toasts', async () => {
    const w = await open('/sendrecorddetail?id=5', ok(detail([], { ...POST, postStatus: 1 })))
    expect(w.get('.post').classes()).toContain('veiled')
    await w.get('.post').trigger('click')
    expect(showToast).toHaveBeenCalledWith('岗位已停止招聘')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  // which 查看详情 is tapped → the interview shown, whether the answers show
  it.each([
    [0, '面试职位：二面', true],
    [1, '面试职位：一面', false],
  ])('查看详情 %s shows its own interview; answers only on the newest', async (index, line, answers) => {
    const w = await open('/sendrecorddetail?id=5', ok(detail(TWO_INTERVIEWS)))
    await views(w)[index].trigger('click')
    expect(w.get('.dialog-title').text()).toBe('面试邀请')
    expect(w.get('.position').text()).toBe(line)
    expect(w.get('.contact').text()).toBe('联系人：王经理联系电话：13800000002')
    expect(w.get('.contact a').attributes('href')).toBe('tel:13800000002')
    expect(w.find('.answers').exists()).toBe(answers)
    await w.get('.close').trigger('click')
    expect(w.find('.dialog').exists()).toBe(false)
  })

  it('a confirmed newest interview offers no answers; a phone without a name shows no phone line', async () => {
    const w = await open('/sendrecorddetail?id=5', ok(detail([step('INTERVIEW_TALENT_CONFIRMED', '已确认面试', { info: interview('二面', { interviewLinkman: '' }) })])))
    await views(w)[0].trigger('click')
    expect(w.get('.dialog-title').text()).toBe('已确认面试')
    expect(w.find('.answers').exists()).toBe(false)
    expect(w.get('.contact').text()).toBe('')
  })

  it('接受 sends agree true once, closes and reloads on "200"', async () => {
    let release: (r: unknown) => void = () => {}
    const w = await open('/sendrecorddetail?id=5', ok(detail(TWO_INTERVIEWS)), () => new Promise((resolve) => (release = resolve)))
    await views(w)[0].trigger('click')
    await w.get('.accept').trigger('click')
    await w.get('.accept').trigger('click')
    release(ok(null))
    await flushPromises()
    expect(fake.requests(R.answerInterview)).toEqual([{ url: R.answerInterview, loading: false, login: true, param: { applyPostId: '5', agree: true } }])
    expect(w.find('.dialog').exists()).toBe(false)
    expect(fake.requests(R.detail)).toHaveLength(2)
  })

  it('拒绝 asks first; a refusal of the answer toasts and keeps the dialog', async () => {
    const w = await open('/sendrecorddetail?id=5', ok(detail(TWO_INTERVIEWS)), { code: 500, msg: '面试已取消', data: null })
    await views(w)[0].trigger('click')
    vi.mocked(showConfirmDialog).mockRejectedValueOnce('cancel')
    await w.get('.decline').trigger('click')
    await flushPromises()
    expect(fake.requests(R.answerInterview)).toEqual([])
    expect(showConfirmDialog).toHaveBeenCalledWith({ message: '确定放弃面试邀请？' })
    vi.mocked(showConfirmDialog).mockResolvedValueOnce('confirm')
    await w.get('.decline').trigger('click')
    await flushPromises()
    expect(fake.requests(R.answerInterview)).toEqual([{ url: R.answerInterview, loading: true, login: true, param: { applyPostId: '5', agree: false } }])
    expect(showToast).toHaveBeenCalledWith('面试已取消')
    expect(w.find('.dialog').exists()).toBe(true)
    expect(fake.requests(R.detail)).toHaveLength(1)
  })
})
