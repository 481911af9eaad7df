import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import addjob from './addjob.vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { installFakeHttp } from '@/testing/fakeHttp'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import { SelectAddress } from '@/components/SelectAddress'
import { SelectIndustryLevel2 } from '@/components/SelectIndustryLevel2'
import { showToast } from '@/app/ui'
import { scaleImage } from '@/app/upload'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
// The picture is read at once (jsdom's FileReader answers on a later turn of the real clock).
vi.mock('@/app/upload', async (original) => ({
  ...(await original<typeof import('@/app/upload')>()),
  scaleImage: vi.fn(),
  readAsDataUrl: vi.fn(() => Promise.resolve('data:image/png;base64,cG5n')),
}))

const SETTING = 'xcx/student/practiceplan/independent/LoadProjectPostSetting.action'
const SUMMARY = 'xcx/student/practiceplan/independent/LoadSummaryPostById.action'
const RECENT = 'applypost/loadRecentApplyRecord.action'
const POST = 'post/LoadPostInfo.action'
const APPLY = 'xcx/student/practiceplan/independent/ApplyPost.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })

let host: FakeNative

// The sheets are fetched when first shown: loaded here once, they draw right after a tap.
beforeAll(() => Promise.all([import('@/components/SelectIndustryLevel2'), import('@/components/SelectAddress'), import('@/components/DateWheelSheet'), import('./RecentApplyPicker.vue')]))

const storedPost = {
  enterpriseName: '湖州科技有限公司', postName: '前端实习生', industryName: '电子商务', industryId: 12,
  linkman: '王经理', enterpriseTel: '0572-1234567', enterpriseEmail: 'hr@hz-tech.com', trainer: '李老师',
  trainerTel: '13800000000', emolumentType: 0, emolument: 150, responsibilities: '页面开发', locationName: '湖州市',
  startDate: '2025-3-1', endDate: '2025-6-30', imgPath: 'http://oss.test/show.jpg', imgOriginPath: '/upload/origin.jpg',
  street: '红旗路2号浙北大厦', locationId: 387, longitude: 120.0951, latitude: 30.8681,
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  host = installFakeNative()
  host.answerRequest(SETTING, ok({ summaryId: '', practiceTypeId: 'T1', filePath: 'http://files.test/template.docx', needStudentUpload: false, needSafeBook: false, bookDesc: '' }))
  host.answerRequest(RECENT, ok({ page: 1, maxPage: 1, list: [] }))
  host.answerRequest('common/loadIndustry.action', ok([]))
  host.answerRequest('common/loadLocation!getProvince.action', ok([]))
})
afterEach(() => vi.useRealTimers())

async function open(query = 'projectid=P1') {
  const { wrapper } = await mountScreen(addjob, `/addjob?${query}`)
  await flushPromises()
  return wrapper
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])
const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()
const picker = (w: VueWrapper, title: string) => w.findAllComponents(DatePicker).find((c) => c.props('title') === title)!
const submit = () => (document.querySelector('.submit') as HTMLButtonElement).click()

async function type(wrapper: VueWrapper, placeholderIndex: number, value: string) {
  await wrapper.findAll('input.value')[placeholderIndex].setValue(value)
}

