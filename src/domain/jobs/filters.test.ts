/*
 * Pins down how a salary choice becomes two numeric bounds, how the search record is built and
 * compared, and when a filter chip counts as chosen. The cases call the pure functions directly,
 * so they need no fake bridge and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { buildPositionSearchParams, isFilterChoice, noJobSearchFilters, salaryBounds, salaryList, sameSearchParams } from './filters'

describe('job filters', () => {
  it.each([
    [null, null, null],
    ['0-3000', 0, 3000],
    ['20000-50000', 20000, 50000],
    ['50000-', 50000, 0],
  ])('salary id %s sends %s and %s', (id, floorSalary, upperSalary) => {
    expect(salaryBounds(id)).toEqual({ floorSalary, upperSalary })
  })

  it('every salary option splits into its own bounds', () => {
    expect(salaryList.map((o) => o.name)).toEqual(['不限', '3K以下', '3K-5K', '5K-10k', '10K-20k', '20K-50K', '50K以上'])
    // The last id, "50000-", has nothing after the dash, so its upper bound comes out as 0. Null
    // stays reserved for "不限", where no bound applies.
    expect(salaryList.filter((o) => o.id !== null).map((o) => salaryBounds(o.id).upperSalary)).toEqual([3000, 5000, 10000, 20000, 50000, 0])
  })

  it('a search record keeps its wire order and compares field by field, strictly', () => {
    const a = buildPositionSearchParams('java', 383, { ...noJobSearchFilters(), natureId: 1 })
    expect(Object.keys(a)).toEqual(['name', 'locationId', 'natureId', 'floorSalary', 'upperSalary', 'educationId', 'salary', 'entNatureId', 'scaleId', 'financing'])
    expect(sameSearchParams(a, buildPositionSearchParams('java', 383, { ...noJobSearchFilters(), natureId: 1 }))).toBe(true)
    // A location id of '383' against 383 counts as a different search, because fields are compared
    // without conversion.
    expect(sameSearchParams(a, buildPositionSearchParams('java', '383', { ...noJobSearchFilters(), natureId: 1 }))).toBe(false)
    expect(sameSearchParams(a, undefined)).toBe(false)
    expect(buildPositionSearchParams('x', undefined, noJobSearchFilters()).locationId).toBeNull()
  })
})

describe('city channel filter chips', () => {
  // Chips compare by text, so 1 matches '1'; an empty choice matches neither the null chip nor id
  // 0.
  it.each([
    [1, '1', true],
    ['20000-50000', '20000-50000', true],
    [null, null, true],
    [null, undefined, true],
    [null, '', false],
    [0, null, false],
    [0, '', false],
    [0, 0, true],
  ])('chip %j against choice %j: %s', (optionId, choice, expected) => {
    expect(isFilterChoice(optionId, choice)).toBe(expected)
  })
})
