/*
 * Checks the violation notice's wording, with its leading exclamation mark and default text, and
 * that a tap asks the native side to open the rules page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { ViolationNotice } from '.'

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})
afterEach(() => fake.uninstall())

describe('ViolationNotice', () => {
  it.each([
    [undefined, '!该内容存在违规'],
    ['该评论存在违规', '!该评论存在违规'],
    ['该问题存在违规', '!该问题存在违规'],
  ])('text %o reads %s', (text, shown) => {
    expect(mount(ViolationNotice, { props: text ? { text } : {} }).text()).toBe(shown)
  })

  it('opens the content rules without sign-in, and the tap goes no further', async () => {
    let outer = 0
    // The parent counts the clicks that bubble up to it; zero shows that the notice stops its own
    // tap, so a surrounding card would not open too.
    const Host = defineComponent({ render: () => h('div', { onClick: () => (outer += 1) }, [h(ViolationNotice)]) })
    const wrapper = mount(Host)
    await wrapper.get('.violation-notice').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'ViolationDeclaration', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    expect(outer).toBe(0)
  })
})
