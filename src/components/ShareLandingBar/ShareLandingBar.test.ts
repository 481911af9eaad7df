/*
 * Checks how a shared page hands its visitor over to the app: the link built for each screen and
 * browser, the later move to the market, the overlay shown inside WeChat, and the bar's texts. A
 * helper mounts the bar with a fake navigator that records addresses instead of leaving the page,
 * and with a chosen user agent. Timers are faked, so the two-second wait before the market can be
 * stepped to the millisecond. The last group calls the mode check directly, without mounting
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import { isShareLandingMode, useShareLanding, type ShareLanding, type ShareLandingScreen } from '@/domain/share/shareLanding'
import { ShareLandingBar } from '.'

/**
 * The strings differ in the tokens that tell browsers apart: the WeChat one has MicroMessenger and
 * no Safari token, the iPad one writes SAFARI in capitals, and the Linux desktop one has no
 * Android in it yet is expected to act like Android.
 */
const agents = {
  iosSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iosWeChat: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40',
  ipadChrome: 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 SAFARI/604.1',
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  linuxDesktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
}

const app = `tlvstudent://${AppConfig.LINKDOMAIN}`

/**
 * Mounts the bar in a throwaway host, because useShareLanding has to run inside a setup. Mounting
 * runs setup synchronously, so landing is assigned by the time it is returned. The visits array is
 * filled live: a test can read it again after each step.
 */
function landingPage(screen: ShareLandingScreen, query: Record<string, string>, agent: string) {
  const visits: string[] = []
  let landing!: ShareLanding
  const wrapper = mount(
    defineComponent({
      setup() {
        landing = useShareLanding(screen, query, { navigate: (a) => visits.push(a), userAgent: () => agent })
        return () => h(ShareLandingBar, { landing })
      },
    }),
    { attachTo: document.body },
  )
  return { wrapper, visits, landing }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // Removes the own property that the hidden-page test puts on document, so the inherited
  // visibilityState shows through again for the next test.
  delete (document as { visibilityState?: unknown }).visibilityState
})

const answer = { questionId: '12', answerId: '34' }
const position = { isSharePage: 'true', postid: '5' }

