// The provider for local use and tests: the plain pannable map, with every look-up answered by a
// source of sample places (the stand-in server, or an in-memory table in tests).

import { LocalMapView } from './localMap'
import { bindSuggestionPanel } from './suggestions'
import {
  MapError,
  type AddressInfo,
  type LngLat,
  type LocatedPosition,
  type MapPlace,
  type MapProvider,
  type MapView,
  type NearbyQuery,
  type NetworkCity,
  type Suggestion,
} from './types'

/** Where the local provider's answers come from. Every method rejects with a `MapError` on failure. */
export interface LocalMapSource {
  locate(): Promise<{ position: LngLat; accuracy: number }>
  reverse(position: LngLat): Promise<AddressInfo>
  nearby(query: NearbyQuery): Promise<MapPlace[]>
  suggest(keyword: string, city: string): Promise<Suggestion[]>
  cityView(name: string): Promise<{ center: LngLat; zoom: number } | undefined>
  networkCity(): Promise<NetworkCity>
}

/** The zoom at which a position of that accuracy (metres) fills a phone-sized view. */
export function zoomForAccuracy(accuracy: number): number {
  if (accuracy <= 50) return 17
  if (accuracy <= 200) return 16
  if (accuracy <= 1000) return 14
  if (accuracy <= 5000) return 12
  return 10
}

export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new MapError('timeout', `no position within ${ms} ms`)), ms)
    work.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error instanceof MapError ? error : new MapError('failed', String(error)))
      },
    )
  })
}

function asMapError(error: unknown): MapError {
  return error instanceof MapError ? error : new MapError('failed', String(error))
}

export function createLocalProvider(source: LocalMapSource): MapProvider {
  return {
    name: 'local',
    createMap(container, options) {
      return new LocalMapView(container, options, (name) => source.cityView(name))
    },
    async locate({ timeout, map }) {
      const device = await withTimeout(source.locate(), timeout)
      const address = await source.reverse(device.position).catch(() => ({ city: '', adcode: '', address: '' }))
      if (map) {
        map.setZoom(zoomForAccuracy(device.accuracy))
        map.setCenter(device.position)
      }
      const located: LocatedPosition = { ...address, position: device.position, accuracy: device.accuracy }
      return located
    },
    reverseGeocode: (position) => source.reverse(position).catch((e: unknown) => Promise.reject(asMapError(e))),
    searchNearby: (query) => source.nearby(query).catch((e: unknown) => Promise.reject(asMapError(e))),
    bindSuggestions: (input, options) => bindSuggestionPanel(input, (keyword, city) => source.suggest(keyword, city), options),
    startPicker(map: MapView, onPick) {
      const pin = map instanceof LocalMapView ? map.showCentrePin() : undefined
      let stopped = false
      const report = (center: LngLat) => {
        if (!stopped) onPick(center)
      }
      const off = map.onMoveEnd(report)
      // The first pick comes at once, for the position the map starts at.
      queueMicrotask(() => {
        const center = map.getCenter()
        if (center) report(center)
      })
      return {
        stop() {
          stopped = true
          off()
          pin?.remove()
        },
      }
    },
    cityByNetwork: () => source.networkCity().catch((e: unknown) => Promise.reject(asMapError(e))),
  }
}
