/*
 * Mounts the company message screen against a fake native shell and checks its session requests,
 * unread badges, jump address and empty notice. Each test installs the fake and sets the answer
 * before mounting, then calls show and flushes promises, because the list is requested on display
 * and not at mount. The shared fake is uninstalled after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { JOB_MESSAGE_ACTIONS as J } from '../rows/records'
import invitelist from './invitelist.vue'

let fake: FakeNative
afterEach(() => fake?.uninstall())

/**
 * The company id is 900 + id, so session 1 carries 901 and the jump address shows which of the two
 * ids ends up in comid.
 */
const session = (id: number, unReadCount: number) => ({ id, enterpriseId: 900 + id, name: `企业${id}`, logoUrl: '', lastChatTime: '10:00', lastMessage: '您好', unReadCount })
const pageOf = (list: unknown[]) => ({ code: '200', msg: '', data: { page: 1, maxPage: 1, list } })

describe('company messages', () => {
  it('loads page 1 on every display and badges 0, 99 and "99+" after the last message', async () => {
    fake = installFakeNative()
    fake.answerRequest(J.sessions, pageOf([session(1, 0), session(2, 99), session(3, 100)]))
    const { wrapper: w } = await mountScreen(invitelist, '/invitelist')
    expect(fake.requests(J.sessions)).toEqual([])
    await fake.show()
    await flushPromises()
    expect(await fake.header()).toEqual({ title: '企业消息' })
    expect(w.findAll('.session').map((s) => (s.find('.session-bottom .msg-dot').exists() ? s.get('.msg-dot').text() : null))).toEqual([null, '99', '99+'])
    await w.findAll('.session')[0].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'newsdetail?sessionid=1&comid=901', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    fake.answerRequest(J.sessions, pageOf([session(1, 4)]))
    await fake.show()
    await flushPromises()
    // Both displays ask for page 1, and the single row left afterwards shows that the second reply
    // replaces the three earlier rows instead of joining them.
    expect(fake.requests(J.sessions).map((r) => [r.loading, r.param])).toEqual([[true, { pageSize: 10, page: 1 }], [true, { pageSize: 10, page: 1 }]])
    expect(w.findAll('.session')).toHaveLength(1)
    expect(w.get('.msg-dot').text()).toBe('4')
  })

  it('an empty first page shows its notice', async () => {
    fake = installFakeNative()
    fake.answerRequest(J.sessions, pageOf([]))
    const { wrapper: w } = await mountScreen(invitelist, '/invitelist')
    await fake.show()
    await flushPromises()
    expect(w.get('.tlv_empty__text').text()).toBe('还没有消息哦~')
  })
})
