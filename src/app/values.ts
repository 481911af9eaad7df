// Small rules for the loose values the server and the native part send: numbers that arrive as
// text, flags that arrive as 1, "1" or true, fields that are absent, null or empty.

import type { NamedOption } from './types'

/** An id as the server sends it: a number or its text. */
export type Id = string | number

/** A value shown or sent as text: absent and null become "", everything else its text form. */
export function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A field that holds something: not absent, null or "" (0 and false count as values). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Present and not a zero (0, "0", "0.0"): scores and amounts that count only when given. */
export function isNonZero(value: unknown): boolean {
  return isPresent(value) && Number(value) !== 0
}

/**
 * An id that names an item a tap may open: present, and not 0 or "0", which the job cards send
 * for "no item". Picker options are different: there 0 is a real id (see `isPresent`).
 */
export function hasId(value: unknown): boolean {
  return isPresent(value) && value !== 0 && value !== '0'
}

/** Ids are equal when their text forms are (12 and "12"); two missing ids are no match. */
export function sameId(a: unknown, b: unknown): boolean {
  return isPresent(a) && isPresent(b) && String(a) === String(b)
}

/** A flag of a server record: set when it is true, 1 or "1". The text "true" is not a set flag here. */
export function isSetFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1'
}

/**
 * A yes/no that may also come as the text "true": inputs hosts pass as text, and replies that
 * the server sends as a boolean in some areas and as text in others.
 */
export function isSetFlagOrTrueText(value: unknown): boolean {
  return isSetFlag(value) || value === 'true'
}

/** The entries of a list that carry an id and a name; anything else the server sent is left out. */
export function optionList(data: unknown): NamedOption[] {
  if (!Array.isArray(data)) return []
  return data.filter((e): e is NamedOption => e !== null && typeof e === 'object' && 'id' in e)
}
