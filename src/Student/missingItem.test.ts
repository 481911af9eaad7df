import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'

vi.mock('@/app/ui', () => ({
  showToast: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
  showConfirmDialog: vi.fn(() => Promise.resolve()),
}))
import { showDialog } from '@/app/ui'

// In-app details and lists of one item, opened without (a usable) id of their item: each alerts
// that its item is gone and closes, asks the server about no empty id, and shows nothing that
// takes input (a comment box, an answer bar, a search field).
const SCREENS: [route: string, address: string, kind: string, load: () => Promise<{ default: Component }>][] = [
  ['QuestionDetail', '/QuestionDetail', '问题', () => import('./HomeModule/QuestionDetail/QuestionDetail.vue')],
  ['DynamicDetail', '/DynamicDetail', '动态', () => import('./HomeModule/DynamicDetail/DynamicDetail.vue')],
  ['AnswerDetail', '/AnswerDetail', '答案', () => import('./HomeModule/AnswerDetail/AnswerDetail.vue')],
  ['AnswerDetail without its question', '/AnswerDetail?answerId=2101', '答案', () => import('./HomeModule/AnswerDetail/AnswerDetail.vue')],
  ['doubleSelectList', '/doubleSelectList?name=%E5%8F%8C%E9%80%89%E4%BC%9A', '双选会', () => import('./JobChance/doubleSelectList/doubleSelectList.vue')],
  ['InformationDetail', '/InformationDetail', '资讯', () => import('./HomeModule/InformationDetail/InformationDetail.vue')],
  ['DodedaDetail', '/DodedaDetail', '资讯', () => import('./HomeModule/DodedaDetail/DodedaDetail.vue')],
]

/** Whether the element is drawn: neither it nor anything around it is hidden by `v-show`. */
function drawn(el: Element | null): boolean {
  for (let at = el; at; at = at.parentElement) if ((at as HTMLElement).style?.display === 'none') return false
  return true
}

function controls(wrapper: VueWrapper): Element[] {
  return [...wrapper.element.parentElement!.querySelectorAll('input, textarea, button, [contenteditable="true"]')].filter(drawn)
}

describe('a detail opened without its item', () => {
  it.each(SCREENS)('%s: the gone alert, then close; no request with an empty id; nothing to type in or tap', async (_name, address, kind, load) => {
    vi.clearAllMocks()
    document.body.innerHTML = ''
    const native = installFakeNative()
    const { wrapper } = await mountScreen((await load()).default, address)
    await native.show()
    await flushPromises()
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual([`${kind}不存在或已删除`])
    expect(native.callsOf('goback')).toEqual([{}])
    const emptyIds = native.requests().filter((r) => Object.entries((r.param ?? {}) as Record<string, unknown>).some(([k, v]) => /id$/i.test(k) && (v === '' || v === undefined)))
    expect(emptyIds).toEqual([])
    expect(controls(wrapper).map((el) => el.outerHTML.slice(0, 80))).toEqual([])
    await native.call('onUnload').catch(() => undefined)
    await flushPromises()
    expect(native.requests().filter((r) => String(r.url).includes('Stay') || String(r.url).includes('stay'))).toEqual([])
    wrapper.unmount()
    native.uninstall()
  })
})
