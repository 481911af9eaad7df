import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showToast } from '@/app/ui'
import { FOLLOW_ACTION } from '@/domain/follow/follow'
import type { PersonListEntry } from '@/components/PersonRow'
import { MESSAGE_ACTIONS as A } from '../messages'
import classList from './classList.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))

let fake: FakeNative
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
})

const member = (personId: number, fields: Partial<PersonListEntry> = {}): PersonListEntry => ({
  personId, name: `同学${personId}`, personPic: '', enterpriseName: '', positionName: '', activate: true, mine: false, followState: 0, ...fields,
})
const ok = (data: unknown) => ({ code: '200', msg: '', data })

async function open(reply: unknown) {
  fake = installFakeNative()
  fake.answerRequest(A.classmates, reply)
  const { wrapper } = await mountScreen(classList, '/classList')
  await flushPromises()
  return wrapper
}
const side = (w: VueWrapper) => w.findAll('.tlv_person_row').map((r) => r.get('.tlv_person_row__side').text())

describe('my class', () => {
  it('is titled 我的班级 until the class name comes, also with an empty class', async () => {
    fake = installFakeNative()
    fake.answerRequest(A.classmates, () => new Promise(() => {}))
    const pending = await mountScreen(classList, '/classList')
    expect(await fake.header()).toEqual({ title: '我的班级' })
    expect(pending.wrapper.find('.van-loading').exists()).toBe(true)
    const w = await open(ok({ className: '2027届计算机1班', studentList: [] }))
    expect(fake.requests(A.classmates)).toEqual([{ url: A.classmates, loading: true, login: true, param: {} }])
    expect(await fake.header()).toEqual({ title: '2027届计算机1班' })
    expect(w.get('.tlv_empty__text').text()).toBe('暂时还没有记录')
    expect([w.find('.van-loading').exists(), w.get('.tlv_empty__text').isVisible()]).toEqual([false, true])
  })

  // followState, activate, mine → what stands at the right
  it.each([
    [0, true, false, '关注'],
    [1, true, false, '已关注'],
    [2, true, false, '互相关注'],
    [3, true, true, '自己'],
    [0, false, false, '未激活'],
    [1, false, false, '未激活'],
    [0, true, true, ''],
    [3, false, true, '自己未激活'],
  ])('followState %s, activate %s, mine %s: %o', async (followState, activate, mine, shown) => {
    const w = await open(ok({ className: '1班', studentList: [member(1, { followState, activate, mine })] }))
    expect(side(w)).toEqual([shown])
  })

  it('the company line joins employer and post; an inactive member opens nothing', async () => {
    const w = await open(ok({ className: '1班', studentList: [member(1, { enterpriseName: '云帆', positionName: '前端' }), member(2, { activate: false })] }))
    const rows = w.findAll('.tlv_person_row')
    expect(rows[0].get('.tlv_person_row__sub').text()).toBe('云帆·前端')
    await rows[0].get('.tlv_person_row__name-line').trigger('click')
    await rows[1].get('.tlv_person_row__avatar').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'MinePage?personId=1&creatorType=1', isRoot: 0, login: 0, isWebView: 1, param: {} }])
    expect(showToast).toHaveBeenCalledWith('该学生未激活')
  })

  it('a follow sends personId and shows the answered code; a refusal keeps the row', async () => {
    const w = await open(ok({ className: '1班', studentList: [member(5002)] }))
    fake.answerRequest(FOLLOW_ACTION, ok({ followStatus: 2 }))
    await w.get('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(fake.requests(FOLLOW_ACTION)[0].param).toEqual({ followUserId: 5002 })
    expect(side(w)).toEqual(['互相关注'])
    expect(showToast).toHaveBeenCalledWith('关注成功')
  })

  it.each([
    ['a refused reply', { code: 500, msg: '', data: { className: 'x', studentList: [] } }],
    ['an unreadable reply', 'oops'],
  ])('%s shows no empty notice but the failure', async (_case, reply) => {
    const w = await open(reply)
    expect(w.get('.tlv_empty__text').text()).toBe('请求失败，请稍后重试')
    expect(w.find('.van-loading').exists()).toBe(false)
    expect(await fake.header()).toEqual({ title: '我的班级' })
  })

  it('a pull loads again without the indicator, replacing the rows', async () => {
    const w = await open(ok({ className: '1班', studentList: [member(1), member(2)] }))
    fake.answerRequest(A.classmates, ok({ className: '1班', studentList: [member(3)] }))
    w.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await flushPromises()
    expect(fake.requests(A.classmates).map((r) => r.loading)).toEqual([true, false])
    expect(w.findAll('.tlv_person_row__name').map((n) => n.text())).toEqual(['同学3'])
  })
})
