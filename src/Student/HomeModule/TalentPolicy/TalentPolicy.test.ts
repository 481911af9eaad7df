/*
 * Checks the talent policy screen as it runs inside the app, with the native side replaced by a
 * fake that records calls. A single request brings the policies, which become tabs; choosing a tab
 * then either places a native video after a delay or hides the player at once. Fake timers let the
 * tests step through that delay to the millisecond. Replies have to be registered before the
 * screen is mounted, which the shared opener takes care of.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import TalentPolicy from './TalentPolicy.vue'

const LIST = 'government/Government!getPolicy.action'
const V1 = 'https://video.example/home.m3u8'
const V3 = 'https://video.example/start.m3u8'

/**
 * Videos sit at index 0 and 2 with a gap at 1, so the tests can move between tabs with and without
 * one. The upper-case IMG in the first content checks that the picture is fitted whatever the case
 * of its tag.
 */
const policies = [
  { id: 11, name: '人才安居', videoUrl: V1, content: '<p>租房补贴</p><IMG SRC="https://img.example/h.png">' },
  { id: 12, name: '就业补贴', videoUrl: '', content: '<p>一次性补贴</p>' },
  { id: 13, name: '创业扶持', videoUrl: V3, content: '<p>担保贷款</p>' },
]

/**
 * The reply may also be a promise that never settles, which keeps the screen in its loading state.
 * The tabs come back as a function, so a test queries them afresh after a redraw.
 */
async function open(reply: unknown = { code: 200, msg: '', data: { policyList: policies } }) {
  const native = installFakeNative()
  native.answerRequest(LIST, reply)
  native.answer('toShare', '1')
  const screen = await mountScreen(TalentPolicy, '/TalentPolicy')
  await flushPromises()
  const tabs = () => screen.wrapper.findAll('.van-tab')
  return { native, ...screen, tabs }
}

/**
 * Reduces the recorded placements to id and address; any other field sent along is not compared.
 */
const placed = (native: ReturnType<typeof installFakeNative>) => native.callsOf('h5VideoPlace').map((c) => [c.id, c.url])

// Installed before the screen is mounted, so that the timers it starts are the fake ones.
beforeEach(() => {
  vi.useFakeTimers()
})

describe('TalentPolicy', () => {
  it('draws a tab per policy in reply order, the first shown, and places nothing until a tab is chosen', async () => {
    const { native, tabs, wrapper } = await open()
    expect(await native.header()).toEqual({ title: '人才政策' })
    expect(native.requests(LIST)).toEqual([{ url: LIST, loading: true, login: true, param: { cityChannelId: 1 } }])
    expect(tabs().map((t) => t.text())).toEqual(['人才安居', '就业补贴', '创业扶持'])
    expect(wrapper.find('#myVideo0').attributes('src')).toBe(V1)
    expect(wrapper.find('#myVideo1').exists()).toBe(false)
    expect(wrapper.find('.talent_policy_content').element.innerHTML).toBe('<p>租房补贴</p><img style="max-width:100%;height:auto" src="https://img.example/h.png">')
    // Two seconds is well beyond the 700 ms placement delay, so an empty record means that nothing
    // was scheduled, not that it is still to come.
    await vi.advanceTimersByTimeAsync(2000)
    expect(native.callsOf('h5VideoPlace')).toEqual([])
    expect(native.callsOf('h5VideoHide')).toEqual([])
  })

  it('draws the loading mark and the ask button while the policies are on their way', async () => {
    const { tabs, wrapper } = await open(new Promise(() => {}))
    expect([wrapper.find('.van-loading').exists(), wrapper.find('.talent_policy_ask').exists(), tabs().length]).toEqual([true, true, 0])
  })

  // The list may be absent, empty, or without any data object around it; the three must end in the
  // same state, with the loading mark gone.
  it.each([
    ['no policyList', { code: 200, msg: '', data: {} }],
    ['an empty one', { code: 200, msg: '', data: { policyList: [] } }],
    ['a refusal', { code: 500, msg: '系统繁忙', data: null }],
  ])('%s leaves only the ask button, which opens the question form', async (_case, reply) => {
    const { native, tabs, wrapper } = await open(reply)
    expect(tabs()).toHaveLength(0)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    await wrapper.find('.talent_policy_ask').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([expect.objectContaining({ url: 'sendQuestion?fromType=1', isWebView: 1 })])
  })

  it('a video tab places "myVideo" + its index 700 ms later; a tab without video hides at once', async () => {
    const { native, tabs } = await open()
    await tabs()[2].trigger('click')
    // Stopping at 699 ms and then adding 1 pins the delay to exactly 700 ms.
    await vi.advanceTimersByTimeAsync(699)
    expect(placed(native)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(placed(native)).toEqual([['myVideo2', V3]])
    await tabs()[1].trigger('click')
    // Checked before the clock moves, since hiding must not wait. The 1000 ms that follow show
    // that the tab without video schedules no placement of its own.
    expect(native.callsOf('h5VideoHide')).toEqual([{}])
    await vi.advanceTimersByTimeAsync(1000)
    expect(placed(native)).toEqual([['myVideo2', V3]])
  })

  // Tab 2 is tapped at 0 ms and would be due at 700; tab 0 is tapped at 300 and is due at 1000.
  // The clock runs to 1000, past both moments, yet only myVideo0 is placed, so the second tap
  // cancelled the first. Repeated taps on the tab shown must act too, which watching the active
  // index for changes would miss.
  it('a change within 700 ms places only the new tab; the tab shown, tapped again, repeats its step', async () => {
    const { native, tabs } = await open()
    await tabs()[2].trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await tabs()[0].trigger('click')
    await vi.advanceTimersByTimeAsync(700)
    expect(placed(native)).toEqual([['myVideo0', V1]])
    await tabs()[0].trigger('click')
    await vi.advanceTimersByTimeAsync(700)
    expect(placed(native)).toEqual([['myVideo0', V1], ['myVideo0', V1]])
    await tabs()[1].trigger('click')
    await tabs()[1].trigger('click')
    expect(native.callsOf('h5VideoHide')).toEqual([{}, {}])
  })

  // The screen closes while the placement is still waiting. Without the cancel, a player would
  // appear at 700 ms over whatever page is then open. The hide is sent even though nothing had
  // been placed.
  it('closing drops a waiting placement and removes the player', async () => {
    const { native, tabs } = await open()
    await tabs()[2].trigger('click')
    await native.call('onUnload')
    await vi.advanceTimersByTimeAsync(1000)
    expect(placed(native)).toEqual([])
    expect(native.callsOf('h5VideoHide')).toEqual([{}])
  })

  it('shares the policy shown: the first before any change, then the chosen one', async () => {
    const { native, tabs, wrapper } = await open()
    // No tab has been chosen yet, so the shared policy has to come from the initial state and not
    // from a tab event.
    await wrapper.findAll('.talent_policy_share_button')[0].trigger('click')
    await tabs()[1].trigger('click')
    await flushPromises()
    await wrapper.findAll('.talent_policy_share_button')[1].trigger('click')
    await flushPromises()
    const shares = native.callsOf('toShare')
    expect(shares[0]).toMatchObject({ shareTitle: '人才安居', shareContent: '', type: '22', platformType: '', param: { type: '1' } })
    // The address ends in the policy's id, 11, not in its tab index, 0.
    expect(String(shares[0].shareURL)).toMatch(/ShareTalentPolicyDetail\?id=11$/)
    expect(shares[1]).toMatchObject({ shareTitle: '就业补贴' })
    expect(native.requests().filter((r) => r.url !== LIST)).toEqual([])
  })
})
