// What the three journal date-picker pages share: the period record the native journal screen
// sends, the checks on every value it hands over, the status marks and the texts of the
// requirement line and the cycle tips.

import { realDay, type CalendarDay } from '@/app/dates'
import type { JournalSetting } from '@/domain/journal/journalSetting'

export type JournalPageKind = 'day' | 'week' | 'month'

/**
 * One day, week or month of the period list, with its journal status, after the checks of
 * `readPeriods`: fields of the wrong type are dropped, numeric texts become numbers.
 */
export interface JournalPeriod {
  /** Day list: the day in the hyphen form (2018-06-01); week and month lists: the first day as sent. */
  startDate: string
  /** Week and month lists: the last day as sent. */
  endDate?: string
  /** 0 written on time, 1 written late, 2 not written; any other value shows nothing. */
  status?: number
  /** Valid journals so far in the cycle that holds the period. */
  count?: number
  cycleStartDate?: string
  /** Last day of the cycle (hyphen form); absent when the period belongs to no cycle. */
  cycleEndDate?: string
  week?: number
  month?: number
  startIndex?: number
  endIndex?: number
}

/** The two fields of a plan's `JournalSetting` that the pages receive, as checked numbers. */
export type JournalRule = Record<keyof Pick<JournalSetting, 'cycle' | 'cycleCount'>, number>

const UNIT: Record<JournalPageKind, string> = { day: '天', week: '周', month: '月' }
export const JOURNAL_WORD: Record<JournalPageKind, string> = { day: '日志', week: '周志', month: '月志' }

/** A whole non-negative number, or its text; anything else is undefined. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined
  if (typeof value === 'string' && /^\s*\d{1,9}\s*$/.test(value)) return Number(value)
  return undefined
}

/**
 * The journal rule from the native arguments. An empty or unreadable cycle counts as a cycle of
 * one period; an unreadable requirement counts as one journal.
 */
export function readRule(cycle: unknown, cycleCount: unknown): JournalRule {
  return { cycle: readWholeNumber(cycle) ?? 1, cycleCount: readWholeNumber(cycleCount) ?? 1 }
}

function readDay(text: unknown, separator: string): CalendarDay | undefined {
  if (typeof text !== 'string') return undefined
  const parts = text.trim().split(separator)
  if (parts.length !== 3 || !/^\d{4}$/.test(parts[0]) || !parts.slice(1).every((p) => /^\d{1,2}$/.test(p))) return undefined
  const [year, month, day] = parts.map(Number)
  return realDay(year, month, day) ? { year, month, day } : undefined
}

/** The practice's first and last day arrive as 2018.06.01. */
export function readDotDay(text: unknown): CalendarDay | undefined {
  return readDay(text, '.')
}

/** Period-list days are written 2018-06-01. */
export function readHyphenDay(text: unknown): CalendarDay | undefined {
  return readDay(text, '-')
}


export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
}

export function dateOf(d: CalendarDay): Date {
  return new Date(d.year, d.month - 1, d.day)
}

/** Negative, 0 or positive as a lies before, on or after b. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function readPeriod(raw: unknown): JournalPeriod | undefined {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined
  const r = raw as Record<string, unknown>
  const period: JournalPeriod = { startDate: text(r.startDate) ?? '' }
  const fields = {
    endDate: text(r.endDate),
    status: readWholeNumber(r.status),
    count: readWholeNumber(r.count),
    cycleStartDate: text(r.cycleStartDate),
    cycleEndDate: text(r.cycleEndDate),
    week: readWholeNumber(r.week),
    month: readWholeNumber(r.month),
    startIndex: readWholeNumber(r.startIndex),
    endIndex: readWholeNumber(r.endIndex),
  }
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (period as unknown as Record<string, unknown>)[key] = value
  }
  return period
}

/**
 * The list of an answer of the native side. Null counts as an empty list; a text that is not
 * JSON, or JSON that is not a list, gives undefined (the page then changes nothing). Entries
 * that are not records are left out.
 */
export function readPeriods(answer: unknown): JournalPeriod[] | undefined {
  let value: unknown = answer
  if (typeof answer === 'string') {
    try {
      value = JSON.parse(answer)
    } catch {
      return undefined
    }
  }
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) return undefined
  return value.map(readPeriod).filter((p): p is JournalPeriod => p !== undefined)
}

/** Colour of a disc or dot. */
export type MarkColour = 'green' | 'orange' | 'grey'

/**
 * What a period shows and how it reacts to a tap:
 * - `written`: on time (green) or late (orange);
 * - `cycle`: not written within a longer cycle; grey while the cycle is short of journals,
 *   no colour once it is met;
 * - `plain`: not written, each period its own cycle (grey);
 * - `none`: another status; the day page shows the plain number, the lists no row.
 */
export interface PeriodMark {
  kind: 'written' | 'cycle' | 'plain' | 'none'
  colour?: MarkColour
  /** Written late (a make-up journal). */
  late?: boolean
  /** Cycle rows: journals counted so far (absent counted as 0). */
  count?: number
}

/**
 * The mark of a period. On the day page a cycle day without `count`, or with its cycle met,
 * is a plain day; on the week and month pages a missing count counts as 0 and a met cycle
 * still reacts with its tip.
 */
