/*
 * Tables pin how absent, zero and non-numeric counters are worded, and how likes move them.
 */
import { describe, expect, it } from 'vitest'
import { countLabel, stepCount } from './counts'

describe('countLabel', () => {
  it.each([
    [undefined, '赞'], [null, '赞'], ['', '赞'], [0, '赞'], ['0', '赞'], [3, '3'], ['12', '12'], ['x', '赞'],
  ])('%s → %s', (value, label) => {
    expect(countLabel(value, '赞')).toBe(label)
  })
})

describe('stepCount', () => {
  // Taking a like back from 0 gives -1, which is clamped to 0.
  it.each([
    [2, true, 3], ['2', false, 1], [1, false, 0], [0, false, 0], [undefined, true, undefined], [null, true, null],
  ])('%s, liking %s → %s', (value, liking, result) => {
    expect(stepCount(value, liking)).toBe(result)
  })
})
