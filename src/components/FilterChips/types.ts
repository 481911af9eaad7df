import type { NamedOption } from '@/app/types'

/** One group of chips: its key (the host's field), title, options and chips to a row (3 by default). */
export interface FilterGroup {
  key: string
  title: string
  options: readonly NamedOption[]
  columns?: number
}
