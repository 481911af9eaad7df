// The map provider in use, once one is made or set: kept apart from the providers themselves, so
// the city look-up (networkCity.ts) reads it without fetching the map view.

import type { MapProvider } from './types'

let current: MapProvider | undefined

export function providerInUse(): MapProvider | undefined {
  return current
}

/** Replaces the provider in use (tests, the development host); undefined goes back to the default. */
export function setMapProvider(provider: MapProvider | undefined): void {
  current = provider
}
