import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import AvatarChanger from './AvatarChanger.vue'
import { $http, HttpClient } from '@/app/http'
import { useAppStore } from '@/app/store'
import { fakeCanvases, fakePictures } from '@/testing/fakePictures'
import { loadShownParts } from '@/testing/shownParts'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: toast }))
const croppers = vi.hoisted(() => ({ factory: undefined as undefined | ReturnType<typeof import('@/testing/fakeCropper').fakeCropperFactory> }))
vi.mock('@/app/cropper', async () => {
  const { fakeCropperFactory } = await import('@/testing/fakeCropper')
  croppers.factory = fakeCropperFactory('data:image/png;base64,CUTPNG')
  return { createImageCropper: croppers.factory.create }
})

async function chooseAndCrop(finish: '完成' | '取消' = '完成') {
  const wrapper = mount(AvatarChanger, { attachTo: document.body })
  const input = wrapper.find<HTMLInputElement>('input[type=file]')
  expect(input.attributes('accept')).toBe('image/*')
  Object.defineProperty(input.element, 'files', { value: [new File(['photo'], 'me.jpg', { type: 'image/jpeg' })], configurable: true })
  await input.trigger('change')
  await vi.waitFor(() => expect(wrapper.find('.cropper-head').exists()).toBe(true), { timeout: 4000 })
  expect(wrapper.find('.cropper-head__picture').attributes('src')).toMatch(/^data:image\/jpeg;base64,/)
  croppers.factory!.made.at(-1)!.becomeReady()
  // The cut picture decodes on a timer: the clock is faked from the tap on.
  vi.useFakeTimers()
  await wrapper.findAll('.cropper-head__bar span').find((b) => b.text() === finish)!.trigger('click')
  await vi.runAllTimersAsync()
  await flushPromises()
  return wrapper
}

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  vi.unstubAllGlobals()
  toast.mockReset()
})

beforeAll(loadShownParts)

describe('avatar change', () => {
  it('scales a 1000 × 1500 cut to 533 × 800, JPEG 0.3, uploads it with the overlay and hands back the stored picture', async () => {
    fakePictures(1000, 1500)
    const canvases = fakeCanvases('data:image/jpeg;base64,AVATARJPEG')
    const post = vi.spyOn($http, 'post').mockResolvedValue({ code: 200, msg: '', data: { showPath: 'https://oss.test/me.jpg', path: '/me.jpg' } })
    const wrapper = await chooseAndCrop()
    expect(wrapper.find('.cropper-head').exists()).toBe(false)
    expect(canvases.map((c) => [c.width, c.height, c.exported])).toEqual([[533, 800, [['image/jpeg', 0.3]]]])
    expect(post).toHaveBeenCalledWith('common/UploadImg.action', { imgStr: 'AVATARJPEG', imgType: 'jpeg' }, { showLoading: true })
    expect(wrapper.emitted('uploaded')).toEqual([[{ showPath: 'https://oss.test/me.jpg', path: '/me.jpg' }]])
  })

  it('"取消" closes the cropper and uploads nothing', async () => {
    const post = vi.spyOn($http, 'post')
    const wrapper = await chooseAndCrop('取消')
    expect(wrapper.find('.cropper-head').exists()).toBe(false)
    expect(post).not.toHaveBeenCalled()
    expect(wrapper.emitted('uploaded')).toBeUndefined()
  })

  it.each([
    ['a refusal toasts the server msg', { code: 500, msg: '图片过大', data: null }, ['图片过大'], false],
    ['205 raises the sign-in alert and no toast', { code: 205, msg: '未登录', data: null }, [], true],
  ])('%s and keeps the avatar', async (_case, reply, toasts, alert) => {
    fakePictures(700, 500)
    fakeCanvases('data:image/jpeg;base64,AVATARJPEG')
    const client = new HttpClient('http://server.test/api/', async () => ({ status: 200, text: JSON.stringify(reply) }))
    vi.spyOn($http, 'post').mockImplementation((url, fields, options) => client.post(url, fields, options))
    const wrapper = await chooseAndCrop()
    await vi.waitFor(() => expect(toast.mock.calls.length + Number(useAppStore().showAlert)).toBeGreaterThan(0), { timeout: 4000 })
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(useAppStore().showAlert).toBe(alert)
    expect(wrapper.emitted('uploaded')).toBeUndefined()
  })
})