describe('addjob opening', () => {
  it('starts a new post: title, empty form, no picker without recent applications', async () => {
    await open()
    expect(host.requests(SETTING)).toEqual([{ url: SETTING, loading: true, login: true, param: { projectId: 'P1' } }])
    expect(host.callsOf('setBarTitle')).toEqual([{ title: '提交岗位' }])
    expect(host.requests(RECENT)[0]).toMatchObject({ loading: false, login: true, param: { page: 1, pageSize: 5 } })
    expect(host.requests(SUMMARY)).toEqual([])
    expect(document.querySelector('.recent-posts')).toBeNull()
    expect(text('.industry-row .value')).toBe('请输入')
    expect(text('.place-row .value')).toBe('请选择')
    expect(document.querySelector('.proof')).toBeNull()
    expect(document.querySelector('.deal')).toBeNull()
    expect(host.handlers.has('showHeader')).toBe(false)
  })

  it('fills a stored post, keeps its future start as the end picker bound, and sends its summaryId', async () => {
    const nextYear = new Date().getFullYear() + 1
    host.answerRequest(SETTING, ok({ summaryId: 'S9', practiceTypeId: 'T1', needStudentUpload: true, needSafeBook: false }))
    host.answerRequest(SUMMARY, ok({ ...storedPost, startDate: `${nextYear}-3-5` }))
    host.answerRequest(APPLY, ok(null))
    const wrapper = await open()
    expect(host.callsOf('setBarTitle')).toEqual([{ title: '修改岗位' }])
    expect(host.requests(SUMMARY)[0]).toMatchObject({ param: { summaryPostId: 'S9' } })
    expect(host.requests(RECENT)).toEqual([])
    expect(text('.industry-row .value')).toBe('电子商务')
    expect(text('.start-box')).toBe(`${nextYear}-3-5`)
    expect(document.querySelector<HTMLInputElement>('.money')?.value).toBe('150')
    expect(wrapper.find('.money-type .van-radio[aria-checked="true"]').text()).toBe('日薪')
    await wrapper.find('.end-box').trigger('click')
    await flushPromises()
    const end = picker(wrapper, '结束时间')
    expect(end.props('minDate')).toEqual(new Date(nextYear, 2, 5))
    submit()
    await flushPromises()
    expect(host.requests(APPLY)[0].param).toEqual({
      projectId: 'P1', enterpriseName: '湖州科技有限公司', linkman: '王经理', name: '前端实习生', enterpriseTel: '0572-1234567',
      enterpriseEmail: 'hr@hz-tech.com', trainer: '李老师', trainerTel: '13800000000', street: '红旗路2号浙北大厦', locationId: '387',
      emolument: '150', emolumentType: '0', industryId: '12', responsibilities: '页面开发', startDate: `${nextYear}-3-5`,
      endDate: '2025-6-30', longitude: '120.0951', latitude: '30.8681', imgPath: '/upload/origin.jpg', practiceTypeId: 'T1', summaryId: 'S9',
    })
    expect(Object.keys(host.requests(APPLY)[0].param as object)[0]).toBe('projectId')
    expect(toasts()).toEqual(['操作成功'])
    expect(host.callsOf('goback')).toHaveLength(1)
  })

  it('keeps the form blank when the setting request fails, and says why', async () => {
    host.answerRequest(SETTING, { code: 500, msg: '项目不存在', data: null })
    await open('projectid=')
    expect(host.callsOf('setBarTitle')).toEqual([])
    expect(host.requests(RECENT)).toEqual([])
    expect(toasts()).toEqual(['项目不存在'])
  })
})

