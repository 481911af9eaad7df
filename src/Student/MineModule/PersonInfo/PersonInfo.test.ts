/*
 * Mounts the profile screen against a fake native bridge and checks what it renders, what it
 * requests and which pages it opens. Each test goes through open, which scripts the replies,
 * mounts the screen with an optional query and waits for the load to settle; value and photo then
 * read the card. The fake records requests and bridge calls, so a test can also prove that
 * something was not sent. The cropper module is replaced, and the factory behind it is kept in a
 * shared holder so that a test can drive the cropper the screen created.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { AvatarChanger } from '@/components/CropperHeadImg'
import { $http } from '@/app/http'
import PersonInfo from './PersonInfo.vue'

/**
 * vi.mock is moved above the imports, so its factory can run before an ordinary const of this file
 * is initialised; a hoisted holder already exists by then. It stays undefined until the mocked
 * module is first loaded, hence the "!" where it is read.
 */
const croppers = vi.hoisted(() => ({ factory: undefined as undefined | ReturnType<typeof import('@/testing/fakeCropper').fakeCropperFactory> }))
vi.mock('@/app/cropper', async () => {
  // Imported inside the factory because the static imports of this file are not available yet when
  // the factory runs.
  const { fakeCropperFactory } = await import('@/testing/fakeCropper')
  croppers.factory = fakeCropperFactory('data:image/png;base64,CUTPNG')
  return { createImageCropper: croppers.factory.create }
})

const LOAD = 'client/alumni/GetAlumniInfo.action'
const STORE = 'user/center/PersonalInfoNew!edit.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
/**
 * Several values are chosen for their edge: the empty email and the 0 in postEndYear must read as
 * not filled in, headImage differs from the picture passed in the query, and extra holds "&" and
 * "#", which would break a query string if left unencoded.
 */
const record = {
  name: '林晓', sexType: 1, birthday: '1999-05-01', residenceName: '杭州市', mobile: '13800000001', email: '', birthplaceName: '浙江省湖州市',
  enterpriseName: '江城科技', positionName: '前端开发工程师', postStartYear: 2021, postEndYear: 0, schoolName: '浙江大学', professionName: '软件工程',
  educationName: '本科', schoolYear: '2017', headImage: 'https://oss.example.com/record.png', extra: 'a&b#c',
}

/**
 * setup runs after the default LOAD answer and before mounting, so a case can replace that answer
 * or the login status in time for the first load.
 */
