import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import { pageExit } from '@/domain/share/shareLanding'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import { installFakeHttp, type HttpAnswer } from '@/testing/fakeHttp'
import { VideoPlayer } from '@/components/VideoPlayer'
import ShareTalentPolicyDetail from './ShareTalentPolicyDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn(), showDialog: vi.fn(() => Promise.resolve()) }))
import { showDialog, showToast } from '@/app/ui'

const ONE = 'government/Government!getPolicyInfo.action'
const VIDEO = 'https://video.example/home.m3u8'
const AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iosSafari: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  iosWeChat: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40',
  desktop: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}
const app = `tlvstudent://${AppConfig.LINKDOMAIN}`
const policy = { id: 11, name: '人才安居', videoUrl: VIDEO, content: '<p style="color:red">租房补贴</p><img src="https://img.example/h.png" width="1800" class="x">' }

let visits: string[]
beforeEach(() => {
  vi.clearAllMocks()
  visits = []
  vi.spyOn(pageExit, 'go').mockImplementation((address) => void visits.push(address))
})

async function open(answers: Record<string, HttpAnswer>, query = 'id=11', agent: keyof typeof AGENTS = 'android') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(AGENTS[agent])
  const native = installFakeNative()
  const http = installFakeHttp(answers)
  const screen = await mountScreen(ShareTalentPolicyDetail, `/ShareTalentPolicyDetail?${query}`)
  await flushPromises()
  return { native, http, ...screen, root: screen.wrapper.find('.share_policy') }
}

describe('ShareTalentPolicyDetail', () => {
  it('loads the policy over HTTP, plays its video and shows the fully fitted text, without the bridge', async () => {
    const { http, native, wrapper, root } = await open({ [ONE]: { code: 200, msg: '', data: policy } })
    expect(http.sent(ONE)).toEqual([{ id: '11' }])
    expect(document.title).toBe('人才政策')
    expect(wrapper.findComponent(VideoPlayer).props()).toMatchObject({ src: VIDEO, autoplay: true })
    expect(root.find('video#myVideo').exists()).toBe(true)
    expect(root.find('.share_policy_content').element.innerHTML).toBe('<p>租房补贴</p><img style="max-width:100%;height:auto" src="https://img.example/h.png">')
    expect(native.calls).toEqual([])
  })

  it.each([
    ['without id nothing is asked', '', { [ONE]: { code: 200, msg: '', data: policy } }, []],
    ['a deleted policy toasts its msg', 'id=4', { [ONE]: { code: 403, msg: '该政策已删除', data: null } }, ['该政策已删除']],
    ['"205" toasts nothing itself', 'id=4', { [ONE]: { code: 205, msg: '您尚未登录或登录时间过长，请重新登录！', data: null } }, []],
  ])('%s; the page keeps only its bars, with no alert over them', async (_case, query, answers, toasts) => {
    const { http, wrapper, root } = await open(answers, query)
    expect(http.sent(ONE)).toHaveLength(query === '' ? 0 : 1)
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(showDialog).not.toHaveBeenCalled()
    expect(wrapper.findComponent(VideoPlayer).exists()).toBe(false)
    expect(root.find('.share_policy_content').text()).toBe('')
    expect(root.find('.share-landing__download').exists()).toBe(true)
  })

  it('a policy without video sets up no player', async () => {
    const { wrapper } = await open({ [ONE]: { code: 200, msg: '', data: { ...policy, videoUrl: '' } } })
    expect(wrapper.findComponent(VideoPlayer).exists()).toBe(false)
  })

  it.each([
    ['android', [`${app}?type=1&pageName=TalentPolicy&id=11`], false],
    ['iosSafari', [`${app}/type=1&pageName=TalentPolicy?id=11`], false],
    ['iosWeChat', [], true],
    ['desktop', [], false],
  ] as const)('"打开APP" in %s visits %j (overlay %s)', async (agent, expected, overlay) => {
    const { root } = await open({ [ONE]: { code: 200, msg: '', data: policy } }, 'id=11', agent)
    await root.find('.share-landing__open').trigger('click')
    expect(visits).toEqual(expected)
    expect(root.find('.share-landing__overlay').exists()).toBe(overlay)
  })
})
