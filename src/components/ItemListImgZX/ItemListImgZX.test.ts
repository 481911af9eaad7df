/*
 * Checks the information card's plain picture strip, which draws at most three pictures and leaves
 * taps to the card around it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import ItemListImgZX from './ItemListImgZX.vue'

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`)

describe('ItemListImgZX', () => {
  // Six pictures still draw three, and no overlay is expected here. With `allShow` 1 this strip
  // draws nothing at all, the opposite of the full strip, which then shows every picture.
  it.each([
    [0, 0, 0, undefined],
    [1, 0, 1, 'one'],
    [2, 0, 2, 'row'],
    [3, 0, 3, 'row'],
    [6, 0, 3, 'row'],
    [4, 1, 0, undefined],
  ])('%i pictures, allShow %i: %i drawn', (n, allShow, drawn, layout) => {
    const wrapper = mount(ItemListImgZX, { props: { imgDataList: pics(n), allShow } })
    expect(wrapper.findAll('img')).toHaveLength(drawn)
    if (layout) expect(wrapper.classes()).toContain(layout)
  })

  it('a tap on a picture is a tap on the card: no viewer opens', async () => {
    const fake = installFakeNative()
    let cardTaps = 0
    const wrapper = mount({
      components: { ItemListImgZX },
      methods: { card: () => cardTaps++ },
      template: `<div @click="card"><ItemListImgZX :imgDataList="['https://img.test/a.jpg']" /></div>`,
    })
    // The click must bubble up to the host's handler, so the strip may neither stop it nor open
    // the viewer itself.
    await wrapper.get('img').trigger('click')
    expect(cardTaps).toBe(1)
    expect(fake.callsOf('showBigImage')).toEqual([])
  })
})
