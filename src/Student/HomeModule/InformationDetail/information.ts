// The actions of an information article in the app.

import { FEED_ACTIONS } from '@/domain/feed/actions'

export const INFORMATION_ACTIONS = {
  detail: FEED_ACTIONS.item,
  browse: FEED_ACTIONS.browse,
} as const
