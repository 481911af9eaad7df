// Test helpers of the pickers: sample lists answered by the fake native part, replies held
// back on demand, a picker opened and its answers read, and taps by visible text.

import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { PickerActions, type NamedOption } from '@/components/PickerSheet'

export type ListTable = Record<string, (param: Record<string, unknown>) => NamedOption[] | undefined>

/** Answers every listed action with code 200 and the table's list for the request's fields. */
export function answerLists(host: FakeNative, table: ListTable): void {
  for (const [url, list] of Object.entries(table)) {
    host.answerRequest(url, (param: Record<string, unknown>) => ({ code: 200, msg: '', data: list(param) ?? [] }))
  }
}

/** A fresh fake native part that answers the listed actions from the table. */
export function installListHost(table: ListTable): FakeNative {
  const host = installFakeNative()
  answerLists(host, table)
  return host
}

/** Mounts the picker shown (`showbox`), with the props, once its first lists have answered. */
export async function openPicker(picker: Component, props: Record<string, unknown> = {}): Promise<VueWrapper> {
  const wrapper = mount(picker, { props: { showbox: true, ...props }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

/** What the picker answered (`getData`), in order. */
export const answers = (wrapper: VueWrapper): unknown[] => wrapper.emitted('getData')?.map((e) => e[0]) ?? []

/** Holds the next replies of one action until the test releases them, in any order. */
export function holdReplies(host: FakeNative, url: string) {
  const waiting: Array<{ param: Record<string, unknown>; release: (reply: unknown) => void }> = []
  host.answerRequest(url, (param: Record<string, unknown>) => new Promise((release) => waiting.push({ param, release })))
  return waiting
}

/** The element among `selector` whose text is exactly `text`. */
export function byText(wrapper: VueWrapper, selector: string, text: string): DOMWrapper<Element> {
  const found = wrapper.findAll(selector).find((el) => el.text() === text)
  if (!found) throw new Error(`no ${selector} reading "${text}" in: ${wrapper.findAll(selector).map((e) => e.text()).join(' | ')}`)
  return found
}

export async function tap(wrapper: VueWrapper, selector: string, text: string): Promise<void> {
  await byText(wrapper, selector, text).trigger('click')
  await flushPromises()
}

export function texts(wrapper: VueWrapper, selector: string): string[] {
  return wrapper.findAll(selector).map((el) => el.text())
}

export const sampleProvinces: NamedOption[] = [
  { id: 44, name: '广东省' },
  { id: 32, name: '江苏省' },
]

export const sampleCities: Record<string, NamedOption[]> = {
  44: [
    { id: 4401, name: '广州市' },
    { id: 4403, name: '深圳市' },
    { id: 4404, name: '珠海市' },
  ],
  32: [
    { id: 3201, name: '南京市' },
    { id: 3205, name: '苏州市' },
    { id: 3202, name: '无锡市' },
  ],
}

/** Provinces, then each province's cities, as the address pickers ask them. */
export const sampleRegionLists: ListTable = {
  [PickerActions.provinces]: () => sampleProvinces,
  [PickerActions.cities]: (p) => sampleCities[String(p.id)],
}
