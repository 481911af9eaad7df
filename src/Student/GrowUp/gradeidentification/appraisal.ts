// Records of the grade appraisal and the rules its two entry pages share.

/** One scored item of an appraisal section. */
export interface AppraisalScoreItem {
  id?: number | string
  itemId?: number | string
  itemName?: string
  total?: number | string
  score?: number | string
  proportion?: number | string
  realScore?: number | string
}

/** A query value the appraisal page writes for an absent field: missing or the text "null". */
export function queryValue(text: string): string | undefined {
  return text === '' || text === 'null' ? undefined : text
}

/** A limit from the query: a number, or undefined when absent, "null" or not a number. */
export function queryLimit(text: string): number | undefined {
  const value = queryValue(text)
  if (value === undefined) return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A whole number from 1 without a leading zero, optionally with one or two decimals. */
const VALID_SCORE = /^[1-9]\d*(\.\d{1,2})?$/

export function isValidScore(score: unknown): boolean {
  return VALID_SCORE.test(String(score ?? ''))
}

/**
 * What an entered score becomes: a leading zero not followed by "." turns it into the number 0,
 * and a value above the item's full mark becomes the full mark (a number).
 */
export function enteredScore(text: string, total: unknown): string | number {
  let score: string | number = text
  if (text.length > 1 && text[0] === '0' && text[1] !== '.') score = 0
  const full = Number(total)
  if (Number.isFinite(full) && Number(score) > full) score = full
  return score
}

/** An item still to be scored: nothing entered, or the 0 left by a leading zero. */
export function isMissingScore(score: unknown): boolean {
  return score === undefined || score === null || score === '' || score === 0
}
