// Opening screens. Every builder encodes each query value on its own (JSON text included), so a
// value holding "&", "#", "%" or "=" can neither add nor cut query fields; the route decodes
// each value once.

import { native } from './bridge'
import { PageKind, type PageJump } from './types'

export type QueryValue = string | number | boolean | null | undefined | object

/** "name?key=value&…" with every value percent-encoded; objects become their JSON text. */
export function routeUrl(route: string, query: Record<string, QueryValue> = {}): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  const path = route.replace(/^\//, '')
  return parts.length ? `${path}?${parts.join('&')}` : path
}

export interface WebJumpOptions {
  login?: boolean
  isRoot?: boolean
  param?: Record<string, unknown>
}

/** PageJump of kind 1: a web route of the student page. */
export function webPage(route: string, query: Record<string, QueryValue> = {}, options: WebJumpOptions = {}): PageJump {
  return {
    url: routeUrl(route, query),
    isRoot: options.isRoot ? 1 : 0,
    login: options.login ? 1 : 0,
    isWebView: PageKind.web,
    param: options.param ?? {},
  }
}

/** PageJump of kind 0: a native page by name with its parameters. */
export function nativePage(name: string, param: Record<string, unknown> = {}, options: { login?: boolean } = {}): PageJump {
  return { url: name, isRoot: 0, login: options.login ? 1 : 0, isWebView: PageKind.native, param }
}

/** True for an absolute http(s) address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** PageJump of kind 2, or undefined for anything but an http(s) address. */
export function outsidePage(address: string): PageJump | undefined {
  if (!isWebAddress(address)) return undefined
  return { url: address, isRoot: 0, login: 0, isWebView: PageKind.outside, param: {} }
}

/** Opens a jump through the native part; an undefined jump (a refused address) does nothing. */
export function openPage(jump: PageJump | undefined): void {
  if (!jump) return
  if (jump.isWebView === PageKind.outside && !isWebAddress(jump.url)) return
  native.gotoNewPageByUrl(jump)
}

export function openWebPage(route: string, query: Record<string, QueryValue> = {}, options: WebJumpOptions = {}): void {
  openPage(webPage(route, query, options))
}

export function openNativePage(name: string, param: Record<string, unknown> = {}, options: { login?: boolean } = {}): void {
  openPage(nativePage(name, param, options))
}

export function openOutside(address: string): void {
  openPage(outsidePage(address))
}

export function goBack(): void {
  native.goback()
}
