// The city of the network, asked of the map layer by screens that need nothing else of it: loaded
// on its own, the map layer comes with this one call.
import { mapProvider, type NetworkCity } from './index'

export function cityByNetwork(): Promise<NetworkCity> {
  return mapProvider().cityByNetwork()
}
