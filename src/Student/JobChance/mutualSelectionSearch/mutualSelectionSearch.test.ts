/*
 * Mounts the fair search screen on a fake native bridge and checks its requests, keyword marks,
 * paging and applications. The tests go through `open`, which registers the search answer before
 * mounting, because a query that carries a type and a keyword searches without a tap. The answer
 * is a function of the request's parameters, so a test can reply by page or hand back a promise
 * and settle it later. What the screen asked is read from the bridge's request log, what it drew
 * from the wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { APPLY_ACTION, FAIR_COUNT_ACTION } from '@/domain/jobs'
import mutualSelectionSearch from './mutualSelectionSearch.vue'

// Vitest hoists this call above the imports, so the screen and the test share one `showToast`
// mock. The confirm dialog resolves at once, which lets code that awaits it go on as if the user
// had agreed.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn(() => Promise.resolve()) }))
import { showToast } from '@/app/ui'

// The toast mock lives as long as the file, so its recorded calls are dropped between tests.
afterEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

const SEARCH = 'doublechoice/DoubleChoiceInfoList!searchByOption.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * Position ids derive from the company id: company 12 gets 120, 121 and so on, which is where the
 * 120 of the apply test comes from.
 */
const company = (id: number, name: string, positions: string[]) => ({
  id, name, positionNum: positions.length, sessionId: '', postId: '',
  enterprisePositionDTOList: positions.map((positionName, i) => ({ postitionId: id * 10 + i, positionName, salaryType: 2, repeatApply: false })),
})
/**
 * The reply for no hits: an empty list and `MaxPage` 0, with the company to recommend in
 * `enterpriseDTO`.
 */
const EMPTY = { page: 1, MaxPage: 0, list: [], enterpriseDTO: company(12, '云帆科技', ['前端开发实习生']) }

async function open(query: string, answer: (p: Record<string, unknown>) => unknown) {
  const native = installFakeNative()
  native.answerRequest(SEARCH, answer)
  const { wrapper } = await mountScreen(mutualSelectionSearch, `/mutualSelectionSearch?${query}`)
  await flushPromises()
  return { native, wrapper }
}
/**
 * The marked pieces of text in document order, one entry per hit, so a name holding the keyword
 * twice gives two entries.
 */
const red = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('.keyword-hit').map((e) => e.text())
const asked = (n: FakeNative) => n.requests(SEARCH).map((r) => r.param as Record<string, unknown>)

