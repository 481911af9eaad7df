// The day picker's state and reactions, apart from the calendar that shows them.

import { computed, reactive, ref } from 'vue'
import { paddedDayText, type CalendarDay } from '@/app/dates'
import {
  PeriodCache, compareDays, cycleTip, dateOf, dayOf, markOf, monthKey, outsidePracticeText,
  periodOfList, readDotDay, readPeriods, readRule, requirementText, writtenText,
  type JournalPeriod, type JournalRule, type PeriodMark,
} from './journal'
import type { JournalNative } from './nativeChannel'

export interface MonthOnView {
  year: number
  month: number
}

export function useDayPicker(native: JournalNative) {
  const cache = new PeriodCache()
  /** Bumped whenever the cache gains an entry, so the calendar redraws its cells. */
  const revision = ref(0)
  const state = reactive({
    practiceStartDate: '',
    practiceEndDate: '',
    first: undefined as CalendarDay | undefined,
    last: undefined as CalendarDay | undefined,
    rule: undefined as JournalRule | undefined,
    /** The month the calendar shows (nowYear / nowMonth). */
    view: undefined as MonthOnView | undefined,
    /** The chosen day in the full-stop form: what `sureDate` returns. */
    selectNowDate: '',
    chosen: undefined as CalendarDay | undefined,
    /** The selection follows taps only once a month has been drawn. */
    listening: false,
  })

  const requirement = computed(() => (state.rule ? requirementText('day', state.rule) : ''))

  function load(): void {
    const view = state.view
    if (!view) return
    const key = monthKey(view.year, view.month)
    if (!cache.missing(key)) {
      state.listening = true
      return
    }
    cache.asked(key)
    native.ask(view.year, view.month)
  }

  function getParmas(startDate: unknown, endDate: unknown, cycle: unknown, cycleCount: unknown): void {
    state.practiceStartDate = typeof startDate === 'string' ? startDate : ''
    state.practiceEndDate = typeof endDate === 'string' ? endDate : ''
    state.first = readDotDay(startDate)
    state.last = readDotDay(endDate)
    state.rule = readRule(cycle, cycleCount)
    if (!state.chosen) {
      let start = dayOf(new Date())
      if ((state.last && compareDays(start, state.last) > 0) || (state.first && compareDays(start, state.first) < 0)) {
        start = state.first ?? start
      }
      state.chosen = start
      state.selectNowDate = paddedDayText(start, '.')
    }
    state.view = { year: state.chosen.year, month: state.chosen.month }
    load()
  }

  function getTimeDate(answer: unknown): void {
    const list = readPeriods(answer)
    if (!list) return
    const key = cache.file(list, periodOfList(list, 'day'))
    if (key === undefined) return
    revision.value += 1
    if (state.view && key === monthKey(state.view.year, state.view.month)) state.listening = true
  }

  function sureDate(): void {
    native.sureDay(state.selectNowDate)
  }

  /** The student picked a month in the month menu. */
  function pickMonth(year: number, month: number): void {
    state.view = { year, month }
    load()
  }

  function entryOf(day: CalendarDay): JournalPeriod | undefined {
    void revision.value
    const view = state.view
    if (!view) return undefined
    const text = paddedDayText(day, '-')
    return cache.list(monthKey(view.year, view.month))?.find((p) => p.startDate === text)
  }

  /** The mark of a calendar cell, from the list of the month on view. */
  function cellMark(date: Date): PeriodMark | undefined {
    const entry = entryOf(dayOf(date))
    return entry && state.rule ? markOf(entry, state.rule, 'day') : undefined
  }

  function isEnabled(day: CalendarDay): boolean {
    return (!state.first || compareDays(day, state.first) >= 0) && (!state.last || compareDays(day, state.last) <= 0)
  }

  /** A tap on a day cell; an enabled day also becomes the chosen day once the page listens. */
  function tapDay(date: Date): void {
    const day = dayOf(date)
    const entry = entryOf(day)
    const rule = state.rule
    const mark = entry && rule ? markOf(entry, rule, 'day') : undefined
    const enabled = isEnabled(day)
    if (enabled && state.listening) {
      state.chosen = day
      state.selectNowDate = paddedDayText(day, '.')
    }
    if (entry && rule && mark?.kind === 'cycle') {
      const tip = cycleTip(entry, rule, 'day', dayOf(new Date()))
      if (tip) native.toast(tip)
    } else if (mark?.late) {
      native.toast(writtenText('day'))
    } else if (!enabled) {
      native.toast(outsidePracticeText(state.practiceStartDate, state.practiceEndDate))
    }
  }

  return {
    state,
    requirement,
    revision,
    getParmas,
    getTimeDate,
    sureDate,
    pickMonth,
    cellMark,
    tapDay,
    isEnabled,
    chosenDate: computed(() => (state.chosen ? dateOf(state.chosen) : undefined)),
  }
}

export type DayPicker = ReturnType<typeof useDayPicker>
