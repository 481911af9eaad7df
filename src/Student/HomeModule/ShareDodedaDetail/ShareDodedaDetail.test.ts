import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openAppVisits, openInBrowser, recordExits, type BrowserAgent } from '@/testing/browserVisit'
import type { HttpAnswer } from '@/testing/fakeHttp'
import { VideoPlayer } from '@/components/VideoPlayer'
import ShareDodedaDetail from './ShareDodedaDetail.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const DETAIL = 'government/Government!getNewsInfo.action'
const LIST = 'government/Government!getCommentList.action'
const VIDEO = 'https://video.example/fair.m3u8'
const news = { id: 6101, title: '春季双选会', content: '<p>岗位</p><IMG SRC="https://img.example/a.png">', videoUrl: VIDEO, hotNum: 12 }
const list = { code: 200, msg: '', data: { page: 1, list: [{ id: 71, creatorName: '周子航', content: '同去' }], total: 1, MaxPage: 1 } }

let visits: string[]
beforeEach(() => {
  vi.clearAllMocks()
  visits = recordExits()
})

async function open(answers: Record<string, HttpAnswer>, agent: BrowserAgent = 'android') {
  const screen = await openInBrowser(ShareDodedaDetail, '/ShareDodedaDetail?dynamicId=6101', answers, agent)
  const content = () => screen.wrapper.get('.share_dodeda_band')
  return { ...screen, root: screen.wrapper.find('.share_dodeda'), content, loading: () => screen.wrapper.find('.van-loading').exists() }
}

describe('ShareDodedaDetail', () => {
  it('keeps the item under the loading mark until the comment list first answers, then shows it over HTTP without the bridge', async () => {
    let answerList: (v: unknown) => void = () => {}
    const { root, http, native, wrapper, content, loading } = await open({ [DETAIL]: { code: 200, msg: '', data: news }, [LIST]: () => new Promise((r) => (answerList = r as never)) })
    expect(http.sent(DETAIL)).toEqual([{ id: '6101' }])
    expect([loading(), content().isVisible()]).toEqual([true, false])
    expect(root.find('.share-landing__top').isVisible()).toBe(true)
    expect(root.find('.tlv_city_news_title').text()).toBe('春季双选会')
    answerList(list)
    await flushPromises()
    expect([loading(), content().isVisible()]).toEqual([false, true])
    expect(document.title).toBe('官方详情')
    expect(http.sent(LIST)).toEqual([{ newsId: '6101', page: 1 }])
    expect(root.find('.tlv_city_news_hot').classes()).toContain('tlv_city_news_hot_on')
    expect(root.find('.tlv_city_news_hot').text()).toBe('12')
    expect(wrapper.findComponent(VideoPlayer).props('src')).toBe(VIDEO)
    expect(wrapper.find('video#video1').exists()).toBe(true)
    expect(native.calls).toEqual([])
  })

  it('a refused item with its comment list still on the way takes the loading mark away', async () => {
    const { content, loading } = await open({ [DETAIL]: { code: 500, msg: '服务繁忙', data: null }, [LIST]: () => new Promise(() => {}) })
    expect([loading(), content().isVisible()]).toEqual([false, false])
  })

  it('a failed comment list still shows the page; a refused item toasts its msg; without a video no box', async () => {
    const { root, wrapper, content } = await open({ [DETAIL]: { code: 403, msg: '该资讯已删除', data: null }, [LIST]: { code: 500, msg: '', data: null } })
    expect(content().isVisible()).toBe(true)
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toContain('该资讯已删除')
    expect(wrapper.findComponent(VideoPlayer).exists()).toBe(false)
    expect(root.find('.tlv_city_news_hot').text()).toBe('热度')
  })

  it.each([
    ['a refused comment list', { code: 500, msg: '服务繁忙', data: null }],
    ['an unreadable comment list', () => Promise.reject(new SyntaxError('Unexpected token'))],
  ] as [string, HttpAnswer][])('%s shows the list\'s failure line, not the empty-list prompt; a tap on it asks again', async (_case, failure) => {
    const { root, http } = await open({ [DETAIL]: { code: 200, msg: '', data: news }, [LIST]: failure })
    expect(root.text()).toContain('加载失败，点击重试')
    expect(root.text()).not.toContain('自古首评出人才，快来评论吧')
    http.answer(LIST, list)
    await root.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(http.sent(LIST)).toEqual([{ newsId: '6101', page: 1 }, { newsId: '6101', page: 1 }])
    expect(root.find('.tlv_comment_row').text()).toContain('同去')
    expect(root.text()).not.toContain('加载失败，点击重试')
  })

  it('an empty comment list invites the first comment', async () => {
    const { root } = await open({ [DETAIL]: { code: 200, msg: '', data: news }, [LIST]: { code: 200, msg: '', data: { page: 1, list: [], total: 0, MaxPage: 1 } } })
    expect(root.text()).toContain('自古首评出人才，快来评论吧')
    expect(root.text()).not.toContain('加载失败，点击重试')
  })

  it('"205" toasts nothing itself', async () => {
    await open({ [DETAIL]: { code: 205, msg: '您尚未登录或登录时间过长，请重新登录！', data: null }, [LIST]: list })
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(openAppVisits('DodedaDetail', 'dynamicId=6101'))('"打开APP" in %s visits %j (overlay %s)', async (agent, expected, overlay) => {
    const { root } = await open({ [DETAIL]: { code: 200, msg: '', data: news }, [LIST]: list }, agent)
    await root.find('.share-landing__open').trigger('click')
    expect(visits).toEqual(expected)
    expect(root.find('.share-landing__overlay').exists()).toBe(overlay)
  })
})
