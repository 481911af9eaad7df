import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showConfirmDialog, showToast } from '@/app/ui'
import { FOLLOW_ACTION } from '@/domain/follow/follow'
import type { PersonListEntry } from '@/components/PersonRow'
import { MESSAGE_ACTIONS as A } from '../messages'
import teacherList from './teacherList.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

let fake: FakeNative
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

const teacher = (id: number, fields: Partial<PersonListEntry> = {}): PersonListEntry => ({ id, name: `老师${id}`, photograph: '', active: false, followState: 0, ...fields })
const ok = (data: unknown) => ({ code: '200', msg: '', data })

async function open(reply: unknown) {
  fake = installFakeNative()
  fake.answerRequest(A.teachers, reply)
  const { wrapper } = await mountScreen(teacherList, '/teacherList')
  await flushPromises()
  return wrapper
}
const buttons = (w: VueWrapper) => w.findAll('.tlv_person_row').map((r) => r.find('.tlv_person_row__follow').exists() ? r.get('.tlv_person_row__follow').text() : '')

describe('my teachers', () => {
  it('names itself, draws the buttons by follow code and active, and a teacher opens as a teacher', async () => {
    const w = await open(ok({ teacherList: [teacher(1), teacher(2, { followState: 1 }), teacher(3, { followState: 2 }), teacher(4, { active: true }), teacher(5, { followState: 1, active: true })] }))
    expect(await fake.header()).toEqual({ title: '我的老师' })
    expect(document.title).toBe('我的老师')
    expect(fake.requests(A.teachers)).toEqual([{ url: A.teachers, loading: true, login: true, param: {} }])
    expect(buttons(w)).toEqual(['关注', '已关注', '互相关注', '', '已关注'])
    expect(w.findAll('.tlv_person_row__avatar')[0].attributes('src')).toMatch(/avatar_man\.png$/)
    await w.findAll('.tlv_person_row__name-line')[0].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'MinePage?personId=1&creatorType=2', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  it('an unfollow asks first; cancelling sends nothing; status 0 brings back 关注 without a toast', async () => {
    const w = await open(ok({ teacherList: [teacher(2, { followState: 1 })] }))
    fake.answerRequest(FOLLOW_ACTION, ok({ followStatus: 0 }))
    vi.mocked(showConfirmDialog).mockRejectedValueOnce('cancel')
    await w.get('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(fake.requests(FOLLOW_ACTION)).toEqual([])
    vi.mocked(showConfirmDialog).mockResolvedValueOnce('confirm')
    await w.get('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(fake.requests(FOLLOW_ACTION)[0].param).toEqual({ followUserId: 2 })
    expect(buttons(w)).toEqual(['关注'])
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['no teachers', ok({ teacherList: [] }), true],
    ['a reply without the list', ok({}), true],
    ['a refusal', { code: 500, msg: '', data: { teacherList: [] } }, false],
  ])('%s: the empty notice %s (else the failure)', async (_case, reply, empty) => {
    const w = await open(reply)
    expect(w.get('.tlv_empty__text').text()).toBe(empty ? '还没有老师信息哦~' : '请求失败，请稍后重试')
    expect([w.find('.van-loading').exists(), w.get('.tlv_empty__text').isVisible()]).toEqual([false, true])
  })

  it('draws the loading mark while the teachers are on their way', async () => {
    const w = await open(new Promise(() => {}))
    expect([w.find('.van-loading').exists(), w.find('.tlv_empty__text').exists()]).toEqual([true, false])
  })
})
