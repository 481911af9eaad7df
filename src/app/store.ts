// AppStore: the one shared store of a page. Its live use is the not-signed-in alert raised by
// `$http` on code 205; a part of its state is persisted under one key across page loads.

import { defineStore } from 'pinia'

export const NOT_SIGNED_IN_TEXT = '您尚未登录或登录时间过长，请重新登录！'
const PERSIST_KEY = 'tlv_app_store'

export interface StorageWrapper {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
}

export const storageWrapper: StorageWrapper = {
  get: (key) => {
    try {
      // Merely touching window.localStorage can throw when storage is blocked, so the access sits
      // inside the try; the caller then gets null, just as for a key that was never set.
      return window.localStorage.getItem(key)
    } catch {
      return null
    }
  },
  set: (key, value) => {
    try {
      window.localStorage.setItem(key, value)
    } catch {
      // Storage may be unavailable (private mode); the store still works for this page.
    }
  },
  remove: (key) => {
    try {
      window.localStorage.removeItem(key)
    } catch {
      // see set
    }
  },
}

interface AppStoreState {
  showAlert: boolean
  alertError: string
  schoolRole: number
  addjob: Record<string, unknown>
  remarkInfo?: string
  userinfo?: unknown
  customNoun?: unknown
}

/**
 * These keys limit both what is read back and what is written. A field not listed, such as
 * schoolRole, starts from its default on each page load.
 */
const PERSISTED = ['userinfo', 'customNoun', 'remarkInfo', 'addjob'] as const

function restored(): Partial<AppStoreState> {
  const text = storageWrapper.get(PERSIST_KEY)
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    // JSON.parse accepts more than records: null, 5 and [1] all parse, and typeof reports 'object'
    // for null and lists, hence the separate tests.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
    const picked: Record<string, unknown> = {}
    for (const key of PERSISTED) if (key in value) picked[key] = (value as Record<string, unknown>)[key]
    return picked as Partial<AppStoreState>
  } catch {
    return {}
  }
}

export const useAppStore = defineStore('AppStore', {
  // The restored fields are spread last so they win over the defaults: a stored addjob of {"a":1}
  // replaces the empty one, while showAlert stays false.
  state: (): AppStoreState => ({
    showAlert: false,
    alertError: '',
    schoolRole: 0,
    addjob: {},
    remarkInfo: undefined,
    ...restored(),
  }),
  getters: {
    getSchoolRole: (s) => s.schoolRole,
    getRemarkInfo: (s) => s.remarkInfo,
    getAddjob: (s) => s.addjob,
  },
  actions: {
    SET_RECEIVEERROR(message: string) {
      this.showAlert = true
      this.alertError = message
      this.persist()
    },
    SET_SCHOOLROLE(role: number) {
      this.schoolRole = role
      this.persist()
    },
    SET_REMARKINFO(text: string) {
      this.remarkInfo = text
      this.persist()
    },
    SET_ADDJOB(record: Record<string, unknown>) {
      this.addjob = record
      this.persist()
    },
    // Rewrites the whole record from the current fields, so each setter assigns first and calls
    // this last.
    persist() {
      const record: Record<string, unknown> = {}
      // Only undefined is skipped; null and empty text are saved.
      for (const key of PERSISTED) if (this[key] !== undefined) record[key] = this[key]
      storageWrapper.set(PERSIST_KEY, JSON.stringify(record))
    },
  },
})
