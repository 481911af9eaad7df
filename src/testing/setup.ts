import { afterEach, beforeEach, expect, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

// A test that checks nothing fails instead of passing: every test asserts at least once.
beforeEach(() => {
  expect.hasAssertions()
})

// Tests of Node code (the stand-in server) run without a DOM and skip the DOM set-up.
const hasDom = typeof window !== 'undefined'

// jsdom has no canvas; code that probes for one (lazy image support checks) gets "none".
if (hasDom) HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext']

// jsdom does not scroll; screens that scroll the page (comment inputs, forms) do nothing here.
if (hasDom) window.scrollTo = (() => {}) as typeof window.scrollTo

// Every component mounted in a test is unmounted after it, so its timers cannot reach the next test.
if (hasDom) enableAutoUnmount(afterEach)

afterEach(() => {
  // A test that faked the clock hands the real one to the next.
  vi.useRealTimers()
  if (!hasDom) return
  const w = window as Window & { WebViewJavascriptBridge?: unknown; WVJBCallbacks?: unknown }
  delete w.WebViewJavascriptBridge
  delete w.WVJBCallbacks
  document.body.replaceChildren()
})

// A windowed list loads the code of its rows on first use; loaded here already, the rows are
// drawn by the time a test's flushPromises() returns, as the list's other content is.
if (hasDom) await import('@/components/PagedListView/WindowedRows.vue')

// The sanitiser is fetched after a screen's first drawing in the app; here it is loaded before any
// test, so markup is shown as soon as a component mounts.
if (hasDom) await (await import('@/app/sanitize')).loadSanitizer()

// The kit's dialog is fetched the first time one opens in the app (src/app/ui.ts); loaded here
// already, a dialog is shown by the time a test's flushPromises() returns.
if (hasDom) await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
