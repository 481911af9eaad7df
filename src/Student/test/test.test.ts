/*
 * Drives the developer page by its buttons and checks the pickers, the complaint dialog, in-page
 * navigation, the rendered picture and the sample stream. Picture rendering and stream playback
 * are mocked, and the mocks record their use in the shared `samples` object, which the last test
 * reads. The picker lists come from the fake host, answered per action in `beforeEach`. Each test
 * mounts its own page, so no picker choice carries over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import TestPage from './test.vue'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { answerLists, sampleCities, sampleProvinces, tap, texts } from '@/testing/pickerTesting'
import { PickerActions } from '@/components/PickerSheet'

/**
 * Vitest runs the `vi.mock` factories before ordinary constants are set, so the object they share
 * is created through `vi.hoisted`.
 */
const samples = vi.hoisted(() => ({ rendered: [] as HTMLElement[], played: [] as string[], destroyed: 0 }))
// Fixed addresses keep the expected values independent of the deployment settings.
vi.mock('./devSamples', () => ({
  SAMPLE_STREAM: 'http://127.0.0.1/static/sample/live/index.m3u8',
  SAMPLE_POSTER: 'http://127.0.0.1/static/xcx/images/video_poster.png',
}))
vi.mock('@/app/renderPicture', () => ({
  // Keeps the element it was given, so the test can tell which area was rendered, and answers with
  // a recognisable data address.
  renderToPng: async (el: HTMLElement) => {
    samples.rendered.push(el)
    return 'data:image/png;base64,AREA'
  },
}))
vi.mock('@/components/VideoPlayer/hlsPlayer', () => ({
  playHlsStream: async (_video: HTMLVideoElement, address: string) => {
    samples.played.push(address)
    // Counts the release of the player, which is otherwise invisible from outside.
    return { destroy: () => (samples.destroyed += 1) }
  },
}))

/**
 * Draws nothing: the navigation tests only look at the name of the route reached.
 */
const stub = { render: () => null }
const routes = [
  { path: '/alumniAssociation', name: 'alumniAssociation', component: stub },
  { path: '/universitiesReturnList', name: 'universitiesReturnList', component: stub },
]

let host: FakeNative
beforeEach(() => {
  // The two lists are emptied here, but `destroyed` keeps counting across tests; a test that uses
  // it has to compare with an earlier reading.
  samples.rendered.length = 0
  samples.played.length = 0
  host = installFakeNative()
  answerLists(host, {
    [PickerActions.provinces]: () => sampleProvinces,
    [PickerActions.cities]: (p) => sampleCities[String(p.id)],
    // Builds a deeper level from any id. Without an id it gives 工学 with id 8; id 8 gives 下级8 with
    // id 80; id 80 gives 下级80. These are the three entries the major picker test taps in turn.
    [PickerActions.professions]: (p) => (p.id ? [{ id: Number(p.id) * 10, name: `下级${p.id}` }] : [{ id: 8, name: '工学' }]),
  })
})

beforeAll(loadShownParts)

describe('developer test page', () => {
  it('opens the city multi-select; a confirmed answer hides it and becomes the preset of the next opening', async () => {
    const { wrapper } = await mountScreen(TestPage, '/test', { routes })
    await tap(wrapper, 'button', '测试按钮，求职意向期望城市')
    // A function, so every use searches the current document again. The text filter picks the
    // right sheet when several are present, and a closed sheet is still found because it is
    // hidden, not removed.
    const sheet = () => wrapper.findAll('.picker-sheet').find((s) => s.text().includes('期望城市'))!
    expect(sheet().isVisible()).toBe(true)
    await tap(wrapper, '.two-columns__parent', '广东省')
    await tap(wrapper, '.two-columns__entry', '深圳市')
    await tap(wrapper, '.selection-footer button', '确定')
    expect(sheet().isVisible()).toBe(false)
    expect(wrapper.text()).toContain('期望城市：深圳市')
    await tap(wrapper, 'button', '测试按钮，求职意向期望城市')
    // The earlier answer is already among the chosen chips before anything is tapped.
    expect(texts(wrapper, '.selection-footer__chip')).toEqual(['深圳市'])
    await wrapper.find('.picker-sheet__close').trigger('click')
    await flushPromises()
    // Leaving by the close control keeps the previous answer; only the confirm button replaces it.
    expect(wrapper.text()).toContain('期望城市：深圳市')
    expect(host.callsOf('showHeader')).toEqual([])
    // The page registers no handler for the native side to call, and the line above shows that it
    // sets no native header either.
    expect(host.handlers.size).toBe(0)
  })

  it('opens the major picker; its answer hides it and is dropped', async () => {
    const { wrapper } = await mountScreen(TestPage, '/test', { routes })
    await tap(wrapper, 'button', '测试按钮，选择专业')
    const sheet = () => wrapper.findAll('.picker-sheet').find((s) => s.text().includes('专业'))!
    await tap(wrapper, '.cascade__entry', '工学')
    await tap(wrapper, '.cascade__entry', '下级8')
    // The third level completes the choice, so the sheet closes on this tap without a confirm
    // button.
    await tap(wrapper, '.cascade__entry', '下级80')
    expect(sheet().isVisible()).toBe(false)
  })

  it('"投诉弹出框" shows the complaint dialog on a sample dynamic; its close control hides it', async () => {
    const { wrapper } = await mountScreen(TestPage, '/test', { routes })
    await tap(wrapper, 'button', '投诉弹出框')
    expect(wrapper.find('.tlv_complaint').isVisible()).toBe(true)
    await wrapper.find('.tlv_complaint_close').trigger('click')
    await flushPromises()
    expect(wrapper.find('.tlv_complaint').isVisible()).toBe(false)
  })

  it.each([
    ['校友会', 'alumniAssociation'],
    ['高校回归榜', 'universitiesReturnList'],
  ])('"%s" opens %s in the same web view', async (text, name) => {
    const { wrapper, router } = await mountScreen(TestPage, '/test', { routes })
    await tap(wrapper, 'button', text)
    // Navigation finishes some time after the tap, so the route name is polled until it matches.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(name))
    // A call here would mean that the native side had been asked to open a separate page.
    expect(host.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('renders the picture area into an invisible 200 × 200 PNG 500 ms after mounting, and plays the sample stream', async () => {
    // Only these two functions are faked; promises and other timers still run, so mounting can
    // complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const { wrapper } = await mountScreen(TestPage, '/test', { routes })
      expect(samples.played).toEqual(['http://127.0.0.1/static/sample/live/index.m3u8'])
      expect(wrapper.find('video').attributes()).toMatchObject({ width: '480', height: '320', poster: 'http://127.0.0.1/static/xcx/images/video_poster.png' })
      // Checks both sides of the limit: nothing at 499 ms, the rendering at 500 ms.
      await vi.advanceTimersByTimeAsync(499)
      expect(samples.rendered).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      // The mock answers through a promise; the picture element gets its address only after that
      // has settled.
      await flushPromises()
      expect(samples.rendered[0].classList).toContain('dev-test__picture-area')
      const picture = wrapper.find('.dev-test__rendered')
      expect(picture.attributes()).toMatchObject({ src: 'data:image/png;base64,AREA', width: '200', height: '200' })
      // Taken just before unmounting, so releases from earlier tests do not matter.
      const before = samples.destroyed
      wrapper.unmount()
      expect(samples.destroyed).toBe(before + 1)
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with stopped timers.
      vi.useRealTimers()
    }
  })
})
