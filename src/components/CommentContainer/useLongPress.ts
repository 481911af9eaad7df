// A tap or a long press on one element, told apart by how long the finger stayed and whether it
// moved: 1000 ms held is a long press (reported while still held); a short touch (40 to 800 ms,
// unmoved) is a tap. A pointer without touch (a desktop browser) taps by clicking.

import { useScreenTimers } from '@/app/screenTimers'

export const LONG_PRESS_MS = 1000
const TAP_MIN_MS = 40
const TAP_MAX_MS = 800
/** A click this soon after a touch is the touch's own click, already handled. */
const TOUCH_CLICK_MS = 1000

export interface LongPressHandlers {
  touchstart: () => void
  touchmove: () => void
  touchend: () => void
  touchcancel: () => void
  click: () => void
}

/** Call from setup; bind the handlers with `v-on="press"`. */
export function useLongPress(on: { tap: () => void; longPress: () => void }): LongPressHandlers {
  const timers = useScreenTimers()
  let cancelHold = () => {}
  let pressStart = 0
  let touching = false
  let moved = false
  let touchedAt = 0

  const stopHold = () => {
    cancelHold()
    cancelHold = () => {}
  }
  const cancel = () => {
    stopHold()
    moved = true
  }

  return {
    touchstart() {
      touching = true
      moved = false
      pressStart = Date.now()
      stopHold()
      cancelHold = timers.later(() => {
        cancelHold = () => {}
        on.longPress()
      }, LONG_PRESS_MS)
    },
    touchmove: cancel,
    touchcancel: cancel,
    touchend() {
      const held = Date.now() - pressStart
      touchedAt = Date.now()
      stopHold()
      if (touching && !moved && held > TAP_MIN_MS && held < TAP_MAX_MS) on.tap()
      touching = false
      moved = false
    },
    click() {
      if (Date.now() - touchedAt < TOUCH_CLICK_MS) return
      on.tap()
    },
  }
}
