/*
 * Turns two loosely typed fields of a company record into what its tile shows, with undefined for
 * a missing or non-numeric value.
 */
import { staticImage } from '@/app/config'
import type { CompanyTileRecord, HotLine } from './types'

/** By `postCount`: 0 "暂无招聘岗位", 1 "火热招聘" and the name, more the count ("99+" above 99). */
export function hotLine(tile: CompanyTileRecord): HotLine | undefined {
  const raw = tile.postCount
  // Tested before the conversion: `Number('')` and `Number(null)` are 0, which would read as no
  // openings.
  if (raw === undefined || raw === null || raw === '') return undefined
  const count = Number(raw)
  if (!Number.isFinite(count)) return undefined
  if (count <= 0) return { mark: '', rest: '暂无招聘岗位', whole: false }
  if (count === 1) return { mark: `火热招聘${tile.postName ?? ''}`, rest: '', whole: true }
  return { mark: count > 99 ? '99+' : String(count), rest: '个职位正在热招', whole: false }
}

/** combg1.png to combg6.png for `backgroundIndex` 0 to 5; none outside. */
export function tileBackground(tile: CompanyTileRecord): string | undefined {
  const raw = tile.backgroundIndex
  // Without this test an empty or null value would become 0 and pick combg1.png.
  if (raw === undefined || raw === null || raw === '') return undefined
  const index = Number(raw)
  return Number.isInteger(index) && index >= 0 && index <= 5 ? staticImage(`combg${index + 1}.png`) : undefined
}
