// The native key-value store shared by every screen. Flags are the exact texts "true"/"false",
// records are JSON text parsed only when not empty, and a key never written reads as "".
// Writes are sent and not waited for: the native part carries calls out in the order sent, so a
// write followed by a jump or `goback` reaches the store before the next screen reads it.

import { native } from './bridge'
import type { SignInPlace } from './types'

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

/** `userInfo`: the data of "common/info.action"; screens read only `name`. */
export interface CommonUserInfo {
  name?: string
  [field: string]: unknown
}

/** `cityInfo`: the located city. */
export interface LocatedCity {
  cityname: string
  cityId: string | number
}

/** `cityInfoSearched`: the city chosen on the city choice screen. */
export interface SearchedCity {
  searchcityName: string
  searchcityId: string | number
}

/** `alumniInfo`: the student's school; each writer sets only its own fields. */
export interface AlumniSchoolInfo {
  schoolId?: string | number
  schoolName?: string
  schoolRank?: string | number
  shareId?: string | number
}

/** What the JSON keys hold, for typed reads with `getJson(key)`. */
export interface StoredJson {
  userInfo: CommonUserInfo
  cityInfo: LocatedCity
  cityInfoSearched: SearchedCity
  alumniInfo: AlumniSchoolInfo
  fromMap: SignInPlace
  searchhistory: string[]
  practiceBlogSelected: Array<{ id: string | number; checked: boolean }>
}

/**
 * The stored value as text ("" for a key never written or cleared). A number or boolean comes
 * back as its text; a record or list that the store hands back already parsed comes back as its
 * JSON text, so JSON readers see the same value either way.
 */
export async function getText(key: StorageKey): Promise<string> {
  const value = await native.getAppStorage(key)
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value)
    } catch {
      return ''
    }
  }
  return String(value)
}

/** Exact flag test: only the text "true" counts. */
export async function getFlag(key: StorageKey): Promise<boolean> {
  return (await getText(key)) === 'true'
}

/** A stored JSON value; undefined when empty or not readable. */
export function getJson<K extends keyof StoredJson>(key: K): Promise<StoredJson[K] | undefined>
export function getJson<T>(key: StorageKey): Promise<T | undefined>
export async function getJson<T>(key: StorageKey): Promise<T | undefined> {
  return storedJson<T>(await getText(key))
}

/** A stored text read as JSON; undefined when empty or not readable. */
export function storedJson<T>(text: string): T | undefined {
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
 * A value another screen leaves under `key` for this one. Screens pass it to `useNativePage`
 * (`handBack`), which reads it `HAND_BACK_DELAY` ms after each display, or at once with `atOnce`.
 */
export interface HandBackRead {
  key: StorageKey
  /** Takes the value (never the empty text). */
  use: (text: string) => void
  /** Read on each display at once, not `HAND_BACK_DELAY` ms after it. */
  atOnce?: boolean
  /** Only a value this accepts is taken; any other stays stored as it is. */
  when?: (text: string) => boolean
  /** What the key holds once the value is taken: the empty text unless said ("false" for a flag). */
  clearTo?: string
  /** The value stays stored for later displays (its writer alone changes it). */
  keep?: boolean
}

/** Reads a hand-back value now: unless the screen is `gone` by then, takes it and clears the key. */
export async function takeHandBack(read: HandBackRead, gone: () => boolean = () => false): Promise<void> {
  const text = await getText(read.key)
  if (gone() || text === '' || (read.when && !read.when(text))) return
  // Writes are not confirmed: the value is used at once, the clear goes out first.
  if (!read.keep) void save(read.key, read.clearTo ?? '')
  read.use(text)
}

/**
 * One-shot flag: true when the key holds exactly `on` ("true"; "1" for `SchoolPostType`), and
 * then the key is reset to `off` ("false"/"0", not the empty text) so it acts only once.
 */
export async function takeOneShot(key: StorageKey, on = 'true', off = 'false'): Promise<boolean> {
  if ((await getText(key)) !== on) return false
  void save(key, off)
  return true
}

/** Show-once mark: true (and the mark is written) while the key is still empty. */
export async function firstTime(key: StorageKey, mark: string = key): Promise<boolean> {
  if ((await getText(key)) !== '') return false
  void save(key, mark)
  return true
}

/**
 * Read, modify, write of a stored record: starts from {} when nothing readable is stored, sets
 * only the given fields and stores the whole record, so fields of other writers stay.
 */
export async function updateJson<T extends object>(key: StorageKey, fields: Partial<T>): Promise<T> {
  const current = await getJson<unknown>(key)
  const base = current !== null && typeof current === 'object' && !Array.isArray(current) ? (current as T) : ({} as T)
  const next = { ...base, ...fields }
  void save(key, next)
  return next
}

// The search history shared by the job search and the city-channel search: a JSON list of
// words, oldest first, no repeats, at most 20.

export const SEARCH_HISTORY_SIZE = 20

/** The list after searching `word`: a known word changes nothing; else oldest words go to keep the size. */
export function withSearchWord(list: readonly string[], word: string): string[] {
  if (word.trim() === '' || list.includes(word)) return [...list]
  return [...list.slice(Math.max(0, list.length - (SEARCH_HISTORY_SIZE - 1))), word]
}

/** Which word to remove: by its position in the list, or by the word itself. */
export type SearchWordChoice = { index: number } | { word: string }

export function withoutSearchWord(list: readonly string[], choice: SearchWordChoice): string[] {
  if ('index' in choice) return list.filter((_, i) => i !== choice.index)
  return list.filter((w) => w !== choice.word)
}

/** The stored words; a cleared, missing or unreadable value is the empty list. */
export async function readSearchHistory(): Promise<string[]> {
  const stored = await getJson('searchhistory')
  return Array.isArray(stored) ? stored.filter((w): w is string => typeof w === 'string') : []
}

/**
 * Adds a searched word and stores the list; resolves with the stored list. An unchanged list is
 * written again only with `saveUnchanged` (the searches store it after every search).
 */
export async function addSearchWord(word: string, options: { saveUnchanged?: boolean } = {}): Promise<string[]> {
  const before = await readSearchHistory()
  const after = withSearchWord(before, word)
  if (options.saveUnchanged || after.length !== before.length || after.some((w, i) => w !== before[i])) void save('searchhistory', after)
  return after
}

/** Removes one word (by position or by value) and stores the list; resolves with it. */
export async function removeSearchWord(choice: SearchWordChoice): Promise<string[]> {
  const after = withoutSearchWord(await readSearchHistory(), choice)
  void save('searchhistory', after)
  return after
}

/** Clearing stores the empty text; the next word starts a new list. */
export function clearSearchHistory(): Promise<unknown> {
  return clear('searchhistory')
}
