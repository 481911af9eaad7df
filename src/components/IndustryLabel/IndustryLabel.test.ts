/*
 * Mounts the industry picker against a fake native layer and checks its loading states, its single
 * choice and its ways of closing. The picker asks for its list as soon as it is mounted visible,
 * so each test sets the fake's answer first. What the picker did is then read from the chips, the
 * status text, the emitted events and the requests the fake recorded.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountPlaced } from '@/testing/mountPlaced'
import IndustryLabel from './IndustryLabel.vue'
import { INDUSTRY_ACTION } from './types'

const INDUSTRIES = [
  { id: 1, name: '互联网' },
  { id: 2, name: '教育' },
]

type Picker = ReturnType<typeof mountPlaced>
const status = (w: Picker) => w.find('.tlv_industry_status')
const chips = (w: Picker) => w.findAll('.tlv_industry_chip')
const checked = (w: Picker) => chips(w).map((c) => c.classes().includes('tlv_industry_chip_checked'))

describe('IndustryLabel', () => {
  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }],
    ['an empty reply', ''],
  ])('after %s offers a retry, shows loading while asking again, then the list', async (_, failure) => {
    const native = installFakeNative()
    let release: (r: unknown) => void = () => {}
    // The first request takes the failure, the second a promise that stays open until release is
    // called, which holds the loading state long enough to test.
    const replies: unknown[] = [failure, new Promise((r) => (release = r))]
    native.answerRequest(INDUSTRY_ACTION, () => replies.shift())
    const w = mountPlaced(IndustryLabel, { isShow: true })
    expect(status(w).text()).toBe('正在加载...')
    await flushPromises()
    expect(status(w).text()).toBe('加载失败，点击重试')
    await status(w).trigger('click')
    expect(status(w).text()).toBe('正在加载...')
    // A tap while the second request is still pending must not send a third, so exactly two
    // requests are expected below.
    await status(w).trigger('click')
    expect(native.requests(INDUSTRY_ACTION)).toEqual([
      { url: INDUSTRY_ACTION, loading: false, login: false, param: {} },
      { url: INDUSTRY_ACTION, loading: false, login: false, param: {} },
    ])
    release({ code: 200, data: INDUSTRIES })
    await flushPromises()
    expect(chips(w).map((c) => c.text())).toEqual(['互联网', '教育'])
  })

  it('checks one industry at a time, cannot uncheck the current one, and init clears the choice', async () => {
    const native = installFakeNative()
    native.answerRequest(INDUSTRY_ACTION, { code: 200, data: INDUSTRIES })
    const w = mountPlaced(IndustryLabel, { isShow: true })
    await flushPromises()
    await chips(w)[1].trigger('click')
    // Tapping the checked chip again neither unchecks it nor emits, which is why the names below
    // hold two entries for three taps.
    await chips(w)[1].trigger('click')
    expect(checked(w)).toEqual([false, true])
    await chips(w)[0].trigger('click')
    expect(checked(w)).toEqual([true, false])
    expect((w.emitted('selectSuccess') as unknown[][]).map(([i]) => (i as { name: string }).name)).toEqual(['教育', '互联网'])
    ;(w.vm as unknown as { init(): void }).init()
    await flushPromises()
    expect(checked(w)).toEqual([false, false])
    await chips(w)[0].trigger('click')
    // The first chip was also the last choice before init, so this third event proves that init
    // cleared the choice itself and not just the check mark.
    expect(w.emitted('selectSuccess')).toHaveLength(3)
  })

  it('loads once in its life and closes at once by its picture or the dim layer', async () => {
    const native = installFakeNative()
    native.answerRequest(INDUSTRY_ACTION, { code: 200, data: INDUSTRIES })
    const w = mountPlaced(IndustryLabel, { isShow: true })
    await flushPromises()
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    expect(native.requests(INDUSTRY_ACTION)).toHaveLength(1)
    await w.find('.tlv_industry_close').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    // The popup is hidden although the host has not changed isShow yet. The prop is still true
    // here, so it must go to false before true can open the picker again.
    expect((w.find('.van-popup').element as HTMLElement).style.display).toBe('none')
    await w.setProps({ isShow: false })
    await w.setProps({ isShow: true })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
  })
})
