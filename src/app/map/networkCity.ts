// The city of the network location: all that the job screens and the home feed ask of the map
// layer, so their city look-up fetches neither the map view nor the other look-ups. The provider
// in use answers it when there is one (a test's, the development host's, one the map screen
// made); with a map key, the web map service's provider; without one, the stand-in server, as
// the local provider would ask it.

import { AppConfig } from '../config'
import { providerInUse } from './providerInUse'
import { httpSource } from './sources'
import type { NetworkCity } from './types'

/** Rejects with a `MapError` when no city is found. */
export async function cityByNetwork(): Promise<NetworkCity> {
  const provider = providerInUse()
  if (provider) return provider.cityByNetwork()
  if (AppConfig.MAPKEY !== '') return (await import('./index')).mapProvider().cityByNetwork()
  return httpSource().networkCity()
}
