// The sanitiser's chunk held back, as on a slow phone: a test imports the modules it needs after
// `holdSanitizer()` (fresh copies that share the held chunk) and lets the chunk come with the
// function it returns. `releaseSanitizer()` in `afterEach` gives the next test the usual modules.

import { vi } from 'vitest'
import { nextTick } from 'vue'

export async function holdSanitizer(): Promise<() => Promise<void>> {
  vi.resetModules()
  let open!: () => void
  const gate = new Promise<void>((resolve) => (open = resolve))
  vi.doMock('@/app/purify', async () => {
    const actual = await vi.importActual<typeof import('@/app/purify')>('@/app/purify')
    await gate
    return actual
  })
  return async () => {
    open()
    await (await import('@/app/sanitize')).loadSanitizer()
    await nextTick()
  }
}

export function releaseSanitizer(): void {
  vi.doUnmock('@/app/purify')
  vi.resetModules()
}
