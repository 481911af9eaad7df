/*
 * Checks how the topic chooser shows a choice before its host confirms it, and which events it
 * sends. Taps change the chosen chip at once, and the tests then set selectTag and istop as the
 * host would, to see that the props are followed too.
 */
import { describe, expect, it } from 'vitest'
import { mountPlaced } from '@/testing/mountPlaced'
import chooseTiopTag from './chooseTiopTag.vue'
import type { TopicOption } from './types'

/**
 * Topics 1 and 3 share a name on purpose, and just the first is top, which separates matching by
 * name from the new mark.
 */
const TOPICS: TopicOption[] = [
  { id: 1, name: '面试经验', top: true, publishCount: 12, followCount: 3 },
  { id: 2, name: '实习生活', top: false, publishCount: 0, followCount: 0 },
  { id: 3, name: '面试经验', top: false },
]

type Chooser = ReturnType<typeof mountPlaced>
const chips = (w: Chooser) => w.findAll('.tlv_topic_chip')
const chosenChip = (w: Chooser) => w.find('.tlv_topic_chosen')

describe('chooseTiopTag', () => {
  it('a chip tap shows the topic at once and emits it, also for the chosen one', async () => {
    const w = mountPlaced(chooseTiopTag, { labelList: TOPICS })
    expect(chosenChip(w).exists()).toBe(false)
    await chips(w)[0].trigger('click')
    expect(chosenChip(w).text()).toContain('#面试经验')
    expect(chosenChip(w).find('.tlv_topic_new').exists()).toBe(true)
    await w.setProps({ selectTag: '面试经验', istop: true })
    await chips(w)[0].trigger('click')
    // The second tap is on the topic already chosen: it emits again and does not undo the choice.
    expect(w.emitted('chooseOneTag')).toEqual([[TOPICS[0]], [TOPICS[0]]])
  })

  it('the chosen look goes by name, and the new mark follows the topic now chosen', async () => {
    const w = mountPlaced(chooseTiopTag, { labelList: TOPICS, selectTag: '面试经验', istop: true })
    // Matching by name lights both chips called 面试经验, while the new mark stays on the one whose
    // own top is true.
    expect(chips(w).map((c) => c.classes().includes('tlv_topic_chip_chosen'))).toEqual([true, false, true])
    expect(chips(w).map((c) => c.find('.tlv_topic_new').exists())).toEqual([true, false, false])
    await w.setProps({ selectTag: '实习生活', istop: false })
    expect(chosenChip(w).text()).toContain('#实习生活')
    expect(chosenChip(w).find('.tlv_topic_new').exists()).toBe(false)
  })

  it('the delete mark hides the chosen chip at once; "+话题" asks for the full list', async () => {
    const w = mountPlaced(chooseTiopTag, { labelList: [], selectTag: '面试经验' })
    await w.find('.tlv_topic_remove').trigger('click')
    // selectTag still holds the name here: the chip disappears without waiting for the host to
    // clear the prop.
    expect(chosenChip(w).exists()).toBe(false)
    expect(w.emitted('removeTag')).toHaveLength(1)
    await w.find('.tlv_topic_more').trigger('click')
    expect(w.emitted('showTagList')).toHaveLength(1)
    expect(chips(w)).toHaveLength(0)
  })
})
