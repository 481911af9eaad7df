/*
 * Exercises the stored list of feed changes through a fake native store: saving records, merging
 * them into lists, clearing, and merging into a list shown from a ref. Many cases start operations
 * without awaiting them, because the order in which they queue up is what is being tested.
 * Expected values come either from the store's content or from the calls the fake recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { computed, isReactive, reactive, shallowReactive, shallowRef } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { clearLocalDataList, mergeLocalDataList, mergeShownList, saveLocalDataItem } from './localDataSync'

let fake: FakeNative
/**
 * Reads the fake's storage directly, so looking at it adds no bridge call. A key never written and
 * one cleared to the empty text both read as an empty list.
 */
const stored = () => {
  const value = fake.storage.get('localDataList')
  return value === '' || value === undefined ? [] : JSON.parse(String(value))
}

beforeEach(() => {
  fake = installFakeNative()
})

describe('saveLocalDataItem', () => {
  it('two quick saves of one id leave one record, the later one', async () => {
    // The ids 7 and "7" count as the same, so the second save replaces the first record at its
    // place and the stored id becomes the text one.
    void saveLocalDataItem({ id: 7, praise: true, totalPraise: 3 })
    void saveLocalDataItem({ id: '7', praise: false, totalPraise: 2 })
    await flushPromises()
    expect(stored()).toEqual([{ id: '7', praise: false, totalPraise: 2 }])
  })

  it('quick saves of different ids lose neither', async () => {
    // Each save reads the list, adds to it and writes it back. Without the queue all three could
    // read the same empty list, and the last write would leave only id 3.
    void saveLocalDataItem({ id: 1, praise: true })
    void saveLocalDataItem({ id: 2, isDelete: true })
    void saveLocalDataItem({ id: 3, totalReply: 9 })
    await flushPromises()
    expect(stored().map((r: { id: number }) => r.id)).toEqual([1, 2, 3])
  })

  it('replaces a stored record whole and appends a new one at the end', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, praise: true, extra: 'a' }, { id: 2 }]))
    await saveLocalDataItem({ id: 1, praise: false })
    await saveLocalDataItem({ id: 5, praise: true })
    // The field `extra` is gone, which shows that a stored record is replaced and not merged with
    // the new one.
    expect(stored()).toEqual([{ id: 1, praise: false }, { id: 2 }, { id: 5, praise: true }])
  })

  it('deleteFlag 1 marks the caller’s record before it is stored', async () => {
    const record: Record<string, unknown> & { id: number } = { id: 4, title: 't' }
    const saving = saveLocalDataItem(record, 1)
    // Checked before the save is awaited: the mark is set during the call itself, not in the
    // queued part.
    expect(record.isDelete).toBe(true)
    await saving
    expect(stored()).toEqual([{ id: 4, title: 't', isDelete: true }])
  })

  it('stores the record as it was at the call', async () => {
    const record = reactive({ id: 8, praise: true })
    const saving = saveLocalDataItem(record)
    // This change comes before the queued write runs. The copy made at the call still holds
    // `praise: true`, and that is what must be stored.
    record.praise = false
    await saving
    expect(stored()).toEqual([{ id: 8, praise: true }])
  })

  it.each([
    ['empty text', ''],
    ['unreadable text', '{oops'],
    ['a record, not a list', '{"id":1}'],
    ['an already parsed list', [{ id: 2, praise: true }]],
  ])('reads a stored value of %s', async (_case, value) => {
    fake.storage.set('localDataList', value)
    await saveLocalDataItem({ id: 1, praise: true })
    // Only the parsed list keeps its content; the other three values count as an empty list, so
    // the new record stands alone.
    const expected = Array.isArray(value) ? [...value, { id: 1, praise: true }] : [{ id: 1, praise: true }]
    expect(stored()).toEqual(expected)
  })

  it('an empty store reply counts as an empty list', async () => {
    fake.answer('getAppStorage', '')
    await saveLocalDataItem({ id: 1 })
    expect(stored()).toEqual([{ id: 1 }])
  })

  it('no record: nothing is read or written', async () => {
    await saveLocalDataItem(undefined)
    // No call at all, so the save returned before it reached the queue.
    expect(fake.calls).toEqual([])
  })
})

