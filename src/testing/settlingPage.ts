// A fresh page whose idle moments come only when the test lets them, watched until it settles
// (`afterPageSettled`). The page's own modules are loaded again: a test imports the modules it
// drives after this, so they count their requests on this page.

import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

export async function settlingPage(): Promise<{ settledAtNextIdle(): Promise<boolean> }> {
  vi.resetModules()
  const idle: Array<() => void> = []
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
  const { afterPageSettled } = await import('@/app/firstDrawing')
  let settled = false
  void afterPageSettled().then(() => (settled = true))
  return {
    /** Lets the page's next idle moment come: whether the page has settled by then. */
    async settledAtNextIdle() {
      await flushPromises()
      for (const run of idle.splice(0)) run()
      await flushPromises()
      return settled
    },
  }
}
