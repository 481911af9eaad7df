/*
 * Checks the pure functions behind the entry cards and the guidance line with plain values,
 * without mounting a screen, mostly at ties and limits where a changed comparison would show.
 */
import { describe, expect, it } from 'vitest'
import { entryCards, entryKind, professionDes } from './entryCards'

describe('jobChanceIndex: entry cards and the guidance line', () => {
  // Ties go to the earlier argument: three equal counts give school, and 4 against 4 gives major
  // over home town.
  it.each([
    [[3, 3, 3], 1, 3],
    [[1, 4, 4], 2, 4],
    [[1, 2, 4], 3, 4],
    [[0, 0, 0], 4, 0],
  ])('talk counts %j give kind %i with %i', (counts, kind, count) => {
    expect(entryKind(...(counts as [number, number, number]))).toEqual({ kind, count })
  })

  it('texts and layout: both side by side in the talks\' kind, one card full width in its own', () => {
    // Talks are of kind 1 and fairs of kind 2, yet the fair card takes picture 2 and the colour of
    // kind 1.
    const both = entryCards({ totalCareerNum: 5, totalChoiceNum: 2, careerSchoolNum: 3, choiceSpecialtyNum: 4 })
    expect(both.wide).toBe(false)
    expect(both.cards.map((c) => [c.title, c.text, c.picture.split('/').pop(), c.colour])).toEqual([
      ['在线宣讲会', '3所本校推荐宣讲会,不容错过', 'xjh_two_2.png', '#4f79b8'],
      ['在线双选会', '名企等你来挑', 'sxh_two_2.png', '#1e8cc4'],
    ])
    // Missing counts are read as 0, which gives kind 4 and so picture 4.
    const fairOnly = entryCards({ totalCareerNum: 0, totalChoiceNum: 2 })
    expect(fairOnly.wide).toBe(true)
    expect(fairOnly.cards.map((c) => [c.text, c.picture.split('/').pop()])).toEqual([['名企在线选,选出我未来', 'sxh_one_4.png']])
    expect(entryCards({ totalCareerNum: 0, totalChoiceNum: 0 }).cards).toEqual([])
  })

  // The limit lies between 49 and 50.
  it.each([
    [49, '本专业的学长过少，推荐的行业仅供参考'],
    [50, '50名同专业学长为你职引行业方向'],
  ])('professionCount %i reads "%s"', (count, text) => {
    expect(professionDes(count)).toBe(text)
  })
})
