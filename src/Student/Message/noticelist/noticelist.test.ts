/*
 * Mounts the recruitment notice screen on a fake native bridge and checks its loading, its title,
 * its unread marks and the jump a tap makes. Each test installs the bridge and registers the reply
 * before mounting, because the list is requested without waiting for a display. The shared `fake`
 * is uninstalled after each test, so recorded requests and jumps don't carry over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { JOB_MESSAGE_ACTIONS as J } from '../rows/records'
import noticelist from './noticelist.vue'

let fake: FakeNative
afterEach(() => fake?.uninstall())

/**
 * The application id is offset by 500 so the two ids in the jump address can't be confused: notice
 * 1 must open `id=501&readid=1`. `read: true` is what draws the unread mark.
 */
const notice = (id: number, read: boolean) => ({ id, applyPostId: 500 + id, title: '面试邀请', createTime: '12-19', content: '请准时参加', read })

describe('recruitment notices', () => {
  it('loads once with the indicator, names the page on every display, and a notice opens its application', async () => {
    fake = installFakeNative()
    fake.answerRequest(J.recruitmentNotices, { code: '200', msg: '', data: { page: 1, maxPage: 1, list: [notice(1, true), notice(2, false)] } })
    const { wrapper: w } = await mountScreen(noticelist, '/noticelist')
    await flushPromises()
    await fake.show()
    // Wiping the title between two displays proves that the second display sets it again, rather
    // than the first one's value lingering.
    document.title = ''
    await fake.show()
    expect(document.title).toBe('招聘通知')
    expect(await fake.header()).toEqual({ title: '招聘通知' })
    // Two displays have passed by now, so a single recorded request shows that displaying the
    // screen doesn't reload the list.
    expect(fake.requests(J.recruitmentNotices)).toEqual([{ url: J.recruitmentNotices, loading: true, login: true, param: { pageSize: 10, page: 1 } }])
    expect(w.findAll('.unread')).toHaveLength(1)
    expect(w.text()).toContain('没有更多了')
    await w.findAll('.notice')[0].trigger('click')
    await w.findAll('.notice')[1].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual(['sendrecorddetail?id=501&readid=1', 'sendrecorddetail?id=502&readid=2'])
    expect(w.findAll('.unread')).toHaveLength(0)
  })

  it('an empty first page shows 暂无通知', async () => {
    fake = installFakeNative()
    fake.answerRequest(J.recruitmentNotices, { code: '200', msg: '', data: { page: 1, maxPage: 1, list: [] } })
    const { wrapper: w } = await mountScreen(noticelist, '/noticelist')
    await flushPromises()
    expect(w.get('.tlv_empty__text').text()).toBe('暂无通知')
    expect(w.get('.tlv_empty__picture').attributes('src')).toMatch(/upload\/picture\/enterprise\/1852\/detail\/1546685635007\.png$/)
  })
})
