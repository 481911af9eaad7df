// The dynamic and answer details side by side: what they share is tested on both, what differs
// on the one it belongs to.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountScreen } from '@/testing/mountScreen'
import { loadShownParts } from '@/testing/shownParts'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { CommentContainer } from '@/components/CommentContainer'
import DynamicDetail from './DynamicDetail.vue'
import AnswerDetail from '../AnswerDetail/AnswerDetail.vue'

// Vitest hoists this call above the imports, so the screens and the import of the same module
// below both receive the quiet replacement. That shared instance is what lets the tests read the
// calls the screens make.
vi.mock('@/app/ui', () => import('@/testing/quietUi'))
import { showConfirmDialog, showDialog, showToast } from '@/app/ui'

// Several tests compare the whole list of recorded calls, so calls left from an earlier test would
// break them. Emptying the body likewise drops nodes a previous screen left behind.
beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  document.body.innerHTML = ''
})

const TASK = 'client/point/TaskPoint!isTaskCompleted.action'
const SHARE_COUNT = 'client/question/SaveInformation!shareData.action'
const BROWSE = 'client/question/SaveInformation!saveBrowse.action'
const DELETE = 'client/question/DeleteInformation.action'

/**
 * Holds what differs between the two screens, so one test body can run against both. A field added
 * here must be filled in for `dynamic` and for `answer`.
 */
interface Kind {
  name: string
  screen: Component
  address: string
  detail: string
  list: string
  comment: string
  /**
   * Name of the parameter that carries the item's id when a comment is saved, used as a computed
   * key in the expected request.
   */
  idField: string
  /**
   * A string, because it comes from the address and the expected parameters are compared strictly
   * by type. For the answer it is '21' while the loaded record has id 31, so an assertion on it
   * also shows that the address id was sent rather than the record's.
   */
  itemId: string
  commentComplaint: number
  itemComplaint: number
  title: string
  gone: string
  confirm: string
}

const dynamic: Kind = {
  name: 'DynamicDetail',
  screen: DynamicDetail,
  address: '/DynamicDetail?dynamicId=31',
  detail: 'client/question/GetInformation.action',
  list: 'client/question/GetInformation!getDetailCommentList.action',
  comment: 'client/answer/AnswerMove!saveMoveComment.action',
  idField: 'infoId',
  itemId: '31',
  commentComplaint: 12,
  itemComplaint: 11,
  title: '动态详情',
  gone: '动态不存在或已删除',
  confirm: '确认删除该动态？',
}

const answer: Kind = {
  name: 'AnswerDetail',
  screen: AnswerDetail,
  address: '/AnswerDetail?questionId=11&answerId=21',
  detail: 'client/answer/AnswerMove!getAnswerData.action',
  list: 'client/answer/AnswerMove!getAnswerCommentList.action',
  comment: 'client/answer/AnswerMove!saveAnswerComment.action',
  idField: 'answerId',
  itemId: '21',
  commentComplaint: 15,
  itemComplaint: 14,
  title: '答案详情',
  gone: '答案不存在或已删除',
  confirm: '确认删除该答案？',
}

/**
 * One comment by someone else and one by the student. `selfData` decides which entry the
 * long-press sheet offers, and tests pick the comments by position, so the order matters.
 */
const comments = [
  { id: 901, creatorName: '周子航', content: '写得好', selfData: false },
  { id: 902, creatorName: '林晓雨', content: '谢谢', selfData: true },
]

/**
 * `extra` is spread last and therefore wins, even with null. The merge is shallow: passing a
 * `talkTypeDTO` replaces the whole object, so fields such as `top` are gone unless given again.
 */
function item(extra: Record<string, unknown> = {}) {
  return {
    id: 31,
    content: '<p>正文</p>',
    imgList: [],
    questionTitle: '实习该看重什么？',
    parentShowScope: 1,
    talkTypeDTO: { id: 12, name: '面试经验', status: 1, top: false },
    talkTypeName: '面试经验',
    totalHot: 12,
    selfData: false,
    creatorName: '陈默',
    ...extra,
  }
}

