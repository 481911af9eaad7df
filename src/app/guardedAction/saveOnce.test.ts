/*
 * Runs the editor save through its real guard and request path against a fake native host, with
 * only the toast mocked. The host's recorded calls show what was sent and whether the screen went
 * back, and the mock's calls show what the user read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showToast } from '../ui'
import { useSaveOnce, type SaveTexts } from './saveOnce'

vi.mock('../ui', () => ({ showToast: vi.fn() }))

const SAVE = 'client/sample/Save.action'

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  // The mock is created once for the module, so its calls would otherwise carry over into the next
  // case.
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])

describe('useSaveOnce', () => {
  it.each([
    // reply, texts, toasts, went back, a later save sends
    [{ code: 200, msg: '', data: null }, {}, [], true, false],
    [{ code: 200, msg: '', data: null }, { saved: '保存成功' }, ['保存成功'], true, false],
    [{ code: 500, msg: '名称重复', data: null }, {}, ['名称重复'], false, true],
    [{ code: 500, msg: '名称重复', data: null }, { refused: '保存失败！' }, ['保存失败！'], false, true],
    ['', { refused: '保存失败！' }, [], false, true],
  ] as const)('answered %j with %j: toasts %j, back %s, a later save sends: %s', async (reply, texts, shown, back, again) => {
    fake.answerRequest(SAVE, reply)
    const saver = useSaveOnce(texts as SaveTexts)
    await saver.save([[false, '请输入名称']], SAVE, () => ({ name: '林晓' }))
    expect(fake.requests(SAVE)).toEqual([{ url: SAVE, loading: true, login: true, param: { name: '林晓' } }])
    expect(toasts()).toEqual(shown)
    expect(fake.callsOf('goback')).toHaveLength(back ? 1 : 0)
    // With no checks to stop it, this save depends on the guard alone: after a 200 the hold keeps
    // it busy and the count stays at 1, while a refusal or an empty reply frees it and the count
    // reaches 2.
    await saver.save([], SAVE, () => ({}))
    expect(fake.requests(SAVE)).toHaveLength(again ? 2 : 1)
  })

  it('toasts the first failing check in screen order and sends nothing', async () => {
    const saver = useSaveOnce()
    await saver.save([[false, '请输入名称'], [true, '请选择时间'], [true, '请输入描述']], SAVE, () => ({}))
    expect(toasts()).toEqual(['请选择时间'])
    expect(fake.requests(SAVE)).toEqual([])
  })
})
