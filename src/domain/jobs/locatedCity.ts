// The located city of the job home, the job search and the home feed: the city kept under
// `cityInfo`, or, when none is kept, the web map service's city of the network location, whose
// id the server gives by name; the pair is then kept under `cityInfo` for the next screen.

import { requestReply } from '@/app/https'
import { isOk, toastFailure } from '@/app/reply'
import { getJson, save, type LocatedCity } from '@/app/storage'
import type { ReplyEnvelope } from '@/app/types'
import { isPresent, valueText } from '@/app/values'

export const CITY_ID_ACTION = 'common/loadLocation!getCityId.action'

/** A name or id the screens can use: present and not blank. */
function filled(value: unknown): boolean {
  return isPresent(value) && valueText(value).trim() !== ''
}

/**
 * The kept city when it has what the caller needs: both the name and the id (the job screens),
 * or the id alone (the home feed).
 */
export async function storedCity(need: 'nameAndId' | 'id' = 'nameAndId'): Promise<LocatedCity | undefined> {
  const city = await getJson('cityInfo')
  if (!city || typeof city !== 'object') return undefined
  if (!filled(city.cityId)) return undefined
  if (need === 'nameAndId' && !filled(city.cityname)) return undefined
  return city
}

export interface CityDetection {
  /** The detected name, as soon as the map service gave it (before its id is known). */
  onName?: (cityname: string) => void
  /** A refused id look-up; the default shows its `msg`. */
  onFailure?: (reply: ReplyEnvelope) => void
}

/**
 * Detects the city: resolves the city with its id (and keeps it under `cityInfo`, `cityname`
 * before `cityId`), or undefined when the map service found none, the look-up was refused or
 * it gave no id. A failed detection changes nothing.
 */
export async function detectCity(options: CityDetection = {}): Promise<LocatedCity | undefined> {
  let cityname: string
  try {
    // The map layer's city look-up comes only when no city is kept: the job and feed screens open
    // without it, and it brings no map view.
    const { cityByNetwork } = await import('@/app/map/networkCity')
    const found = await cityByNetwork()
    if (!found || !filled(found.city) || !Array.isArray(found.bounds)) return undefined
    cityname = found.city
  } catch {
    return undefined
  }
  options.onName?.(cityname)
  const reply = await requestReply<string | number | null>(CITY_ID_ACTION, { cityName: cityname }, false, false)
  if (!reply) return undefined
  if (!isOk(reply)) {
    ;(options.onFailure ?? toastFailure)(reply)
    return undefined
  }
  if (!filled(reply.data)) return undefined
  const city: LocatedCity = { cityname, cityId: reply.data as string | number }
  void save('cityInfo', city)
  return city
}

/** The kept city, else a detection (the job home on each show, the job search when opened). */
export async function locatedCity(options: CityDetection & { need?: 'nameAndId' | 'id' } = {}): Promise<LocatedCity | undefined> {
  return (await storedCity(options.need)) ?? detectCity(options)
}
