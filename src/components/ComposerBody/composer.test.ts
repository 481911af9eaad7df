/*
 * Holds back the native picker's replies so that two picks overlap, and checks that the picture
 * limit still stands when they arrive.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { usePictures } from './composer'

vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))

describe('usePictures', () => {
  it('two picks under way at eight pictures attach one, in the order the replies come', async () => {
    const native = installFakeNative()
    const release: Array<(address: string) => void> = []
    native.answer('selectImageAndUpLoad', () => new Promise((r) => release.push(r)))
    const { pictures, add } = usePictures()
    pictures.value = Array.from({ length: 8 }, (_, i) => `https://img.example/${i}.jpg`)
    void add()
    void add()
    await flushPromises()
    expect(native.callsOf('selectImageAndUpLoad')).toHaveLength(2)
    // The second pick answers first and takes the ninth place, trimmed of its spaces. The first
    // then finds 9 pictures and is dropped.
    release[1](' https://img.example/late.jpg ')
    release[0]('https://img.example/early.jpg')
    await flushPromises()
    expect(pictures.value.slice(7)).toEqual(['https://img.example/7.jpg', 'https://img.example/late.jpg'])
  })
})
