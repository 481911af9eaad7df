/** Box of a lone picture by its aspect ratio (width / height), in px. */
export interface PictureBox {
  width: number
  height: number
}

export function singlePictureBox(ratio: number): PictureBox {
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1
  if (r <= 0.3) return { width: 130, height: 180 }
  if (r < 1) return { width: 180 * r, height: 180 }
  if (r <= 1.5) return { width: 180, height: 180 / r }
  if (r <= 2.5) return { width: 255, height: 255 / r }
  return { width: 255, height: 100 }
}
