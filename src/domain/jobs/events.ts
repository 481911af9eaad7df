// Usage events of the job screens (`BehaviorEvent` to "behavior/Duration.action") and the job
// home's ad-slot statistics, with the device token that stands for the device in each record.
// Nothing is shown and nothing is repeated: a reply is never read, and an event that cannot go
// out now is lost. Screens in share-landing mode have no bridge and create no sender.

import { callNative, hasNativeBridge } from '@/app/bridge'
import { requestReply } from '@/app/https'
import { getText, save } from '@/app/storage'
import { isPresent, type Id } from '@/app/values'

export const BEHAVIOR_ACTION = 'behavior/Duration.action'
export const AD_SLOT_STATISTIC_ACTION = 'post/GetFamousEntAdSlot!statistic.action'

/** What each event id reports ("applyjob" unless its name says otherwise). */
export const BehaviorEventId = {
  leaveJobHome: 2,
  searchIcon: 3,
  /** Topic "enterprise-speech". */
  careerTalkSignUp: 3,
  startSearch: 4,
  banner: 5,
  adSlide: 6,
  moreFeed: 7,
  moreIndustryPosts: 8,
  moreCompanies: 9,
  enterPosition: 10,
  leavePosition: 11,
  enterCompany: 12,
  leaveCompany: 13,
} as const
export type BehaviorEventId = (typeof BehaviorEventId)[keyof typeof BehaviorEventId]

export type BehaviorTopic = 'applyjob' | 'enterprise-speech'


/** The flat `param` of one usage event. */
export interface BehaviorEvent {
  topic: BehaviorTopic
  eventId: BehaviorEventId
  source: 'app'
  type: 'student'
  deviceId: string
  eventTime: number
  duration?: number
  enterpriseId?: Id
  postId?: Id
}

/** The flat `param` of an ad-slot statistic: 11 the view counts, 9 one tap. */
export type AdSlotStatistic =
  | { type: 11; dataJson: string; user: string }
  | { type: 9; dataId: Id; user: string }

/** The fields a sender adds to an event; absent or empty ids are left out. */
export interface EventExtras {
  duration?: number
  enterpriseId?: Id | null
  postId?: Id | null
}

/**
 * How a sender treats a missing token: "drop" (the details, the job search, the career-talk
 * event) loses the event and fetches the token; "send" (the job home) sends it with an empty
 * `deviceId` and fetches the token for the next one.
 */
export type TokenRule = 'drop' | 'send'

/**
 * Asks the native part for the device token, on the bridge object itself: nothing happens
 * without a bridge, and a failure is ignored. A text answer is handed to `hold` and stored
 * under `appToken`. Callers that do not wait for the token ignore the promise, which gives the
 * token ('' when none came).
 */
export function getAppTokenData(hold: (token: string) => void = () => {}): Promise<string> {
  if (!hasNativeBridge()) return Promise.resolve('')
  try {
    return callNative('sendDeviceToken', {})
      .then((reply) => {
        // The token is passed on as the native part gives it; a record or an empty answer is no token.
        const token = typeof reply === 'number' ? String(reply) : reply
        if (typeof token !== 'string' || token === '') return ''
        hold(token)
        void save('appToken', token)
        return token
      })
      .catch(() => '')
  } catch {
    // a bridge that throws is treated as no bridge
    return Promise.resolve('')
  }
}

export interface UsageEvents {
  /** The last token read or fetched (`appTokenData`). */
  readonly token: string
  /**
   * Builds and sends one event once the stored token is read, by the sender's rule or the one
   * given (the job home's career-talk event drops where its other events send).
   */
  send(eventId: BehaviorEventId, extras?: EventExtras, options?: { topic?: BehaviorTopic; rule?: TokenRule }): Promise<void>
  /** The job home's ad-slot statistic, sent by the "send" rule. */
  sendAdSlotStatistic(statistic: { type: 11; dataJson: string } | { type: 9; dataId: Id }): Promise<void>
}

export function buildBehaviorEvent(
  eventId: BehaviorEventId,
  deviceId: string,
  extras: EventExtras = {},
  topic: BehaviorTopic = 'applyjob',
  now: number = Date.now(),
): BehaviorEvent {
  const event: BehaviorEvent = { topic, eventId, source: 'app', type: 'student', deviceId, eventTime: now }
  if (extras.duration !== undefined) event.duration = extras.duration
  if (isPresent(extras.enterpriseId)) event.enterpriseId = extras.enterpriseId as Id
  if (isPresent(extras.postId)) event.postId = extras.postId as Id
  return event
}

/** One screen's sender: it holds the token it last read or fetched, as long as the screen lives. */
export function createUsageEvents(rule: TokenRule, now: () => number = Date.now): UsageEvents {
  let held = ''
  const hold = (token: string) => {
    held = token
  }

  /** The token to build with, or undefined when this event is to be dropped. */
  async function tokenForRecord(forced: TokenRule): Promise<string | undefined> {
    const stored = await getText('appToken')
    if (stored !== '') {
      held = stored
      return held
    }
    if (forced === 'drop') {
      void getAppTokenData(hold)
      return undefined
    }
    if (held === '') void getAppTokenData(hold)
    return held
  }

  return {
    get token() {
      return held
    },
    async send(eventId, extras = {}, options = {}) {
      const token = await tokenForRecord(options.rule ?? rule)
      if (token === undefined) return
      // Built when the read answered, so the record carries that read's token and time.
      void requestReply(BEHAVIOR_ACTION, { ...buildBehaviorEvent(eventId, token, extras, options.topic, now()) }, false, false)
    },
    async sendAdSlotStatistic(statistic) {
      const token = await tokenForRecord('send')
      if (token === undefined) return
      void requestReply(AD_SLOT_STATISTIC_ACTION, { ...statistic, user: token }, false, false)
    },
  }
}
