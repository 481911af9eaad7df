import { describe, expect, it } from 'vitest'
import screens from 'virtual:screens/student'
import { findScreenKey, studentRouteSpecs } from '../src/app/routeTable'
import { screenFiles, screenModuleSource } from './screenModules'

describe('the screen loaders of a page', () => {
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

  it('holds the file of each route the tree has, by the key the router looks up, and nothing else', () => {
    expect(Object.fromEntries(screenFiles(tree, files))).toEqual({
      '../Student/HomeModule/Home/Home.vue': '/app/src/Student/HomeModule/Home/Home.vue',
      '../Student/MineModule/MinePage/MinePage.vue': '/app/src/Student/MineModule/MinePage/MinePage.vue',
      '../Student/MineModule/MyResume/myresume/myresume.vue': '/app/src/Student/MineModule/MyResume/myresume/myresume.vue',
    })
  })

  it('writes one lazy import per screen', () => {
    const source = screenModuleSource(screenFiles(tree, files))
    expect(source).toContain('"../Student/HomeModule/Home/Home.vue": () => import("/app/src/Student/HomeModule/Home/Home.vue")')
    expect(source.match(/import\(/g)).toHaveLength(3)
  })

  it('the student page gets a loader for every route of its table and no other file', () => {
    const keys = Object.keys(screens)
    const named = studentRouteSpecs.map((spec) => findScreenKey(spec.screen, keys)).filter(Boolean)
    expect(new Set(named)).toEqual(new Set(keys))
    expect(keys.every((k) => typeof screens[k] === 'function')).toBe(true)
  })
})