export function markOf(period: JournalPeriod, rule: JournalRule, kind: JournalPageKind): PeriodMark {
  switch (period.status) {
    case 0:
      return { kind: 'written', colour: 'green' }
    case 1:
      return { kind: 'written', colour: 'orange', late: true }
    case 2: {
      if (rule.cycle <= 1) return { kind: 'plain', colour: 'grey' }
      if (kind === 'day') {
        if (period.count === undefined || period.count >= rule.cycleCount) return { kind: 'none' }
        return { kind: 'cycle', colour: 'grey', count: period.count }
      }
      const count = period.count ?? 0
      return count < rule.cycleCount ? { kind: 'cycle', colour: 'grey', count } : { kind: 'cycle', count }
    }
    default:
      return { kind: 'none' }
  }
}

/**
 * The requirement line under the legend, in the page's own unit: a cycle longer than one period
 * names its length, otherwise the rule is per day, week or month. The count is always the
 * required count of the cycle.
 */
export function requirementText(kind: JournalPageKind, rule: JournalRule): string {
  if (rule.cycle > 1) {
    return kind === 'day'
      ? `要求：每${rule.cycle}天为周期至少${rule.cycleCount}篇`
      : `要求：每${rule.cycle}${UNIT[kind]}至少${rule.cycleCount}篇`
  }
  return `要求：每${UNIT[kind]}至少${rule.cycleCount}篇`
}

/** The toast of a tapped period that already has a journal. */
export function writtenText(kind: JournalPageKind): string {
  return `已写${JOURNAL_WORD[kind]}，重复关联，有效篇数只算1篇`
}

/** Whether a cycle tip may show: only once today lies after the cycle's last day. */
export function cycleIsOver(period: JournalPeriod, today: CalendarDay): boolean {
  const end = readHyphenDay(period.cycleEndDate)
  return end !== undefined && compareDays(today, end) > 0
}

/** The tip of a tapped cycle period, or undefined when none shows. */
export function cycleTip(period: JournalPeriod, rule: JournalRule, kind: JournalPageKind, today: CalendarDay): string | undefined {
  const mark = markOf(period, rule, kind)
  if (mark.kind !== 'cycle' || !cycleIsOver(period, today)) return undefined
  const count = mark.count ?? 0
  const short = rule.cycleCount - count
  if (kind === 'day') {
    return `本周期有效篇数还差${short}篇，请在周期内补交${short}篇（周期时间：${period.cycleStartDate ?? ''}—${period.cycleEndDate ?? ''}）`
  }
  const unit = UNIT[kind]
  const span = `（周期时间：第${period.startIndex ?? ''}${unit}-第${period.endIndex ?? ''}${unit}）`
  if (count >= rule.cycleCount) return `本周期有效篇数${count}篇，已达标，无需再补交${span}`
  return `本周期有效篇数还差${short}篇，请在周期内补交${short}篇${span}`
}

/** The toast of a day outside the practice, with the two dates as received. */
export function outsidePracticeText(start: string, end: string): string {
  return `请选择实习时间内的日期（${start}-${end}）`
}

/**
 * The period cache of a page. Answers of the native side carry no period, so the page files an
 * answer under the open request its own dates point to, else under the oldest request still
 * open (the native side answers its requests in order); an answer that came without any open
 * request is dropped rather than filed under a guess. Entries are never removed; the last
 * entry of a period counts.
 */
export class PeriodCache {
  private readonly entries: { key: string; list: JournalPeriod[] }[] = []
  private readonly open: string[] = []

  /** The last list received for the period, or undefined. */
  list(key: string): JournalPeriod[] | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].key === key) return this.entries[i].list
    }
    return undefined
  }

  /** Whether the period must be asked for: nothing received yet, or only an empty list. */
  missing(key: string): boolean {
    return (this.list(key)?.length ?? 0) === 0
  }

  asked(key: string): void {
    this.open.push(key)
  }

  /**
   * Files an answer; returns the period it was filed under, or undefined when no request was
   * open. `hint` names the period the list's own dates point to, taken when it is open.
   */
  file(list: JournalPeriod[], hint?: string): string | undefined {
    const at = hint !== undefined ? this.open.indexOf(hint) : -1
    const [key] = this.open.splice(at >= 0 ? at : 0, 1)
    if (key === undefined) return undefined
    this.entries.push({ key, list })
    return key
  }

  get openRequests(): readonly string[] {
    return this.open
  }
}

export function monthKey(year: number, month: number): string {
  return `${year}-${month}`
}

/** The cache key of a period on view: year and month (day and week pages) or the year alone. */
export function periodKey(kind: JournalPageKind, year: number, month?: number): string {
  return kind === 'month' ? String(year) : monthKey(year, month ?? 1)
}

/**
 * The period a list's own dates point to: the month (day and week pages) or year (month page)
 * that most of its hyphen-form start days lie in; undefined when none can be read.
 */
export function periodOfList(list: JournalPeriod[], kind: JournalPageKind): string | undefined {
  const counts = new Map<string, number>()
  for (const period of list) {
    const day = readHyphenDay(period.startDate)
    if (day) {
      const key = periodKey(kind, day.year, day.month)
      counts.set(key, (counts.get(key) ?? 0) + 1)
    }
  }
  let best: string | undefined
  for (const [key, n] of counts) if (best === undefined || n > (counts.get(best) ?? 0)) best = key
  return best
}
