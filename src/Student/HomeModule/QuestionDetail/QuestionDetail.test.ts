import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { ItemAnswer } from '@/components/ItemAnswer'
import QuestionDetail from './QuestionDetail.vue'

vi.mock('@/app/ui', () => ({
  showToast: vi.fn(),
  showDialog: vi.fn(() => Promise.resolve()),
  showConfirmDialog: vi.fn(() => Promise.resolve()),
}))
import { showConfirmDialog, showDialog, showToast } from '@/app/ui'

beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

const DETAIL = 'client/question/GetInformation.action'
const ANSWERS = 'client/question/GetInformation!getDetailCommentList.action'
const INVITERS = 'client/question/GetInformation!getInviterList.action'
const INVITE = 'client/question/SaveInformation!inviterAnswer.action'
const FOLLOW = 'client/question/SaveInformation!followQuestion.action'
const DELETE = 'client/question/DeleteInformation.action'
const TASK = 'client/point/TaskPoint!isTaskCompleted.action'
const SHARE_COUNT = 'client/question/SaveInformation!shareData.action'

function question(extra: Record<string, unknown> = {}) {
  return { id: 11, title: '实习该看重什么？', content: '<p>想听听</p>', imgList: [], talkTypeName: '面试经验', helpNum: 120, totalHot: 5, selfData: false, followInformation: false, ...extra }
}

const answerRow = (n: number) => ({ id: 200 + n, questionId: 11, content: `回答${n}`, answerTime: '刚刚', creatorName: '陈默' })
const page = (count: number) => ({ code: 200, msg: '', data: { page: 1, list: Array.from({ length: count }, (_, i) => answerRow(i + 1)), total: count, MaxPage: 1 } })

interface Open {
  record?: unknown
  answers?: number
  query?: string
  tasks?: { publish?: boolean; share?: boolean }
  setup?: (n: FakeNative) => void
}

async function open(o: Open = {}) {
  const native = installFakeNative()
  const record = o.record ?? question()
  native.answerRequest(DETAIL, typeof record === 'object' && record !== null && 'code' in record ? record : { code: 200, msg: '', data: record })
  native.answerRequest(ANSWERS, page(o.answers ?? 0))
  native.answerRequest(TASK, (p: Record<string, unknown>) => {
    const open = (String(p.taskId) === '8' && o.tasks?.publish) || (String(p.taskId) === '11' && o.tasks?.share)
    return { code: 200, data: { isCompleted: !open, point: 10 } }
  })
  o.setup?.(native)
  const screen = await mountScreen(QuestionDetail, `/QuestionDetail?questionId=11${o.query ?? ''}`)
  await native.show()
  await flushPromises()
  // The asker's invite block comes with its own code.
  await vi.dynamicImportSettled()
  await flushPromises()
  const root = screen.wrapper.find('.tlv_question_detail')
  return { native, ...screen, root }
}

const tasksAsked = (native: FakeNative, taskId: number) => native.requests(TASK).filter((r) => String((r.param as { taskId: unknown }).taskId) === String(taskId)).length

beforeAll(loadShownParts)

describe('QuestionDetail: opening', () => {
  it('keeps its content under the loading mark until the answer list answers, then shows it; the list follows the question', async () => {
    let release = (_: unknown) => {}
    const s = await open({ setup: (n) => n.answerRequest(ANSWERS, () => new Promise((r) => (release = r))) })
    const look = () => ({ loading: s.root.find('.van-loading').exists(), content: (s.root.get('.tlv_question_head').element.parentElement as HTMLElement).style.display !== 'none' })
    expect(await s.native.header()).toEqual({ title: '问题详情' })
    expect(look()).toEqual({ loading: true, content: false })
    expect(s.native.requests(ANSWERS)[0]).toMatchObject({ loading: true, param: { id: '11', page: 1, pageSize: 10 } })
    release({ code: 500, msg: 'x', data: null })
    await flushPromises()
    expect(look()).toEqual({ loading: false, content: true })
  })

  it('"403" alerts that the question is gone, goes back, and never asks for answers', async () => {
    const s = await open({ record: { code: 403, msg: '', data: null } })
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: '问题不存在或已删除' })
    await flushPromises()
    expect(s.native.callsOf('goback')).toHaveLength(1)
    expect(s.native.requests(ANSWERS)).toHaveLength(0)
  })

  it.each([
    [{ code: 500, msg: '服务繁忙', data: null }, '服务繁忙'],
    [{ code: 500, msg: '', data: null }, '请求失败，请稍后重试'],
  ])('another refusal alerts its text, or a fixed one', async (record, message) => {
    await open({ record })
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message })
  })

  it.each([
    ['&fromSend=true&isef=1', true, []],
    ['&fromSend=true', false, ['提交成功']],
  ])('opened with %s: publish overlay %s', async (query, overlay, toasts) => {
    const s = await open({ query })
    expect(tasksAsked(s.native, 8) > 1).toBe(overlay)
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts)
  })
})

