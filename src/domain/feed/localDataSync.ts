// Carries like, reply-count and deletion changes from a detail screen back to the feed lists
// (each screen is its own web view). A detail screen stores its whole record under the key
// `localDataList`; a list screen applies the stored records to its entries when shown again.
//
// Every operation is a read-modify-write of one stored list, so they run one after another:
// two saves in a row, or a save followed by a merge, never read the same old list.

import { isReactive, isShallow, reactive, shallowReactive, toRaw, type Ref } from 'vue'
import { native } from '@/app/bridge'
import { clear, save } from '@/app/storage'
import { sameId, type Id } from '@/app/values'


/** The record a detail screen stored for a changed feed entry, stored whole. */
export interface LocalDataItem {
  id: Id
  praise?: boolean
  totalPraise?: number | string
  totalHot?: number | string
  totalReply?: number | string
  /** The entry was deleted on its detail screen. */
  isDelete?: boolean
  [field: string]: unknown
}

/** The fields a list entry takes over from a stored record. */
const COPIED_FIELDS = ['praise', 'totalPraise', 'totalHot', 'totalReply'] as const

const KEY = 'localDataList'

let queue: Promise<unknown> = Promise.resolve()

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation)
  queue = run.catch(() => undefined)
  return run
}

/** The stored list; the value may come as JSON text or already parsed, and empty means none. */
async function readStored(): Promise<LocalDataItem[]> {
  let value: unknown = await native.getAppStorage(KEY)
  if (typeof value === 'string') {
    if (value.trim() === '') return []
    try {
      value = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value.filter((v): v is LocalDataItem => v !== null && typeof v === 'object') : []
}

/**
 * Stores a detail screen's record for the lists (deleteFlag 1 marks it deleted first, on the
 * caller's record itself). The record is taken as it is at the call. The promise settles once
 * the store has taken the list: a screen that goes back right after saving waits for it.
 */
export function saveLocalDataItem(item: LocalDataItem | null | undefined, deleteFlag: number | string = 0): Promise<void> {
  if (!item) return Promise.resolve()
  if (Number(deleteFlag) === 1) item.isDelete = true
  const snapshot = JSON.parse(JSON.stringify(item)) as LocalDataItem
  return serialised(async () => {
    const stored = await readStored()
    const at = stored.findIndex((s) => sameId(s.id, snapshot.id))
    if (at >= 0) stored[at] = snapshot
    else stored.push(snapshot)
    await save(KEY, stored)
  })
}

/**
 * Applies the stored records to a list, in place: a deleted entry leaves the list, any other
 * takes over the like and count fields that the stored record holds. An empty list resolves at
 * once, without reading or clearing the store. With `clearAfter` the store is emptied.
 */
export function mergeLocalDataList<T extends { id?: unknown }>(list: T[] | null | undefined, clearAfter = false): Promise<T[]> {
  if (!list || list.length === 0) {
    // Nothing to apply, so the store is not read; but a merge that clears still clears, or the
    // records would outlive the home screen's show and be applied again over fresher lists.
    if (!clearAfter) return Promise.resolve(list ?? [])
    return serialised(async () => {
      await clear(KEY)
      return list ?? []
    })
  }
  return serialised(async () => {
    for (const record of await readStored()) {
      const at = list.findIndex((entry) => sameId(entry.id, record.id))
      if (at < 0) continue
      if (record.isDelete) {
        list.splice(at, 1)
        continue
      }
      const entry = list[at] as Record<string, unknown>
      for (const field of COPIED_FIELDS) {
        if (record[field] !== undefined) entry[field] = record[field]
      }
    }
    if (clearAfter) await clear(KEY)
    return list
  })
}

/** Empties the store (the home screen does it whenever it starts). */
export function clearLocalDataList(): Promise<void> {
  return serialised(async () => {
    await clear(KEY)
  })
}

/** A copy of a reactive entry, watched as deeply as the entry itself. */
function liveCopy<T>(item: T & object): T {
  const copy = { ...toRaw(item) }
  return (isShallow(item) ? shallowReactive(copy) : reactive(copy)) as T
}

/**
 * Applies the stored records (store kept) to a list shown from a ref: a deleted entry leaves,
 * a changed one is replaced by a changed copy (so its card draws again), and entries that came
 * while the store was read stay. Resolves with the entries that left.
 */
export async function mergeShownList<T extends { id?: unknown }>(list: Ref<T[]>): Promise<T[]> {
  const shown = list.value
  if (shown.length === 0) return []
  // A paged list's entries are reactive (cards change them in place): so are their copies, and
  // as deeply: a paged list watches only an entry's own fields, not its labels or pictures.
  const copies = shown.map((item) => (isReactive(item) ? liveCopy(item as T & object) : { ...item }))
  // Paired before the merge, which takes the deleted copies out of `copies` itself.
  const copyOf = new Map(shown.map((item, i) => [item, copies[i]]))
  const merged = new Set(await mergeLocalDataList(copies, false))
  const removed: T[] = []
  let changed = false
  const next = list.value.flatMap((item) => {
    const copy = copyOf.get(item)
    if (!copy) return [item]
    if (!merged.has(copy)) {
      removed.push(item)
      changed = true
      return []
    }
    if (COPIED_FIELDS.some((field) => (copy as Record<string, unknown>)[field] !== (item as Record<string, unknown>)[field])) {
      changed = true
      return [copy]
    }
    return [item]
  })
  if (changed) list.value = next
  return removed
}
