/*
 * Checks which native channel a journal page's calls leave through, and in what form. The user
 * agent and a fake window are passed to `createJournalNative`, so no test depends on the real
 * browser globals. The platform is settled first from the agent text; the same calls are then run
 * on each platform and the recorded arguments compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { createJournalNative, journalPlatform } from './nativeChannel'

const ANDROID = 'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'
const IPAD_U = 'Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1 Mobile/13E238'
const DESKTOP = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15'

/**
 * Offers both channels at once, so a call sent through the wrong one is recorded instead of
 * vanishing for want of a receiver.
 */
function host() {
  const android = { getTimeDay: vi.fn(), sureDate: vi.fn(), alert: vi.fn() }
  const postMessage = vi.fn()
  return { android, postMessage, window: { android, webkit: { messageHandlers: { TLV: { postMessage } } } } }
}

describe('journalPlatform', () => {
  it.each([
    [ANDROID, 'android'],
    ['Mozilla/5.0 (Linux; U; Adr 4.0) UCBrowser', 'android'],
    [IPHONE, 'ios'],
    [IPAD_U, 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'ios'],
    [DESKTOP, 'none'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'none'],
    // Android is tested first, whatever else the text holds.
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Android', 'android'],
  ])('%s → %s', (ua, platform) => {
    expect(journalPlatform(ua)).toBe(platform)
  })
})

describe('messages by platform', () => {
  it('Android: the injected object gets every call, TLV nothing, and the load message is not sent', () => {
    const h = host()
    const day = createJournalNative('day', ANDROID, h.window)
    day.loaded()
    day.ask(2018, 6)
    day.toast('hi')
    day.sureDay('2018.06.01')
    const month = createJournalNative('month', ANDROID, h.window)
    month.ask(2018)
    month.surePeriod('2018-06-01', '2018-06-30')
    // The argument lists are compared whole: the month page must call `getTimeDay` with the year
    // alone, not with a trailing undefined.
    expect(h.android.getTimeDay.mock.calls).toEqual([[2018, 6], [2018]])
    expect(h.android.alert).toHaveBeenCalledWith('hi')
    expect(h.android.sureDate.mock.calls).toEqual([['2018.06.01'], ['2018-06-01', '2018-06-30']])
    expect(h.postMessage).not.toHaveBeenCalled()
  })

  it.each([
    ['day', 'getDate', { key: 'postYM', year: 2018, month: 6 }],
    ['week', 'getWeekDate', { key: 'postWeekYM', year: 2018, month: 6 }],
    ['month', 'getMonthDate', { key: 'postMonthYM', year: 2018 }],
  ] as const)('iOS %s page posts its own keys to TLV', (kind, load, ask) => {
    const h = host()
    const native = createJournalNative(kind, IPHONE, h.window)
    native.loaded()
    // The month page gets a month here too, yet its expected message holds only the year:
    // `ask(2018, 6)` becomes `{ key: 'postMonthYM', year: 2018 }`.
    native.ask(2018, 6)
    native.toast('msg')
    if (kind === 'day') native.sureDay('2018.06.01')
    else native.surePeriod('a', 'b')
    // One list for all four messages also fixes their order. Week and month share the key
    // `sureWeekDate`; only the day page has its own.
    expect(h.postMessage.mock.calls.map((c) => c[0])).toEqual([
      { key: load },
      ask,
      { key: 'blackAlert', msg: 'msg' },
      kind === 'day' ? { key: 'sureDate', sureDate: '2018.06.01' } : { key: 'sureWeekDate', sureDate1: 'a', sureDate2: 'b' },
    ])
    expect(h.android.getTimeDay).not.toHaveBeenCalled()
  })

  it('other platforms send nothing at all', () => {
    const h = host()
    const native = createJournalNative('week', DESKTOP, h.window)
    native.loaded()
    native.ask(2018, 6)
    native.toast('x')
    native.surePeriod('', '')
    expect(h.postMessage).not.toHaveBeenCalled()
    expect(Object.values(h.android).every((f) => f.mock.calls.length === 0)).toBe(true)
  })

  it('a missing object or handler drops the call instead of failing', () => {
    // Optional chaining ends each call quietly, at the absent `android` object here and at the
    // absent `messageHandlers` below.
    expect(() => createJournalNative('day', ANDROID, {}).ask(2018, 6)).not.toThrow()
    expect(() => createJournalNative('day', IPHONE, { webkit: {} }).toast('x')).not.toThrow()
  })
})
