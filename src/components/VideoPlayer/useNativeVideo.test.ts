/*
 * Checks when the native player is asked to lay itself over a page element, and when that request
 * is dropped. A fake native side records the calls, and fake timers step through the 700 ms wait.
 * The measured elements are put straight into the body, apart from the mounted screen, which
 * exists to give the composable a setup and an unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { useNativeVideo, VIDEO_PLACE_DELAY, type NativeVideo } from './useNativeVideo'

let fake: FakeNative
let video: NativeVideo
beforeEach(() => {
  vi.useFakeTimers()
  fake = installFakeNative()
  for (const id of ['myVideo0', 'myVideo1']) {
    const el = document.createElement('video')
    el.id = id
    // The test DOM does no layout, so the box is made up. Different tops, 100 and 400, keep the
    // two elements apart.
    el.getBoundingClientRect = () => ({ left: 0, top: id === 'myVideo0' ? 100 : 400, right: 375, bottom: id === 'myVideo0' ? 319 : 619, width: 375, height: 219, x: 0, y: 0, toJSON: () => ({}) })
    document.body.append(el)
  }
})
afterEach(() => {
  vi.useRealTimers()
  // Clears the elements, so the next test does not find two with the same id.
  document.body.innerHTML = ''
})

const screen = () =>
  mount(
    defineComponent({
      setup() {
        video = useNativeVideo()
        return () => h('div')
      },
    }),
  )

describe('useNativeVideo', () => {
  it('measures and places 700 ms after each event; a later event does not cancel a waiting placement', async () => {
    screen()
    video.placeLater('myVideo0', 'https://v.example/a.m3u8')
    await vi.advanceTimersByTimeAsync(300)
    video.placeLater('myVideo1', 'https://v.example/b.m3u8')
    // The first placement is due at 700 ms and the second at 300 + 700 = 1000 ms. This step ends
    // at 300 + 399 = 699 ms, one short of the first; the next steps land on 700 and 1000.
    await vi.advanceTimersByTimeAsync(VIDEO_PLACE_DELAY - 301)
    expect(fake.callsOf('h5VideoPlace')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.callsOf('h5VideoPlace')).toEqual([{ id: 'myVideo0', url: 'https://v.example/a.m3u8', left: 0, top: 100, width: 375, height: 219 }])
    await vi.advanceTimersByTimeAsync(300)
    expect(fake.callsOf('h5VideoPlace').map((p) => p.id)).toEqual(['myVideo0', 'myVideo1'])
    video.hide()
    expect(fake.callsOf('h5VideoHide')).toEqual([{}])
  })

  it('a cancelled placement is not sent; the others still are', async () => {
    screen()
    const cancel = video.placeLater('myVideo0', 'https://v.example/a.m3u8')
    video.placeLater('myVideo1', 'https://v.example/b.m3u8')
    cancel()
    await vi.advanceTimersByTimeAsync(VIDEO_PLACE_DELAY)
    expect(fake.callsOf('h5VideoPlace').map((p) => p.id)).toEqual(['myVideo1'])
  })

  // Both ways of leaving must drop the wait: the unmount comes from Vue, onUnload from the native
  // side while the component is still mounted.
  it.each([
    ['the screen unmounts', (w: ReturnType<typeof screen>) => w.unmount()],
    ['the native part unloads the page', () => void fake.call('onUnload')],
  ])('a placement still waiting when %s is dropped', async (_case, leave) => {
    const w = screen()
    video.placeLater('myVideo0', 'https://v.example/a.m3u8')
    leave(w)
    // Twice the delay, so a placement that was merely postponed would be caught as well.
    await vi.advanceTimersByTimeAsync(VIDEO_PLACE_DELAY * 2)
    expect(fake.callsOf('h5VideoPlace')).toEqual([])
  })
})
