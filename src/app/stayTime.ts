// Stay time of a detail screen: the clock restarts on every `onShow`, and on `onUnload` the whole
// seconds since the last start go to the server once. The job screens' leave events run on the
// same clock (`useJobPage` of the job domain).

import { toValue, type MaybeRefOrGetter } from 'vue'
import { $https } from './https'

export const STAY_RECORD_ACTION = 'client/StayRecord.action'

/** Whole seconds from `start` to `now`; 0 without a start or when the clock went back. */
export function staySeconds(start: number | undefined, now: number): number {
  if (start === undefined || !Number.isFinite(start)) return 0
  const span = now - start
  return span >= 0 ? Math.floor(span / 1000) : 0
}

export interface StayClock {
  /** The last start in ms since the epoch; undefined until the first `onShow`. */
  readonly browseStartTime: number | undefined
  /** Call in every `onShow`, the first one included. */
  restart(): void
  /** Whole seconds since the last restart. */
  seconds(): number
}

export function createStayClock(now: () => number = Date.now): StayClock {
  let browseStartTime: number | undefined
  return {
    get browseStartTime() {
      return browseStartTime
    },
    restart() {
      browseStartTime = now()
    },
    seconds() {
      return staySeconds(browseStartTime, now())
    },
  }
}

export interface StayTime extends StayClock {
  /** Sends the stay record {id, stayTime}; the reply is not waited for. Call from `onUnload`. */
  statisticalBrowsingTime(): void
}

/**
 * The stay-time report of a detail screen showing the item `id` (the route query value).
 * Wire `restart` into `onShow` and `statisticalBrowsingTime` into `onUnload`.
 */
export function useStayTime(id: MaybeRefOrGetter<string | number>, now: () => number = Date.now): StayTime {
  const clock = createStayClock(now)
  return {
    get browseStartTime() {
      return clock.browseStartTime
    },
    restart: () => clock.restart(),
    seconds: () => clock.seconds(),
    statisticalBrowsingTime() {
      void $https.post(STAY_RECORD_ACTION, { id: toValue(id), stayTime: clock.seconds() }, false, false)
    },
  }
}
