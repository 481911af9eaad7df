import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import { pageExit } from '@/domain/share/shareLanding'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import { installFakeHttp, type HttpAnswer } from '@/testing/fakeHttp'
import ShareInformationDetail from './ShareInformationDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const DETAIL = 'client/share/GetShareInformation.action'
const BROWSE = 'client/share/GetShareInformation!saveBrowse.action'

const AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iosSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iosWeChat: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40',
  desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}
const app = `tlvstudent://${AppConfig.LINKDOMAIN}`

const article = { id: 31, title: '秋招季简历怎么写', source: '就业指导中心', content: '<p style="color:red">正文</p><img src="https://img.example/a.png" width="900" onerror="alert(1)">', industryName: '互联网', totalHot: 0 }

let visits: string[]
beforeEach(() => {
  vi.clearAllMocks()
  visits = []
  vi.spyOn(pageExit, 'go').mockImplementation((address) => void visits.push(address))
})

async function open(answers: Record<string, HttpAnswer>, agent: keyof typeof AGENTS = 'android', query = 'id=31') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS[agent])
  const native = installFakeNative()
  const http = installFakeHttp(answers)
  const screen = await mountScreen(ShareInformationDetail, `/ShareInformationDetail?${query}`)
  await flushPromises()
  return { native, http, ...screen, root: screen.wrapper.find('.share_information') }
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

  it.each([
    ['android', [`${app}?type=1&pageName=InformationDetail&id=31`], false],
    ['iosSafari', [`${app}/type=1&pageName=InformationDetail?id=31`], false],
    ['iosWeChat', [], true],
    ['desktop', [], false],
  ] as const)('"打开APP" in %s visits %j (overlay %s)', async (agent, expected, overlay) => {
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
