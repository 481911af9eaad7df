/*
 * Pins the student route table and the lookup that turns a screen pattern into a module-map key.
 * The table checks read `studentRouteSpecs` as built from its groups and exceptions, so adding,
 * removing or moving a route means changing the expected numbers here as well. The lookup checks
 * pass `findScreenKey` a short list of keys and so do not depend on which screen files exist.
 */
import { describe, expect, it } from 'vitest'
import { findScreenKey, studentRouteSpecs } from './routeTable'

describe('student route table', () => {
  it('has the 125 named routes with unique names and paths (matched without letter case)', () => {
    expect(studentRouteSpecs).toHaveLength(125)
    expect(new Set(studentRouteSpecs.map((r) => r.name)).size).toBe(125)
    // Compared in lower case because `routeKey` ignores case: two paths that differ only in case
    // would be one route.
    expect(new Set(studentRouteSpecs.map((r) => r.path.toLowerCase())).size).toBe(125)
  })

  it('names every route after its screen file, path "/" + name, except the listed ones', () => {
    // Written out again rather than imported, so that a changed path or screen in the table's own
    // exceptions fails here.
    const exceptions: Record<string, [string, string]> = {
      index: ['/', 'Index/Index'],
      pointsMall: ['/PointsMall', 'MineModule/PointsMall/PointsMall'],
      myMallOrder: ['/MyMallOrder', 'MineModule/MyMallOrder/MyMallOrder'],
      workSignIn: ['/workSignIn', 'GrowUp/enroll/enrollitem/workSignIn/Address'],
      enrollitem: ['/enrollitem', 'GrowUp/enroll/enrollitem/index/index'],
      practiceReportIndex: ['/practiceReportIndex', 'GrowUp/practiceReport/index/index'],
      practiceReportSuccess: ['/practiceReportSuccess', 'GrowUp/practiceReport/success/success'],
      growUp: ['/growUp', 'GrowUp/index/index'],
      message: ['/message', 'Message/index/index'],
      HelpCenter: ['/HelpCenter', 'HomeModule/HelpCenter/index/index'],
      myresume: ['/myresume', 'MineModule/MyResume/index/index'],
      resumeeditpersonalinfo: ['/resumeeditpersonalinfo', 'MineModule/MyResume/editpersonalinfo/index/index'],
    }
    for (const spec of studentRouteSpecs) {
      const exception = exceptions[spec.name]
      if (exception) expect([spec.path, spec.screen]).toEqual(exception)
      else {
        expect(spec.path).toBe(`/${spec.name}`)
        expect(spec.screen.endsWith(`/**/${spec.name}`) || spec.name === 'earnestList').toBe(true)
      }
    }
  })

  // The counts add up to the 125 routes above, so a route moved between groups upsets two rows.
  it.each([
    ['GrowUp', 24],
    ['JobChance', 13],
    ['HomeModule', 29],
    ['MineModule', 19],
    ['MineModule/MyResume', 15],
    ['Message', 14],
    ['AlumniAssociation', 4],
    ['UniversitiesReturnList', 1],
    ['Index', 2],
    ['InsuranceOrder', 2],
    ['Login', 1],
    ['test', 1],
  ])('puts %s screens in their folder (%i routes)', (group, count) => {
    const inGroup = studentRouteSpecs.filter((r) => {
      const folder = r.screen.split('/**/')[0]
      // "MineModule" is also the beginning of "MineModule/MyResume". Without the exclusion its row
      // would count 19 + 15 = 34 routes.
      return group === 'MineModule' ? folder.startsWith('MineModule') && !folder.startsWith('MineModule/MyResume') : folder.startsWith(group)
    })
    expect(inGroup).toHaveLength(count)
  })
})

describe('finding a screen file', () => {
  const keys = [
    '../Student/JobChance/PositionDetails/positionDetails.vue',
    '../Student/MineModule/Mine/Mine.vue',
    '../Student/MineModule/MyResume/skills/skills.vue',
    '../Student/GrowUp/index/index.vue',
    '../Student/GrowUp/a/dup.vue',
    '../Student/GrowUp/b/dup.vue',
  ]
  // A pattern needs exactly one match: "dup" has two files and "absent" none, so both give
  // undefined. "skills" exists, but only in the nested MyResume group, so the "MineModule" pattern
  // must not find it.
  it.each([
    ['JobChance/**/positionDetails', '../Student/JobChance/PositionDetails/positionDetails.vue'],
    ['MineModule/**/Mine', '../Student/MineModule/Mine/Mine.vue'],
    ['MineModule/**/skills', undefined],
    ['MineModule/MyResume/**/skills', '../Student/MineModule/MyResume/skills/skills.vue'],
    ['GrowUp/index/index', '../Student/GrowUp/index/index.vue'],
    ['GrowUp/**/dup', undefined],
    ['GrowUp/**/absent', undefined],
  ])('%s → %s', (screen, key) => {
    expect(findScreenKey(screen, keys)).toBe(key)
  })
})
