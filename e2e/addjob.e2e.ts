/*
 * Runs the form for a student's own internship post and its map picker end to end: the picker
 * hands a place back through the `fromMap` store key, the form takes it from there, and a saved
 * post can be reopened for change. One harness serves the whole file and its server is reset
 * before each test, so no test may count on what another one saved. Within a test the order
 * matters: the top frame is fetched again whenever the screen stack changes, and the reopening in
 * the second test depends on the save before it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  // If `startHarness` rejects, `h` is still undefined here; the `?.` keeps the teardown from
  // adding a second error to the first.
  await h?.close()
})
// Two tests open project 7 and one of them saves a post for it; a post left over would open the
// form in change mode under another title.
beforeEach(() => h.resetServer())

describe('own internship post with its sign-in place', () => {
  it('chooses the place on the map, confirms it, and sees it in the form', async () => {
    await h.openHost('#/addjob?projectid=7')
    let form = await h.topFrame()
    // The title is read once below, without polling, so the call that sets it has to be waited for
    // first.
    await h.waitForBridgeCall('setBarTitle')
    expect(await h.title()).toBe('提交岗位')
    // The recent applications are offered at once; leave them.
    await form.getByText('从最近的投递记录中，添加实习岗位').waitFor()
    await form.getByRole('button', { name: '取消' }).click()

    await form.getByText('工作签到地点').click()
    // The picker is a screen of its own on top of the form; `form` still points at the screen
    // beneath it.
    const map = await h.topFrame()
    await map.getByText('飞英公园').waitFor()
    expect(await h.title()).toBe('工作签到地点')
    // Nothing chosen yet: the confirmation is refused and the map stays.
    await h.page.locator('[data-host-confirm]').click()
    await map.getByText('请选择签到地址').waitFor()
    expect((await h.screens()).length).toBe(2)

    await map.getByText('飞英公园').click()
    await h.page.locator('[data-host-confirm]').click()
    // The picker and the form both write `fromMap`: first the place, then an empty string once the
    // form has taken it. Waiting for the empty write in particular keeps the store check below
    // from running between the two.
    await h.waitForBridgeCall('saveAppStorage', (calls) => calls.some((c) => (c.data as { key?: string }).key === 'fromMap' && (c.data as { value?: string }).value === ''))
    form = await h.topFrame()
    await form.getByText('人民路168号飞英公园').waitFor()
    expect(await h.storeValue('fromMap')).toBe('')
    expect((await h.screens()).length).toBe(1)
  })

  it('fills the form from a recent application, completes it, saves it and reopens it in change mode', async () => {
    await h.openHost('#/addjob?projectid=7')
    const form = await h.topFrame()
    await form.getByText('测试实习生·湖州云帆网络科技有限公司').click()
    await form.getByRole('button', { name: '确定' }).click()
    await form.getByText('人民路168号飞英公园').waitFor()
    // Finds an input by the visible text of its row. The text must match the label's own spacing,
    // as in '薪 资' below.
    const field = (label: string) => form.locator('label.row', { hasText: label }).locator('input')
    expect(await field('单位名称').inputValue()).toBe('湖州云帆网络科技有限公司')
    expect(await form.locator('.industry-row .value').textContent()).toBe('软件开发')
    expect(await field('薪 资').inputValue()).toBe('150')

    await field('企业联系人').fill('王经理')
    await field('企业电话').fill('0572-2345678')
    await field('企业邮箱').fill('hr@yunfan-tech.com')
    await field('企业导师').fill('李工')
    await field('导师手机号').fill('13800000002')
    await form.locator('.content textarea').fill('参与测试用例编写与执行。')

    await form.locator('.start-box').click()
    await form.getByRole('button', { name: '下一步' }).click()
    await form.locator('.end-picker').getByRole('button', { name: '确定' }).click()
    const today = new Date()
    // Month and day are not padded: 5 March 2025 gives `2025-3-5`. The saved start and end dates
    // are compared with this same string.
    const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`
    await form.locator('.end-box', { hasText: day }).waitFor()

    // Without the photo the save stops before the dates are checked.
    await form.getByRole('button', { name: '提交岗位' }).click()
    await form.getByText('请先上传岗位证明！').waitFor()
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="1200"><rect width="1600" height="1200" fill="#4a8"/></svg>'
    // An SVG goes in, yet the upload must declare `jpeg`: the type sent is not simply that of the
    // file picked.
    await form.locator('.photo-input').setInputFiles({ name: 'proof.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) })
    await form.locator('img.photo').waitFor()
    const [upload] = h.serverLog('common/UploadImg.action')
    expect(upload.fields.imgType).toBe('jpeg')

    await form.locator('.deal-tick').click()
    await form.getByRole('button', { name: '提交岗位' }).click()
    const [saved] = await h.waitForAction('xcx/student/practiceplan/independent/ApplyPost.action')
    // Values arrive as strings, so the project is '7' and not 7. Name, pay and place come from the
    // chosen application, and both dates are today because the two pickers were confirmed as they
    // opened.
    expect(saved.fields).toMatchObject({
      projectId: '7', enterpriseName: '湖州云帆网络科技有限公司', name: '测试实习生', industryId: '12', emolumentType: '0',
      emolument: '150', street: '人民路168号飞英公园', longitude: '120.0929', latitude: '30.8693', locationId: '387',
      startDate: day, endDate: day, summaryId: '', practiceTypeId: '1',
    })
    expect(saved.fields.imgPath).toMatch(/^http.*\/static\/upload\/picture\//)
    expect(saved.code).toBe(200)
    // The form closes itself after a successful save; waiting for that lets the save run to its
    // end before the host is opened anew.
    await h.waitForBridgeCall('goback')

    // The address is the same as at the start of the test, so only the post now held by the server
    // can switch the form to change mode.
    await h.openHost('#/addjob?projectid=7')
    const again = await h.topFrame()
    await h.waitForBridgeCall('setBarTitle')
    expect(await h.title()).toBe('修改岗位')
    await again.getByText('人民路168号飞英公园').waitFor()
    expect(await again.locator('label.row', { hasText: '企业联系人' }).locator('input').inputValue()).toBe('王经理')
    await again.locator('img.photo').waitFor()
  })

  it('takes the looked-up address where no place lies within 1000 m, and hands it back on confirmation', async () => {
    await h.openHost('#/workSignIn?projectId=7&cityid=387&lng=120.30&lat=30.70&summaryId=')
    const map = await h.topFrame()
    await map.locator('.place-row.fallback', { hasText: '浙江省湖州市' }).waitFor()
    await h.page.locator('[data-host-confirm]').click()
    // Confirming stores the place asynchronously. With no form below to empty the key, the value
    // stays there to be read.
    await expect.poll(() => h.storeValue('fromMap')).not.toBe('')
    const place = JSON.parse(String(await h.storeValue('fromMap')))
    expect(place).toMatchObject({ street: '浙江省湖州市', cityid: '387' })
    // Five digits allow a difference below 0.000005, enough for rounding in a coordinate
    // conversion but not for another place.
    expect(place.lng).toBeCloseTo(120.3, 5)
    // Opened first, the picker has no screen below to return to: it stays on the phone.
    expect(await h.screens()).toHaveLength(1)
    await map.locator('.place-row.fallback').waitFor()
  })
})
