// Share-landing mode: a shared screen opened in an ordinary phone browser, where no native part
// exists. It reads through `$http`, shows the top bar with "下载APP", and hands the visitor to
// the installed app through an open-app link of the `tlvstudent` scheme (on iOS in-app browsers
// it asks the visitor to switch to Safari instead). The links themselves are built in '@/domain/share'.

import { onBeforeUnmount, onMounted, ref, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import { setBrowserOnly } from '@/app/bridge'
import { AppConfig, staticImage } from '@/app/config'
import { browserPlatform } from '@/app/platform'
import { createScreenTimers } from '@/app/screenTimers'
import { appOpenLink, type OpenAppTarget } from '.'

/** The screens that run in share-landing mode. */
export type ShareLandingScreen =
  | 'ShareDynamicDetail'
  | 'ShareQuestionDetail'
  | 'ShareAnswerDetail'
  | 'ShareInformationDetail'
  | 'ShareDodedaDetail'
  | 'ShareTalentPolicyDetail'
  | 'MyPointsShare'
  | 'positionDetails'
  | 'activityDetail'

export interface ShareLandingScreenInfo {
  /** The browser document's title. */
  title: string
  /** Label of the open-app button at the bottom. */
  label: string
  openApp: OpenAppTarget
}

const INTERACT = '打开APP，参与互动吧'

export const SHARE_LANDING_SCREENS: Record<ShareLandingScreen, ShareLandingScreenInfo> = {
  ShareQuestionDetail: { title: '提问详情', label: INTERACT, openApp: { pageName: 'QuestionDetail', ids: ['questionId'], androidJoin: '&', marketFallback: false } },
  ShareAnswerDetail: { title: '答案详情', label: INTERACT, openApp: { pageName: 'AnswerDetail', ids: ['questionId', 'answerId'], androidJoin: '&', marketFallback: false } },
  ShareDynamicDetail: { title: '动态详情', label: INTERACT, openApp: { pageName: 'DynamicDetail', ids: ['dynamicId'], androidJoin: '&', marketFallback: false } },
  ShareInformationDetail: { title: '资讯详情', label: INTERACT, openApp: { pageName: 'InformationDetail', ids: ['id'], androidJoin: '&', marketFallback: false } },
  ShareDodedaDetail: { title: '官方详情', label: INTERACT, openApp: { pageName: 'DodedaDetail', ids: ['dynamicId'], androidJoin: '&', marketFallback: false } },
  // The app shows talent policies on one screen without an id; the id rides along unused.
  ShareTalentPolicyDetail: { title: '人才政策', label: INTERACT, openApp: { pageName: 'TalentPolicy', ids: ['id'], androidJoin: '&', marketFallback: false } },
  MyPointsShare: { title: '共享一个很棒的app给你', label: '下载app', openApp: { ids: [], androidJoin: '&', marketFallback: true } },
  positionDetails: { title: '职位详情', label: '打开APP', openApp: { pageName: 'positionDetails', ids: ['postid'], androidJoin: '?', marketFallback: true } },
  activityDetail: { title: '活动详情', label: '打开APP', openApp: { pageName: 'activityDetail', ids: ['activityId'], androidJoin: '?', marketFallback: true } },
}

/** Screens that serve both the app and the browser; the others exist for the browser only. */
const DUAL_SCREENS: readonly ShareLandingScreen[] = ['positionDetails', 'activityDetail']

/**
 * Whether a screen runs in share-landing mode: the share routes always; the position and activity
 * screens when their query `isSharePage` is not empty (any value, "false" included).
 */
export function isShareLandingMode(screen: ShareLandingScreen, query: Record<string, unknown> = {}): boolean {
  if (!DUAL_SCREENS.includes(screen)) return true
  const value = query.isSharePage
  const first = Array.isArray(value) ? value[0] : value
  return first !== undefined && first !== null && String(first) !== ''
}

/** Room left above the content of the position and activity screens for the top bar, in px. */
export const SHARE_BAR_HEIGHT = 107
export const MARKET_FALLBACK_DELAY = 2000

export interface OpenAppEnvironment {
  userAgent: string
  /** Sets the page's location. */
  navigate(address: string): void
  /** Shows the overlay that asks for Safari. */
  showOverlay(): void
  /** Starts the market fallback timer. */
  startMarketTimer(run: () => void): void
}

/** `openAPP` for a screen: classifies the agent each time and follows the platform's road. */
export function openApp(target: OpenAppTarget, query: Record<string, unknown>, env: OpenAppEnvironment): void {
  const platform = browserPlatform(env.userAgent)
  if (platform.iosInApp) {
    env.showOverlay()
    return
  }
  if (platform.ios) env.navigate(appOpenLink(target, query, 'ios'))
  if (platform.android) {
    try {
      env.navigate(appOpenLink(target, query, 'android'))
    } catch {
      // A browser may refuse an unknown scheme; the market fallback still follows.
    }
    if (target.marketFallback) env.startMarketTimer(() => env.navigate(AppConfig.MARKETURL))
  }
}

export interface ShareLanding {
  /** The screen runs in share-landing mode (fixed when the screen is set up). */
  active: boolean
  screen: ShareLandingScreen
  info: ShareLandingScreenInfo
  /** The overlay for iOS in-app browsers is shown. */
  showZZ: Ref<boolean>
  openAPP(): void
  downLoadApp(): void
  hideZZ(): void
}

export interface ShareLandingOptions {
  /** Replaces leaving the page (tests, the development host). */
  navigate?: (address: string) => void
  userAgent?: () => string
}

/** How a share page leaves for another address; one object, so a screen's test can watch it. */
export const pageExit = {
  go(address: string): void {
    window.location.href = address
  },
}

/**
 * Share-landing mode of a screen. Sets the document title in the mode; `openAPP` opens the app,
 * `downLoadApp` goes to the app market, `hideZZ` closes the overlay. A market timer is dropped
 * once the page is hidden (the app did open) or the screen goes away.
 */
export function useShareLanding(
  screen: ShareLandingScreen,
  query: MaybeRefOrGetter<Record<string, unknown>>,
  options: ShareLandingOptions = {},
): ShareLanding {
  const info = SHARE_LANDING_SCREENS[screen]
  const active = isShareLandingMode(screen, toValue(query))
  // Before the screen's pieces set up (they follow this call): none of them may reach for a bridge.
  if (active) setBrowserOnly(true)
  const showZZ = ref(false)
  const navigate = options.navigate ?? ((address: string) => pageExit.go(address))
  const userAgent = options.userAgent ?? (() => navigator.userAgent)
  // The market timer stops with the screen (unmount) and whenever the page is hidden. It is not
  // tied to the native page's unload: in a plain browser no bridge may be touched (the iOS
  // bridge's set-up alone would load a hidden frame).
  const timers = createScreenTimers()
  const cancelTimers = () => timers.stop()
  const onHidden = () => {
    if (document.visibilityState === 'hidden') cancelTimers()
  }

  onMounted(() => {
    if (!active) return
    document.title = info.title
    document.addEventListener('visibilitychange', onHidden)
    window.addEventListener('pagehide', cancelTimers)
  })
  onBeforeUnmount(() => {
    if (active) setBrowserOnly(false)
    timers.close()
    document.removeEventListener('visibilitychange', onHidden)
    window.removeEventListener('pagehide', cancelTimers)
  })

  return {
    active,
    screen,
    info,
    showZZ,
    openAPP() {
      openApp(info.openApp, toValue(query), {
        userAgent: userAgent(),
        navigate,
        showOverlay: () => {
          showZZ.value = true
        },
        startMarketTimer: (run) => {
          timers.later(() => {
            try {
              run()
            } catch {
              // as above: a failed location change is ignored
            }
          }, MARKET_FALLBACK_DELAY)
        },
      })
    },
    downLoadApp() {
      navigate(AppConfig.MARKETURL)
    },
    hideZZ() {
      showZZ.value = false
    },
  }
}

/** Pictures of the mode, at the service's static image address. */
export const shareLandingPictures = {
  logo: () => staticImage('logo.png'),
  safariArrow: () => staticImage('shareIos.png'),
  pointsInvite: () => staticImage('share_h5_ponit.png'),
}
