// The native key-value store shared by every screen. Flags are the exact texts "true"/"false",
// records are JSON text parsed only when not empty, and a key never written reads as "".

import { native } from './bridge'

/** Every fixed key of the store ("selfknot" + projectRuleId is built by `selfknotKey`). */
export type StorageKey =
  | 'userInfo'
  | 'localDataList'
  | 'searchhistory'
  | 'cityInfo'
  | 'cityInfoSearched'
  | 'alumniInfo'
  | 'appToken'
  | 'SchoolPostType'
  | 'activate'
  | 'practiceBlogList'
  | 'practiceBlogSelected'
  | 'authPracticeSaveSuccess'
  | 'showfollowXcx'
  | 'resumePostId'
  | 'xyqJump'
  | 'toHomeXyqQuestion'
  | 'integralGuid0'
  | 'integralGuid1'
  | 'integralGuid2'
  | 'NerverShowPracticePop'
  | 'answerPublishSuccess'
  | 'viewEditJobobjective'
  | 'completeexpectJobs'
  | 'completeexpectCitys'
  | 'completeexpectJobnature'
  | 'fromMap'
  | 'actType'
  | 'isAlumni'
  | 'joinSchool'
  | 'sharexyq'
  | 'shareschoolId'
  | 'sharexyqId'
  | `selfknot${string}`

export function selfknotKey(projectRuleId: string | number): StorageKey {
  return `selfknot${projectRuleId}`
}

/** The stored value as text ("" for a key never written or cleared). */
export async function getText(key: StorageKey): Promise<string> {
  const value = await native.getAppStorage(key)
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

/** Exact flag test: only the text "true" counts. */
export async function getFlag(key: StorageKey): Promise<boolean> {
  return (await getText(key)) === 'true'
}

/** A stored JSON value; undefined when empty or not readable. */
export async function getJson<T>(key: StorageKey): Promise<T | undefined> {
  const text = await getText(key)
  if (text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/** Stores a value: texts as they are, records and lists as JSON text. */
export function save(key: StorageKey, value: string | number | boolean | object): Promise<unknown> {
  const stored = typeof value === 'object' && value !== null ? JSON.stringify(value) : value
  return native.saveAppStorage({ key, value: stored })
}

export function saveFlag(key: StorageKey, flag: boolean): Promise<unknown> {
  return save(key, flag ? 'true' : 'false')
}

export function clear(key: StorageKey): Promise<unknown> {
  return save(key, '')
}

/** The hand-back delay: readers wait this long after `onShow` before reading. */
export const HAND_BACK_DELAY = 500

/**
 * Reads a hand-back value `delay` ms after a display, clears it, and hands a non-empty value to
 * `use`. Returns a cancel function (for a screen that closes before the timer runs).
 */
export function readHandBack(key: StorageKey, use: (text: string) => void, delay = HAND_BACK_DELAY): () => void {
  let cancelled = false
  const timer = setTimeout(async () => {
    const text = await getText(key)
    if (cancelled || text === '') return
    await clear(key)
    use(text)
  }, delay)
  return () => {
    cancelled = true
    clearTimeout(timer)
  }
}
