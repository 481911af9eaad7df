// The practice journal detail in the development host, and the trainer questionnaire in a plain
// browser tab, against the stand-in server.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

describe('practice journal detail', () => {
  it('opens a journal, comments and replies to a comment', async () => {
    await h.openHost('#/BlogDetail?id=7001')
    const frame = await h.topFrame()
    await frame.getByText('第三周周志：第一次独立上线').waitFor()
    // Comparing the whole list of calls proves that the title was set once, with no interim title
    // before it.
    await expect.poll(() => h.bridgeCalls('setBarTitle').then((c) => c.map((x) => x.data))).toEqual([{ title: '周志详情' }])
    expect(h.serverLog('dunmere/BlogDetailNew.action')[0].fields).toEqual({ id: '7001', clientType: '2' })

    await frame.getByText('我来评论两句…').first().click()
    await frame.locator('.tlv_answer_tool textarea').fill('第一周我也是这样过来的')
    await frame.getByRole('button', { name: '发送' }).click()
    const [comment] = await h.waitForAction('dunmere/blogCommentNew!act.action')
    // An exact match, since a plain comment must not carry the `commentId` that a reply has.
    expect(comment.fields).toEqual({ blogId: '7001', text: '第一周我也是这样过来的' })
    await frame.getByText('发送成功').waitFor()
    // This sheet is drawn by the host, outside the page's frame, so it is looked up on `h.page`.
    // It is dismissed before the test goes on to the comment rows.
    await h.page.locator('[data-sheet="join-alumni"]').getByRole('button', { name: '以后再说' }).click()
    // A new comment goes to the top of the list. Locators are resolved at each use, so `first()`
    // means whatever row is first at that moment.
    const mine = frame.locator('.tlv_comment_row').first()
    await expect.poll(() => mine.locator('.tlv_comment_text').innerText()).toBe('第一周我也是这样过来的')

    const other = frame.locator('.tlv_comment_row').nth(1)
    // The name is read now because the reply will be put in front and move the rows down: `nth(1)`
    // will then be a different comment.
    const name = await other.locator('.tlv_comment_name').innerText()
    await other.locator('.tlv_comment_body').click()
    const field = frame.locator('.tlv_answer_tool textarea')
    // The placeholder tells that the field has switched from commenting to replying. Sending
    // before that could post the text as a plain comment.
    await expect.poll(() => field.getAttribute('placeholder')).toBe(`回复@${name}`)
    await field.fill('说得对')
    await frame.getByRole('button', { name: '发送' }).click()
    const [reply] = await h.waitForAction('dunmere/blogCommentNew!replay.action')
    expect(reply.fields).toMatchObject({ blogId: '7001', text: '说得对' })
    expect(reply.fields.commentId).toMatch(/^\d+$/)
    // The reply is the new first row, and its body names the person answered before the text.
    await expect.poll(() => frame.locator('.tlv_comment_row').first().locator('.tlv_comment_body').innerText()).toBe(`回复${name}:说得对`)
  })

  it('deletes an own comment at once', async () => {
    await h.openHost('#/BlogDetail?id=7001')
    const frame = await h.topFrame()
    await frame.getByText('我来评论两句…').first().click()
    await frame.locator('.tlv_answer_tool textarea').fill('写错了，删掉')
    await frame.getByRole('button', { name: '发送' }).click()
    await h.page.locator('[data-sheet="join-alumni"]').getByRole('button', { name: '以后再说' }).click()
    const body = frame.locator('.tlv_comment_body', { hasText: '写错了，删掉' })
    await body.waitFor()
    // A long press made by hand: touch down, hold for 1100 ms, release. A `click` would be a short
    // tap, which on a comment of another person starts a reply instead of opening the menu.
    await body.dispatchEvent('touchstart')
    await frame.waitForTimeout(1100)
    await body.dispatchEvent('touchend')
    await frame.locator('.van-action-sheet__item', { hasText: '删除' }).click()
    // The request follows the menu choice directly, with no question in between, unlike the
    // withdrawal of a journal below.
    await h.waitForAction('client/question/DeleteInformation.action')
    await frame.getByText('评论删除成功').waitFor()
    expect(await frame.locator('.tlv_comment_body', { hasText: '写错了，删掉' }).count()).toBe(0)
  })

  it('the author withdraws a journal waiting for review and lands on the native confirmation', async () => {
    await h.openHost('#/BlogDetail?id=7100&isMyBlog=1')
    const frame = await h.topFrame()
    await frame.getByText('待批阅').waitFor()
    await frame.getByRole('button', { name: '撤回' }).click()
    await frame.getByText('将从老师端撤回，并且保存到草稿箱，确定撤回吗？').waitFor()
    await frame.getByRole('button', { name: '确定' }).click()
    await h.waitForAction('blog/BlogRetract.action')
    // Native pages are shown by the host itself, so they too are found on `h.page` and not in the
    // frame.
    await h.page.locator('[data-native-page="toBlogRetractSuccess"]').waitFor()
    // The journal closes itself first (the host keeps its only screen), then opens the confirmation.
    const calls = (await h.bridgeCalls()).map((c) => c.name).filter((n) => n === 'goback' || n === 'gotoNewPageByUrl')
    // The filter drops other bridge calls such as the title, leaving just the two whose order
    // matters.
    expect(calls).toEqual(['goback', 'gotoNewPageByUrl'])
    const top = (await h.screens()).at(-1)!
    expect([top.kind, top.url, top.param]).toEqual(['native', 'toBlogRetractSuccess', { blogType: 1 }])
  })

  it('the author of a journal sent back may only edit it, in the native editor', async () => {
    await h.openHost('#/BlogDetail?id=7103&isMyBlog=1')
    const frame = await h.topFrame()
    await frame.getByText('退回修改').first().waitFor()
    await frame.getByText('批阅记录').waitFor()
    expect(await frame.locator('.tlv_comment_review_phone').getAttribute('href')).toBe('tel:13800138000')
    // Marked disabled for assistive technology; a tap still does nothing.
    await frame.getByRole('button', { name: '撤回' }).click({ force: true })
    // Proving that nothing was sent needs a wait: without it the log could be read before a late
    // request reached it.
    await h.settled()
    expect(h.serverLog('blog/BlogRetract.action')).toEqual([])
    await frame.getByRole('button', { name: '编辑' }).click()
    await h.page.locator('[data-native-page="dailyeditor"]').waitFor()
    // The first screen is the journal and is skipped; the editor is the second.
    const [, editor] = await h.screens()
    // The id reaches the editor as a number, although the page got it as text in its query.
    expect(editor.param).toEqual({ type: 1, blogId: 7103 })
  })
})