interface Open {
  /**
   * Appended as it stands to an address that already has a query, so it has to start with "&".
   */
  query?: string
  /** In place of the kind's own address. */
  address?: string
  /**
   * Either a bare item, which `open` wraps in a 200 envelope, or a complete envelope, recognised
   * by its `code` key. Left out, it becomes the default `item()`.
   */
  record?: unknown
  /**
   * True means the task is still open and can be awarded; a missing flag means it is already
   * completed.
   */
  tasks?: { comment?: boolean; share?: boolean }
  /**
   * Runs after the default answers are registered and before the screen mounts, so what it
   * registers replaces a default in time for the first requests.
   */
  setup?: (n: FakeNative) => void
}

/**
 * Registers the answers first, then mounts, shows the page and lets the pending promises settle.
 * By the time it returns, the detail has been requested once, which is why later tests expect a
 * count of two after one reload.
 */
async function open(kind: Kind, o: Open = {}) {
  const native = installFakeNative()
  const record = o.record ?? item()
  // The object and null checks must stand before `in`, which throws on null and on primitives.
  native.answerRequest(kind.detail, typeof record === 'object' && record !== null && 'code' in record ? record : { code: 200, msg: '', data: record })
  native.answerRequest(kind.list, { code: 200, data: { page: 1, list: comments, total: 2, MaxPage: 1 } })
  native.answerRequest(TASK, (p: Record<string, unknown>) => {
    // Task 9 follows the comment flag, 11 the share flag, and 8 is open whatever `tasks` says;
    // other ids count as completed. With `tasks: { share: true }`, id 11 gives `open` true and so
    // `isCompleted: false`, while id 9 gives `isCompleted: true`.
    const open = (String(p.taskId) === '9' && o.tasks?.comment) || (String(p.taskId) === '11' && o.tasks?.share) || String(p.taskId) === '8'
    return { code: 200, data: { isCompleted: !open, point: 5 } }
  })
  o.setup?.(native)
  const screen = await mountScreen(kind.screen, (o.address ?? kind.address) + (o.query ?? ''))
  await native.show()
  await flushPromises()
  // Picks the root by identity with `dynamic`, so tests must pass the shared constants and not
  // copies. The sheets and the comment input are looked up from `wrapper` instead of this root.
  const root = screen.wrapper.find(kind === dynamic ? '.tlv_dynamic_detail' : '.tlv_answer_detail')
  const container = screen.wrapper.findComponent(CommentContainer)
  return { native, ...screen, root, container }
}

/** The loading mark, and whether the content under it shows. */
function look(s: Awaited<ReturnType<typeof open>>) {
  // Reads the inline display of the container's parent. The comment container stays mounted while
  // hidden, so its presence alone would not tell whether the content shows.
  return { loading: s.root.find('.van-loading').exists(), content: (s.container.element.parentElement as HTMLElement).style.display !== 'none' }
}

// The award asks the task again after the entry check (the publish task is never checked on
// entry here); its overlay is the page's one points overlay, whose own timing is tested with it.
const awarded = (native: FakeNative, taskId: number) =>
  native.requests(TASK).filter((r) => String((r.param as { taskId: unknown }).taskId) === String(taskId)).length > (taskId === 8 ? 0 : 1)
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => t)

/**
 * The input must already be open, through `show-input` or `itemClick`, or there is no textarea to
 * fill. The final flush lets the save and whatever follows from its answer settle before the
 * caller asserts.
 */
async function sendComment(s: Awaited<ReturnType<typeof open>>, text: string) {
  await s.wrapper.find('textarea').setValue(text)
  await s.wrapper.find('.tlv_answer_tool_send').trigger('click')
  await flushPromises()
}

beforeAll(loadShownParts)

