import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { answerLists, holdReplies, tap, texts } from '@/testing/pickerTesting'
import selectIndustry from './selectIndustry.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const LIST = 'common/loadProfession!getAll.action'
const tree: Record<string, { id: string; name: string }[]> = {
  '': [{ id: '08', name: '工学' }, { id: '12', name: '管理学' }],
  '08': [{ id: '0809', name: '计算机类' }],
  '12': [{ id: '1202', name: '工商管理类' }],
  '0809': [{ id: '080902', name: '软件工程' }, { id: '080905', name: '物联网 & 智能' }],
}

let fake: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  fake = installFakeNative()
  answerLists(fake, { [LIST]: (p) => tree[String(p.id ?? '')] })
})

async function open() {
  const { wrapper } = await mountScreen(selectIndustry, '/selectIndustry')
  await flushPromises()
  return wrapper
}
const tabs = (w: Awaited<ReturnType<typeof open>>) => texts(w, '.select-industry__tab')
const active = (w: Awaited<ReturnType<typeof open>>) => w.find('.select-industry__tab--active').text()

describe('major choice screen', () => {
  it('walks discipline, class and major with sign-in and opens whereindex with the encoded name', async () => {
    const w = await open()
    expect(await fake.header()).toEqual({ title: '选择专业' })
    await tap(w, '.select-industry__option', '工学')
    await tap(w, '.select-industry__option', '计算机类')
    await tap(w, '.select-industry__option', '物联网 & 智能')
    expect(fake.requests(LIST).map((r) => [r.param, r.loading, r.login])).toEqual([[{}, true, true], [{ id: '08' }, true, true], [{ id: '0809' }, true, true]])
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: 'whereindex?id=080905&name=%E7%89%A9%E8%81%94%E7%BD%91%20%26%20%E6%99%BA%E8%83%BD', isRoot: 0, login: 0, isWebView: 1, param: {} },
    ])
    expect(tabs(w)).toEqual(['工学', '计算机类', '物联网 & 智能'])
    expect(w.find('.select-industry__option--chosen').text()).toBe('物联网 & 智能')
  })

  it.each([
    [[], 1, '请先选择学科'],
    [[], 2, '请先选择学科'],
    [['工学'], 2, '请先选择专业类'],
  ])('after %o, tab %i toasts %s and keeps the tab', async (path, tab, toast) => {
    const w = await open()
    for (const name of path) await tap(w, '.select-industry__option', name)
    const before = active(w)
    await w.findAll('.select-industry__tab')[tab].trigger('click')
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(active(w)).toBe(before)
  })

  it('the same discipline keeps the deeper choices and loads nothing; another clears them', async () => {
    const w = await open()
    await tap(w, '.select-industry__option', '工学')
    await tap(w, '.select-industry__option', '计算机类')
    await w.findAll('.select-industry__tab')[0].trigger('click')
    await tap(w, '.select-industry__option', '工学')
    expect(tabs(w)).toEqual(['工学', '计算机类', '选择专业'])
    expect(active(w)).toBe('计算机类')
    expect(fake.requests(LIST)).toHaveLength(3)
    await w.findAll('.select-industry__tab')[0].trigger('click')
    await tap(w, '.select-industry__option', '管理学')
    expect(tabs(w)).toEqual(['管理学', '选择专业类', '选择专业'])
    expect(texts(w, '.select-industry__option')).toEqual(['工商管理类'])
  })

  it('drops a slow class list of a discipline no longer chosen', async () => {
    const w = await open()
    const held = holdReplies(fake, LIST)
    await tap(w, '.select-industry__option', '工学')
    await w.findAll('.select-industry__tab')[0].trigger('click')
    await tap(w, '.select-industry__option', '管理学')
    held[1].release({ code: 200, msg: '', data: tree['12'] })
    await flushPromises()
    held[0].release({ code: 200, msg: '', data: tree['08'] })
    await flushPromises()
    expect(texts(w, '.select-industry__option')).toEqual(['工商管理类'])
  })
})