describe('QuestionDetail: the answer area', () => {
  it('the asker without answers sees the invite block with at most four suggested answerers', async () => {
    const rows = Array.from({ length: 5 }, (_, i) => ({ id: 60 + i, creatorName: `同学${i}`, status: 0 }))
    const s = await open({ record: question({ selfData: true }), setup: (n) => n.answerRequest(INVITERS, { code: 200, msg: '', data: rows }) })
    expect(s.native.requests(INVITERS).map((r) => r.param)).toEqual([{ questionId: '11', pageSize: 4 }])
    expect(s.root.find('.tlv_question_invite').text()).toContain('邀请好友问答')
    expect(s.root.findAll('.tlv_inviter')).toHaveLength(4)
    expect(s.root.find('.tlv_question_count').exists()).toBe(false)
  })

  it('anybody else without answers sees the first-answer block with the help count', async () => {
    const s = await open()
    expect(s.root.find('.tlv_question_first').text()).toContain('自古首答出精英，快来占领首答')
    expect(s.root.find('.tlv_question_first').text()).toContain('回答此问题，预计可帮助120人')
    expect(s.native.requests(INVITERS)).toHaveLength(0)
  })

  it.each([
    [1, '自古英雄多寂寞，快来一起发表回答吧！'],
    [2, '三人行，必有我师！就差你的回答啦！'],
    [3, ''],
  ])('%i answers: the tip title "%s" over the help line', async (count, title) => {
    const s = await open({ answers: count })
    expect(s.root.find('.tlv_question_count').text()).toBe(`${count}个回答`)
    expect(s.wrapper.findAllComponents(ItemAnswer)).toHaveLength(count)
    const tip = s.root.find('.tlv_question_tip')
    expect(tip.find('.tlv_question_tip_title').exists() ? tip.find('.tlv_question_tip_title').text() : '').toBe(title)
    expect(tip.text()).toContain('回答此问题，预计可以帮助120人')
    await tip.find('.tlv_question_tip_close').trigger('click')
    expect(s.root.find('.tlv_question_tip').exists()).toBe(false)
  })
})

