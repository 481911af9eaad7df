/*
 * Checks which stream a video component keeps when its address changes, when it unmounts and when
 * it waits for a tap. The stream starter is replaced by one that records each start and finishes
 * when the test says so, which makes late arrivals repeatable. The records are shared by the tests
 * and indexed in order of starting, so later tests empty the ones they read before mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import VideoPlayer from './VideoPlayer.vue'

/**
 * Hoisted because vi.mock is moved above the imports, and its factory could not reach an ordinary
 * constant declared here.
 */
const players = vi.hoisted(() => ({
  started: [] as string[],
  autoplay: [] as boolean[],
  destroyed: [] as string[],
  release: [] as Array<() => void>,
  fail: [] as Array<(failure: 'playlist' | 'video') => void>,
}))
vi.mock('./hlsPlayer', () => ({
  // Each start waits until the test releases it, as loading the library would.
  playHlsStream: (_video: HTMLVideoElement, address: string, options: { autoplay?: boolean; onFailure?: (f: 'playlist' | 'video') => void }) =>
    new Promise((resolve) => {
      players.started.push(address)
      players.autoplay.push(options.autoplay === true)
      // Passes the failure on even for a player already let go, so the component itself has to
      // ignore it.
      players.fail.push((failure) => options.onFailure?.(failure))
      players.release.push(() => resolve({ destroy: () => players.destroyed.push(address) }))
    }),
}))

describe('VideoPlayer', () => {
  it('plays the latest address only: a player that finishes loading after the address changed, or after unmount, is let go', async () => {
    const w = mount(VideoPlayer, { props: { src: 'https://v.example/a.m3u8', autoplay: true }, attrs: { id: 'video1' } })
    expect(w.get('video').attributes()).toMatchObject({ id: 'video1', controls: '' })
    await w.setProps({ src: 'https://v.example/b.m3u8' })
    // Both loads finish after the address became b: the player for a arrives too late and is
    // destroyed, the one for b is kept.
    players.release.forEach((go) => go())
    await flushPromises()
    expect(players.started).toEqual(['https://v.example/a.m3u8', 'https://v.example/b.m3u8'])
    expect(players.destroyed).toEqual(['https://v.example/a.m3u8'])
    await w.setProps({ src: 'https://v.example/c.m3u8' })
    expect(players.destroyed).toEqual(['https://v.example/a.m3u8', 'https://v.example/b.m3u8'])
    w.unmount()
    // Index 2 is the third start, c. Its player arrives after the unmount and must still be
    // destroyed, or it would go on with no owner.
    players.release[2]()
    await flushPromises()
    expect(players.destroyed).toEqual(['https://v.example/a.m3u8', 'https://v.example/b.m3u8', 'https://v.example/c.m3u8'])
  })

  it('reports a failure of the address it shows, and not of one it let go', async () => {
    players.started.length = 0
    players.release.length = 0
    players.fail.length = 0
    const w = mount(VideoPlayer, { props: { src: 'https://v.example/a.m3u8', autoplay: true } })
    await w.setProps({ src: 'https://v.example/b.m3u8' })
    players.release.forEach((go) => go())
    await flushPromises()
    // Entry 0 belongs to a, already replaced, so its report is dropped; entry 1 belongs to b and
    // is the one emitted.
    players.fail[0]('video')
    players.fail[1]('playlist')
    expect(w.emitted('failed')).toEqual([['playlist']])
    w.unmount()
  })

  it('without autoplay loads nothing until the video is tapped, then plays the address it shows', async () => {
    players.started.length = 0
    players.autoplay.length = 0
    const w = mount(VideoPlayer, { props: { src: 'https://v.example/a.m3u8' } })
    await w.setProps({ src: 'https://v.example/b.m3u8' })
    await flushPromises()
    expect(players.started).toEqual([])
    await w.get('video').trigger('pointerdown')
    // The tap and the play event that follows it must lead to one start between them, with
    // autoplay on because the viewer has already asked to play.
    await w.get('video').trigger('play')
    expect(players.started).toEqual(['https://v.example/b.m3u8'])
    expect(players.autoplay).toEqual([true])
    w.unmount()
  })
})
