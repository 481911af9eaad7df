// The map layer's entry: screens ask `mapProvider()` for the provider in use and import the
// records from here. Without a map key the local provider answers from the stand-in server; with
// `AppConfig.MAPKEY` set, the provider registered for the web map service takes over.

import { AppConfig } from '../config'
import { createLocalProvider } from './localProvider'
import { providerInUse, setMapProvider } from './providerInUse'
import { httpSource } from './sources'
import { withSharedLookups } from './sharedLookups'
import { MapError, type MapProvider } from './types'

export * from './types'
export { toLngLat, distanceMeters } from './geo'

/** Builds the provider of the web map service for a key (loading the service's scripts itself). */
export type ServiceProviderFactory = (key: string) => MapProvider

let serviceFactory: ServiceProviderFactory | undefined

/** The seam for the web map service: its adapter registers here once at start-up. */
export function registerServiceProvider(factory: ServiceProviderFactory): void {
  serviceFactory = factory
  setMapProvider(undefined)
}

export { setMapProvider }

export function mapProvider(): MapProvider {
  const set = providerInUse()
  if (set) return set
  const key = AppConfig.MAPKEY
  const made = withSharedLookups(key === '' ? createLocalProvider(httpSource()) : serviceFactory ? serviceFactory(key) : unavailableProvider())
  setMapProvider(made)
  return made
}

/**
 * With a key but no service adapter built in, nothing may pretend to be the map: the view stays
 * empty and every look-up fails, so screens take their failure paths.
 */
export function unavailableProvider(): MapProvider {
  const fail = () => Promise.reject(new MapError('unavailable', 'map service not available'))
  const local = createLocalProvider({
    locate: fail,
    reverse: fail,
    nearby: fail,
    suggest: fail,
    cityView: () => Promise.resolve(undefined),
    networkCity: fail,
  })
  return { ...local, name: 'unavailable' }
}
