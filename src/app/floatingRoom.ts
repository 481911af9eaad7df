// The room a fixed element (a panel at the top, a bar or button over the bottom) takes from the
// window's edge, in px, kept up to date: the content next to it leaves this much free so that
// nothing a student taps stays under it. Measured again whenever the element changes size (rows
// that come or go), is drawn anew (v-if) or the window changes size; 0 while it is not drawn.

import { onBeforeUnmount, onMounted, readonly, ref, watch, type Ref } from 'vue'

export type WindowEdge = 'top' | 'bottom'

/** How far from the window's `edge` the element's far side stands (never below 0). */
function roomAt(el: HTMLElement | null | undefined, edge: WindowEdge): number {
  if (!el || !el.isConnected) return 0
  const box = el.getBoundingClientRect()
  if (box.width === 0 && box.height === 0) return 0
  const room = edge === 'top' ? box.bottom : window.innerHeight - box.top
  return Math.max(0, Math.ceil(room))
}

export function useFloatingRoom(target: Ref<HTMLElement | null | undefined>, edge: WindowEdge): Readonly<Ref<number>> {
  const room = ref(0)
  const measure = () => {
    room.value = roomAt(target.value, edge)
  }
  // Older web views have no ResizeObserver: the element is then measured when it is drawn anew
  // and when the window changes size.
  const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure)

  // An observer reports an element it is given once the page is next laid out: it is measured
  // then, not while the screen is still being drawn (which would lay the page out once more).
  watch(
    target,
    (el, old) => {
      if (old) observer?.unobserve(old)
      if (el && observer) observer.observe(el)
      else measure()
    },
    { flush: 'post' },
  )
  onMounted(() => {
    window.addEventListener('resize', measure)
    if (!observer) measure()
  })
  onBeforeUnmount(() => {
    window.removeEventListener('resize', measure)
    observer?.disconnect()
  })
  return readonly(room)
}
