// The addresses a share hands out: the browser link of a shareable screen (`SharePageUrl`), the
// trainer questionnaire's link, and the open-app link of the `tlvstudent` scheme that a share
// page's button follows to reopen the route in the installed app.

import { AppConfig } from '@/app/config'
import { encodeQuery, routeUrl, type QueryValue } from '@/app/jump'

/** The browser link of a route of the student page: APPHTTP + "pages/student.html#/" + route and query. */
export function sharePageUrl(route: string, query: Record<string, QueryValue> = {}): string {
  return `${AppConfig.APPHTTP}pages/student.html#/${routeUrl(route, query)}`
}

/**
 * The trainer questionnaire's link: APPHTTP + "/pages/student.html#/questionnaire?token=" + token.
 * An APPHTTP that already ends in "/" is not doubled: "//pages" is not found on every server.
 */
export function questionnaireShareUrl(token: string | number): string {
  return `${AppConfig.APPHTTP.replace(/\/+$/, '')}/pages/student.html#/${routeUrl('questionnaire', { token })}`
}

export const APP_SCHEME = 'tlvstudent'

/** What the open-app link of a screen names in the app. */
export interface OpenAppTarget {
  /** The app's page; absent for the bare link of the points invite page. */
  pageName?: string
  /** Route query keys of the share screen whose values the link carries, in this order. */
  ids: readonly string[]
  /** What stands before the ids in the Android form. */
  androidJoin: '&' | '?'
  /** Android visitors go to the app market 2000 ms after the link (app not installed). */
  marketFallback: boolean
}

/**
 * The open-app link: iOS "tlvstudent://DOMAIN/type=1&pageName=NAME?ids", Android
 * "tlvstudent://DOMAIN?type=1&pageName=NAME&ids" ("?" before the ids on the position and activity
 * pages). Each id value is percent-encoded, so a value from a shared link cannot add fields.
 */
export function appOpenLink(target: OpenAppTarget, query: Record<string, unknown>, form: 'ios' | 'android'): string {
  const base = `${APP_SCHEME}://${AppConfig.LINKDOMAIN}`
  if (!target.pageName) return form === 'ios' ? `${base}/` : base
  const values: Record<string, QueryValue> = {}
  for (const key of target.ids) {
    const value = query[key]
    const first = Array.isArray(value) ? value[0] : value
    values[key] = first === undefined || first === null ? '' : String(first)
  }
  const ids = encodeQuery(values)
  const page = `type=1&pageName=${encodeURIComponent(target.pageName)}`
  if (form === 'ios') return `${base}/${page}${ids ? `?${ids}` : ''}`
  return `${base}?${page}${ids ? `${target.androidJoin}${ids}` : ''}`
}