describe('mergeLocalDataList', () => {
  // Gives fresh entries on each call, since a merge changes them in place. The second id is text
  // while the others are numbers, so matching has to work across both.
  const feed = () => [
    { id: 1, praise: false, totalPraise: 0, totalHot: 5, totalReply: 1, title: 'one' },
    { id: '2', praise: false, totalPraise: 4, totalHot: 1, totalReply: 0, title: 'two' },
    { id: 3, praise: true, totalPraise: 1, totalHot: 2, totalReply: 2, title: 'three' },
  ]

  it('removes deleted entries and copies only the like and count fields, in place', async () => {
    fake.storage.set(
      'localDataList',
      JSON.stringify([
        { id: '1', praise: true, totalPraise: 1, totalHot: 6, totalReply: 3, title: 'changed' },
        { id: 2, isDelete: true },
        { id: 99, praise: true },
      ]),
    )
    // Record "1" matches entry 1 and takes its likes from 0 to 1, its heat from 5 to 6 and its
    // replies from 1 to 3. The title stays "one", as it is not among the copied fields, and record
    // 99 matches no entry and is skipped.
    const list = feed()
    const result = await mergeLocalDataList(list, false)
    expect(result).toBe(list)
    expect(list).toEqual([
      { id: 1, praise: true, totalPraise: 1, totalHot: 6, totalReply: 3, title: 'one' },
      { id: 3, praise: true, totalPraise: 1, totalHot: 2, totalReply: 2, title: 'three' },
    ])
    // All three records remain, including those already applied, because this merge was told not
    // to clear.
    expect(stored()).toHaveLength(3)
  })

  it('a stored record without a count leaves the entry’s count as it was', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 3, praise: false, totalPraise: 0 }]))
    const list = feed()
    await mergeLocalDataList(list)
    // False and 0 are copied although they are falsy: a field is skipped only when the record
    // holds undefined for it.
    expect(list[2]).toMatchObject({ praise: false, totalPraise: 0, totalHot: 2, totalReply: 2 })
  })

  it('deletion removes the entry from every list merged afterwards', async () => {
    await saveLocalDataItem({ id: 3 }, 1)
    const first = feed()
    const second = [{ id: '3' }, { id: 4 }]
    // The store must be kept here, or the second list would no longer find the deletion.
    await mergeLocalDataList(first, false)
    await mergeLocalDataList(second, false)
    expect(first.map((e) => e.id)).toEqual([1, '2'])
    expect(second).toEqual([{ id: 4 }])
  })

  it('applying the same records again changes nothing further', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, praise: true, totalPraise: 1 }, { id: 3, isDelete: true }]))
    const list = feed()
    await mergeLocalDataList(list)
    // Kept as text because the merge returns the same array it changes; comparing that array with
    // itself would prove nothing.
    const once = JSON.stringify(list)
    await mergeLocalDataList(list)
    expect(JSON.stringify(list)).toBe(once)
  })

  it('an empty list resolves at once without a read; the store is kept', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, isDelete: true }]))
    await expect(mergeLocalDataList([], false)).resolves.toEqual([])
    await expect(mergeLocalDataList(undefined)).resolves.toEqual([])
    // Neither call touched the bridge, so the deletion record stays for a later merge.
    expect(fake.calls).toEqual([])
    expect(stored()).toHaveLength(1)
  })
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('an %s list merged with clearing clears the store without reading it', async (_case, list) => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, isDelete: true }]))
    await expect(mergeLocalDataList(list, true)).resolves.toEqual([])
    // Clearing only writes, so there must be no read even though the store held a record.
    expect(fake.callsOf('getAppStorage')).toEqual([])
    expect(fake.storage.get('localDataList')).toBe('')
  })
  it('the home screen’s two merges with the second list empty: the first sees the records, then they are gone', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, praise: true, totalPraise: 1 }]))
    const recommend = feed()
    // Both merges are queued in argument order: the first reads and applies the record, and only
    // then does the second clear the store.
    await Promise.all([mergeLocalDataList(recommend, false), mergeLocalDataList([], true)])
    expect(recommend[0]).toMatchObject({ praise: true, totalPraise: 1 })
    expect(fake.storage.get('localDataList')).toBe('')
  })

  it('a save followed at once by a merge is seen by the merge', async () => {
    const list = feed()
    // Not awaited on purpose: the merge below has to wait in the queue until this save is written.
    void saveLocalDataItem({ id: 1, praise: true, totalPraise: 1 })
    await mergeLocalDataList(list)
    expect(list[0]).toMatchObject({ praise: true, totalPraise: 1 })
  })

  it('two merges in a row: the first reads before the second clears', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, praise: true }, { id: 4, praise: true }]))
    const recommend = feed()
    const circle = [{ id: 4, praise: false }]
    // Record 4 matches only `circle` and record 1 only `recommend`, so both likes turn true only
    // if each merge read the store before it was emptied.
    const first = mergeLocalDataList(circle, false)
    const second = mergeLocalDataList(recommend, true)
    await Promise.all([first, second])
    expect(circle[0].praise).toBe(true)
    expect(recommend[0].praise).toBe(true)
    expect(fake.storage.get('localDataList')).toBe('')
  })
})

