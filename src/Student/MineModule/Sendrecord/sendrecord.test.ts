/*
 * Tests the application records screen with its five tabs, using a fake native bridge and fake
 * timers. open hands each list request to a callback as numeric page and status, so a test decides
 * per tab what comes back; tapTab switches tabs and settle lets timers and replies finish before
 * anything is read. Tabs are addressed by position, while requests carry the status, and the two
 * differ from the fourth tab on. The toast function is mocked and shared by the tests, so its
 * calls are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showToast } from '@/app/ui'
import sendrecord from './sendrecord.vue'
import { RESUME_LOAD_ACTION, salaryText, type ApplicationRecord } from './records'

vi.mock('@/app/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

/**
 * The empty industry is what makes the facts line differ between tabs; extra is spread last, so a
 * case can override any default.
 */
const record = (id: number, extra: Partial<ApplicationRecord> = {}): ApplicationRecord => ({
  id,
  name: `职位${id}`,
  nature: '实习',
  salaryType: 0,
  floorSalary: 3000,
  upperSalary: 5000,
  enterpriseName: '某公司',
  location: '上海',
  industry: '',
  scale: '100-499人',
  createTime: '2026-12-01',
  publish: true,
  wait: false,
  ...extra,
})

/**
 * Fake timers go in before mounting, so timers started while the screen is set up are already
 * under the control of settle.
 */
async function open(answer: (f: { page: number; status: number }) => unknown) {
  vi.useFakeTimers()
  const fake = installFakeNative()
  fake.answerRequest(RESUME_LOAD_ACTION, (f: Record<string, unknown>) => answer({ page: Number(f.page), status: Number(f.status) }))
  const { wrapper } = await mountScreen(sendrecord, '/sendrecord')
  await settle()
  return { fake, wrapper }
}
/**
 * Moves the fake clock 500 ms, which runs the timers due by then, and afterwards lets remaining
 * promises resolve. Without it, a check after a mount or a tap could see the screen before its
 * list arrived.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}
async function tapTab(w: VueWrapper, i: number) {
  await w.findAll('.van-tab')[i].trigger('click')
  await settle()
}
const sent = (fake: FakeNative) => fake.requests(RESUME_LOAD_ACTION).map((r) => r.param as { page: number; status: number })
/** The rows of the current tab. */
const pane = (w: VueWrapper, i: number) => w.findAll('.tlv_pinned_tabs__box')[i]

afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

describe('sendrecord', () => {
  it('five tabs, each loaded from page 0 when first shown and kept', async () => {
    // Ids are built from the status, so a row tells which tab it was loaded for: status 6 gives 6
    // * 10 + 1 = 61. Pages 0 and 1 both return the row, since the screen starts counting at 0.
    const { fake, wrapper } = await open((f) => ({ code: 200, data: { page: 1, maxPage: 1, list: f.page <= 1 ? [record(f.status * 10 + 1)] : [] } }))
    expect(await fake.header()).toEqual({ title: '投递记录', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['已投递', '有意向', '待面试', '面试成功', '不合适'])
    expect(fake.requests(RESUME_LOAD_ACTION)[0]).toMatchObject({ loading: true, login: true, param: { page: 0, status: 0 } })
    // The last two taps return to tabs already shown; they must not add another request for page
    // 0.
    for (const i of [1, 2, 3, 4, 0, 2]) await tapTab(wrapper, i)
    const firsts = sent(fake).filter((p) => p.page === 0).map((p) => p.status)
    expect(firsts).toEqual([0, 1, 2, 5, 6])
    expect(pane(wrapper, 4).get('.tlv_send_record__name').text()).toBe('职位61')
  })

  it('the facts line of "已投递" leaves a missing fact out; the other tabs keep both bars', async () => {
    const { wrapper } = await open(() => ({ code: 200, data: { page: 1, maxPage: 1, list: [record(1)] } }))
    // The facts are "上海", "" and "100-499人". The first tab drops the empty one before joining, the
    // others join all three, which gives the double bar.
    expect(pane(wrapper, 0).get('.tlv_send_record__facts').text()).toBe('上海|100-499人')
    await tapTab(wrapper, 1)
    expect(pane(wrapper, 1).get('.tlv_send_record__facts').text()).toBe('上海||100-499人')
  })

  it.each([
    [{ salaryType: 0, floorSalary: 3000, upperSalary: 5000 }, '3000-5000元/月'],
    [{ salaryType: '1', daySalary: 150 }, '150元/天'],
    [{ salaryType: 2, daySalary: 150 }, ''],
  ])('salary %j reads "%s"', (fields, text) => {
    expect(salaryText(record(1, fields))).toBe(text)
  })

  it('a position taken down is veiled with "【停止招聘】", says "该职位已下架" and shows no "待确认面试"', async () => {
    // Both rows wait for an answer on every tab, so a missing badge is due to the tab or to
    // publish, not to wait. On the first tab the ids are 1 and 2, on the third 21 and 22.
    const { fake, wrapper } = await open((f) => ({
      code: 200,
      data: { page: 1, maxPage: 1, list: [record(f.status * 10 + 1, { wait: true }), record(f.status * 10 + 2, { wait: true, publish: false })] },
    }))
    const rows = () => pane(wrapper, 0).findAll('.tlv_send_record__row')
    expect(rows()[1].get('.tlv_send_record__veil').text()).toBe('【停止招聘】')
    expect(wrapper.find('.tlv_send_record__wait').exists()).toBe(false)
    // The row taken down is clicked first: it may only toast, so the single jump recorded below
    // has to come from the other row, id 1.
    await rows()[1].trigger('click')
    await rows()[0].trigger('click')
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['该职位已下架'])
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'sendrecorddetail?id=1', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    await tapTab(wrapper, 2)
    const waiting = pane(wrapper, 2).findAll('.tlv_send_record__row')
    expect(waiting.map((r) => r.find('.tlv_send_record__wait').exists())).toEqual([true, false])
  })

  it('an empty tab shows "暂时没有记录"; a refused page toasts its msg and leaves the other tabs alone', async () => {
    const { wrapper } = await open((f) =>
      f.status === 1 ? { code: 500, msg: '服务繁忙', data: null } : { code: 200, data: { page: 1, maxPage: 1, list: [] } },
    )
    expect(pane(wrapper, 0).get('.tlv_send_record__empty').text()).toBe('暂时没有记录')
    // The end text may be missing or present but empty; either way the user must not see one next
    // to the empty state.
    expect(pane(wrapper, 0).find('.van-list__finished-text').exists() ? pane(wrapper, 0).get('.van-list__finished-text').text() : '').toBe('')
    await tapTab(wrapper, 1)
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['服务繁忙'])
    // The refused page leaves the list in its error state, where a tap can ask again, and not in
    // the empty state.
    expect(pane(wrapper, 1).get('.van-list__error-text').text()).toBe('加载失败，点击重试')
  })
})
