// The benchmark's figures: medians and quantiles of the paired ratios, the targets each row is
// held to, and the marks of the rows over them. Pure, so it is tested apart from the browser.

export function quantile(values: readonly number[], q: number): number | undefined {
  if (!values.length) return undefined
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  const high = Math.ceil(at)
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low)
}

export const median = (values: readonly number[]): number | undefined => quantile(values, 0.5)

/** Ratios of paired openings (this over that), skipping pairs where either was not measured. */
export function pairedRatios(these: ReadonlyArray<number | undefined>, those: ReadonlyArray<number | undefined>): number[] {
  const ratios: number[] = []
  these.forEach((a, i) => {
    const b = those[i]
    if (a !== undefined && b !== undefined && b > 0) ratios.push(a / b)
  })
  return ratios
}

/** What a row is held to. */
export const TARGETS = {
  /** Content drawn, against the content floor: every route. */
  contentRatio: 2.0,
  /** Content drawn: the median route. */
  medianContentRatio: 1.4,
  /** JavaScript (gzip) loaded before the content. */
  contentJsGzKiB: 100,
} as const

/** The mark of a figure over its target. */
export const OVER = '✗'

/** The cell of a figure held to a target: marked when over it. */
export function markedCell(text: string, over: boolean): string {
  return over ? `${text} ${OVER}` : text
}

/**
 * A first drawing slower than the baseline by more than noise: at least three of every four
 * paired openings slower (the lower quartile of this build's time over the baseline's above 1).
 */
export function slowerThanBaseline(ratios: readonly number[]): boolean {
  const low = quantile(ratios, 0.25)
  return ratios.length >= 3 && low !== undefined && low > 1
}

export interface RowFigures {
  label: string
  /** Median of paired ratios to the content floor; undefined when the content never came. */
  contentRatio: number | undefined
  contentJsGzKiB: number
  /** Paired ratios of the first drawing to the baseline's, when one is measured. */
  drawnVsBaseline?: readonly number[]
}

/** What is over its target in one row (empty when nothing is). */
export function rowMarks(row: RowFigures): string[] {
  const marks: string[] = []
  if (row.contentRatio === undefined) marks.push('no content')
  else if (row.contentRatio > TARGETS.contentRatio) marks.push(`content > ${TARGETS.contentRatio.toFixed(1)}× floor`)
  if (row.contentJsGzKiB > TARGETS.contentJsGzKiB) marks.push(`JS > ${TARGETS.contentJsGzKiB} KiB gz`)
  if (row.drawnVsBaseline && slowerThanBaseline(row.drawnVsBaseline)) marks.push('first drawing slower than baseline')
  return marks
}

/** The student's first screen, held to the content target on its own (its first card and banners). */
export const HOME = 'student.html#/Home'

/**
 * The closing lines: median, p90 and max of the content ratios, Home's, how many rows are over
 * each target, and the rows over their targets.
 */
export function summary(rows: readonly RowFigures[]): string[] {
  const ratios = rows.map((r) => r.contentRatio).filter((r): r is number => r !== undefined)
  const med = median(ratios)
  const p90 = quantile(ratios, 0.9)
  const over = rows.filter((r) => rowMarks(r).length)
  const fmt = (v: number | undefined) => (v === undefined ? '-' : v.toFixed(2))
  const count = (what: string, n: number) => `${n} ${n === 1 ? 'row' : 'rows'} ${what}${n ? ' ✗' : ''}`
  const home = rows.find((r) => r.label === HOME)
  const baselined = rows.filter((r) => r.drawnVsBaseline)
  return [
    `Content × content floor over ${ratios.length} rows: median ${markedCell(fmt(med), med !== undefined && med > TARGETS.medianContentRatio)} (target ≤ ${TARGETS.medianContentRatio}), ` +
      `p90 ${fmt(p90)}, max ${fmt(ratios.length ? Math.max(...ratios) : undefined)}.`,
    ...(home
      ? [`Home (first card and banners): content ${markedCell(fmt(home.contentRatio), home.contentRatio === undefined || home.contentRatio > TARGETS.contentRatio)} × content floor (target ≤ ${TARGETS.contentRatio.toFixed(1)}).`]
      : []),
    `${count(`over ${TARGETS.contentRatio.toFixed(1)}× the content floor or with no content`, rows.filter((r) => r.contentRatio === undefined || r.contentRatio > TARGETS.contentRatio).length)}; ` +
      `${count(`loading more than ${TARGETS.contentJsGzKiB} KiB gz of JS before their content`, rows.filter((r) => r.contentJsGzKiB > TARGETS.contentJsGzKiB).length)}` +
      (baselined.length ? `; ${count('with a first drawing slower than the baseline', baselined.filter((r) => slowerThanBaseline(r.drawnVsBaseline!)).length)}.` : '.'),
    `${over.length} rows over their targets${over.length ? ':' : '.'}`,
    ...over.map((r) => `  ${r.label}: ${rowMarks(r).join(', ')}`),
  ]
}
