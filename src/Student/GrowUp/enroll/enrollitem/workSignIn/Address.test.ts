import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Address from './Address.vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { installFakeMap, uninstallFakeMap } from '@/testing/fakeMap'
import { installFakeHttp, type FakeHttp } from '@/testing/fakeHttp'
import { mountScreen } from '@/testing/mountScreen'
import type { MemorySource } from '@/testing/fakeMap'
import { SUGGEST_DELAY } from '@/app/map/suggestions'
import { showToast } from '@/app/ui'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let host: FakeNative
let source: MemorySource
let http: FakeHttp

const ok = (data: unknown) => ({ code: 200, msg: '', data })

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  host = installFakeNative()
  source = installFakeMap()
  http = installFakeHttp({
    'common/loadLocation!getIdByAdCode.action': (f) => ok(String(f.adCode).startsWith('3305') ? '387' : '383'),
    'common/loadLocation!getProvince.action': ok([{ id: '11', name: '浙江省' }]),
    'common/loadLocation!getCity.action': ok([{ id: '383', name: '杭州市' }, { id: '387', name: '湖州市' }]),
  })
})
afterEach(() => uninstallFakeMap())

async function settle() {
  for (let i = 0; i < 5; i++) await flushPromises()
}

async function open(query = 'projectId=7&cityid=387&lng=120.0951&lat=30.8681&summaryId=') {
  const screen = await mountScreen(Address, `/workSignIn?${query}`)
  await settle()
  return screen.wrapper
}

const rows = () => [...document.querySelectorAll('.place-row')]
const toast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0]
const marker = () => document.querySelector<HTMLElement>('.tlv_localmap_marker')
const answer = async () => {
  const reply = await host.call('selectNear')
  return typeof reply === 'string' ? JSON.parse(reply) : reply
}

describe('workSignIn from a stored place', () => {
  it('draws marker and circle, fills the list, and refuses to confirm until a place is chosen', async () => {
    await open()
    expect(await host.header()).toEqual({ title: '工作签到地点', type: 'address', des: '', url: '' })
    expect(document.querySelectorAll('.tlv_localmap_marker')).toHaveLength(1)
    expect(document.querySelectorAll('.tlv_localmap_circle')).toHaveLength(1)
    expect(rows().map((r) => r.querySelector('.place-name')?.textContent)).toEqual(['浙北大厦', '飞英公园', '爱山广场'])
    expect(document.querySelectorAll('.tick.on')).toHaveLength(0)
    expect(document.querySelector('.city-label')?.textContent).toContain('湖州市')
    // The first search goes out before the start position's city is known.
    expect(source.asked.nearby[0]).toEqual({ center: { lng: 120.0951, lat: 30.8681 }, radius: 1000, city: '全国', pageSize: 10 })
    expect(await answer()).toBeUndefined()
    expect(toast()).toBe('请选择签到地址')
  })

  it('answers a tapped row with its address and name joined, its own position and the city id', async () => {
    await open()
    ;(rows()[1] as HTMLElement).click()
    await settle()
    expect(await answer()).toEqual({ street: '人民路168号飞英公园', lng: 120.0929, lat: 30.8693, cityid: '387' })
    expect(document.querySelector<HTMLInputElement>('.search-input')?.value).toBe('人民路168号飞英公园')
    expect(rows()[1].querySelector('.tick.on')).not.toBeNull()
    expect(host.callsOf('').at(-1)).toEqual({ from: 'industry', addressName: '人民路168号飞英公园', longitude: 120.0929, latitude: 30.8693, cityId: '387' })
  })

  it('keeps the chosen text and its position together when the map is dragged', async () => {
    await open()
    ;(rows()[2] as HTMLElement).click()
    await settle()
    const surface = document.querySelector<HTMLElement>('[data-map="local"]')!
    surface.dispatchEvent(new MouseEvent('pointerdown', { clientX: 100, clientY: 100 }))
    surface.dispatchEvent(new MouseEvent('pointermove', { clientX: 130, clientY: 100 }))
    surface.dispatchEvent(new MouseEvent('pointerup', { clientX: 130, clientY: 100 }))
    await settle()
    const place = await answer()
    const first = rows()[0].querySelector('.place-address')!.textContent! + rows()[0].querySelector('.place-name')!.textContent!
    expect(place.street).toBe(first)
    const listed = { '红旗路2号浙北大厦': [120.0951, 30.8681], '人民路168号飞英公园': [120.0929, 30.8693], '人民路1号爱山广场': [120.0905, 30.8712] }
    expect([place.lng, place.lat]).toEqual(listed[place.street as keyof typeof listed])
    expect(document.querySelectorAll('.tick.on')).toHaveLength(0)
  })

  it('takes the looked-up address of the centre when no place lies within 1000 m', async () => {
    await open('projectId=7&cityid=387&lng=120.30&lat=30.70&summaryId=')
    expect(rows()).toHaveLength(1)
    expect(rows()[0].classList).toContain('fallback')
    expect(rows()[0].textContent).toContain('浙江省湖州市')
    const place = await answer()
    expect(place.cityid).toBe('387')
    expect(place.lng).toBeCloseTo(120.3, 6)
    expect(place.lat).toBeCloseTo(30.7, 6)
    expect(place.street).toBe(rows()[0].querySelector('.place-name')?.textContent)
    ;(rows()[0] as HTMLElement).click()
    await settle()
    expect(rows()[0].querySelector('.tick.on')).not.toBeNull()
    expect(document.querySelector<HTMLInputElement>('.search-input')?.value).toBe(place.street)
  })

  it('empties the chosen place when a city is chosen in the popup', async () => {
    await open()
    ;(rows()[0] as HTMLElement).click()
    await settle()
    ;(document.querySelector('.city-label') as HTMLElement).click()
    // The sheet's code comes with its first opening.
    await vi.waitFor(() => expect(document.querySelector('.cascade__entry')).not.toBeNull(), { timeout: 5000 })
    const province = [...document.querySelectorAll('.cascade__entry')].find((li) => li.textContent === '浙江省') as HTMLElement
    province.click()
    await settle()
    const city = [...document.querySelectorAll('.cascade__entry')].find((li) => li.textContent === '杭州市') as HTMLElement
    // The view's move to the new city searches again; that answer is held back here.
    source.set('nearby', 'never')
    city.click()
    await settle()
    expect(http.sent('common/loadLocation!getCity.action')).toEqual([{ id: '11' }])
    expect(document.querySelector('.city-label')?.textContent).toContain('杭州市')
    expect(document.querySelector<HTMLInputElement>('.search-input')?.value).toBe('')
    expect(await answer()).toBeUndefined()
    expect(toast()).toBe('请选择签到地址')
  })
})