async function open(query = '', setup: (fake: FakeNative) => void = () => {}) {
  const fake = installFakeNative()
  fake.answerRequest(LOAD, ok(record))
  setup(fake)
  const { wrapper } = await mountScreen(PersonInfo, `/PersonInfo${query}`)
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Labels are compared with all whitespace removed, so callers pass them unspaced but with the
 * full-width colon. A label that matches no row throws here instead of yielding an empty text.
 */
const value = (wrapper: VueWrapper, label: string) =>
  wrapper.findAll('.person-info__row').find((r) => r.find('.person-info__label').text().replace(/\s/g, '') === label)!.find('.person-info__value').text()
const photo = (wrapper: VueWrapper) => wrapper.find('.person-info__photo').attributes('src')

describe('profile card', () => {
  it.each([
    [0, '女', /avatar_women\.png$/],
    [1, '男', /avatar_man\.png$/],
    ['0', '女', /avatar_women\.png$/],
    [2, '未填写', /avatar_man\.png$/],
    [undefined, '未填写', /avatar_man\.png$/],
  ])('sexType %s shows %s and the matching default avatar', async (sexType, text, picture) => {
    // Spreading sexType last matters for the undefined case: it overwrites the 1 of record instead
    // of leaving it in place.
    const { wrapper } = await open('', (fake) => fake.answerRequest(LOAD, ok({ ...record, sexType })))
    expect(value(wrapper, '性别：')).toBe(text)
    // The reply does carry a headImage, yet a default picture is expected, because the query
    // passed none.
    expect(photo(wrapper)).toMatch(picture)
  })

  it('shows "未填写" for empty, absent and zero values and the rest unchanged', async () => {
    const { fake, wrapper } = await open()
    expect(await fake.header()).toEqual({ title: '基本信息' })
    expect(fake.requests(LOAD)[0]).toEqual({ url: LOAD, loading: true, login: true, param: {} })
    expect(value(wrapper, '出生年月：')).toBe('1999-05-01')
    expect(value(wrapper, '邮箱：')).toBe('未填写')
    expect(value(wrapper, '结束时间：')).toBe('未填写')
    expect(value(wrapper, '入学年份：')).toBe('2017')
    expect(value(wrapper, '毕业时间：')).toBe('未填写')
    expect(value(wrapper, '手机号：')).toBe('13800000001')
  })

  it('before any load: "男", "未填写" everywhere else, and the lower blocks until the login says otherwise', async () => {
    // The status comes as a JSON string here and as an object in the other tests, so both forms
    // have to be understood. With login 0 no load is sent, and the rows show the screen's initial
    // values.
    const { fake, wrapper } = await open('', (f) => f.answer('getLoginStatue', JSON.stringify({ login: 0, joinSchool: 1 })))
    expect(fake.requests(LOAD)).toEqual([])
    expect(value(wrapper, '性别：')).toBe('男')
    expect(value(wrapper, '真实姓名：')).toBe('未填写')
    expect(wrapper.find('.person-info__block--work').isVisible()).toBe(true)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('joinSchool %s shows the work and education blocks: %s', async (joinSchool, shown) => {
    // joinSchool counts as a number or as a string, and an absent value hides the two blocks just
    // as 0 does.
    const { wrapper } = await open('', (fake) => fake.answer('getLoginStatue', { login: 1, joinSchool }))
    expect(wrapper.find('.person-info__block--basic').isVisible()).toBe(true)
    expect(wrapper.find('.person-info__block--work').isVisible()).toBe(shown)
    expect(wrapper.find('.person-info__block--education').isVisible()).toBe(shown)
  })

  it('reloads on every display and keeps the avatar of the query, never the record\'s', async () => {
    const { fake, wrapper } = await open('?headImage=https%3A%2F%2Foss.example.com%2Fopener.png')
    expect(photo(wrapper)).toBe('https://oss.example.com/opener.png')
    // Replaces the scripted reply, so the changed city can only come from a second load triggered
    // by the next show.
    fake.answerRequest(LOAD, ok({ ...record, residenceName: '宁波市' }))
    await fake.show()
    await flushPromises()
    expect(value(wrapper, '所在城市：')).toBe('宁波市')
    expect(photo(wrapper)).toBe('https://oss.example.com/opener.png')
    // A refused reload keeps what the card shows.
    fake.answerRequest(LOAD, { code: 500, msg: 'x', data: { name: '别人' } })
    // The refused reply carries another name on purpose: if the screen used data without checking
    // code, the name row would change.
    await fake.show()
    await flushPromises()
    expect(value(wrapper, '真实姓名：')).toBe('林晓')
  })

  it.each([
    [ok(), 'https://oss.example.com/new.jpg'],
    [{ code: 500, msg: '失败', data: null }, 'https://oss.example.com/opener.png'],
    [undefined, 'https://oss.example.com/opener.png'],
  ])('stores an uploaded avatar; reply %j leaves %s', async (reply, shown) => {
    // The undefined case is turned into an empty string, which stands for a reply without any
    // code; like the 500, it must leave the old picture.
    const { fake, wrapper } = await open('?headImage=https://oss.example.com/opener.png', (f) => f.answerRequest(STORE, reply ?? ''))
    // Emitting the child's event directly skips picking, cropping and uploading, so only the
    // storing step is exercised. Of the two paths in the payload, showPath is the one that is
    // stored and shown.
    wrapper.findComponent(AvatarChanger).vm.$emit('uploaded', { showPath: 'https://oss.example.com/new.jpg', path: '/new.jpg' })
    await flushPromises()
    expect(fake.requests(STORE)).toEqual([{ url: STORE, loading: true, login: true, param: { userImgUrl: 'https://oss.example.com/new.jpg' } }])
    expect(photo(wrapper)).toBe(shown)
  })

  it('"取消" in the cropper uploads and stores nothing', async () => {
    // Set before the screen is mounted, so a post at any point of the flow would be counted.
    const post = vi.spyOn($http, 'post')
    const { fake, wrapper } = await open()
    const input = wrapper.find<HTMLInputElement>('input[type=file]')
    // files cannot be assigned a plain array on a file input, so an own property shadows the
    // built-in one.
    Object.defineProperty(input.element, 'files', { value: [new File(['photo'], 'me.jpg', { type: 'image/jpeg' })], configurable: true })
    await input.trigger('change')
    // The cropper does not have to be there right after the change event, so its appearance is
    // polled for.
    await vi.waitFor(() => expect(wrapper.find('.cropper-head').exists()).toBe(true))
    croppers.factory!.made.at(-1)!.becomeReady()
    await wrapper.findAll('.cropper-head__bar span').find((b) => b.text() === '取消')!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.cropper-head').exists()).toBe(false)
    expect(post).not.toHaveBeenCalled()
    expect(fake.requests(STORE)).toEqual([])
  })

  it.each([
    ['基本信息', 'EditPersonalInfo'],
    ['工作经历', 'EditInternshipExp'],
    ['教育经历', 'EditEducationExp'],
  ])('"编辑" of %s opens %s with the whole record, encoded', async (title, route) => {
    const { fake, wrapper } = await open()
    const block = wrapper.findAll('.person-info__block').find((b) => b.find('.person-info__title').text() === title)!
    await block.find('.person-info__edit').trigger('click')
    const [jump] = fake.callsOf('gotoNewPageByUrl')
    expect(jump).toMatchObject({ isRoot: 0, login: 1, isWebView: 1, param: {} })
    const url = String(jump.url)
    expect(url.startsWith(`${route}?model=`)).toBe(true)
    expect(url).not.toContain('#')
    // Everything after the first "=" is decoded and parsed. Equality with the whole record shows
    // that fields the card does not display, such as extra, reach the editor too; its "a&b#c"
    // travels as "a%26b%23c".
    expect(JSON.parse(decodeURIComponent(url.slice(url.indexOf('=') + 1)))).toEqual(record)
  })

  it('hands "{}" to an editor before any load', async () => {
    const { fake, wrapper } = await open('', (f) => f.answer('getLoginStatue', { login: 0 }))
    await wrapper.find('.person-info__block--basic .person-info__edit').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')[0].url).toBe(`EditPersonalInfo?model=${encodeURIComponent('{}')}`)
  })
})
