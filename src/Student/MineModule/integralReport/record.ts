// The points record's filters and entries: the kind of change (all, earned, spent) and the month,
// both sent with every page, and the server's list that mixes month summaries with changes.

import { monthText, yearMonthLabel } from '@/app/dates'

/** One entry of the record list: a month summary when `month` is a non-empty text, else a change. */
export interface PointRecordEntry {
  month?: string | null
  getTotalPoints?: number | string
  deductTotalPoints?: number | string
  taskName?: string
  createStr?: string
  /** With its sign: above 0 earned, below 0 spent. */
  point?: number | string
}

export interface RecordTypeOption {
  label: string
}

export const STATUS_LIST: readonly RecordTypeOption[] = [{ label: '全部记录' }, { label: '获取记录' }, { label: '消耗记录' }]

/** `getType` of a type choice: all sends the empty text, earned 0, spent 1. */
export function recordType(index: number): '' | number {
  return index === 0 ? '' : index - 1
}

export interface MonthOption {
  str: string
  /** "YYYY-MM", or the empty text for all months. */
  dateStr: string
}

export const ALL_MONTHS: MonthOption = { str: '全部月份', dateStr: '' }
const FIRST_YEAR = 2020

/** "全部月份", then every month from 2020年1月 up to the device's current month, oldest first. */
export function monthList(now: Date): MonthOption[] {
  const list = [ALL_MONTHS]
  const year = now.getFullYear()
  for (let y = FIRST_YEAR; y <= year; y += 1) {
    const last = y === year ? now.getMonth() + 1 : 12
    for (let m = 1; m <= last; m += 1) list.push({ str: yearMonthLabel(y, m), dateStr: monthText(y, m, true) })
  }
  return list
}

export function isMonthSummary(entry: PointRecordEntry): boolean {
  return typeof entry.month === 'string' && entry.month !== ''
}

/** How a change's amount shows: earned "+N" in orange, spent as received in green, 0 not at all. */
export function amountOf(entry: PointRecordEntry): { text: string; kind: 'earned' | 'spent' } | undefined {
  const n = Number(entry.point)
  if (!Number.isFinite(n) || n === 0) return undefined
  return n > 0 ? { text: `+${n}`, kind: 'earned' } : { text: String(entry.point), kind: 'spent' }
}
