// Date texts of the screens and the values of the date wheels, written in one place. The server
// and the forms spell dates several ways; each function names the one it writes.

import { valueText } from './values'

/** A number as two digits: 3 → "03". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/** "2024-3-5": year, month and day without leading zeros. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/** A calendar day as numbers (month 1 to 12). */
export interface CalendarDay {
  year: number
  month: number
  day: number
}

/** A day with month and day as two digits, joined by `separator`: "2018.06.01", "2018-06-01". */
export function paddedDayText(d: CalendarDay, separator: '.' | '-'): string {
  return [String(d.year), twoDigits(d.month), twoDigits(d.day)].join(separator)
}

/** "2024年"; "" for no year. */
export function yearLabel(year: unknown): string {
  const y = valueText(year)
  return y === '' ? '' : `${y}年`
}

/** "3月": the month as a number ("03" too). */
export function monthLabel(month: unknown): string {
  return `${Number(month)}月`
}

/** "2024年3月", or "2024年03月" with `padded`. */
export function yearMonthLabel(year: number, month: number, padded = false): string {
  return `${yearLabel(year)}${padded ? twoDigits(month) : month}月`
}

/**
 * A month as year, "-" and month: "2000-03" with `padded`, else as given ("2000-3"). Text
 * parts are trimmed; "" when either part is empty.
 */
export function monthText(year: unknown, month: unknown, padded: boolean): string {
  const y = valueText(year).trim()
  const m = valueText(month).trim()
  if (y === '' || m === '') return ''
  return `${y}-${padded ? m.padStart(2, '0') : m}`
}

/**
 * A date text of the server or the form ("2024-3-5", "2024-03-05", "2024/3/5", optionally with a
 * time after it) as local midnight of that day; undefined when it is not a real day. Read by
 * hand: engines disagree on such texts.
 */
export function parseDayText(value: string): Date | undefined {
  const match = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:\D|$)/.exec(value)
  if (!match) return undefined
  return realDay(Number(match[1]), Number(match[2]), Number(match[3]))
}

/** Local midnight of the day these numbers name; undefined when it is no real day (2024-2-30). */
export function realDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined
  return date
}

/** The columns a date wheel may show, in the wheel's order. */
export type WheelColumn = 'year' | 'month' | 'day'

/** A date as a date wheel's values, zero-padded as the wheel keeps them: ["2024", "03", "05"]. */
export function wheelValue(date: Date, columns: readonly WheelColumn[] = ['year', 'month', 'day']): string[] {
  const parts: Record<WheelColumn, string> = {
    year: String(date.getFullYear()),
    month: twoDigits(date.getMonth() + 1),
    day: twoDigits(date.getDate()),
  }
  return columns.map((column) => parts[column])
}

/** What a date wheel confirms: the year, and the month (1 to 12) and day where the wheel shows them. */
export interface DatePick {
  year: number
  month?: number
  day?: number
}

/** A date wheel's values, in the order of its columns, as the picked numbers. */
export function datePick(value: readonly string[], columns: readonly WheelColumn[]): DatePick {
  const pick: DatePick = { year: 0 }
  columns.forEach((column, i) => (pick[column] = Number(value[i])))
  return pick
}

/** A picked day as local midnight; a missing month or day counts as the first. */
export function pickedDate(pick: DatePick): Date {
  return new Date(pick.year, (pick.month ?? 1) - 1, pick.day ?? 1)
}
