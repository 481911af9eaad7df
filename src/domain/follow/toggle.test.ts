/*
 * Drives the toggle through a faked native bridge, with the toast and the confirm dialog mocked,
 * and checks three things after a tap: the requests sent, the row's state and the toasts shown. A
 * shared helper builds a collect toggle keyed by row id, and single tests override parts of its
 * options. The later tests hold replies back by keeping their resolvers, so that taps can overlap
 * and the answers can arrive in a chosen order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showConfirmDialog, showToast } from '@/app/ui'
import { SERVER_MESSAGE, useToggleAction, type ToggleOptions } from './toggle'

vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn() }))

const ON = 'client/sample/collect.action'
const OFF = 'client/sample/collect!remove.action'
const ok = { code: 200, msg: '', data: null }
const refused = { code: 500, msg: '操作太频繁', data: null }

interface Row {
  id: number
  collected: boolean
}

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  // Clearing drops only the recorded toasts, while the reset below also drops the dialog's answer,
  // so a test that reaches the confirm has to set its own.
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

/**
 * The spread is shallow and comes last: a test that passes `toasts` replaces the whole object, and
 * leaving out `failed` there means silence.
 */
function collectToggle(extra: Partial<ToggleOptions<Row>> = {}) {
  return useToggleAction<Row>({
    key: (row) => row.id,
    isOn: (row) => row.collected,
    request: (row, next) => ({ url: next ? ON : OFF, fields: { id: row.id } }),
    apply: (row, next) => (row.collected = next),
    toasts: { on: '收藏成功！', off: '已取消收藏！', failed: SERVER_MESSAGE },
    ...extra,
  })
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])

describe('useToggleAction', () => {
  // An empty reply is silent under `SERVER_MESSAGE` but still shows a fixed text such as '收藏失败'. A
  // reply that came without a usable `msg`, like the plain text 'Service Unavailable', gets the
  // general failure text.
  it.each([
    // state before, reply, failure toast option, state after, toasts
    [false, ok, SERVER_MESSAGE, true, ['收藏成功！']],
    [true, ok, SERVER_MESSAGE, false, ['已取消收藏！']],
    [false, refused, SERVER_MESSAGE, false, ['操作太频繁']],
    [false, 'Service Unavailable', SERVER_MESSAGE, false, ['请求失败，请稍后重试']],
    [false, '', SERVER_MESSAGE, false, []],
    [false, refused, '收藏失败', false, ['收藏失败']],
    [false, '', '收藏失败', false, ['收藏失败']],
    [true, refused, undefined, true, []],
  ] as const)('from %s, answered %j (failed: %s): state %s, toasts %j', async (before, reply, failed, after, shown) => {
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    fake.answerRequest(before ? OFF : ON, reply)
    const row = { id: 3, collected: before }
    await collectToggle({ toasts: { on: '收藏成功！', off: '已取消收藏！', failed } }).toggle(row)
    expect(fake.requests()).toEqual([{ url: before ? OFF : ON, loading: true, login: true, param: { id: 3 } }])
    expect(row.collected).toBe(after)
    expect(toasts()).toEqual(shown)
  })

  // `apply` giving undefined sends an "ok" reply down the refusal path; its `msg` is empty, so the
  // general failure text appears.
  it('a "200" whose record the host cannot apply counts as a refusal', async () => {
    fake.answerRequest(ON, ok)
    const row = { id: 3, collected: false }
    await collectToggle({ apply: () => undefined }).toggle(row)
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
  })

  it('asks before turning off only; a cancel sends nothing, and the row can be tapped again', async () => {
    const confirmOff = { title: '确认不再关注？', confirmButtonText: '不再关注' }
    const toggle = collectToggle({ confirmOff })
    await toggle.toggle({ id: 1, collected: false })
    expect(showConfirmDialog).not.toHaveBeenCalled()
    // A cancel arrives as a rejected promise, which the toggle turns into "not confirmed".
    vi.mocked(showConfirmDialog).mockRejectedValue('cancel')
    const on = { id: 2, collected: true }
    await toggle.toggle(on)
    expect(vi.mocked(showConfirmDialog).mock.calls).toEqual([[confirmOff]])
    expect(fake.requests(OFF)).toEqual([])
    vi.mocked(showConfirmDialog).mockResolvedValue('confirm')
    // Tapping the same row object again shows that the cancel released its key; a key still held
    // would make this tap return early.
    await toggle.toggle(on)
    expect(fake.requests(OFF)).toHaveLength(1)
    expect(on.collected).toBe(false)
  })

  it('a refused turn-on (a limit) sends nothing', async () => {
    const row = { id: 1, collected: false }
    await collectToggle({ mayTurnOn: () => false }).toggle(row)
    expect(fake.requests()).toEqual([])
    expect(row.collected).toBe(false)
  })

  it('a second tap on a row while its request waits is ignored, its limit not asked; another row goes at once', async () => {
    const release: Array<(reply: unknown) => void> = []
    fake.answerRequest(ON, () => new Promise((resolve) => release.push(resolve)))
    const mayTurnOn = vi.fn(() => true)
    const toggle = collectToggle({ mayTurnOn })
    const first = { id: 1, collected: false }
    // The taps run without waiting in between, so the second finds key 1 busy and returns before
    // the limit is asked. The limit is therefore asked twice for three taps, once for row 1 and
    // once for row 2.
    void toggle.toggle(first)
    void toggle.toggle(first)
    void toggle.toggle({ id: 2, collected: false })
    await flushPromises()
    expect(fake.requests(ON).map((r) => r.param)).toEqual([{ id: 1 }, { id: 2 }])
    expect(mayTurnOn).toHaveBeenCalledTimes(2)
    expect(toggle.isBusy(first)).toBe(true)
    release.forEach((r) => r(ok))
    await flushPromises()
    expect(first.collected).toBe(true)
    expect(toggle.busy.value).toBe(false)
  })

  it('not blocking: each tap asks by the state shown at that moment', async () => {
    const release: Array<(reply: unknown) => void> = []
    fake.answerRequest(ON, () => new Promise((resolve) => release.push(resolve)))
    const toggle = collectToggle({ blocking: false })
    const row = { id: 1, collected: false }
    void toggle.toggle(row)
    void toggle.toggle(row)
    await flushPromises()
    expect(fake.requests(ON)).toHaveLength(2)
    // The later request is answered first and sets the row. The empty answer to the earlier one
    // then counts as a refusal, which neither undoes the state nor adds a toast.
    release[1](ok)
    release[0]('')
    await flushPromises()
    expect(row.collected).toBe(true)
    expect(toasts()).toEqual(['收藏成功！'])
  })
})
