/*
 * Follows one image through its choice of address: the given one while it is usable, the fallback
 * when it is empty, absent or fails to load. Load failures are simulated by triggering the error
 * event on the img, so no network is needed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FallbackImage from './FallbackImage.vue'

describe('FallbackImage', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('an %s address shows the fallback without loading anything', (_case, src) => {
    const wrapper = mount(FallbackImage, { props: { src, fallback: 'https://x.test/default.png' } })
    expect(wrapper.get('img').attributes('src')).toBe('https://x.test/default.png')
  })

  it('a picture that fails to load is replaced by the fallback; a new address is tried again', async () => {
    const wrapper = mount(FallbackImage, { props: { src: 'https://x.test/broken.png', fallback: 'https://x.test/default.png' } })
    expect(wrapper.get('img').attributes('src')).toBe('https://x.test/broken.png')
    await wrapper.get('img').trigger('error')
    expect(wrapper.get('img').attributes('src')).toBe('https://x.test/default.png')
    // This second error stands for the fallback itself failing; the address must stay as it is.
    await wrapper.get('img').trigger('error')
    expect(wrapper.get('img').attributes('src')).toBe('https://x.test/default.png')
    // A failure counts for the address that failed, so a new src gets its own attempt.
    await wrapper.setProps({ src: 'https://x.test/other.png' })
    expect(wrapper.get('img').attributes('src')).toBe('https://x.test/other.png')
  })
})
