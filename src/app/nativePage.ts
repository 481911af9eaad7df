// A screen's native life: its header record for `showHeader`, `onShow` with the first-show
// flag, `onUnload`, and any other page handler. Screens call this once from setup.

import { onMounted, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { registerPageHandler, type PageHandler } from './bridge'
import type { HeaderConfig } from './types'

export interface NativePageOptions {
  /** The title-bar record; a ref or getter re-registers `showHeader` whenever it changes. */
  header?: MaybeRefOrGetter<HeaderConfig | undefined>
  /** Each display; `first` is true for the first one. */
  onShow?: (first: boolean) => void
  onUnload?: () => void
  /** Other page handlers (showScreen, selectNear …). */
  handlers?: Record<string, PageHandler>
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

export function useNativePage(options: NativePageOptions): void {
  let shown = 0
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
    if (options.onShow) {
      const onShow = options.onShow
      registerPageHandler('onShow', () => {
        shown += 1
        onShow(shown === 1)
      })
    }
    if (options.onUnload) {
      const onUnload = options.onUnload
      registerPageHandler('onUnload', () => onUnload())
    }
    for (const [name, handler] of Object.entries(options.handlers ?? {})) registerPageHandler(name, handler)
  })
  if (options.header !== undefined) {
    watch(() => JSON.stringify(toValue(options.header) ?? null), () => registerHeader())
  }
}
