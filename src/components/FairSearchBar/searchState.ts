// What the fair search bar holds: the keyword, the search type, the type drop-down and the mask.

import { reactive } from 'vue'
import { FairSearchType } from '@/domain/jobs'

export interface FairSearchState {
  keyword: string
  type: FairSearchType
  /** The type drop-down is open. */
  open: boolean
  /** The dark mask over the page. */
  mask: boolean
}

export function useFairSearchState(type: FairSearchType = FairSearchType.position): FairSearchState {
  return reactive({ keyword: '', type, open: false, mask: false })
}

/** Closes the type drop-down and the mask. */
export function closeSelector(state: FairSearchState): void {
  state.open = false
  state.mask = false
}

/** A tap on the type selector: drop-down and mask open or close together. */
export function toggleSelector(state: FairSearchState): void {
  const next = !state.open
  state.open = next
  state.mask = next
}

export function chooseType(state: FairSearchState, type: FairSearchType): void {
  state.type = type
  closeSelector(state)
}

/** Focusing the field closes the drop-down, and shows the mask where the screen wants it. */
export function focusField(state: FairSearchState, showMask: boolean): void {
  state.open = false
  if (showMask) state.mask = true
}

export function setKeyword(state: FairSearchState, keyword: string): void {
  state.keyword = keyword
}
