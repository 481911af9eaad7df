/*
 * Drives the cropper layer through a fake cropper, so no real cropping library runs. `build`
 * mounts the layer, takes the cropper it made and logs both callbacks into one array. That shared
 * log is what lets a test check the order of closing and handing over the picture, not merely that
 * both happened.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CropperHeadImg from './CropperHeadImg.vue'

/**
 * `vi.mock` is hoisted above the imports, so a plain constant would not exist yet when its factory
 * runs. The factory fills this holder, and `build` reads it later.
 */
const croppers = vi.hoisted(() => ({ factory: undefined as undefined | ReturnType<typeof import('@/testing/fakeCropper').fakeCropperFactory> }))
vi.mock('@/app/cropper', async () => {
  const { fakeCropperFactory } = await import('@/testing/fakeCropper')
  croppers.factory = fakeCropperFactory()
  return { createImageCropper: croppers.factory.create }
})

function build() {
  const order: string[] = []
  const wrapper = mount(CropperHeadImg, {
    props: {
      url: 'data:image/png;base64,PICTURE',
      onCloseCropper: () => order.push('closeCropper'),
      onCutImage: (png: string) => order.push(`cutImage ${png}`),
    },
    attachTo: document.body,
  })
  // The factory is shared by the tests of this file and its list grows, so the newest entry
  // belongs to this mount.
  const cropper = croppers.factory!.made.at(-1)!
  const button = (text: string) => wrapper.findAll('.cropper-head__bar span').find((b) => b.text() === text)!
  return { wrapper, cropper, order, button }
}

describe('CropperHeadImg', () => {
  it('binds one cropper to the picture and destroys it with the layer', () => {
    const { wrapper, cropper } = build()
    expect(cropper.image?.getAttribute('src')).toBe('data:image/png;base64,PICTURE')
    wrapper.unmount()
    expect(cropper.destroy).toHaveBeenCalled()
  })

  it.each([
    ['"取消"', '取消', true, ['closeCropper']],
    ['"完成" before the picture is ready', '完成', false, ['closeCropper']],
    ['"完成" once ready closes first, then hands over the PNG', '完成', true, ['closeCropper', 'cutImage data:image/png;base64,CUT']],
  ])('%s', async (_case, text, ready, expected) => {
    const { cropper, order, button } = build()
    if (ready) cropper.becomeReady()
    await button(text).trigger('click')
    expect(order).toEqual(expected)
  })

  it('turns the picture a quarter per tap and "还原" resets it', async () => {
    const { wrapper, cropper, order, button } = build()
    cropper.becomeReady()
    // Four taps must give four separate `rotate` calls, and neither rotating nor resetting may
    // close the layer or hand over a picture.
    for (let i = 0; i < 4; i += 1) await wrapper.find('.cropper-head__rotate').trigger('click')
    await button('还原').trigger('click')
    expect(cropper.rotate).toHaveBeenCalledTimes(4)
    expect(cropper.reset).toHaveBeenCalledTimes(1)
    expect(order).toEqual([])
  })
})
