/** A counter the server may leave out: absent, null and "" count as not there. */
export function hasCount(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value))
}

/** A counter as shown: the number, or the word when it is 0 or absent ("赞", "热度"). */
export function countLabel(value: unknown, word: string): string {
  return hasCount(value) && Number(value) !== 0 ? String(Number(value)) : word
}

/** The heat beside the hot picture: the count when above 0, else "热度". */
export function heatText(heat: unknown): string {
  return hasCount(heat) && Number(heat) > 0 ? String(Number(heat)) : '热度'
}

/** A like count after a like (+1) or a take-back (-1); an absent count stays absent. */
export function stepCount<T>(value: T, liking: boolean): T | number {
  if (!hasCount(value)) return value
  return Math.max(0, Number(value) + (liking ? 1 : -1))
}
