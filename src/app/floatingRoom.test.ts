/*
 * Checks `useFloatingRoom` without a layout engine: boxes are looked up by class name, and a fake
 * `ResizeObserver` reports when the test says so. `mountFloating` draws an element whose class and
 * key follow `shown`, and `resize` changes a box and then notifies the observers watching it.
 * Tests compare the room before and after such changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useFloatingRoom, type WindowEdge } from './floatingRoom'

/** A fake layout: each element's box by its class, and the observers that watch them. */
const boxes = new Map<string, { top: number; height: number }>()
/**
 * Emptied after each test, so that `resize` does not report to observers left from an earlier
 * mount.
 */
const observers: Array<{ report: () => void; watched: Set<Element> }> = []
beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { report: () => void; watched: Set<Element> }
      constructor(callback: () => void) {
        this.entry = { report: callback, watched: new Set() }
        observers.push(this.entry)
      }
      // Like a browser's, an observer reports an element once it is given it (after the next layout).
      observe(el: Element): void {
        this.entry.watched.add(el)
        // Reporting later, not inside `observe`, keeps the order the code relies on: the first
        // measurement comes from this report. An element unobserved in the meantime is skipped.
        queueMicrotask(() => {
          if (this.entry.watched.has(el)) this.entry.report()
        })
      }
      unobserve(el: Element): void {
        this.entry.watched.delete(el)
      }
      disconnect(): void {
        this.entry.watched.clear()
      }
    },
  )
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = boxes.get(this.className) ?? { top: 0, height: 0 }
    // A class without a box gets width and height 0, which `roomAt` takes as not drawn and answers
    // with 0.
    return { top: box.top, bottom: box.top + box.height, height: box.height, width: box.height ? 100 : 0, left: 0, right: 100, x: 0, y: box.top, toJSON: () => ({}) }
  })
})
afterEach(() => {
  boxes.clear()
  observers.length = 0
})

function mountFloating(edge: WindowEdge) {
  const shown = ref<'a' | 'b' | ''>('a')
  const el = ref<HTMLElement>()
  let room!: Readonly<{ value: number }>
  // Attached to the document because `roomAt` gives 0 for an element that is not connected.
  const wrapper = mount(
    defineComponent({
      setup() {
        room = useFloatingRoom(el, edge)
        // The key makes Vue replace the element when `shown` goes from 'a' to 'b' instead of
        // patching it, so the target ref changes and its watcher runs. With '' the `p` carries no
        // ref, the target is emptied and the room is measured as 0.
        return () => (shown.value ? h('div', { key: shown.value, class: shown.value, ref: el }) : h('p'))
      },
    }),
    { attachTo: document.body },
  )
  const resize = (name: string, box: { top: number; height: number }) => {
    boxes.set(name, box)
    for (const o of observers) if ([...o.watched].some((w) => (w as HTMLElement).className === name)) o.report()
  }
  return { wrapper, shown, room: () => room.value, resize }
}

describe('useFloatingRoom', () => {
  it('a panel at the top takes its bottom edge, measured again as it grows, is drawn anew or goes', async () => {
    boxes.set('a', { top: 0, height: 62 })
    const { wrapper, shown, room, resize } = mountFloating('top')
    await nextTick()
    expect(room()).toBe(62)
    resize('a', { top: 0, height: 186 })
    expect(room()).toBe(186)
    boxes.set('b', { top: 0, height: 124 })
    shown.value = 'b'
    await nextTick()
    expect(room()).toBe(124)
    // The panel drawn before is no longer watched.
    resize('a', { top: 0, height: 300 })
    expect(room()).toBe(124)
    shown.value = ''
    await nextTick()
    expect(room()).toBe(0)
    wrapper.unmount()
  })

  it('a button over the bottom takes the room from its top to the window\'s bottom', async () => {
    // The top lies 92 px above the window's bottom, so the room is 92; the height of 52 does not
    // enter the sum, and the 40 px below the button count as taken.
    boxes.set('a', { top: window.innerHeight - 92, height: 52 })
    const { wrapper, room } = mountFloating('bottom')
    await nextTick()
    expect(room()).toBe(92)
    wrapper.unmount()
  })
})
