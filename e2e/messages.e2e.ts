// The message screens in the development host against the stand-in server's message samples.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness, type HostLogEntry } from './harness'

/**
 * The data of a log entry is untyped. Turning url into a string means that an entry without one
 * gives "undefined", which matches no route, instead of making startsWith throw.
 */
const urlOf = (c: HostLogEntry) => String((c.data as { url?: unknown }).url)

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

describe('message centre', () => {
  it('shows the counts and channels, and a liked answer opens that answer', async () => {
    await h.openHost('#/message')
    const centre = await h.topFrame()
    await centre.getByText('关于2027届毕业生实习安排的通知').waitFor()
    // The title reaches the host separately from the drawn text, so it is polled even though the
    // notice is already visible.
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('消息')
    expect(await centre.locator('.entry').filter({ hasText: '问答助手' }).locator('.msg-dot').innerText()).toBe('99+')
    await expect.poll(async () => (await h.bridgeCalls('getUnreadMsg')).length, { timeout: 5000 }).toBe(1)

    await centre.locator('.entry').filter({ hasText: '赞' }).click()
    const likes = await h.waitForScreen('praiseList')
    await likes.getByText('赞了你的回答').first().waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('赞')
    await likes.locator('.praise').first().locator('.card').click()
    // Opening the list of likes was a jump as well, so the wait is for a call whose address starts
    // with AnswerDetail and not just for a first call.
    const calls = await h.waitForBridgeCall('gotoNewPageByUrl', (all) => all.some((c) => urlOf(c).startsWith('AnswerDetail')))
    const jump = calls.find((c) => urlOf(c).startsWith('AnswerDetail'))
    expect(jump?.data).toMatchObject({ url: 'AnswerDetail?questionId=9001&answerId=9101', isWebView: 1 })
  })

  it('filters the groups and opens the group chat', async () => {
    await h.openHost('#/message')
    const centre = await h.topFrame()
    await centre.getByText('我的群组').click()
    const groups = await h.waitForScreen('groupList')
    await groups.getByText('Java学习小组').waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('我的群组')
    const field = groups.locator('input')
    // The first character lies outside the basic plane and takes two UTF-16 units. The group's
    // head below must show it whole; cutting the name by units would leave half a character.
    await field.fill('𠮷野家')
    await field.press('Enter')
    // The list comes back once the field lets go of the focus.
    await field.blur()
    await expect.poll(() => groups.locator('.group').count(), { timeout: 5000 }).toBe(1)
    expect(await groups.locator('.group .head').innerText()).toBe('𠮷')
    await groups.locator('.group').click()
    const panel = h.page.locator('[data-native-page="toGroupChat"]')
    await panel.waitFor()
    // A native target gets its data in param, with isWebView 0, and its address is the bare route,
    // so the call is found by an exact match.
    const [call] = (await h.bridgeCalls('gotoNewPageByUrl')).filter((c) => urlOf(c) === 'toGroupChat')
    expect(call.data).toMatchObject({ isWebView: 0, param: { id: 'hx-group-802', groupId: 802, name: '𠮷野家实习交流群', memberCount: 8 } })
  })
})

