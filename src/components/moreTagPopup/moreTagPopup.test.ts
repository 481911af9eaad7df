/*
 * Opens the topic sheet on a fixed list and checks how topics are drawn and how the sheet closes.
 * The sheet reports a choice or a plain close by event, and hides itself in both cases.
 */
import { describe, expect, it } from 'vitest'
import { mountPlaced } from '@/testing/mountPlaced'
import type { TopicOption } from '@/components/chooseTiopTag'
import moreTagPopup from './moreTagPopup.vue'

/**
 * Topics 1 and 3 share a name, so choosing by name marks both; topic 3 has no counts, which must
 * be drawn as 0.
 */
const TOPICS: TopicOption[] = [
  { id: 1, name: '面试经验', top: true, publishCount: 12, followCount: 3 },
  { id: 2, name: '实习生活', top: false, publishCount: 0, followCount: 0 },
  { id: 3, name: '面试经验', top: false },
]

type Sheet = ReturnType<typeof mountPlaced>

describe('moreTagPopup', () => {
  const cards = (w: Sheet) => w.findAll('.tlv_topic_card')
  // Reads the display style because the hidden popup stays in the document, where a check for
  // existence would still find it.
  const shown = (w: Sheet) => (w.find('.van-popup').element as HTMLElement).style.display !== 'none'

  it('lists every topic with its counts, the chosen ones by name with the red border', () => {
    const w = mountPlaced(moreTagPopup, { isShow: true, handleList: TOPICS, selectTag: '面试经验' })
    expect(w.find('.tlv_composer_sheet_title').text()).toContain('话题')
    expect(cards(w).map((c) => c.find('.tlv_topic_card_counts').text())).toEqual(['12次发布 · 3人关注', '0次发布 · 0人关注', '0次发布 · 0人关注'])
    expect(cards(w).map((c) => c.classes().includes('tlv_topic_card_chosen'))).toEqual([true, false, true])
    expect(cards(w).map((c) => c.find('.tlv_topic_card_selected').exists())).toEqual([true, false, true])
    expect(cards(w).map((c) => c.find('.tlv_topic_card_new').exists())).toEqual([true, false, false])
  })

  // `isShow` stays true throughout, so the sheet has to hide without waiting for its parent to
  // change the prop.
  it.each([
    ['a card', (w: Sheet) => cards(w)[1].trigger('click'), 'chooseOneTag'],
    ['the close mark', (w: Sheet) => w.find('.tlv_composer_sheet_close').trigger('click'), 'onClose'],
    ['the dim layer', (w: Sheet) => w.find('.van-overlay').trigger('click'), 'onClose'],
  ] as const)('%s hides it at once and emits %s', async (_, tap, event) => {
    const w = mountPlaced(moreTagPopup, { isShow: true, handleList: TOPICS })
    await tap(w)
    expect(shown(w)).toBe(false)
    // Other emitted events are filtered out; comparing the rest with a single name proves that a
    // choice does not also emit `onClose`.
    expect(Object.keys(w.emitted()).filter((e) => e === 'chooseOneTag' || e === 'onClose')).toEqual([event])
    if (event === 'chooseOneTag') expect(w.emitted('chooseOneTag')).toEqual([[TOPICS[1]]])
  })
})
