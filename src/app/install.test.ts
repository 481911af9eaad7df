/*
 * Checks what a page entry leaves readable on the first component created after it. Each check
 * mounts a throwaway app whose root copies the global properties off its own proxy during setup,
 * and the expectations then run on that copy, after the app is gone.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, getCurrentInstance, h } from 'vue'
import { installFrame } from './install'
import { AppConfig } from './config'

function firstScreenSees(page: 'student' | 'school') {
  let seen: Record<string, unknown> = {}
  const Screen = defineComponent({
    setup() {
      const p = getCurrentInstance()?.proxy as unknown as Record<string, unknown>
      seen = { APPHTTP: p.APPHTTP, HOST: p.HOST, $http: p.$http, $https: p.$https, jumpUrl: p.jumpUrl, OSS: p.OSS }
      return () => h('div')
    },
  })
  const app = createApp(Screen)
  installFrame(app, page)
  const el = document.createElement('div')
  document.body.appendChild(el)
  // Mounting runs setup synchronously, so `seen` is filled before the unmount and the return.
  // installFrame has to come first, because setup reads the properties only once.
  app.mount(el)
  app.unmount()
  return seen
}

describe('page entry settings', () => {
  it('gives the first student screen the settings and both clients', () => {
    const seen = firstScreenSees('student')
    expect(seen.APPHTTP).toBe(AppConfig.APPHTTP)
    expect(seen.HOST).toBe(AppConfig.HOST)
    expect(seen.$http).toBeTruthy()
    expect(seen.$https).toBeTruthy()
    expect(seen.jumpUrl).toBe(`${location.protocol}//${location.host}`)
    expect(String(seen.OSS).startsWith(location.protocol + '//')).toBe(true)
  })

  it('gives school screens neither APPHTTP nor the bridge client', () => {
    const seen = firstScreenSees('school')
    expect(seen.APPHTTP).toBeUndefined()
    expect(seen.$https).toBeUndefined()
    expect(seen.$http).toBeTruthy()
  })
})
