// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { nearbyPlaces } from './mapAnswers'
import { smallMap } from '../../src/testing/fakeMap'

describe('nearby search over sample places', () => {
  it('keeps places within the radius and the city, nearest first', () => {
    const map = smallMap()
    const found = nearbyPlaces(map, { center: { lng: 120.0951, lat: 30.8681 }, radius: 1000, city: '湖州市', pageSize: 10 })
    expect(found.map((p) => p.name)).toEqual(['浙北大厦', '飞英公园', '爱山广场'])
    // Same centre and radius as above, so the empty result comes from the city filter alone.
    expect(nearbyPlaces(map, { center: { lng: 120.0951, lat: 30.8681 }, radius: 1000, city: '杭州市', pageSize: 10 })).toEqual([])
    // '全国' lifts the city filter, so the nearby places count again and pageSize 2 cuts the list to
    // two.
    expect(nearbyPlaces(map, { center: { lng: 120.0951, lat: 30.8681 }, radius: 1000, city: '全国', pageSize: 2 })).toHaveLength(2)
  })
})
