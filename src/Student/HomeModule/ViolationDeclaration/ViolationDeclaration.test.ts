/*
 * Mounts the declaration page once for a signed-in and once for a signed-out user and compares
 * what it renders with the same expected texts and counts, so the page has to look alike in both
 * states.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import ViolationDeclaration from './ViolationDeclaration.vue'

describe('ViolationDeclaration', () => {
  it.each([
    ['signed in', 1],
    ['signed out', 0],
  ])('shows the rules with five sections of 27 items, %s, without any request', async (_case, login) => {
    const native = installFakeNative()
    native.answer('getLoginStatue', { login })
    const { wrapper } = await mountScreen(ViolationDeclaration, '/ViolationDeclaration')
    expect(await native.header()).toEqual({ title: '违规申明' })
    expect(wrapper.findAll('.heading').map((h) => h.text())).toEqual(['有害信息', '垃圾营销', '涉黄信息', '违法信息', '侵权权益'])
    // One count per section, in page order: 6 + 4 + 4 + 8 + 5 gives the 27 items. A rule moved
    // between sections fails here even though the total stays.
    expect(wrapper.findAll('.items').map((list) => list.findAll('li').length)).toEqual([6, 4, 4, 8, 5])
    const paragraphs = wrapper.findAll('.paragraph').map((p) => p.text())
    expect(paragraphs[0]).toContain('Tolvane')
    expect(paragraphs[1]).toBe('以下内容将违规处理：')
    expect(paragraphs[2]).toContain('举报')
    // A static page: nothing but the page handlers' registration goes to the native part.
    expect(native.calls.map((c) => c.name).filter((n) => n !== 'showHeader')).toEqual([])
  })
})
