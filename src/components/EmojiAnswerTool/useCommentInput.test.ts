/*
 * Exercises the comment input's state without mounting any component. Opening sets target and
 * placeholder together, and `send` lets one post run at a time, calling the draft's `accept` only
 * for a reply that counts as accepted. Posts are plain functions, so a test decides when and with
 * what each one answers.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ReplyEnvelope } from '@/app/types'
import { useCommentInput } from './useCommentInput'

function draft(text = 'x') {
  return { text, accept: vi.fn() }
}

describe('useCommentInput', () => {
  it('opens for a new comment or a reply with their placeholders and targets', () => {
    const input = useCommentInput()
    input.openReply(12, '甲')
    expect([input.shown.value, input.placeholder.value, input.target.value, input.isReply()]).toEqual([true, '回复@甲', { id: 12, name: '甲' }, true])
    input.openNew()
    expect([input.placeholder.value, input.target.value, input.isReply()]).toEqual(['我也来评论说两句', { id: -1, name: '' }, false])
  })

  it('posts one draft at a time and lets the input drop its text only on "200"', async () => {
    const input = useCommentInput()
    let answer!: (r: ReplyEnvelope | undefined) => void
    // Each call stores its resolver in `answer`, which keeps the post pending until the test
    // settles it. That gap is where the second send is tried.
    const post = vi.fn(() => new Promise<ReplyEnvelope | undefined>((r) => (answer = r)))
    const first = draft()
    const pending = input.send(first, post)
    expect(await input.send(draft(), post)).toBe('busy')
    expect(post).toHaveBeenCalledTimes(1)
    // A refusal must leave the draft alone and also release the guard, or the next send would
    // return 'busy'.
    answer({ code: 500, msg: 'no', data: null })
    await pending
    expect(first.accept).not.toHaveBeenCalled()
    const second = draft()
    const again = input.send(second, post)
    answer({ code: '200', msg: '', data: null })
    await again
    expect(second.accept).toHaveBeenCalledOnce()
    const third = draft()
    const empty = input.send(third, post)
    answer(undefined)
    expect(await empty).toBeUndefined()
    expect(third.accept).not.toHaveBeenCalled()
    expect(input.sending.value).toBe(false)
  })

  it('a screen may decide itself which reply takes the text', async () => {
    const input = useCommentInput()
    // Replaces the default check on the code: both replies below carry '200', and only the message
    // separates them.
    const bySuccess = (r: ReplyEnvelope | undefined) => r?.msg === 'success'
    const refused = draft()
    await input.send(refused, async () => ({ code: '200', msg: '评论过于频繁', data: null }), bySuccess)
    expect(refused.accept).not.toHaveBeenCalled()
    const taken = draft()
    await input.send(taken, async () => ({ code: '200', msg: 'success', data: null }), bySuccess)
    expect(taken.accept).toHaveBeenCalledOnce()
  })
})