describe.each([dynamic, answer])('$name: opening', (kind) => {
  it('answers its title, keeps its content under the loading mark until the comment list first answers (a failure too), counts the visit once', async () => {
    // The list handler yields no answer here, which keeps the screen in its loading state even
    // though the detail has loaded.
    const s = await open(kind, { setup: (n) => n.answerRequest(kind.list, () => undefined) })
    expect(await s.native.header()).toEqual({ title: kind.title })
    expect(look(s)).toEqual({ loading: true, content: false })
    s.native.answerRequest(kind.list, { code: 500, msg: 'x', data: null })
    // Calls the container's own reload, now answered with a 500. A failure has to lift the mark as
    // well, otherwise the item would stay hidden whenever its comments cannot load.
    await (s.container.vm as unknown as { refreshList: () => Promise<void> }).refreshList()
    await flushPromises()
    expect(look(s)).toEqual({ loading: false, content: true })
    await s.native.show()
    await flushPromises()
    // The second show loads the detail again, giving two requests, yet the browse action below was
    // sent only once.
    expect(s.native.requests(kind.detail)).toHaveLength(2)
    expect(s.native.requests(BROWSE).map((r) => r.param)).toEqual([{ id: kind.itemId }])
  })

  // The list stays unanswered in both cases, so the mark must go for another reason than the one
  // in the previous test. In the second row `record` is undefined and falls back to a valid item;
  // only the id missing from the address stops the load.
  it.each([
    ['its load is refused', {}, { code: 500, msg: 'x', data: null }],
    ['it names no item', { address: `/${kind.name}?questionId=11` }, undefined],
  ])('the loading mark goes, with nothing shown under it, when %s', async (_case, o, record) => {
    const s = await open(kind, { ...o, record, setup: (n) => n.answerRequest(kind.list, () => undefined) })
    expect(look(s)).toEqual({ loading: false, content: false })
  })

  it('"403" alerts that the item is gone and goes back only once the alert is closed', async () => {
    // `close` is a no-op until the screen opens the dialog, when it becomes the resolver of that
    // dialog's promise. Holding the promise open makes the moment between the alert and its
    // closing observable: no `goback` before, exactly one after.
    let close = () => {}
    vi.mocked(showDialog).mockImplementationOnce(() => new Promise((resolve) => (close = () => resolve('confirm'))))
    const s = await open(kind, { record: { code: 403, msg: '', data: null } })
    expect(showDialog).toHaveBeenCalledWith({ title: 'Tolvane提示', message: kind.gone })
    expect(s.native.callsOf('goback')).toHaveLength(0)
    close()
    await flushPromises()
    expect(s.native.callsOf('goback')).toHaveLength(1)
  })

  // Zero, null and negative heat fall back to the plain label; a positive number is shown as it
  // is, so 12 gives "12".
  it.each([
    [0, '热度'],
    [null, '热度'],
    [-3, '热度'],
    [12, '12'],
  ])('heat %s shows %s', async (totalHot, text) => {
    const { root } = await open(kind, { record: item({ totalHot }) })
    expect(root.find('.tlv_detail_heat').text()).toBe(text)
  })

  it('a stopped topic is grey and only toasts', async () => {
    // Status 2 marks the topic as stopped, against 1 in the default item. The empty navigation
    // list at the end shows that the click does not open the topic page.
    const s = await open(kind, { record: item({ talkTypeDTO: { id: 15, name: '旧话题', status: 2 } }) })
    await s.root.find('.tlv_detail_row .chip').trigger('click')
    expect(s.root.find('.tlv_detail_row .chip').classes()).toContain('stopped')
    expect(showToast).toHaveBeenCalledWith('此话题已停止讨论')
    expect(s.native.callsOf('gotoNewPageByUrl')).toEqual([])
  })
})

describe('opening right after publishing', () => {
  // Task 8 is reported open in each row, so the query and the screen decide the outcome, not the
  // task. The same `isef=1` gives the overlay on the dynamic but the plain toast on the answer.
  it.each([
    ['DynamicDetail', '&fromSend=true&isef=1', true, [], dynamic],
    ['DynamicDetail', '&fromSend=true&isef=0', false, ['提交成功'], dynamic],
    ['AnswerDetail', '&fromSend=true&isef=1', false, ['提交成功'], answer],
  ])('%s %s: overlay %s, toasts %j', async (_name, query, overlay, shownToasts, kind) => {
    const s = await open(kind, { query })
    expect(awarded(s.native, 8)).toBe(overlay)
    expect(toasts()).toEqual(shownToasts)
  })
})

