// The screen stack of the development host: one frame (web view) per screen, the bridge that
// each frame gets, its page handlers, and the title bar drawn from the top screen's header.

import type { HeaderConfig } from '../../src/app/types'
import type { NativeBridge, PageHandler, ReplyFn } from '../../src/app/bridge'
import { BRIDGE_READY_EVENT } from '../../src/app/bridge'
import { el } from './dom'

/** One bridge exchange, kept in `window.hostLog` for the end-to-end tests. */
export interface HostLogEntry {
  seq: number
  /** Screen id (1 for the first screen opened). */
  frame: number
  /** The screen's route (or native page name). */
  screen: string
  /** call: page → native; page: native → page handler; register: a page handler registered. */
  kind: 'call' | 'page' | 'register'
  name: string
  data?: unknown
  reply?: unknown
  /** A call to a native handler the host does not know. */
  unknown?: boolean
  at: number
}

export interface Screen {
  id: number
  kind: 'web' | 'native'
  /** Route with query (web) or native page name. */
  url: string
  param: Record<string, unknown>
  /** The wrapper in the screen area: holds the frame (or panel) and its native overlays. */
  box: HTMLElement
  iframe?: HTMLIFrameElement
  handlers: Map<string, PageHandler>
  header?: HeaderConfig
  /** Title set by setBarTitle, until the next header reply. */
  barTitle?: string
  shown: boolean
  closed: boolean
}

/** A native handler's answer; NO_REPLY leaves the caller's reply function uncalled. */
export const NO_REPLY = Symbol('no reply')
export type NativeHandler = (screen: Screen, data: Record<string, unknown>) => unknown

type BridgeWindow = Window & {
  WebViewJavascriptBridge?: NativeBridge
  WVJBCallbacks?: Array<(bridge: NativeBridge) => void>
  __tolvaneHostScreen?: number
}

function copy(value: unknown): unknown {
  if (value === undefined) return undefined
  try {
    return JSON.parse(JSON.stringify(value)) as unknown
  } catch {
    return String(value)
  }
}

/** The header record of a `showHeader` reply (record or JSON text); undefined when unreadable. */
export function readHeader(reply: unknown): HeaderConfig | undefined {
  let value = reply
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return value && typeof value === 'object' ? (value as HeaderConfig) : undefined
}

/** "Home?from=share" and "home" are the same tab root. */
function routePath(url: string): string {
  return url.split('?')[0].replace(/^\/+/, '').toLowerCase()
}

export interface StackOptions {
  area: HTMLElement
  page: string
  natives: Record<string, NativeHandler>
  onChange: () => void
  nativePanel: (screen: Screen) => HTMLElement
  /**
   * Deliver the bridge only once the frame's page has run (as a slow web view does), by its
   * flavour alone: Android gets the ready event, iOS has its waiting callbacks run. The page
   * then works only if its own waiting path does.
   */
  lateBridge?: boolean
}

export class ScreenStack {
  readonly screens: Screen[] = []
  readonly log: HostLogEntry[] = []
  private nextId = 1
  private seq = 0

  constructor(private readonly options: StackOptions) {}

  top(): Screen | undefined {
    return this.screens[this.screens.length - 1]
  }

  record(screen: Screen, kind: HostLogEntry['kind'], name: string, data?: unknown): HostLogEntry {
    const entry: HostLogEntry = { seq: ++this.seq, frame: screen.id, screen: screen.url, kind, name, data: copy(data), at: Date.now() }
    this.log.push(entry)
    return entry
  }

