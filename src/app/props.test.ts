import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { isOn, updateRecord } from './props'

describe('isOn', () => {
  it.each([
    [true, true], ['true', true], [1, true], ['1', true],
    [false, false], ['false', false], [0, false], ['0', false], ['', false], [undefined, false], [null, false],
  ])('%s → %s', (value, expected) => {
    expect(isOn(value)).toBe(expected)
  })
})

describe('updateRecord', () => {
  it('changes the host’s own reactive record', () => {
    const record = reactive({ id: 1, praise: false, totalPraise: 2 })
    updateRecord(record, { praise: true, totalPraise: 3 })
    expect(record).toEqual({ id: 1, praise: true, totalPraise: 3 })
  })
})
