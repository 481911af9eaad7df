import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showDialog } from './ui'
import { closeAsGone } from './reply'
import { installFakeNative } from '@/testing/fakeNative'

vi.mock('./ui', async (original) => ({ ...(await original<typeof import('./ui')>()), showDialog: vi.fn() }))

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
})
