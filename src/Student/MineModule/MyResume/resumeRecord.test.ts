/*
 * Checks the plain functions that turn a raw resume reply into a whole record and derive facts
 * from it, without mounting a screen. The cases concentrate on the values a server may mix: null,
 * text for numbers, and names given bare or inside records.
 */
import { describe, expect, it } from 'vitest'
import { certifiedEducation, commentShown, defaultAvatar, entryNames, readResume, requiredFilled, sexOf, tagLine } from './resumeRecord'
import { emptyResume, resumeWith } from '@/testing/resumeFixtures'

describe('resume record', () => {
  it('reads absent, null and odd lists as empty and keeps the server order', () => {
    // Covers null, a string and undefined in place of a list, plus a null entry inside one. The
    // practice list is read from the key with the capital S.
    const resume = readResume({ ...emptyResume(), projectExpDatas: null, trainExpDatas: 'x', certDatas: [{ id: 2, name: 'b' }, null, { id: 1, name: 'a' }], SchoolPracticeVerifyList: undefined, talentInfoDto: null })
    expect(resume.projectExpDatas).toEqual([])
    expect(resume.trainExpDatas).toEqual([])
    expect(resume.schoolPracticeVerifyList).toEqual([])
    expect(resume.certDatas.map((p) => p.id)).toEqual([2, 1])
    expect(resume.talentInfoDto).toEqual({})
    // Number(undefined) is NaN, which the reader replaces by 0.
    expect(readResume(undefined).completenessSum).toBe(0)
  })

  it('counts the education as filled with the certified entry alone', () => {
    const certified = { schoolName: '江城大学', specialtyName: '软件工程', topEducation: '本科', year1: '2022-09', year2: '2026-06' }
    const resume = readResume(resumeWith({ eduExpDatas: null }))
    expect(requiredFilled(resume)).toBe(false)
    resume.talentInfoDto.activateEducation = certified
    expect(certifiedEducation(resume.talentInfoDto)).toEqual([certified])
    expect(requiredFilled(resume)).toBe(true)
    // Positions alone do not fill the job intention; it needs a `positionType` record.
    expect(requiredFilled(readResume({ ...resumeWith(), jobHuntDto: { positions: ['a'] } }))).toBe(false)
  })

  // A major or degree counts through its id: in the last case both have names but a null or empty
  // id, so no tag remains.
  it.each([
    [{ schoolName: '江城大学', profession: { id: 1, name: '软件工程' }, schoolyear: 2026, topEducation: { id: 3, name: '本科' } }, ['江城大学', '软件工程', '2026届', '本科']],
    [{ schoolName: '江城大学', profession: { id: 1, name: '软件工程' }, schoolyear: '2026', topEducation: null }, ['江城大学', '软件工程', '2026届']],
    [{ schoolName: '', profession: { id: null, name: '软件工程' }, schoolyear: '', topEducation: { id: '', name: '本科' } }, []],
  ])('the tag line of %o', (info, tags) => {
    expect(tagLine(info)).toEqual(tags)
  })

  it('names positions and cities given as names or as records', () => {
    expect(entryNames(['前端开发工程师', { id: 1, name: '测试工程师' }, { id: 2 }, ''])).toEqual(['前端开发工程师', '测试工程师'])
    expect(entryNames(null)).toEqual([])
  })

  // Null and empty text must hide the comment, which a numeric comparison would miss, since
  // Number(null) and Number('') are both 0.
  it.each([
    [0, true], ['0', true], [1, false], ['1', false], [true, false], [null, false], [undefined, false], ['', false],
  ])('commentOpen %o shows the comment: %s', (commentOpen, shown) => {
    expect(commentShown({ id: 1, commentOpen: commentOpen as never })).toBe(shown)
  })

  // An unknown sex gets no badge but still needs a picture, and falls back to the men's.
  it.each([
    [0, 'woman', 'avatar_women.png'], ['0', 'woman', 'avatar_women.png'], [1, 'man', 'avatar_man.png'], [null, undefined, 'avatar_man.png'],
  ])('sexType %o: badge %s, default picture %s', (sexType, badge, picture) => {
    expect(sexOf({ sexType })).toBe(badge)
    expect(defaultAvatar({ sexType })).toMatch(new RegExp(`/${picture}$`))
  })
})
