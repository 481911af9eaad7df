/*
 * Exercises the job fair screen, which loads its data when it is displayed and not when it is
 * mounted, so open triggers a display after mounting. Three answers feed it: the introduction, the
 * partitions with counters, and the company pages, which depend on the selected tab. Tests then
 * switch tabs, hold replies back or display the screen again to check that the list belongs to the
 * current tab. Applying, searching and the introduction card work on what those loads have drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { APPLY_ACTION, FAIR_COUNT_ACTION } from '@/domain/jobs'
import doubleSelectList from './doubleSelectList.vue'

// The confirm mock rejects, which plays a user who cancels. A test that passes code 233 therefore
// expects no jump.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.reject(new Error('cancel'))) }))
import { showConfirmDialog, showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const INTRO = 'doublechoice/DoubleChoiceInfoList!choiceIntroduce.action'
const PARTITIONS = 'doublechoice/DoubleChoiceInfoList!getPartitionList.action'
const COMPANIES = 'doublechoice/DoubleChoiceInfoList.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })

const position = (postitionId: number, repeatApply = false) => ({ postitionId, positionName: `职位${postitionId}`, salaryType: 0, floorSalary: 3000, upperSalary: 5000, repeatApply })
/**
 * Position 600 is listed by this company and by the next one, so marking by position id can be
 * seen to cross from one company to the other.
 */
const companyA = { id: 12, name: '云帆科技', positionNum: 2, enterprisePositionDTOList: [position(600), position(601)] }
const companyB = { id: 13, name: '星河数据', positionNum: 1, enterprisePositionDTOList: [position(600)] }
const companyC = { id: 14, name: '青禾教育', positionNum: 0, enterprisePositionDTOList: [] }
/**
 * Ids start at 21, so three partitions are 21, 22 and 23. The tab "推荐企业" comes first with
 * partitionId 0, which puts 21 at tab index 1 and 22 at index 2.
 */
const partitions = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 21 + i, partitionName: `专区${i + 1}` }))

async function open(query: string, setup: (n: FakeNative) => void = () => {}, parts = 3) {
  const native = installFakeNative()
  native.answerRequest(INTRO, ok({ name: '春季双选会', defaultLabel: '线上', schoolMatch: true, introduce: '<div style="width:1200px">介绍</div><p style="color: red">第二段</p><img src="a.png" width="900">' }))
  native.answerRequest(PARTITIONS, ok({ partitionList: partitions(parts), enterpriseNum: 30, postitionNum: 120, browseNum: 800, studentInfoImg: 'banner.png' }))
  // The page number is echoed from the request. This reply spells its page count MaxPage with a
  // capital M, and the screen has to read that spelling.
  native.answerRequest(COMPANIES, (p: Record<string, unknown>) => ok({ page: Number(p.page), MaxPage: 1, list: [companyA, companyB, companyC], choiceName: '秋季双选会' }))
  setup(native)
  const { wrapper } = await mountScreen(doubleSelectList, `/doubleSelectList?${query}`)
  await native.show()
  await flushPromises()
  return { native, wrapper }
}
const pages = (native: FakeNative) => native.requests(COMPANIES).map((r) => r.param as Record<string, unknown>)