describe.each([dynamic, answer])('$name: comments', (kind) => {
  // Columns are the index of the comment replied to, the text, whether the comment task is open,
  // the fields expected beside the item id, and the expected toast. In the last two rows the text
  // is the same ten characters, so only the task's state decides between overlay and toast.
  it.each([
    ['a new comment', undefined, '123456789', false, { content: '123456789' }, '发送成功'],
    ['a reply', 0, '123456789', false, { content: '123456789', commentId: 901 }, '发送成功'],
    ['ten characters, task open', undefined, '1234567890', true, { content: '1234567890' }, undefined],
    ['ten characters, task done', undefined, '1234567890', false, { content: '1234567890' }, '发送成功'],
  ])('%s', async (_case, replyTo, text, taskOpen, fields, toast) => {
    const s = await open(kind, { tasks: { comment: taskOpen } })
    s.native.answerRequest(kind.comment, { code: 200, msg: '', data: null })
    // Compared with undefined rather than tested for truth, because index 0 is a valid reply
    // target. The events are emitted on the container directly, so these tests depend on its event
    // names and not on its markup.
    if (replyTo === undefined) s.container.vm.$emit('show-input')
    else s.container.vm.$emit('itemClick', comments[replyTo])
    await flushPromises()
    await sendComment(s, text)
    const sent = s.native.requests(kind.comment)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ loading: true, login: true })
    // Replying on the answer screen gives `{ answerId: '21', content: '123456789', commentId: 901
    // }`; for a new comment no `commentId` may be set.
    expect(sent[0].param).toEqual({ [kind.idField]: kind.itemId, ...fields })
    // An undefined toast means the success text must be absent, since the award overlay takes its
    // place. Other toasts would not fail this line.
    expect(toasts().includes('发送成功')).toBe(toast !== undefined)
    expect(awarded(s.native, 9)).toBe(taskOpen)
    // One request from opening and one after the accepted comment.
    expect(s.native.requests(kind.list)).toHaveLength(2)
    expect(s.native.callsOf('alertJoinAlumni')).toHaveLength(1)
  })

  // The list count of one shows that a refusal triggers no reload, and the textarea's value shows
  // that the student can correct the text without typing it again.
  it('a refused comment toasts the reason and keeps the text in the open input', async () => {
    const s = await open(kind)
    s.native.answerRequest(kind.comment, { code: 500, msg: '评论包含违规信息', data: null })
    s.container.vm.$emit('show-input')
    await flushPromises()
    await sendComment(s, '有违规的内容')
    expect(showToast).toHaveBeenCalledWith('评论包含违规信息')
    expect((s.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('有违规的内容')
    expect(s.native.requests(kind.list)).toHaveLength(1)
  })

  // Deleting a comment uses the same action as deleting the item, with the comment's numeric id.
  // No confirm step lies between the tap and the request.
  it("the long-press sheet deletes one's own comment at once and complains about another's", async () => {
    const s = await open(kind, { setup: (n) => n.answerRequest(DELETE, { code: 200, msg: '', data: null }) })
    s.container.vm.$emit('itemLongClick', comments[1])
    await flushPromises()
    // A function, so the sheet is looked up afresh after each re-render.
    const sheet = () => s.wrapper.find('.tlv_comment_sheet')
    expect(sheet().findAll('.van-action-sheet__item').map((b) => b.text())).toEqual(['删除'])
    expect(sheet().find('.van-action-sheet__cancel').text()).toBe('取消')
    await sheet().find('.van-action-sheet__item').trigger('click')
    await flushPromises()
    expect(s.native.requests(DELETE).map((r) => r.param)).toEqual([{ id: 902 }])
    // The deleted comment leaves the shown list although the fake still answers the list with
    // both; the detail is requested a second time.
    expect(s.wrapper.findAll('.tlv_comment_text').map((t) => t.text())).toEqual(['写得好'])
    expect(showToast).toHaveBeenCalledWith('评论删除成功')
    expect(s.native.requests(kind.detail)).toHaveLength(2)

    s.container.vm.$emit('itemLongClick', comments[0])
    await flushPromises()
    expect(sheet().findAll('.van-action-sheet__item').map((b) => b.text())).toEqual(['投诉'])
    await sheet().find('.van-action-sheet__item').trigger('click')
    await flushPromises()
    // The complaint type depends on what is reported as well as on the screen: 12 for a comment
    // under a dynamic, 15 under an answer.
    expect(s.wrapper.findComponent({ name: 'Complaint' }).props()).toMatchObject({ isShow: true, reportId: 901, type: kind.commentComplaint })
  })

  // The server's heat becomes 13 after the comment. The first show still displays 12 and the
  // second displays 13, so the hold must last for exactly one reload; keeping it longer would
  // leave the number stale.
  it('after an accepted comment the next reload keeps the heat shown, the one after shows the server’s', async () => {
    const s = await open(kind)
    s.native.answerRequest(kind.comment, { code: 200, msg: '', data: null })
    s.container.vm.$emit('show-input')
    await flushPromises()
    await sendComment(s, '好')
    s.native.answerRequest(kind.detail, { code: 200, msg: '', data: item({ totalHot: 13 }) })
    await s.native.show()
    await flushPromises()
    expect(s.root.find('.tlv_detail_heat').text()).toBe('12')
    await s.native.show()
    await flushPromises()
    expect(s.root.find('.tlv_detail_heat').text()).toBe('13')
  })
})

