/** The picture over the light, by `goldType`. */
export const GOLD_PICTURES: Record<number, string> = {
  0: 'sendGold.png',
  1: 'shareGold.png',
  2: 'lookpostGold.png',
  3: 'points_10_open.gif',
  4: 'points_25_open.gif',
  5: 'points_60_open.gif',
}
/**
 * Keys into `GOLD_PICTURES`; the two must change together.
 */
export const GoldType = { send: 0, share: 1, browse: 2, box10: 3, box25: 4, box60: 5 } as const

/**
 * Text counts too: "4" becomes 4 and matches, undefined becomes NaN and does not.
 */
export function isTreasureBox(goldType: unknown): boolean {
  return [3, 4, 5].includes(Number(goldType))
}
