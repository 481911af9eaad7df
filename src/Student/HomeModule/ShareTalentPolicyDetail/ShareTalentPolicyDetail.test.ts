import { beforeEach, describe, expect, it, vi } from 'vitest'
import { openAppVisits, openInBrowser, recordExits, type BrowserAgent } from '@/testing/browserVisit'
import type { HttpAnswer } from '@/testing/fakeHttp'
import { VideoPlayer } from '@/components/VideoPlayer'
import ShareTalentPolicyDetail from './ShareTalentPolicyDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn(), showDialog: vi.fn(() => Promise.resolve()) }))
import { showDialog, showToast } from '@/app/ui'

const ONE = 'government/Government!getPolicyInfo.action'
const VIDEO = 'https://video.example/home.m3u8'
const policy = { id: 11, name: '人才安居', videoUrl: VIDEO, content: '<p style="color:red">租房补贴</p><img src="https://img.example/h.png" width="1800" class="x">' }

let visits: string[]
beforeEach(() => {
  vi.clearAllMocks()
  visits = recordExits()
})

async function open(answers: Record<string, HttpAnswer>, query = 'id=11', agent: BrowserAgent = 'android') {
  const screen = await openInBrowser(ShareTalentPolicyDetail, `/ShareTalentPolicyDetail?${query}`, answers, agent)
  return { ...screen, root: screen.wrapper.find('.share_policy') }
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

  it.each(openAppVisits('TalentPolicy', 'id=11'))('"打开APP" in %s visits %j (overlay %s)', async (agent, expected, overlay) => {
    const { root } = await open({ [ONE]: { code: 200, msg: '', data: policy } }, 'id=11', agent)
    await root.find('.share-landing__open').trigger('click')
    expect(visits).toEqual(expected)
    expect(root.find('.share-landing__overlay').exists()).toBe(overlay)
  })
})
