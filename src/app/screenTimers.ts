// The timers of a screen (or of a component on it): they stop when the native part unloads the
// page (`onUnload`) and when the component unmounts, so nothing fires, saves or asks the server
// for a screen that has gone. A reply that arrives afterwards checks `closed` before it starts
// anything new.

import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { setupNativeBridge, type NativeBridge } from './bridge'

type Listener = () => void

// One web view shows one page, so one `onUnload` dispatcher serves every screen piece on it:
// `useNativePage`'s own onUnload and every set of screen timers.
const unloadListeners = new Set<Listener>()

function dispatchUnload(): void {
  for (const listener of [...unloadListeners]) listener()
}

// The bridge the dispatcher was handed to. It is handed over once for each bridge (a test puts
// a new one in place): a card of a long feed sets up its timers each time it is drawn, and each
// registration is a call into the native part.
let registeredWith: NativeBridge | undefined

/**
 * Runs `listener` when the native part unloads the page; returns the removal. The page handler
 * `onUnload` is the shared dispatcher, so no caller replaces another's listener.
 */
export function onScreenUnload(listener: Listener): () => void {
  unloadListeners.add(listener)
  setupNativeBridge((bridge) => {
    if (registeredWith === bridge) return
    registeredWith = bridge
    bridge.registerHandler('onUnload', dispatchUnload)
  })
  return () => {
    unloadListeners.delete(listener)
  }
}

export interface ScreenTimers {
  /** Runs `fn` once after `ms`; returns its cancel. Does nothing once closed. */
  later(fn: () => void, ms: number): () => void
  /** Runs `fn` every `ms`; returns its cancel. Does nothing once closed. */
  every(fn: () => void, ms: number): () => void
  /** Stops every timer running now; later ones may start again (a page hidden for a while). */
  stop(): void
  /** Stops every timer for good: later and every start nothing from now on. */
  close(): void
  /** True once the page unloaded or the component unmounted (or `close` ran). */
  readonly closed: boolean
}

/** A set of timers not tied to a component; `close` it yourself. */
export function createScreenTimers(): ScreenTimers {
  const running = new Map<ReturnType<typeof setTimeout>, 'once' | 'every'>()
  let closed = false
  const cancel = (timer: ReturnType<typeof setTimeout>) => () => {
    if (running.get(timer) === 'every') clearInterval(timer)
    else clearTimeout(timer)
    running.delete(timer)
  }
  const stop = () => {
    for (const timer of [...running.keys()]) cancel(timer)()
  }
  return {
    later(fn, ms) {
      if (closed) return () => {}
      const timer = setTimeout(() => {
        running.delete(timer)
        fn()
      }, ms)
      running.set(timer, 'once')
      return cancel(timer)
    },
    every(fn, ms) {
      if (closed) return () => {}
      const timer = setInterval(fn, ms)
      running.set(timer, 'every')
      return cancel(timer)
    },
    stop,
    close() {
      closed = true
      stop()
    },
    get closed() {
      return closed
    },
  }
}

export interface ScreenTimersOptions {
  /**
   * False on a page that talks to no native part (the developer test page): its timers close on
   * unmount only, and the page hands the bridge no `onUnload`.
   */
  nativeUnload?: boolean
}

/**
 * The timers of the calling component: closed on the page's `onUnload` and on unmount. Call it
 * from setup.
 */
export function useScreenTimers({ nativeUnload = true }: ScreenTimersOptions = {}): ScreenTimers {
  const timers = createScreenTimers()
  const off = nativeUnload ? onScreenUnload(() => timers.close()) : () => {}
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      off()
      timers.close()
    })
  }
  return timers
}
