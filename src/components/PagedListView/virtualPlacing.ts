// What places the rows of a windowed list once they scroll: the virtualizer (fetched on its own,
// see WindowedRows), set to place only the new rows of a list that grew.
import { computed, type Ref } from 'vue'
import { useVirtualizer, useWindowVirtualizer, type Virtualizer } from '@tanstack/vue-virtual'
import { placeOnlyNewRows } from './placeRows'

export interface PlacingOptions {
  count: number
  estimateSize: (index: number) => number
  getItemKey: (index: number) => string | number
  overscan: number
  scrollMargin: number
}

export type Placing = Ref<Virtualizer<HTMLElement | Window, Element>>

/** The virtualizer of a list scrolled by `scroller`, or by the page when it is null. */
export function usePlacing(options: Readonly<Ref<PlacingOptions>>, scroller: HTMLElement | null): Placing {
  return (
    scroller
      ? placeOnlyNewRows(useVirtualizer(computed(() => ({ ...options.value, getScrollElement: () => scroller }))))
      : placeOnlyNewRows(useWindowVirtualizer(options))
  ) as Placing
}
