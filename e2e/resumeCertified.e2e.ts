/*
 * Follows one certified internship from the resume home through the list, its detail and the
 * journal picker, saves it, then reopens it to hide the comment. Journal choices pass from picker
 * to viewer and back before 确定 hands them to the detail. The two saves use the same action and
 * differ in `commentOpen` and in whether `practiceVerifyId` is sent.
 */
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

describe('certified internship on the resume', () => {
  it('adds one with three journals (one ticked in the viewer), then hides its comment', async () => {
    await h.openHost('#/myresume', { store: { NerverShowPracticePop: 'true' } })
    const home = await h.topFrame()
    await home.getByText('林晓').waitFor()
    await home.locator('.internships .section-head').getByText('快捷添加').click()

    const list = await h.waitForScreen('authPracticeList')
    await expect.poll(() => h.title()).toBe('选择认证实习经历')
    const card = list.locator('.card', { hasText: 'Java开发实习生' })
    await card.getByText('展开').click()
    await card.getByText('希望今后多写单元测试。').waitFor()
    // `count` does not wait; the journal text above has to be showing first.
    expect(await list.locator('.card__more').count()).toBe(0)
    await card.click()

    const detail = await h.waitForScreen('authPracticeDetail')
    await detail.getByText('尚未添加周日志').waitFor()
    await detail.getByText('立即添加').click()

    const picker = await h.waitForScreen('practiceBlogList')
    await picker.getByText('实习日志 1月7日').waitFor()
    // The tick box is separate from the row's title: the box selects a journal, the title opens
    // the viewer.
    const box = (title: string) => picker.locator('.picker__row', { hasText: title }).locator('.picker__box')
    await box('实习日志 1月7日').click()
    await box('一月月志').click()
    await picker.getByText('已选中：1篇日志，0篇周志，1篇月志').waitFor()

    // The viewer opens on the whole list; the "&" title arrives whole.
    await picker.locator('.picker__row', { hasText: '第二周周志' }).locator('.journal-row__title').click()
    const viewer = await h.waitForScreen('practiceBlogDetail')
    await viewer.getByText('第二周周志：接口 & 联调').first().waitFor()
    // Fifth of all seven journals, not a position among the two ticked so far.
    await viewer.getByText('周日志(5/7)').waitFor()
    await viewer.locator('.viewer__box').click()
    await h.back()
    await picker.getByText('已选中：1篇日志，1篇周志，1篇月志').waitFor()
    await picker.getByRole('button', { name: '确定' }).click()

    // `nth(2)` is the third row; `allTextContents` does not wait, so the rows must be there first.
    await detail.locator('.journal-row').nth(2).waitFor()
    // Ticked in the order day, month, week, yet listed day, week, month: the order of ticking does
    // not decide. The saved ids keep this order too.
    expect(await detail.locator('.journal-row__title').allTextContents()).toEqual(['实习日志 1月7日', '第二周周志：接口 & 联调', '一月月志'])
    await detail.getByRole('button', { name: '添加至简历' }).click()
    const [added] = await h.waitForAction('talents/SchoolPractice!savePracticeVerify.action')
    expect(added.fields).toMatchObject({ commentOpen: '0', blogStrIds: '7202,7212,7221', traineeId: '5101' })
    expect(added.fields.practiceVerifyId).toBeUndefined()

    // The list closes itself on the flag: the resume home shows the new entry.
    await expect.poll(async () => (await h.screens()).map((s) => s.url.split('?')[0]), { timeout: 20000 }).toEqual([expect.stringMatching(/myresume$/)])
    const entry = home.locator('.internships .entry', { hasText: '杭州青禾软件有限公司' })
    await entry.waitFor()
    await entry.click()

    const again = await h.waitForScreen('authPracticeDetail')
    await again.getByText('公开').waitFor()
    await again.locator('.journal-row').nth(2).waitFor()
    await again.locator('.van-switch').click()
    await again.locator('.van-dialog').getByRole('button', { name: '确认隐藏' }).click()
    // `exact` is needed because 确认隐藏 on the dialog's button also contains 隐藏.
    await again.getByText('隐藏', { exact: true }).waitFor()
    await again.getByRole('button', { name: '保存至简历' }).click()
    // The log still holds the first save, so two are awaited and the second is read at index 1.
    const saves = await h.waitForAction('talents/SchoolPractice!savePracticeVerify.action', 2)
    expect(saves[1].fields).toMatchObject({ commentOpen: '1', blogStrIds: '7202,7212,7221' })
    // The first save had no such id; sending one now marks this as a change to the stored entry.
    expect(saves[1].fields.practiceVerifyId).toMatch(/^\d+$/)
    await expect.poll(async () => (await h.screens()).length, { timeout: 20000 }).toBe(1)
  })
})
