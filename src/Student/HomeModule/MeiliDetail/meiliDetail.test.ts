import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import MeiliDetail from './meiliDetail.vue'

const FEATURE = 'government/Government!getFeatureInfo.action'

async function open(reply: unknown) {
  const native = installFakeNative()
  let release: (v: unknown) => void = () => {}
  native.answerRequest(FEATURE, () => new Promise((r) => (release = r)))
  const screen = await mountScreen(MeiliDetail, '/meiliDetail?id=4')
  return { native, ...screen, arrive: async () => (release(reply), await flushPromises()) }
}

describe('meiliDetail', () => {
  it('answers "城市特色" until the feature arrives, then its name; shows its fitted text and no video', async () => {
    const { native, wrapper, arrive } = await open({
      code: 200,
      msg: '',
      data: { name: '千年古城', content: '<p>古城风貌</p><IMG SRC="https://img.example/c.png" width="800"><img src="https://img.example/d.png">', videoUrl: 'https://video.example/city.m3u8' },
    })
    expect(await native.header()).toEqual({ title: '城市特色' })
    expect(native.requests(FEATURE)).toEqual([{ url: FEATURE, loading: true, login: true, param: { cityChannelId: 1, id: '4' } }])
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    await arrive()
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(await native.header()).toEqual({ title: '千年古城' })
    const html = wrapper.find('.meili_content').element.innerHTML
    expect(html).toBe('<p>古城风貌</p><img style="max-width:100%;height:auto" src="https://img.example/c.png" width="800"><img style="max-width:100%;height:auto" src="https://img.example/d.png">')
    expect(wrapper.find('video').exists()).toBe(false)
    await native.show()
    expect(native.requests(FEATURE)).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: 500, msg: '城市特色不存在', data: null }, '城市特色不存在'],
    ['"200" without the feature', { code: 200, msg: '成功', data: null }, '暂无内容'],
    ['an empty reply', '', '暂无内容'],
    ['an unreadable reply', '{"code":', '暂无内容'],
  ])('%s keeps the title and says there is nothing to show', async (_, reply, message) => {
    const { native, wrapper, arrive } = await open(reply)
    await arrive()
    expect(await native.header()).toEqual({ title: '城市特色' })
    expect(wrapper.find('.meili_content').exists()).toBe(false)
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(wrapper.text()).toBe(message)
  })
})
