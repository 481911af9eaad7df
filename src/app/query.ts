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
