/*
 * Mounts the job objective form on a fake native bridge, in the mode its query string selects, and
 * checks the rows shown, the requests sent and the jump to the job home. Tests prepare stored
 * values and replies before the mount, then act by tapping elements or by emitting the answers of
 * the two pickers. Saves and checks can be held back, which makes the state during a request
 * visible. Toast calls are counted per test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { CityMultiSelect } from '@/components/CityMultiSelect'
import { ExpectJobs } from '@/components/ExpectJobs'
import jobobjective from './jobobjective.vue'

// Hoisted by Vitest above every import, so the screen and the import below share the same mock,
// whose calls the tests read.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const CHECK = 'talents/JobHuntCheck.action'
const SAVE = 'talents/JobHunt.action'
const SETTING = 'talents/jobHunt!setting.action'
/**
 * The job home is opened as the root, and a save or a status counts as accepted only once this
 * call is made.
 */
const ROOT = { url: 'jobChanceIndex', isRoot: 1, login: 0, isWebView: 1, param: {} }

/**
 * `setup` runs before the mount because the screen reads its kept values and asks the server
 * record while it opens.
 */
async function open(query: string, setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  setup(native)
  const { wrapper } = await mountScreen(jobobjective, `/jobobjective${query}`)
  await flushPromises()
  return { native, wrapper }
}
const rowValue = (w: VueWrapper, name: string) => w.find(`[data-row="${name}"] .row-value`).text()

/**
 * Answers both pickers through their event without opening them, then takes the second nature, 就业.
 * The visibility is left untouched, so a test can set it separately.
 */
async function fill(wrapper: VueWrapper) {
  wrapper.findComponent(ExpectJobs).vm.$emit('getData', [{ id: 101, name: '前端开发' }, { id: 102, name: '测试' }])
  wrapper.findComponent(CityMultiSelect).vm.$emit('getData', [{ id: 383, name: '杭州市' }])
  await wrapper.find('[data-row="nature"]').trigger('click')
  await wrapper.findAll('.nature-option')[1].trigger('click')
  await flushPromises()
}

describe('jobobjective: the four modes', () => {
  // Each row lists the query, the title, the card title, the form rows in order, the save button's
  // text and whether skipping is offered. `undefined` means the element must be absent, which is
  // why `exists` is asked before `text`, as reading text from a missing element throws.
  it.each([
    ['?jobtype=1', '我的求职意向', '找工作/实习', ['positions', 'nature', 'cities', 'visibility'], '看看推荐职位', true],
    ['?jobtype=3', '我的求职状态', '另有打算', [], undefined, true],
    ['?reconfirm=1', '我的求职意向', undefined, ['positions', 'nature', 'cities'], '保存', false],
    ['', '我的求职意向', undefined, ['positions', 'nature', 'cities', 'visibility'], '看看推荐职位', true],
  ])('%s', async (query, title, card, rows, button, skip) => {
    const { native, wrapper } = await open(query)
    expect((await native.header())?.title).toBe(title)
    expect(wrapper.find('.objective-card .card-title').exists() ? wrapper.find('.objective-card .card-title').text() : undefined).toBe(card)
    expect(wrapper.findAll('.form-row').map((r) => r.attributes('data-row'))).toEqual(rows)
    expect(wrapper.find('.objective-save').exists() ? wrapper.find('.objective-save').text() : undefined).toBe(button)
    expect(wrapper.find('.objective-skip').exists()).toBe(skip)
    expect(wrapper.findAll('.plan-status').map((b) => b.text())).toEqual(query === '?jobtype=3' ? ['我要考研', '我要考公', '已有稳定工作', '其他原因'] : [])
  })
})

