// A share page opened in a plain browser: the visitor's user agent, the fake native part (which
// such a page must never call), the server answered over HTTP, and the page's exits (open the
// app, the app market) recorded instead of followed.

import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { AppConfig } from '@/app/config'
import { pageExit } from '@/domain/share/shareLanding'
import { installFakeHttp, type HttpAnswer } from '@/testing/fakeHttp'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'

export const BROWSER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iosSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iosWeChat: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40',
  desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}
export type BrowserAgent = keyof typeof BROWSER_AGENTS

/** The app's own address scheme, which "打开APP" visits. */
const APP_ADDRESS = `tlvstudent://${AppConfig.LINKDOMAIN}`

/** Records every address the page leaves for, from now on; call it before each test. */
export function recordExits(): string[] {
  const visits: string[] = []
  vi.spyOn(pageExit, 'go').mockImplementation((address) => void visits.push(address))
  return visits
}

/** Opens the screen at the address as the agent's browser would, the server answering from the table. */
export async function openInBrowser(screen: Component, address: string, answers: Record<string, HttpAnswer>, agent: BrowserAgent = 'android') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(BROWSER_AGENTS[agent])
  const native = installFakeNative()
  const http = installFakeHttp(answers)
  const mounted = await mountScreen(screen, address)
  await flushPromises()
  return { native, http, ...mounted }
}

/** What "打开APP" visits in each browser for the app page and query a share page stands for: the
 * app's address on Android and in Safari, nothing in WeChat on iOS (the overlay asks for Safari)
 * or on a desktop. Rows: agent, visits, overlay shown. */
export function openAppVisits(page: string, query: string) {
  return [
    ['android', [`${APP_ADDRESS}?type=1&pageName=${page}&${query}`], false],
    ['iosSafari', [`${APP_ADDRESS}/type=1&pageName=${page}?${query}`], false],
    ['iosWeChat', [], true],
    ['desktop', [], false],
  ] as const
}
