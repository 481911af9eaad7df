/*
 * Checks the salary text and the tag filter that position and company cards can share.
 */
import { describe, expect, it } from 'vitest'
import { presentTags, salaryText } from './jobText'

describe('salaryText', () => {
  // The type may be a number or its text, so '1' gives daily pay; an absent type must not fall
  // back to the monthly range.
  it.each([
    [{ salaryType: 0, floorSalary: 3000, upperSalary: 5000, daySalary: 200 }, '3000-5000元/月'],
    [{ salaryType: '1', floorSalary: 3000, upperSalary: 5000, daySalary: 200 }, '200元/天'],
    [{ salaryType: 2, floorSalary: 3000, upperSalary: 5000 }, ''],
    [{ floorSalary: 3000, upperSalary: 5000 }, ''],
  ])('%o → "%s"', (fields, expected) => {
    expect(salaryText(fields)).toBe(expected)
  })
})

describe('presentTags', () => {
  it('keeps the non-empty values in order', () => {
    expect(presentTags('', '互联网', null, '100-499人', undefined)).toEqual(['互联网', '100-499人'])
  })
})
