/*
 * Checks the job status screen on the fake bridge: what it stores on mounting, which page a card
 * opens, and how skipping leaves. Both tests read the recorded native calls.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import jobstatus from './jobstatus.vue'

describe('jobstatus', () => {
  it('keeps the job home from opening it again as soon as it is mounted; a card opens its objective; coming back clears the card', async () => {
    const native = installFakeNative()
    const { wrapper } = await mountScreen(jobstatus, '/jobstatus')
    expect(native.callsOf('saveAppStorage')).toEqual([{ key: 'viewEditJobobjective', value: 'true' }])
    expect(native.handlers.has('showHeader')).toBe(false)
    expect(wrapper.findAll('.card-title').map((c) => c.text())).toEqual(['找工作/实习', '看看新机会', '另有打算'])
    await wrapper.findAll('.status-card')[1].trigger('click')
    expect(wrapper.find('.status-card.is-chosen .card-title').text()).toBe('看看新机会')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'jobobjective?jobtype=2', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    // Plays the return to this screen, which has to drop the chosen card that the tap left marked.
    await native.show()
    await flushPromises()
    expect(wrapper.find('.status-card.is-chosen').exists()).toBe(false)
  })

  it('"跳过" writes the key again and goes back without waiting', async () => {
    const native = installFakeNative()
    // This promise never settles, so a goback can be recorded only if the screen does not await
    // the storage write.
    native.answer('saveAppStorage', () => new Promise(() => {}))
    const { wrapper } = await mountScreen(jobstatus, '/jobstatus')
    await wrapper.find('.status-skip').trigger('click')
    expect(native.calls.map((c) => c.name).slice(-2)).toEqual(['saveAppStorage', 'goback'])
    // One write comes from the mount and one from the tap, which does not rely on the first having
    // finished.
    expect(native.callsOf('saveAppStorage')).toHaveLength(2)
  })
})
