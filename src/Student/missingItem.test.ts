/*
 * Opens each listed screen without a usable item id and checks how it gives up. The in-app screens
 * must show one alert, go back and leave no drawn control; the share pages must stay silent and
 * keep their two bars. Both tables feed `it.each`, which loads the component inside its own test
 * and mounts it on a fresh fake host. The dialog mock and the document are shared by all rows, so
 * each test clears them before mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import { installFakeHttp } from '@/testing/fakeHttp'

// Vitest lifts this call above the imports, so the screens and the `showDialog` import below both
// get the quiet module, whose calls can be inspected.
vi.mock('@/app/ui', () => import('@/testing/quietUi'))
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
  ['meiliDetail', '/meiliDetail', '城市特色', () => import('./HomeModule/MeiliDetail/meiliDetail.vue')],
  ['BlogDetail', '/BlogDetail?isMyBlog=1', '日志', () => import('./GrowUp/blog/BlogDetail.vue')],
  ['messagedetail', '/messagedetail', '消息', () => import('./Message/messagedetail/messagedetail.vue')],
  ['sendrecorddetail', '/sendrecorddetail?readid=1201', '投递记录', () => import('./Message/sendrecorddetail/sendrecorddetail.vue')],
  ['jobdeails', '/jobdeails', '岗位', () => import('./GrowUp/enroll/enrollitem/jobdeails/jobdeails.vue')],
  ['enrolldetails', '/enrolldetails', '实习项目', () => import('./GrowUp/enroll/enrollitem/enrolldetails/enrolldetails.vue')],
  ['QuestionInviteList', '/QuestionInviteList?questionTitle=x', '问题', () => import('./HomeModule/QuestionInviteList/QuestionInviteList.vue')],
  ['mutualSelectionSearch', '/mutualSelectionSearch?searchedType=1&searchedKey=java', '双选会', () => import('./JobChance/mutualSelectionSearch/mutualSelectionSearch.vue')],
  ['practiceBlogList', '/practiceBlogList', '实习经历', () => import('./MineModule/MyResume/practiceBlogList/practiceBlogList.vue')],
  ['enrollitem', '/enrollitem?independent=1&attention=1&double=1&planname=2026%E5%B1%8A', '实习计划', () => import('./GrowUp/enroll/enrollitem/index/index.vue')],
]

// The share pages in a browser without their item's id: nothing is read or counted, no alert
// covers the page, and the reader still has its bars (download and open the app).
const SHARE_PAGES: [route: string, load: () => Promise<{ default: Component }>][] = [
  ['ShareInformationDetail', () => import('./HomeModule/ShareInformationDetail/ShareInformationDetail.vue')],
  ['ShareDodedaDetail', () => import('./HomeModule/ShareDodedaDetail/ShareDodedaDetail.vue')],
]

/** Whether the element is drawn: neither it nor anything around it is hidden by `v-show`. */
function drawn(el: Element | null): boolean {
  // Looks at inline styles only, since that is where `v-show` writes `display: none`. The walk up
  // to the root is needed because a control inside a hidden sheet carries no such style itself.
  // For null the loop does not run and the result is true.
  for (let at = el; at; at = at.parentElement) if ((at as HTMLElement).style?.display === 'none') return false
  return true
}

function controls(wrapper: VueWrapper): Element[] {
  // Starts from the parent because `querySelectorAll` matches descendants only: a root element
  // that is itself a control, or sits beside other roots, would otherwise be missed.
  return [...wrapper.element.parentElement!.querySelectorAll('input, textarea, button, [contenteditable="true"]')].filter(drawn)
}

describe('a detail opened without its item', () => {
  it.each(SCREENS)('%s: the gone alert, then close; no request with an empty id; nothing to type in or tap', async (_name, address, kind, load) => {
    // Drops the calls recorded by the previous row; without this the exact list of dialog messages
    // below would grow from row to row.
    vi.clearAllMocks()
    // Removes whatever an earlier screen left in the body.
    document.body.innerHTML = ''
    const native = installFakeNative()
    const { wrapper } = await mountScreen((await load()).default, address)
    // Screens without an onShow handler are shown by mounting alone.
    await native.show().catch(() => undefined)
    await flushPromises()
    // Screens may load parts on demand. This waits for those imports, and the flush after it lets
    // the loaded parts render, so the checks below see the final state.
    await vi.dynamicImportSettled()
    await flushPromises()
    // Comparing the whole list demands exactly one dialog; a second alert fails as surely as a
    // wrong text.
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual([`${kind}不存在或已删除`])
    expect(native.callsOf('goback')).toEqual([{}])
    // Catches any parameter whose key ends in "id" in either case, such as `answerId` or `readid`,
    // when its value is an empty text or undefined. A request that leaves the key out, or sends a
    // real id such as 2101, passes.
    const emptyIds = native.requests().filter((r) => Object.entries((r.param ?? {}) as Record<string, unknown>).some(([k, v]) => /id$/i.test(k) && (v === '' || v === undefined)))
    expect(emptyIds).toEqual([])
    // The start of each control's markup is compared in place of a count, so a failure shows which
    // control was still drawn.
    expect(controls(wrapper).map((el) => el.outerHTML.slice(0, 80))).toEqual([])
    // Plays the native side leaving the page, so that anything sent on leaving is recorded before
    // the check below. A rejected call is ignored, as with `show` above.
    await native.call('onUnload').catch(() => undefined)
    await flushPromises()
    // No time spent may be reported for an item that was not there.
    expect(native.requests().filter((r) => String(r.url).includes('Stay') || String(r.url).includes('stay'))).toEqual([])
    // Unmounting comes before the fake is removed, so the screen's own clean-up can still reach
    // it.
    wrapper.unmount()
    native.uninstall()
  })
})

describe('a share page opened without its item', () => {
  it.each(SHARE_PAGES)('%s: nothing is asked, no alert, only the bars', async (route, load) => {
    vi.clearAllMocks()
    document.body.innerHTML = ''
    const native = installFakeNative()
    // Must come before the check on `$http.post`, which needs a mock to inspect.
    installFakeHttp()
    const { $http } = await import('@/app/http')
    const { wrapper } = await mountScreen((await load()).default, `/${route}`)
    await flushPromises()
    expect($http.post).not.toHaveBeenCalled()
    expect(showDialog).not.toHaveBeenCalled()
    // Stricter than looking at requests alone: going back, asking for the sign-in state or any
    // other native call would fail here too.
    expect(native.calls).toEqual([])
    expect(wrapper.find('.share-landing__download').exists()).toBe(true)
    expect(wrapper.find('.share-landing__open').exists()).toBe(true)
    wrapper.unmount()
    native.uninstall()
  })
})
