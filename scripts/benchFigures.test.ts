/*
 * Checks the benchmark's content checks and its arithmetic without opening a browser. The table of
 * checks is compared with the page files on disk and with both route tables, so a page or route
 * cannot be added or dropped without its check following. The figure functions then run on short
 * lists that can be worked by hand: quantiles and paired ratios first, then the row marks and
 * closing lines built on them.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { studentRouteSpecs } from '../src/app/routeTable'
import { schoolRouteSpecs } from '../src/app/schoolRouteTable'
import { CONTENT_CHECKS, checkText } from '../dev/routeContent'
import { SAMPLE_QUERIES } from '../dev/routeSamples'
import { HOME, median, pairedRatios, quantile, rowMarks, slowerThanBaseline, summary, type RowFigures } from './benchFigures'

// The tests run from the repository's root.
const pageDir = join(process.cwd(), 'pages')

describe('content checks', () => {
  it('name every page entry and every route of both route tables, and nothing else', () => {
    const pages = readdirSync(pageDir).filter((f) => f.endsWith('.html')).map((f) => `${f.replace(/\.html$/, '')}#/`)
    // The path '/' is left out because a page's own entry above already ends in "#/", and a key
    // listed twice could never equal a set of object keys.
    const routes = [
      ...studentRouteSpecs.filter((s) => s.path !== '/').map((s) => `student#${s.path}`),
      ...schoolRouteSpecs.filter((s) => s.path !== '/').map((s) => `index#${s.path}`),
    ]
    expect(Object.keys(CONTENT_CHECKS).sort()).toEqual([...pages, ...routes].sort())
    // The sample queries name routes in the same way.
    for (const key of Object.keys(SAMPLE_QUERIES)) expect(CONTENT_CHECKS).toHaveProperty([key])
  })

  it('each look for something: a text or an element', () => {
    // A selector alone is enough. Without one, a text must not be blank, and a list of texts must
    // have at least one item and no blank item.
    const empty = Object.entries(CONTENT_CHECKS).filter(
      ([, c]) => !c.selector && !(typeof c.text === 'string' ? c.text.trim() : c.text?.length && c.text.every((t) => t.trim())),
    )
    expect(empty.map(([key]) => key)).toEqual([])
  })

  it('are named in the check column by what never came', () => {
    // Texts come first, each in quotes, and the selector last without them, joined by " + ".
    expect(checkText({ text: ['第1行', '第2行'], selector: '.banner' })).toBe('"第1行" + "第2行" + .banner')
    expect(checkText({ text: '第1行' })).toBe('"第1行"')
  })
})

describe('figures', () => {
  it.each([
    [[], 0.5, undefined],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 0.9, 10],
    [[5], 0.9, 5],
  ])('quantile of %j at %d is %s', (values, q, expected) => {
    // The place is (length - 1) × q, interpolated between neighbours: four values at 0.5 give
    // place 1.5, halfway between 2 and 3, so 2.5. Eleven values at 0.9 land on place 9, the value
    // 10.
    expect(quantile(values, q)).toBe(expected)
  })

  it('median is the middle, or the mean of the two middle values', () => {
    expect(median([9, 1, 5])).toBe(5)
    expect(median([1, 2])).toBe(1.5)
  })

  it('pairs only openings measured on both sides', () => {
    // Pairs go by index: 200/100 and 400/200 give 2 each, and the two middle pairs drop out
    // because one side is undefined.
    expect(pairedRatios([200, undefined, 300, 400], [100, 100, undefined, 200])).toEqual([2, 2])
  })
})

describe('marks', () => {
  // The defaults are under every target, so a case's marks come only from what it overrides. An
  // explicit undefined replaces the default ratio as well.
  const row = (over: Partial<RowFigures>): RowFigures => ({ label: 'student.html#/x', contentRatio: 1.2, contentJsGzKiB: 80, ...over })

  it.each([
    [{}, []],
    [{ contentRatio: 2.0, contentJsGzKiB: 100 }, []],
    [{ contentRatio: 2.01 }, ['content > 2.0× floor']],
    [{ contentRatio: undefined }, ['no content']],
    [{ contentJsGzKiB: 100.1 }, ['JS > 100 KiB gz']],
    [{ drawnVsBaseline: [1.02, 1.04, 1.03, 1.05] }, ['first drawing slower than baseline']],
    [{ drawnVsBaseline: [0.97, 1.04, 1.03, 1.05, 0.99] }, []],
  ] as Array<[Partial<RowFigures>, string[]]>)('%j is marked %j', (over, marks) => {
    // Limits are exclusive: exactly 2.0 and 100 stay unmarked. The five baseline ratios have their
    // lower quartile at 0.99, not above 1, so two faster pairs out of five clear the row.
    expect(rowMarks(row(over))).toEqual(marks)
  })

  it('takes a slower first drawing for noise unless most pairs are slower', () => {
    // Two pairs are too few to judge, however slow they are; at least three are needed.
    expect(slowerThanBaseline([1.5, 1.4])).toBe(false)
    expect(slowerThanBaseline([1.01, 1.02, 1.03])).toBe(true)
    // The lower quartile is 0.9 + 0.05 × 0.75 = 0.9375, so half the pairs being much slower is not
    // enough.
    expect(slowerThanBaseline([0.9, 0.95, 1.3, 1.4])).toBe(false)
  })

  it('sums up the median and p90 of content, marks a median over 1.4× and lists the rows over', () => {
    const lines = summary([row({ contentRatio: 1.3 }), row({ label: 'a', contentRatio: 1.5 }), row({ label: 'b', contentRatio: 2.5, contentJsGzKiB: 120 })])
    expect(lines[0]).toContain('median 1.50 ✗')
    // Place 1.8 in 1.3, 1.5, 2.5 gives 1.5 + 1.0 × 0.8 = 2.30.
    expect(lines[0]).toContain('p90 2.30')
    expect(lines[0]).toContain('max 2.50')
    // With no Home row the counts are the second line, so the list of rows over starts at index 2.
    expect(lines.slice(2)).toEqual(['1 rows over their targets:', '  b: content > 2.0× floor, JS > 100 KiB gz'])
    expect(summary([row({ contentRatio: 1.4 })])[0]).toContain('median 1.40 (target')
  })

  it('counts the rows over each target and gives Home its own line', () => {
    const rows = [
      row({ label: HOME, contentRatio: 2.2 }),
      row({ label: 'a', contentRatio: undefined }),
      row({ label: 'b', contentRatio: 1.9, contentJsGzKiB: 101 }),
      row({ label: 'c', contentRatio: 1.1 }),
    ]
    const lines = summary(rows)
    // Home's line pushes the counts to index 2. Home also stays among the counted rows: its 2.2
    // and the row without content make the two.
    expect(lines[1]).toBe('Home (first card and banners): content 2.20 ✗ × content floor (target ≤ 2.0).')
    expect(lines[2]).toBe('2 rows over 2.0× the content floor or with no content ✗; 1 row loading more than 100 KiB gz of JS before their content ✗.')
    const baselined = summary([row({ drawnVsBaseline: [1.1, 1.2, 1.1] }), row({ label: 'd', drawnVsBaseline: [0.9, 1.0, 1.1] })])
    // The part about the baseline appears only when some row has baseline ratios. The first row's
    // lower quartile is 1.1, the second's 0.95, so one row counts.
    expect(baselined[1]).toContain('1 row with a first drawing slower than the baseline ✗.')
    expect(summary([row({})])[1]).toBe('0 rows over 2.0× the content floor or with no content; 0 rows loading more than 100 KiB gz of JS before their content.')
  })
})
