// The points screens in the development host against the stand-in server, which keeps the
// sample student's sign-in, boxes and record for the run.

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

const seen = { integralGuid1: 'integralGuid1', integralGuid2: 'integralGuid2', activate: 'true' }

describe('points', () => {
  it('signs in, opens a box behind its overlay, and the record lists both', async () => {
    await h.openHost('#/MyPoints', { store: seen })
    const points = await h.topFrame()
    await points.getByText('已连续签到3天').waitFor()
    expect(await h.title()).toBe('我的积分')
    // Read after the streak text has appeared and before anything is earned, so that the later
    // checks compare against this start value and not against a fixed total.
    const balance = Number(await points.locator('.balance').innerText())

    // The exact match keeps this from also finding "已签到", the label the button carries afterwards.
    await points.getByRole('button', { name: '签到', exact: true }).click()
    await points.getByText('已连续签到4天').waitFor()
    await points.getByRole('button', { name: '已签到' }).waitFor()
    await points.getByText('今日活跃积分：35').waitFor()

    const box = points.locator('[data-box="2"]')
    await expect.poll(() => box.getAttribute('class')).toContain('box-openable')
    await box.click()
    const overlay = points.locator('.tlv_add_integral')
    await overlay.waitFor()
    // The overlay goes away by itself, without a tap, so its picture has to be checked before the
    // wait for its removal.
    expect(await overlay.locator('.tlv_add_integral_gold').getAttribute('src')).toMatch(/\/xcx\/images\/points_25_open\.gif$/)
    await overlay.waitFor({ state: 'detached' })
    await expect.poll(() => box.getAttribute('class')).toContain('box-opened')
    // Signing in adds 5 and the box 10, so a start of 320 must end at 335.
    await expect.poll(async () => Number(await points.locator('.balance').innerText())).toBe(balance + 5 + 10)

    await points.getByText('积分记录').click()
    const record = await h.waitForScreen('integralReport')
    const rows = record.locator('.change')
    await rows.first().waitFor()
    // The newest change comes first, so the box stands above the sign-in made before it. The 25 in
    // its name is not the gain, which is 10.
    expect(await rows.nth(0).locator('.task').innerText()).toBe('开启25积分宝箱')
    expect(await rows.nth(0).locator('.amount').innerText()).toBe('+10')
    expect(await rows.nth(1).locator('.task').innerText()).toBe('每日签到')
    expect(await rows.nth(1).locator('.amount').innerText()).toBe('+5')
    // The record screen must arrive at the same total as the points screen showed.
    expect(await record.locator('.band').innerText()).toBe(`当前积分：${balance + 15}`)
  })

  it("the mall's 赚积分 opens My points", async () => {
    await h.openHost('#/pointsMall', { store: seen })
    const mall = await h.topFrame()
    await mall.getByText('Quillo正在选购商品，再等等~').waitFor()
    // Polled because the number may be filled in after the text awaited above is already there.
    await expect.poll(() => mall.locator('.balance').innerText()).toBe('320')
    await mall.getByRole('button', { name: '赚积分' }).click()
    const points = await h.waitForScreen('MyPoints')
    await points.getByText('每日任务').waitFor()
    await points.getByText('新手任务').click()
    await points.getByText('身份信息完善').waitFor()
  })
})
