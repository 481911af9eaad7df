// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { ActionContext } from '../sample'
import { loadSamples } from '../server'
import career from './careerTests'

const ctx = (): ActionContext => ({ state: new Map(), signedIn: true, base: 'http://127.0.0.1:1/' })
/**
 * Unwraps a reply without checking its code, so a failed action shows up as a mismatch in the
 * data.
 */
const data = <T>(reply: unknown) => (reply as { data: T }).data

describe('career guidance samples', () => {
  it('load beside the other samples without answering an action twice', async () => {
    const warnings: string[] = []
    // Loads the whole samples folder, since a clash between two files can only appear when they
    // are loaded together. Warnings about other files are ignored below.
    await loadSamples(fileURLToPath(new URL('.', import.meta.url)), (w) => warnings.push(w))
    expect(warnings.filter((w) => w.includes('careerTests.ts'))).toEqual([])
  })

  it('a saved test becomes the latest result, scored from its letters, and the rating lands on it', async () => {
    const c = ctx()
    // Builds 28 letters in the order the action expects, seven for each pair: 5 E and 2 I, then 7
    // N, 7 F and 7 P, which makes ENFP.
    const answer = [...'E'.repeat(5), ...'I'.repeat(2), ...'N'.repeat(7), ...'F'.repeat(7), ...'P'.repeat(7)].join(',')
    const id = data<number>(await career['mbti/ResultSave.action']({ answer }, c))
    const saved = data<Record<string, unknown>>(await career['mbti/Result.action']({ id: String(id) }, c))
    expect(saved).toMatchObject({ id, ECount: 5, ICount: 2, NCount: 7, SCount: 0, satisfaction: null })
    expect(JSON.parse(String(saved.content))).toMatchObject({ type: 'ENFP' })
    // Id 0 asks for the latest result, which must now be the saved one.
    expect(data<{ id: number }>(await career['mbti/Result.action']({ id: '0' }, c)).id).toBe(id)
    await career['mbti/Result!set.action']({ satisfaction: '0' }, c)
    // A rating of 0 is a real answer and must not be read as unrated, which is null.
    expect(data<{ satisfaction: number }>(await career['mbti/Result.action']({ id: '0' }, c)).satisfaction).toBe(0)
    expect((await career['mbti/ResultSave.action']({ answer: 'E,I' }, c)).code).not.toBe(200)
  })

  it('collecting an introduction shows in its industry list and its detail', async () => {
    const c = ctx()
    // Asks for the list again on every call, so it shows the state after collecting. The reply is
    // used without await, so this works only while the action answers synchronously.
    const card = () => data<{ introductionList: Array<{ list: Array<{ id: number; collect: boolean }> }> }>(
      career['find/LoadPositionList.action']({ id: '1', professionId: '080902' }, c),
    ).introductionList.flatMap((g) => g.list).find((i) => i.id === 302)
    expect(card()?.collect).toBe(false)
    await career['find/collectIntroduction.action']({ introductionId: '302' }, c)
    expect(card()?.collect).toBe(true)
    expect(data<{ collect: boolean }>(await career['find/LoadPositionInfo.action']({ id: '302' }, c)).collect).toBe(true)
  })
})
