/*
 * Pins down how the helpers read loosely typed input, where a number may arrive as text and a flag
 * as 1, '1' or true. One table runs each value through six helpers at once; the other compares
 * pairs of ids.
 */
import { describe, expect, it } from 'vitest'
import { hasId, isNonZero, isPresent, isSetFlag, isSetFlagOrTrueText, sameId, valueText } from './values'

describe('loose server values', () => {
  // Each column is one rule; a row is what the server or a host may send.
  it.each([
    // value        text      present nonZero hasId  flag   flagOrTrueText
    [undefined,     '',       false,  false,  false, false, false],
    [null,          '',       false,  false,  false, false, false],
    ['',            '',       false,  false,  false, false, false],
    [0,             '0',      true,   false,  false, false, false],
    ['0',           '0',      true,   false,  false, false, false],
    ['0.0',         '0.0',    true,   false,  true,  false, false],
    [1,             '1',      true,   true,   true,  true,  true],
    ['1',           '1',      true,   true,   true,  true,  true],
    [true,          'true',   true,   true,   true,  true,  true],
    ['true',        'true',   true,   true,   true,  false, true],
    [false,         'false',  true,   false,  true,  false, false],
    ['false',       'false',  true,   true,   true,  false, false],
    [12,            '12',     true,   true,   true,  false, false],
    ['12',          '12',     true,   true,   true,  false, false],
  ])('%o', (value, text, present, nonZero, id, flag, flagOrTrue) => {
    // Comparing one object shows all six results in a single failure instead of stopping at the
    // first mismatch.
    expect({
      text: valueText(value),
      present: isPresent(value),
      nonZero: isNonZero(value),
      id: hasId(value),
      flag: isSetFlag(value),
      flagOrTrue: isSetFlagOrTrueText(value),
    }).toEqual({ text, present, nonZero, id, flag, flagOrTrue })
  })

  // Ids match across number and text, and 0 equals '0' here although hasId refuses both. Two
  // absent or empty values do not match, so records without an id are not taken for the same one.
  it.each([
    [12, '12', true],
    ['a', 'a', true],
    [0, '0', true],
    [0, 0, true],
    [1, 2, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 'undefined', false],
  ])('sameId(%o, %o) → %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected)
  })
})
