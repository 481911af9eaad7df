// Where the comment bar stands: at the top of the comment area while that place is on screen,
// else fixed at the bottom of the screen (unless the comment input is open). The host measures
// once its page is laid out (`initReview`); the scroll rule runs once the page has loaded.

import { computed, onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

function scrollOffset(): number {
  return document.documentElement.scrollTop || window.scrollY || window.pageYOffset || document.body.scrollTop || 0
}

/** `root` is the comment area, `topBar` the bar's place at its top. */
export function useBarPlacement(root: Ref<HTMLElement | undefined>, topBar: Ref<HTMLElement | undefined>, inputShown: () => boolean) {
  const showTopReview = ref(true)
  const reviewOffsetTop = ref(0)
  const showSpace = ref(0)
  let windowHeight = 0

  /** Measures the area and chooses the top or the bottom bar. */
  function initReview(): void {
    if (!showTopReview.value || !root.value) return
    const barHeight = topBar.value?.offsetHeight ?? 0
    let top = 0
    let el: HTMLElement | null = root.value
    while (el) {
      top += el.offsetTop
      el = el.offsetParent as HTMLElement | null
    }
    reviewOffsetTop.value = top
    showSpace.value = windowHeight - top - barHeight
    showTopReview.value = top <= windowHeight
  }

  function onScroll(): void {
    if (reviewOffsetTop.value === 0) return
    const s = scrollOffset()
    if (s > reviewOffsetTop.value) showTopReview.value = false
    else if (showSpace.value >= 0) showTopReview.value = s < showSpace.value
    else showTopReview.value = s >= -showSpace.value
  }

  const installScrollRule = () => window.addEventListener('scroll', onScroll, { passive: true })

  onMounted(() => {
    windowHeight = window.innerHeight
    if (document.readyState === 'complete') installScrollRule()
    else window.addEventListener('load', installScrollRule, { once: true })
  })
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll)
    window.removeEventListener('load', installScrollRule)
  })

  return { showTopReview, showBottomBar: computed(() => !showTopReview.value && !inputShown()), initReview }
}
