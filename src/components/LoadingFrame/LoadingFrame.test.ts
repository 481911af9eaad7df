/*
 * Checks the frame that covers its content with a loading mark until the content may be shown.
 * Content is hidden rather than left out while pending, and a failure removes the mark without
 * revealing the content; `shown` wins over an earlier failure.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { mount } from '@vue/test-utils'
import { LoadingFrame } from '.'

describe('LoadingFrame', () => {
  it.each([
    ['pending', { shown: false }, true, false],
    ['shown', { shown: true }, false, true],
    ['failed', { shown: false, failed: true }, false, false],
    ['shown after a failure', { shown: true, failed: true }, false, true],
  ])('%s: the loading mark %s, the content %s', (_state, props, mark, content) => {
    // Attached to the document because `isVisible` is reliable only there; the unmount at the end
    // takes it out again.
    const wrapper = mount(LoadingFrame, { props, slots: { default: () => h('p', { class: 'body' }, '正文') }, attachTo: document.body })
    const loading = wrapper.find('.van-loading')
    // An absent mark and a hidden one both count as not shown.
    expect(loading.exists() && loading.isVisible()).toBe(mark)
    if (mark) expect(loading.text()).toBe('加载中...')
    expect(wrapper.get('.body').isVisible()).toBe(content)
    wrapper.unmount()
  })

  it('mounts the content under the mark, so its own loads start at once', () => {
    let mounted = 0
    // Counts its own mounting, which must happen once even though `shown` is false.
    const Body = defineComponent({ setup: () => (onMounted(() => (mounted += 1)), () => h('p', '正文')) })
    mount(LoadingFrame, { props: { shown: false }, slots: { default: () => h(Body) } })
    expect(mounted).toBe(1)
  })
})
