/*
 * Checks that `updateRecord` changes the given reactive record in place and leaves unnamed fields,
 * here `id`, alone.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { updateRecord } from './props'

describe('updateRecord', () => {
  it('changes the host’s own reactive record', () => {
    const record = reactive({ id: 1, praise: false, totalPraise: 2 })
    updateRecord(record, { praise: true, totalPraise: 3 })
    expect(record).toEqual({ id: 1, praise: true, totalPraise: 3 })
  })
})
