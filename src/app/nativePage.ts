// A screen's native life: its header record for `showHeader`, `onShow` with the first-show
// flag, `onUnload`, the hand-back reads and one-shot keys of each display, the stay-time report,
// and any other page handler. Screens call this once from setup.

import { onBeforeUnmount, onMounted, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { registerPageHandler, type PageHandler } from './bridge'
import { onScreenUnload, useScreenTimers } from './screenTimers'
import { useStayTime, type StayTime } from './stayTime'
import { HAND_BACK_DELAY, takeHandBack, takeOneShot, type HandBackRead, type StorageKey } from './storage'
import type { HeaderConfig } from './types'

/**
 * A one-shot flag read on each display after the first (and on the first too with
 * `fromFirst`): when it holds `on` ("true"), it is set to `off` ("false") and `run` runs.
 */
export interface OneShotRead {
  key: StorageKey
  run: () => void
  on?: string
  off?: string
  fromFirst?: boolean
}

export interface NativePageOptions {
  /** The title-bar record; a ref or getter re-registers `showHeader` whenever it changes. */
  header?: MaybeRefOrGetter<HeaderConfig | undefined>
  /** Each display; `first` is true for the first one. */
  onShow?: (first: boolean) => void
  onUnload?: () => void
  /** Other page handlers (showScreen, selectNear …). */
  handlers?: Record<string, PageHandler>
  /** Values other screens leave: each read `HAND_BACK_DELAY` ms after each display, or at once. */
  handBack?: HandBackRead[]
  oneShot?: OneShotRead[]
  /** The item id of a detail screen: its stay clock restarts on each display and reports on `onUnload`. */
  stayTime?: MaybeRefOrGetter<string | number>
}

export interface NativePage {
  /** The stay clock, when `stayTime` was given. */
  stayTime?: StayTime
}

/** The header record a screen answers: a record with `title` alone stands for the defaults. */
export function headerText(header: HeaderConfig): string {
  return JSON.stringify(header)
}

/**
 * The header record with the defaults spelled out, as the lists, searches and details send it
 * (position, company and activity details, alumni pages, follow lists, searches …).
 */
export function fullHeader(title: string): HeaderConfig {
  return { title, des: '', type: '', url: '', hideen: 0, hasBack: 1 }
}

export function useNativePage(options: NativePageOptions): NativePage {
  let shown = 0
  const stay = options.stayTime === undefined ? undefined : useStayTime(options.stayTime)
  const reads = (options.handBack?.length ?? 0) + (options.oneShot?.length ?? 0) > 0
  // The hand-back timers stop with the screen, so a read never lands on a closed one.
  const timers = reads ? useScreenTimers() : undefined

  function shownAgain(first: boolean): void {
    for (const read of options.handBack ?? []) {
      const take = () => void takeHandBack(read, () => timers?.closed === true)
      if (read.atOnce) take()
      else timers?.later(take, HAND_BACK_DELAY)
    }
    for (const flag of options.oneShot ?? []) {
      if (first && !flag.fromFirst) continue
      void takeOneShot(flag.key, flag.on, flag.off).then((set) => {
        if (set && !timers?.closed) flag.run()
      })
    }
    stay?.restart()
  }

  const registerHeader = () => {
    const header = toValue(options.header)
    if (!header) return
    const text = headerText(header)
    registerPageHandler('showHeader', (_data, reply) => {
      if (reply) reply(text)
    })
  }
  onMounted(() => {
    registerHeader()
    if (options.onShow || reads || stay) {
      registerPageHandler('onShow', () => {
        shown += 1
        const first = shown === 1
        shownAgain(first)
        options.onShow?.(first)
      })
    }
    if (options.onUnload || stay) {
      const off = onScreenUnload(() => {
        options.onUnload?.()
        stay?.statisticalBrowsingTime()
      })
      onBeforeUnmount(off)
    }
    for (const [name, handler] of Object.entries(options.handlers ?? {})) registerPageHandler(name, handler)
  })
  if (options.header !== undefined) {
    watch(() => JSON.stringify(toValue(options.header) ?? null), () => registerHeader())
  }
  return { stayTime: stay }
}
