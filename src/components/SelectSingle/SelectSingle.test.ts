/*
 * Checks a single-choice sheet whose open state and options come in as props. Ticks are derived
 * from the id in initData, and a tap emits the chosen option followed by a request to close. The
 * parent decides whether to close, so the sheet stays mounted and open between the clicks of a
 * test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SelectSingle from './SelectSingle.vue'

/**
 * Ids mix numbers and text on purpose: '2' and 2 count as the same id, so both options are ticked
 * for either.
 */
const degrees = [
  { id: 1, name: '本科' },
  { id: '2', name: '硕士研究生' },
  { id: 2, name: '硕士（重复编号）' },
  { id: 3, name: '博士研究生及以上学历，名称很长很长很长很长很长很长' },
]

function build(initData: { id?: unknown } | null, listData = degrees) {
  return mount(SelectSingle, { props: { titleName: '学历', showFlag: true, initData, listData }, attachTo: document.body })
}
const tickedNames = (w: ReturnType<typeof build>) =>
  w.findAll('.select-single__option').filter((o) => o.find('.select-single__tick').exists()).map((o) => o.text())

describe('SelectSingle', () => {
  it.each([
    ['a number matches the same id as text, and equal ids all tick', { id: 2 }, ['硕士研究生', '硕士（重复编号）']],
    ['text matches a number', { id: '1' }, ['本科']],
    ['the empty choice ticks nothing', { id: null, name: '' }, []],
    ['an id matching no option ticks nothing', { id: 99 }, []],
  ])('%s', (_case, initData, expected) => {
    const wrapper = build(initData)
    expect(wrapper.find('.picker-sheet__title').text()).toBe('学历')
    expect(tickedNames(wrapper)).toEqual(expected)
  })

  it('a tap answers the very option, also the ticked one, then closes; the backdrop only closes', async () => {
    const wrapper = build({ id: 1 })
    await wrapper.findAll('.select-single__option')[0].trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    // Compared by identity: the listener must receive the option object from the list, not an
    // equal copy.
    expect(wrapper.emitted('getData')?.[0][0]).toBe(degrees[0])
    expect(wrapper.emitted('getData')).toHaveLength(1)
    // One close from the tap and one from the backdrop, while the answer was emitted just once, by
    // the tap.
    expect(wrapper.emitted('closeWin')).toHaveLength(2)
  })

  it('an empty list shows the title and nothing else', () => {
    const wrapper = build({ id: 1 }, [])
    expect(wrapper.find('.picker-sheet__title').text()).toBe('学历')
    expect(wrapper.findAll('.select-single__option')).toHaveLength(0)
  })
})