describe('QuestionDetail: invitations', () => {
  /** The asker's question without answers, its suggested answerers of these statuses, after a tap on "一键邀请". */
  async function openAsker(statuses: number[]) {
    const rows = statuses.map((status, i) => ({ id: 60 + i, creatorName: `同学${i}`, status }))
    const s = await open({
      record: question({ selfData: true }),
      setup: (n) => {
        n.answerRequest(INVITERS, { code: 200, msg: '', data: rows })
        n.answerRequest(INVITE, { code: 200, msg: '', data: null })
      },
    })
    await s.root.find('.tlv_invite_all').trigger('click')
    await flushPromises()
    return s
  }

  it.each([
    [[0, 1, 0, 1], '60,62'],
    [[1, 0, 0, 0], '61,62,63'],
    [[1, 1, 1, 1], undefined],
  ])('one click with statuses %j sends %s', async (statuses, ids) => {
    const s = await openAsker(statuses)
    expect(s.native.requests(INVITE).map((r) => r.param)).toEqual(ids === undefined ? [] : [{ id: '11', inviterIds: ids }])
    if (ids !== undefined) {
      expect(showToast).toHaveBeenCalledWith('一键邀请成功')
      expect(s.root.findAll('.tlv_inviter_button').map((b) => b.text())).toEqual(['已邀请', '已邀请', '已邀请', '已邀请'])
      expect(s.root.find('.tlv_invite_all').classes()).toContain('tlv_invite_all_done')
    }
  })

  it('a list loaded again after the one-click invitation shows its rows as they came, the button live', async () => {
    const s = await openAsker([0, 0])
    expect(s.root.find('.tlv_invite_all').classes()).toContain('tlv_invite_all_done')
    s.native.answerRequest(INVITERS, { code: 200, msg: '', data: [{ id: 70, creatorName: '新同学', status: 0 }] })
    await s.root.find('.tlv_question_answer').trigger('click')
    s.wrapper.findComponent({ name: 'answerPopup' }).vm.$emit('onSuccuess', 0)
    await flushPromises()
    expect(s.native.requests(INVITERS)).toHaveLength(2)
    expect(s.root.findAll('.tlv_inviter_button').map((b) => b.text())).toEqual(['邀请'])
    expect(s.root.find('.tlv_invite_all').classes()).not.toContain('tlv_invite_all_done')
  })

  it('"邀请回答" opens the invitation list with the title and topic encoded', async () => {
    const s = await open({ record: question({ title: '实习&薪资？', talkTypeName: '面试 经验' }) })
    await s.root.find('.tlv_question_invite_button').trigger('click')
    const [jump] = s.native.callsOf('gotoNewPageByUrl')
    expect(jump).toMatchObject({ login: 1, isWebView: 1 })
    expect(jump.url).toBe('QuestionInviteList?questionId=11&questionTitle=%E5%AE%9E%E4%B9%A0%26%E8%96%AA%E8%B5%84%EF%BC%9F&questionTalkTypeName=%E9%9D%A2%E8%AF%95%20%E7%BB%8F%E9%AA%8C&questionHelpNum=120')
  })
})

describe('QuestionDetail: follow, delete, complain', () => {
  it('following sends at once and toasts; unfollowing asks first and toasts nothing', async () => {
    const s = await open({ setup: (n) => n.answerRequest(FOLLOW, { code: 200, msg: '', data: null }) })
    const button = () => s.root.find('.tlv_question_follow')
    await button().trigger('click')
    await flushPromises()
    expect(showConfirmDialog).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith('成功关注')
    expect(button().text()).toBe('已关注问题')
    vi.mocked(showToast).mockClear()
    await button().trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '确认不再关注该问题？', confirmButtonText: '不再关注' })
    expect(s.native.requests(FOLLOW).map((r) => (r.param as { status: number }).status)).toEqual([1, 0])
    expect(showToast).not.toHaveBeenCalled()
    expect(button().text()).toBe('关注问题')
  })

  it('a question with answers is not deleted: a toast and nothing sent', async () => {
    const s = await open({ record: question({ selfData: true }), answers: 1 })
    await s.root.find('.tlv_question_more').trigger('click')
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[1].trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('已有回答，暂不支持删除')
    expect(showConfirmDialog).not.toHaveBeenCalled()
    expect(s.native.requests(DELETE)).toHaveLength(0)
  })

  it('a question without answers is deleted after the confirm; the store is written before going back', async () => {
    const s = await open({ record: question({ selfData: true }), setup: (n) => n.answerRequest(DELETE, { code: 200, msg: '', data: null }) })
    await s.root.find('.tlv_question_more').trigger('click')
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[1].trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: '确认删除该问题？', confirmButtonText: '删除' })
    const names = s.native.calls.map((c) => c.name)
    expect(names.lastIndexOf('saveAppStorage')).toBeLessThan(names.indexOf('goback'))
    expect(JSON.parse(String(s.native.storage.get('localDataList')))).toEqual([expect.objectContaining({ id: 11, isDelete: true })])
  })

  it("somebody else's question is reported as a question", async () => {
    const s = await open()
    await s.root.find('.tlv_question_more').trigger('click')
    expect(s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item').map((b) => b.text())).toEqual(['分享', '投诉'])
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[1].trigger('click')
    expect(s.wrapper.findComponent({ name: 'Complaint' }).props()).toMatchObject({ isShow: true, reportId: '11', type: 13 })
  })
})

