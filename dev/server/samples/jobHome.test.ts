// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { ActionContext } from '../sample'
import { loadSamples } from '../server'
import jobHome from './jobHome'
import jobs from './jobs'

/**
 * Each call gives an empty state, so tests cannot affect each other. Within a test the result is
 * kept in one variable, because the steps rely on what earlier ones stored.
 */
const ctx = (): ActionContext => ({ state: new Map(), signedIn: true, base: 'http://127.0.0.1:1/' })
/**
 * A cast only; nothing checks at run time that the reply succeeded.
 */
const data = <T>(reply: unknown) => (reply as { data: T }).data

describe('job home samples', () => {
  it('load beside the other samples without answering an action twice', async () => {
    const warnings: string[] = []
    await loadSamples(fileURLToPath(new URL('.', import.meta.url)), (w) => warnings.push(w))
    // Looks just at warnings that name this sample file, so trouble in others does not fail the
    // test.
    expect(warnings.filter((w) => w.includes('jobHome.ts'))).toEqual([])
  })

  it('a precise feed of two pages, or none; a search with and without a matched company', async () => {
    const c = ctx()
    // Thirteen rows at ten a page leave three for page two.
    const precise = (page: string) => data<{ maxPage: number; list: unknown[] }>(jobHome['post/getList.action']({ page }, c))
    expect(precise('1')).toMatchObject({ maxPage: 2 })
    expect(precise('2').list).toHaveLength(3)
    // Set after the full feed was checked, since both read the same state.
    c.state.set('jobHome:noPrecise', true)
    expect(precise('1').list).toEqual([])
    type Search = { postPage: { list: unknown[] }; entInfo: { ent: unknown; total: number | null } }
    const search = (name: string) => data<Search>(jobHome['post/search.action']({ name, page: '1' }, c))
    expect(search('云帆').entInfo).toMatchObject({ ent: { id: 12 }, total: 3 })
    expect(search('前端').entInfo).toEqual({ ent: null, total: null })
    expect(search('无').postPage.list).toEqual([])
  })

  it('a setting changes what the objective check answers', async () => {
    const c = ctx()
    await jobHome['talents/jobHunt!setting.action']({ publicResume: '2' }, c)
    // Reads through the other sample's action, which proves that both use one stored state.
    expect(data<{ publicResume: number; huntStatus: number }>(await jobs['talents/JobHuntCheck.action']({}, c))).toMatchObject({ publicResume: 2, huntStatus: 0 })
    // 1 is missing from the accepted statuses.
    expect(await jobHome['talents/jobHunt!setting.action']({ huntStatus: '1' }, c)).toMatchObject({ code: 500 })
  })
})
