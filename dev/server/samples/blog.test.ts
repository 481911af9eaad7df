// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ActionContext } from '../sample'
import blog from './blog'
import comments from './comments'

/**
 * Each call starts an empty state map, so a test must keep one context for what it posts to be
 * found again.
 */
const ctx = (): ActionContext => ({ state: new Map(), signedIn: true, base: 'http://127.0.0.1:1/' })
const listOf = async (c: ActionContext, id: string) =>
  ((await comments['dunmere/blogCommentNew!list.action']({ id, page: '1', pageSize: '10' }, c)) as { data: { list: { commentBody?: string }[] } }).data.list

describe('journal samples', () => {
  it('list the comments of a journal without comments as none, and show the one sent to it', async () => {
    const c = ctx()
    // The list is asked before the journal itself, as the screen does.
    expect(await listOf(c, '7002')).toEqual([])
    // Opening the journal first must not change which list it reads: the comment posted next has
    // to land in the list that was empty a moment ago.
    await blog['dunmere/BlogDetailNew.action']({ id: '7002', clientType: '2' }, c)
    await blog['dunmere/blogCommentNew!act.action']({ blogId: '7002', text: '第一条' }, c)
    expect((await listOf(c, '7002')).map((x) => x.commentBody)).toEqual(['第一条'])
    // Journal 7001 brings comments of its own, so the empty result for 7002 is not just a reader
    // that finds nothing.
    expect((await listOf(c, '7001')).length).toBeGreaterThan(0)
  })

  it('open the growth home feed journals as another student\'s journal without comments', async () => {
    const c = ctx()
    expect(await listOf(c, '905')).toEqual([])
    const reply = (await blog['dunmere/BlogDetailNew.action']({ id: '905', clientType: '2' }, c)) as { code: number; data: { blogId: number; selfData: boolean } }
    expect(reply.code).toBe(200)
    expect(reply.data).toMatchObject({ blogId: 905, selfData: false })
    // Without a long feed the accepted feed ids end at 922, so 999 is neither a stored journal nor
    // a feed journal.
    expect(((await blog['dunmere/BlogDetailNew.action']({ id: '999', clientType: '2' }, c)) as { code: number }).code).not.toBe(200)
  })
})
