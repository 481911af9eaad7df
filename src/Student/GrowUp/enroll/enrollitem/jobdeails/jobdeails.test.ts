/*
 * Mounts the practice post detail against a fake native host and checks which request it sends,
 * how pay and kind are worded, when the description folds and when the map opens. Tests go through
 * `open`, which answers both post requests with the same record, mounts the screen and triggers
 * its first display. The shared `height` replaces real layout, so a test that needs a tall
 * description sets it before calling `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import jobdeails from './jobdeails.vue'

const ENTERPRISE = 'xcx/student/practiceplan/LoadEnterprisePostById.action'
const PRIVATE = 'xcx/student/practiceplan/LoadPrivatePostById.action'

const post = {
  name: '前端实习生',
  emolument: 120,
  emolumentType: 0,
  postType: '技术',
  num: 3,
  specialtys: ['软件工程'],
  practiceEnterpriseName: '云帆科技',
  practiceEnterpriseIndustry: ['互联网'],
  practiceEnterpriseNature: '民营',
  responsibilities: '写页面',
  longitude: 120.1,
  latitude: 30.2,
  street: '文三路 1 号',
}

let height = 0
afterEach(() => {
  height = 0
})

async function open(address: string, data: Record<string, unknown> = post) {
  // A plain `function` is needed because the getter reads the element from `this`. `height` is
  // read at each access, and other elements report 0.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('describe-text') ? height : 0
  })
  const fake = installFakeNative()
  fake.answerRequest(ENTERPRISE, { code: 200, data })
  fake.answerRequest(PRIVATE, { code: 200, data })
  const { wrapper } = await mountScreen(jobdeails, address)
  await fake.show()
  await flushPromises()
  return { fake, wrapper }
}

describe('practice post detail', () => {
  it.each([
    ['/jobdeails?postId=5&id=9', ENTERPRISE, '5'],
    ['/jobdeails?id=9', PRIVATE, '9'],
  ])('%s loads %s on each display', async (address, action, postId) => {
    const { fake } = await open(address)
    // `open` has already displayed the screen once, so this second display accounts for the second
    // of the two expected requests.
    await fake.show()
    await flushPromises()
    expect(fake.requests(action).map((r) => r.param)).toEqual([{ postId }, { postId }])
  })

  // Type 0 is paid per day and type 1 per month. An empty `num` drops the separator along with the
  // head count.
  it.each([
    [{ emolument: 120, emolumentType: 0, num: 3 }, '120/日', '技术| 3人'],
    [{ emolument: 4000, emolumentType: 1, num: '' }, '4000/月', '技术'],
  ])('pay and kind of %o', async (fields, pay, kind) => {
    const { wrapper } = await open('/jobdeails?id=1', { ...post, ...fields })
    expect(wrapper.find('.pay').text()).toBe(pay)
    expect(wrapper.find('.kind').text()).toBe(kind)
    expect(wrapper.find('.majors').text()).toBe('适用专业: 软件工程')
  })

  // The limit is exclusive: 130 px still fits and 131 px folds.
  it.each([
    [130, false],
    [131, true],
  ])('a description %ipx tall folds: %s', async (h, folds) => {
    height = h
    const { wrapper } = await open('/jobdeails?id=1')
    expect(wrapper.find('.read-more').exists()).toBe(folds)
    if (!folds) return
    expect(wrapper.find('.describe-text').classes()).toContain('folded')
    await wrapper.find('.read-more').trigger('click')
    expect(wrapper.find('.read-more').exists()).toBe(false)
    expect(wrapper.find('.describe-text').classes()).toContain('unfolded')
  })

  it('shows 暂无描述 without a description', async () => {
    const { wrapper } = await open('/jobdeails?id=1', { ...post, responsibilities: '' })
    expect(wrapper.find('.describe').text()).toBe('岗位描述暂无描述')
  })

  it('opens the native map only when the place is whole', async () => {
    const { fake, wrapper } = await open('/jobdeails?id=1')
    await wrapper.find('.place-box').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'postMap', isRoot: 0, login: 0, isWebView: 0, param: { lon: 120.1, lat: 30.2, address: '文三路 1 号' } },
    ])
    // The coordinates are still present here, so the empty street alone keeps the map from
    // opening.
    const other = await open('/jobdeails?id=1', { ...post, street: '' })
    await other.wrapper.find('.place-box').trigger('click')
    expect(other.fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })
})