describe('QuestionDetail: later displays and answers', () => {
  it.each([
    ['true', 2, 'false'],
    ['false', 1, 'false'],
    ['', 1, ''],
    ['yes', 1, 'yes'],
  ])('answerPublishSuccess "%s": %i list requests, key then "%s"', async (value, requests, after) => {
    const s = await open({ answers: 1 })
    s.native.storage.set('answerPublishSuccess', value)
    await s.native.show()
    await flushPromises()
    expect(s.native.requests(ANSWERS)).toHaveLength(requests)
    expect(s.native.storage.get('answerPublishSuccess')).toBe(after)
  })

  it('a later display takes over the changes of the answer details without clearing them', async () => {
    const s = await open({ answers: 2 })
    s.native.storage.set('localDataList', JSON.stringify([{ id: 201, isDelete: true }, { id: 202, totalPraise: 9 }]))
    await s.native.show()
    await flushPromises()
    const cards = s.wrapper.findAllComponents(ItemAnswer)
    expect(cards).toHaveLength(1)
    expect(cards[0].props('itemData')).toMatchObject({ id: 202, totalPraise: 9 })
    expect(s.native.storage.get('localDataList')).not.toBe('')
  })

  it.each([
    [1, true, true],
    [1, false, false],
    [0, true, false],
  ])('the answer sheet reports %i with the publish task open %s: overlay %s; the list is refreshed', async (flag, taskOpen, overlay) => {
    const s = await open({ answers: 1, tasks: { publish: taskOpen } })
    await s.root.find('.tlv_question_answer').trigger('click')
    const sheet = s.wrapper.findComponent({ name: 'answerPopup' })
    expect(sheet.props()).toMatchObject({ isShow: true, questionId: '11', questionName: '实习该看重什么？' })
    sheet.vm.$emit('onSuccuess', flag)
    await flushPromises()
    expect(sheet.props('isShow')).toBe(false)
    expect(s.native.requests(ANSWERS)).toHaveLength(2)
    expect(tasksAsked(s.native, 8) > 1).toBe(overlay)
  })
})

describe('QuestionDetail: shares', () => {
  it.each([
    ['the head', async (s: Awaited<ReturnType<typeof open>>) => s.root.find('.tlv_question_share').trigger('click'), true, undefined],
    [
      'the menu',
      async (s: Awaited<ReturnType<typeof open>>) => {
        await s.root.find('.tlv_question_more').trigger('click')
        await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[0].trigger('click')
      },
      false,
      -1,
    ],
  ])('%s share: overlay %s; counts the question and reloads it', async (_name, tap, overlay, target) => {
    const s = await open({ answers: 1, tasks: { share: true }, setup: (n) => n.answer('toShare', '1') })
    s.native.answerRequest(SHARE_COUNT, { code: 200, msg: '', data: null })
    await tap(s)
    await flushPromises()
    expect(s.native.callsOf('toShare')[0].platformType).toBe(target)
    expect(tasksAsked(s.native, 11) > 1).toBe(overlay)
    expect(s.native.requests(SHARE_COUNT).map((r) => r.param)).toEqual([{ id: '11' }])
    expect(s.native.requests(DETAIL)).toHaveLength(2)
  })

  it('an answer card share counts the answer and reloads nothing', async () => {
    const s = await open({ answers: 1, tasks: { share: true }, setup: (n) => n.answer('toShare', '1') })
    s.wrapper.findComponent(ItemAnswer).vm.$emit('share-answer', 201)
    await flushPromises()
    expect(s.native.callsOf('toShare')[0]).toMatchObject({ type: '4', platformType: -1, param: { id: '11', answerId: 201 } })
    expect(s.native.requests(SHARE_COUNT).map((r) => r.param)).toEqual([{ id: 201 }])
    expect(tasksAsked(s.native, 11)).toBe(1)
    expect(s.native.requests(DETAIL)).toHaveLength(1)
  })
})
