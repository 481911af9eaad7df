// Plain geometry of the map layer: distances, Web Mercator pixels and fitting a box into a view.

import type { LngLat } from './types'

const EARTH_RADIUS = 6378137
const TILE = 256
export const MIN_ZOOM = 3
export const MAX_ZOOM = 18

/** Great-circle distance in metres. */
export function distanceMeters(a: LngLat, b: LngLat): number {
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** World pixel of a position at a zoom level. */
export function project(p: LngLat, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom
  const lat = Math.max(-85.05, Math.min(85.05, p.lat))
  const s = Math.sin((lat * Math.PI) / 180)
  return {
    x: ((p.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size,
  }
}

export function unproject(pt: { x: number; y: number }, zoom: number): LngLat {
  const size = TILE * 2 ** zoom
  const lng = (pt.x / size) * 360 - 180
  const n = Math.PI - (2 * Math.PI * pt.y) / size
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)))
  return { lng, lat }
}

export function metersPerPixel(lat: number, zoom: number): number {
  return (Math.cos((lat * Math.PI) / 180) * 2 * Math.PI * EARTH_RADIUS) / (TILE * 2 ** zoom)
}

/** South-west and north-east corners of a circle of `radius` metres. */
export function circleBox(center: LngLat, radius: number): [LngLat, LngLat] {
  const dLat = (radius / EARTH_RADIUS) * (180 / Math.PI)
  const dLng = dLat / Math.max(0.01, Math.cos((center.lat * Math.PI) / 180))
  return [
    { lng: center.lng - dLng, lat: center.lat - dLat },
    { lng: center.lng + dLng, lat: center.lat + dLat },
  ]
}

/** The centre and the largest zoom at which every point fits in a view of width × height px. */
export function fitPoints(points: LngLat[], width: number, height: number, padding = 20): { center: LngLat; zoom: number } | undefined {
  if (points.length === 0) return undefined
  const lngs = points.map((p) => p.lng)
  const lats = points.map((p) => p.lat)
  const sw = { lng: Math.min(...lngs), lat: Math.min(...lats) }
  const ne = { lng: Math.max(...lngs), lat: Math.max(...lats) }
  const a = project(sw, 0)
  const b = project(ne, 0)
  const center = unproject({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, 0)
  const w = Math.abs(b.x - a.x)
  const h = Math.abs(b.y - a.y)
  const roomW = Math.max(1, width - 2 * padding)
  const roomH = Math.max(1, height - 2 * padding)
  let zoom = MAX_ZOOM
  if (w > 0 || h > 0) {
    const scale = Math.min(w > 0 ? roomW / w : Infinity, h > 0 ? roomH / h : Infinity)
    zoom = Math.floor(Math.log2(scale))
  }
  return { center, zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom)) }
}

/** A position from two texts or numbers (a route query, a stored record); undefined when not both finite. */
export function toLngLat(lng: unknown, lat: unknown): LngLat | undefined {
  if (lng === '' || lat === '' || lng === null || lat === null || lng === undefined || lat === undefined) return undefined
  const x = Number(lng)
  const y = Number(lat)
  if (!Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x) > 180 || Math.abs(y) > 90) return undefined
  return { lng: x, lat: y }
}
