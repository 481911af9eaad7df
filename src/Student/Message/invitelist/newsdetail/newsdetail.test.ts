import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { showConfirmDialog, showToast } from '@/app/ui'
import { APPLY_ACTION } from '@/domain/jobs'
import newsdetail from './newsdetail.vue'
import { CHAT_ACTIONS as C, RESUME_INCOMPLETE_TEXT, type ChatMessage, type ChatReply } from './chat'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn(), showConfirmDialog: vi.fn() }))

let fake: FakeNative
beforeEach(() => {
  vi.useFakeTimers()
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo
})
afterEach(() => {
  fake?.uninstall()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})

const ok = (data: unknown, msg = '') => ({ code: '200', msg, data })
const text = (content: string, type = 1, extra: Partial<ChatMessage> = {}): ChatMessage => ({ type, content, createTime: '', headPic: '', state: 1, ...extra })
const reply = (list: ChatMessage[], fields: Partial<ChatReply> = {}, maxPage = 1): ChatReply => ({
  page: { list, maxPage }, type: 0, dataId: 77, stopWanted: false, deliverList: [], ...fields,
})

type Answer = (fields: Record<string, unknown>) => unknown
async function open(address: string, answers: { history?: Answer; poll?: Answer; start?: unknown; save?: Answer; apply?: Answer } = {}) {
  fake = installFakeNative()
  fake.answerRequest(C.start, answers.start ?? ok('s-9'))
  fake.answerRequest(C.messages, (f: Record<string, unknown>) =>
    f.state === 0 ? (answers.poll ?? (() => ok(reply([]))))(f) : (answers.history ?? (() => ok(reply([text('你好')]))))(f),
  )
  fake.answerRequest(C.save, answers.save ?? ((f: Record<string, unknown>) => ok({ content: f.content, createTime: '10:00', state: 0 })))
  fake.answerRequest(APPLY_ACTION, answers.apply ?? (() => ok(null)))
  const { wrapper } = await mountScreen(newsdetail, address)
  await flushPromises()
  return wrapper
}
const sent = (url: string) => fake.requests(url).map((r) => r.param)
const bubbles = (w: VueWrapper) => w.findAll('.bubble').map((b) => b.text())
async function tick(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('recruiter chat: starting', { timeout: 20000 }, () => {
  it('with sessionid: page 1 at once, the first poll 2000 ms later, no start request', async () => {
    await open('/newsdetail?sessionid=s-1&comid=c-1')
    expect(await fake.header()).toEqual({ title: '消息' })
    expect(sent(C.start)).toEqual([])
    expect(sent(C.messages)).toEqual([{ sessionId: 's-1', page: 1 }])
    await tick(1999)
    expect(sent(C.messages)).toHaveLength(1)
    await tick(1)
    expect(sent(C.messages)).toEqual([{ sessionId: 's-1', page: 1 }, { sessionId: 's-1', state: 0 }])
    await tick(2000)
    expect(sent(C.messages)).toHaveLength(3)
    expect(fake.requests(C.messages)[0]).toMatchObject({ loading: false, login: true })
  })

  it.each([
    ['postid, applyid and comid', '/newsdetail?postid=p-1&applyid=a-1&comid=c-1', { postId: 'p-1', applyId: 'a-1' }],
    ['comid alone', '/newsdetail?comid=c-1', { postId: null, applyId: null }],
  ])('with %s: the start goes first and its id is in every later request', async (_case, address, start) => {
    const w = await open(address)
    expect(sent(C.start)).toEqual([start])
    expect(sent(C.messages)).toEqual([{ sessionId: 's-9', page: 1 }])
    await tick(2000)
    expect(sent(C.messages)[1]).toEqual({ sessionId: 's-9', state: 0 })
    w.findComponent({ name: 'van-field' }).vm.$emit('update:modelValue', '在吗')
    await w.get('.send').trigger('click')
    await flushPromises()
    expect(sent(C.save)).toEqual([{ sessionId: 's-9', toId: 'c-1', content: '在吗' }])
  })

  it('a start without data sends nothing more and says its msg', async () => {
    await open('/newsdetail?postid=p-1&applyid=a-1&comid=c-1', { start: { code: 500, msg: '会话创建失败', data: null } })
    await tick(6000)
    expect(fake.requests().map((r) => r.url)).toEqual([C.start])
    expect(showToast).toHaveBeenCalledWith('会话创建失败')
  })

  it('after onUnload no poll goes out', async () => {
    await open('/newsdetail?sessionid=s-1&comid=c-1')
    await tick(2000)
    await fake.call('onUnload')
    await tick(10000)
    expect(sent(C.messages)).toHaveLength(2)
  })
})

describe('recruiter chat: history', { timeout: 20000 }, () => {
  it('shows pages oldest first, older pages above; captions follow the page asked', async () => {
    const pages: Record<number, ChatReply> = {
      1: reply([text('c'), text('b'), { type: 2, postInfo: { id: 5, name: '测试实习生', salaryType: 1, daySalary: 150, enterpriseName: '云帆', location: '湖州', education: '本科' } }], {}, 2),
      2: reply([text('f'), text('e'), text('d')], {}, 2),
    }
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { history: (f) => ok(pages[Number(f.page)]) })
    expect(bubbles(w)).toEqual(['b', 'c'])
    expect(w.get('.caption').text()).toBe('正在沟通的岗位为：测试实习生')
    expect(w.get('.post-card').text()).toContain('150元/天')
    expect(w.get('.post-card').text()).toContain('湖州/本科')
    expect(w.find('.older').exists()).toBe(true)
    await w.get('.older').trigger('click')
    await flushPromises()
    expect(sent(C.messages).at(-1)).toEqual({ sessionId: 's-1', page: 2 })
    expect(bubbles(w)).toEqual(['d', 'e', 'f', 'b', 'c'])
    expect(w.get('.caption').text()).toBe('沟通的岗位更换为：测试实习生')
    // The last page came: no spinner, and the top asks for nothing more.
    expect(w.find('.older').exists()).toBe(false)
  })

  it.each([[0], [1]])('maxPage %s: no spinner and the top asks nothing', async (maxPage) => {
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { history: () => ok(reply([text('a')], {}, maxPage)) })
    expect(w.find('.older').exists()).toBe(false)
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(sent(C.messages)).toEqual([{ sessionId: 's-1', page: 1 }])
  })

  it('a failed older page is asked again with the same page', async () => {
    let fail = true
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', {
      history: (f) => (Number(f.page) === 2 && fail ? { code: 500, msg: '', data: null } : ok(reply([text(`p${String(f.page)}`)], {}, 3))),
    })
    await w.get('.older').trigger('click')
    await flushPromises()
    fail = false
    await w.get('.older').trigger('click')
    await flushPromises()
    expect(sent(C.messages).map((p) => (p as { page: number }).page)).toEqual([1, 2, 2])
    expect(bubbles(w)).toEqual(['p2', 'p1'])
  })

  it('a poll appends what it brings; an empty one adds nothing', async () => {
    let answer: ChatReply = reply([text('面试时间定在周五')])
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { poll: () => ok(answer) })
    await tick(2000)
    expect(bubbles(w)).toEqual(['你好', '面试时间定在周五'])
    answer = reply([])
    await tick(2000)
    expect(bubbles(w)).toEqual(['你好', '面试时间定在周五'])
  })
})

