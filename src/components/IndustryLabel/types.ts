import type { NamedOption } from '@/app/types'
import { FEED_ACTIONS } from '@/domain/feed/actions'

/** An industry label with the picker's own check mark. */
export interface IndustryOption extends NamedOption {
  checked?: boolean
}

export const INDUSTRY_ACTION = FEED_ACTIONS.industries