describe('addjob checks and save', () => {
  it('shows the first failing check, and sends one post however often the button is tapped', async () => {
    host.answerRequest(SETTING, ok({ summaryId: 'S9', practiceTypeId: 'T1', needStudentUpload: false, needSafeBook: true }))
    host.answerRequest(SUMMARY, ok(storedPost))
    let release: (v: unknown) => void = () => {}
    host.answerRequest(APPLY, () => new Promise((r) => (release = r)))
    const wrapper = await open()
    await type(wrapper, 0, '')
    submit()
    expect(toasts().at(-1)).toBe('请先输入单位名称！')
    await type(wrapper, 0, '湖州科技')
    await type(wrapper, 4, 'hr@mail.c')
    submit()
    expect(toasts().at(-1)).toBe('请先输入正确的邮箱！')
    await type(wrapper, 4, 'hr@mail.cn')
    submit()
    expect(toasts().at(-1)).toBe('请先勾选协议！')
    await wrapper.find('.deal-tick').trigger('click')
    submit()
    await flushPromises()
    expect((document.querySelector('.submit') as HTMLButtonElement).disabled).toBe(true)
    submit()
    submit()
    await flushPromises()
    expect(host.requests(APPLY)).toHaveLength(1)
    release({ code: 500, msg: '岗位已存在', data: null })
    await flushPromises()
    expect(toasts().at(-1)).toBe('岗位已存在')
    expect(host.callsOf('goback')).toHaveLength(0)
    expect((document.querySelector('.submit') as HTMLButtonElement).disabled).toBe(false)
  })

  it('frees the button again after an empty reply and says it failed, so the post can still be sent', async () => {
    host.answerRequest(SETTING, ok({ summaryId: 'S9', practiceTypeId: 'T1', needStudentUpload: false, needSafeBook: false }))
    host.answerRequest(SUMMARY, ok(storedPost))
    host.answerRequest(APPLY, '')
    await open()
    submit()
    await flushPromises()
    expect((document.querySelector('.submit') as HTMLButtonElement).disabled).toBe(false)
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    expect(host.callsOf('goback')).toHaveLength(0)
    host.answerRequest(APPLY, ok(null))
    submit()
    await flushPromises()
    expect(host.requests(APPLY)).toHaveLength(2)
    expect(host.callsOf('goback')).toHaveLength(1)
  })

  it('empties industry and region when their pickers close without a choice', async () => {
    host.answerRequest(SETTING, ok({ summaryId: 'S9', needStudentUpload: false, needSafeBook: false }))
    host.answerRequest(SUMMARY, ok(storedPost))
    const wrapper = await open()
    // Neither sheet is fetched before its row is tapped.
    expect(wrapper.findComponent(SelectIndustryLevel2).exists()).toBe(false)
    expect(host.requests('common/loadIndustry.action')).toEqual([])
    await wrapper.find('.industry-row').trigger('click')
    await wrapper.find('.region-row').trigger('click')
    await flushPromises()
    wrapper.findComponent(SelectIndustryLevel2).vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    expect(text('.industry-row .value')).toBe('请输入')
    submit()
    expect(toasts().at(-1)).toBe('请先输入行业方向！')
    wrapper.findComponent(SelectIndustryLevel2).vm.$emit('getData', { id: 21, name: '汽车' })
    wrapper.findComponent(SelectAddress).vm.$emit('getData', { id: null, name: '' })
    await flushPromises()
    expect(text('.region-row .value')).toBe('请选择')
    submit()
    expect(toasts().at(-1)).toBe('请先输入实习地区！')
  })
})

describe('addjob recent applications', () => {
  it('opens by itself on a first page with entries and fills the form from the chosen one', async () => {
    host.answerRequest(RECENT, ok({ page: 1, maxPage: 1, list: [
      { postId: 'A', postName: '运营实习生', enterpriseName: '甲公司' },
      { postId: 'B', postName: '测试实习生', enterpriseName: '乙公司' },
    ] }))
    host.answerRequest(POST, (param: Record<string, unknown>) => ok(param.id === 'B'
      ? { enterpriseName: '乙公司', name: '测试实习生', daySalary: 0, floorSalary: 10, upperSalary: 15, industryObjs: { obj: { id: 21, name: '汽车' } }, location: '湖州市', street: '红旗路2号', cityId: 387, longitude: 120.09, latitude: 30.86 }
      : {}))
    const wrapper = await open()
    const rows = wrapper.findAll('.recent-row')
    expect(rows.map((r) => r.text())).toEqual(['运营实习生·甲公司', '测试实习生·乙公司'])
    await rows[1].trigger('click')
    expect(rows[1].classes()).toContain('selected')
    await wrapper.find('.recent-buttons .confirm').trigger('click')
    await flushPromises()
    expect(host.requests(POST)[0]).toMatchObject({ loading: false, login: true, param: { id: 'B' } })
    expect(document.querySelectorAll<HTMLInputElement>('input.value')[0].value).toBe('乙公司')
    expect(document.querySelector<HTMLInputElement>('.money')?.value).toBe('12.5')
    expect(wrapper.find('.money-type .van-radio[aria-checked="true"]').text()).toBe('月薪')
    expect(text('.industry-row .value')).toBe('汽车')
    expect(text('.place-row .value')).toBe('红旗路2号')
  })

  const applications = (page: number, count = 5) =>
    Array.from({ length: count }, (_, i) => ({ postId: `P${page}-${i}`, postName: `岗位${(page - 1) * 5 + i + 1}`, enterpriseName: '甲公司' }))

  it('five rows that fill the box do not hide the sixth: the list asks for page 2 by itself', async () => {
    listEndInView()
    host.answerRequest(RECENT, (param: Record<string, unknown>) =>
      ok({ page: param.page, maxPage: 2, list: param.page === 1 ? applications(1) : applications(2, 1) }),
    )
    const wrapper = await open()
    await flushPromises()
    expect(host.requests(RECENT).map((r) => (r.param as { page: number }).page)).toEqual([1, 2])
    expect(wrapper.findAll('.recent-row').map((r) => r.text()).at(-1)).toBe('岗位6·甲公司')
  })

  it('a failed later page stops asking and offers 加载失败，点击重试; a tap asks it once more', async () => {
    listEndInView()
    let failing = true
    host.answerRequest(RECENT, (param: Record<string, unknown>) =>
      param.page === 1 ? ok({ page: 1, maxPage: 3, list: applications(1) }) : failing ? { code: 500, msg: '繁忙', data: null } : ok({ page: param.page, maxPage: 3, list: applications(Number(param.page)) }),
    )
    const wrapper = await open()
    await flushPromises()
    expect(host.requests(RECENT)).toHaveLength(2)
    const retry = wrapper.find('.van-list__error-text')
    expect(retry.text()).toBe('加载失败，点击重试')
    failing = false
    await retry.trigger('click')
    await flushPromises()
    expect(host.requests(RECENT).map((r) => (r.param as { page: number }).page)).toEqual([1, 2, 2, 3])
    expect(wrapper.findAll('.recent-row')).toHaveLength(15)
  })

  it('only closes on "确定" without a chosen row', async () => {
    host.answerRequest(RECENT, ok({ page: 1, maxPage: 1, list: [{ postId: 'A', postName: '运营实习生', enterpriseName: '甲公司' }] }))
    const wrapper = await open()
    await wrapper.find('.recent-buttons .confirm').trigger('click')
    await flushPromises()
    expect(host.requests(POST)).toEqual([])
  })
})

