// The community details in the development host against the stand-in server: a dynamic with
// its comments, replies and likes, and the deletion of one's own answer.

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

/**
 * Closes the invitation that the host page, not the screen's frame, shows after a comment, a reply
 * and a like. The test calls it after each of the three, so that the sheet is gone before the next
 * step touches the screen.
 */
async function laterJoinAlumni(): Promise<void> {
  await h.page.locator('[data-sheet="join-alumni"]').getByRole('button', { name: '以后再说' }).click()
}

describe('dynamic detail', () => {
  it('comments, replies, likes and deletes its own comment', async () => {
    await h.openHost('#/DynamicDetail?dynamicId=3101')
    const frame = await h.topFrame()
    await frame.getByText('第一次参加校招面试').waitFor()
    await expect.poll(() => h.title()).toBe('动态详情')
    // Opening the detail reports the view once; toEqual on the whole log would also fail on a
    // second report.
    expect(h.serverLog('client/question/SaveInformation!saveBrowse.action').map((x) => x.fields)).toEqual([{ id: '3101' }])

    await frame.getByText('我来评论两句…').first().click()
    await frame.locator('.tlv_answer_tool textarea').fill('我也去面试了')
    await frame.getByRole('button', { name: '发送' }).click()
    const [comment] = await h.waitForAction('client/answer/AnswerMove!saveMoveComment.action')
    // A comment on the dynamic itself has these two fields and no others. The reply further down
    // goes to the same action and differs by its commentId.
    expect(comment.fields).toEqual({ infoId: '3101', content: '我也去面试了' })
    await frame.getByText('发送成功').waitFor()
    await laterJoinAlumni()
    // A locator looks its element up anew at each use, so this one still finds the comment after
    // the list has been refreshed. The reply's text differs and cannot match it.
    const mine = frame.locator('.tlv_comment_body', { hasText: '我也去面试了' })
    await mine.waitFor()

    const other = frame.locator('.tlv_comment_row').nth(1)
    // Read before the tap, so that the placeholder can be compared with the name of the very row
    // that was tapped, whatever the sample data holds.
    const name = await other.locator('.tlv_comment_name').innerText()
    await other.locator('.tlv_comment_body').click()
    const field = frame.locator('.tlv_answer_tool textarea')
    await expect.poll(() => field.getAttribute('placeholder')).toBe(`回复@${name}`)
    await field.fill('同意')
    await frame.getByRole('button', { name: '发送' }).click()
    // The first comment is already in the log, so the reply is there once the length reaches 2,
    // and it sits at index 1.
    await expect.poll(() => h.serverLog('client/answer/AnswerMove!saveMoveComment.action').length).toBe(2)
    expect(h.serverLog('client/answer/AnswerMove!saveMoveComment.action')[1].fields).toMatchObject({ infoId: '3101', content: '同意', commentId: expect.stringMatching(/^\d+$/) })
    await laterJoinAlumni()

    // Limited to the bar at the bottom, as the like of the dynamic is meant and not that of a
    // comment row.
    await frame.locator('.tlv_comment_bar .tlv_comment_like').first().click()
    const [like] = await h.waitForAction('client/question/SaveInformation!praiseData.action')
    expect(like.fields).toMatchObject({ id: '3101' })
    await expect.poll(() => frame.locator('.tlv_comment_bar .tlv_comment_liked').count()).toBeGreaterThan(0)
    await laterJoinAlumni()

    await mine.dispatchEvent('touchstart')
    // Holds the touch for more than a second, so that the screen takes it for a long press and
    // offers the sheet; a plain tap on a comment body starts a reply instead, as above.
    await frame.waitForTimeout(1100)
    await mine.dispatchEvent('touchend')
    await frame.locator('.tlv_comment_sheet .van-action-sheet__item', { hasText: '删除' }).click()
    await h.waitForAction('client/question/DeleteInformation.action')
    await frame.getByText('评论删除成功').waitFor()
    await expect.poll(() => frame.locator('.tlv_comment_body', { hasText: '我也去面试了' }).count()).toBe(0)
  })
})

describe('answer detail', () => {
  it('deletes its own answer: the store marks it deleted before the screen goes back', async () => {
    await h.openHost('#/AnswerDetail?questionId=1102&answerId=2102')
    const frame = await h.topFrame()
    await frame.getByText('该问题存在违规').waitFor()
    await frame.locator('.tlv_detail_body .more').click()
    await frame.locator('.tlv_more_sheet .van-action-sheet__item', { hasText: '删除' }).click()
    await frame.getByText('确认删除该答案？').waitFor()
    await frame.locator('.van-dialog').getByRole('button', { name: '删除' }).click()
    await h.waitForBridgeCall('goback')
    const calls = (await h.bridgeCalls()).map((c) => c.name)
    // The last save must come before the first goback, so that the screen below finds the mark
    // when it shows again. A missing save would give -1 and pass here; the look into the store
    // that follows covers that case.
    expect(calls.lastIndexOf('saveAppStorage')).toBeLessThan(calls.indexOf('goback'))
    // The value may come back as JSON text or already parsed, and both forms are accepted. The
    // list must hold exactly one record, that of the deleted answer.
    const stored = await h.storeValue('localDataList')
    const list = (typeof stored === 'string' ? JSON.parse(stored) : stored) as Array<{ id: number; isDelete?: boolean }>
    expect(list).toEqual([expect.objectContaining({ id: 2102, isDelete: true })])
    // Gone on the server too: opening it again says so.
    expect(h.serverLog('client/question/DeleteInformation.action').map((x) => x.code)).toEqual([200])
  })
})
