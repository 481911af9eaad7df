import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/config'
import { openAppVisits, openInBrowser, recordExits, type BrowserAgent } from '@/testing/browserVisit'
import type { HttpAnswer } from '@/testing/fakeHttp'
import ShareInformationDetail from './ShareInformationDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const DETAIL = 'client/share/GetShareInformation.action'
const BROWSE = 'client/share/GetShareInformation!saveBrowse.action'


const article = { id: 31, title: '秋招季简历怎么写', source: '就业指导中心', content: '<p style="color:red">正文</p><img src="https://img.example/a.png" width="900" onerror="alert(1)">', industryName: '互联网', totalHot: 0 }

let visits: string[]
beforeEach(() => {
  vi.clearAllMocks()
  visits = recordExits()
})

async function open(answers: Record<string, HttpAnswer>, agent: BrowserAgent = 'android', query = 'id=31') {
  const screen = await openInBrowser(ShareInformationDetail, `/ShareInformationDetail?${query}`, answers, agent)
  return { ...screen, root: screen.wrapper.find('.share_information') }
}

const loaded = { [DETAIL]: { code: 200, msg: '', data: article }, [BROWSE]: { code: 200, msg: '', data: null } }

describe('ShareInformationDetail', () => {
  it('loads the article and counts the view over HTTP at once, without the bridge', async () => {
    const { http, root, native } = await open(loaded)
    expect(http.sent(DETAIL)).toEqual([{ id: '31' }])
    expect(http.sent(BROWSE)).toEqual([{ id: '31' }])
    expect(native.calls).toEqual([])
    expect(document.title).toBe('资讯详情')
    expect(root.find('.tlv_information_title').text()).toBe('秋招季简历怎么写')
    expect(root.find('.tlv_information_body').element.innerHTML).toBe('<p>正文</p><img style="max-width:100%;height:auto" src="https://img.example/a.png">')
    expect(root.find('.tlv_information_hot').text()).toBe('热度')
    expect(root.find('.tlv_information_tag').text()).toBe('互联网')
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['"205" says nothing more', { code: 205, msg: '您尚未登录或登录时间过长，请重新登录！', data: null }, []],
    ['"403" toasts its msg', { code: 403, msg: '该资讯已删除', data: null }, ['该资讯已删除', '该资讯已删除']],
  ])('a refusal: %s', async (_case, reply, toasts) => {
    const { root } = await open({ [DETAIL]: reply, [BROWSE]: reply })
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(root.find('.tlv_information_title').text()).toBe('')
  })

  it.each(openAppVisits('InformationDetail', 'id=31'))('"打开APP" in %s visits %j (overlay %s)', async (agent, expected, overlay) => {
    const { root } = await open(loaded, agent)
    await root.find('.share-landing__open').trigger('click')
    expect(visits).toEqual(expected)
    expect(root.find('.share-landing__overlay').exists()).toBe(overlay)
    if (!overlay) return
    await root.find('.share-landing__overlay').trigger('click')
    expect(root.find('.share-landing__overlay').exists()).toBe(false)
    await root.find('.share-landing__open').trigger('click')
    expect(root.find('.share-landing__overlay').exists()).toBe(true)
  })

  it.each(['android', 'iosSafari', 'iosWeChat'] as const)('"下载APP" goes to the app market in %s', async (agent) => {
    const { root } = await open(loaded, agent)
    await root.find('.share-landing__download').trigger('click')
    expect(visits).toEqual([AppConfig.MARKETURL])
  })
})
