// The message bridge to the app's native part. Android injects the bridge object and fires a
// ready event; iOS is asked for it by loading a hidden frame and then runs every waiting
// callback in order. Outside the app (a phone browser) neither happens and callbacks never run.

import type {
  BridgeRequest,
  DocumentOpenRequest,
  ImageViewerRequest,
  LoginStatus,
  PageJump,
  VideoPlacement,
  AppStorageItem,
} from './types'
import { isAndroidWebView } from './platform'

export type ReplyFn = (reply?: unknown) => void
export type PageHandler = (data: unknown, reply?: ReplyFn) => void

export interface NativeBridge {
  callHandler(name: string, data: Record<string, unknown>, reply: ReplyFn): void
  registerHandler(name: string, handler: PageHandler): void
}

type BridgeWindow = Window & {
  WebViewJavascriptBridge?: NativeBridge
  WVJBCallbacks?: Array<(bridge: NativeBridge) => void>
}

/** Names fixed together with the native team's bridge. */
export const BRIDGE_READY_EVENT = 'WebViewJavascriptBridgeReady'
export const BRIDGE_LOAD_ADDRESS = 'https://__bridge_loaded__'

// Set while a share-landing screen runs in a plain browser: no native part exists, so the bridge's
// set-up is never begun (no ready listener, no waiting callbacks, no hidden frame).
let browserOnly = false

/** Marks the page as running without a native part (share-landing mode), or clears the mark. */
export function setBrowserOnly(on: boolean): void {
  browserOnly = on
}

export function setupNativeBridge(callback: (bridge: NativeBridge) => void): void {
  const w = window as BridgeWindow
  if (w.WebViewJavascriptBridge) {
    callback(w.WebViewJavascriptBridge)
    return
  }
  if (browserOnly) return
  // Letter case is kept: an iOS agent that holds "adr" in a word keeps the iOS flavour.
  if (isAndroidWebView()) {
    document.addEventListener(
      BRIDGE_READY_EVENT,
      () => {
        if (w.WebViewJavascriptBridge) callback(w.WebViewJavascriptBridge)
      },
      { once: true },
    )
    return
  }
  if (w.WVJBCallbacks) {
    w.WVJBCallbacks.push(callback)
    return
  }
  w.WVJBCallbacks = [callback]
  const frame = document.createElement('iframe')
  frame.style.display = 'none'
  frame.src = BRIDGE_LOAD_ADDRESS
  document.documentElement.appendChild(frame)
  setTimeout(() => frame.remove(), 0)
}

/** True when a native bridge object is present in this page right now. */
export function hasNativeBridge(): boolean {
  return Boolean((window as BridgeWindow).WebViewJavascriptBridge)
}

/** A native reply as a record: text is parsed; empty or unreadable gives undefined. */
export function parseReply<T = Record<string, unknown>>(reply: unknown): T | undefined {
  if (reply === undefined || reply === null || reply === '') return undefined
  if (typeof reply === 'object') return reply as T
  if (typeof reply !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(reply)
    return parsed !== null && typeof parsed === 'object' ? (parsed as T) : undefined
  } catch {
    return undefined
  }
}

/** Calls a native handler; resolves with its raw reply (a record, a text or nothing). */
export function callNative(name: string, data: Record<string, unknown> = {}): Promise<unknown> {
  return new Promise((resolve) => {
    setupNativeBridge((bridge) => bridge.callHandler(name, data, (reply) => resolve(reply)))
  })
}

/** Calls a native handler whose reply is not used. */
export function sendNative(name: string, data: Record<string, unknown> = {}): void {
  setupNativeBridge((bridge) => bridge.callHandler(name, data, () => {}))
}

/** Registers (or replaces) a page handler that the native part calls. */
export function registerPageHandler(name: string, handler: PageHandler): void {
  setupNativeBridge((bridge) => bridge.registerHandler(name, handler))
}

// Typed calls for every native handler. Screens use these, never callHandler by hand.
export const native = {
  requestUrl: (request: BridgeRequest) => callNative('requestUrl', request as unknown as Record<string, unknown>),
  gotoNewPageByUrl: (jump: PageJump) => sendNative('gotoNewPageByUrl', jump as unknown as Record<string, unknown>),
  goback: () => sendNative('goback', {}),
  saveAppStorage: (item: AppStorageItem) => callNative('saveAppStorage', item as unknown as Record<string, unknown>),
  /** Reply {value}; an empty or unreadable reply counts as no value. */
  getAppStorage: async (key: string): Promise<unknown> => {
    const reply = parseReply<{ value?: unknown }>(await callNative('getAppStorage', { key }))
    return reply?.value ?? ''
  },
  toShare: (request: object) => callNative('toShare', request as Record<string, unknown>).then(replyText),
  showBigImage: (request: ImageViewerRequest) => sendNative('showBigImage', request as unknown as Record<string, unknown>),
  wordOpen: (request: DocumentOpenRequest) => callNative('wordOpen', request as unknown as Record<string, unknown>).then(replyText),
  selectImageAndUpLoad: () => callNative('selectImageAndUpLoad', {}).then(replyText),
  /** An empty or unreadable reply counts as signed out. */
  getLoginStatue: async (): Promise<LoginStatus> => parseReply<LoginStatus>(await callNative('getLoginStatue', {})) ?? {},
  setBarTitle: (title: string) => sendNative('setBarTitle', { title }),
  h5VideoPlace: (placement: VideoPlacement) => sendNative('h5VideoPlace', placement as unknown as Record<string, unknown>),
  h5VideoHide: () => sendNative('h5VideoHide', {}),
  sendDeviceToken: () => callNative('sendDeviceToken', {}).then(replyText),
  alertJoinAlumni: () => sendNative('alertJoinAlumni', {}),
  showPublish: () => sendNative('showPublish', {}),
  getUnreadMsg: async (): Promise<Record<string, unknown>> => parseReply(await callNative('getUnreadMsg', {})) ?? {},
  /** The work sign-in place picker's notice on each place choice (a call with no handler name). */
  placeChosen: (data: Record<string, unknown>) => sendNative('', data),
}

function replyText(reply: unknown): string {
  if (reply === undefined || reply === null) return ''
  return typeof reply === 'string' ? reply : String(reply)
}

/** `login` 1 loosely: 1 and "1" count alike. */
export function isSignedIn(status: LoginStatus): boolean {
  return String(status.login) === '1'
}

export function hasJoinedSchool(status: LoginStatus): boolean {
  return String(status.joinSchool) === '1'
}
