/*
 * Tests the rules that the journal pages share, without mounting a page. Values from the native
 * side are first read into checked days, rules and lists; marks, tips and texts are then worked
 * out from those. `PeriodCache` pairs each answer with the request it belongs to, since an answer
 * carries no key of its own. Several tests send their sample through `readPeriods` first, so that
 * marks and tips see data in the form the pages use.
 */
import { describe, expect, it } from 'vitest'
import {
  PeriodCache, cycleTip, periodOfList, markOf, readDotDay, readPeriods, readRule, requirementText, writtenText,
  type JournalPeriod, type JournalPageKind,
} from './journal'

/**
 * A today long after the sample cycle, so that its end never holds a tip back.
 */
const after = { year: 2030, month: 1, day: 1 }

describe('values from the native side are checked', () => {
  // Months and days may be unpadded, but the date has to exist: 30 February is refused. So are
  // dashes, text around the date, and a number.
  it.each([
    ['2018.06.01', { year: 2018, month: 6, day: 1 }],
    ['2018.6.1', { year: 2018, month: 6, day: 1 }],
    ['2018.02.30', undefined],
    ['2018-06-01', undefined],
    ['<b>2018.06.01</b>', undefined],
    [20180601, undefined],
  ])('practice day %s', (text, day) => {
    expect(readDotDay(text)).toEqual(day)
  })

  // Each value must be a plain whole number, given as a number or as text. Anything else becomes
  // 1, which means one journal in each period.
  it.each([
    [['3', '2'], { cycle: 3, cycleCount: 2 }],
    [[3, 2], { cycle: 3, cycleCount: 2 }],
    [['', ''], { cycle: 1, cycleCount: 1 }],
    [[null, undefined], { cycle: 1, cycleCount: 1 }],
    [['3<img>', '-2'], { cycle: 1, cycleCount: 1 }],
    [[2.5, '1e3'], { cycle: 1, cycleCount: 1 }],
  ])('rule %j', (args, rule) => {
    expect(readRule(args[0], args[1])).toEqual(rule)
  })

  it('reads lists: null is empty, non-JSON or non-lists are refused, odd fields are dropped', () => {
    expect(readPeriods('null')).toEqual([])
    expect(readPeriods(null)).toEqual([])
    // Undefined means refused, which differs from an empty list: the day picker files an empty
    // list but ignores a refused answer and leaves its request open.
    expect(readPeriods('not json')).toBeUndefined()
    expect(readPeriods('{"a":1}')).toBeUndefined()
    // The entry that is no object goes, and so do the bad `count` and `week`, but the rest of the
    // second entry is kept.
    expect(readPeriods('[1, {"startDate": "2018-06-01", "status": "1", "count": "x", "week": {"a": 1}}]')).toEqual([
      { startDate: '2018-06-01', status: 1 },
    ])
  })
})

describe('marks', () => {
  const rule3 = { cycle: 3, cycleCount: 2 }
  const rule1 = { cycle: 1, cycleCount: 2 }
  // A missing count is treated differently: a day with status 2 gets no mark, while a week counts
  // as 0 and turns grey. A week that has reached its count keeps the kind 'cycle' without a
  // colour, so a tap can still report it. With a cycle of 1 the count does not matter: 5 of 2 is
  // still grey.
  it.each<[JournalPageKind, Partial<JournalPeriod>, { cycle: number; cycleCount: number }, string, string | undefined]>([
    ['day', { status: 0 }, rule3, 'written', 'green'],
    ['day', { status: '1' as unknown as number }, rule3, 'written', 'orange'],
    ['day', { status: 2, count: 1 }, rule3, 'cycle', 'grey'],
    ['day', { status: 2, count: 2 }, rule3, 'none', undefined],
    ['day', { status: 2 }, rule3, 'none', undefined],
    ['day', { status: 2, count: 5 }, rule1, 'plain', 'grey'],
    ['day', { status: 3 }, rule3, 'none', undefined],
    ['week', { status: 2 }, rule3, 'cycle', 'grey'],
    ['week', { status: 2, count: 2 }, rule3, 'cycle', undefined],
    ['month', { status: 2 }, rule1, 'plain', 'grey'],
    ['month', { status: 9 }, rule1, 'none', undefined],
  ])('%s %j cycle %j → %s %s', (kind, fields, rule, markKind, colour) => {
    // `readPeriods` turns the text status '1' into a number before the mark is worked out.
    const [period] = readPeriods([{ startDate: 'x', ...fields }]) ?? []
    const mark = markOf(period, rule, kind)
    expect([mark.kind, mark.colour]).toEqual([markKind, colour])
  })
})

