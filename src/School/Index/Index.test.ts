/*
 * Mounts the school placeholder screen and drives its comment input by clicks and typed text.
 * Whether the input is open is read from the class tlv_answer_tool_shown, as the element stays in
 * the document while hidden.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import Index from './Index.vue'

// Vitest hoists this call above the imports, so the screen gets the mocked toast too.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

/**
 * Looks the element up again on each call, in the whole document.
 */
const tool = () => document.querySelector('.tlv_answer_tool')!

beforeAll(loadShownParts)

describe('school placeholder', () => {
  it('greets, shows the comment input first, hides it on its close and shows it again by the button', async () => {
    const { wrapper } = await mountScreen(Index, '/')
    expect(showToast).toHaveBeenCalledWith('Welcome to Tolvane')
    expect(wrapper.text()).toContain('首页')
    expect(tool().classList.contains('tlv_answer_tool_shown')).toBe(true)
    expect(tool().querySelector('textarea')!.getAttribute('placeholder')).toBe('回复@Tolvane')
    // The click lands on the tool's outer element itself, which closes it.
    await wrapper.find('.tlv_answer_tool').trigger('click')
    expect(tool().classList.contains('tlv_answer_tool_shown')).toBe(false)
    await wrapper.findAll('button').find((b) => b.text() === '默认按钮')!.trigger('click')
    expect(tool().classList.contains('tlv_answer_tool_shown')).toBe(true)
  })

  it('takes at most 10 units, counts from 2, and drops what is sent', async () => {
    const { wrapper } = await mountScreen(Index, '/')
    const field = wrapper.find('textarea')
    expect(field.attributes('maxlength')).toBe('10')
    // One character shows no counter; the second brings up 2/10.
    await field.setValue('a')
    expect(wrapper.find('.tlv_answer_tool_counter').exists()).toBe(false)
    await field.setValue('ab')
    expect(wrapper.find('.tlv_answer_tool_counter').text()).toBe('2/10')
    await wrapper.find('.tlv_answer_tool_send').trigger('click')
    // Sending both empties the field and hides the tool.
    expect((field.element as HTMLTextAreaElement).value).toBe('')
    expect(tool().classList.contains('tlv_answer_tool_shown')).toBe(false)
  })
})