describe.each([dynamic, answer])('$name: the more sheet', (kind) => {
  // Entries are returned in display order, which the tests below rely on when they click by index:
  // 0 is share, 1 is complaint or delete.
  const moreEntries = (s: Awaited<ReturnType<typeof open>>) => s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item').map((b) => b.text())

  it("offers 分享 and 投诉 on another's item; the complaint names the item", async () => {
    const s = await open(kind)
    await s.root.find('.more').trigger('click')
    expect(moreEntries(s)).toEqual(['分享', '投诉'])
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[1].trigger('click')
    await flushPromises()
    expect(s.wrapper.findComponent({ name: 'Complaint' }).props()).toMatchObject({ isShow: true, reportId: kind.itemId, type: kind.itemComplaint })
  })

  it('deletes its own item after the confirm and goes back only once the record is stored as deleted', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the screen
    // opens. It keeps the storage write pending until the test lets it finish.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const s = await open(kind, {
      record: item({ selfData: true }),
      setup: (n) => {
        n.answerRequest(DELETE, { code: 200, msg: '', data: null })
        // Writes to the fake storage only after the release. The success toast may come earlier,
        // but `goback` has to wait, or the page would be left before the deletion is recorded.
        n.answer('saveAppStorage', (data: Record<string, unknown>) =>
          held.then(() => {
            n.storage.set(String(data.key), data.value)
            return {}
          }),
        )
      },
    })
    await s.root.find('.more').trigger('click')
    expect(moreEntries(s)).toEqual(['分享', '删除'])
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[1].trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith({ title: kind.confirm, confirmButtonText: '删除' })
    expect(s.native.requests(DELETE)).toMatchObject([{ loading: true, login: true, param: { id: kind.itemId } }])
    expect(showToast).toHaveBeenCalledWith('删除成功')
    expect(s.native.callsOf('goback')).toHaveLength(0)
    release()
    await flushPromises()
    expect(s.native.callsOf('goback')).toHaveLength(1)
    // The stored id is 31 on both screens, so it comes from the loaded record, whereas the delete
    // request above carried the address id.
    const stored = JSON.parse(String(s.native.storage.get('localDataList'))) as Array<Record<string, unknown>>
    expect(stored).toMatchObject([{ id: 31, isDelete: true }])
  })

  it('a cancelled confirm sends nothing', async () => {
    // A cancelled dialog is a rejected promise. The screen has to absorb it and stay where it is,
    // with neither a delete request nor a `goback`.
    vi.mocked(showConfirmDialog).mockRejectedValueOnce(new Error('cancel'))
    const s = await open(kind, { record: item({ selfData: true }) })
    await s.root.find('.more').trigger('click')
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[1].trigger('click')
    await flushPromises()
    expect(s.native.requests(DELETE)).toHaveLength(0)
    expect(s.native.callsOf('goback')).toHaveLength(0)
  })

  // The answer '1' from the native share leads to three effects: the award for task 11, the share
  // count with the address id, and a second load of the detail. The share type is '1' for a
  // dynamic and '4' for an answer.
  it('a share answered "1" with the share task open shows the overlay, counts the share and reloads', async () => {
    const s = await open(kind, { tasks: { share: true }, setup: (n) => n.answer('toShare', '1') })
    s.native.answerRequest(SHARE_COUNT, { code: 200, msg: '', data: null })
    await s.root.find('.more').trigger('click')
    await s.wrapper.find('.tlv_more_sheet').findAll('.van-action-sheet__item')[0].trigger('click')
    await flushPromises()
    const request = s.native.callsOf('toShare')[0]
    expect(request).toMatchObject({ platformType: -1, type: kind === dynamic ? '1' : '4' })
    expect(awarded(s.native, 11)).toBe(true)
    expect(s.native.requests(SHARE_COUNT).map((r) => r.param)).toEqual([{ id: kind.itemId }])
    expect(s.native.requests(kind.detail)).toHaveLength(2)
  })
})

