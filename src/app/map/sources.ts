// The source of the local provider's answers: the stand-in server over HTTP (local use). Tests
// use the in-memory source of `src/testing/fakeMap.ts`.

import { $http } from '../http'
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