describe('clearLocalDataList', () => {
  it('writes the empty text, after any save still running', async () => {
    void saveLocalDataItem({ id: 1 })
    await clearLocalDataList()
    // The order of the written values proves that the clear waited. Run the other way round, the
    // record would be left in the store.
    expect(fake.callsOf('saveAppStorage').map((c) => c.value)).toEqual(['[{"id":1}]', ''])
    expect(fake.storage.get('localDataList')).toBe('')
  })
})

describe('mergeShownList', () => {
  it('drops deleted entries, replaces changed ones with copies, keeps entries added meanwhile; store kept', async () => {
    const value = JSON.stringify([{ id: 2, isDelete: true }, { id: 3, praise: true, totalPraise: 5 }])
    fake.storage.set('localDataList', value)
    const one = { id: 1, praise: false }
    const two = { id: 2, praise: false }
    const three = { id: 3, praise: false, totalPraise: 4 }
    const list = shallowRef<Array<{ id: number; praise?: boolean; totalPraise?: number }>>([one, two, three])
    // Not awaited, so the page added below arrives after the copies were made and before the merge
    // ends. Entry 4 has no copy and must simply be passed through.
    const merging = mergeShownList(list)
    // a page that comes while the store is read stays
    list.value = [...list.value, { id: 4 }]
    // Resolves with the original entry, not with the copy that was merged.
    expect(await merging).toEqual([two])
    expect(list.value.map((e) => e.id)).toEqual([1, 3, 4])
    // An unchanged entry keeps its identity, while a changed one must be a new object for its card
    // to draw again.
    expect(list.value[0]).toBe(one)
    expect(list.value[1]).not.toBe(three)
    expect(list.value[1]).toMatchObject({ praise: true, totalPraise: 5 })
    expect(fake.storage.get('localDataList')).toBe(value)
  })

  it('a changed copy of a reactive entry is reactive too: a later like on its card still redraws it', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, praise: true, totalPraise: 5 }]))
    // A `shallowRef` notices only a new `value`, so later changes to a field are seen only if the
    // entry itself is reactive.
    const list = shallowRef([reactive({ id: 1, praise: false, totalPraise: 4 })])
    await mergeShownList(list)
    const liked = computed(() => list.value[0].totalPraise)
    // Reading the computed value here makes it track the copy's field. With a plain copy the write
    // below would go unnoticed and the value would stay 5.
    expect(liked.value).toBe(5)
    Object.assign(list.value[0], { totalPraise: 6 })
    expect(liked.value).toBe(6)
  })

  // Paged lists watch an entry's own fields only: a deep copy gave the merged entry's labels and
  // pictures watchers of their own for the list's life.
  it('a changed copy is watched as deeply as its entry, no deeper', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 1, totalPraise: 5 }, { id: 2, totalPraise: 7 }]))
    const list = shallowRef([shallowReactive({ id: 1, totalPraise: 4, labels: [{ name: '日志' }] }), reactive({ id: 2, totalPraise: 6, labels: [{ name: '周志' }] })])
    await mergeShownList(list)
    // The copies must differ as their entries did: the labels of the shallow one stay plain, those
    // of the deep one are reactive.
    const [shallow, deep] = list.value
    expect([isReactive(shallow), isReactive(shallow.labels), shallow.totalPraise]).toEqual([true, false, 5])
    expect([isReactive(deep), isReactive(deep.labels), deep.totalPraise]).toEqual([true, true, 7])
  })

  it('leaves the list as it is when nothing changed', async () => {
    fake.storage.set('localDataList', JSON.stringify([{ id: 9, isDelete: true }]))
    const before = [{ id: 1 }]
    const list = shallowRef(before)
    expect(await mergeShownList(list)).toEqual([])
    // The very same array: the ref is not assigned when nothing changed, so nothing that watches
    // it runs again.
    expect(list.value).toBe(before)
  })
})
