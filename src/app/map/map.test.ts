import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { distanceMeters, fitPoints, toLngLat } from './geo'
import { createLocalProvider } from './localProvider'
import { withSharedLookups } from './sharedLookups'
import { memorySource } from '@/testing/fakeMap'
import { SUGGEST_DELAY } from './suggestions'
import { MapError, type Suggestion, type SuggestionStatus } from './types'
import { smallMap } from '@/testing/fakeMap'
import { installFakeHttp } from '@/testing/fakeHttp'
import { AppConfig } from '../config'
import { cityByNetwork } from './networkCity'
import { providerInUse, setMapProvider } from './providerInUse'
import { MapSampleAction } from './sources'

describe('geometry', () => {
  it('measures distances and fits points into a view', () => {
    // 0.009° of latitude is about 1001.9 m on this radius; the precision of -1 allows a difference
    // of up to 5 m.
    expect(distanceMeters({ lng: 120, lat: 30 }, { lng: 120, lat: 30.009 })).toBeCloseTo(1001, -1)
    const fit = fitPoints([{ lng: 120, lat: 30 }, { lng: 120.02, lat: 30.02 }], 375, 300)!
    expect(fit.center.lng).toBeCloseTo(120.01, 5)
    // The height decides: with the padding off, 260 px over a span of about 0.0164 px at zoom 0
    // gives a scale near 15800, whose log2 of 13.95 is rounded down. The width alone would allow
    // 14.
    expect(fit.zoom).toBe(13)
    expect(fitPoints([], 375, 300)).toBeUndefined()
  })

  // The empty text needs its own case, since `Number('')` is 0 and would pass as a longitude;
  // 'abc' is not a number, and 200 is beyond 180.
  it.each([
    ['120.1', '30.2', { lng: 120.1, lat: 30.2 }],
    ['', '30.2', undefined],
    ['abc', '30.2', undefined],
    ['200', '30', undefined],
  ])('reads the position %s, %s', (lng, lat, expected) => {
    expect(toLngLat(lng, lat)).toEqual(expected)
  })
})

