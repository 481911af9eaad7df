// Sources of the local provider's answers: the stand-in server over HTTP (local use), and an
// in-memory table whose answers and failures a test controls.

import { $http } from '../http'
import { addressAt, cityView, networkCityOf, nearbyPlaces, suggestionsFor, type SampleMap } from './sampleAnswers'
import type { LocalMapSource } from './localProvider'
import { MapError, type LngLat } from './types'

/** Action paths of the stand-in server's map samples. */
export const MapSampleAction = {
  locate: 'devmap/Locate.action',
  reverse: 'devmap/Regeo.action',
  nearby: 'devmap/Nearby.action',
  suggest: 'devmap/Suggest.action',
  cityView: 'devmap/CityView.action',
  networkCity: 'devmap/NetworkCity.action',
} as const

async function ask<T>(url: string, fields: Record<string, unknown> = {}): Promise<T> {
  try {
    const reply = await $http.post<T>(url, fields)
    return reply.data
  } catch (error) {
    const msg = (error as { msg?: unknown } | undefined)?.msg
    throw new MapError('failed', typeof msg === 'string' && msg !== '' ? msg : url)
  }
}

const point = (p: LngLat) => ({ lng: p.lng, lat: p.lat })

export function httpSource(): LocalMapSource {
  return {
    locate: () => ask(MapSampleAction.locate),
    reverse: (position) => ask(MapSampleAction.reverse, point(position)),
    nearby: (q) => ask(MapSampleAction.nearby, { ...point(q.center), radius: q.radius, city: q.city, pageSize: q.pageSize }),
    suggest: (keyword, city) => ask(MapSampleAction.suggest, { keyword, city }),
    cityView: (name) => ask<{ center: LngLat; zoom: number } | null>(MapSampleAction.cityView, { name }).then((v) => v ?? undefined),
    networkCity: () => ask(MapSampleAction.networkCity),
  }
}

export type MapOperation = 'locate' | 'reverse' | 'nearby' | 'suggest' | 'networkCity'

/** Answer modes an in-memory source can be switched to, per operation. */
export type AnswerMode = 'ok' | 'fail' | 'empty' | 'never'

export interface MemorySource extends LocalMapSource {
  /** Switches one operation to failing, answering nothing, or never answering. */
  set(operation: MapOperation, mode: AnswerMode): void
  /** Every query asked so far, by operation. */
  asked: Record<MapOperation, unknown[]>
}

export function memorySource(map: SampleMap): MemorySource {
  const modes = new Map<MapOperation, AnswerMode>()
  const asked: Record<MapOperation, unknown[]> = { locate: [], reverse: [], nearby: [], suggest: [], networkCity: [] }
  function answer<T>(operation: MapOperation, query: unknown, ok: () => T | undefined, empty: T): Promise<T> {
    asked[operation].push(query)
    const mode = modes.get(operation) ?? 'ok'
    if (mode === 'never') return new Promise<T>(() => {})
    if (mode === 'fail') return Promise.reject(new MapError('failed', operation))
    if (mode === 'empty') return Promise.resolve(empty)
    const value = ok()
    return value === undefined ? Promise.reject(new MapError('failed', operation)) : Promise.resolve(value)
  }
  return {
    asked,
    set: (operation, mode) => void modes.set(operation, mode),
    locate: () => answer('locate', {}, () => ({ position: { ...map.device.position }, accuracy: map.device.accuracy }), undefined as never),
    reverse: (position) => answer('reverse', position, () => addressAt(map, position), { city: '', adcode: '', address: '' }),
    nearby: (query) => answer('nearby', query, () => nearbyPlaces(map, query), []),
    suggest: (keyword, city) => answer('suggest', { keyword, city }, () => suggestionsFor(map, keyword, city), []),
    cityView: (name) => Promise.resolve(cityView(map, name)),
    networkCity: () => answer('networkCity', {}, () => networkCityOf(map), undefined as never),
  }
}
