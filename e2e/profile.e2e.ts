// The alumni profile card with its editors, and the profile completion after first sign-in, in
// the development host against the stand-in server.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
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
 * Finds a picker by its title, which keeps the other sheets in the page out of the match. The
 * title matches on part of the text, so it must fit one sheet only, or clicks on it are refused as
 * ambiguous.
 */
const sheet = (frame: Frame, title: string) => frame.locator('.picker-sheet').filter({ has: frame.locator('.picker-sheet__title', { hasText: title }) })
/**
 * Finds a form row by its label, with the same partial match as the sheets.
 */
const row = (frame: Frame, label: string) => frame.locator('.form-row').filter({ has: frame.locator('.form-row__label', { hasText: label }) })

describe('profile card', () => {
  it('edits the basic information and shows the saved city once back on the card', async () => {
    await h.openHost('#/PersonInfo')
    const card = await h.topFrame()
    // A locator looks its element up anew at each use, so this one also serves after the editor
    // has closed and then reads the card as it is at that moment.
    const city = card.locator('.person-info__row', { hasText: '所在城市：' }).locator('.person-info__value')
    await expect.poll(() => city.innerText()).toBe('杭州市')
    await expect.poll(() => h.title()).toBe('基本信息')

    await card.locator('.person-info__block--basic .person-info__edit').click()
    const editor = await h.waitForScreen('EditPersonalInfo')
    await editor.locator('input[aria-label="姓名"]').waitFor()
    // The field can be visible before it is filled. Waiting for the name makes sure that the save
    // below sends loaded values.
    await expect.poll(() => editor.locator('input[aria-label="姓名"]').inputValue()).toBe('林晓')
    await row(editor, '所在城市').click()
    const cities = sheet(editor, '所在城市')
    await cities.waitFor({ state: 'visible' })
    await cities.locator('.cascade__entry', { hasText: '江苏省' }).click()
    await cities.locator('.cascade__entry', { hasText: '苏州市' }).click()
    await cities.waitFor({ state: 'hidden' })
    await expect.poll(() => row(editor, '所在城市').locator('.form-row__value').innerText()).toBe('苏州市')
    await editor.getByRole('button', { name: '保存' }).click()

    // Saving ends by asking the host to go back; only then are the request and the remaining
    // screens looked at.
    await h.waitForBridgeCall('goback')
    const [saved] = await h.waitForAction('account/personInfoUpdate.action')
    // Only the residence was changed, to 苏州市 with id 224. The name, birthplace and sex were not
    // touched and must still be sent along with it.
    expect(saved.fields).toMatchObject({ name: '林晓', residenceId: '224', birthplace: '387', sexType: '0' })
    await expect.poll(() => h.screens().then((s) => s.map((screen) => screen.url))).toEqual(['PersonInfo'])
    // The card was not opened again by the test, so the new city shows that it refreshes when the
    // editor above it closes.
    await expect.poll(() => city.innerText()).toBe('苏州市')
  })
})

describe('profile completion', () => {
  it('walks the three steps as a student at school and lands on the home feed', async () => {
    await h.openHost('#/CompleteMaterial')
    const frame = await h.topFrame()
    await frame.getByText('Hi，简单介绍下自己吧～').waitFor()
    await frame.locator('input[aria-label="真实姓名"]').fill('林晓')
    await row(frame, '我的身份').click()
    await frame.locator('.select-single__option', { hasText: '在校生' }).click()
    await row(frame, '所在城市').click()
    const cities = sheet(frame, '所在城市')
    await cities.locator('.cascade__entry', { hasText: '浙江省' }).click()
    await cities.locator('.cascade__entry', { hasText: '杭州市' }).click()
    // A sheet that is still closing could catch the next tap, so the button is pressed only after
    // it has gone.
    await cities.waitFor({ state: 'hidden' })
    // The second step has a button with the same text, hence the search inside the first step.
    await frame.locator('.step--1').getByRole('button', { name: '下一步' }).click()

    const two = frame.locator('.step--2')
    await two.getByText('完善资料，为你找到学长大咖～').waitFor()
    await row(frame, '学历').click()
    await frame.locator('.select-single__option', { hasText: '本科' }).click()
    await row(frame, '学校').click()
    const schools = sheet(frame, '学校')
    // The school picker goes down three levels, province, city and school, and closes on the last
    // one.
    await schools.locator('.cascade__entry', { hasText: '浙江省' }).click()
    await schools.locator('.cascade__entry', { hasText: '杭州市' }).click()
    await schools.locator('.cascade__entry', { hasText: '浙江大学' }).click()
    await schools.waitFor({ state: 'hidden' })
    await row(frame, '专业').click()
    const majors = sheet(frame, '专业')
    await majors.locator('.cascade__entry', { hasText: '工学' }).click()
    await majors.locator('.cascade__entry', { hasText: '计算机类' }).click()
    await majors.locator('.cascade__entry', { hasText: '软件工程' }).click()
    await majors.waitFor({ state: 'hidden' })
    await row(frame, '入学年份').click()
    const years = sheet(frame, '入学年份')
    // Confirms without turning the wheel, so the year it opens on is taken. The saved schoolYear
    // below shows that this is the current year.
    await years.locator('.van-picker__confirm').click()
    await years.waitFor({ state: 'hidden' })
    await two.getByRole('button', { name: '下一步' }).click()

    const three = frame.locator('.step--3')
    await three.locator('.industry-tag').first().waitFor()
    await three.locator('.topic-tag', { hasText: '职场经验' }).click()
    await three.locator('.industry-tag', { hasText: '金融' }).click()
    await three.getByRole('button', { name: '进入Tolvane' }).click()

    // Waits for a jump to Home in particular; other calls of this bridge method do not end the
    // wait. The save is then read from the log without waiting, as it has to come before the jump.
    await h.waitForBridgeCall('gotoNewPageByUrl', (calls) => calls.some((c) => (c.data as { url?: string }).url === 'Home'))
    const [save] = h.serverLog('client/alumni/SaveInfo.action')
    // The save gathers all three steps in one request, with ids in place of the names tapped: 本科
    // is 3, 软件工程 080902, 杭州市 383. The tags of the last step go as lists written out as text, so
    // one topic becomes "[4]".
    expect(save.fields).toMatchObject({
      name: '林晓', type: '1', schoolId: '38301', educationId: '3', professionId: '080902', locationId: '383', schoolYear: String(new Date().getFullYear()),
      talkTypes: '[4]', clientIndustryIds: '[2]',
    })
    expect(await h.storeValue('joinSchool')).toBe('1')
    // Home must be the only screen left, so that going back cannot return to the completed form.
    await expect.poll(() => h.screens().then((s) => s.map((screen) => screen.url))).toEqual(['Home'])
  })
})
