/*
 * Drives the resume home, its preview and two section editors through the development host, and
 * checks each step both on screen and in the server's log. Every test opens `#/myresume` as the
 * bottom screen, with store values set beforehand, and keeps that frame as `home` while further
 * screens open above it. The number of open screens tells whether an editor closed: 2 while it is
 * open over the home, 1 once a save went through. One harness serves the whole file, and the
 * server is reset before each test because the log is read by position.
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

describe('resume home and preview', () => {
  it('shows the match hint for the stored position, adds an honour picture and opens the preview', async () => {
    // The stored 1003 has to be there before the screen opens: it comes back as `postId` in the
    // first completeness request checked below.
    await h.openHost('#/myresume', { store: { resumePostId: '1003' } })
    const home = await h.topFrame()
    await home.getByText('林晓').waitFor()
    await home.getByText('建议通过调整【求职意向】增加简历与岗位的匹配度').waitFor()
    expect(h.serverLog('account/TalentCompleteness.action')[0].fields).toEqual({ postId: '1003' })
    // Kept for comparison: the percentage in the title has to change once the honour picture is
    // added, whatever its starting value.
    const before = await h.title()
    expect(before).toMatch(/^我的简历\(\d+%\)$/)

    // The certified internships are offered once: close the prompt without ticking.
    await home.getByText('嗨，你可添加').waitFor()
    await home.locator('.practice-pop__close').click()
    await home.locator('.internships .section-head').getByText('快捷添加').waitFor()

    const honours = home.locator('[data-pictures="honours"]')
    await honours.getByText('0/6').click()
    // Looked up on `h.page`, not `home`: the picker sheet is drawn by the host page, outside the
    // screen's own frame. The picture viewer further down is reached the same way.
    await h.page.locator('[data-sheet="image-picker"]').getByRole('button', { name: '使用示例图片' }).click()
    await honours.locator('.picture-grid__tile').waitFor()
    await honours.getByText('1/6').waitFor()
    const [added] = await h.waitForAction('resume/certificateNew!add.action')
    expect(added.fields.url).toMatch(/^http/)
    await expect.poll(() => h.title()).not.toBe(before)

    await honours.locator('.picture-grid__picture').click()
    const [viewer] = await h.waitForBridgeCall('showBigImage')
    // `index` counts from 0, so the single picture is number 0.
    expect(viewer.data).toEqual({ images: [added.fields.url], index: 0 })
    await h.page.locator('[data-sheet="viewer"] .viewer-close').click()

    await home.getByRole('button', { name: '预览' }).click()
    const preview = await h.waitForScreen('resumepreview')
    await preview.getByText('获得荣誉').waitFor()
    // The same address is followed from the save request through the viewer to the preview, so a
    // preview showing some other picture would fail.
    expect(await preview.locator('[data-pictures="honours"] img').getAttribute('src')).toBe(added.fields.url)
    await preview.getByText('湖州云帆网络科技有限公司').waitFor()
    expect(await h.title()).toBe('我的简历')

    // Back on the home the prompt stays closed for this screen's life.
    await h.back()
    await home.getByText('林晓').waitFor()
    // `isVisible` answers at once without waiting, so the wait for the name above has to come
    // first; it also gives false when the prompt is not in the document at all.
    expect(await home.locator('.practice-pop').isVisible()).toBe(false)
  })
})

describe('resume section editors', () => {
  it('edits the personal information with a new avatar and sees it on the home', async () => {
    // Unlike the test above, nothing here closes the internship prompt; the flag is stored
    // beforehand, as the text 'true' and not a boolean.
    await h.openHost('#/myresume', { store: { NerverShowPracticePop: 'true' } })
    const home = await h.topFrame()
    await home.getByText('林晓').waitFor()
    await home.locator('.personal__edit').click()
    const editor = await h.waitForScreen('resumeeditpersonalinfo')
    expect((await h.bridgeCalls('gotoNewPageByUrl')).at(-1)!.data).toMatchObject({ url: 'resumeeditpersonalinfo?activate=true' })
    await editor.locator('.name-locked', { hasText: '林晓（学籍已认证）' }).waitFor()
    await editor.locator('.education-value', { hasText: '本科' }).waitFor()

    // The sample student has no avatar yet: the save asks for one.
    await editor.getByRole('button', { name: '保存' }).click()
    await editor.getByText('请先选择头像！').waitFor()

    // The picture is drawn in the browser, so the test needs no image file on disk. Only a string
    // can usefully come back from `evaluate`, hence the base64 text.
    const png = await editor.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 600
      canvas.height = 600
      const g = canvas.getContext('2d')!
      g.fillStyle = '#3a7'
      g.fillRect(0, 0, 600, 600)
      // A data URL reads `data:image/png;base64,<data>`; the part after the comma is what
      // `Buffer.from` decodes below.
      return canvas.toDataURL('image/png').split(',')[1]
    })
    // The wait is set up before the click, since an event fired earlier would be missed. It sits
    // on the page because file choosers are page events, even when the click is inside a frame.
    const [chooser] = await Promise.all([h.page.waitForEvent('filechooser'), editor.locator('.avatar-row').click()])
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') })
    await editor.locator('.cropper-head .cropper-crop-box').waitFor()
    await editor.getByText('完成', { exact: true }).click()
    // A PNG went in and a `.jpg` address comes out, so this waits for the uploaded, cropped
    // picture and not for a local preview.
    await expect.poll(() => editor.locator('.avatar-row__photo').getAttribute('src')).toMatch(/static\/upload\/picture\/\w+\.jpg$/)
    const avatar = (await editor.locator('.avatar-row__photo').getAttribute('src'))!

    await editor.locator('input[aria-label="邮箱"]').fill('lin.xiao@hz-edu.cn')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await h.screens()).length).toBe(1)
    // Takes the first logged save. Had the attempt without an avatar reached the server, it would
    // stand here and fail the match on `photograph`.
    const [saved] = h.serverLog('talents/essentialInformationEdit.action')
    expect(saved.fields).toMatchObject({ photograph: avatar, name: '林晓', sexType: '0', topEducation: '3', email: 'lin.xiao@hz-edu.cn' })
    await expect.poll(() => home.locator('.personal__photo').getAttribute('src')).toBe(avatar)
    await home.getByText('lin.xiao@hz-edu.cn').waitFor()
  })

  it('adds an internship from the home, keeps the editor open on a refused save, and lists the entry', async () => {
    await h.openHost('#/myresume', { store: { NerverShowPracticePop: 'true' } })
    const home = await h.topFrame()
    await home.getByText('林晓').waitFor()
    await home.getByRole('button', { name: '手动填写' }).click()
    const editor = await h.waitForScreen('internshipexperience')
    await expect.poll(() => h.title()).toBe('添加实习经历')
    // Finds an input through the label text of its row; `hasText` matches substrings, so a label
    // must be distinctive within the form.
    const field = (label: string) => editor.locator('.form-row', { hasText: label }).locator('input')
    await field('公司名称').fill('湖州南浔古镇文旅公司')
    await field('我的职位').fill('运营实习生')
    await editor.locator('textarea').fill('策划周末市集活动并撰写推文。')

    // Both months at the current one; then move the start a year on, past the end.
    await editor.locator('.period-start').click()
    await editor.locator('.period-start-sheet').getByRole('button', { name: '确认' }).click()
    await editor.locator('.period-end').click()
    await editor.locator('.period-end-sheet').getByRole('button', { name: '确认' }).click()
    const now = new Date()
    // `getMonth` counts from 0, hence the + 1, and the month has no leading zero: in March it
    // gives 2 and the text ends in -3.
    await editor.locator('.period-end', { hasText: `${now.getFullYear()}-${now.getMonth() + 1}` }).waitFor()
    await editor.locator('.period-start').click()
    // A locator is resolved anew at each use, so `years` still works after the sheet has been
    // closed and reopened.
    const years = editor.locator('.period-start-sheet .van-picker-column').first()
    await years.getByText(`${now.getFullYear() + 1}年`).click()
    await editor.locator('.period-start-sheet').getByRole('button', { name: '确认' }).click()
    await editor.locator('.period-start', { hasText: `${now.getFullYear() + 1}-` }).waitFor()

    await editor.getByRole('button', { name: '保存' }).click()
    await editor.getByText('结束时间不能早于开始时间').waitFor()
    // Two screens, home and editor: the refused save must neither close the editor nor, as the
    // next line checks, empty the form.
    expect((await h.screens()).length).toBe(2)
    expect(await field('公司名称').inputValue()).toBe('湖州南浔古镇文旅公司')

    await editor.locator('.period-start').click()
    // With the clock in 2030, the start goes from the refused 2031 to 2029, and the end stays in
    // 2030.
    await years.getByText(`${now.getFullYear() - 1}年`).click()
    await editor.locator('.period-start-sheet').getByRole('button', { name: '确认' }).click()
    await editor.getByRole('button', { name: '保存' }).click()
    await expect.poll(async () => (await h.screens()).length).toBe(1)
    await home.getByText('湖州南浔古镇文旅公司').waitFor()
    const saves = h.serverLog('talents/SchoolPractice!edit.action')
    // The 500 shows that the date order was refused by the server, not by a check in the form:
    // both saves were sent.
    expect(saves.map((s) => s.code)).toEqual([500, 200])
    expect(saves[1].fields).toMatchObject({ enterpriseName: '湖州南浔古镇文旅公司', postName: '运营实习生', startYear: String(now.getFullYear() - 1), endMonth: String(now.getMonth() + 1) })
  })
})
