// The toasts and dialogs of `@/app/ui` as recorded calls that draw nothing; the dialogs answer at
// once as if confirmed. A test takes it whole with
//   vi.mock('@/app/ui', () => import('@/testing/quietUi'))
// and reads the calls through `vi.mocked(showToast)` imported from `@/app/ui` as usual.

import { vi } from 'vitest'

export const showToast = vi.fn()
export const showDialog = vi.fn(() => Promise.resolve())
export const showConfirmDialog = vi.fn(() => Promise.resolve())
