import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { PagedListView } from '@/components/PagedListView'
import QuestionInviteList from './QuestionInviteList.vue'

vi.mock('@/app/ui', () => import('@/testing/quietUi'))
import { showToast } from '@/app/ui'

beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const LISTS = {
  recommend: 'client/question/GetInformation!getInviterList.action',
  follows: 'client/question/GetInformation!getFollowUserList.action',
  teachers: 'client/question/GetInformation!getMyteacherList.action',
}
const INVITE = 'client/question/SaveInformation!inviterAnswer.action'
const SHARE_COUNT = 'client/question/SaveInformation!shareData.action'

const rows = (statuses: number[], from = 60) => statuses.map((status, i) => ({ id: from + i, creatorName: `同学${i}`, status }))

async function open(setup: (n: FakeNative) => void = () => {}) {
  const native = installFakeNative()
  native.answerRequest(LISTS.recommend, { code: 200, msg: '', data: rows([0, 0, 1]) })
  native.answerRequest(LISTS.follows, { code: 200, msg: '', data: rows([0], 70) })
  native.answerRequest(LISTS.teachers, { code: 200, msg: '', data: [{ id: 80, creatorName: '', followUserName: '王老师', creatorType: 2, status: 0 }] })
  setup(native)
  const screen = await mountScreen(QuestionInviteList, '/QuestionInviteList?questionId=11&questionTitle=%E5%AE%9E%E4%B9%A0&questionTalkTypeName=%E9%9D%A2%E8%AF%95')
  await flushPromises()
  return { native, ...screen }
}

async function chooseTab(s: Awaited<ReturnType<typeof open>>, index: number) {
  await s.wrapper.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}

describe('QuestionInviteList', () => {
  it('loads each tab once, page 1 with pageSize 10; the share panel shows on 推荐 only', async () => {
    const s = await open()
    expect(await s.native.header()).toEqual({ title: '邀请回答' })
    expect(s.native.requests(LISTS.recommend)).toEqual([expect.objectContaining({ loading: true, login: true, param: { questionId: '11', page: 1, pageSize: 10 } })])
    expect(s.wrapper.find('.tlv_invite_share').exists()).toBe(true)
    await chooseTab(s, 1)
    expect(s.native.requests(LISTS.follows).map((r) => r.param)).toEqual([{ id: '11', page: 1, pageSize: 10 }])
    expect(s.wrapper.find('.tlv_invite_share').exists()).toBe(false)
    await chooseTab(s, 2)
    await chooseTab(s, 0)
    await chooseTab(s, 1)
    expect(s.native.requests(LISTS.recommend)).toHaveLength(1)
    expect(s.native.requests(LISTS.follows)).toHaveLength(1)
    expect(s.native.requests(LISTS.teachers)).toHaveLength(1)
  })

  it('a tab that failed is asked again when chosen again', async () => {
    const s = await open((n) => n.answerRequest(LISTS.follows, { code: 500, msg: 'x', data: null }))
    await chooseTab(s, 1)
    await chooseTab(s, 0)
    await chooseTab(s, 1)
    expect(s.native.requests(LISTS.follows)).toHaveLength(2)
  })

  it('one click invites the rows not yet invited; a refresh brings the server states and the button back', async () => {
    const s = await open((n) => n.answerRequest(INVITE, { code: 200, msg: '', data: null }))
    await s.wrapper.find('.tlv_invite_all').trigger('click')
    await flushPromises()
    expect(s.native.requests(INVITE).map((r) => r.param)).toEqual([{ id: '11', inviterIds: '60,61' }])
    expect(showToast).toHaveBeenCalledWith('一键邀请成功')
    expect(s.wrapper.findAll('.tlv_inviter_button').slice(0, 3).map((b) => b.text())).toEqual(['已邀请', '已邀请', '已邀请'])
    expect(s.wrapper.find('.tlv_invite_all').classes()).toContain('tlv_invite_all_done')
    const list = s.wrapper.findAllComponents(PagedListView)[0]
    await ((list.props() as { refresh: () => Promise<void> }).refresh)()
    await flushPromises()
    expect(s.native.requests(LISTS.recommend)[1]).toMatchObject({ loading: false })
    expect(s.wrapper.find('.tlv_invite_all').classes()).not.toContain('tlv_invite_all_done')
    expect(s.wrapper.findAll('.tlv_inviter_button').slice(0, 3).map((b) => b.text())).toEqual(['邀请', '邀请', '已邀请'])
  })

  it('an empty 推荐 list shows no rows, no end text and no one-click line; the panel stays', async () => {
    const s = await open((n) => n.answerRequest(LISTS.recommend, { code: 200, msg: '', data: null }))
    const tab = s.wrapper.findAll('.tlv_invite_tab')[0]
    expect(tab.find('.tlv_invite_all_line').exists()).toBe(false)
    expect(tab.text()).toBe('')
    expect(s.wrapper.find('.tlv_invite_share').exists()).toBe(true)
  })

  it('a share to QQ空间 sends target 5 with the route texts; only "1" counts it', async () => {
    let answer = '0'
    const s = await open((n) => n.answer('toShare', () => answer))
    const qzone = () => s.wrapper.findAll('.tlv_invite_share_target')[3]
    await qzone().trigger('click')
    await flushPromises()
    expect(s.native.callsOf('toShare')[0]).toMatchObject({ platformType: 5, type: '3', shareTitle: '实习', shareContent: '我分享了关于面试的内容', param: { id: '11' } })
    expect(s.native.requests(SHARE_COUNT)).toHaveLength(0)
    answer = '1'
    await qzone().trigger('click')
    await flushPromises()
    expect(s.native.requests(SHARE_COUNT).map((r) => r.param)).toEqual([{ id: '11' }])
  })
})
