/*
 * Drives the search screen through its rendered elements, with storage, native calls and server
 * replies supplied by one fake, and checks what is requested, stored and drawn. Each test starts
 * with open, which prepares the fake, mounts the screen and then triggers its first display; the
 * order matters because answers and stored values have to be there before the screen asks for
 * them. Replies are built from the word and page in the request, so a row such as java岗位1 tells
 * which request produced it. Every open installs a new fake, while the toast mock is shared by all
 * tests and has its calls cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import searchPosCom from './searchPosCom.vue'

// Vitest hoists this call above the imports, so the screen and the assertions meet the same
// showToast mock even though the screen is imported higher up. The factory replaces the whole
// module: an export not listed here does not exist for the screen.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

// Without this the toast counts below would include calls of earlier tests.
afterEach(() => vi.clearAllMocks())

const SEARCH = 'post/search.action'
const EVENT = 'behavior/Duration.action'

const post = (id: number, name: string) => ({ id, name, nature: '实习', salaryType: 0, floorSalary: 3000, upperSalary: 5000, enterpriseName: '云帆科技', location: '杭州', createTime: '12-20' })

/** Two pages for "前端", one for "java", nothing for "无", a company for every word but "无". */
function searchReply(p: Record<string, unknown>) {
  const page = Number(p.page)
  const name = String(p.name)
  if (name === '无') return { code: 200, msg: '', data: { postPage: { page: 1, maxPage: 0, list: [] }, entInfo: { ent: null, total: null } } }
  const maxPage = name === '前端' ? 2 : 1
  // The row id is page * 10 + 1, so page 1 gives 11 and page 2 gives 21, and the rows of two pages
  // stay distinct. A total of 2 for "前端" and 1 otherwise lets tests cover both sides of the link
  // to all companies.
  return {
    code: 200,
    msg: '',
    data: {
      postPage: { page, maxPage, list: [post(page * 10 + 1, `${name}岗位${page}`)] },
      entInfo: { ent: { id: 12, enterpriseName: `${name}公司`, postCount: 3, postName: `${name}岗位` }, total: name === '前端' ? 2 : 1 },
    },
  }
}

/**
 * The setup callback runs after the default answers and before mounting, so a test can replace an
 * answer or seed storage in time for the first read. The final flush lets replies that are ready
 * reach the screen before the test acts.
 */
async function open(setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.storage.set('cityInfo', JSON.stringify({ cityname: '杭州市', cityId: 383 }))
  native.answerRequest(SEARCH, searchReply)
  native.answerRequest('common/loadEducation.action', { code: 200, msg: '', data: [{ id: 1, name: '不限' }, { id: 4, name: '本科' }] })
  setup(native)
  const { wrapper } = await mountScreen(searchPosCom, '/searchPosCom')
  await native.show()
  await flushPromises()
  return { native, wrapper }
}

/**
 * Only fills the field; a search needs a separate tap on the search button.
 */
async function type(wrapper: VueWrapper, text: string) {
  await wrapper.find('.search-field input').setValue(text)
}
/**
 * Flushing after the click applies replies that are ready, but a reply a test holds back stays
 * pending.
 */
async function tap(wrapper: VueWrapper, selector: string) {
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}
/**
 * Looks for the chip only inside the section with the given title, so equal chip texts in two
 * sections cannot be confused. The panel must be open: a title or name that is not drawn yields
 * undefined, and the call on it throws.
 */
async function chip(wrapper: VueWrapper, section: string, name: string) {
  const box = wrapper.findAll('.filter-section').find((s) => s.find('.filter-title').text() === section)!
  await box.findAll('.filter-chip').find((c) => c.text() === name)!.trigger('click')
}
/** The field's clear mark answers a touch, as on the phone. */
async function clearField(wrapper: VueWrapper) {
  await wrapper.find('.van-field__clear').trigger('touchstart')
  await flushPromises()
}
/**
 * Keeps the order of sending, so index 0 is the first search and index 1 is the one after it.
 */
const searches = (native: FakeNative) => native.requests(SEARCH).map((r) => r.param as Record<string, unknown>)
const rows = (wrapper: VueWrapper) => wrapper.findAll('.row-name').map((r) => r.text())

