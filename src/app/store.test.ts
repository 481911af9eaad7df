/*
 * Checks how the store's state is rebuilt from localStorage and written back once its setters run.
 * Each case activates a fresh Pinia before calling useAppStore, because the saved record is read
 * only while a store's state is being built; a seeded value therefore has to be in storage before
 * that call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { NOT_SIGNED_IN_TEXT, useAppStore } from './store'

const KEY = 'tlv_app_store'

describe('AppStore', () => {
  beforeEach(() => localStorage.clear())

  it('starts with an empty addjob and no remarkInfo when nothing is stored', () => {
    setActivePinia(createPinia())
    const store = useAppStore()
    expect(store.addjob).toEqual({})
    expect(store.remarkInfo).toBeUndefined()
    expect(store.showAlert).toBe(false)
  })

  it.each([
    ['a stored record', JSON.stringify({ addjob: { a: 1 }, remarkInfo: 'r', showAlert: true }), { a: 1 }, 'r'],
    ['an unreadable value', '{oops', {}, undefined],
    ['a list', '[1]', {}, undefined],
  ])('restores %s, never the alert state', (_l, stored, addjob, remarkInfo) => {
    localStorage.setItem(KEY, stored)
    setActivePinia(createPinia())
    const store = useAppStore()
    expect(store.addjob).toEqual(addjob)
    expect(store.remarkInfo).toBe(remarkInfo)
    expect(store.showAlert).toBe(false)
  })

  it('persists only its persisted part after every mutation', () => {
    setActivePinia(createPinia())
    const store = useAppStore()
    store.SET_RECEIVEERROR(NOT_SIGNED_IN_TEXT)
    store.SET_ADDJOB({ name: 'x' })
    // The alert was raised first, yet neither its text nor its flag reaches storage; remarkInfo is
    // still undefined and is left out too.
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual({ addjob: { name: 'x' } })
    expect(store.showAlert).toBe(true)
  })
})