describe('DynamicDetail: its own rules', () => {
  // Opens the screen three times within one test, so the dialog calls accumulate and are compared
  // in order. An empty `msg` counts as missing and falls through to the fixed text.
  it('a refused load alerts the text inside data, then the envelope text, then a fixed text', async () => {
    await open(dynamic, { record: { code: 500, msg: '外层', data: { msg: '内层' } } })
    await open(dynamic, { record: { code: 500, msg: '外层', data: null } })
    await open(dynamic, { record: { code: 500, msg: '', data: null } })
    expect(vi.mocked(showDialog).mock.calls.map(([o]) => (o as { message: string }).message)).toEqual(['内层', '外层', '请求失败，请稍后重试'])
  })

  it('fits pictures inside the text and keeps the text otherwise; scripts never reach the page', async () => {
    // The upper-case tag with its own width checks that fitting does not depend on the case of the
    // markup. The second image carries an event handler, which must be gone after rendering, and
    // the double space is covered by the class expected on the text element.
    const { root } = await open(dynamic, { record: item({ content: 'a  b<IMG SRC="https://x.example/a.png" width="900"><img src="x" onerror="alert(1)">' }) })
    const images = root.findAll('.tlv_detail_text img')
    expect(images[0].attributes('style')).toContain('max-width:100%')
    expect(images[1].attributes('onerror')).toBeUndefined()
    expect(root.find('.tlv_detail_text').classes()).toContain('tlv_detail_spaces')
  })
})

describe('AnswerDetail: the question box', () => {
  // The item has no question id of its own, so the 11 in the opened page comes from the address.
  // With scope 0 the question's title gives way to a notice that leads elsewhere.
  it.each([
    [1, '实习该看重什么？', 'QuestionDetail?questionId=11'],
    [0, '该问题存在违规', 'ViolationDeclaration'],
  ])('parentShowScope %i shows %s and opens %s', async (parentShowScope, text, url) => {
    const s = await open(answer, { record: item({ parentShowScope }) })
    const box = s.root.find('.tlv_answer_question')
    expect(box.text()).toContain(text)
    await (parentShowScope === 0 ? box.find('.violation-notice') : box).trigger('click')
    // Comparing the whole list allows exactly one navigation, so a click on the notice inside the
    // box must not open the question as well.
    expect(s.native.callsOf('gotoNewPageByUrl')).toEqual([{ url, isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })

  // Unlike the dynamic screen, this one ignores a text inside `data`: the first case has both
  // texts and shows the outer one.
  it('a refused load alerts the envelope text, else a fixed text', async () => {
    await open(answer, { record: { code: 500, msg: '外层', data: { msg: '内层' } } })
    await open(answer, { record: { code: 500, msg: '', data: null } })
    expect(vi.mocked(showDialog).mock.calls.map(([o]) => (o as { message: string }).message)).toEqual(['外层', '请求失败，请稍后重试'])
  })
})