describe('workSignIn suggestions', () => {
  it('takes a chosen suggestion as district plus name and rebuilds the map around it', async () => {
    await open()
    vi.useFakeTimers()
    const input = document.querySelector<HTMLInputElement>('.search-input')!
    input.value = '公园'
    input.dispatchEvent(new Event('input'))
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY + 20)
    await settle()
    expect(source.asked.suggest.at(-1)).toEqual({ keyword: '公园', city: '湖州市' })
    document.querySelector('.tlv_suggest_item')!.dispatchEvent(new MouseEvent('pointerdown', { cancelable: true }))
    await settle()
    expect(await answer()).toEqual({ street: '湖州市吴兴区飞英公园', lng: 120.0929, lat: 30.8693, cityid: '387' })
    expect(input.value).toBe('湖州市吴兴区飞英公园')
    expect(document.querySelectorAll('.tlv_localmap_marker')).toHaveLength(1)
    expect(document.querySelectorAll('.tlv_localmap_circle')).toHaveLength(1)
  })
})

describe('workSignIn without a stored place', () => {
  it('locates the device and starts around it', async () => {
    await open('projectId=7&cityid=&lng=&lat=&summaryId=')
    expect(source.asked.locate).toHaveLength(1)
    expect(document.querySelector('.city-label')?.textContent).toContain('湖州市')
    expect(rows().length).toBeGreaterThan(0)
    expect(marker()).not.toBeNull()
    expect(http.sent('common/loadLocation!getIdByAdCode.action')[0]).toEqual({ adCode: '330502' })
  })

  it('shows "全国" and an empty list when locating fails', async () => {
    source.set('locate', 'fail')
    await open('projectId=7&cityid=&lng=&lat=&summaryId=')
    expect(toast()).toBe('定位失败,请检查网络！')
    expect(document.querySelector('.city-label')?.textContent).toContain('全国')
    expect(rows()).toHaveLength(0)
    expect(marker()).toBeNull()
  })
})