describe('trainer questionnaire in a plain browser tab', () => {
  it('opens with a token, passes the code gate and submits to the stand-in server', async () => {
    // No host surrounds this page: locators start from `page`, and requests must be logged as sent
    // over `http` rather than through the bridge.
    const page = await h.openBrowserPage('/pages/student.html#/questionnaire?token=tq-open')
    await page.getByText('尊敬的云帆科技有限公司的张先生/女士').waitFor()
    expect(await page.locator('.q_tel').innerText()).toBe('139****5678')
    await page.getByRole('button', { name: '获取验证码' }).click()
    const [code] = await h.waitForAction('evaluate/MobileCodeSend.action')
    // The page shows the number with its middle masked, but the request for the code needs it in
    // full.
    expect(code).toMatchObject({ via: 'http', fields: { mobile: '13912345678' } })
    // The button's label turns into the countdown, so it has to be looked up by its new name.
    await page.getByRole('button', { name: '59秒' }).waitFor()
    await page.getByPlaceholder('请输入验证码').fill('123456')
    await page.getByRole('button', { name: '确定' }).click()
    // The gate must leave the document altogether; being hidden would not satisfy `detached`.
    await page.locator('.q_gate').waitFor({ state: 'detached' })

    // The three ratings differ, so a value sent under the wrong field would show in the submission
    // below. A button's name joins row and count, as in '工作态度5星'.
    for (const [row, n] of [['工作态度', 5], ['工作能力', 3], ['工作绩效', 4]] as const) {
      await page.getByRole('button', { name: `${row}${n}星` }).click()
    }
    await page.locator('.q_adapt').fill('14')
    await page.locator('.q_suggested').fill('120')
    // Without `exact` this placeholder would also match the longer '请输入评分' of the score fields.
    await page.getByPlaceholder('请输入', { exact: true }).fill('工作认真，沟通顺畅。')
    const scores = page.getByPlaceholder('请输入评分')
    // The first two entries break the field's limits: 28.55 is kept as 28.5, with one decimal, and
    // 45 is brought down to 40. The total is then 28.5 + 40 + 27 = 95.5.
    await scores.nth(0).fill('28.55')
    await scores.nth(1).fill('45')
    await scores.nth(2).fill('27')
    expect(await scores.nth(0).inputValue()).toBe('28.5')
    expect(await scores.nth(1).inputValue()).toBe('40')
    await page.getByText('总分：95.5').waitFor()

    await page.getByRole('button', { name: '提交评价' }).click()
    await page.getByText('确认之后不能随意修改,请确认是否提交？').waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    const [submitted] = await h.waitForAction('evaluate/EvaluateStudent.action')
    expect(submitted.via).toBe('http')
    expect(submitted.code).toBe(200)
    expect(submitted.fields).toMatchObject({
      token: 'tq-open',
      attitude: '5',
      ability: '3',
      achievements: '4',
      adaptPostTimeLength: '14',
      suggestionPracticeTimeLength: '120',
      remark: '工作认真，沟通顺畅。',
      achievementId: '88',
    })
    // The items travel as one JSON string inside the form fields. Ids are numbers and scores are
    // strings, and the scores are the corrected ones, not those typed.
    expect(JSON.parse(submitted.fields.itemsjson)).toEqual([
      { achievementId: 88, itemId: 901, score: '28.5' },
      { achievementId: 88, itemId: 902, score: '40' },
      { achievementId: 88, itemId: 903, score: '27' },
    ])
    await page.getByText('评价成功').waitFor()
    // `force` skips Playwright's check that the button can be used, so the tap is made even on a
    // disabled one. The log must still hold a single submission afterwards.
    await page.getByRole('button', { name: '提交评价' }).click({ force: true })
    // The tab is passed in because the wait concerns this page and not a screen in the host.
    await h.settled({ page })
    expect(h.serverLog('evaluate/EvaluateStudent.action')).toHaveLength(1)
  })

  it('a refused token shows its message in place of the page (and in a toast), and no gate', async () => {
    const page = await h.openBrowserPage('/pages/student.html#/questionnaire?token=nope')
    // The same message appears in two places; the class in each locator keeps them apart.
    await page.locator('.q_failed', { hasText: '问卷链接无效或已过期' }).waitFor()
    await page.locator('.van-toast', { hasText: '问卷链接无效或已过期' }).waitFor()
    // Counted only after the failure is on screen, so zero means the gate was left out and not
    // merely late.
    expect(await page.locator('.q_gate').count()).toBe(0)
    expect(await page.getByRole('button', { name: '提交评价' }).count()).toBe(0)
  })
})
