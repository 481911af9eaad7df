/*
 * Drives the composer's emoji tool through clicks and props and reads the results from its emitted
 * events. The text comes in as the content prop and goes out complete with emojiChoose, so the
 * tests play the parent by setting content again. Tests that need the emoji pages first tap the
 * toggle, because the pages start closed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import EmojiTool from './EmojiTool.vue'

const cell = (w: ReturnType<typeof mount>, picture: number) => w.find(`[data-picture="${picture}"]`)

describe('EmojiTool', () => {
  it('hands the composer the whole new text after an emoji and after each delete', async () => {
    const w = mount(EmojiTool, { props: { content: 'ab' } })
    await w.find('.tlv_emoji_toggle').trigger('click')
    await cell(w, 1).trigger('click')
    const withEmoji = w.emitted('emojiChoose')![0][0] as string
    // Picture 1 is entry 0 of the table, appended here to the "ab" already typed.
    expect(withEmoji).toBe(`ab${String.fromCodePoint(0x1f620)}`)
    // Plays the parent by passing the emitted text back, so the delete starts from "ab" plus the
    // emoji. Getting "ab" again shows that both units of the emoji went in one tap.
    await w.setProps({ content: withEmoji })
    await w.find('.tlv_emoji_delete').trigger('click')
    expect(w.emitted('emojiChoose')![1]).toEqual(['ab'])
  })

  it('shows pictures 1 to 27 on page 1 and 28 to 38 on page 2', async () => {
    const w = mount(EmojiTool)
    await w.find('.tlv_emoji_toggle').trigger('click')
    const page = (p: number) => w.findAll(`[data-page="${p}"] [data-picture]`).map((c) => Number(c.attributes('data-picture')))
    expect(page(1)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1))
    expect(page(2)).toEqual(Array.from({ length: 11 }, (_, i) => i + 28))
    // The hidden 28th cell is still drawn as an empty cell, so the page keeps its 28 places.
    expect(w.findAll('[data-page="1"] .tlv_emoji_cell_empty')).toHaveLength(1)
  })

  it('publishes escaped text with emoji pictures, an empty text included', async () => {
    const w = mount(EmojiTool, { props: { content: `<b>x</b>${String.fromCodePoint(0x1f621)}` } })
    await w.find('.tlv_emoji_tool_publish').trigger('click')
    expect(w.emitted('send')![0]).toEqual([
      `&lt;b&gt;x&lt;/b&gt;<img width=20 height=20 src="${AppConfig.IMGHTTP}/xcx/emoji/emoji_28.png">`,
    ])
    await w.setProps({ content: '' })
    await w.find('.tlv_emoji_tool_publish').trigger('click')
    // An empty text is emitted as well, so a listener of send must be ready for an empty string.
    expect(w.emitted('send')![1]).toEqual([''])
  })

  it('asks for the focus when the keyboard is put away, and hides it when the field takes the focus', async () => {
    const w = mount(EmojiTool, { props: { inputfocusFlag: false } })
    await w.find('.tlv_emoji_toggle').trigger('click')
    await w.find('.tlv_emoji_toggle').trigger('click')
    // The first tap opens the pages and the second closes them; the single event belongs to the
    // closing.
    expect(w.emitted('focusInput')).toHaveLength(1)
    await w.find('.tlv_emoji_toggle').trigger('click')
    expect(w.find('.tlv_emoji_pages').exists()).toBe(true)
    await w.setProps({ inputfocusFlag: true })
    expect(w.find('.tlv_emoji_pages').exists()).toBe(false)
    // Closing because the field already has the focus must not ask for it again, so the count
    // stays at the one from the second tap.
    expect(w.emitted('focusInput')).toHaveLength(1)
  })

  it('asks to insert an image', async () => {
    const w = mount(EmojiTool)
    await w.find('[aria-label="插入图片"]').trigger('click')
    expect(w.emitted('insertImage')).toHaveLength(1)
  })
})
