// The pages' side of the guide: show it while the page's key is still empty, remembering it at
// once, so it shows once per key on the device (the key carries no user part).

import { ref, type Ref } from 'vue'
import { firstTime } from '@/app/storage'
import { GUID_KEYS, type GuidPageType } from './types'

export interface IntegralGuidState {
  /** Bind to the guide's `isShow`; pages that lock their root while it shows bind the lock to it too. */
  show: Ref<boolean>
  /** Reads the key; shows the guide (and stores the key) when it is empty. */
  check(): Promise<void>
  /** The guide's `onclose`. */
  close(): void
}

export function useIntegralGuid(pageType: GuidPageType): IntegralGuidState {
  const show = ref(false)
  return {
    show,
    async check() {
      if (await firstTime(GUID_KEYS[pageType])) show.value = true
    },
    close() {
      show.value = false
    },
  }
}
