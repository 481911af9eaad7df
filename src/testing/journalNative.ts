// A recording stand-in for the native journal screen, for the pages' component tests.

import type { JournalNative } from '@/journalDatePages/nativeChannel'

export interface RecordingNative extends JournalNative {
  asks: (number | undefined)[][]
  toasts: string[]
  sent: string[][]
  loads: number
}

export function recordingNative(): RecordingNative {
  const n: RecordingNative = {
    platform: 'android',
    asks: [],
    toasts: [],
    sent: [],
    loads: 0,
    loaded: () => void (n.loads += 1),
    ask: (year, month) => void n.asks.push(month === undefined ? [year] : [year, month]),
    toast: (message) => void n.toasts.push(message),
    sureDay: (day) => void n.sent.push([day]),
    surePeriod: (start, end) => void n.sent.push([start, end]),
  }
  return n
}

type Globals = {
  getParmas: (...args: unknown[]) => void
  getTimeDate: (text: unknown) => void
  sureDate: () => void
  weekCalendar?: Record<string, () => void>
}

/** The page globals as the native side sees them. */
export const pageGlobals = (): Globals => window as unknown as Globals
