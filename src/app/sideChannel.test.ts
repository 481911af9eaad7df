/*
 * Runs one fixed sequence of calls against the `side-channel` package and against the local
 * CommonJS module, then compares the two lists of answers, so the package itself supplies the
 * expected values. A second case checks that entries of one channel do not show up in another.
 */
import { describe, expect, it } from 'vitest'
import { createRequire } from 'node:module'

interface SideChannel {
  assert(key: unknown): void
  delete(key: unknown): boolean
  get(key: unknown): unknown
  has(key: unknown): boolean
  set(key: unknown, value: unknown): void
}
const load = (path: string) => createRequire(import.meta.url)(path) as () => SideChannel
const original = load('side-channel')
const getSideChannel = load('./sideChannel.cjs')

describe('the side channel that qs uses, as the package answers', () => {
  it.each([
    ['an object', {}],
    ['a function', () => {}],
    ['a text', 'k'],
    ['a number', 1],
    ['null', null],
    ['undefined', undefined],
  ])('keeps %s as a key: set, get, has, delete, assert', (_kind, key) => {
    const answers = [original, getSideChannel].map((make) => {
      const channel = make()
      // These three run on an empty channel, so reading and deleting an absent key are compared
      // too.
      const seen: unknown[] = [channel.has(key), channel.get(key), channel.delete(key)]
      channel.set(key, 1)
      seen.push(channel.has(key), channel.get(key))
      channel.set(key, 2)
      seen.push(channel.get(key), channel.delete(key), channel.has(key))
      // The key has just been deleted, so `assert` should throw; only the error's name is
      // recorded, which leaves the message wording out of the comparison.
      seen.push(((): string => {
        try {
          channel.assert(key)
          return 'passed'
        } catch (error) {
          return (error as Error).name
        }
      })())
      return seen
    })
    expect(answers[1]).toEqual(answers[0])
  })

  it('keeps two channels apart', () => {
    const key = {}
    const a = getSideChannel()
    const b = getSideChannel()
    a.set(key, 'a')
    expect([a.get(key), b.has(key)]).toEqual(['a', false])
  })
})
