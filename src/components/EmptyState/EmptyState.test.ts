/*
 * Checks that the empty state takes its picture either by number or by a full address, and that
 * its text line and its slot work independently of each other.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EmptyState from './EmptyState.vue'

describe('EmptyState', () => {
  it.each([
    ['7', /\/xcx\/images\/nodata_7\.png$/],
    ['12_1', /\/xcx\/images\/nodata_12_1\.png$/],
  ] as const)('picture %s is the static image folder\'s nodata picture of that number', (picture, address) => {
    // The pattern is tied to the end of the address and leaves the host open, so it holds for any
    // configured host.
    const wrapper = mount(EmptyState, { props: { picture, text: '暂时还没有记录' } })
    expect(wrapper.get('img').attributes('src')).toMatch(address)
    expect(wrapper.text()).toBe('暂时还没有记录')
  })

  it('shows a picture of another address, and the lines and button of a slot under the line', () => {
    const wrapper = mount(EmptyState, {
      props: { src: 'https://img.test/notice.png', text: '还没有提问过哦' },
      slots: { default: '<button type="button">我要提问</button>' },
    })
    expect(wrapper.get('img').attributes('src')).toBe('https://img.test/notice.png')
    // Selecting direct children checks the order and also that nothing else is drawn between them.
    expect(wrapper.findAll('.tlv_empty > *').map((e) => e.element.tagName)).toEqual(['IMG', 'P', 'BUTTON'])
    expect(wrapper.text()).toBe('还没有提问过哦我要提问')
  })

  it('without a text draws no empty line, so a slot gives every line', () => {
    const wrapper = mount(EmptyState, { props: { picture: '5' }, slots: { default: '<p>30w+的毕业生就业方向</p>' } })
    // An empty text line would show up here as an extra empty string.
    expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['30w+的毕业生就业方向'])
  })
})
