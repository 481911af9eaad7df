/*
 * Checks the map from route name to screen loader at its stages: the files matched to routes, the
 * module source written from them, and the loaders the student page gets through the virtual
 * module. The first three tests use a made-up tree and hand over its file list, so nothing is read
 * from disk. The last one compares the virtual module with the files under src/Student, so the
 * test run itself must have the plugin that serves it.
 */
import { describe, expect, it } from 'vitest'
import screens from 'virtual:screens/student'
import { findScreenKey, studentRouteSpecs } from '../src/app/routeTable'
import { screenFiles, screenModuleSource, tableModuleSource } from './screenModules'
import { readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const studentDir = join(__dirname, '../src/Student')
const walk = (dir: string): string[] => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : f.endsWith('.vue') ? [join(dir, f)] : []))
/** The screen tree's files, keyed as `findScreenKey` looks them up: "../Student/<path>.vue". */
const studentScreenKeys = walk(studentDir).map((f) => `../Student/${relative(studentDir, f).split(sep).join('/')}`)

describe('the screen loaders of a page', () => {
  // Three of these routes have a file in the list below. "gone" has none and must drop out of the
  // map, not become a loader for a file that does not exist.
  const tree = {
    screenDir: '/app/src/Student',
    specs: [
      { path: '/Home', name: 'Home', screen: 'HomeModule/**/Home' },
      { path: '/MinePage', name: 'MinePage', screen: 'MineModule/**/MinePage' },
      { path: '/myresume', name: 'myresume', screen: 'MineModule/MyResume/myresume/myresume' },
      { path: '/gone', name: 'gone', screen: 'HomeModule/**/Gone' },
    ],
  }
  const files = [
    '/app/src/Student/HomeModule/Home/Home.vue',
    // A component beside a screen is not a screen.
    '/app/src/Student/HomeModule/Home/HomeBanner.vue',
    '/app/src/Student/MineModule/MinePage/MinePage.vue',
    '/app/src/Student/MineModule/MyResume/myresume/myresume.vue',
    // Nested group: not taken for "MineModule/**/MinePage".
    '/app/src/Student/MineModule/MyResume/MinePage.vue',
  ]

  it('holds the file of each route the tree has, by its route name, and nothing else', () => {
    expect(Object.fromEntries(screenFiles(tree, files))).toEqual({
      Home: '/app/src/Student/HomeModule/Home/Home.vue',
      MinePage: '/app/src/Student/MineModule/MinePage/MinePage.vue',
      myresume: '/app/src/Student/MineModule/MyResume/myresume/myresume.vue',
    })
  })

  it('writes one lazy import per screen', () => {
    const source = screenModuleSource(screenFiles(tree, files))
    expect(source).toContain('"Home": () => import("/app/src/Student/HomeModule/Home/Home.vue")')
    expect(source.match(/import\(/g)).toHaveLength(3)
  })

  it("in a build of a page with its route table, names no screen file and asks the table by each route's path", async () => {
    // In the tree each path is "/" and the route's name, so the table of odd paths would come out
    // empty. Giving myresume the path "/resume" makes one entry that has to be written out.
    const odd = { ...tree, specs: tree.specs.map((spec) => (spec.name === 'myresume' ? { ...spec, path: '/resume' } : spec)) }
    const source = tableModuleSource(odd, screenFiles(odd, files), '/app/src/app/routeFiles.ts', 'virtual:screens/student/imports')
    expect(source).not.toMatch(/\.vue/)
    // Run with stand-ins for its imports: a table that has no file for any route, so each loader falls back.
    const asked: string[] = []
    const fallback = { default: { Home: async () => 'home', MinePage: async () => 'mine', myresume: async () => 'resume' } }
    // Turns the module into a function body: the static import goes, as routeScreen arrives as a
    // parameter, the lazy import becomes a ready promise, and the default export becomes the
    // return value. The replacements match the text tableModuleSource writes, so a change to its
    // wording must be repeated here.
    const body = source.replace(/^import .*$/m, '').replace('import("virtual:screens/student/imports")', 'Promise.resolve(fallback)').replace('export default', 'return')
    const routeScreen = (path: string, otherwise: () => Promise<unknown>) => (asked.push(path), otherwise())
    const loaders = new Function('routeScreen', 'fallback', body)(routeScreen, fallback) as Record<string, () => Promise<unknown>>
    expect(Object.keys(loaders)).toEqual(['Home', 'MinePage', 'myresume'])
    await expect(loaders.myresume()).resolves.toBe('resume')
    await expect(loaders.Home()).resolves.toBe('home')
    // The order is that of the two calls above: "/resume" comes from the written table, "/Home"
    // from the name. MinePage is absent because making a loader asks for nothing until it is
    // called.
    expect(asked).toEqual(['/resume', '/Home'])
  })

  it('the student page gets a loader for every route of its table whose screen is built, and no other', () => {
    const built = studentRouteSpecs.filter((spec) => findScreenKey(spec.screen, studentScreenKeys)).map((spec) => spec.name)
    expect(new Set(Object.keys(screens))).toEqual(new Set(built))
    expect(Object.values(screens).every((load) => typeof load === 'function')).toBe(true)
  })
})
