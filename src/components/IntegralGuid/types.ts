// The first-visit guide of the points pages: one picture per page, sized in the design's
// 7.5-wide units (the full window width), since the pages set no root font size.

import type { StorageKey } from '@/app/storage'

/** 0 the Mine screen, 1 My points, 2 the points mall. */
export type GuidPageType = 0 | 1 | 2

export interface GuidPicture {
  file: string
  /** Width, height and space above, in units of a 7.5-wide window. */
  width: number
  height: number
  top: number
}

export const GUID_PICTURES: Record<GuidPageType, GuidPicture> = {
  0: { file: 'gd_mineIntegral.png', width: 7.34, height: 7.83, top: 2.5 },
  1: { file: 'gd_integral.png', width: 7.5, height: 6, top: 2.02 },
  2: { file: 'gd_integralShop.png', width: 7.5, height: 5.84, top: 2.7 },
}

/** The key each page remembers its guide under; the value stored is the key's own name. */
export const GUID_KEYS: Record<GuidPageType, StorageKey> = { 0: 'integralGuid0', 1: 'integralGuid1', 2: 'integralGuid2' }

/** A length in the design's units as a share of the window width. */
export function designLength(units: number): string {
  return `${+((units * 100) / 7.5).toFixed(3)}vw`
}
