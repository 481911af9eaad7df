import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showToast } from './ui'
import { fileExtension, fileKind, openAttachment, openDocument, orientationOf, placeVideo, showImages, videoPlacement } from './media'
import { installFakeNative } from '@/testing/fakeNative'

vi.mock('./ui', async (original) => ({ ...(await original<typeof import('./ui')>()), showToast: vi.fn() }))
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0])
beforeEach(() => vi.mocked(showToast).mockClear())

describe('attachment kinds', () => {
  it.each([
    ['https://f.example/plan.docx', 1],
    ['https://f.example/a.DOC', 1],
    ['https://f.example/sheet.XLSX', 2],
    ['https://f.example/r.pdf', 3],
    ['https://f.example/slides.pptx', 4],
    ['https://f.example/photo.jpeg', 5],
    ['https://f.example/photo.PNG', 5],
    ['https://f.example/pack.rar', 6],
    ['https://f.example/notes.txt', 0],
  ])('%s is kind %i', (url, kind) => {
    expect(fileKind(url)).toBe(kind)
  })

  it('an address without "." is its own extension, tested whole', () => {
    expect(fileExtension('plainname')).toBe('plainname')
    expect(fileKind('plainname')).toBe(0)
    expect(fileKind('https://f/docs')).toBe(1)
  })
})

describe('the picture viewer', () => {
  const mixed = ['javascript:alert(1)', 'https://f.example/a.png', 'data:image/png;base64,AAAA', 'http://f.example/b.png', '', 'img/c.png']
  it.each([
    [1, { images: ['https://f.example/a.png', 'http://f.example/b.png'], index: 0 }],
    [3, { images: ['https://f.example/a.png', 'http://f.example/b.png'], index: 1 }],
    [0, undefined],
    [2, undefined],
    [5, undefined],
  ])('a tap on picture %i hands on only the http(s) addresses', async (index, call) => {
    const host = installFakeNative()
    showImages(mixed, index)
    await flushPromises()
    expect(host.callsOf('showBigImage')).toEqual(call ? [call] : [])
  })
})

describe('opening attachments', () => {
  it('a picture opens the viewer on its single picture; a document goes to wordOpen as written', async () => {
    const host = installFakeNative()
    host.answer('wordOpen', '1')
    openAttachment('https://f.example/a.JPG')
    openAttachment('https://f.example/plan.docx')
    await flushPromises()
    expect(host.callsOf('showBigImage')).toEqual([{ images: ['https://f.example/a.JPG'], index: 0 }])
    expect(host.callsOf('wordOpen')).toEqual([{ url: 'https://f.example/plan.docx', type: 'docx' }])
    expect(toasts()).toEqual([])
  })

  it.each([['0'], ['']])('a document answered %j toasts the failure', async (reply) => {
    const host = installFakeNative()
    host.answer('wordOpen', reply)
    expect(await openDocument('https://f.example/a.pdf', { upperCaseType: true, successToast: '打开成功!' })).toBe(false)
    expect(host.callsOf('wordOpen')).toEqual([{ url: 'https://f.example/a.pdf', type: 'PDF' }])
    expect(toasts()).toEqual(['打开失败,请重试！'])
  })

  it('a non-web address is never handed to the native part', async () => {
    const host = installFakeNative()
    openAttachment('javascript:alert(1)//a.pdf')
    await flushPromises()
    expect(host.calls).toEqual([])
  })
})

describe('native video placement', () => {
  it('measures the box at this moment, each edge plus the element scroll offset', () => {
    const host = installFakeNative()
    const element = document.createElement('div')
    element.id = 'video1'
    document.body.appendChild(element)
    element.getBoundingClientRect = () => ({ left: 10, top: 200, right: 370, bottom: 400, width: 360, height: 200, x: 10, y: 200, toJSON: () => ({}) })
    element.scrollTop = 0
    expect(videoPlacement('video1', 'https://v.example/a.mp4')).toEqual({
      id: 'video1',
      url: 'https://v.example/a.mp4',
      left: 10,
      top: 200,
      width: 360,
      height: 200,
    })
    expect(placeVideo('video1', 'https://v.example/a.mp4')).toBe(true)
    expect(placeVideo('myVideo3', 'https://v.example/b.mp4')).toBe(false)
    expect(host.callsOf('h5VideoPlace')).toHaveLength(1)
  })
})

describe('orientation notice', () => {
  it.each([
    [{ requestedOrientation: 1 }, 1],
    ['{"requestedOrientation":"2"}', '2'],
    [{ requestedOrientation: 0 }, undefined],
    [{ requestedOrientation: '' }, undefined],
    ['', undefined],
    ['not json', undefined],
  ])('%j keeps %j', (notice, kept) => {
    expect(orientationOf(notice)).toBe(kept)
  })
})
