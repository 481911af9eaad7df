// Server requests through the native part, the one path for screens and components (none of
// them calls `native.requestUrl` or `parseReply` itself).
// - `requestReply` always settles: the call for every caller that waits on the answer (a send
//   guard, a loading mark, a spinner, a toggle, a paged list).
// - `$https.post` never rejects, and an empty reply leaves its promise unsettled, as the native
//   part intends: only for loads that nothing waits on (a record shown when it comes).
// - A reply that came but cannot be read (the text "null", malformed JSON, a bare value) is a
//   failure for both: `UNREADABLE_REPLY`, so every caller takes its refusal path.

import { callNative, parseReply } from './bridge'
import { requestWaiting } from './firstDrawing'
import type { ReplyEnvelope } from './types'

export interface BridgeRequestClient {
  post<T = unknown>(url: string, param?: Record<string, unknown>, loading?: boolean, login?: boolean): Promise<ReplyEnvelope<T>>
}

/**
 * What a reply that came but cannot be read stands for: a failure without `msg` (a toast of it
 * reads the fixed failure text), and no code the screens give a meaning to.
 */
export const UNREADABLE_REPLY: Readonly<ReplyEnvelope<null>> = Object.freeze({ code: 'unreadable', msg: '', data: null })

function isEmptyReply(reply: unknown): boolean {
  return reply === undefined || reply === null || reply === ''
}

/** The envelope of a native reply; undefined only for an empty one. */
function readReply<T>(reply: unknown): ReplyEnvelope<T> | undefined {
  if (isEmptyReply(reply)) return undefined
  return parseReply<ReplyEnvelope<T>>(reply) ?? (UNREADABLE_REPLY as ReplyEnvelope<T>)
}

/** The data of `requestUrl`; an action without fields (`param` undefined) is sent without `param`. */
function bridgeRequest(url: string, param: Record<string, unknown> | undefined, loading: boolean, login: boolean): Record<string, unknown> {
  return param === undefined ? { url, loading, login } : { url, loading, login, param }
}

/** Sends one request through the native part; the page counts it as waiting until its reply. */
function sendRequest(data: Record<string, unknown>): Promise<unknown> {
  const answered = requestWaiting()
  const reply = callNative('requestUrl', data)
  void reply.then(answered, answered)
  return reply
}

export const $https: BridgeRequestClient = {
  post<T = unknown>(url: string, param?: Record<string, unknown>, loading = false, login = false) {
    return new Promise<ReplyEnvelope<T>>((resolve) => {
      void sendRequest(bridgeRequest(url, param, loading, login)).then((reply) => {
        const envelope = readReply<T>(reply)
        if (envelope) resolve(envelope)
      })
    })
  },
}

/**
 * One request through the native part that always settles: with the envelope (UNREADABLE_REPLY
 * for a text, `null` or malformed JSON), or with undefined for an empty reply. For callers that
 * must end a pending state whatever the native part answers:
 *
 *   const reply = await requestReply(url, fields, true, true)
 *   if (toastFailure(reply)) return   // undefined and every code but "200" show a failure
 */
export async function requestReply<T = unknown>(
  url: string,
  param?: Record<string, unknown>,
  loading = false,
  login = false,
): Promise<ReplyEnvelope<T> | undefined> {
  return readReply<T>(await sendRequest(bridgeRequest(url, param, loading, login)))
}