describe('jobobjective: saving', () => {
  it('checks the rows in order, then saves with "待定", the visibility and the situation\'s status', async () => {
    const { native, wrapper } = await open('?jobtype=2')
    await wrapper.find('.objective-save').trigger('click')
    // The whole call list is compared: one tap shows one toast, for the first row that is missing,
    // though the nature is empty too.
    expect(vi.mocked(showToast).mock.calls).toEqual([['请先选择期望岗位！']])
    wrapper.findComponent(ExpectJobs).vm.$emit('getData', [{ id: 101, name: '前端开发' }])
    await flushPromises()
    await wrapper.find('.objective-save').trigger('click')
    expect(vi.mocked(showToast).mock.calls[1]).toEqual(['请先选择工作性质！'])
    await fill(wrapper)
    expect(rowValue(wrapper, 'positions')).toBe('前端开发，测试')
    expect(rowValue(wrapper, 'nature')).toBe('就业')
    await wrapper.find('[data-row="visibility"]').trigger('click')
    await wrapper.findAll('.public-option')[2].trigger('click')
    expect(rowValue(wrapper, 'visibility')).toBe('关闭简历')
    await wrapper.find('.objective-save').trigger('click')
    await flushPromises()
    // The ids are joined with commas in the order picked. The second nature gives type 2 and the
    // third visibility option gives `publicResume` 0. `joinTime` 5 is sent although no row asks
    // for it.
    expect(native.requests(SAVE)).toMatchObject([
      { loading: true, login: true, param: { positionTypeId: 2, positions: '101,102', locations: '383', joinTime: 5, publicResume: 0, huntStatus: 2 } },
    ])
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([ROOT])
  })

  it('ignores taps while the save runs; a refusal keeps the form open', async () => {
    let answer: (r: unknown) => void = () => {}
    const { native, wrapper } = await open('?reconfirm=1', (n) => {
      // The server record fills all three rows, so this test can save without touching a picker.
      n.answerRequest(CHECK, { code: 200, msg: '', data: { positionType: { id: 1, name: '实习' }, positions: [{ id: 5, name: '运营' }], locations: [{ id: 9, name: '湖州市' }] } })
      n.answerRequest(SAVE, () => new Promise((r) => (answer = r)))
    })
    await wrapper.find('.objective-save').trigger('click')
    await wrapper.find('.objective-save').trigger('click')
    expect(native.requests(SAVE)).toHaveLength(1)
    // `toEqual` makes this the complete set of values: re-confirming sends neither a visibility
    // nor a status, in line with the rows it shows.
    expect(native.requests(SAVE)[0].param).toEqual({ positionTypeId: 1, positions: '5', locations: '9', joinTime: 5 })
    answer({ code: 500, msg: '保存失败' })
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls).toEqual([['保存失败']])
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(rowValue(wrapper, 'cities')).toBe('湖州市')
    // The refusal has to end the blocking of taps, otherwise this third tap would send nothing.
    await wrapper.find('.objective-save').trigger('click')
    expect(native.requests(SAVE)).toHaveLength(2)
  })

  it('a refused status stays highlighted and may be sent again; an accepted one opens the job home', async () => {
    const { native, wrapper } = await open('?jobtype=3', (n) => n.answerRequest(SETTING, { code: 500, msg: '稍后再试' }))
    await wrapper.findAll('.plan-status')[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.plan-status.is-chosen').text()).toBe('我要考公')
    // Replaces the refusal for the next request. The second tap is on the status already
    // highlighted and must still be sent.
    native.answerRequest(SETTING, { code: 200, msg: '' })
    await wrapper.findAll('.plan-status')[1].trigger('click')
    await flushPromises()
    expect(native.requests(SETTING).map((r) => r.param)).toEqual([{ huntStatus: 5 }, { huntStatus: 5 }])
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([ROOT])
  })

  it('a picker closed by its icon keeps the row, an empty answer empties it', async () => {
    const { wrapper } = await open('?jobtype=1')
    // Both rows need a value first, or a kept row could not be told from an emptied one.
    await fill(wrapper)
    // An entry with only `type` 0 is how the picker reports its close icon, unlike the empty list
    // below, which is a real answer of nothing.
    wrapper.findComponent(ExpectJobs).vm.$emit('getData', [{ type: 0 }])
    wrapper.findComponent(CityMultiSelect).vm.$emit('getData', [])
    await flushPromises()
    expect(rowValue(wrapper, 'positions')).toBe('前端开发，测试')
    expect(rowValue(wrapper, 'cities')).toBe('请选择')
  })
})

describe('jobobjective: skipping and re-confirming', () => {
  it('"跳过" with nothing chosen stores "[]", "[]" and "{}" before the root jump, and sends nothing', async () => {
    const { native, wrapper } = await open('?jobtype=1')
    await wrapper.find('.objective-skip').trigger('click')
    // Requests pass over the same bridge and are filtered out. What remains fixes the order: all
    // three values are stored before the jump leaves this screen.
    expect(native.calls.map((c) => c.name).filter((n) => n !== 'requestUrl')).toEqual(['saveAppStorage', 'saveAppStorage', 'saveAppStorage', 'gotoNewPageByUrl'])
    expect(native.requests().map((r) => r.url)).not.toContain('talents/JobHunt.action')
    // The nature is a single choice, so its empty form is an object, while the other two are
    // lists.
    expect(native.callsOf('saveAppStorage')).toEqual([
      { key: 'completeexpectJobs', value: '[]' },
      { key: 'completeexpectCitys', value: '[]' },
      { key: 'completeexpectJobnature', value: '{}' },
    ])
  })

  it('re-confirmation reads the three kept values, then the server record, which replaces them', async () => {
    let answer: (r: unknown) => void = () => {}
    const { native, wrapper } = await open('?reconfirm=1', (n) => {
      n.storage.set('completeexpectJobs', '[{"id":7,"name":"设计"}]')
      n.storage.set('completeexpectCitys', '[]')
      n.storage.set('completeexpectJobnature', '{}')
      // Holding the reply keeps the form on the stored values long enough to check them before the
      // server record arrives.
      n.answerRequest(CHECK, () => new Promise((r) => (answer = r)))
    })
    expect(native.callsOf('getAppStorage').map((c) => c.key)).toEqual(['completeexpectJobs', 'completeexpectCitys', 'completeexpectJobnature'])
    expect(native.requests(CHECK)).toMatchObject([{ loading: true, login: true }])
    expect(rowValue(wrapper, 'positions')).toBe('设计')
    expect(rowValue(wrapper, 'nature')).toBe('请选择')
    // The record brings positions only: 设计 gives way to 前端开发, while the row of cities stays unset.
    answer({ code: 200, msg: '', data: { positions: [{ id: 1, name: '前端开发' }] } })
    await flushPromises()
    expect(rowValue(wrapper, 'positions')).toBe('前端开发')
    expect(rowValue(wrapper, 'cities')).toBe('请选择')
  })
})