describe('recruiter chat: invitations', { timeout: 20000 }, () => {
  const invitation = (postId: number, postStatus: number) => ({ postId, postStatus, content: `岗位${postId}` })

  it('shows the recruiting ones, at most three, and a later reply replaces them', async () => {
    let list = [invitation(1, 3), invitation(2, 1), invitation(3, 3), invitation(4, 3), invitation(5, 3)]
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { history: () => ok(reply([], { deliverList: list })), poll: () => ok(reply([], { deliverList: list })) })
    expect(w.findAll('.invitation-content').map((c) => c.text())).toEqual(['岗位1', '岗位3', '岗位4'])
    list = []
    await tick(2000)
    expect(w.find('.invitations').exists()).toBe(false)
  })

  it.each([
    ['"233" with the resume text opens the resume', { code: 233, msg: RESUME_INCOMPLETE_TEXT, data: null }, null, [{ url: 'myresume', isRoot: 0, login: 1, isWebView: 1, param: {} }]],
    ['"233" with another text only toasts it', { code: 233, msg: '请先完善求职意向', data: null }, '请先完善求职意向', []],
    ['"200" toasts 投递成功！', ok(null), '投递成功！', []],
  ])('立即投递: %s', async (_case, answer, toast, jumps) => {
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { history: () => ok(reply([], { deliverList: [invitation(8, 3)] })), apply: () => answer })
    await w.get('.deliver').trigger('click')
    await flushPromises()
    expect(fake.requests(APPLY_ACTION)).toEqual([{ url: APPLY_ACTION, loading: false, login: false, param: { postId: 8 } }])
    if (toast) expect(showToast).toHaveBeenCalledWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual(jumps)
  })

  it('拒绝 asks first; cancelling sends nothing, confirming sends reject 1', async () => {
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { history: () => ok(reply([], { deliverList: [invitation(8, 3)] })) })
    vi.mocked(showConfirmDialog).mockRejectedValueOnce('cancel')
    await w.get('.refuse').trigger('click')
    await flushPromises()
    expect(fake.requests(APPLY_ACTION)).toEqual([])
    vi.mocked(showConfirmDialog).mockResolvedValueOnce('confirm')
    await w.get('.refuse').trigger('click')
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenLastCalledWith({ title: '确认拒绝该投递邀请？' })
    expect(sent(APPLY_ACTION)).toEqual([{ postId: 8, reject: 1 }])
  })
})