describe('job messages', () => {
  it('chats with a recruiter: the sent message, the answer by the poll, and applying from an invitation', async () => {
    // The chat is opened by post and application, without a session id. It has to start a session
    // first, and the message saved below goes to S-600.
    await h.openHost('#/newsdetail?postid=600&applyid=9600&comid=12')
    const chat = await h.topFrame()
    await chat.getByText('你好，欢迎咨询我们的岗位。').waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('消息')
    expect(h.serverLog('im/SessionStart.action')[0].fields).toMatchObject({ postId: '600', applyId: '9600' })
    expect(await chat.locator('.invitation-content').allInnerTexts()).toEqual(['邀请你投递：前端开发实习生', '邀请你投递：新媒体运营', '邀请你投递：测试开发实习生'])
    await chat.locator('.bar textarea').fill('请问什么时候面试？')
    await chat.getByRole('button', { name: '发送' }).click()
    await chat.locator('.mine .bubble', { hasText: '请问什么时候面试？' }).waitFor()
    // last() picks the newest of my messages. Its mark is read straight after sending, before the
    // test waits for the recruiter's answer.
    expect(await chat.locator('.mine .read-mark').last().innerText()).toBe('未读')
    expect(h.serverLog('im/imMessageSave.action')[0].fields).toMatchObject({ sessionId: 'S-600', toId: '12', content: '请问什么时候面试？' })
    // No tap leads to this answer: it quotes the sent text and has to come in through the chat's
    // own polling.
    await chat.getByText('收到：请问什么时候面试？。我们尽快安排面试。').waitFor()
    await chat.locator('.invitation').first().getByRole('button', { name: '立即投递' }).click()
    // The click returns before the request has reached the server; reading entry 0 at once could
    // find nothing, so the count is awaited first.
    await expect.poll(() => h.serverLog('recruitment/applyPost.action').length, { timeout: 5000 }).toBe(1)
    expect(h.serverLog('recruitment/applyPost.action')[0].fields).toMatchObject({ postId: '600' })
    // A later poll (every 2 s) no longer lists the post the student applied to.
    await expect
      .poll(() => chat.locator('.invitation-content').allInnerTexts(), { timeout: 10000 })
      .toEqual(['邀请你投递：新媒体运营', '邀请你投递：测试开发实习生', '邀请你投递：UI 设计实习生'])
  })

  it('opens a recruitment notice and accepts the interview of its application', async () => {
    await h.openHost('#/jobMessage')
    const messages = await h.topFrame()
    await messages.getByText('2027届春季校园招聘正式启动').waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('求职消息')
    await messages.locator('.van-tab', { hasText: '招聘通知' }).click()
    const notice = messages.locator('.notice', { hasText: '面试邀请' })
    await notice.waitFor()
    await notice.click()
    // The notice sends two ids: the application to show, and its own id as readid. The detail
    // passes the second one on to the server as remindNewsId, as checked below.
    expect(await h.waitForJump('sendrecorddetail')).toMatchObject({ query: { id: '501', readid: '1201' }, isRoot: 0, login: 0, isWebView: 1 })
    const detail = await h.waitForScreen('sendrecorddetail')
    await detail.locator('.record-name', { hasText: '邀请面试' }).first().waitFor()
    expect(h.serverLog('recruitment/resumeApplyInfo.action')[0].fields).toMatchObject({ id: '501', remindNewsId: '1201' })
    await detail.getByRole('button', { name: '查看详情' }).first().click()
    await detail.getByText('面试职位：前端开发实习生（二面）').waitFor()
    await detail.getByRole('button', { name: '接受' }).click()
    // The new record name is awaited before the log and the dialog are looked at, because neither
    // of those checks waits by itself.
    await detail.locator('.record-name', { hasText: '已确认面试' }).waitFor()
    expect(h.serverLog('recruitment/applyPost!updateInterview.action')[0].fields).toMatchObject({ applyPostId: '501', agree: 'true' })
    // Accepting must also have closed the dialog; at this point the changed record is already
    // drawn.
    expect(await detail.locator('.dialog').count()).toBe(0)
  })
})

describe('comments, notices and the city wall', () => {
  it('answers a received comment', async () => {
    await h.openHost('#/commentList')
    const list = await h.topFrame()
    await list.getByText('说得很好，学到了！').waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('评论')
    await list.locator('.comment-row').first().getByRole('button', { name: '回复' }).click()
    // The screen may hold more than one text area; the reply field opened by the tap is taken as
    // the last.
    const field = list.locator('textarea').last()
    await field.fill('谢谢你的建议')
    // The exact match keeps longer texts that merely contain 发送, such as the 发送成功 awaited below,
    // out of the search.
    await list.getByText('发送', { exact: true }).click()
    await expect.poll(() => h.serverLog('client/answer/AnswerMove!saveAnswerComment.action').length, { timeout: 5000 }).toBe(1)
    // The user types just the content. The comment and answer ids must come from the row whose 回复
    // was tapped.
    expect(h.serverLog('client/answer/AnswerMove!saveAnswerComment.action')[0].fields).toMatchObject({ commentId: '9500', content: '谢谢你的建议', answerId: '9101' })
    await list.getByText('发送成功').waitFor()
  })

  it('a notice opens a recommended company', async () => {
    await h.openHost('#/messagedetail?id=1101')
    const notice = await h.topFrame()
    await notice.getByText('2027届春季校园招聘正式启动').waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('消息详情')
    // A notice can recommend different kinds of things; the attribute picks a card that leads to a
    // company, here number 12.
    await notice.locator('.recommend-card[data-kind="1"]').click()
    await h.waitForScreen('companyDetails')
    const [jump] = (await h.bridgeCalls('gotoNewPageByUrl')).filter((c) => urlOf(c).startsWith('companyDetails'))
    expect(jump.data).toMatchObject({ url: 'companyDetails?comid=12', isWebView: 1 })
  })

  it('leaves a message on the city wall', async () => {
    await h.openHost('#/cityChannelMsg')
    const wall = await h.topFrame()
    await wall.getByText('请问应届生落户需要哪些材料？').waitFor()
    await expect.poll(() => h.title(), { timeout: 5000 }).toBe('城市频道消息')
    await wall.getByText('留言：').click()
    // The field appears after the bar is tapped, so it is awaited before it is filled.
    const field = wall.locator('.city-text')
    await field.waitFor()
    await field.fill('想了解人才公寓的申请条件')
    await wall.getByRole('button', { name: '发布' }).click()
    await wall.locator('.entry-text', { hasText: '想了解人才公寓的申请条件' }).waitFor()
    expect(h.serverLog('government/Government!sendChatMsg.action')[0].fields).toMatchObject({ content: '想了解人才公寓的申请条件', cityChannelId: '1' })
    // After posting, the bar must show its bare prompt again, without the text just sent. The new
    // entry is awaited above, so this single read comes after the post went through.
    expect(await wall.locator('.bar-text').innerText()).toBe('留言：')
  })
})
