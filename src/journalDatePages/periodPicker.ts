// The week and month pickers' state and reactions: a year (and month) on view, the list of its
// periods, and the chosen period that stays chosen across the months or years on view.

import { computed, reactive } from 'vue'
import { yearLabel, yearMonthLabel } from '@/app/dates'
import {
  JOURNAL_WORD, PeriodCache, cycleTip, dayOf, markOf, periodKey, periodOfList, readPeriods, readRule, readWholeNumber, requirementText,
  writtenText, type JournalPeriod, type JournalRule, type PeriodMark,
} from './journal'
import type { JournalNative } from './nativeChannel'

export type PeriodPageKind = 'week' | 'month'

export interface PeriodRow {
  period: JournalPeriod
  mark: PeriodMark
  text: string
}

/** The earliest year and month the wheel offers. */
export const FIRST_MONTH = new Date(2000, 0, 1)


export function usePeriodPicker(kind: PeriodPageKind, native: JournalNative) {
  const cache = new PeriodCache()
  /** The period whose list is drawn. */
  let drawnKey: string | undefined
  const state = reactive({
    practiceStartDate: '',
    practiceEndDate: '',
    rule: undefined as JournalRule | undefined,
    /** The year (nowYear) and, on the week page, the month (nowMonth) on view. */
    year: undefined as number | undefined,
    month: undefined as number | undefined,
    /** The list drawn, or undefined while the period on view is asked for. */
    list: undefined as JournalPeriod[] | undefined,
    /** The last list received for the period on view was empty. */
    noData: false,
    /** The hidden fields: the chosen period as received. */
    startTime: '',
    endTime: '',
  })

  const key = (): string | undefined => (state.year === undefined ? undefined : periodKey(kind, state.year, state.month))

  /** The header field: "2018年06月" on the week page, "2018年" on the month page. */
  const fieldText = computed(() => {
    if (state.year === undefined) return ''
    return kind === 'week' ? yearMonthLabel(state.year, state.month ?? 1, true) : yearLabel(state.year)
  })
  const placeholder = kind === 'week' ? '请选择年月' : '请选择年'
  const requirement = computed(() => (state.rule ? requirementText(kind, state.rule) : ''))

  const rows = computed<PeriodRow[]>(() => {
    const rule = state.rule ?? readRule(undefined, undefined)
    return (state.list ?? [])
      .map((period) => ({ period, mark: markOf(period, rule, kind), text: rowText(period) }))
      .filter((row) => row.mark.kind !== 'none')
  })

  function rowText(p: JournalPeriod): string {
    const index = kind === 'week' ? `第${p.week ?? ''}周` : `第${p.month ?? ''}月`
    return `${index}(${p.startDate}-${p.endDate ?? ''})`
  }

  /** Loads the list of the year (and month) on view: from the cache, or by asking. */
  function load(): void {
    const k = key()
    if (k === undefined || state.year === undefined) return
    if (!cache.missing(k)) {
      state.list = cache.list(k)
      state.noData = false
      drawnKey = k
      return
    }
    // The rows of a period left behind go while the new one is asked for.
    if (drawnKey !== k) {
      state.list = undefined
      state.noData = false
      drawnKey = undefined
    }
    cache.asked(k)
    native.ask(state.year, kind === 'week' ? state.month : undefined)
  }

  /** Writes the period on view (checked) and loads its list. */
  function setDate(year: unknown, month?: unknown): void {
    const y = readWholeNumber(year)
    const m = readWholeNumber(month)
    const now = new Date()
    const validYear = y !== undefined && y >= 1000 && y <= 9999
    state.year = validYear ? y : now.getFullYear()
    if (kind === 'week') state.month = validYear && m !== undefined && m >= 1 && m <= 12 ? m : now.getMonth() + 1
    load()
  }

  function getParmas(startDate: unknown, endDate: unknown, cycle: unknown, cycleCount: unknown, year?: unknown, month?: unknown): void {
    state.practiceStartDate = typeof startDate === 'string' ? startDate : ''
    state.practiceEndDate = typeof endDate === 'string' ? endDate : ''
    state.rule = readRule(cycle, cycleCount)
    setDate(year, month)
  }

  function getTimeDate(answer: unknown): void {
    const list = readPeriods(answer)
    if (!list) return
    const filed = cache.file(list, periodOfList(list, kind))
    if (filed === undefined || filed !== key()) return
    state.list = list
    state.noData = list.length === 0
    drawnKey = filed
  }

  function sureDate(): void {
    native.surePeriod(state.startTime, state.endTime)
  }

  function isChosen(row: PeriodRow): boolean {
    return state.startTime !== '' && row.period.startDate === state.startTime
  }

  function tapRow(row: PeriodRow): void {
    state.startTime = row.period.startDate
    state.endTime = row.period.endDate ?? ''
    const rule = state.rule ?? readRule(undefined, undefined)
    if (row.mark.kind === 'cycle') {
      const tip = cycleTip(row.period, rule, kind, dayOf(new Date()))
      if (tip) native.toast(tip)
    } else if (row.mark.kind === 'written') {
      native.toast(writtenText(kind))
    }
  }

  return {
    state,
    rows,
    fieldText,
    placeholder,
    requirement,
    journalWord: JOURNAL_WORD[kind],
    getParmas,
    getTimeDate,
    sureDate,
    setDate,
    load,
    tapRow,
    isChosen,
  }
}

export type PeriodPicker = ReturnType<typeof usePeriodPicker>
