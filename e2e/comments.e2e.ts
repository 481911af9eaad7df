// The comment area in the development host against the stand-in server: a journal's comment
// list, sending a comment, the like, a long press with its complaint; and the school page's
// placeholder with the comment input.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

let h: Harness
// One harness serves the tests of this file in turn; the reset before each test keeps an earlier
// test's requests from counting in checks on the first or second call of an action.
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // If the start fails, h is still undefined here, and the optional call keeps the teardown from
  // adding an error of its own.
  await h?.close()
})
beforeEach(() => h.resetServer())

/**
 * Returns once a first comment row is there, so a test may use the list straight away. The query
 * goes into the route as given: 'id=7001' opens #/BlogDetail?id=7001.
 */
async function openJournal(query: string): Promise<Frame> {
  await h.openHost(`#/BlogDetail?${query}`)
  const frame = await h.topFrame()
  await frame.locator('.tlv_comment_row').first().waitFor()
  return frame
}

describe('comment area on a detail screen', () => {
  it('loads the list with emoji pictures and typed tags as text', async () => {
    const frame = await openJournal('id=7001')
    const [list] = await h.waitForAction('dunmere/blogCommentNew!list.action')
    expect(list).toMatchObject({ via: 'bridge', fields: { id: '7001', page: '1', pageSize: '10' } })
    // Ten rows come with the first page; the list may already ask for the second one when the
    // journal's body is still short (its pictures not yet in), so only the least is certain here.
    await expect.poll(() => frame.locator('.tlv_comment_row').count()).toBeGreaterThanOrEqual(10)
    // An emoji must come out as a picture while tags a user typed stay text. The journal's sample
    // comments hold both: the emoji is found as an img, and the typed b tag is readable on screen
    // without a b element being made from it.
    expect(await frame.locator('.tlv_comment_text img[src$="emoji_8.png"]').count()).toBeGreaterThan(0)
    await frame.getByText('<b>这不是加粗</b>，只是文字').first().waitFor()
    expect(await frame.locator('.tlv_comment_text b').count()).toBe(0)
    // nth counts from zero, so this is the tenth row, the last of the first page at a page size of
    // 10. Bringing it into view makes the list ask for page 2, whose two rows give 10 + 2 = 12 and
    // then the closing line.
    await frame.locator('.tlv_comment_row').nth(9).scrollIntoViewIfNeeded()
    await h.waitForAction('dunmere/blogCommentNew!list.action', 2)
    await expect.poll(() => frame.locator('.tlv_comment_row').count()).toBe(12)
    await frame.getByText('没有更多了').waitFor()
  })

  it('sends a comment with an emoji, escaped, and shows it on top of the refreshed list', async () => {
    const frame = await openJournal('id=7001')
    await frame.getByText('我来评论两句…').first().click()
    const field = frame.locator('.tlv_answer_tool textarea')
    await field.waitFor({ state: 'visible' })
    await field.fill('<i>第一</i>条评论')
    await frame.getByRole('button', { name: '表情' }).click()
    await frame.locator('.tlv_emoji_cell[data-picture="3"]').click()
    await frame.getByRole('button', { name: '发送' }).click()
    const [sent] = await h.waitForAction('dunmere/blogCommentNew!act.action')
    expect(sent.fields.blogId).toBe('7001')
    // The typed angle brackets travel as entities while the emoji travels as a real img tag. The
    // typed text therefore has to be escaped before the tag joins it, or the tag would be escaped
    // as well.
    expect(sent.fields.text).toMatch(/^&lt;i&gt;第一&lt;\/i&gt;条评论<img width=20 height=20 src=".*\/xcx\/emoji\/emoji_3\.png">$/)
    await h.waitForAction('dunmere/blogCommentNew!list.action', 2)
    const first = frame.locator('.tlv_comment_row').first()
    // innerText gives the entities back as the characters the user typed and leaves the picture
    // out, which is why the emoji is checked apart, by its src.
    await expect.poll(() => first.locator('.tlv_comment_text').innerText()).toBe('<i>第一</i>条评论')
    expect(await first.locator('.tlv_comment_text img[src$="emoji_3.png"]').count()).toBe(1)
    await h.waitForBridgeCall('alertJoinAlumni')
  })

  it('keeps the typed text when the server refuses the comment', async () => {
    // Set before the journal opens and limited to one use, so the single send below is the one
    // refused.
    await h.overrideAction('dunmere/blogCommentNew!act.action', { code: 500, msg: '评论过于频繁', data: null }, { times: 1 })
    const frame = await openJournal('id=7001')
    await frame.getByText('我来评论两句…').first().click()
    await frame.locator('.tlv_answer_tool textarea').fill('还在这里')
    await frame.getByRole('button', { name: '发送' }).click()
    await frame.getByText('评论过于频繁').waitFor()
    // The input is opened again from the prompt, so the check covers text that outlives the
    // refused send and the reopening, not merely text still on screen.
    await frame.getByText('我来评论两句…').first().click()
    expect(await frame.locator('.tlv_answer_tool textarea').inputValue()).toBe('还在这里')
  })

  it('toggles the like of the journal', async () => {
    const frame = await openJournal('id=7001')
    const like = frame.locator('.tlv_comment_like').first()
    // The count arrives with loaded data, hence the poll. The test follows it from 4 to 5 and back
    // to 4, with state '1' sent for the like and '0' for taking it back.
    await expect.poll(() => like.innerText()).toBe('4')
    await like.click()
    const [liked] = await h.waitForAction('dunmere/UserPraiseNew!act.action')
    expect(liked.fields).toMatchObject({ id: '7001', state: '1', type: 'blog' })
    await expect.poll(() => like.innerText()).toBe('5')
    expect(await like.locator('img').first().getAttribute('src')).toMatch(/awesome_on\.png$/)
    // A like asks the native part to invite the student to the alumni association.
    await h.page.locator('[data-sheet="join-alumni"]').getByRole('button', { name: '以后再说' }).click()
    await like.click()
    // The first entry is the like already checked; the second is the withdrawal.
    const [, unliked] = await h.waitForAction('dunmere/UserPraiseNew!act.action', 2)
    expect(unliked.fields.state).toBe('0')
    await expect.poll(() => like.innerText()).toBe('4')
  })

  it('a long press on another student comment offers a complaint that reaches the server', async () => {
    const frame = await openJournal('id=7001')
    const body = frame.locator('.tlv_comment_body').first()
    await body.dispatchEvent('touchstart')
    // The press is two separate touch events, and this pause between them is what makes it long.
    // It has to outlast the time the screen needs to tell a press from a tap.
    await frame.waitForTimeout(1200)
    await body.dispatchEvent('touchend')
    await frame.locator('.van-action-sheet__item', { hasText: '投诉' }).click()
    await frame.getByText('此内容涉及以下哪些信息').waitFor()
    await frame.locator('.tlv_complaint_chip', { hasText: '有害信息' }).click()
    // Two chips are tapped one after the other, yet the report below carries a single category, so
    // the choices do not add up to a list.
    await frame.locator('.tlv_complaint_chip', { hasText: '侮辱英烈' }).click()
    await frame.locator('.tlv_complaint_submit').click()
    const [report] = await h.waitForAction('common/Report.action')
    expect(report.fields).toMatchObject({ type: '12', category: '5', reason: '' })
    await frame.getByText('投诉成功').waitFor()
  })
})

describe('school placeholder', () => {
  it('shows the comment input at first, hides it on a tap beside it, and shows it again by the button', async () => {
    const page = await h.openBrowserPage('/pages/index.html#/')
    await page.getByText('首页').waitFor()
    const tool = page.locator('.tlv_answer_tool')
    // The input stays in the page and is shown or hidden through this class, so the test reads the
    // class rather than counting elements.
    await expect.poll(() => tool.evaluate((el) => el.classList.contains('tlv_answer_tool_shown'))).toBe(true)
    expect(await page.locator('.tlv_answer_tool textarea').getAttribute('placeholder')).toBe('回复@Tolvane')
    // A point near the top left corner of the window, away from the input, so that the tap counts
    // as one beside it.
    await page.mouse.click(20, 20)
    await expect.poll(() => tool.evaluate((el) => el.classList.contains('tlv_answer_tool_shown'))).toBe(false)
    await page.getByRole('button', { name: '默认按钮' }).click()
    await expect.poll(() => tool.evaluate((el) => el.classList.contains('tlv_answer_tool_shown'))).toBe(true)
  })
})
