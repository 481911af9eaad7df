import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showToast } from '@/app/ui'
import cityChannelMsg from './cityChannelMsg.vue'
import { CITY_WALL_ACTIONS as W, type CityChannelMessage } from './cityWall'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let fake: FakeNative
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
})

const WALL: CityChannelMessage[] = [
  { fromType: 'GOVERNMENT', cityLog: 'https://img.example/city.png', cityName: '湖州', content: '欢迎来到湖州城市频道', createDate: '12-01' },
  { fromType: 'GOVERNMENT', cityLog: 'https://img.example/city.png', cityName: '湖州', content: '本周人才市场开放', createDate: '12-20' },
  { fromType: 'PERSON', personPic: '', personName: '林同学', personId: 6002, activate: true, content: '请问落户怎么办理？', createDate: '12-21' },
  { fromType: 'PERSON', personPic: 'https://img.example/p.png', personName: '陈同学', personId: 6004, activate: false, content: '', createDate: '12-22' },
]
const ok = (data: unknown) => ({ code: '200', msg: '', data })

async function open(send: unknown = ok(null), wall: unknown = ok(WALL)) {
  fake = installFakeNative()
  fake.answerRequest(W.list, wall)
  fake.answerRequest(W.send, send)
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo
  const { wrapper } = await mountScreen(cityChannelMsg, '/cityChannelMsg')
  await flushPromises()
  return wrapper
}
const sheetText = () => document.querySelector<HTMLTextAreaElement>('.city-text')!
async function writeInSheet(w: VueWrapper, text: string) {
  await w.get('.bar-text').trigger('click')
  await flushPromises()
  sheetText().value = text
  sheetText().dispatchEvent(new Event('input'))
  await flushPromises()
}
const publish = () => document.querySelector<HTMLButtonElement>('.publish')!
async function closeSheet(w: VueWrapper) {
  w.findComponent({ name: 'van-popup' }).vm.$emit('close')
  await flushPromises()
}

describe('city channel message wall', () => {
  it('draws the greeting first, then the city and user messages', async () => {
    const w = await open()
    expect(await fake.header()).toEqual({ title: '城市频道消息' })
    expect(fake.requests(W.list)).toEqual([{ url: W.list, loading: false, login: true, param: { cityChannelId: 1 } }])
    expect(w.get('.greeting').text()).toContain('欢迎来到湖州城市频道')
    expect(w.findAll('.entry .entry-name').map((n) => n.text())).toEqual(['湖州', '林同学', '陈同学'])
    expect(w.findAll('.entry')[2].find('.entry-text').exists()).toBe(false)
    expect(w.findAll('.entry')[1].get('.entry-avatar').attributes('src')).toMatch(/avatar_man\.png$/)
  })

  it('a user opens the personal page, an inactive one toasts, the city opens nothing', async () => {
    const w = await open()
    const [city, active, inactive] = w.findAll('.entry')
    await city.get('.entry-name').trigger('click')
    await active.get('.entry-name').trigger('click')
    await inactive.get('.entry-avatar').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'MinePage?personId=6002&creatorType=1', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    expect(showToast).toHaveBeenCalledWith('该学生未激活')
  })

  it('the sheet keeps its text when closed and hands it to the bar; 发布 is inert while empty', async () => {
    const w = await open()
    await w.get('.bar-text').trigger('click')
    await flushPromises()
    publish().click()
    await flushPromises()
    expect(fake.requests(W.send)).toEqual([])
    await writeInSheet(w, '想了解人才公寓')
    await closeSheet(w)
    expect(w.get('.bar-text').text()).toBe('想了解人才公寓')
    await w.get('.bar-text').trigger('click')
    await flushPromises()
    expect(sheetText().value).toBe('想了解人才公寓')
  })

  it('发布成功 empties bar and sheet and reloads the wall', async () => {
    const w = await open()
    await writeInSheet(w, '想了解人才公寓')
    publish().click()
    publish().click()
    await flushPromises()
    expect(fake.requests(W.send)).toEqual([{ url: W.send, loading: true, login: true, param: { content: '想了解人才公寓', cityChannelId: 1 } }])
    expect(showToast).toHaveBeenCalledWith('发布成功')
    expect(sheetText().value).toBe('')
    expect(w.get('.bar-text').text()).toBe('留言：')
    expect(fake.requests(W.list)).toHaveLength(2)
  })

  it('a refusal toasts 发布失败 and keeps the text; the wall stays', async () => {
    const w = await open({ code: 500, msg: '', data: null })
    await writeInSheet(w, '想了解人才公寓')
    publish().click()
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('发布失败')
    expect(sheetText().value).toBe('想了解人才公寓')
    await closeSheet(w)
    await w.get('.bar-send').trigger('click')
    await flushPromises()
    expect(fake.requests(W.send)).toHaveLength(2)
    expect(w.get('.bar-text').text()).toBe('想了解人才公寓')
    expect(fake.requests(W.list)).toHaveLength(1)
  })

  it('发送 with an empty bar toasts and sends nothing', async () => {
    const w = await open()
    await w.get('.bar-send').trigger('click')
    expect(showToast).toHaveBeenCalledWith('请输入文字内容')
    expect(fake.requests(W.send)).toEqual([])
  })

  it.each([
    ['a refused wall shows no empty notice', { code: 500, msg: '', data: null }, false],
    ['an empty wall shows its notice', ok([]), true],
  ])('%s', async (_case, wall, empty) => {
    const w = await open(ok(null), wall)
    expect(w.find('.tlv_empty__text').exists()).toBe(empty)
  })
})
