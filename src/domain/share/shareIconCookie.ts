// The closable share icons of the alumni screens remember a close in a cookie of their own
// ("alumnisAddViewDate" for the association and its member lists, "returnListShare" for the
// returning-universities ranking). A close, and every opening while closed, writes "false" for one
// more day, so a closed icon comes back only after a full day without a visit.

import { ref, type Ref } from 'vue'

export type ShareIconCookie = 'alumnisAddViewDate' | 'returnListShare'

const ONE_DAY = 86400000

/** Writes `name` with the value escaped, for one day, on the page's own path. */
export function setCookie(name: ShareIconCookie, value: string): void {
  const expires = new Date(Date.now() + ONE_DAY).toUTCString()
  document.cookie = `${name}=${encodeURIComponent(value)};expires=${expires}`
}

/** The cookie's value, unescaped; null when the page has none of that name. */
export function getCookie(name: ShareIconCookie): string | null {
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=')
    if (at < 0 || part.slice(0, at).trim() !== name) continue
    const value = part.slice(at + 1)
    try {
      return decodeURIComponent(value)
    } catch {
      return value
    }
  }
  return null
}

/**
 * Applies the rule on opening: no cookie (or an empty one) shows the icon; a cookie hides it and
 * starts its day anew. `close()` hides the icon and writes the cookie.
 */
export function useShareIcon(name: ShareIconCookie): { shown: Ref<boolean>; close: () => void } {
  const stored = getCookie(name)
  const shown = ref(stored === null || stored === '')
  if (!shown.value) setCookie(name, 'false')
  return {
    shown,
    close() {
      setCookie(name, 'false')
      shown.value = false
    },
  }
}

/** Keeps a closed icon closed one more day without showing one (the member lists). */
export function renewShareIconClose(name: ShareIconCookie): void {
  const stored = getCookie(name)
  if (stored !== null && stored !== '') setCookie(name, 'false')
}
