/*
 * Drives the search screen and its company list through a fake native bridge that answers the post
 * and company endpoints. One search sends a request to each endpoint; a filter popup's event then
 * repeats just the request of its own list. The tests read the recorded requests for what was sent
 * and the rendered rows for what came back. The company list takes its word and filters from the
 * route query, which is the address the search screen hands to the native side.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import dodedaSearch from './dodedaSearch.vue'
import dodedaSearchCompany from './dodedaSearchCompany.vue'
import jobSelectPop from '../citySearch/jobSelectPop.vue'
import conpanySelectPop from '../citySearch/conpanySelectPop.vue'

// Vitest lifts this call above the imports, so the screen under test and the import below both
// receive the same stub, whose calls can then be read.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

// The stub is shared by the whole file; without the reset, toasts of an earlier test would stay in
// its call list and break exact comparisons.
afterEach(() => vi.clearAllMocks())

const POSTS = 'government/Search!getPostList.action'
const COMPANIES = 'government/Search!getEnterpriseList.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const card = (n: number, name: string) => ({ postId: n, postName: name, salaryType: 0, floorSalary: 3000, upperSalary: 5000, enterpriseName: '云帆' })

/**
 * The row's name joins the searched word and the page, so "java" on page 1 gives "java岗位1" and a
 * shown row reveals which request filled it. "无" stands for a search that finds nothing.
 */
function postReply(p: Record<string, unknown>) {
  if (p.name === '无') return ok({ page: 1, MaxPage: 0, list: [] })
  return ok({ page: Number(p.page), MaxPage: 2, list: [card(Number(p.page), `${String(p.name)}岗位${String(p.page)}`)] })
}
/**
 * The total decides whether the link to all companies appears: a word starting with "云帆" reports 2
 * and gets the link, "java" reports 1 and gets none.
 */
function companyReply(p: Record<string, unknown>) {
  if (p.name === '无') return ok({ page: 1, MaxPage: 0, total: 0, list: [] })
  const total = String(p.name).startsWith('云帆') ? 2 : 1
  return ok({ page: 1, MaxPage: 1, total, list: [{ id: 12, enterpriseName: `${String(p.name)}公司`, industry: '互联网', postCount: 3 }] })
}

/**
 * The setup callback runs after the default answers and before mounting, so a test can replace an
 * answer or fill the storage the screen will read.
 */
async function open(setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(POSTS, postReply)
  native.answerRequest(COMPANIES, companyReply)
  setup(native)
  const { wrapper } = await mountScreen(dodedaSearch, '/dodedaSearch')
  await flushPromises()
  return { native, wrapper }
}
async function search(wrapper: VueWrapper, text: string) {
  await wrapper.find('.city-search-field input').setValue(text)
  await wrapper.find('.city-search-go').trigger('click')
  await flushPromises()
}
const fields = (n: FakeNative, url: string) => n.requests(url).map((r) => r.param as Record<string, unknown>)
const postNames = (w: VueWrapper) => w.findAll('.item-job .post-name').map((p) => p.text())

