import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/config'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import MyPointsShare from './MyPointsShare.vue'

const browser = vi.hoisted(() => ({ agent: '', visits: [] as string[] }))
vi.mock('@/domain/share/shareLanding', async (original) => {
  const m = await original<typeof import('@/domain/share/shareLanding')>()
  return {
    ...m,
    useShareLanding: (screen: Parameters<typeof m.useShareLanding>[0], query: Record<string, unknown>) =>
      m.useShareLanding(screen, query, { navigate: (a) => browser.visits.push(a), userAgent: () => browser.agent }),
  }
})

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const IOS_WECHAT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40'
const app = `tlvstudent://${AppConfig.LINKDOMAIN}`

beforeEach(() => {
  vi.useFakeTimers()
  browser.visits = []
})
afterEach(() => vi.useRealTimers())

async function open(agent: string) {
  browser.agent = agent
  const fake = installFakeNative()
  const { wrapper } = await mountScreen(MyPointsShare, '/MyPointsShare')
  return { fake, wrapper }
}

describe('points invite page', () => {
  it('names itself, and 下载app opens the bare app link, then the market 2000 ms later on Android', async () => {
    const { fake, wrapper } = await open(ANDROID)
    expect(document.title).toBe('共享一个很棒的app给你')
    expect(wrapper.find('.poster').attributes('src')).toBe(`${AppConfig.IMGHTTP}/xcx/images/share_h5_ponit.png`)
    expect(wrapper.text()).toContain('现在下载 回归母校 与同学相聚')
    await wrapper.find('.download-button').trigger('click')
    expect(browser.visits).toEqual([app])
    vi.advanceTimersByTime(2000)
    expect(browser.visits).toEqual([app, AppConfig.MARKETURL])
    expect(fake.calls).toEqual([])
  })

  it('moves on to no market once the page is hidden (the app opened)', async () => {
    const { wrapper } = await open(ANDROID)
    await wrapper.find('.download-button').trigger('click')
    window.dispatchEvent(new Event('pagehide'))
    vi.advanceTimersByTime(3000)
    expect(browser.visits).toEqual([app])
  })

  it('asks for Safari in an iOS in-app browser, tries no link, and the overlay goes on a tap', async () => {
    const { wrapper } = await open(IOS_WECHAT)
    await wrapper.find('.download-button').trigger('click')
    const overlay = wrapper.find('.share-landing__overlay')
    expect(overlay.text()).toBe('点击右上角“...”，用Safari浏览器打开')
    await overlay.trigger('click')
    expect(wrapper.find('.share-landing__overlay').exists()).toBe(false)
    expect(browser.visits).toEqual([])
  })
})
