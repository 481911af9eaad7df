/*
 * Drives the job settings screen on a fake native bridge and checks its rows, its requests and its
 * toasts. Each test goes through open(), which installs the bridge and the reply to the check
 * request, mounts the screen and flushes, so the rows already reflect that reply. Tests then tap
 * rows and sheet entries and compare the recorded setting requests. The toast mock is shared by
 * the whole module, so its calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import jobset from './jobset.vue'

// Vitest hoists this call above the imports, so the screen and the import below receive the same
// mocked showToast.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const CHECK = 'talents/JobHuntCheck.action'
const SETTING = 'talents/jobHunt!setting.action'

/**
 * The bridge and its replies must be in place before the mount, because the screen sends the check
 * request while it opens. setup runs last before the mount, so its answers are ready by then too.
 */
async function open(state: Record<string, unknown> | null, setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(CHECK, { code: 200, msg: '', data: state })
  setup(native)
  const { wrapper } = await mountScreen(jobset, '/jobset')
  await flushPromises()
  return { native, wrapper }
}
const row = (w: VueWrapper, name: string) => w.find(`[data-row="${name}"] .set-value`).text()
const settings = (n: FakeNative) => n.requests(SETTING).map((r) => r.param)

describe('jobset', () => {
  // A huntStatus of 1 or a missing one shows the placeholder text, and a null publicResume reads
  // as the full public resume. The notice appears when checkCompleteness is false and also when it
  // is missing.
  it.each([
    [{ huntStatus: 4, publicResume: 0, checkCompleteness: true }, '我要考研', '关闭简历', false],
    [{ huntStatus: 1, publicResume: 1, checkCompleteness: false }, '请选择', '公开简历并隐藏联系方式', true],
    [{ publicResume: null }, '请选择', '公开完整简历', true],
  ])('shows %j as its rows', async (state, statusText, visibilityText, notice) => {
    const { native, wrapper } = await open(state)
    expect(await native.header()).toMatchObject({ title: '求职设置', hasBack: 1 })
    expect(native.requests(CHECK)).toMatchObject([{ loading: true, login: true, param: {} }])
    expect(row(wrapper, 'status')).toBe(statusText)
    expect(row(wrapper, 'visibility')).toBe(visibilityText)
    expect(wrapper.find('.set-notice').exists()).toBe(notice)
  })

  it('"另有打算" keeps the sheet open; a status in the box is sent alone and closes the sheet', async () => {
    const { native, wrapper } = await open({ huntStatus: 0, publicResume: 2, checkCompleteness: true })
    await wrapper.find('[data-row="status"]').trigger('click')
    expect(wrapper.find('.sheet-row.is-chosen').text()).toBe('找工作/实习')
    await wrapper.find('.sheet-plans').trigger('click')
    expect(wrapper.find('.status-sheet').isVisible()).toBe(true)
    // Still an empty list: the tap on the plans entry has sent nothing, so a request can come only
    // from a pill.
    expect(native.requests(SETTING)).toEqual([])
    await wrapper.findAll('.plan-pill')[2].trigger('click')
    await flushPromises()
    // toEqual on the bare params also proves that publicResume is not sent along with the status.
    expect(settings(native)).toEqual([{ huntStatus: 6 }])
    expect(native.requests(SETTING)).toMatchObject([{ loading: true, login: true }])
    expect(row(wrapper, 'status')).toBe('已有稳定工作')
  })

  it('a refused change shows the value the server last accepted again; "关闭简历" is sent alone', async () => {
    const { native, wrapper } = await open({ huntStatus: 2, publicResume: 1, checkCompleteness: true })
    // One handler answers both kinds of change: huntStatus 0 is refused, while the later
    // publicResume change has no huntStatus and gets code 200.
    native.answerRequest(SETTING, (p: Record<string, unknown>) => (p.huntStatus === 0 ? { code: 500, msg: '设置失败' } : { code: 200, msg: '' }))
    await wrapper.find('[data-row="status"]').trigger('click')
    await wrapper.findAll('.sheet-row')[0].trigger('click')
    // Read before the flush, so this is the new value shown while the reply is pending. After the
    // refusal the row returns to the text for the loaded huntStatus 2.
    expect(row(wrapper, 'status')).toBe('找工作/实习')
    await flushPromises()
    expect(row(wrapper, 'status')).toBe('看看新机会')
    expect(vi.mocked(showToast).mock.calls).toEqual([['设置失败']])
    await wrapper.find('[data-row="visibility"]').trigger('click')
    // The option at index 2 sends publicResume 0, so the place in the list is not the value sent.
    await wrapper.findAll('.public-option')[2].trigger('click')
    await flushPromises()
    expect(settings(native)).toEqual([{ huntStatus: 0 }, { publicResume: 0 }])
    expect(row(wrapper, 'visibility')).toBe('关闭简历')
  })

  it('a dismissed visibility sheet sends nothing; the notice\'s link opens the resume signed in', async () => {
    const { native, wrapper } = await open({ checkCompleteness: false })
    await wrapper.find('[data-row="visibility"]').trigger('click')
    await wrapper.find('.public-close').trigger('click')
    expect(native.requests(SETTING)).toEqual([])
    await wrapper.find('.notice-link').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'myresume', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })
})
