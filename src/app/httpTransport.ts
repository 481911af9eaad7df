// The transport behind `$http`: the browser's fetch with the fields form-encoded. It is loaded on
// the first HTTP call so that in-app screens, which talk to the server through the native part,
// do not carry it; the routes that read through `$http` preload it with their own files.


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

/** A key or value of a form body: every character but letters, digits and "-_.~" percent-encoded (UTF-8). */
function encodePart(text: string): string {
  // A lone surrogate (no character) goes as the replacement character, as a UTF-8 encoder writes it.
  const wellFormed = text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')
  return encodeURIComponent(wellFormed).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

/**
 * The fields as an application/x-www-form-urlencoded body, in their order: `null` as an empty
 * value, `undefined` left out, a date as its ISO text, a list or record (which the screens do not
 * send) in brackets, `list[0]=…`, `record[key]=…`.
 */
export function formBody(fields: Record<string, unknown>): string {
  const pairs: string[] = []
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return
    if (value instanceof Date) pairs.push(`${encodePart(key)}=${encodePart(value.toISOString())}`)
    else if (value !== null && typeof value === 'object') {
      for (const [inner, item] of Object.entries(value)) add(`${key}[${inner}]`, item)
    } else pairs.push(`${encodePart(key)}=${value === null ? '' : encodePart(String(value))}`)
  }
  for (const [key, value] of Object.entries(fields)) add(key, value)
  return pairs.join('&')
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
        body: formBody(fields),
      })
    } catch (error) {
      throw error instanceof TransportError ? error : new TransportError()
    }
    if (response.status < 200 || response.status >= 300) throw new TransportError(response.status)
    return response.text
  }
}