describe('local provider', () => {
  // The time-out and the suggestion delay both run on timers, so the cases move the clock by hand.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('fails a location that takes longer than its time-out', async () => {
    const source = memorySource(smallMap())
    // The source never settles, which leaves the time-out as the only thing that can end the call.
    source.set('locate', 'never')
    const provider = createLocalProvider(source)
    let failure: unknown
    // Caught at once, so the rejection has a handler when the clock sets it off, and kept for the
    // checks on both sides of the limit.
    void provider.locate({ timeout: 10000 }).catch((e: unknown) => (failure = e))
    await vi.advanceTimersByTimeAsync(9999)
    expect(failure).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(failure).toBeInstanceOf(MapError)
    expect((failure as MapError).kind).toBe('timeout')
  })

  it('locates the device with its city and moves the view there', async () => {
    const provider = createLocalProvider(memorySource(smallMap()))
    const map = provider.createMap(document.createElement('div'), { zoom: 11 })
    const located = await provider.locate({ timeout: 10000, map })
    expect(located).toMatchObject({ city: '湖州市', adcode: '330502', position: { lng: 120.0912, lat: 30.8705 } })
    expect(map.getCenter()).toEqual({ lng: 120.0912, lat: 30.8705 })
    // Zoom 17 comes from the reported accuracy (50 m or better), not from the 11 the map was made
    // with.
    expect(map.getZoom()).toBe(17)
  })

  it('reports the centre once at start and after every move, drags included', async () => {
    const provider = createLocalProvider(memorySource(smallMap()))
    const container = document.createElement('div')
    document.body.appendChild(container)
    const map = provider.createMap(container, { center: { lng: 120, lat: 30 }, zoom: 11 })
    const picks: Array<{ lng: number; lat: number }> = []
    const picker = provider.startPicker(map, (c) => picks.push(c))
    // The first pick is queued as a microtask, so it has not come when `startPicker` returns.
    await Promise.resolve()
    expect(picks).toEqual([{ lng: 120, lat: 30 }])
    map.panBy(10, 0)
    // Content pushed 10 px to the right puts the centre further west.
    expect(picks[1].lng).toBeLessThan(120)
    const surface = container.querySelector<HTMLElement>('[data-map="local"]')!
    // Plain mouse events under the pointer names will do: the drag handlers work from `clientX`
    // and `clientY`.
    surface.dispatchEvent(new MouseEvent('pointerdown', { clientX: 100, clientY: 100 }))
    surface.dispatchEvent(new MouseEvent('pointermove', { clientX: 60, clientY: 100 }))
    surface.dispatchEvent(new MouseEvent('pointerup', { clientX: 60, clientY: 100 }))
    // The drag adds one pick, at the release; the move itself only redraws. Dragging 40 px to the
    // left takes the centre east.
    expect(picks).toHaveLength(3)
    expect(picks[2].lng).toBeGreaterThan(picks[1].lng)
    picker.stop()
    // The map still moves after the stop, but the picker no longer hears of it.
    map.panBy(10, 0)
    expect(picks).toHaveLength(3)
  })

  it('lists suggestions under the field, reports each status and hands back the chosen one', async () => {
    const source = memorySource(smallMap())
    const provider = createLocalProvider(source)
    const input = document.createElement('input')
    document.body.appendChild(input)
    const statuses: SuggestionStatus[] = []
    const chosen: Suggestion[] = []
    const binding = provider.bindSuggestions(input, { city: '湖州市', onResult: (s) => statuses.push(s), onChoose: (s) => chosen.push(s) })
    input.value = '公园'
    input.dispatchEvent(new Event('input'))
    // The look-up comes only after the delay, so the rows are read once the clock has passed it.
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY)
    const rows = document.querySelectorAll('.tlv_suggest_item')
    expect([...rows].map((r) => r.textContent)).toEqual(['飞英公园 湖州市吴兴区'])
    // The press alone must choose the row; no click follows here.
    rows[0].dispatchEvent(new MouseEvent('pointerdown', { cancelable: true }))
    expect(chosen).toEqual([{ district: '湖州市吴兴区', name: '飞英公园', location: { lng: 120.0929, lat: 30.8693 } }])
    input.value = '西湖'
    input.dispatchEvent(new Event('input'))
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY)
    // The field keeps its text, yet the new input event asks again, and this time the failure is
    // reported.
    source.set('suggest', 'fail')
    input.dispatchEvent(new Event('input'))
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY)
    expect(statuses).toEqual(['ok', 'empty', 'failed'])
    binding.unbind()
    expect(document.querySelector('.tlv_suggest_panel')).toBeNull()
  })
})

