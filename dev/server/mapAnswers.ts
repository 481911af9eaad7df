// How the local map provider answers from a table of sample places and cities. The stand-in server
// and the in-memory source of the tests both answer through these functions.

import { distanceMeters } from '../../src/app/map/geo'
import type { AddressInfo, LngLat, MapPlace, NearbyQuery, NetworkCity, Suggestion } from '../../src/app/map/types'

export interface SamplePlace {
  name: string
  address: string
  location: LngLat
  city: string
  district: string
  adcode: string
}

export interface SampleCity {
  name: string
  province: string
  adcode: string
  center: LngLat
  /** The zoom at which the whole city shows. */
  zoom: number
  bounds: [LngLat, LngLat]
}

export interface SampleMap {
  places: SamplePlace[]
  cities: SampleCity[]
  /** The device position the local provider reports. */
  device: { position: LngLat; accuracy: number }
  /** The city of the network location. */
  networkCity: string
}

function inCity(city: string, name: string): boolean {
  return city === '' || city === '全国' || name === city || name.startsWith(city) || city.startsWith(name)
}

/** Places within the radius of the centre, nearest first. */
export function nearbyPlaces(map: SampleMap, query: NearbyQuery): MapPlace[] {
  return map.places
    .filter((p) => inCity(query.city, p.city))
    .map((p) => ({ p, d: distanceMeters(query.center, p.location) }))
    .filter(({ d }) => d <= query.radius)
    .sort((a, b) => a.d - b.d)
    .slice(0, Math.max(0, query.pageSize))
    .map(({ p }) => ({ name: p.name, address: p.address, location: { ...p.location } }))
}

/** The city a position lies in (the nearest city centre within 60 km), or undefined. */
export function cityAt(map: SampleMap, position: LngLat): SampleCity | undefined {
  let best: SampleCity | undefined
  let bestDistance = 60000
  for (const city of map.cities) {
    const d = distanceMeters(position, city.center)
    if (d < bestDistance) {
      best = city
      bestDistance = d
    }
  }
  return best
}

/** Reverse look-up: the city, the district code of the nearest place in it, and an address text. */
export function addressAt(map: SampleMap, position: LngLat): AddressInfo | undefined {
  const city = cityAt(map, position)
  if (!city) return undefined
  const near = map.places
    .filter((p) => p.city === city.name)
    .map((p) => ({ p, d: distanceMeters(position, p.location) }))
    .sort((a, b) => a.d - b.d)[0]
  if (near && near.d <= 3000) {
    return { city: city.name, adcode: near.p.adcode, address: `${city.province}${city.name}${near.p.district}${near.p.address}附近` }
  }
  return { city: city.name, adcode: city.adcode, address: `${city.province}${city.name}` }
}

/** Suggestions whose name or address holds the keyword, restricted to a city. */
export function suggestionsFor(map: SampleMap, keyword: string, city: string): Suggestion[] {
  const word = keyword.trim()
  if (word === '') return []
  const found: Suggestion[] = map.places
    .filter((p) => inCity(city, p.city) && (p.name.includes(word) || p.address.includes(word)))
    .slice(0, 10)
    .map((p) => ({ district: `${p.city}${p.district}`, name: p.name, location: { ...p.location } }))
  for (const c of map.cities) {
    if (found.length < 10 && c.name.includes(word) && inCity(city, c.name)) found.push({ district: c.province, name: c.name })
  }
  return found
}

export function cityView(map: SampleMap, name: string): { center: LngLat; zoom: number } | undefined {
  const city = map.cities.find((c) => c.name === name || c.province === name)
  return city ? { center: { ...city.center }, zoom: city.province === name && city.name !== name ? city.zoom - 2 : city.zoom } : undefined
}

export function networkCityOf(map: SampleMap): NetworkCity | undefined {
  const city = map.cities.find((c) => c.name === map.networkCity)
  return city ? { city: city.name, bounds: city.bounds } : undefined
}
