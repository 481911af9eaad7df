import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showDialog, showToast } from './ui'
import { accepted, alertMissingItem, closeAsGone, detailRecord, lastPage, showAlert, toastFailure } from './reply'
import { installFakeNative } from '@/testing/fakeNative'

vi.mock('./ui', async (original) => ({ ...(await original<typeof import('./ui')>()), showDialog: vi.fn(), showToast: vi.fn() }))

describe('a detail whose item is gone (code "403")', () => {
  it('names the kind in the alert and closes the screen only once the alert is dismissed', async () => {
    const host = installFakeNative()
    let dismiss!: () => void
    vi.mocked(showDialog).mockReturnValue(new Promise<undefined>((resolve) => (dismiss = () => resolve(undefined))) as never)
    void closeAsGone('动态')
    await flushPromises()
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: '动态不存在或已删除' })
    expect(host.callsOf('goback')).toEqual([])
    dismiss()
    await flushPromises()
    expect(host.callsOf('goback')).toEqual([{}])
  })

  it.each([
    ['in the app closes the screen', true, 1],
    ['in a browser stays on the alert', false, 0],
  ])('a detail opened without its id alerts as gone; %s', async (_case, close, closes) => {
    const host = installFakeNative()
    vi.mocked(showDialog).mockClear().mockResolvedValue(undefined as never)
    alertMissingItem('职位', { close })
    await flushPromises()
    expect(vi.mocked(showDialog).mock.calls).toEqual([[{ title: 'Tolvane提示', message: '职位不存在或已删除' }]])
    expect(host.callsOf('goback')).toHaveLength(closes)
  })
})

describe('detailRecord', () => {
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['"200" with a record', { code: 200, msg: '', data: { id: 7 } }, { id: 7 }, [], false],
    ['"200" without one', { code: '200', msg: '', data: null }, undefined, [], false],
    ['an empty reply', undefined, undefined, [], false],
    ['"403"', { code: 403, msg: '', data: null }, undefined, ['资讯不存在或已删除'], true],
    ['a refusal with msg', { code: 500, msg: '审核中', data: null }, undefined, ['审核中'], false],
    ['a refusal with data.msg only', { code: 500, msg: '', data: { msg: '服务繁忙' } }, undefined, ['服务繁忙'], false],
  ])('%s', async (_case, reply, record, alerts, closes) => {
    const host = installFakeNative()
    vi.mocked(showDialog).mockResolvedValue(undefined as never)
    expect(detailRecord(reply as never, '资讯')).toEqual(record)
    await flushPromises()
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(alerts)
    expect(host.callsOf('goback')).toHaveLength(closes ? 1 : 0)
  })
})

describe('toastFailure', () => {
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['an empty or unreadable reply', undefined, '请求失败，请稍后重试'],
    ['null', null, '请求失败，请稍后重试'],
    ['code "500" with its msg', { code: '500', msg: '已截止' }, '已截止'],
    ['a msg inside data', { code: 500, msg: '', data: { msg: '名额已满' } }, '名额已满'],
    ['a code without msg', { code: 403 }, '请求失败，请稍后重试'],
    ['an empty msg, in data too', { code: 500, msg: '', data: { msg: '' } }, '请求失败，请稍后重试'],
  ])('shows %s and says it failed', (_case, reply, text) => {
    expect(toastFailure(reply as never)).toBe(true)
    expect(vi.mocked(showToast).mock.calls).toEqual([[text]])
  })

  it('shows nothing for a "200" reply, and the given text in place of the fixed one', () => {
    expect(toastFailure({ code: '200' })).toBe(false)
    expect(toastFailure(undefined, '关注失败')).toBe(true)
    expect(vi.mocked(showToast).mock.calls).toEqual([['关注失败']])
  })
})

describe('lastPage', () => {
  it.each([
    ['maxPage', { maxPage: 3 }, 3],
    ['MaxPage as text', { MaxPage: '2' }, 2],
    ['an empty one', { maxPage: '' }, undefined],
    ['a null one', { MaxPage: null }, undefined],
    ['a reply without data', undefined, undefined],
  ])('reads %s', (_case, data, last) => {
    expect(lastPage(data as never)).toBe(last)
  })
})

describe('accepted', () => {
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['a "200" reply goes on and shows nothing', { code: 200 }, true, []],
    ['an empty reply stops and says nothing', undefined, false, []],
    ['a null reply stops and says nothing', null, false, []],
    ['a refusal stops and shows its msg', { code: '500', msg: '已截止' }, false, [['已截止']]],
    ['a refusal without msg stops and shows the fixed text', { code: 403 }, false, [['请求失败，请稍后重试']]],
  ])('%s', (_case, reply, goesOn, toasts) => {
    expect(accepted(reply as never)).toBe(goesOn)
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
  })
})

describe('showAlert', () => {
  it('titles the alert "Tolvane提示" and settles however it is dismissed', async () => {
    vi.mocked(showDialog).mockRejectedValue('cancel')
    await expect(showAlert('投诉失败', { confirmButtonText: '我知道了' })).resolves.toBeUndefined()
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: '投诉失败', confirmButtonText: '我知道了' })
  })
})

