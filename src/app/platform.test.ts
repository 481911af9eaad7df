/*
 * Runs sample user-agent texts through the web view rule and the browser rules side by side, so
 * each row pins where the two agree or part. The agents are chosen for single words that tip a
 * rule, and a change to a pattern shows up as a changed row.
 */
import { describe, expect, it } from 'vitest'
import { browserPlatform, isAndroidWebView } from './platform'

const IPHONE_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'
const IPHONE_CHAT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0'
/**
 * The extra "U;" before "CPU" is what the optional group in the iOS pattern has to accept.
 */
const IPAD_OLD = 'Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; en-us) AppleWebKit/533.17.9 Version/5.0.2 Mobile/8F191 Safari/6533.18.5'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const DESKTOP_LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36'
/**
 * Names neither "Android" nor "Linux", so only the web view rule matches.
 */
const ADR = 'Mozilla/5.0 (Adr 9; HM) UCBrowser/12'
/**
 * Holds "Mac OS X", but its bracket opens with "M" where the iOS pattern wants a small "i".
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15'
/**
 * "Ladrive" holds "adr" in small letters, which the case-sensitive "Adr" must not match.
 */
const IOS_APP_WORD = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Ladrive/1.0 Safari/604.1'

describe('platform rules', () => {
  // The app's web views and the share-landing browsers read Android differently: "Linux" alone
  // sends a browser visitor down the Android road, "Adr" only counts in the app.
  it.each([
    ['iPhone Safari', IPHONE_SAFARI, false, { ios: true, android: false, iosInApp: false }],
    ['iPhone chat app', IPHONE_CHAT, false, { ios: true, android: false, iosInApp: true }],
    ['old iPad with "U;"', IPAD_OLD, false, { ios: true, android: false, iosInApp: false }],
    ['Android', ANDROID, true, { ios: false, android: true, iosInApp: false }],
    ['desktop Linux', DESKTOP_LINUX, false, { ios: false, android: true, iosInApp: false }],
    ['"Adr" browser', ADR, true, { ios: false, android: false, iosInApp: false }],
    ['Mac desktop', MAC, false, { ios: false, android: false, iosInApp: false }],
    ['iOS with "adr" inside a word', IOS_APP_WORD, false, { ios: true, android: false, iosInApp: false }],
  ])('%s', (_name, agent, webView, browser) => {
    expect(isAndroidWebView(agent)).toBe(webView)
    expect(browserPlatform(agent)).toEqual(browser)
  })
})
