/*
 * Tests the comment input as a user works it: typing, picking emoji, deleting, sending and
 * closing. Lengths are counted in UTF-16 units, so an emoji outside the basic plane costs two, and
 * several cases sit right at that edge. Sending hands the parent a draft with escaped text, and
 * the field is emptied only when the parent calls the draft's `accept`. The defaults in
 * `mountTool` are a maximum of 300 and a counter from 280, which individual tests override through
 * props.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import EmojiAnswerTool from './EmojiAnswerTool.vue'
import type { CommentDraft } from './types'

// The mock is hoisted, so the component and the import below receive the same spy.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

/**
 * One visible character, but two UTF-16 units, so its `length` is 2.
 */
const angry = String.fromCodePoint(0x1f621)
/**
 * The exact markup a sent angry face must become. The comparison is by string, so attribute order
 * and missing quotes count too.
 */
const tag28 = `<img width=20 height=20 src="${AppConfig.IMGHTTP}/xcx/emoji/emoji_28.png">`

function mountTool(props: Record<string, unknown> = {}) {
  return mount(EmojiAnswerTool, {
    props: { showEmojiAnswerTool: true, totalAccount: 300, limitAccount: 280, ...props },
    attachTo: document.body,
  })
}
async function type(w: ReturnType<typeof mountTool>, text: string) {
  await w.find('textarea').setValue(text)
}
async function openEmoji(w: ReturnType<typeof mountTool>) {
  await w.find('.tlv_answer_tool_icon').trigger('click')
}
const sendButton = (w: ReturnType<typeof mountTool>) => w.find('.tlv_answer_tool_send')

describe('EmojiAnswerTool', () => {
  // The emoji adds two units: 298 + 2 = 300 just fits, while 299 + 2 = 301 is refused whole,
  // leaving the text at 299 and showing the toast.
  it.each([
    [298, true],
    [299, false],
  ])('with a maximum of 300, an emoji at length %i is accepted: %s', async (length, accepted) => {
    const w = mountTool()
    await type(w, 'a'.repeat(length))
    await openEmoji(w)
    await w.find('[data-picture="1"]').trigger('click')
    const value = (w.find('textarea').element as HTMLTextAreaElement).value
    expect(value.length).toBe(accepted ? 300 : length)
    if (accepted) expect(showToast).not.toHaveBeenCalled()
    else expect(showToast).toHaveBeenCalledWith('不能超过300字')
  })

  it('sends the angry face as picture 28, once, from page 2 or typed, and escapes what was typed', async () => {
    const w = mountTool()
    await type(w, `<b>x</b>${angry}`)
    await openEmoji(w)
    await w.find('[data-page="2"] [data-picture="28"]').trigger('click')
    await sendButton(w).trigger('click')
    const draft = w.emitted('sendSuccess')![0][0] as CommentDraft
    // The typed face and the one picked from page 2 give the same picture, hence two tags. The
    // typed `<b>` is escaped while the emoji tags are not, so escaping must not touch the inserted
    // pictures.
    expect(draft.text).toBe(`&lt;b&gt;x&lt;/b&gt;${tag28}${tag28}`)
    expect(w.emitted('closeTool')).toHaveLength(1)
  })

  it('keeps the typed text until the parent accepts the send', async () => {
    const w = mountTool()
    await type(w, 'hello')
    await sendButton(w).trigger('click')
    const draft = w.emitted('sendSuccess')![0][0] as CommentDraft
    const field = w.find('textarea').element as HTMLTextAreaElement
    expect(field.value).toBe('hello')
    // Stands for the parent reporting that the server took the comment. Until then the field must
    // still read 'hello'.
    draft.accept()
    await flushPromises()
    expect(field.value).toBe('')
    expect(sendButton(w).classes()).not.toContain('tlv_answer_tool_send_on')
  })

  it('deletes one whole character; emptying the text turns the send button off and sends nothing', async () => {
    const w = mountTool()
    await type(w, `a${angry}`)
    await openEmoji(w)
    const field = w.find('textarea').element as HTMLTextAreaElement
    // The text is three units long, 'a' plus a pair. Removing a single unit would leave half a
    // character behind, so one tap has to take both.
    await w.find('[data-page="1"] .tlv_emoji_delete').trigger('click')
    expect(field.value).toBe('a')
    expect(sendButton(w).classes()).toContain('tlv_answer_tool_send_on')
    await w.find('[data-page="1"] .tlv_emoji_delete').trigger('click')
    expect(field.value).toBe('')
    expect(sendButton(w).classes()).not.toContain('tlv_answer_tool_send_on')
    // The click is still made with the button off, to show that the send itself is blocked and not
    // just its look.
    await sendButton(w).trigger('click')
    expect(w.emitted('sendSuccess')).toBeUndefined()
  })

  // The limit is inclusive: the counter appears at 280 itself, not one past it.
  it.each([
    [279, false],
    [280, true],
  ])('shows the counter beside send at %i units: %s', async (length, shown) => {
    const w = mountTool()
    await type(w, 'a'.repeat(length))
    expect(w.find('.tlv_answer_tool_counter').exists()).toBe(shown)
  })

  it('draws the counter red at the maximum', async () => {
    const w = mountTool()
    await type(w, 'a'.repeat(300))
    expect(w.find('.tlv_answer_tool_counter').text()).toBe('300/300')
    expect(w.find('.tlv_answer_tool_full').exists()).toBe(true)
  })

  it('keeps the text and the emoji pages across closing and reopening', async () => {
    const w = mountTool()
    await type(w, 'draft')
    await openEmoji(w)
    // Closing is only a prop change, so the draft and the opened emoji pages must survive it.
    await w.setProps({ showEmojiAnswerTool: false })
    await w.setProps({ showEmojiAnswerTool: true })
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('draft')
    expect(w.find('.tlv_emoji_pages').exists()).toBe(true)
  })

  it('closes on a tap outside the box, never inside', async () => {
    const w = mountTool()
    // A click in the box would bubble to the outer element, whose tap closes the tool, so this one
    // must not count.
    await w.find('.tlv_answer_tool_box').trigger('click')
    expect(w.emitted('closeTool')).toBeUndefined()
    await w.find('.tlv_answer_tool').trigger('click')
    expect(w.emitted('closeTool')).toHaveLength(1)
  })

  // An explicit placeholder is used as given. Otherwise a reply text needs both a real `reviewId`
  // and a name; an id of -1 or an empty name falls back to the new-comment text.
  it.each([
    [{ placeholder: '回复@甲' }, '回复@甲'],
    [{ reviewId: 5, reviewName: '乙' }, '回复@乙'],
    [{ reviewId: -1, reviewName: '乙' }, '我也来评论说两句'],
    [{ reviewId: 5, reviewName: '' }, '我也来评论说两句'],
  ])('placeholder for %o is %s', (props, expected) => {
    const w = mountTool(props)
    expect(w.find('textarea').attributes('placeholder')).toBe(expected)
  })

  it('cuts a paste past the maximum at a whole character', async () => {
    // The paste is four units against a maximum of three. A cut at exactly three would split the
    // emoji's pair, so the result stops at two.
    const w = mountTool({ totalAccount: 3 })
    await type(w, `ab${angry}`)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('ab')
  })
})
