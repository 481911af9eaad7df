// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { ActionContext } from '../sample'
import { loadSamples } from '../server'
import fairs from './fairs'
import jobs from './jobs'

/**
 * Each call builds its own state Map, so an application stored by one test can't leak into
 * another. Within a test, writes and reads meet only if the same context is passed to both.
 */
const ctx = (): ActionContext => ({ state: new Map(), signedIn: true, base: 'http://127.0.0.1:1/' })
type Company = { id: number; name: string; positionNum: number; sessionId: string; postId: number | ''; enterprisePositionDTOList: Array<{ postitionId: number; repeatApply: boolean }> }
/**
 * The cast checks nothing at run time; the matchers below are what prove the shape of the reply.
 */
const data = <T>(reply: unknown) => (reply as { data: T }).data

describe('fair samples', () => {
  it('load beside the other samples without answering an action twice', async () => {
    const warnings: string[] = []
    // Warnings are collected instead of printed, and only those naming fairs.ts count here, so a
    // clash between two other samples doesn't fail this test.
    await loadSamples(fileURLToPath(new URL('.', import.meta.url)), (w) => warnings.push(w))
    expect(warnings.filter((w) => w.includes('fairs.ts'))).toEqual([])
  })

  it('fair 7 has three partitions and a recommended tab of two pages; fair 8 has none', async () => {
    const c = ctx()
    const partitions = (id: string) => data<{ partitionList: unknown[] }>(fairs['doublechoice/DoubleChoiceInfoList!getPartitionList.action']({ choiceTalkId: id }, c))
    expect(partitions('7').partitionList).toHaveLength(3)
    expect(partitions('8').partitionList).toEqual([])
    const page = (n: number) => data<{ MaxPage: number; list: Company[]; choiceName: string }>(fairs['doublechoice/DoubleChoiceInfoList.action']({ choiceTalkId: '7', partitionId: '0', page: String(n) }, c))
    expect(page(1)).toMatchObject({ MaxPage: 2, choiceName: '2027届春季线上双选会' })
    // Both pages are joined before searching by id, so the checks don't depend on where the page
    // boundary falls.
    const all = [...page(1).list, ...page(2).list]
    expect(all.find((x) => x.id === 12)).toMatchObject({ sessionId: 'S-12-7' })
    expect(all.find((x) => x.id === 13)).toMatchObject({ sessionId: '', postId: 601 })
    expect(all.find((x) => x.id === 15)).toMatchObject({ positionNum: 0 })
  })

  it('an application through the job samples shows as applied; searches give two pages or a recommended company', async () => {
    const c = ctx()
    // The application and the fair query must share c, because repeatApply is read from its state.
    await jobs['recruitment/applyPost.action']({ postId: '600' }, c)
    const info = data<Company>(fairs['doublechoice/DoubleChoiceInfoList!enterpriseInfo.action']({ enterpriseId: '12', choiceTalkId: '7' }, c))
    expect(info.enterprisePositionDTOList.find((p) => p.postitionId === 600)?.repeatApply).toBe(true)
    const search = (type: string, keyword: string, page = '1') =>
      data<{ MaxPage: number; list: Company[]; enterpriseDTO?: Company }>(fairs['doublechoice/DoubleChoiceInfoList!searchByOption.action']({ choiceTalkId: '7', type, keyword, page }, c))
    // Two pages at six per page means that 7 to 12 of the twelve companies have a matching
    // position.
    expect(search('1', '实习').MaxPage).toBe(2)
    expect(search('1', '实习', '2').list.length).toBeGreaterThan(0)
    // With no match, the reply suggests the first company of the fair, which is 12.
    expect(search('2', '不存在的公司')).toMatchObject({ list: [], enterpriseDTO: { id: 12 } })
  })
})