describe('texts', () => {
  // A cycle of 0 reads the same as a cycle of 1.
  it.each<[JournalPageKind, number, number, string]>([
    ['day', 3, 2, '要求：每3天为周期至少2篇'],
    ['day', 1, 2, '要求：每天至少2篇'],
    ['day', 0, 3, '要求：每天至少3篇'],
    ['week', 2, 3, '要求：每2周至少3篇'],
    ['week', 1, 2, '要求：每周至少2篇'],
    ['week', 0, 1, '要求：每周至少1篇'],
    ['month', 2, 1, '要求：每2月至少1篇'],
    ['month', 1, 2, '要求：每月至少2篇'],
    ['month', 0, 4, '要求：每月至少4篇'],
  ])('%s page, cycle %i, %i journals', (kind, cycle, cycleCount, text) => {
    expect(requirementText(kind, { cycle, cycleCount })).toBe(text)
  })

  it.each<[JournalPageKind, string]>([
    ['day', '已写日志，重复关联，有效篇数只算1篇'],
    ['week', '已写周志，重复关联，有效篇数只算1篇'],
    ['month', '已写月志，重复关联，有效篇数只算1篇'],
  ])('written toast of the %s page', (kind, text) => {
    expect(writtenText(kind)).toBe(text)
  })

  // The day page names the cycle by its two dates, the week and month pages by `startIndex` and
  // `endIndex`.
  const cycleEntry = { startDate: 'x', status: 2, cycleStartDate: '2018-06-01', cycleEndDate: '2018-06-03', startIndex: 1, endIndex: 2 }
  // With 2 journals needed, a count of 1 leaves 1 missing and no count leaves 2. Without an end
  // date there is no tip, because the page cannot tell whether the cycle is over.
  it.each<[JournalPageKind, Partial<JournalPeriod>, string | undefined]>([
    ['day', { count: 1 }, '本周期有效篇数还差1篇，请在周期内补交1篇（周期时间：2018-06-01—2018-06-03）'],
    ['week', { count: 2 }, '本周期有效篇数2篇，已达标，无需再补交（周期时间：第1周-第2周）'],
    ['week', {}, '本周期有效篇数还差2篇，请在周期内补交2篇（周期时间：第1周-第2周）'],
    ['month', { count: 1 }, '本周期有效篇数还差1篇，请在周期内补交1篇（周期时间：第1月-第2月）'],
    ['week', { count: 1, cycleEndDate: '' }, undefined],
    ['week', { count: 1, cycleEndDate: null as unknown as string }, undefined],
  ])('cycle tip of the %s page for %j', (kind, fields, tip) => {
    const [period] = readPeriods([{ ...cycleEntry, ...fields }]) ?? []
    expect(cycleTip(period, { cycle: 2, cycleCount: 2 }, kind, after)).toBe(tip)
  })

  it('the tip shows only after the cycle has ended', () => {
    const [period] = readPeriods([{ ...cycleEntry, count: 1 }]) ?? []
    const rule = { cycle: 2, cycleCount: 2 }
    // The cycle ends on 3 June and that day still belongs to it, so the tip starts on the 4th.
    expect(cycleTip(period, rule, 'week', { year: 2018, month: 6, day: 3 })).toBeUndefined()
    expect(cycleTip(period, rule, 'week', { year: 2018, month: 6, day: 4 })).toBeDefined()
  })
})

describe('PeriodCache', () => {
  it('files answers under the requests in the order asked, never under the period on view', () => {
    const cache = new PeriodCache()
    cache.asked('2018-6')
    cache.asked('2018-7')
    expect(cache.file([{ startDate: 'june' }])).toBe('2018-6')
    expect(cache.file([{ startDate: 'july' }])).toBe('2018-7')
    expect(cache.list('2018-6')).toEqual([{ startDate: 'june' }])
    // Both requests have been answered, so a third list has no place to go and must not overwrite
    // July.
    expect(cache.file([{ startDate: 'late' }])).toBeUndefined()
    expect(cache.list('2018-7')).toEqual([{ startDate: 'july' }])
  })

  it('takes the period the list points to when it is open, and the last entry counts', () => {
    const cache = new PeriodCache()
    cache.asked('2018-6')
    cache.asked('2018-7')
    // The named period goes before the order of asking: June was asked first but stays open.
    expect(cache.file([{ startDate: 'july' }], '2018-7')).toBe('2018-7')
    expect(cache.openRequests).toEqual(['2018-6'])
    cache.asked('2018-7')
    // The empty list replaces July's earlier entries, and the month counts as missing again
    // although a list is stored for it.
    cache.file([], '2018-7')
    expect(cache.list('2018-7')).toEqual([])
    expect(cache.missing('2018-7')).toBe(true)
  })

  // The first date alone cannot decide, as a list may open in the month before: one that starts on
  // 30 June still belongs to July. The month page uses the year as its key. Dates with full stops
  // and empty lists point nowhere.
  it.each([
    ['day', [{ startDate: '2018-06-30' }, { startDate: '2018-07-01' }, { startDate: '2018-07-02' }], '2018-7'],
    ['week', [{ startDate: '2018-05-28' }, { startDate: '2018-06-04' }, { startDate: '2018-06-11' }], '2018-6'],
    ['month', [{ startDate: '2018-01-01' }, { startDate: '2018-02-01' }], '2018'],
    ['week', [{ startDate: '2018.06.04' }], undefined],
    ['day', [], undefined],
  ] as const)('a %s list points to its period: %j → %s', (kind, list, key) => {
    expect(periodOfList([...list], kind)).toBe(key)
  })

  it('a request the native side never answered does not swallow the next answer', () => {
    const cache = new PeriodCache()
    cache.asked('2026')
    cache.asked('2025')
    const list = [{ startDate: '2025-03-01' }]
    // By order alone this list would be filed under 2026, the oldest open request; its dates lead
    // it to 2025 instead.
    expect(cache.file(list, periodOfList(list, 'month'))).toBe('2025')
    expect(cache.list('2026')).toBeUndefined()
  })
})
