/*
 * Checks the functions of `dates` as plain input and output: day and month texts, the
 * Japanese-style or Chinese-style year and month labels, and the way from a date to wheel columns
 * and back. Dates are built from local year, month and day numbers, so the results do not depend
 * on the time zone.
 */
import { describe, expect, it } from 'vitest'
import { datePick, dayText, monthLabel, monthText, paddedDayText, parseDayText, pickedDate, wheelValue, yearLabel, yearMonthLabel } from './dates'

describe('date texts', () => {
  it('writes days without leading zeros and reads them back by hand', () => {
    // `Date` counts months from 0, so month 2 here is March and is written as 3.
    expect(dayText(new Date(2024, 2, 5))).toBe('2024-3-5')
    expect(parseDayText('2024-3-5')).toEqual(new Date(2024, 2, 5))
    expect(parseDayText('2024-03-05 00:00:00')).toEqual(new Date(2024, 2, 5))
    // `new Date(2024, 1, 30)` rolls over to 1 March; its month no longer matches the one asked
    // for, so `realDay` gives undefined.
    expect(parseDayText('2024-2-30')).toBeUndefined()
    expect(parseDayText('')).toBeUndefined()
  })

  it.each([
    ['a loaded month, padded', 2000, 3, true, '2000-03'],
    ['a loaded month as text, padded and trimmed', ' 2000 ', '3', true, '2000-03'],
    ['a picked month, as picked', 2000, 3, false, '2000-3'],
    ['a month without its year', '', 3, true, ''],
    ['a year without its month', 2000, null, false, ''],
  ])('months: %s', (_case, year, month, padded, text) => {
    expect(monthText(year, month, padded)).toBe(text)
  })
})

describe('date labels', () => {
  it.each([
    ['a year', yearLabel(2024), '2024年'],
    ['no year', yearLabel(''), ''],
    ['a wheel month', monthLabel('03'), '3月'],
    ['a month of the points record', yearMonthLabel(2020, 12), '2020年12月'],
    ['the week page\'s month', yearMonthLabel(2018, 6, true), '2018年06月'],
    ['a practice day', paddedDayText({ year: 2018, month: 6, day: 1 }, '.'), '2018.06.01'],
    ['a period-list day', paddedDayText({ year: 2018, month: 6, day: 1 }, '-'), '2018-06-01'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected)
  })
})

describe('date wheel values', () => {
  it('keeps the wheel\'s zero-padded columns and reads back the numbers picked', () => {
    const day = new Date(2024, 2, 5)
    expect(wheelValue(day)).toEqual(['2024', '03', '05'])
    expect(wheelValue(day, ['year', 'month'])).toEqual(['2024', '03'])
    expect(wheelValue(day, ['year'])).toEqual(['2024'])
    // Columns and values are paired by position: '03' stands second, as 'month' does, and `Number`
    // drops its zero.
    expect(datePick(['2024', '03', '05'], ['year', 'month', 'day'])).toEqual({ year: 2024, month: 3, day: 5 })
    expect(datePick(['2024', '03'], ['year', 'month'])).toEqual({ year: 2024, month: 3 })
    expect(pickedDate({ year: 2024, month: 3, day: 5 })).toEqual(day)
  })
})
