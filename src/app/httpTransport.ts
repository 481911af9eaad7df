// The transport behind `$http`: the browser's fetch with the fields form-encoded. It is loaded on
// the first HTTP call so that in-app screens, which talk to the server through the native part,
// do not carry the encoder; the routes that read through `$http` preload it with their own files.

// Only the encoder: the parser would come along with the whole module.
import stringify from 'qs/lib/stringify'

/** One request as it leaves: the whole address, its headers and the encoded body. */
export interface HttpRequest {
  url: string
  headers: Record<string, string>
  body: string
}

export interface HttpResponse {
  status: number
  text: string
}

/** Sends a request: the browser's fetch, or a stand-in network in tests. */
export type Send = (request: HttpRequest) => Promise<HttpResponse>

/** A request that has not answered by then is given up as failed. */
export const REQUEST_TIMEOUT = 500000

/** A POST with the session's cookies, given up after REQUEST_TIMEOUT. */
export const fetchSend: Send = async (request) => {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT)
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: request.body,
      credentials: 'include',
      signal: controller.signal,
    })
    return { status: response.status, text: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

/** A failed transport: no answer, or an HTTP status outside 2xx (no envelope to read). */
export class TransportError extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'no answer' : `HTTP ${status}`)
  }
}

/** The action's address below the server's: an absolute address stands as it is. */
export function actionUrl(baseURL: string, path: string): string {
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(path) || baseURL === '') return path
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Posts `fields` form-encoded to an action; resolves with the body's text on a 2xx status. */
export type Transport = (path: string, fields: Record<string, unknown>, headers: Record<string, string>) => Promise<string>

export function createTransport(baseURL: string, send: Send = fetchSend): Transport {
  return async (path, fields, headers) => {
    let response: HttpResponse
    try {
      response = await send({
        url: actionUrl(baseURL, path),
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: stringify(fields),
      })
    } catch (error) {
      throw error instanceof TransportError ? error : new TransportError()
    }
    if (response.status < 200 || response.status >= 300) throw new TransportError(response.status)
    return response.text
  }
}
