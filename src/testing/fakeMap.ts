// A local map provider over a small in-memory table, installed as the provider in use, for
// screen tests: answers and failures are switched per operation.

import { setMapProvider } from '@/app/map'
import { createLocalProvider } from '@/app/map/localProvider'
import type { LocalMapSource } from '@/app/map/localProvider'
import { addressAt, cityView, networkCityOf, nearbyPlaces, suggestionsFor, type SampleMap, type SamplePlace } from '../../dev/server/mapAnswers'
import { MapError } from '@/app/map/types'

export function samplePlace(name: string, address: string, lng: number, lat: number, district = '吴兴区', city = '湖州市'): SamplePlace {
  return { name, address, location: { lng, lat }, city, district, adcode: city === '湖州市' ? '330502' : '330106' }
}

/** Three places a few hundred metres apart in one city, one far away, and a device near the first. */
export function smallMap(): SampleMap {
  return {
    places: [
      samplePlace('爱山广场', '人民路1号', 120.0905, 30.8712),
      samplePlace('飞英公园', '人民路168号', 120.0929, 30.8693),
      samplePlace('浙北大厦', '红旗路2号', 120.0951, 30.8681),
      samplePlace('西湖文化广场', '中山北路580号', 120.1661, 30.2774, '拱墅区', '杭州市'),
    ],
    cities: [
      { name: '湖州市', province: '浙江省', adcode: '330500', center: { lng: 120.0868, lat: 30.894 }, zoom: 11, bounds: [{ lng: 119.2, lat: 30.4 }, { lng: 120.5, lat: 31.2 }] },
      { name: '杭州市', province: '浙江省', adcode: '330100', center: { lng: 120.1551, lat: 30.2741 }, zoom: 11, bounds: [{ lng: 118.3, lat: 29.2 }, { lng: 120.7, lat: 30.6 }] },
    ],
    device: { position: { lng: 120.0912, lat: 30.8705 }, accuracy: 30 },
    networkCity: '湖州市',
  }
}

export function installFakeMap(map: SampleMap = smallMap()): MemorySource {
  const source = memorySource(map)
  setMapProvider(createLocalProvider(source))
  return source
}

export function uninstallFakeMap(): void {
  setMapProvider(undefined)
}

// An in-memory source whose answers and failures a test controls.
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
