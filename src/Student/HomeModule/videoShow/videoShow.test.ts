/*
 * Opens the video screen with different query strings and checks what it plays, how it is laid out
 * and what it answers to the native side. The stream player is replaced by a stub that records
 * each start and keeps the failure callback, so no network or media support is needed. Calls such
 * as showScreen and getVideoInfo are made through the fake native bridge, as the host app would
 * make them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import { AppConfig } from '@/app/config'
import videoShow from './videoShow.vue'

/**
 * The mock factory below is lifted above ordinary declarations, so the state it shares with the
 * tests has to be created through vi.hoisted.
 */
const players = vi.hoisted(() => ({
  started: [] as Array<{ address: string; autoplay?: boolean }>,
  fail: undefined as undefined | ((failure: 'playlist' | 'video') => void),
}))
vi.mock('@/components/VideoPlayer/hlsPlayer', () => ({
  playHlsStream: (_video: HTMLVideoElement, address: string, options: { autoplay?: boolean; onFailure?: (f: 'playlist' | 'video') => void }) => {
    players.started.push({ address, autoplay: options.autoplay })
    // Keeping the callback lets a test report a loading failure at a moment of its choosing.
    players.fail = options.onFailure
    return Promise.resolve({ destroy: () => {} })
  },
}))

// The array is emptied in place because the stub keeps pushing to the same one; a leftover start
// would break the tests that expect none.
afterEach(() => {
  players.started.length = 0
  players.fail = undefined
  document.body.innerHTML = ''
})

const STREAM = 'https://video.example/live/index.m3u8'

async function open(query: string) {
  const native = installFakeNative()
  const mounted = await mountScreen(videoShow, `/videoShow${query}`)
  await flushPromises()
  return { native, ...mounted }
}

describe('videoShow', () => {
  it('plays the stream at once under a hidden title bar, on a white page that goes with it', async () => {
    // The stream address is encoded so that it travels as one query value.
    const { native, wrapper } = await open(`?videoUrl=${encodeURIComponent(STREAM)}`)
    expect(await native.header()).toEqual({ title: '动态详情', hideHeader: 1 })
    expect(players.started).toEqual([{ address: STREAM, autoplay: true }])
    const video = wrapper.get('video#myVideo')
    expect(video.attributes()).toMatchObject({ controls: '', poster: AppConfig.VIDEOPOSTER })
    expect(document.body.style.backgroundColor).toBe('rgb(255, 255, 255)')
    // The white background is set on the body, outside the component's own elements, so it would
    // outlast the screen unless unmounting removed it.
    wrapper.unmount()
    expect(document.body.style.backgroundColor).toBe('')
  })

  // A missing or empty address and the javascript: and file: schemes are all refused: the player
  // is not started and the element gets no src, while the rest of the page still renders.
  it.each([
    ['no videoUrl', ''],
    ['an empty one', '?videoUrl='],
    ['a javascript: one', `?videoUrl=${encodeURIComponent('javascript:alert(1)')}`],
    ['a file path', `?videoUrl=${encodeURIComponent('file:///sdcard/a.m3u8')}`],
  ])('%s plays nothing and still shows the page', async (_case, query) => {
    const { wrapper } = await open(query)
    expect(players.started).toEqual([])
    expect(wrapper.find('video#myVideo').attributes('src')).toBeUndefined()
    expect(wrapper.find('.top-row').exists()).toBe(true)
  })

  it('keeps the last non-zero orientation: a later 0 or an unreadable notice changes nothing', async () => {
    const { native, wrapper } = await open(`?videoUrl=${encodeURIComponent(STREAM)}`)
    // Finds the one class that carries the layout, so the test can follow it from "upright" to
    // "full" and back.
    const layout = () => wrapper.get('.video-page').classes().find((c) => c.startsWith('video-page--'))
    expect(layout()).toBe('video-page--upright')
    await native.call('showScreen', { requestedOrientation: 6 })
    expect(layout()).toBe('video-page--full')
    // The notice may come as an object or as JSON text. Neither the 0, the broken text nor the
    // record without an orientation moves the page from the "full" layout set by 6; the 1 further
    // down does.
    await native.call('showScreen', JSON.stringify({ requestedOrientation: 0 }))
    await native.call('showScreen', 'not json')
    await native.call('showScreen', {})
    expect(layout()).toBe('video-page--full')
    await native.call('showScreen', '{"requestedOrientation":1}')
    expect(layout()).toBe('video-page--upright')
  })

  it.each([
    ['playlist', '请求m3u8文件失败，可能是网络错误或者跨域问题'],
    ['video', '请求视频失败，请检查网络'],
  ] as const)('a %s that fails to load says so', async (failure, text) => {
    const { wrapper } = await open(`?videoUrl=${encodeURIComponent(STREAM)}`)
    expect(wrapper.find('.failure').exists()).toBe(false)
    // The stub received this callback when the screen started the stream, so the page must be open
    // before a failure can be reported.
    players.fail?.(failure)
    await flushPromises()
    expect(wrapper.get('.failure').text()).toBe(text)
  })

  it('answers getVideoInfo with the video element and the stream it plays', async () => {
    const { native } = await open(`?videoUrl=${encodeURIComponent(STREAM)}`)
    const info = JSON.parse(String(await native.call('getVideoInfo')))
    // The stub puts no src on the element, so the answer falls back to the stream address; the
    // offsets are 0 because the test document has no layout.
    expect(info).toEqual({ hasVideo: true, offsetTop: 0, offsetWidth: 0, src: STREAM })
  })

  it('the close mark goes back', async () => {
    // Opened without a stream, which shows that leaving the page does not depend on a playing
    // video.
    const { native, wrapper } = await open('')
    await wrapper.get('.close').trigger('click')
    expect(native.callsOf('goback')).toHaveLength(1)
  })
})
