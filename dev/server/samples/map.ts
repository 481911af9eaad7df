// Stand-in for the web map service: the sample places and cities that the local map provider
// asks about, and a switch that makes any look-up fail or answer nothing
// ("devmap/Control.action" {operation, mode}: mode ok, fail or empty).

import { ok, fail, type ActionContext, type ReplyEnvelope, type SampleActions } from '../sample'
import {
  addressAt,
  cityView,
  nearbyPlaces,
  networkCityOf,
  suggestionsFor,
  type SampleMap,
  type SamplePlace,
} from '../mapAnswers'

/**
 * Takes the longitude before the latitude, as the calls below list them. Swapped numbers would
 * still compile, since both are plain numbers.
 */
function place(name: string, address: string, lng: number, lat: number, city: string, district: string, adcode: string): SamplePlace {
  return { name, address, location: { lng, lat }, city, district, adcode }
}

/**
 * A place's district code shares its first four digits with its city's code: 330502 belongs to
 * 330500. In `bounds` the corner with the smaller longitude and latitude comes first. The device
 * position lies within the bounds of 湖州市, the same city that `networkCity` names.
 */
export const sampleMap: SampleMap = {
  places: [
    place('爱山广场', '人民路与红旗路交叉口', 120.0905, 30.8712, '湖州市', '吴兴区', '330502'),
    place('飞英公园', '人民路168号', 120.0929, 30.8693, '湖州市', '吴兴区', '330502'),
    place('浙北大厦', '红旗路2号', 120.0951, 30.8681, '湖州市', '吴兴区', '330502'),
    place('湖州市图书馆', '仁皇山路666号', 120.0968, 30.8735, '湖州市', '吴兴区', '330502'),
    place('衣裳街', '南街与衣裳街交叉口', 120.0879, 30.8667, '湖州市', '吴兴区', '330502'),
    place('湖州师范学院', '学士路1号', 120.1072, 30.8765, '湖州市', '吴兴区', '330502'),
    place('仁皇山公园', '仁皇山路', 120.1143, 30.8941, '湖州市', '吴兴区', '330502'),
    place('湖州万达广场', '东吴国际广场4号', 120.1171, 30.8872, '湖州市', '吴兴区', '330502'),
    place('南浔古镇', '南西街', 120.4271, 30.8786, '湖州市', '南浔区', '330503'),
    place('西湖文化广场', '中山北路580号', 120.1661, 30.2774, '杭州市', '拱墅区', '330105'),
    place('武林广场', '体育场路', 120.1693, 30.2727, '杭州市', '拱墅区', '330105'),
    place('浙江大学玉泉校区', '浙大路38号', 120.1242, 30.2643, '杭州市', '西湖区', '330106'),
    place('杭州东站', '天城路1号', 120.2193, 30.2911, '杭州市', '上城区', '330102'),
    place('人民广场', '人民大道', 121.4753, 31.2317, '上海市', '黄浦区', '310101'),
    place('南京东路步行街', '南京东路', 121.4853, 31.2376, '上海市', '黄浦区', '310101'),
  ],
  cities: [
    { name: '湖州市', province: '浙江省', adcode: '330500', center: { lng: 120.0868, lat: 30.894 }, zoom: 11, bounds: [{ lng: 119.2, lat: 30.4 }, { lng: 120.5, lat: 31.2 }] },
    { name: '杭州市', province: '浙江省', adcode: '330100', center: { lng: 120.1551, lat: 30.2741 }, zoom: 11, bounds: [{ lng: 118.3, lat: 29.2 }, { lng: 120.7, lat: 30.6 }] },
    { name: '上海市', province: '上海市', adcode: '310100', center: { lng: 121.4737, lat: 31.2304 }, zoom: 11, bounds: [{ lng: 120.8, lat: 30.6 }, { lng: 122.1, lat: 31.9 }] },
    { name: '南京市', province: '江苏省', adcode: '320100', center: { lng: 118.7969, lat: 32.0603 }, zoom: 11, bounds: [{ lng: 118.3, lat: 31.2 }, { lng: 119.2, lat: 32.6 }] },
  ],
  device: { position: { lng: 120.0912, lat: 30.8705 }, accuracy: 30 },
  networkCity: '湖州市',
}

