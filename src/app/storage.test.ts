/*
 * Checks the storage helpers against a fake native store, from reading single values through the
 * hand-back patterns to the search history. Cases seed `fake.storage` directly, call a helper, and
 * then look at its result, at what the store holds, or at the recorded `saveAppStorage` calls.
 * Because the helpers do not wait for their writes, cases flush pending promises before they
 * inspect a value written that way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import {
  addSearchWord,
  clearSearchHistory,
  firstTime,
  getFlag,
  getJson,
  getText,
  readSearchHistory,
  removeSearchWord,
  takeHandBack,
  takeOneShot,
  updateJson,
  withSearchWord,
} from './storage'

/**
 * Numbered words in list order: `words(3, 2)` gives w2, w3, w4.
 */
function words(n: number, from = 1): string[] {
  return Array.from({ length: n }, (_, i) => `w${i + from}`)
}

/**
 * Looks into the fake's map directly, past `getText`, so the raw stored value is seen without
 * conversion.
 */
function stored(fake: FakeNative, key: string): unknown {
  return fake.storage.get(key)
}

afterEach(() => vi.useRealTimers())

describe('value forms', () => {
  // Only the exact lower-case text counts, so "True" and "1" read as false just like an empty
  // value.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('flag %j reads as %s', async (value, flag) => {
    const fake = installFakeNative()
    fake.storage.set('activate', value)
    expect(await getFlag('activate')).toBe(flag)
  })

  it('a key never written reads as the empty text and as no JSON value', async () => {
    installFakeNative()
    expect(await getText('cityInfoSearched')).toBe('')
    expect(await getJson('cityInfoSearched')).toBeUndefined()
  })

  it('an unreadable JSON value counts as nothing stored', async () => {
    const fake = installFakeNative()
    // The text is cut off on purpose: `JSON.parse` throws, and `storedJson` turns that into
    // undefined instead of rejecting.
    fake.storage.set('cityInfo', '{"cityname":')
    expect(await getJson('cityInfo')).toBeUndefined()
  })

  it('a reply given as JSON text is read like a record', async () => {
    const fake = installFakeNative()
    // Two layers of JSON: the whole reply is text, and the `value` inside it is JSON text again.
    fake.answer('getAppStorage', JSON.stringify({ value: '{"cityname":"杭州","cityId":7}' }))
    expect(await getJson('cityInfo')).toEqual({ cityname: '杭州', cityId: 7 })
  })

  it.each([
    ['actType', 2, '2'],
    ['sharexyq', true, 'true'],
  ] as const)('a value of %s stored as %j comes back as its text', async (key, stored, text) => {
    const fake = installFakeNative()
    fake.storage.set(key, stored)
    expect(await getText(key)).toBe(text)
  })

  it('a record the store hands back already parsed reads like its JSON text', async () => {
    const fake = installFakeNative()
    fake.storage.set('alumniInfo', { schoolId: 3, shareId: 9 })
    // `getText` turns the object back into text, and `getJson` parses that text, so both forms of
    // storage end in the same record.
    expect(await getText('alumniInfo')).toBe('{"schoolId":3,"shareId":9}')
    expect(await getJson('alumniInfo')).toEqual({ schoolId: 3, shareId: 9 })
  })
})

