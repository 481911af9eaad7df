// Reading route query fields. Values arrive decoded once by the router.

import type { LocationQuery, RouteLocationNormalizedLoaded } from 'vue-router'

type QuerySource = RouteLocationNormalizedLoaded | LocationQuery

function queryOf(source: QuerySource): LocationQuery {
  return 'query' in source && typeof source.query === 'object' && source.query !== null && 'fullPath' in source
    ? (source as RouteLocationNormalizedLoaded).query
    : (source as LocationQuery)
}

/** A query field as text: "" when absent; the first value when repeated. */
export function queryText(source: QuerySource, key: string): string {
  const value = queryOf(source)[key]
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

/** A query field holding JSON text (`model` and its kind). Never throws: malformed or absent gives undefined. */
export function queryJson<T = unknown>(source: QuerySource, key = 'model'): T | undefined {
  const text = queryText(source, key)
  if (text === '') return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

/**
 * The router's query parser: "&"-separated key=value pairs, each URI-decoded once (a "+" stays a
 * "+"), empty parts skipped, a malformed escape kept as written.
 */
export function parseRouteQuery(search: string): LocationQuery {
  const query: LocationQuery = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  for (const part of text.split('&')) {
    if (part === '') continue
    const at = part.indexOf('=')
    const key = decodeOnce(at < 0 ? part : part.slice(0, at))
    const value = at < 0 ? null : decodeOnce(part.slice(at + 1))
    const existing = query[key]
    if (existing === undefined) query[key] = value
    else query[key] = [...(Array.isArray(existing) ? existing : [existing]), value]
  }
  return query
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
