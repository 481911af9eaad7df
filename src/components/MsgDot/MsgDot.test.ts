/*
 * Mounts the badge once per table row and checks whether it appears, and with which class and
 * text, including counts just below and at 1 and 100.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { MsgDot } from '.'

describe('MsgDot', () => {
  // count, showNum, class drawn (or none), text
  const cases: Array<[unknown, boolean, string | null, string]> = [
    [-1, true, null, ''],
    [0, true, null, ''],
    [1, true, 'number', '1'],
    [99, true, 'number', '99'],
    [100, true, 'many', '99+'],
    ['5', true, 'number', '5'],
    [undefined, true, null, ''],
    ['x', true, null, ''],
    [-1, false, null, ''],
    [0, false, null, ''],
    [1, false, 'dot', ''],
    [100, false, 'dot', ''],
    ['5', false, 'dot', ''],
    [undefined, false, null, ''],
    ['x', false, null, ''],
  ]
  // The cast only quiets the type checker: text and undefined still reach the component as they
  // are.
  it.each(cases)('msgNum %o with showNum %s draws %s', (msgNum, showNum, look, text) => {
    const wrapper = mount(MsgDot, { props: { msgNum: msgNum as number, showNum } })
    const badge = wrapper.find('.msg-dot')
    if (look === null) {
      expect(badge.exists()).toBe(false)
      return
    }
    // The element also carries `msg-dot`, hence a containment check; a plain dot must have empty
    // text.
    expect(badge.classes()).toContain(look)
    expect(badge.text()).toBe(text)
  })
})