describe('open the app', () => {
  // Each row gives the screen, its query, the browser, the addresses visited in order and whether
  // the overlay shows. The first address is due on the tap, a second one 2000 ms later. iOS links
  // put a slash after the domain where Android links put a question mark. On Android,
  // ShareAnswerDetail has no market step, while positionDetails and MyPointsShare do. Windows and
  // Mac go nowhere and show no overlay.
  it.each([
    ['ShareAnswerDetail', answer, 'iosSafari', [`${app}/type=1&pageName=AnswerDetail?questionId=12&answerId=34`], false],
    ['ShareAnswerDetail', answer, 'ipadChrome', [`${app}/type=1&pageName=AnswerDetail?questionId=12&answerId=34`], false],
    ['ShareAnswerDetail', answer, 'iosWeChat', [], true],
    ['ShareAnswerDetail', answer, 'android', [`${app}?type=1&pageName=AnswerDetail&questionId=12&answerId=34`], false],
    ['ShareAnswerDetail', answer, 'windows', [], false],
    ['ShareAnswerDetail', answer, 'mac', [], false],
    ['positionDetails', position, 'iosSafari', [`${app}/type=1&pageName=positionDetails?postid=5`], false],
    ['positionDetails', position, 'iosWeChat', [], true],
    ['positionDetails', position, 'android', [`${app}?type=1&pageName=positionDetails?postid=5`, AppConfig.MARKETURL], false],
    ['positionDetails', position, 'linuxDesktop', [`${app}?type=1&pageName=positionDetails?postid=5`, AppConfig.MARKETURL], false],
    ['positionDetails', position, 'windows', [], false],
    ['MyPointsShare', {}, 'iosSafari', [`${app}/`], false],
    ['MyPointsShare', {}, 'android', [app, AppConfig.MARKETURL], false],
  ] as const)('%s in %s: visits %j, overlay %s', async (screen, query, agent, expected, overlay) => {
    const { wrapper, visits } = landingPage(screen, query, agents[agent])
    await wrapper.get('.share-landing__open').trigger('click')
    // Just the first address may be there after the tap; for an empty row the slice is empty too,
    // so the same check proves that nothing was visited.
    expect(visits).toEqual(expected.slice(0, 1))
    // 1999 ms and then 1 ms pin the fallback to exactly 2000 ms: the market must be absent just
    // before and present at that moment.
    await vi.advanceTimersByTimeAsync(1999)
    expect(visits).toEqual(expected.slice(0, 1))
    await vi.advanceTimersByTimeAsync(1)
    expect(visits).toEqual(expected)
    expect(wrapper.find('.share-landing__overlay').exists()).toBe(overlay)
  })

  it('the overlay closes on a tap and opens again on the next tap of the control', async () => {
    const { wrapper, visits } = landingPage('ShareDynamicDetail', { dynamicId: '3' }, agents.iosWeChat)
    await wrapper.get('.share-landing__open').trigger('click')
    expect(wrapper.get('.share-landing__overlay').text()).toBe('点击右上角“...”，用Safari浏览器打开')
    await wrapper.get('.share-landing__overlay').trigger('click')
    expect(wrapper.find('.share-landing__overlay').exists()).toBe(false)
    // A second tap must bring the overlay back, so closing it may not leave the control spent.
    await wrapper.get('.share-landing__open').trigger('click')
    expect(wrapper.find('.share-landing__overlay').exists()).toBe(true)
    expect(visits).toEqual([])
  })

  it('the market fallback is dropped once the page is hidden (the app opened)', async () => {
    const { wrapper, visits } = landingPage('activityDetail', { isSharePage: 'true', activityId: '8' }, agents.android)
    await wrapper.get('.share-landing__open').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    // jsdom-style documents inherit this value from their prototype, so an own getter shadows it.
    // It is configurable because afterEach deletes it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    // 500 + 3000 ms is well past the 2000 ms mark, so a fallback still waiting would have shown up
    // in visits.
    await vi.advanceTimersByTimeAsync(3000)
    expect(visits).toEqual([`${app}?type=1&pageName=activityDetail?activityId=8`])
  })

  // The id holds its own & and =. Encoded as %26 and %3D they stay inside questionId, so the app
  // reads one id and not a second pageName.
  it('an id from the shared link cannot add fields to the link handed to the app', async () => {
    const { wrapper, visits } = landingPage('ShareQuestionDetail', { questionId: '12&pageName=Mine' }, agents.android)
    await wrapper.get('.share-landing__open').trigger('click')
    expect(visits).toEqual([`${app}?type=1&pageName=QuestionDetail&questionId=12%26pageName%3DMine`])
  })
})

describe('the bar', () => {
  it('shows the brand, and "下载APP" goes to the market at once on every platform', async () => {
    const { wrapper, visits } = landingPage('ShareQuestionDetail', { questionId: '1' }, agents.iosSafari)
    expect(wrapper.get('.share-landing__top').text()).toContain('Tolvane')
    expect(wrapper.get('.share-landing__top').text()).toContain('专业的大学生实习实践管理平台')
    await wrapper.get('.share-landing__download').trigger('click')
    // No timer is advanced before this check: the market address must be visited during the tap
    // itself, with no app link before it.
    expect(visits).toEqual([AppConfig.MARKETURL])
  })

  // Mounting alone sets document.title, so no tap is needed. The longer button label belongs to
  // the two Share screens here, the short one to positionDetails.
  it.each([
    ['ShareQuestionDetail', { questionId: '1' }, '提问详情', '打开APP，参与互动吧'],
    ['positionDetails', position, '职位详情', '打开APP'],
    ['ShareDodedaDetail', { dynamicId: '1' }, '官方详情', '打开APP，参与互动吧'],
  ] as const)('%s is titled "%s" with the button "%s"', (screen, query, title, label) => {
    const { wrapper } = landingPage(screen, query, agents.android)
    expect(document.title).toBe(title)
    expect(wrapper.get('.share-landing__open').text()).toBe(label)
  })
})

describe('the mode', () => {
  // The two Share screens are in the mode even with an empty query. The others need a non-empty
  // isSharePage: the text 'false' still counts as present, while an empty or absent value does
  // not.
  it.each([
    ['ShareAnswerDetail', {}, true],
    ['MyPointsShare', {}, true],
    ['positionDetails', { isSharePage: 'true' }, true],
    ['positionDetails', { isSharePage: 'false' }, true],
    ['positionDetails', { isSharePage: '' }, false],
    ['activityDetail', { activityId: '3' }, false],
  ] as const)('%s with %j runs in share-landing mode: %s', (screen, query, mode) => {
    expect(isShareLandingMode(screen, query)).toBe(mode)
  })
})
