// The virtualizer places every row again (key, start, size) whenever the row count changes, so
// each page appended to a long feed cost a pass over all the rows above it. A list that only grew
// (same keys, same start and spacing) needs its new rows placed, from the first new one on: the
// virtualizer does exactly that after a row's size changes, from the index it keeps for it. This
// hands it the first new row as that index. Without that bookkeeping (another version of the
// virtualizer), or with a measure still to take, rows are placed the usual way.
import type { Ref } from 'vue'

/** The virtualizer's own bookkeeping used here. */
interface Placing {
  options: { count: number } & Record<string, unknown>
  setOptions(options: unknown): void
  getMeasurementOptions?: () => unknown
  builtMeasurementOptions?: unknown
  pendingMin?: number | null
  _singleLaneMeasurements?: unknown
}

/** The options that place the rows; only `count` may change for the new rows alone to be placed. */
const PLACING = ['getItemKey', 'paddingStart', 'scrollMargin', 'gap', 'lanes', 'enabled', 'laneAssignmentMode'] as const

/** The virtualizer of `state`, set to place only the new rows of a list that grew; `state` itself. */
export function placeOnlyNewRows<R extends Ref<object>>(state: R): R {
  const virtualizer = state.value
  const placing = virtualizer as unknown as Placing
  const setOptions = placing.setOptions.bind(virtualizer)
  if (typeof placing.getMeasurementOptions !== 'function' || !('pendingMin' in placing)) return state
  const measurementOptions = placing.getMeasurementOptions.bind(virtualizer)
  placing.setOptions = (next) => {
    const before = placing.options
    // The rows placed so far are those of the options in force, with no other change waiting.
    const placed = placing._singleLaneMeasurements != null && placing.builtMeasurementOptions === measurementOptions()
    const pending = placing.pendingMin
    setOptions(next)
    const after = placing.options
    if (!placed || after.count <= before.count || PLACING.some((key) => after[key] !== before[key])) return
    // Takes in the new count (which forgets the index kept), then places from the first new row,
    // or from an earlier row whose size changed meanwhile.
    measurementOptions()
    placing.pendingMin = Math.min(pending ?? before.count, before.count)
  }
  return state
}