describe('recruiter chat: sending and the stopped post', { timeout: 20000 }, () => {
  const type = async (w: VueWrapper, value: string) => {
    w.findComponent({ name: 'van-field' }).vm.$emit('update:modelValue', value)
    await flushPromises()
  }

  it('empty text toasts and sends nothing; spaces are sent', async () => {
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1')
    await w.get('.send').trigger('click')
    expect(showToast).toHaveBeenCalledWith('请先输入留言内容!')
    expect(sent(C.save)).toEqual([])
    await type(w, '  ')
    await w.get('.send').trigger('click')
    await flushPromises()
    expect(sent(C.save)).toEqual([{ sessionId: 's-1', toId: 'c-1', content: '  ' }])
    expect(w.findAll('.mine .bubble').map((b) => b.text())).toEqual([''])
    expect(w.get('.mine .read-mark').text()).toBe('未读')
    expect(w.findComponent({ name: 'van-field' }).props('modelValue')).toBe('')
  })

  it('each tap sends, also after a send whose reply never comes; a message shows when its reply comes', async () => {
    const replies: Array<(r: unknown) => void> = []
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { save: () => new Promise((resolve) => replies.push(resolve)) })
    await type(w, '在吗')
    await w.get('.send').trigger('click')
    await w.get('.send').trigger('click')
    await flushPromises()
    await type(w, '还在招人吗')
    await w.get('.send').trigger('click')
    await flushPromises()
    expect(sent(C.save)).toEqual(['在吗', '在吗', '还在招人吗'].map((content) => ({ sessionId: 's-1', toId: 'c-1', content })))
    expect(w.findAll('.mine')).toHaveLength(0)
    expect(w.findComponent({ name: 'van-field' }).props('modelValue')).toBe('还在招人吗')
    replies[2](ok({ content: '还在招人吗', createTime: '10:01', state: 0 }))
    await flushPromises()
    expect(w.findAll('.mine .bubble').map((b) => b.text())).toEqual(['还在招人吗'])
    expect(w.findComponent({ name: 'van-field' }).props('modelValue')).toBe('')
  })

  it('a save without data keeps the text and says its msg', async () => {
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', { save: () => ({ code: 500, msg: '发送太频繁', data: null }) })
    await type(w, '您好')
    await w.get('.send').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('发送太频繁')
    expect(w.findComponent({ name: 'van-field' }).props('modelValue')).toBe('您好')
    expect(w.findAll('.mine')).toHaveLength(0)
  })

  it('a stopped post locks the input, keeps the draft for its reopening, and its links toast', async () => {
    let stopped = false
    const w = await open('/newsdetail?sessionid=s-1&comid=c-1', {
      history: () => ok(reply([{ type: 2, postInfo: { id: 5, name: '测试' } }])),
      poll: () => ok(reply([], { stopWanted: stopped })),
    })
    await type(w, '还在招吗')
    stopped = true
    await tick(2000)
    expect(w.get('.stop-banner').text()).toBe('该职位已停止招聘')
    const input = w.get('input.stopped')
    expect(input.attributes('disabled')).toBeDefined()
    expect(input.attributes('placeholder')).toBe('岗位已下架，不支持再聊天')
    expect((input.element as HTMLInputElement).value).toBe('')
    expect(w.get('.post-card').classes()).toContain('stopped')
    await w.get('.send').trigger('click')
    await w.get('.post-card').trigger('click')
    await w.get('.progress').trigger('click')
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(['岗位已下架，不支持再聊天', '岗位已停止招聘', '该岗位已下架'])
    expect(sent(C.save)).toEqual([])
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    stopped = false
    await tick(2000)
    expect(w.findComponent({ name: 'van-field' }).props('modelValue')).toBe('还在招吗')
    await w.get('.progress').trigger('click')
    await w.get('.post-card').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual(['sendrecorddetail?id=77', 'positionDetails?postid=5'])
  })
})