describe('searchPosCom: starting a search', () => {
  // The second case mixes the full-width space U+3000 with ordinary ones, so a check that strips
  // only ASCII spaces would let it through as a word.
  it.each([
    ['an empty field', ''],
    ['a field of spaces only', '  \u3000 '],
  ])('"搜索" on %s sends event 4, then asks for a word; the search key there only asks; nothing is searched or kept', async (_case, text) => {
    const { native, wrapper } = await open((n) => n.storage.set('appToken', 'tok-1'))
    expect(await native.header()).toEqual({ title: '搜索', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    if (text !== '') await type(wrapper, text)
    await tap(wrapper, '.search-go')
    // The seeded appToken comes back as deviceId. Matching against an array of one also fixes the
    // number of events at one.
    expect(native.requests(EVENT).map((r) => r.param)).toMatchObject([{ topic: 'applyjob', eventId: 4, deviceId: 'tok-1' }])
    expect(vi.mocked(showToast).mock.calls).toEqual([['请先输入职位或公司名称']])
    // Enter takes the route without an event: the event count stays at 1 while the toasts go from
    // 1 to 2.
    await wrapper.find('.search-field input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
    expect(native.requests(EVENT)).toHaveLength(1)
    expect(vi.mocked(showToast)).toHaveBeenCalledTimes(2)
    expect(native.requests(SEARCH)).toEqual([])
    expect(native.callsOf('saveAppStorage').filter((c) => c.key === 'searchhistory')).toEqual([])
  })

  it('sends the whole search record with the located city; no filter sends null everywhere', async () => {
    const { native, wrapper } = await open()
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    expect(native.requests(SEARCH)).toMatchObject([{ loading: true, login: false }])
    // toEqual tells null from an absent key, so a filter left out of the record would fail here.
    // The 383 is the cityId that open put into cityInfo.
    expect(searches(native)[0]).toEqual({
      name: 'java', locationId: 383, natureId: null, floorSalary: null, upperSalary: null, educationId: null,
      salary: null, entNatureId: null, scaleId: null, financing: null, page: 1,
    })
    expect(rows(wrapper)).toEqual(['java岗位1'])
    expect(wrapper.find('.matched-name').text()).toBe('java公司')
    // The 3 comes from postCount of the matched company, not from the list, which holds a single
    // row.
    expect(wrapper.find('.matched-hot').text()).toBe('热招java岗位等3个职位')
    // The total for "java" is 1, and the link to all companies is drawn only in the later case
    // with a total of 2.
    expect(wrapper.find('.all-companies').exists()).toBe(false)
  })

  it('stores the history after every search, repeats included, and hides it while results show', async () => {
    const { native, wrapper } = await open((n) => n.storage.set('searchhistory', JSON.stringify(['java'])))
    expect(wrapper.findAll('.history-word').map((w) => w.text())).toEqual(['java'])
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    await type(wrapper, '前端')
    await tap(wrapper, '.search-go')
    // Searching "java" again writes the list although it is unchanged and adds no second entry;
    // "前端" is then appended at the end.
    expect(native.callsOf('saveAppStorage').filter((c) => c.key === 'searchhistory').map((c) => c.value)).toEqual(['["java"]', '["java","前端"]'])
    expect(wrapper.find('.tlv_search_history').exists()).toBe(false)
  })

  it('clearing the field shows the history again; a history word then searches from page 1; rows delete by position; clear-all stores ""', async () => {
    const { native, wrapper } = await open((n) => n.storage.set('searchhistory', JSON.stringify(['a', 'java', 'c'])))
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    await clearField(wrapper)
    expect(wrapper.find('.matched-company').exists()).toBe(false)
    // The word searched was already in the middle of the list and keeps its place there.
    expect(wrapper.findAll('.history-word').map((w) => w.text())).toEqual(['a', 'java', 'c'])
    // The history rows begin at the second child of their parent, so nth-child(3) is the second
    // word, "java", and nth-child(2) below is "a". The tap searches by itself, without the search
    // button.
    await tap(wrapper, '.history-row:nth-child(3) .history-word')
    expect(searches(native).map((s) => [s.name, s.page])).toEqual([['java', 1], ['java', 1]])
    expect(rows(wrapper)).toEqual(['java岗位1'])
    await clearField(wrapper)
    await tap(wrapper, '.history-row:nth-child(2) .history-remove')
    expect(wrapper.findAll('.history-word').map((w) => w.text())).toEqual(['java', 'c'])
    await tap(wrapper, '.history-clear')
    expect(wrapper.find('.tlv_search_history').exists()).toBe(false)
    expect(native.storage.get('searchhistory')).toBe('')
  })

  it('nothing found shows the empty picture and text; a company total of 2 offers every company with the record encoded', async () => {
    const { native, wrapper } = await open()
    await type(wrapper, '无')
    await tap(wrapper, '.search-go')
    expect(wrapper.find('.search-empty').text()).toBe('没有找到？换个词试试')
    await type(wrapper, '前端')
    await tap(wrapper, '.search-go')
    expect(wrapper.find('.search-empty').exists()).toBe(false)
    await tap(wrapper, '.all-companies')
    const [jump] = native.callsOf('gotoNewPageByUrl')
    const url = String(jump.url)
    expect(url.startsWith('searchcompany?searchComparms=%7B')).toBe(true)
    // encodeURIComponent writes = as %3D, so the only plain = is the one after the parameter name
    // and the second part of the split is the whole value. The %7B checked above is the opening
    // brace of the JSON.
    expect(JSON.parse(decodeURIComponent(url.split('=')[1]))).toMatchObject({ name: '前端', locationId: 383 })
    expect(JSON.parse(decodeURIComponent(url.split('=')[1]))).not.toHaveProperty('page')
  })
})

describe('searchPosCom: filters and pages', () => {
  it('"50K以上" sends 50000 and 0; a changed filter starts again at page 1 with the list emptied first', async () => {
    const { native, wrapper } = await open()
    await type(wrapper, '前端')
    await tap(wrapper, '.search-go')
    await tap(wrapper, '.filter-item:first-child')
    // The open upper end goes out as 0, which keeps it apart from the null of a salary that was
    // not chosen.
    await chip(wrapper, '月薪范围', '50K以上')
    await chip(wrapper, '学历要求', '本科')
    let answer: (r: unknown) => void = () => {}
    // The promise hands its resolver to answer when the request arrives. Holding the reply open is
    // what makes the moment between request and reply visible, where the old rows must already be
    // gone.
    native.answerRequest(SEARCH, () => new Promise((r) => (answer = r)))
    await tap(wrapper, '.filter-confirm')
    expect(wrapper.find('.filter-panel').exists()).toBe(false)
    expect(searches(native)[1]).toMatchObject({ floorSalary: 50000, upperSalary: 0, educationId: 4, page: 1 })
    expect(rows(wrapper)).toEqual([])
    answer(searchReply({ name: '前端', page: 1 }))
    await flushPromises()
    expect(rows(wrapper)).toEqual(['前端岗位1'])
  })

  it('"确定" unchanged asks the next page when the last reply had more than one, and nothing for a single page', async () => {
    const { native, wrapper } = await open()
    await type(wrapper, '前端')
    await tap(wrapper, '.search-go')
    await tap(wrapper, '.filter-item:last-child')
    await tap(wrapper, '.filter-confirm')
    // The last reply had maxPage 2, so confirming without a change asks for page 2, and its row is
    // added below the first instead of replacing it.
    expect(searches(native).map((s) => s.page)).toEqual([1, 2])
    expect(rows(wrapper)).toEqual(['前端岗位1', '前端岗位2'])
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    await tap(wrapper, '.filter-item:last-child')
    await tap(wrapper, '.filter-confirm')
    // "java" has maxPage 1, so the second confirm adds no fourth request.
    expect(searches(native).map((s) => [s.name, s.page])).toEqual([['前端', 1], ['前端', 2], ['java', 1]])
  })

  it('"重置" clears its own panel only; the choices stay over closing and opening', async () => {
    const { native, wrapper } = await open()
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    await tap(wrapper, '.filter-item:first-child')
    await chip(wrapper, '工作性质', '实习')
    await tap(wrapper, '.filter-item:last-child')
    await chip(wrapper, '人员规模', '11-50人')
    // The first of these two taps closes the panel and the second opens it again; the chip chosen
    // before must still be marked.
    await tap(wrapper, '.filter-item:last-child')
    await tap(wrapper, '.filter-item:last-child')
    expect(wrapper.find('.filter-chip.is-chosen').text()).toBe('11-50人')
    await tap(wrapper, '.filter-reset')
    expect(wrapper.find('.filter-chip.is-chosen').exists()).toBe(false)
    await tap(wrapper, '.filter-confirm')
    // natureId 1 was chosen in the other panel and survives the reset, while scaleId is back to
    // null. The nature differs from the first search, hence page 1.
    expect(searches(native)[1]).toMatchObject({ natureId: 1, scaleId: null, page: 1 })
  })

  it('a late reply of an earlier word is not shown', async () => {
    const held: Array<() => void> = []
    // Each request stores a function that answers it with its own parameters, so held[0] belongs
    // to "前端" and held[1] to "java".
    const { wrapper } = await open((n) =>
      n.answerRequest(SEARCH, (p: Record<string, unknown>) => new Promise((r) => held.push(() => r(searchReply(p))))),
    )
    await type(wrapper, '前端')
    await tap(wrapper, '.search-go')
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    // Answering in reverse order makes the older word arrive last, when a screen without a check
    // would overwrite the newer result.
    held[1]()
    await flushPromises()
    held[0]()
    await flushPromises()
    expect(rows(wrapper)).toEqual(['java岗位1'])
    expect(wrapper.find('.matched-name').text()).toBe('java公司')
  })

  it('a city chosen on the city screen is the next search\'s city, without searching', async () => {
    const { native, wrapper } = await open()
    await type(wrapper, 'java')
    await tap(wrapper, '.search-go')
    // The chosen city arrives under its own key, separate from cityInfo, and is picked up at the
    // next display.
    native.storage.set('cityInfoSearched', JSON.stringify({ searchcityName: '湖州市', searchcityId: 387 }))
    await native.show()
    await flushPromises()
    expect(wrapper.find('.search-city').text()).toBe('湖州市')
    expect(native.requests(SEARCH)).toHaveLength(1)
    // "java" has a single page, so an unchanged confirm would send nothing. The request that
    // follows is therefore due to the new city alone, which counts as a change and starts at page
    // 1.
    await tap(wrapper, '.filter-item:first-child')
    await tap(wrapper, '.filter-confirm')
    expect(searches(native)[1]).toMatchObject({ locationId: 387, page: 1 })
  })
})