type Mode = 'ok' | 'fail' | 'empty'
/**
 * One list serves both the `Operation` type and the check at run time, so a new operation is added
 * here once.
 */
const OPERATIONS = ['locate', 'reverse', 'nearby', 'suggest', 'networkCity'] as const
type Operation = (typeof OPERATIONS)[number]

/**
 * An operation that has not been switched in this run counts as ok.
 */
function modeOf(ctx: ActionContext, operation: Operation): Mode {
  const modes = ctx.state.get('devmap.modes') as Partial<Record<Operation, Mode>> | undefined
  return modes?.[operation] ?? 'ok'
}

/**
 * The callers work out `found` before the mode is looked at, and pass the empty answer that suits
 * their operation: blank address fields, an empty list or null.
 */
function answer(ctx: ActionContext, operation: Operation, found: unknown, empty: unknown): ReplyEnvelope {
  const mode = modeOf(ctx, operation)
  // A look-up that found undefined fails even in the modes ok and empty. An empty list is not
  // undefined and goes out as a success.
  if (mode === 'fail' || found === undefined) return fail('地图服务暂不可用')
  return ok(mode === 'empty' ? empty : found)
}

/**
 * Form fields are strings. A missing coordinate becomes NaN here, not 0.
 */
function position(fields: Record<string, string>) {
  return { lng: Number(fields.lng), lat: Number(fields.lat) }
}

/**
 * `CityView` does not consult the modes. `Locate` and `NetworkCity` go on only in mode ok, so
 * empty makes them fail just as fail does. For `Nearby`, a radius or page size that is missing,
 * zero or not a number falls back to 1000 and 10.
 */
const actions: SampleActions = {
  'devmap/Control.action': (fields, ctx) => {
    // The casts on these two lines check nothing; the test below does, and has to come before the
    // values are stored.
    const operation = fields.operation as Operation
    const mode = fields.mode as Mode
    if (!OPERATIONS.includes(operation) || !['ok', 'fail', 'empty'].includes(mode)) return fail('operation or mode unknown')
    // Copies the old modes and changes one entry, so switches add up: suggest set to fail and then
    // nearby to empty leaves both in force. Setting an operation to ok ends its switch.
    const modes = { ...((ctx.state.get('devmap.modes') as object | undefined) ?? {}), [operation]: mode }
    ctx.state.set('devmap.modes', modes)
    return ok(modes)
  },
  'devmap/Locate.action': (_fields, ctx) =>
    modeOf(ctx, 'locate') === 'ok' ? ok(sampleMap.device) : fail('定位失败'),
  'devmap/Regeo.action': (fields, ctx) =>
    answer(ctx, 'reverse', addressAt(sampleMap, position(fields)), { city: '', adcode: '', address: '' }),
  'devmap/Nearby.action': (fields, ctx) =>
    answer(
      ctx,
      'nearby',
      nearbyPlaces(sampleMap, {
        center: position(fields),
        radius: Number(fields.radius) || 1000,
        city: fields.city ?? '',
        pageSize: Number(fields.pageSize) || 10,
      }),
      [],
    ),
  'devmap/Suggest.action': (fields, ctx) =>
    answer(ctx, 'suggest', suggestionsFor(sampleMap, fields.keyword ?? '', fields.city ?? ''), []),
  'devmap/CityView.action': (fields) => ok(cityView(sampleMap, fields.name ?? '') ?? null),
  'devmap/NetworkCity.action': (_fields, ctx) =>
    modeOf(ctx, 'networkCity') === 'ok' ? answer(ctx, 'networkCity', networkCityOf(sampleMap), null) : fail('定位失败'),
}

export default actions
