// How a journal date-picker page talks to the native journal screen that embeds it: through the
// object the Android app injects as `android`, or through the iOS script message handler `TLV`.
// On any other platform nothing leaves the page.

import { isAndroidWebView, isIos } from '@/app/platform'
import type { JournalPageKind } from './journal'

export type JournalPlatform = 'android' | 'ios' | 'none'

/** The object the Android app injects; the page reads no value back from it. */
export interface AndroidJournalHost {
  getTimeDay?: (year: number, month?: number) => void
  sureDate?: (first: string, second?: string) => void
  alert?: (message: string) => void
}

/** A record posted to the iOS handler; `key` names its kind. */
export interface JournalMessage {
  key: string
  [field: string]: string | number
}

interface JournalWindow {
  android?: AndroidJournalHost
  webkit?: { messageHandlers?: { TLV?: { postMessage(message: JournalMessage): void } } }
}

export function journalPlatform(userAgent: string): JournalPlatform {
  if (isAndroidWebView(userAgent)) return 'android'
  if (isIos(userAgent)) return 'ios'
  return 'none'
}

const KEYS: Record<JournalPageKind, { load: string; ask: string; sure: string }> = {
  day: { load: 'getDate', ask: 'postYM', sure: 'sureDate' },
  week: { load: 'getWeekDate', ask: 'postWeekYM', sure: 'sureWeekDate' },
  month: { load: 'getMonthDate', ask: 'postMonthYM', sure: 'sureWeekDate' },
}

export interface JournalNative {
  readonly platform: JournalPlatform
  /** iOS only: the page has loaded and waits for its parameters. */
  loaded(): void
  /** Asks for the period list of a month (day and week pages) or a year (month page). */
  ask(year: number, month?: number): void
  /** The native side shows the text briefly. */
  toast(message: string): void
  /** Hands the chosen day back (day page). */
  sureDay(day: string): void
  /** Hands the chosen period back (week and month pages); empty texts when none is chosen. */
  surePeriod(start: string, end: string): void
}

export function createJournalNative(
  kind: JournalPageKind,
  userAgent: string = navigator.userAgent,
  host: JournalWindow = window as unknown as JournalWindow,
): JournalNative {
  const platform = journalPlatform(userAgent)
  const keys = KEYS[kind]
  // Both are looked up at each call: the native side may inject them after the page started.
  const android = (): AndroidJournalHost | undefined => (platform === 'android' ? host.android : undefined)
  const post = (message: JournalMessage): void => {
    if (platform === 'ios') host.webkit?.messageHandlers?.TLV?.postMessage(message)
  }
  return {
    platform,
    loaded: () => post({ key: keys.load }),
    ask(year, month) {
      const a = android()
      if (kind === 'month') {
        a?.getTimeDay?.(year)
        post({ key: keys.ask, year })
      } else {
        a?.getTimeDay?.(year, month)
        post({ key: keys.ask, year, month: month ?? 0 })
      }
    },
    toast(message) {
      android()?.alert?.(message)
      post({ key: 'blackAlert', msg: message })
    },
    sureDay(day) {
      android()?.sureDate?.(day)
      post({ key: keys.sure, sureDate: day })
    },
    surePeriod(start, end) {
      android()?.sureDate?.(start, end)
      post({ key: keys.sure, sureDate1: start, sureDate2: end })
    },
  }
}

/** The page globals the native side calls. */
export interface JournalGlobals {
  getParmas: (...args: unknown[]) => void
  getTimeDate: (answer: unknown) => void
  sureDate: () => void
  weekCalendar?: Record<string, () => void>
}

/** Puts the globals on the page; the returned function takes them off again. */
export function installJournalGlobals(globals: JournalGlobals, target: object = window): () => void {
  const w = target as Record<string, unknown>
  const names = Object.keys(globals) as (keyof JournalGlobals)[]
  for (const name of names) w[name] = globals[name]
  return () => {
    for (const name of names) if (w[name] === globals[name]) delete w[name]
  }
}
