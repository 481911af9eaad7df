/*
 * Checks when the pinned tabs draw their panes, that drawn panes stay, and which events a title
 * tap sends. A small host owns the active index and feeds each update back as a prop, while panes
 * log their mounting, so the order and number of mounts can be compared after every step. A second
 * test covers titles drawn through a slot.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, onMounted, ref } from 'vue'
import PinnedTabs from './PinnedTabs.vue'

describe('PinnedTabs', () => {
  it('draws the tabs shown (and the next one, for the swipe) and keeps them; reports title taps (the current tab too) and changes', async () => {
    // A pane adds its name once per mount, so a pane destroyed and drawn again would appear twice.
    const mounted: string[] = []
    const Pane = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        onMounted(() => mounted.push(props.name))
        return () => h('p', { class: 'pane' }, props.name)
      },
    })
    // The swipe settles over animation frames: let them run between taps.
    vi.useFakeTimers()
    // Advances the fake clock by 500 ms, then flushes what the timers queued; the test awaits it
    // after each tap.
    const settle = async () => {
      await vi.advanceTimersByTimeAsync(500)
      await flushPromises()
    }
    const active = ref(0)
    const taps: number[] = []
    const changes: number[] = []
    const Host = defineComponent({
      setup: () => () =>
        h(
          PinnedTabs,
          {
            titles: ['用户', '话题', '行业'],
            active: active.value,
            'onUpdate:active': (v: number) => (active.value = v),
            'onTitle-tap': (i: number) => taps.push(i),
            onChange: (i: number) => changes.push(i),
          },
          { 'tab-0': () => h(Pane, { name: 'people' }), 'tab-1': () => h(Pane, { name: 'topics' }), 'tab-2': () => h(Pane, { name: 'industries' }) },
        ),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    expect(mounted).toEqual(['people', 'topics'])
    const tabs = wrapper.findAll('.van-tab')
    await tabs[1].trigger('click')
    await settle()
    expect(active.value).toBe(1)
    // Tapping the open tab again must add to `taps` but not to `changes`, hence three entries
    // against two below.
    await tabs[1].trigger('click')
    await settle()
    await tabs[0].trigger('click')
    await settle()
    expect(active.value).toBe(0)
    expect(taps).toEqual([1, 1, 0])
    expect(changes).toEqual([1, 0])
    // each pane was drawn once (industries as the topics' neighbour) and stayed
    expect(mounted).toEqual(['people', 'topics', 'industries'])
    // The first tab is active again by now, yet the other two panes are still in the page.
    expect(wrapper.findAll('.pane').map((p) => p.text())).toEqual(['people', 'topics', 'industries'])
    // each tab scrolls in its own box
    expect(wrapper.findAll('.tlv_pinned_tabs__box')).toHaveLength(3)
    wrapper.unmount()
  })

  it('a title slot replaces its title text', async () => {
    const wrapper = mount(PinnedTabs, {
      props: { titles: ['甲', '乙'] },
      slots: { 'title-1': () => h('span', { class: 'marked' }, ['乙', h('i', { class: 'dot' })]) },
    })
    await flushPromises()
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['甲', '乙'])
    // The slot's text equals the plain title, so only the marked element proves that the slot was
    // drawn.
    expect(wrapper.findAll('.van-tab')[1].find('.marked .dot').exists()).toBe(true)
  })
})
