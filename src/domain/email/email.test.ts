/*
 * Runs the e-mail pattern over a table of addresses and the verdict expected for each whole text.
 */
import { describe, expect, it } from 'vitest'
import { EMAIL_PATTERN } from './email'

describe('e-mail rule', () => {
  it.each([
    ['hr@hz-tech.com', true],
    ['zhang_san@school.edu.cn', true],
    ['a.b-c@mail.co.uk', true],
    ['a@b.c', false],
    ['a+b@mail.com', false],
    ['_ab@mail.com', false],
    ['a..b@mail.com', false],
    ['a@mail.com.', false],
    ['a@mail.abcde', false],
    ['hr@mail', false],
    ['', false],
  ])('%s passes: %s', (address, passes) => {
    expect(EMAIL_PATTERN.test(address)).toBe(passes)
  })
})
