// `$http`: direct HTTP calls to the server (share-landing screens, uploads, the trainer
// questionnaire, the insurance pages, the sign-in map's look-ups). Resolves only on code 200.

import { closeToast, showLoadingToast, showToast } from './ui'
import { toastsOpened } from './toastCount'
import { AppConfig } from './config'
import { requestWaiting } from './firstDrawing'
import { NOT_SIGNED_IN_TEXT, useAppStore } from './store'
import { failureText, isOk, hasCode } from './reply'
import type { ReplyEnvelope } from './types'
import type { Send, Transport } from './httpTransport'

export interface HttpOptions {
  showLoading?: boolean
}

/** The first cookie of that name as stored (white space ignored); undefined when absent. */
function rawCookie(name: string): string | undefined {
  const text = document.cookie.replace(/\s/g, '')
  for (const part of text.split(';')) {
    const at = part.indexOf('=')
    if (at >= 0 && part.slice(0, at) === name) return part.slice(at + 1)
  }
  return undefined
}

/** The value of the first cookie of that name, URI-decoded; "" when absent. */
export function readCookie(name: string): string {
  const raw = rawCookie(name) ?? ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/**
 * Writes name=value expiring `days` from now. The path is fixed to "/" and SameSite to Lax
 * (Secure on https) so a renewal never leaves a second copy of the cookie on another path.
 */
export function writeCookie(name: string, value: string, days: number): void {
  writeRawCookie(name, encodeURIComponent(value), days)
}

function writeRawCookie(name: string, stored: string, days: number): void {
  const expires = new Date(Date.now() + days * 24 * 60 * 60 * 1000).toUTCString()
  const secure = typeof location !== 'undefined' && location.protocol === 'https:' ? '; Secure' : ''
  document.cookie = `${name}=${stored}; expires=${expires}; path=/; SameSite=Lax${secure}`
}

let loadingCount = 0
/** The toast count right after the overlay opened: a later toast has taken the overlay's place. */
let overlayToast = -1
export function startLoading(): void {
  if (loadingCount === 0) {
    showLoadingToast({ message: '加载中...', forbidClick: true, duration: 0, overlay: true })
    overlayToast = toastsOpened()
  }
  loadingCount += 1
}
export function endLoading(): void {
  if (loadingCount <= 0) return
  loadingCount -= 1
  if (loadingCount === 0) {
    setTimeout(() => {
      // Clears the overlay only while it is what the page shows: a message shown after the
      // last call (its failure text, a success toast) keeps its own time.
      if (loadingCount === 0 && toastsOpened() === overlayToast) closeToast()
    }, 300)
  }
}

/** The headers of a request: the token cookie as `Authorization`, renewed as it is sent. */
function requestHeaders(): Record<string, string> {
  const token = readCookie('token')
  if (token === '') return {}
  // Renewed exactly as stored, two hours from this request.
  writeRawCookie('token', rawCookie('token') ?? '', 1 / 12)
  return { Authorization: token }
}

/** The envelope of a body's text; undefined for an empty or unreadable body or a bare value. */
function parseBody(text: string): ReplyEnvelope | undefined {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return undefined
  }
  return body && typeof body === 'object' ? (body as ReplyEnvelope) : undefined
}

export class HttpClient {
  private transport?: Promise<Transport>

  /** `send` replaces the network (tests). */
  constructor(
    private readonly baseURL = AppConfig.HOST,
    private readonly send?: Send,
  ) {}

  private instance(): Promise<Transport> {
    // The transport is a small file of its own, which the routes that read through `$http`
    // preload: the request leaves at once, beside the screen's first drawing.
    this.transport ??= import('./httpTransport').then((m) => m.createTransport(this.baseURL, this.send))
    // A failed fetch of the transport is tried again by the next request.
    this.transport.catch(() => (this.transport = undefined))
    return this.transport
  }

  /** Resolves with the envelope on code 200; fails with the envelope (or the transport error) otherwise. */
  async post<T = unknown>(url: string, fields: Record<string, unknown> = {}, options: HttpOptions = {}): Promise<ReplyEnvelope<T>> {
    const showLoading = options.showLoading === true
    const transport = await this.instance()
    if (showLoading) startLoading()
    let text: string
    try {
      text = await transport(url, fields, requestHeaders()).finally(requestWaiting())
    } catch (error) {
      if (showLoading) endLoading()
      throw error
    }
    const body = parseBody(text)
    if (showLoading) endLoading()
    if (!body) throw { code: undefined, msg: undefined, data: undefined } as unknown as ReplyEnvelope<T>
    if (isOk(body)) return body as ReplyEnvelope<T>
    if (hasCode(body, 205)) useAppStore().SET_RECEIVEERROR(NOT_SIGNED_IN_TEXT)
    throw body
  }
}

export const $http = new HttpClient()

/**
 * The usual failure handler of `$http` callers: toast `msg` unless 205 already raised the alert;
 * a failure that names none (an unreadable body, a failed transport) reads the fixed failure text.
 */
export function httpFailureToast(error: unknown): void {
  const reply = error as Partial<ReplyEnvelope> | undefined
  if (reply && hasCode(reply as ReplyEnvelope, 205)) return
  showToast(failureText(reply))
}