describe('mutualSelectionSearch', () => {
  it('opened with searchedType 2 reads "公司", searches at once and marks the company names', async () => {
    const { native, wrapper } = await open('searchedType=2&searchedKey=%E4%BA%91%E5%B8%86&choiceTalkId=7', () =>
      ok({ page: 1, MaxPage: 1, list: [company(12, '云帆科技', ['云帆前端']), company(13, '小云帆', [])] }),
    )
    expect(await native.header()).toEqual({ title: '搜索结果', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(wrapper.find('.fair-search__type').text()).toBe('公司')
    // `choiceTalkId` stays the string from the query, while the type is sent as a number and the
    // keyword arrives decoded.
    expect(native.requests(SEARCH)).toEqual([{ url: SEARCH, loading: true, login: false, param: { type: 2, choiceTalkId: '7', keyword: '云帆', page: 1 } }])
    // Two hits, not three: the position "云帆前端" also holds the keyword but stays unmarked in a
    // company search.
    expect(red(wrapper)).toEqual(['云帆', '云帆'])
    expect(wrapper.findAll('.fair-company__name').map((n) => n.text())).toEqual(['云帆科技', '小云帆'])
    // A single page ends without a text.
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
  })

  it('an empty result shows the type label and the recommended company; the label follows the type without a search', async () => {
    const { native, wrapper } = await open('searchedType=1&searchedKey=x&choiceTalkId=7', () => ok(EMPTY))
    expect(wrapper.find('.fair-results__empty').text()).toBe('很抱歉，暂未找到相应职位换个词搜索吧~')
    expect(wrapper.find('.fair-recommended').text()).toBe('云帆科技1个职位火热招聘中')
    await wrapper.find('.fair-search__type').trigger('click')
    await wrapper.findAll('.fair-search__types li')[1].trigger('click')
    expect(wrapper.find('.fair-results__empty p').text()).toBe('很抱歉，暂未找到相应公司')
    await wrapper.find('.fair-recommended').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'comRecruitmentList?comid=12&choiceTalkId=7' })
    // Still the one request from opening: switching the type changed the label only.
    expect(asked(native)).toHaveLength(1)
  })

  it('two pages: the first page\'s names stay as cut, the next page goes with the edited text, the end reads "没有更多了"', async () => {
    const { native, wrapper } = await open('searchedType=1&searchedKey=%E5%AE%9E%E4%B9%A0&choiceTalkId=7', (p) =>
      Number(p.page) === 1
        ? ok({ page: 1, MaxPage: 2, list: [company(12, '云帆科技', ['前端实习', '实习实习'])] })
        : ok({ page: 2, MaxPage: 2, list: [company(13, '星河数据', ['数据实习生'])] }),
    )
    // One hit in "前端实习" and two in "实习实习".
    expect(red(wrapper)).toEqual(['实习', '实习', '实习'])
    await wrapper.find('.fair-search input').setValue('实习生')
    // The names were cut around "实习" when page 1 arrived. No piece equals "实习生", so nothing is red
    // until the text matches a piece again.
    expect(red(wrapper)).toEqual([])
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(asked(native).map((p) => [p.page, p.keyword])).toEqual([[1, '实习'], [2, '实习生']])
    expect(red(wrapper)).toEqual(['实习生'])
    await wrapper.find('.fair-search input').setValue('实习')
    // Page 1's three pieces match again. "数据实习生" was cut around "实习生", so it adds no fourth hit.
    expect(red(wrapper)).toEqual(['实习', '实习', '实习'])
    expect(wrapper.findAll('.fair-position__name').map((n) => n.text())).toEqual(['前端实习', '实习实习', '数据实习生'])
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了')
  })

  it('an empty keyword toasts and asks nothing; clearing empties the results; a replaced search\'s late page is dropped', async () => {
    // Collects the resolvers in request order, so the test can answer the second search before the
    // first.
    const holds: Array<(v: unknown) => void> = []
    const { native, wrapper } = await open('choiceTalkId=7', () => new Promise((r) => holds.push(r)))
    await wrapper.find('.fair-search__go').trigger('click')
    expect(showToast).toHaveBeenCalledWith('请先输入关键字')
    expect(asked(native)).toEqual([])
    const field = wrapper.find('.fair-search input')
    await field.setValue('前端')
    await field.trigger('keypress', { keyCode: 13 })
    await field.setValue('后端')
    await wrapper.find('.fair-search__go').trigger('click')
    holds[1](ok({ page: 1, MaxPage: 1, list: [company(13, '星河数据', ['后端开发'])] }))
    await flushPromises()
    // The reply to "前端" arrives after "后端" has been drawn and must not replace or extend its list.
    holds[0](ok({ page: 1, MaxPage: 1, list: [company(12, '云帆科技', ['前端开发'])] }))
    await flushPromises()
    expect(wrapper.findAll('.fair-company__name').map((n) => n.text())).toEqual(['星河数据'])
    await field.setValue('')
    await field.trigger('blur')
    expect(wrapper.findAll('.fair-company')).toHaveLength(0)
    expect(wrapper.find('.fair-results__empty').exists()).toBe(false)
  })

  it('a second "投递" during the request sends nothing; "200" marks the row and counts it', async () => {
    let release: (v: unknown) => void = () => {}
    const { native, wrapper } = await open('searchedType=1&searchedKey=a&choiceTalkId=7', () =>
      ok({ page: 1, MaxPage: 1, list: [company(12, '云帆科技', ['a1', 'a2'])] }),
    )
    native.answerRequest(APPLY_ACTION, () => new Promise((r) => (release = r)))
    const buttons = wrapper.findAll('.fair-position__apply')
    await buttons[0].trigger('click')
    // This button belongs to another row, so the block during a request covers the whole screen
    // and not just the tapped position.
    await buttons[1].trigger('click')
    expect(native.requests(APPLY_ACTION).map((r) => r.param)).toEqual([{ postId: 120 }])
    release(ok(1))
    await flushPromises()
    expect(wrapper.findAll('.fair-position__applied')).toHaveLength(1)
    expect(native.requests(FAIR_COUNT_ACTION).map((r) => r.param)).toEqual([{ choiceTalkId: '7', enterpriseId: 12, postitionId: 120, type: 2 }])
  })
})
