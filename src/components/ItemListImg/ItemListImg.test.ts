/*
 * Checks the picture strip in three parts: which layout a number of pictures gets, what a tap
 * opens, and how a lone picture is sized. The sizing is tested first as a pure function of the
 * ratio and then through the mounted strip, where the ratio is known only after the picture's load
 * event.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import ItemListImg from './ItemListImg.vue'
import { singlePictureBox } from './singlePictureBox'

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`)
let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
})

describe('ItemListImg layout', () => {
  // Without `allShow` at most three pictures are drawn and the overlay counts the rest, so nine
  // give 9 - 3 = "+6". The switch also comes as the string '1', since hosts pass either form.
  it.each([
    // n, allShow, layout class, pictures drawn, overlay text
    [0, 0, undefined, 0, undefined],
    [1, 0, '.single', 1, undefined],
    [1, 1, '.single', 1, undefined],
    [2, 0, '.row-two', 2, undefined],
    [3, 0, '.row-three', 3, undefined],
    [4, 0, '.row-three', 3, '+1'],
    [9, 0, '.row-three', 3, '+6'],
    [2, '1', '.all-two', 2, undefined],
    [5, '1', '.all-grid', 5, undefined],
  ])('%i pictures, allShow %s', (n, allShow, layout, drawn, overlay) => {
    const wrapper = mount(ItemListImg, { props: { imgDataList: pics(n), allShow } })
    expect(wrapper.findAll('img')).toHaveLength(drawn)
    // With no pictures the root itself is left out, and Vue's placeholder comment is all that
    // remains.
    if (layout) expect(wrapper.find(layout).exists()).toBe(true)
    else expect(wrapper.html()).toBe('<!--v-if-->')
    // `get` throws on a missing element, so the overlay is looked up with `find` before its text
    // is read.
    expect(wrapper.find('.more').exists() ? wrapper.get('.more').text() : undefined).toBe(overlay)
  })

  it('an absent list draws nothing', () => {
    expect(mount(ItemListImg, { props: { imgDataList: null } }).find('img').exists()).toBe(false)
  })

  it('the question layout is indented', () => {
    expect(mount(ItemListImg, { props: { imgDataList: pics(3), imgType: 1 } }).classes()).toContain('is-question')
  })
})

describe('ItemListImg taps', () => {
  it('tapping the "+1" overlay of four pictures opens the viewer at index 2 with all four, and not the card', async () => {
    let cardTaps = 0
    const wrapper = mount({
      components: { ItemListImg },
      data: () => ({ list: pics(4) }),
      methods: { card: () => cardTaps++ },
      template: '<div @click="card"><ItemListImg :imgDataList="list" /></div>',
    })
    await wrapper.get('.more').trigger('click')
    await Promise.resolve()
    // The overlay lies on the third picture, index 2 counted from zero. The viewer gets all four
    // addresses, though only three were drawn.
    expect(fake.callsOf('showBigImage')).toEqual([{ images: pics(4), index: 2 }])
    // The strip sits inside a clickable card, so a tap that opens the viewer must not reach the
    // card.
    expect(cardTaps).toBe(0)
  })

  it('each picture opens at its own index', async () => {
    const wrapper = mount(ItemListImg, { props: { imgDataList: pics(5), allShow: 1 } })
    await wrapper.findAll('.cell')[3].trigger('click')
    expect(fake.callsOf('showBigImage')).toEqual([{ images: pics(5), index: 3 }])
  })
})

describe('single picture ratio bands', () => {
  // The rows include the edges of the bands: 0.3 still takes the fixed 130 x 180 box, 1.5 the 180
  // px width (180 / 1.5 = 120) and 2.5 the 255 px width (255 / 2.5 = 102). Beyond that the height
  // stays at 100.
  it.each([
    [0.2, 130, 180],
    [0.3, 130, 180],
    [0.5, 90, 180],
    [1, 180, 180],
    [1.2, 180, 150],
    [1.5, 180, 120],
    [2, 255, 127.5],
    [2.5, 255, 102],
    [3, 255, 100],
  ])('ratio %f takes a %f x %f box', (ratio, width, height) => {
    expect(singlePictureBox(ratio)).toEqual({ width, height })
  })

  // Stands in for a real download: sets the natural size on the element by hand, then fires the
  // load event that makes the strip measure it.
  async function loaded(wrapper: ReturnType<typeof mount>, width: number, height: number) {
    const img = wrapper.get('img').element as HTMLImageElement
    // Configurable, so a second call can redefine the size if Vue has kept the same element.
    Object.defineProperty(img, 'naturalWidth', { configurable: true, value: width })
    Object.defineProperty(img, 'naturalHeight', { configurable: true, value: height })
    await wrapper.get('img').trigger('load')
  }
  const boxOf = (wrapper: ReturnType<typeof mount>) => wrapper.get('.single').attributes('style')

  it('shows in the 180 px band until the picture has loaded, then by its ratio', async () => {
    const wrapper = mount(ItemListImg, { props: { imgDataList: pics(1) } })
    expect(boxOf(wrapper)).toBe('width: 180px; height: 180px;')
    // 600 / 200 is a ratio of 3, past the last band, hence 255 x 100.
    await loaded(wrapper, 600, 200)
    expect(boxOf(wrapper)).toBe('width: 255px; height: 100px;')
  })

  it('a reused grid handed another lone picture measures it afresh', async () => {
    const wrapper = mount(ItemListImg, { props: { imgDataList: pics(1) } })
    await loaded(wrapper, 600, 200)
    // New props keep the same component instance, so the ratio of the first picture has to be
    // dropped: the box returns to 180 x 180 until the next load.
    await wrapper.setProps({ imgDataList: ['https://img.test/other.jpg'] })
    expect(boxOf(wrapper)).toBe('width: 180px; height: 180px;')
    // 100 / 400 = 0.25 falls in the narrowest band, 130 x 180.
    await loaded(wrapper, 100, 400)
    expect(boxOf(wrapper)).toBe('width: 130px; height: 180px;')
  })
})
