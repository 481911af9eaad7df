// The native life of a job screen that reports how long it was looked at (the job home, a
// position, a company): the stay clock restarts on every display, and when the native part
// unloads the screen the whole seconds since the last display go out as the screen's leave
// event, with the ids the screen holds at that moment.

import { useNativePage, type NativePage, type NativePageOptions } from '@/app/nativePage'
import { createStayClock } from '@/app/stayTime'
import type { BehaviorEventId, EventExtras, UsageEvents } from './events'

export interface LeaveEvent {
  events: UsageEvents
  eventId: BehaviorEventId
  /** The ids the event carries (`enterpriseId`, `postId`), read when the screen unloads. */
  extras?: () => Omit<EventExtras, 'duration'>
}

/**
 * `useNativePage` with the leave event: the clock restarts before the screen's own `onShow`, and
 * the event is sent after the screen's own `onUnload`.
 */
export function useJobPage(options: NativePageOptions & { leave: LeaveEvent }): NativePage {
  const { leave, onShow, onUnload, ...rest } = options
  const clock = createStayClock()
  return useNativePage({
    ...rest,
    onShow: (first) => {
      clock.restart()
      onShow?.(first)
    },
    onUnload: () => {
      onUnload?.()
      void leave.events.send(leave.eventId, { ...leave.extras?.(), duration: clock.seconds() })
    },
  })
}