describe('addjob dates', () => {
  it('the wheels read months as 1月 … 12月 and days as plain numbers', async () => {
    const wrapper = await open()
    await wrapper.find('.start-box').trigger('click')
    await flushPromises()
    const columns = wrapper.findAll('.start-picker .van-picker-column')
    const texts = (column: number) => columns[column].findAll('.van-picker-column__item').map((i) => i.text())
    expect(texts(1)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`))
    expect(texts(2).slice(0, 3)).toEqual(['1', '2', '3'])
  })

  it('bounds the pickers by each other and writes days without leading zeros', async () => {
    const wrapper = await open()
    const year = new Date().getFullYear()
    await wrapper.find('.start-box').trigger('click')
    await flushPromises()
    const start = picker(wrapper, '开始时间')
    expect(start.props('minDate')).toEqual(new Date(year - 1, 0, 1))
    expect(start.props('maxDate')).toEqual(new Date(year + 5, 11, 31))
    expect(start.props('confirmButtonText')).toBe('下一步')
    start.vm.$emit('confirm', { selectedValues: [String(year), '03', '05'] })
    await flushPromises()
    expect(text('.start-box')).toBe(`${year}-3-5`)
    // "下一步" opens the end picker at once, starting at the chosen day.
    const end = picker(wrapper, '结束时间')
    expect(end.props('minDate')).toEqual(new Date(year, 2, 5))
    expect(wrapper.find('.end-picker').isVisible()).toBe(true)
    end.vm.$emit('cancel')
    await flushPromises()
    expect(wrapper.find('.start-picker').isVisible()).toBe(true)
    end.vm.$emit('confirm', { selectedValues: [String(year), '06', '30'] })
    await flushPromises()
    expect(text('.end-box')).toBe(`${year}-6-30`)
    expect(start.props('maxDate')).toEqual(new Date(year, 5, 30))
  })
})

describe('addjob sign-in place', () => {
  it('opens the map with the current place in its query', async () => {
    host.answerRequest(SETTING, ok({ summaryId: 'S9' }))
    host.answerRequest(SUMMARY, ok(storedPost))
    const wrapper = await open()
    await wrapper.find('.place-row').trigger('click')
    expect(host.callsOf('gotoNewPageByUrl')).toEqual([{
      url: 'workSignIn?projectId=P1&cityid=387&lng=120.0951&lat=30.8681&summaryId=S9', isRoot: 0, login: 0, isWebView: 1, param: {},
    }])
  })

  it('applies the place under fromMap 500 ms after a display and clears the key', async () => {
    host.answerRequest(SETTING, ok({ summaryId: 'S9' }))
    host.answerRequest(SUMMARY, ok(storedPost))
    await open()
    vi.useFakeTimers()
    host.storage.set('fromMap', JSON.stringify({ street: '人民路168号飞英公园', lng: 120.0929, lat: 30.8693, cityid: '' }))
    void host.show()
    await vi.advanceTimersByTimeAsync(499)
    expect(text('.place-row .value')).toBe('红旗路2号浙北大厦')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(text('.place-row .value')).toBe('人民路168号飞英公园')
    expect(host.storage.get('fromMap')).toBe('')
    vi.useRealTimers()
    host.answerRequest(APPLY, ok(null))
    submit()
    await flushPromises()
    // The place came without a city: the form keeps its own.
    expect(host.requests(APPLY)[0].param).toMatchObject({ street: '人民路168号飞英公园', longitude: '120.0929', latitude: '30.8693', locationId: '387' })
  })

  it('changes nothing when fromMap is empty', async () => {
    host.answerRequest(SETTING, ok({ summaryId: 'S9' }))
    host.answerRequest(SUMMARY, ok(storedPost))
    vi.useFakeTimers()
    await open()
    await host.show()
    await vi.advanceTimersByTimeAsync(500)
    expect(text('.place-row .value')).toBe('红旗路2号浙北大厦')
    expect(host.callsOf('saveAppStorage')).toEqual([])
  })
})

async function pickPhoto(wrapper: VueWrapper) {
  const input = wrapper.find<HTMLInputElement>('.photo-input')
  Object.defineProperty(input.element, 'files', { value: [new File(['png'], 'proof.png', { type: 'image/png' })], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

describe('addjob proof photo', () => {
  beforeEach(() => {
    host.answerRequest(SETTING, ok({ summaryId: '', practiceTypeId: 'T1', filePath: 'http://files.test/template.docx', needStudentUpload: true }))
  })

  it('scales the chosen picture to 800 px at quality 0.3, uploads it and shows the answer', async () => {
    vi.mocked(scaleImage).mockResolvedValue('data:image/jpeg;base64,QUJD')
    const http = installFakeHttp({ 'common/UploadImg.action': ok({ showPath: 'http://oss.test/new.jpg', path: '/p/new.jpg' }) })
    const wrapper = await open()
    await pickPhoto(wrapper)
    expect(vi.mocked(scaleImage).mock.calls[0].slice(1)).toEqual([800, 0.3])
    expect(vi.mocked(scaleImage).mock.calls[0][0]).toMatch(/^data:image\/png;base64,/)
    expect(http.sent('common/UploadImg.action')).toEqual([{ imgStr: 'QUJD', imgType: 'jpeg' }])
    expect(wrapper.find('.photo').attributes('src')).toBe('http://oss.test/new.jpg')
    await wrapper.find('.photo').trigger('click')
    expect(host.callsOf('showBigImage')).toEqual([{ images: ['http://oss.test/new.jpg'], index: 0 }])
    await wrapper.find('.photo-clear').trigger('click')
    expect(wrapper.find('.upload-box').exists()).toBe(true)
  })

  it('toasts a failed upload and keeps the box empty', async () => {
    vi.mocked(scaleImage).mockResolvedValue('data:image/jpeg;base64,QUJD')
    installFakeHttp({ 'common/UploadImg.action': { code: 500, msg: '上传失败', data: null } })
    const wrapper = await open()
    await pickPhoto(wrapper)
    expect(toasts()).toContain('上传失败')
    expect(wrapper.find('.upload-box').exists()).toBe(true)
  })

  it.each([
    ['1', '打开成功!'],
    ['0', '打开失败,请重试！'],
  ])('opens the template as DOCX; reply %s toasts %s', async (reply, toast) => {
    host.answer('wordOpen', reply)
    const wrapper = await open()
    await wrapper.find('.download').trigger('click')
    await flushPromises()
    expect(host.callsOf('wordOpen')).toEqual([{ url: 'http://files.test/template.docx', type: 'DOCX' }])
    expect(toasts().at(-1)).toBe(toast)
  })
})
