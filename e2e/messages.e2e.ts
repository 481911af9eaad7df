// The message screens in the development host against the stand-in server's message samples.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness, type HostLogEntry } from './harness'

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
    expect(await h.title()).toBe('消息')
    expect(await centre.locator('.entry').filter({ hasText: '问答助手' }).locator('.msg-dot').innerText()).toBe('99+')
    await expect.poll(async () => (await h.bridgeCalls('getUnreadMsg')).length).toBe(1)

    await centre.locator('.entry').filter({ hasText: '赞' }).click()
    const likes = await h.waitForScreen('praiseList')
    await likes.getByText('赞了你的回答').first().waitFor()
    expect(await h.title()).toBe('赞')
    await likes.locator('.praise').first().locator('.card').click()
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
    expect(await h.title()).toBe('我的群组')
    const field = groups.locator('input')
    await field.fill('𠮷野家')
    await field.press('Enter')
    // The list comes back once the field lets go of the focus.
    await field.blur()
    await expect.poll(() => groups.locator('.group').count()).toBe(1)
    expect(await groups.locator('.group .head').innerText()).toBe('𠮷')
    await groups.locator('.group').click()
    const panel = h.page.locator('[data-native-page="toGroupChat"]')
    await panel.waitFor()
    const [call] = (await h.bridgeCalls('gotoNewPageByUrl')).filter((c) => urlOf(c) === 'toGroupChat')
    expect(call.data).toMatchObject({ isWebView: 0, param: { id: 'hx-group-802', groupId: 802, name: '𠮷野家实习交流群', memberCount: 8 } })
  })
})
