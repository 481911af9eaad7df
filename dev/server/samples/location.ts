// Provinces and cities of the stand-in server, with the look-ups by administrative code and by
// city name that the sign-in map, the region pickers and the city detection use.

import { ok, fail, type SampleActions } from '../sample'

export interface SampleProvince {
  id: string
  name: string
  cities: Array<{ id: string; name: string; adcode: string }>
}

export const provinces: SampleProvince[] = [
  {
    id: '11',
    name: '浙江省',
    cities: [
      { id: '383', name: '杭州市', adcode: '330100' },
      { id: '384', name: '宁波市', adcode: '330200' },
      { id: '387', name: '湖州市', adcode: '330500' },
      { id: '388', name: '嘉兴市', adcode: '330400' },
    ],
  },
  { id: '9', name: '上海市', cities: [{ id: '321', name: '上海市', adcode: '310100' }] },
  {
    id: '10',
    name: '江苏省',
    cities: [
      { id: '220', name: '南京市', adcode: '320100' },
      { id: '224', name: '苏州市', adcode: '320500' },
    ],
  },
]

const allCities = provinces.flatMap((p) => p.cities)

/** The city whose code shares the first four digits (a district code finds its city). */
export function cityByAdCode(adCode: string) {
  if (!/^\d{6}$/.test(adCode)) return undefined
  return allCities.find((c) => c.adcode.slice(0, 4) === adCode.slice(0, 4))
}

export function cityNameById(id: string): string {
  return allCities.find((c) => c.id === id)?.name ?? ''
}

const actions: SampleActions = {
  'common/loadLocation!getProvince.action': () => ok(provinces.map(({ id, name }) => ({ id, name }))),
  'common/loadLocation!getCity.action': (fields) => {
    const province = provinces.find((p) => p.id === fields.id)
    return province ? ok(province.cities.map(({ id, name }) => ({ id, name }))) : fail('没有该省份')
  },
  'common/loadLocation!getIdByAdCode.action': (fields) => {
    const city = cityByAdCode(fields.adCode ?? '')
    return city ? ok(city.id) : fail('没有该城市')
  },
  'common/loadLocation!getCityId.action': (fields) => {
    const city = allCities.find((c) => c.name === fields.cityName)
    return city ? ok(city.id) : fail('没有该城市')
  },
}

export default actions