describe('dodedaSearch', () => {
  it('an empty word asks for one and sends nothing; a word searches both lists of the channel', async () => {
    const { native, wrapper } = await open()
    expect(await native.header()).toEqual({ title: '搜索' })
    await wrapper.find('.city-search-go').trigger('click')
    expect(vi.mocked(showToast).mock.calls).toEqual([['请先输入职位或公司名称']])
    // Called without an address, requests() spans both endpoints, so this also shows that mounting
    // alone loads nothing.
    expect(native.requests()).toEqual([])
    await search(wrapper, '云帆')
    // Of the two requests one search sends, the post request carries the loading flag and the
    // company request does not.
    expect(native.requests(POSTS)).toMatchObject([{ loading: true, login: false }])
    // Before a filter is chosen, postType and educationId go out as empty strings and the salary
    // bounds as null; toEqual also rejects additional fields with a value.
    expect(fields(native, POSTS)).toEqual([{ cityChannelId: 1, name: '云帆', page: 1, postType: '', floorSalary: null, upperSalary: null, educationId: '' }])
    expect(native.requests(COMPANIES)).toMatchObject([{ loading: false, param: { cityChannelId: 1, name: '云帆', page: 1, natureId: null, financingId: null, scaleId: null } }])
    expect(postNames(wrapper)).toEqual(['云帆岗位1'])
    expect(wrapper.find('.item-company .name').text()).toBe('云帆公司')
    expect(wrapper.find('.all-companies').text()).toBe('查看全部2个相关公司')
  })

  it('"就业" sends postType 0, no nature 1; each filter reloads only its own list', async () => {
    const { native, wrapper } = await open()
    await search(wrapper, 'java')
    expect(wrapper.find('.all-companies').exists()).toBe(false)
    const job = wrapper.findComponent(jobSelectPop)
    // The range "20000-50000" is split into the numbers 20000 and 50000. Nature 0 is a real choice
    // and must reach the server as 0, while the null nature emitted next becomes postType 1.
    job.vm.$emit('selectJob', { worknatureid: 0, salaryid: '20000-50000', educationid: 4 })
    await flushPromises()
    job.vm.$emit('selectJob', { worknatureid: null, salaryid: null, educationid: null })
    await flushPromises()
    // slice(1) drops the request of the search itself and leaves one row per filter event. After a
    // filter event an unset education is null, not the empty string of the first search.
    expect(fields(native, POSTS).slice(1).map((f) => [f.postType, f.floorSalary, f.upperSalary, f.educationId])).toEqual([[0, 20000, 50000, 4], [1, null, null, null]])
    expect(native.requests(COMPANIES)).toHaveLength(1)
    // Financing 0 must survive as 0 and not turn into null. A company reload caused by a filter
    // carries the loading flag, unlike the one that accompanies a search.
    wrapper.findComponent(conpanySelectPop).vm.$emit('selectConpany', { companynatureid: 5, financingid: 0, staffsizeid: 9 })
    await flushPromises()
    expect(native.requests(COMPANIES).at(-1)).toMatchObject({ loading: true, param: { natureId: 5, financingId: 0, scaleId: 9 } })
    // One request from the search and two from the job filter; the company filter added none.
    expect(native.requests(POSTS)).toHaveLength(3)
  })

  it('nothing found shows the notice; clearing shows the history again, which keeps the words', async () => {
    const { native, wrapper } = await open((n) => n.storage.set('searchhistory', JSON.stringify(['java'])))
    await search(wrapper, '无')
    expect(wrapper.find('.city-search-empty').text()).toBe('没有找到？换个词试试')
    // A new word goes to the end of the stored JSON array, and it is kept even though the search
    // found nothing.
    expect(native.storage.get('searchhistory')).toBe('["java","无"]')
    await wrapper.find('.city-search-field input').setValue('')
    await flushPromises()
    expect(wrapper.find('.city-search-empty').exists()).toBe(false)
    expect(wrapper.findAll('.history-word').map((w) => w.text())).toEqual(['java', '无'])
  })

  it('a late reply of an earlier word is not shown', async () => {
    // Each request parks its resolver here in the order sent: 0 and 1 belong to "前端", 2 and 3 to
    // "java". Releasing 2 and 3 first makes the older word's replies arrive last, and they must
    // not overwrite the newer rows.
    const held: Array<() => void> = []
    const { wrapper } = await open((n) => {
      n.answerRequest(POSTS, (p: Record<string, unknown>) => new Promise((r) => held.push(() => r(postReply(p)))))
      n.answerRequest(COMPANIES, (p: Record<string, unknown>) => new Promise((r) => held.push(() => r(companyReply(p)))))
    })
    await search(wrapper, '前端')
    await search(wrapper, 'java')
    held[2]()
    held[3]()
    await flushPromises()
    held[0]()
    held[1]()
    await flushPromises()
    expect(postNames(wrapper)).toEqual(['java岗位1'])
    expect(wrapper.find('.item-company .name').text()).toBe('java公司')
  })

  it('"查看全部" carries the word as typed and the company filter, encoded', async () => {
    const { native, wrapper } = await open()
    // The filter is chosen before any word is entered, so the address below also shows that it is
    // kept until the search.
    wrapper.findComponent(conpanySelectPop).vm.$emit('selectConpany', { companynatureid: 2, financingid: null, staffsizeid: null })
    await search(wrapper, '云帆&#1')
    await wrapper.find('.all-companies').trigger('click')
    // Unencoded, the "&" of the word would begin another query field and the "#" would cut the
    // query off; they travel as %26 and %23. Filters that are null become empty values.
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'dodedaSearchCompany?searchname=%E4%BA%91%E5%B8%86%26%231&natureId=2&financingId=&scaleId=', isRoot: 0, login: 0, isWebView: 1, param: {} },
    ])
  })
})

describe('dodedaSearchCompany', () => {
  const tile = (i: number, postCount: number, backgroundIndex: number) => ({ id: i, enterpriseName: `公司${i}`, enterpriseLog: '', postCount, postName: '前端开发实习生', backgroundIndex })

  it('loads three pages and stops; the hot line by postCount; a background index outside 0 to 5 shows none', async () => {
    const native = installFakeNative()
    // The reply depends on the requested page, so a repeated or skipped page would change the
    // tiles; a page past the third would get an empty list.
    native.answerRequest(COMPANIES, (p: Record<string, unknown>) => {
      const page = Number(p.page)
      const rows = [[tile(1, 0, 0), tile(2, 1, 5)], [tile(3, 120, 6)], [tile(4, 2, 1)]]
      return ok({ page, MaxPage: 3, list: rows[page - 1] ?? [] })
    })
    const { listEndInView } = await import('@/testing/listEnd')
    // Set up before mounting; the test itself does no scrolling, yet pages 2 and 3 are expected to
    // load.
    listEndInView()
    const { wrapper } = await mountScreen(dodedaSearchCompany, '/dodedaSearchCompany?searchname=%E4%BA%91%E5%B8%86%26%231&natureId=2&financingId=&scaleId=')
    await flushPromises()
    await flushPromises()
    expect(wrapper.find('.tlv_company_list_head').text()).toBe('“云帆&#1”的相关公司')
    // Filters read from the query stay strings, hence '2', and empty ones go out as null. The
    // exact list of pages 1 to 3 also proves that loading ends at MaxPage.
    expect(native.requests(COMPANIES).map((r) => r.param)).toEqual([1, 2, 3].map((page) => ({ cityChannelId: 1, page, name: '云帆&#1', scaleId: null, natureId: '2', financingId: null })))
    expect(native.requests(COMPANIES).every((r) => r.loading === true)).toBe(true)
    // In tile order the counts are 0, 1, 120 and 2: none gives the "no posts" line, a single post
    // is named, 120 is capped at "99+", and 2 is shown as it is.
    expect(wrapper.findAll('.tile-hot').map((h) => h.text())).toEqual(['暂无招聘岗位', '火热招聘前端开发实习生', '99+个职位正在热招', '2个职位正在热招'])
    // The indexes are 0, 5, 6 and 1, so both ends of the range are tried and 6 is the one just
    // outside.
    expect(wrapper.findAll('.tlv_company_tile').map((t) => t.find('.tile-bg').exists())).toEqual([true, true, false, true])
    vi.restoreAllMocks()
  })
})