describe('doubleSelectList', () => {
  it('loads nothing before the first display; then tabs after "推荐企业", counters and page 1 of the first tab', async () => {
    // open is not used here because it would already trigger the display; the fake is installed
    // and the screen mounted by hand.
    const native = installFakeNative()
    await mountScreen(doubleSelectList, '/doubleSelectList?id=7&name=%E6%98%A5')
    expect(native.requests()).toEqual([])
    expect(await native.header()).toEqual({
      title: '春', des: '', type: '', url: '', titleColor: '#ffffff', bgColor: '#FF453A', backType: 'white', hideen: 0, hasBack: 1, statueBarColor: 'white',
    })
    // The second mount has its own fake, n2, so its requests are not mixed with those of the
    // first.
    const { wrapper, native: n2 } = await open('id=7&name=春')
    expect(wrapper.findAll('.fair__tab').map((t) => t.text())).toEqual(['推荐企业', '专区1', '专区2', '专区3'])
    expect(wrapper.find('.fair__counters').text()).toBe('30公司120职位800学生')
    expect(n2.requests(PARTITIONS)[0]).toEqual({ url: PARTITIONS, loading: true, login: false, param: { choiceTalkId: '7' } })
    expect(pages(n2)).toEqual([{ page: 1, choiceTalkId: '7', partitionId: 0 }])
    expect(wrapper.findAll('.fair-company')).toHaveLength(3)
  })

  it.each([
    [3, true],
    [2, false],
  ])('with %i partitions the fade shows: %s', async (parts, fade) => {
    const { wrapper } = await open('id=7&name=春', () => {}, parts)
    expect(wrapper.find('.fair__fade').exists()).toBe(fade)
    expect(wrapper.find('.fair__tabs--scroll').exists()).toBe(fade)
  })

  it('keeps the selected tab through the reload of the next display; a tab change drops the old tab\'s late page', async () => {
    let hold: ((v: unknown) => void) | undefined
    // Only the first request for partition 21 is held, because hold is set from then on. Partition
    // 22 answers with company B, and the rest with company A.
    const { native, wrapper } = await open('id=7&name=春', (n) =>
      n.answerRequest(COMPANIES, (p: Record<string, unknown>) =>
        p.partitionId === 21 && !hold ? new Promise((r) => (hold = r)) : ok({ page: 1, MaxPage: 1, list: p.partitionId === 22 ? [companyB] : [companyA] }),
      ),
    )
    await wrapper.findAll('.fair__tab')[1].trigger('click')
    // The old companies are gone as soon as the tab changes, while the reply for 21 is still open.
    expect(wrapper.findAll('.fair-company')).toHaveLength(0)
    await wrapper.findAll('.fair__tab')[2].trigger('click')
    await flushPromises()
    // The page of tab 21 arrives when tab 22 is already drawn; its two companies must not replace
    // 星河数据.
    hold?.(ok({ page: 1, MaxPage: 1, list: [companyA, companyC] }))
    await flushPromises()
    expect(wrapper.findAll('.fair-company__name').map((c) => c.text())).toEqual(['星河数据'])
    await native.show()
    await flushPromises()
    expect(wrapper.find('.fair__tab.is-active').text()).toBe('专区2')
    // Opening asks for 0, the two taps for 21 and 22, and the second display for 22 again, not for
    // the first tab.
    expect(pages(native).map((p) => p.partitionId)).toEqual([0, 21, 22, 22])
  })

  it('one page ends with "没有更多了"; an empty page says it too', async () => {
    const { native, wrapper } = await open('id=7&name=春')
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
    // A reply whose data is null counts as an empty page. The closing text is then found in an
    // element of the screen's own, not in the list's finished text.
    native.answerRequest(COMPANIES, ok(null))
    await wrapper.findAll('.fair__tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.fair__end').text()).toBe('没有更多了')
  })

  it('opened without a name, header requests after the first company page answer choiceName', async () => {
    // open returns after the first company page has been handled, so the title can come from
    // choiceName. When the link has a name, that one wins over choiceName.
    const { native } = await open('id=7')
    expect(await native.header()).toMatchObject({ title: '秋季双选会', bgColor: '#FF453A' })
    const named = await open('id=7&name=春')
    expect(await named.native.header()).toMatchObject({ title: '春' })
  })

  it('"200" marks "已投递" on every row of that position id; "233" and cancel mark nothing', async () => {
    // One handler gives both outcomes by position: 601 gets code 233, any other id gets 200.
    const { native, wrapper } = await open('id=7&name=春', (n) =>
      n.answerRequest(APPLY_ACTION, (p: Record<string, unknown>) => (p.postId === 601 ? { code: 233, msg: '请先完善简历', data: null } : ok(9600))),
    )
    // Searches afresh on every call and skips rows that no longer have the apply button. For 600
    // it finds the row of company 12 first, since that company is listed first.
    const applyTo = (id: number) => wrapper.findAll('.fair-position').find((r) => r.text().startsWith(`职位${id}`) && r.find('.fair-position__apply').exists())
    await applyTo(601)!.find('.fair-position__apply').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '请先完善简历', confirmButtonText: '立即完善' })
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(wrapper.findAll('.fair-position__applied')).toHaveLength(0)
    await applyTo(600)!.find('.fair-position__apply').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('投递成功！')
    // The rows are 600 and 601 of the first company and 600 of the second. One application marks
    // both rows of 600, yet it is counted once, for company 12 whose button was tapped.
    expect(wrapper.findAll('.fair-position').map((r) => r.text())).toEqual([
      '职位600（3000-5000元/月）已投递', '职位601（3000-5000元/月）投递', '职位600（3000-5000元/月）已投递',
    ])
    expect(native.requests(FAIR_COUNT_ACTION).map((r) => r.param)).toEqual([{ choiceTalkId: '7', enterpriseId: 12, postitionId: 600, type: 2 }])
  })

  it('a second "投递" during the request sends nothing', async () => {
    const { native, wrapper } = await open('id=7&name=春', (n) => n.answerRequest(APPLY_ACTION, () => new Promise(() => {})))
    const buttons = wrapper.findAll('.fair-position__apply')
    await buttons[0].trigger('click')
    // This button belongs to position 601, so the block during a running request covers the other
    // rows too, not just the tapped one.
    await buttons[1].trigger('click')
    await buttons[0].trigger('click')
    expect(native.requests(APPLY_ACTION)).toHaveLength(1)
  })

  it('the introduction keeps the style of its second styled element, fits its picture, and closes', async () => {
    const { wrapper } = await open('id=7&name=春')
    await wrapper.find('.fair__banner').trigger('click')
    expect(wrapper.find('.fair__detail-card h3').text()).toBe('春季双选会')
    // The first label is the defaultLabel text, and the second is drawn because schoolMatch is
    // true.
    expect(wrapper.findAll('.fair__detail-labels span').map((s) => s.text())).toEqual(['线上', '本校专场'])
    // The div loses its fixed width of 1200px while the paragraph stays red. The picture's width
    // of 900 gives way to a style that limits it to the card. The text is compared as a whole, so
    // the order of attributes counts as well.
    expect(wrapper.find('.fair__detail-text').element.innerHTML).toBe('<div>介绍</div><p style="color: red">第二段</p><img style="max-width:100%;height:auto" src="a.png">')
    await wrapper.find('.fair__detail-close').trigger('click')
    expect(wrapper.find('.fair__detail').exists()).toBe(false)
  })

  it('taps open the company, the position and the search with encoded values; an empty keyword does nothing', async () => {
    const { native, wrapper } = await open('id=7&name=春')
    await wrapper.findAll('.fair-company')[2].trigger('click')
    await wrapper.find('.fair-position__name').trigger('click')
    const field = wrapper.find('.fair-search input')
    // The field is still empty, so this tap must leave no entry in the list of jumps below.
    await wrapper.find('.fair-search__go').trigger('click')
    await field.setValue('前端&C++')
    await wrapper.find('.fair-search__type').trigger('click')
    // The second entry of the type list is sent as searchedType=2.
    await wrapper.findAll('.fair-search__types li')[1].trigger('click')
    await wrapper.find('.fair-search__go').trigger('click')
    // In the keyword & becomes %26 and + becomes %2B; unencoded, the & would end the parameter
    // early and the + could be read as a space.
    expect(native.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual([
      'comRecruitmentList?comid=14&choiceTalkId=7',
      'positionDetails?postid=600',
      'mutualSelectionSearch?searchedType=2&searchedKey=%E5%89%8D%E7%AB%AF%26C%2B%2B&choiceTalkId=7',
    ])
  })

  it('focusing the field shows the mask, which stays after leaving the field until the next display', async () => {
    const { native, wrapper } = await open('id=7&name=春')
    await wrapper.find('.fair-search__type').trigger('click')
    expect(wrapper.find('.fair-search__types').exists()).toBe(true)
    // Focusing also closes the type list opened just before, so the list and the mask are not
    // shown together.
    await wrapper.find('.fair-search input').trigger('focus')
    await wrapper.find('.fair-search input').trigger('blur')
    expect(wrapper.find('.fair-search__types').exists()).toBe(false)
    expect(wrapper.find('.fair-search__mask').exists()).toBe(true)
    // Leaving the field does not remove the mask; the new display does.
    await native.show()
    await flushPromises()
    expect(wrapper.find('.fair-search__mask').exists()).toBe(false)
  })
})
