// A local map provider over a small in-memory table, installed as the provider in use, for
// screen tests: answers and failures are switched per operation.

import { setMapProvider } from '@/app/map'
import { createLocalProvider } from '@/app/map/localProvider'
import { memorySource, type MemorySource } from '@/app/map/sources'
import type { SampleMap, SamplePlace } from '@/app/map/sampleAnswers'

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
