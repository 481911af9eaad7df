/*
 * Checks which finished scores are accepted and what a typed score turns into.
 */
import { describe, expect, it } from 'vitest'
import { enteredScore, isValidScore } from './appraisal'

describe('entry appraisal scores', () => {
  it.each([
    ['1', true], ['40', true], ['12.5', true], ['12.05', true],
    ['0', false], ['0.5', false], ['05', false], ['12.', false], ['12.345', false], ['', false],
  ])('score %s is valid: %s', (score, valid) => {
    expect(isValidScore(score)).toBe(valid)
  })

  // Above 40 the result is the number 40, while 39.5 stays text; 05 becomes the number 0, but 0.5
  // survives because a dot follows its zero.
  it.each([
    ['50', 40], ['40.5', 40], ['39.5', '39.5'], ['05', 0], ['0.5', '0.5'],
  ])('typing %s with a full mark of 40 gives %o', (typed, score) => {
    expect(enteredScore(typed, 40)).toBe(score)
  })
})
