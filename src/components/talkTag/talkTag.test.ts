/*
 * Mounts the topic chip inside a clickable parent that stands for the card and checks where a tap
 * ends up. Depending on the topic's status and `inert`, a tap opens the topic circle, shows a
 * toast or does nothing. Toasts are caught by a mocked module and jumps by the fake native.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { showToast } from '@/app/ui'
import TalkTag from './talkTag.vue'
import type { TalkTypeDTO } from './types'

// Vitest hoists this call above the imports, so the chip already receives the mocked `showToast`.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  // The mock is shared by the whole module; without clearing, the toasts of the stopped-topic
  // cases would break the later check that none was shown.
  vi.mocked(showToast).mockClear()
})

/**
 * A click that bubbles out of the chip raises the parent's counter. It is handed back as a
 * function because the plain number would stay at its value from mounting time.
 */
function mountTag(dto: TalkTypeDTO | null, type?: number, inert = false) {
  let cardTaps = 0
  const wrapper = mount(defineComponent({ render: () => h('div', { onClick: () => cardTaps++ }, [h(TalkTag, { dto, type, inert })]) }))
  return { wrapper, cardTaps: () => cardTaps }
}

describe('talkTag', () => {
  it('shows "#" and the name; a tap opens the topic circle with sign-in, not the card', async () => {
    const { wrapper, cardTaps } = mountTag({ id: 12, name: '面试经验' })
    expect(wrapper.get('.name').text()).toBe('#面试经验')
    expect(wrapper.find('.new').exists()).toBe(false)
    await wrapper.get('.chip').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'TopicCircle?topicId=12', isRoot: 0, login: 1, isWebView: 1, param: {} }])
    expect(cardTaps()).toBe(0)
  })

  // The status may come as number or text. The tap is still kept from the card, although no page
  // opens.
  it.each([2, '2'])('a stopped topic (status %s) is grey and only toasts', async (status) => {
    const { wrapper, cardTaps } = mountTag({ id: 12, name: '旧话题', status })
    expect(wrapper.get('.chip').classes()).toContain('stopped')
    await wrapper.get('.chip').trigger('click')
    expect(showToast).toHaveBeenCalledWith('此话题已停止讨论')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(cardTaps()).toBe(0)
  })

  it('a new topic carries the new-topic icon; the question style is indented', () => {
    const { wrapper } = mountTag({ id: 1, name: 'n', top: true }, 1)
    expect(wrapper.get('.new').attributes('src')).toMatch(/\/xcx\/images\/tag_icon_new\.png$/)
    expect(wrapper.get('.talk-tag').classes()).toContain('is-question')
  })

  // Status 2 is included because it would otherwise toast: `inert` has to silence the toast as
  // well as the jump.
  it.each([1, 2])('inert (share pages): a topic of status %i is drawn and a tap does nothing', async (status) => {
    const { wrapper } = mountTag({ id: 12, name: '面试经验', status }, undefined, true)
    await wrapper.get('.chip').trigger('click')
    expect(showToast).not.toHaveBeenCalled()
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('no topic draws nothing', () => {
    expect(mountTag(null).wrapper.find('.talk-tag').exists()).toBe(false)
  })
})
