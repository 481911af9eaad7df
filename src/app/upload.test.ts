import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $http } from './http'
import { useAppStore } from './store'
import { fakeCanvases, fakePictures } from '@/testing/fakePictures'
import { APPRAISAL_UPLOAD_QUALITY, scaledSize, scaleImage, uploadPicture } from './upload'

const toast = vi.hoisted(() => vi.fn())
vi.mock('./ui', async (original) => ({ ...(await original<typeof import('./ui')>()), showToast: toast }))

function scale(width: number, height: number, quality?: number) {
  fakePictures(width, height)
  const canvases = fakeCanvases()
  const done = vi.fn()
  void scaleImage('data:image/png;base64,ORIGINAL', 800, quality).then(done)
  return { canvases, done }
}

const uploadImage = (dataUrl: string) => uploadPicture(dataUrl).then(({ showPath }) => showPath)

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  vi.unstubAllGlobals()
  toast.mockReset()
})

describe('scaling', () => {
  it.each([
    [1000, 750, 800, 600],
    [750, 1000, 600, 800],
    [1000, 1000, 800, 800],
    [801, 600, 800, 599],
    [800, 600, 800, 600],
    [100, 50, 100, 50],
  ])('%i × %i is drawn at %i × %i', (w, h, width, height) => {
    expect(scaledSize(w, h)).toEqual({ width, height })
  })

  it('draws 1000 × 750 onto an 800 × 600 canvas and exports JPEG at quality 0.3', async () => {
    const { canvases, done } = scale(1000, 750)
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('data:image/jpeg;base64,SCALED'), { timeout: 4000 })
    expect(canvases).toHaveLength(1)
    expect(canvases[0]).toMatchObject({ width: 800, height: 600, drawn: [[0, 0, 800, 600]], exported: [['image/jpeg', 0.3]] })
  })

  it('re-encodes a picture that is small enough without enlarging it', async () => {
    const { canvases, done } = scale(100, 50, APPRAISAL_UPLOAD_QUALITY)
    await vi.waitFor(() => expect(done).toHaveBeenCalled(), { timeout: 4000 })
    expect(canvases[0]).toMatchObject({ width: 100, height: 50, exported: [['image/jpeg', 0.4]] })
  })
})

describe('upload', () => {
  it('posts the Base64 body and the subtype with the loading overlay, and answers showPath', async () => {
    const post = vi.spyOn($http, 'post').mockResolvedValue({ code: 200, data: { showPath: 'https://oss.test/a.jpg', path: '/a.jpg' } })
    await expect(uploadImage('data:image/jpeg;base64,QUJD')).resolves.toBe('https://oss.test/a.jpg')
    expect(post).toHaveBeenCalledWith('common/UploadImg.action', { imgStr: 'QUJD', imgType: 'jpeg' }, { showLoading: true })
  })

  it('hands both addresses to the grade appraisal', async () => {
    vi.spyOn($http, 'post').mockResolvedValue({ code: 200, data: { showPath: 'https://oss.test/a.jpg', path: '/a.jpg' } })
    await expect(uploadPicture('data:image/jpeg;base64,QUJD')).resolves.toEqual({ showPath: 'https://oss.test/a.jpg', path: '/a.jpg' })
  })

  it('a refused upload toasts its msg and gives no address', async () => {
    vi.spyOn($http, 'post').mockRejectedValue({ code: 500, msg: '图片过大' })
    const next = vi.fn()
    void uploadImage('data:image/jpeg;base64,QUJD').then(next)
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('图片过大')
    expect(next).not.toHaveBeenCalled()
  })

  it('code 205 shows no toast from the upload; the client raises the sign-in alert', async () => {
    const http = await import('./http')
    const client = new http.HttpClient('http://server.test/api/', async () => ({
      status: 200,
      text: JSON.stringify({ code: 205, msg: '未登录', data: null }),
    }))
    vi.spyOn($http, 'post').mockImplementation((url, fields, options) => client.post(url, fields, options))
    const next = vi.fn()
    void uploadImage('data:image/jpeg;base64,QUJD').then(next)
    await vi.waitFor(() => expect(useAppStore().showAlert).toBe(true), { timeout: 4000 })
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
    expect(next).not.toHaveBeenCalled()
  })
})
