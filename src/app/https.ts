// `$https`: server requests through the native part. It never rejects: callers learn of a
// failure from `code`. An empty reply leaves the promise unsettled, as the native part intends.

import { callNative, parseReply } from './bridge'
import type { ReplyEnvelope } from './types'

export interface BridgeRequestClient {
  post<T = unknown>(url: string, param?: Record<string, unknown>, loading?: boolean, login?: boolean): Promise<ReplyEnvelope<T>>
}

export const $https: BridgeRequestClient = {
  post<T = unknown>(url: string, param?: Record<string, unknown>, loading = false, login = false) {
    // An action without fields is sent without `param`.
    const request = param === undefined ? { url, loading, login } : { url, loading, login, param }
    return new Promise<ReplyEnvelope<T>>((resolve) => {
      void callNative('requestUrl', request).then((reply) => {
        const envelope = parseReply<ReplyEnvelope<T>>(reply)
        if (envelope) resolve(envelope)
      })
    })
  },
}

/**
 * One request through the native part that always settles: with the envelope, or with
 * undefined for an empty or unreadable reply. For callers that must end a pending state
 * (a loading mark, a send guard) whatever the native part answers.
 */
export async function requestReply<T = unknown>(
  url: string,
  param: Record<string, unknown> = {},
  loading = false,
  login = false,
): Promise<ReplyEnvelope<T> | undefined> {
  return parseReply<ReplyEnvelope<T>>(await callNative('requestUrl', { url, loading, login, param }))
}