describe('hand-back patterns', () => {
  it('a one-shot flag acts once and is reset to "false"', async () => {
    const fake = installFakeNative()
    fake.storage.set('xyqJump', 'true')
    expect(await takeOneShot('xyqJump')).toBe(true)
    // `takeOneShot` resolves before its reset is confirmed, so the store is inspected only after
    // the flush.
    await flushPromises()
    expect(stored(fake, 'xyqJump')).toBe('false')
    // The key now holds "false", which is not the `on` text, so the second take fails.
    expect(await takeOneShot('xyqJump')).toBe(false)
  })

  it('the school-post switch uses "1" and "0"', async () => {
    const fake = installFakeNative()
    fake.storage.set('SchoolPostType', '1')
    // The last two arguments replace the defaults "true" and "false": the first is the text that
    // triggers, the second what the key is reset to.
    expect(await takeOneShot('SchoolPostType', '1', '0')).toBe(true)
    await flushPromises()
    expect(stored(fake, 'SchoolPostType')).toBe('0')
  })

  it('a show-once guide shows on a fresh install and never again', async () => {
    const fake = installFakeNative()
    expect(await firstTime('integralGuid1')).toBe(true)
    await flushPromises()
    // With no mark given, the key's own name is stored; any non-empty text would make the next
    // call return false.
    expect(stored(fake, 'integralGuid1')).toBe('integralGuid1')
    expect(await firstTime('integralGuid1')).toBe(false)
  })

  it('read-modify-write keeps the fields of other writers', async () => {
    const fake = installFakeNative()
    fake.storage.set('alumniInfo', JSON.stringify({ shareId: 9 }))
    // The fields passed here leave out `shareId`, so its survival shows that the stored record was
    // merged and not replaced.
    await updateJson('alumniInfo', { schoolId: 3, schoolName: '浙大', schoolRank: 1 })
    await flushPromises()
    expect(JSON.parse(String(stored(fake, 'alumniInfo')))).toEqual({ shareId: 9, schoolId: 3, schoolName: '浙大', schoolRank: 1 })
  })

  it('read-modify-write starts from an empty record when nothing readable is stored', async () => {
    const fake = installFakeNative()
    // Parsing fails here, so the update falls back to {} and the unreadable text is overwritten.
    fake.storage.set('alumniInfo', 'not json')
    await updateJson('alumniInfo', { shareId: 4 })
    await flushPromises()
    expect(JSON.parse(String(stored(fake, 'alumniInfo')))).toEqual({ shareId: 4 })
  })

  // Each row gives the extra options, the stored text, whether `use` runs, and what the key holds
  // afterwards. The refused and the empty row must leave the store untouched.
  it.each([
    ['is used and cleared', {}, '{"street":"文一路"}', true, ''],
    ['waits, stored as it is, while `when` refuses it', { when: () => false }, 'true', false, 'true'],
    ['a flag is used and set to "false"', { when: (text: string) => text === 'true', clearTo: 'false' }, 'true', true, 'false'],
    ['a kept value is used and stays', { keep: true }, '{"searchcityId":387}', true, '{"searchcityId":387}'],
    ['nothing stored uses and writes nothing', {}, '', false, ''],
  ])('a hand-back value %s', async (_case, options, value, used, left) => {
    const fake = installFakeNative()
    fake.storage.set('fromMap', value)
    const use = vi.fn()
    await takeHandBack({ key: 'fromMap', use, ...options })
    // `use` must get the text exactly as stored, once, or not be called at all.
    expect(use.mock.calls).toEqual(used ? [[value]] : [])
    expect(stored(fake, 'fromMap')).toBe(left)
    // The seed went straight into the map, so it does not count as a save; an entry here could
    // only come from `takeHandBack`.
    if (!used) expect(fake.callsOf('saveAppStorage')).toEqual([])
  })

})

describe('search history', () => {
  it('appends new words at the end, oldest first', async () => {
    const fake = installFakeNative()
    // No flush stands between the two adds, so the second one has to read the first one's write
    // although nobody waited for it.
    await addSearchWord('java')
    await addSearchWord('前端')
    await flushPromises()
    expect(JSON.parse(String(stored(fake, 'searchhistory')))).toEqual(['java', '前端'])
  })

  it('a twenty-first word drops the oldest', async () => {
    const fake = installFakeNative()
    fake.storage.set('searchhistory', JSON.stringify(words(20)))
    // With 20 stored words the last 19 are kept, w2 to w20, and the new one makes 20 again.
    expect(await addSearchWord('new')).toEqual([...words(19, 2), 'new'])
    await flushPromises()
    expect(JSON.parse(String(stored(fake, 'searchhistory')))).toHaveLength(20)
  })

  it('a word already in the list changes nothing and is not written again', async () => {
    const fake = installFakeNative()
    fake.storage.set('searchhistory', JSON.stringify(['a', 'b']))
    // The word keeps its old position and is not moved to the end. Since the list is equal word by
    // word and `saveUnchanged` is not set, the write is skipped.
    expect(await addSearchWord('a')).toEqual(['a', 'b'])
    expect(fake.callsOf('saveAppStorage')).toHaveLength(0)
  })

  it('an over-long stored list is cut back to 20 words', () => {
    // The slice starts at 25 - 19 = 6, which keeps w7 to w25; with "x" that makes 20.
    expect(withSearchWord(words(25), 'x')).toEqual([...words(19, 7), 'x'])
  })

  it('an empty search word is not kept', () => {
    // The blank test trims the word first, so spaces alone count as empty.
    expect(withSearchWord(['a'], '  ')).toEqual(['a'])
  })

  it('removes a word by position or by value', async () => {
    const fake = installFakeNative()
    fake.storage.set('searchhistory', JSON.stringify(['a', 'b', 'c']))
    expect(await removeSearchWord({ index: 1 })).toEqual(['a', 'c'])
    // The next removal reads the list from the store again, so the shortened list is given time to
    // arrive there first.
    await flushPromises()
    expect(await removeSearchWord({ word: 'c' })).toEqual(['a'])
    await flushPromises()
    expect(await readSearchHistory()).toEqual(['a'])
  })

  it('after clearing, the next word starts a new list of one word', async () => {
    const fake = installFakeNative()
    fake.storage.set('searchhistory', JSON.stringify(['a', 'b']))
    await clearSearchHistory()
    expect(stored(fake, 'searchhistory')).toBe('')
    // The empty text reads as no JSON value, which the history treats as an empty list.
    expect(await addSearchWord('c')).toEqual(['c'])
  })

  it('an unreadable stored history counts as empty', async () => {
    const fake = installFakeNative()
    // This is valid JSON but not an array, so it is the array check and not a parse error that
    // yields the empty list.
    fake.storage.set('searchhistory', '{"a":1}')
    expect(await readSearchHistory()).toEqual([])
  })
})
