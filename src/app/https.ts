// Server requests through the native part, the one path for screens and components (none of
// them calls `native.requestUrl` or `parseReply` itself).
// - `requestReply` always settles: the call for every caller that waits on the answer (a send
//   guard, a loading mark, a spinner, a toggle, a paged list).
// - `$https.post` never rejects, and an empty reply leaves its promise unsettled, as the native
//   part intends: only for loads that nothing waits on (a record shown when it comes).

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
 * undefined for an empty or unreadable reply (a text, `null`, malformed JSON). For callers that
 * must end a pending state whatever the native part answers:
 *
 *   const reply = await requestReply(url, fields, true, true)
 *   if (toastFailure(reply)) return   // undefined and every code but "200" show a failure
 */
export async function requestReply<T = unknown>(
  url: string,
  param: Record<string, unknown> = {},
  loading = false,
  login = false,
): Promise<ReplyEnvelope<T> | undefined> {
  return parseReply<ReplyEnvelope<T>>(await callNative('requestUrl', { url, loading, login, param }))
}