  /** Opens a web route ("route?query", no leading "#/") in a new frame on top. */
  openWeb(url: string, page = this.options.page): Screen {
    const route = url.replace(/^#/, '').replace(/^\/+/, '')
    const box = el('div', { class: 'screen', attrs: { 'data-screen': '' } })
    const iframe = el('iframe', { class: 'screen-frame', attrs: { title: route || 'Index' } })
    box.append(iframe)
    const screen = this.push({ kind: 'web', url: route, param: {}, box, iframe })
    this.watch(screen, iframe)
    iframe.src = `/pages/${encodeURIComponent(page)}.html#/${route}`
    return screen
  }

  /** Opens a native page by name as a labelled panel on top. */
  openNative(name: string, param: Record<string, unknown>): Screen {
    const box = el('div', { class: 'screen native-screen', attrs: { 'data-screen': '', 'data-native-page': name } })
    const screen = this.push({ kind: 'native', url: name, param, box })
    box.append(this.options.nativePanel(screen))
    return screen
  }

  /**
   * Shows a tab root again: an existing screen of that route stays (and gets a later `onShow`),
   * every other screen closes; without one the stack is replaced by a new screen.
   */
  openRoot(url: string): Screen {
    const route = url.replace(/^#/, '').replace(/^\/+/, '')
    const existing = this.screens.find((s) => s.kind === 'web' && routePath(s.url) === routePath(route))
    for (const screen of [...this.screens].reverse()) {
      if (screen !== existing) this.close(screen, false)
    }
    if (existing) {
      this.becameTop(existing)
      return existing
    }
    return this.openWeb(route)
  }

  /** Closes a screen: `onUnload`, then the screen below becomes visible and gets `onShow`. */
  close(screen: Screen, showBelow = true): void {
    if (screen.closed) return
    const wasTop = this.top() === screen
    void this.callPage(screen, 'onUnload')
    screen.closed = true
    screen.box.classList.add('closing')
    screen.box.removeAttribute('data-top')
    screen.iframe?.removeAttribute('data-top')
    // Let work started by onUnload (a stay-time report) reach the host before the frame goes.
    setTimeout(() => screen.box.remove(), 100)
    this.screens.splice(this.screens.indexOf(screen), 1)
    const below = this.top()
    if (wasTop && below && showBelow) this.becameTop(below)
    this.options.onChange()
  }

  /** Calls a page handler; resolves with its reply (never, when it gives none). */
  callPage(screen: Screen, name: string, data?: unknown): Promise<unknown> {
    const handler = screen.handlers.get(name)
    if (!handler || screen.closed) return new Promise(() => {})
    const entry = this.record(screen, 'page', name, data)
    return new Promise((resolve) => {
      const reply: ReplyFn = (value) => {
        entry.reply = copy(value)
        resolve(value)
      }
      try {
        handler(data, reply)
      } catch (error) {
        console.error(`page handler ${name} of ${screen.url} failed`, error)
      }
    })
  }

  /** Asks the screen's title bar record and redraws. */
  askHeader(screen: Screen): void {
    void this.callPage(screen, 'showHeader', {}).then((reply) => {
      const header = readHeader(reply)
      if (!header || screen.closed) return
      screen.header = header
      screen.barTitle = undefined
      this.options.onChange()
    })
  }

  private push(parts: Pick<Screen, 'kind' | 'url' | 'param' | 'box' | 'iframe'>): Screen {
    const screen: Screen = { id: this.nextId++, handlers: new Map(), shown: false, closed: false, ...parts }
    screen.box.dataset.screenId = String(screen.id)
    this.options.area.append(screen.box)
    this.screens.push(screen)
    this.layout()
    this.options.onChange()
    return screen
  }

  private becameTop(screen: Screen): void {
    this.layout()
    if (screen.handlers.has('showHeader')) this.askHeader(screen)
    if (screen.handlers.has('onShow')) this.show(screen)
    this.options.onChange()
  }

  private show(screen: Screen): void {
    screen.shown = true
    void this.callPage(screen, 'onShow')
  }

  /** Only the top screen is visible; the ones below keep their layout (hidden, not removed). */
  layout(): void {
    const top = this.top()
    for (const screen of this.screens) {
      screen.box.classList.toggle('below', screen !== top)
      screen.box.toggleAttribute('data-top', screen === top)
      screen.iframe?.toggleAttribute('data-top', screen === top)
    }
  }

  /** Gives the frame's document the bridge as soon as it exists (before its scripts run). */
  private watch(screen: Screen, iframe: HTMLIFrameElement): void {
    if (this.options.lateBridge) {
      // Once the screen has drawn (its first calls are waiting by then), and a moment later.
      const late = setInterval(() => {
        const w = iframe.contentWindow as BridgeWindow | null
        if (screen.closed) clearInterval(late)
        if (screen.closed || !w || w.location.href === 'about:blank' || !w.document.body?.innerText.trim()) return
        clearInterval(late)
        setTimeout(() => {
          if (!screen.closed) this.install(screen, w, /Android|Adr/.test(navigator.userAgent) ? 'android' : 'ios')
        }, 100)
      }, 20)
      return
    }
    const tryInstall = (): boolean => {
      if (screen.closed) return true
      try {
        const w = iframe.contentWindow as BridgeWindow | null
        if (!w || w.document.URL === 'about:blank' || w.location.href === 'about:blank') return false
        if (w.__tolvaneHostScreen !== screen.id) this.install(screen, w)
        return true
      } catch {
        return false
      }
    }
    const timer = setInterval(() => {
      if (tryInstall()) clearInterval(timer)
    }, 2)
    // A reload of the frame gets a fresh document: give it the bridge again.
    iframe.addEventListener('load', () => {
      tryInstall()
      clearInterval(timer)
    })
  }

  /** `only` delivers the bridge by one flavour's path alone (late delivery); else by every path. */
  private install(screen: Screen, w: BridgeWindow, only?: 'android' | 'ios'): void {
    if (w.__tolvaneHostScreen !== undefined) {
      // The frame was reloaded: its earlier handlers are gone with the old document.
      screen.handlers.clear()
      screen.shown = false
    }
    const bridge: NativeBridge = {
      callHandler: (name, data, reply) => this.dispatch(screen, String(name ?? ''), data, reply),
      registerHandler: (name, handler) => this.register(screen, String(name), handler),
    }
    w.__tolvaneHostScreen = screen.id
    w.WebViewJavascriptBridge = bridge
    const drain = () => {
      const waiting = w.WVJBCallbacks
      if (!Array.isArray(waiting)) return
      delete w.WVJBCallbacks
      for (const callback of waiting) callback(bridge)
    }
    if (only !== 'android') drain()
    if (only !== 'ios') w.document.dispatchEvent(new (w as unknown as typeof globalThis).Event(BRIDGE_READY_EVENT))
    if (!only) w.document.addEventListener('DOMContentLoaded', drain)
  }

  private dispatch(screen: Screen, name: string, data: Record<string, unknown>, reply: ReplyFn): void {
    const entry = this.record(screen, 'call', name, data)
    const handler = this.options.natives[name]
    if (!handler) {
      entry.unknown = true
      console.warn(`development host: no native handler ${JSON.stringify(name)}`, data)
      return
    }
    void Promise.resolve()
      .then(() => handler(screen, data && typeof data === 'object' ? data : {}))
      .then((value) => {
        if (value === NO_REPLY) return
        entry.reply = copy(value)
        // A closing screen still hears back while its frame is there: the leave events of the job
        // screens read the store from onUnload before they send, as the app lets them.
        if ((!screen.closed || screen.box.isConnected) && typeof reply === 'function') reply(value)
      })
      .catch((error: unknown) => console.error(`native handler ${name} failed`, error))
  }

  private register(screen: Screen, name: string, handler: PageHandler): void {
    if (typeof handler !== 'function' || screen.closed) return
    screen.handlers.set(name, handler)
    this.record(screen, 'register', name)
    if (name === 'showHeader') this.askHeader(screen)
    if (name === 'onShow' && !screen.shown && this.top() === screen) this.show(screen)
  }
}
