// What the walks over every route share: walkers side by side over one queue of openings, and
// the test of one walk file (a part of the routes), which names every opening that falls short.

import { afterAll, beforeAll, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

export interface SideBySide<W, T, R> {
  start(): Promise<W>
  visit(walker: W, item: T): Promise<R>
  close(walker: W): Promise<unknown>
}

/** `visit` over `items` by `count` walkers side by side, each started once and closed after; results in the items' order. */
export async function sideBySide<W, T, R>(items: readonly T[], count: number, walkers: SideBySide<W, T, R>): Promise<R[]> {
  const results = new Array<R>(items.length)
  let next = 0
  await Promise.all(
    Array.from({ length: count }, async () => {
      const walker = await walkers.start()
      try {
        while (next < items.length) {
          const index = next++
          results[index] = await walkers.visit(walker, items[index])
        }
      } finally {
        await walkers.close(walker).catch(() => {})
      }
    }),
  )
  return results
}

/** The test of one walk file: one server and browser, `walk` run on them, every shortfall it names at once. */
export function walkPartTest(title: string, walk: (h: Harness) => Promise<string[]>): void {
  let h: Harness
  beforeAll(async () => {
    h = await startHarness()
  })
  afterAll(async () => {
    await h?.close()
  })
  it(title, { timeout: 240000 }, async () => {
    expect((await walk(h)).join('\n')).toBe('')
  })
}