describe('look-ups asked again', () => {
  it('give the first answer without asking the service again; a failed one is asked again', async () => {
    const source = memorySource(smallMap())
    const provider = withSharedLookups(createLocalProvider(source))
    const centre = { lng: 120.0905, lat: 30.8712 }
    const query = { center: centre, radius: 1000, city: '湖州市', pageSize: 10 }
    // Asked twice while the first is on its way, and once more after it has answered.
    // (The second centre is the first one fitted into a view: the same up to the last digits.)
    const [first, second] = await Promise.all([provider.searchNearby(query), provider.searchNearby({ ...query, center: { lng: 120.0905, lat: 30.8712004 } })])
    // `toBe` asks for the same object: the second call got the first one's answer, not an equal
    // one of its own.
    expect(second).toBe(first)
    await provider.searchNearby(query)
    expect(source.asked.nearby).toHaveLength(1)
    // Another question is another request.
    await provider.searchNearby({ ...query, radius: 500 })
    // The radius is part of the question, so a changed one isn't answered from the earlier reply.
    expect(source.asked.nearby).toHaveLength(2)
    const address = await provider.reverseGeocode(centre)
    // A copy of the position finds the kept answer, so positions are matched by value and not by
    // identity.
    expect(await provider.reverseGeocode({ ...centre })).toBe(address)
    expect(source.asked.reverse).toHaveLength(1)
    const elsewhere = { lng: 120.1661, lat: 30.2774 }
    source.set('reverse', 'fail')
    await expect(provider.reverseGeocode(elsewhere)).rejects.toMatchObject({ kind: 'failed' })
    source.set('reverse', 'ok')
    expect(await provider.reverseGeocode(elsewhere)).toMatchObject({ city: '杭州市' })
    // One request for the centre and two for the other place: the failure was not kept, so asking
    // again reached the source.
    expect(source.asked.reverse).toHaveLength(3)
    // The provider's other calls are its own.
    expect(await provider.cityByNetwork()).toMatchObject({ city: '湖州市' })
  })

  it('are shared by the provider that screens are given', async () => {
    // Clears any provider left in use, so that `mapProvider()` has to build one, which then asks
    // the fake server.
    setMapProvider(undefined)
    const http = installFakeHttp({ [MapSampleAction.reverse]: { code: 200, msg: '', data: { city: '湖州市', adcode: '330502', address: '浙江省湖州市吴兴区' } } })
    const { mapProvider } = await import('./index')
    const centre = { lng: 120.0905, lat: 30.8712 }
    await mapProvider().reverseGeocode(centre)
    expect(await mapProvider().reverseGeocode(centre)).toMatchObject({ address: '浙江省湖州市吴兴区' })
    // Both calls to `mapProvider()` give the same provider, so the second look-up finds the first
    // one's answer.
    expect(http.sent(MapSampleAction.reverse)).toHaveLength(1)
    setMapProvider(undefined)
  })
})

describe('provider choice', () => {
  it('answers the city of the network location, and fails every look-up when no service adapter is built in', async () => {
    const provider = createLocalProvider(memorySource(smallMap()))
    expect(await provider.cityByNetwork()).toMatchObject({ city: '湖州市' })
    const { unavailableProvider } = await import('./index')
    const none = unavailableProvider()
    await expect(none.cityByNetwork()).rejects.toMatchObject({ kind: 'unavailable' })
    // The time-out wrapper passes a `MapError` on unchanged, so the kind stays 'unavailable' and
    // becomes neither 'failed' nor 'timeout'.
    await expect(none.locate({ timeout: 10000 })).rejects.toMatchObject({ kind: 'unavailable' })
    await expect(none.searchNearby({ center: { lng: 120, lat: 30 }, radius: 1000, city: '', pageSize: 10 })).rejects.toMatchObject({ kind: 'unavailable' })
  })
})

describe('the city of the network location', () => {
  // Runs after a failed case too, so neither the key nor a provider made under it reaches the next
  // case.
  afterEach(() => {
    setMapProvider(undefined)
    AppConfig.MAPKEY = ''
  })

  it('is answered by the provider in use, else by the stand-in server without making the map provider', async () => {
    // The set provider and the fake server name different cities, so the answer tells which of
    // them was asked.
    setMapProvider(createLocalProvider(memorySource({ ...smallMap(), networkCity: '杭州市' })))
    expect(await cityByNetwork()).toMatchObject({ city: '杭州市' })
    setMapProvider(undefined)
    const http = installFakeHttp({ [MapSampleAction.networkCity]: { code: 200, msg: '', data: { city: '湖州市', bounds: [] } } })
    expect(await cityByNetwork()).toMatchObject({ city: '湖州市' })
    expect(http.sent(MapSampleAction.networkCity)).toHaveLength(1)
    // The server was asked directly; going through `mapProvider()` would have left a provider in
    // use.
    expect(providerInUse()).toBeUndefined()
  })

  it('with a map key, is asked of the web map service (none built in: it fails)', async () => {
    AppConfig.MAPKEY = 'key'
    const http = installFakeHttp()
    await expect(cityByNetwork()).rejects.toMatchObject({ kind: 'unavailable' })
    expect(http.sent(MapSampleAction.networkCity)).toEqual([])
  })
})
