import { describe, expect, it } from 'vitest'
import { streamFailureOf } from './hlsPlayer'

describe('streamFailureOf', () => {
  it.each([
    ['manifestLoadError', 'playlist'],
    ['manifestLoadTimeOut', 'playlist'],
    ['manifestParsingError', 'playlist'],
    ['levelLoadError', 'playlist'],
    ['fragLoadError', 'video'],
    ['bufferAppendError', 'video'],
    [undefined, 'video'],
  ])('a fatal %s is a failure of the %s', (details, failure) => {
    expect(streamFailureOf(details)).toBe(failure)
  })
})
