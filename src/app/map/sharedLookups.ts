// The same look-up asked again gives the first one's answer, not a second request: the sign-in
// map asks for the nearby places of its start twice (its own start and the picker's first report
// of the same centre), and for the address of a position it looked up a moment before (when no
// place is near it). A position's address and its nearby places do not change while a screen is
// open; a failed look-up is forgotten, so asking again asks the map service again. Positions
// closer than SAME_SPOT_METRES are the same: a map view's centre, fitted around a circle on its
// start, is that start give or take a few centimetres.

import { distanceMeters } from './geo'
import type { LngLat, MapProvider } from './types'

/** Answers kept at most (the oldest goes first). */
export const LOOKUPS_KEPT = 50
export const SAME_SPOT_METRES = 1

interface Kept {
  /** The look-up and its other fields. */
  question: string
  position: LngLat
  answer: Promise<unknown>
}

export function withSharedLookups(provider: MapProvider): MapProvider {
  let kept: Kept[] = []
  function shared<T>(question: string, position: LngLat, ask: () => Promise<T>): Promise<T> {
    const known = kept.find((k) => k.question === question && distanceMeters(k.position, position) < SAME_SPOT_METRES)
    if (known) return known.answer as Promise<T>
    const entry: Kept = { question, position: { ...position }, answer: ask() }
    kept = [...kept.slice(-(LOOKUPS_KEPT - 1)), entry]
    entry.answer.catch(() => (kept = kept.filter((k) => k !== entry)))
    return entry.answer as Promise<T>
  }
  // Every other call, and `this` in it, stays the provider's own.
  const sharing = Object.create(provider) as MapProvider
  sharing.reverseGeocode = (position) => shared('reverse', position, () => provider.reverseGeocode(position))
  sharing.searchNearby = (query) => shared(`nearby ${query.radius} ${query.city} ${query.pageSize}`, query.center, () => provider.searchNearby(query))
  return sharing
}
