// The question detail and its invitations in the development host, and the three community
// share pages in a plain browser tab, against the stand-in server.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
// If `startHarness` rejects, `h` is still unset here; the `?.` keeps that first error from being
// followed by a second one about `close`.
afterAll(async () => {
  await h?.close()
})
// The counts below are exact (question 1101 starts at 3 answers, log lengths start at 0), so
// nothing one test saves may carry over to the next.
beforeEach(() => h.resetServer())

describe('question detail', () => {
  it('answers twice through the answer sheet, follows the question and invites answerers', async () => {
    await h.openHost('#/QuestionDetail?questionId=1101')
    const frame = await h.topFrame()
    await frame.getByText('3个回答').waitFor()
    await expect.poll(() => h.title()).toBe('问题详情')

    // `n` starts at 0: the first pass expects 1 logged save and 4个回答, the second 2 saves and 5个回答.
    for (const [n, text] of ['第一条回答：五百字左右就够了', '第二条回答：重点写收获'].entries()) {
      await frame.locator('.tlv_question_answer').click()
      const sheet = frame.locator('.tlv_composer_sheet')
      await sheet.locator('textarea').fill(text)
      await sheet.getByRole('button', { name: '发布' }).click()
      // Polled, because the click resolves without waiting for the request it sets off.
      await expect.poll(() => h.serverLog('client/answer/AnswerMove!saveAnswer.action').length).toBe(n + 1)
      await frame.getByText(`${4 + n}个回答`).waitFor()
      await frame.getByText(text).waitFor()
    }
    expect(h.serverLog('client/answer/AnswerMove!saveAnswer.action').map((x) => x.fields.questionId)).toEqual(['1101', '1101'])

    await frame.getByRole('button', { name: '关注问题' }).click()
    await frame.getByText('成功关注').waitFor()
    await frame.getByRole('button', { name: '已关注问题' }).waitFor()
    expect(h.serverLog('client/question/SaveInformation!followQuestion.action')[0].fields).toEqual({ id: '1101', status: '1' })

    await frame.getByRole('button', { name: '邀请回答' }).click()
    const invite = await h.waitForScreen('QuestionInviteList')
    await expect.poll(() => h.title()).toBe('邀请回答')
    await invite.getByText('赵一鸣').waitFor()
    await invite.getByRole('button', { name: '一键邀请' }).click()
    const [sent] = await h.waitForAction('client/question/SaveInformation!inviterAnswer.action')
    // 6006 refuses every invitation, so the one click fails while a single row succeeds.
    expect(sent.fields.inviterIds).toBe('6001,6003,6005,6006')
    // Scoped to one row because a string `name` matches substrings: 邀请 alone would also find 一键邀请,
    // and Playwright refuses to click an ambiguous locator.
    await invite.locator('.tlv_inviter', { hasText: '赵一鸣' }).getByRole('button', { name: '邀请' }).click()
    await invite.getByText('邀请成功').waitFor()
    // The anchored pattern takes the tab whose whole label is 老师; a plain string would also match
    // a longer label containing it.
    await invite.locator('.van-tab', { hasText: /^老师$/ }).click()
    await invite.getByText('王老师').waitFor()
  })

  it('shows its asker the invite block and one click invites the suggested answerers', async () => {
    await h.openHost('#/QuestionDetail?questionId=1105')
    const frame = await h.topFrame()
    await frame.getByText('邀请以下用户可更快获得回答').waitFor()
    expect(await frame.locator('.tlv_inviter').count()).toBe(4)
    await frame.getByRole('button', { name: '一键邀请' }).click()
    const [sent] = await h.waitForAction('client/question/SaveInformation!inviterAnswer.action')
    // Four people are listed but two ids go out, and afterwards all four buttons read 已邀请: the one
    // click sends just part of the list.
    expect(sent.fields).toEqual({ id: '1105', inviterIds: '6001,6003' })
    await frame.getByText('一键邀请成功').waitFor()
    await expect.poll(() => frame.locator('.tlv_inviter_button', { hasText: '已邀请' }).count()).toBe(4)
  })
})

describe('share pages in a plain browser tab', () => {
  it.each([
    ['ShareQuestionDetail?questionId=1101', '实习周记一般写多少字合适？', '1101'],
    ['ShareAnswerDetail?questionId=1101&answerId=2101', '看重能学到的东西', '2101'],
    ['ShareDynamicDetail?dynamicId=3101', '第一次参加校招面试', '3101'],
  ])('%s loads over HTTP with its bars, no native part asked', async (route, text, viewed) => {
    const page = await h.openBrowserPage(`/pages/student.html#/${route}`)
    await page.getByText(text).first().waitFor()
    await page.getByRole('button', { name: '下载APP' }).waitFor()
    await page.getByRole('button', { name: '打开APP，参与互动吧' }).waitFor()
    const log = h.serverLog()
    // `every` is true for an empty list, so without this check a page that sent nothing would pass
    // the next line.
    expect(log.length).toBeGreaterThan(0)
    expect(log.every((x) => x.via === 'http')).toBe(true)
    // Comparing the whole list also proves the view is counted once. For the answer page the id is
    // the answer's 2101, not the question's 1101 from the same route.
    expect(h.serverLog('client/share/GetShareInformation!saveBrowse.action').map((x) => x.fields.id)).toEqual([viewed])
  })
})
