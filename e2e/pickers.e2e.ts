// The shared pickers and the avatar change on the developer test page, in the development host
// against the stand-in server.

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
 * Opens the test page and returns its frame only once the first button is visible, so callers can
 * click straight away. Every test calls it for a newly opened page.
 */
async function openTestPage(): Promise<Frame> {
  await h.openHost('#/test')
  const frame = await h.topFrame()
  await frame.getByRole('button', { name: '测试按钮，求职意向期望城市' }).waitFor()
  return frame
}

/** [width, height] from a JPEG's frame header. */
function jpegSize(jpeg: Buffer): number[] {
  // Every JPEG starts with these two bytes, so a picture stored in another format fails here and
  // not with a meaningless size.
  expect(jpeg.readUInt16BE(0)).toBe(0xffd8)
  // Starts behind the two opening bytes, at the first segment marker.
  let at = 2
  while (at < jpeg.length) {
    const marker = jpeg.readUInt16BE(at)
    // These markers open a frame header. After the marker (2 bytes), the length (2) and the sample
    // precision (1) comes the height at +5, then the width at +7; they are returned the other way
    // round, width first.
    if (marker >= 0xffc0 && marker <= 0xffc3) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)]
    // A segment's length counts its own two bytes but not the marker's. A segment at 2 with length
    // 16 therefore ends at 2 + 2 + 16 = 20, where the next marker is read.
    at += 2 + jpeg.readUInt16BE(at + 2)
  }
  throw new Error('no frame header')
}

/** The sheet of a picker by its title. */
const sheet = (frame: Frame, title: string) => frame.locator('.picker-sheet').filter({ has: frame.locator('.picker-sheet__title', { hasText: title }) })

describe('pickers on the test page', () => {
  it('chooses expected cities in two provinces and keeps them as the next preset', async () => {
    const frame = await openTestPage()
    await frame.getByRole('button', { name: '测试按钮，求职意向期望城市' }).click()
    const cities = sheet(frame, '期望城市')
    await cities.waitFor({ state: 'visible' })
    await cities.locator('.two-columns__parent', { hasText: '浙江省' }).click()
    await cities.locator('.two-columns__entry', { hasText: '杭州市' }).click()
    await cities.locator('.two-columns__entry', { hasText: '宁波市' }).click()
    // Moving to another province must not drop the cities already ticked in the first one; the
    // chips checked below still hold both of them.
    await cities.locator('.two-columns__parent', { hasText: '江苏省' }).click()
    await cities.locator('.two-columns__entry', { hasText: '苏州市' }).click()
    // The chips stand in the order of choosing, across provinces, and the comparison fails on a
    // missing, extra or reordered city.
    await expect.poll(() => cities.locator('.selection-footer__chip').allInnerTexts()).toEqual(['杭州市', '宁波市', '苏州市'])
    await cities.getByRole('button', { name: '确定' }).click()
    await cities.waitFor({ state: 'hidden' })
    await frame.getByText('期望城市：杭州市，宁波市，苏州市').waitFor()
    // One load for each province opened, in the order of the clicks: 11 for 浙江省, then 10 for 江苏省.
    // The second field checks that the requests went through the host's bridge and not over plain
    // HTTP.
    expect(h.serverLog('common/loadLocation!getCity.action').map((r) => [r.fields.id, r.via])).toEqual([['11', 'bridge'], ['10', 'bridge']])

    await frame.getByRole('button', { name: '测试按钮，求职意向期望城市' }).click()
    await cities.waitFor({ state: 'visible' })
    // Nothing is ticked after reopening, so these chips can only come from the choice confirmed
    // before.
    expect(await cities.locator('.selection-footer__chip').allInnerTexts()).toEqual(['杭州市', '宁波市', '苏州市'])
    // Closing with the cross is not a confirmation, and the text on the page must stay as it was.
    await cities.locator('.picker-sheet__close').click()
    await cities.waitFor({ state: 'hidden' })
    await frame.getByText('期望城市：杭州市，宁波市，苏州市').waitFor()
  })

  it('walks the major picker down to a major, guarding the tabs on the way', async () => {
    const frame = await openTestPage()
    await frame.getByRole('button', { name: '测试按钮，选择专业' }).click()
    const majors = sheet(frame, '专业')
    await majors.waitFor({ state: 'visible' })
    // Several tabs may carry this text, and last() takes the deepest. Tapping it before a subject
    // is chosen must bring only the hint, which is looked for in the whole frame and not just in
    // the sheet.
    await majors.locator('.cascade__tab', { hasText: '选择专业' }).last().click()
    await frame.getByText('请先选择学科').waitFor()
    await majors.locator('.cascade__entry', { hasText: '工学' }).click()
    await majors.locator('.cascade__entry', { hasText: '计算机类' }).click()
    await majors.locator('.cascade__entry', { hasText: '软件工程' }).click()
    // Choosing the major itself closes the sheet; there is no confirm button to press, unlike in
    // the city picker.
    await majors.waitFor({ state: 'hidden' })
    // Each level is loaded with the id of the entry chosen above it: none for the subjects, 08 for
    // 工学, 0809 for 计算机类. A missing id is logged as ''. The guarded tab tap must not have added a
    // load.
    expect(h.serverLog('common/loadProfession!getAll.action').map((r) => r.fields.id ?? '')).toEqual(['', '08', '0809'])
  })
})

describe('avatar change', () => {
  it('chooses a picture, frames it in the cropper, and uploads the cut scaled to 800 px as JPEG', async () => {
    const frame = await openTestPage()
    // Draws the picture in the browser, so no image file is needed. Only the part after the comma
    // is base64 data; the part before it names the type and would spoil the decoded bytes.
    const png = await frame.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 1000
      canvas.height = 1500
      const g = canvas.getContext('2d')!
      g.fillStyle = '#c33'
      g.fillRect(0, 0, 1000, 1500)
      g.fillStyle = '#36c'
      g.fillRect(0, 0, 500, 750)
      return canvas.toDataURL('image/png').split(',')[1]
    })
    // The wait for the file chooser has to begin before the click, or the event could pass unheard
    // and the test would time out.
    const [chooser] = await Promise.all([h.page.waitForEvent('filechooser'), frame.getByRole('button', { name: '测试按钮，更换头像' }).click()])
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') })
    await frame.locator('.cropper-head .cropper-crop-box').waitFor()
    // count() does not wait, so the crop box is awaited first; otherwise 0 would also be the
    // answer before the cropper is built.
    expect(await frame.locator('.cropper-head .cropper-bg').count()).toBe(0)

    // A quarter turn and back to the first state, then cut.
    await frame.locator('.cropper-head__rotate').click()
    // Undoes the quarter turn. Cut while turned, the picture would lie on its side and the
    // portrait check at the end would not hold.
    await frame.getByText('还原', { exact: true }).click()
    await frame.getByText('完成', { exact: true }).click()
    await frame.locator('.cropper-head').waitFor({ state: 'detached' })

    const [upload] = await h.waitForAction('common/UploadImg.action')
    expect(upload.via).toBe('http')
    // The chosen file was a PNG, so this shows that the cut was encoded anew.
    expect(upload.fields.imgType).toBe('jpeg')
    await expect.poll(() => frame.locator('.dev-test__avatar').getAttribute('src')).toMatch(/static\/upload\/picture\/\w+\.jpg$/)
    // This fetch runs in Node, outside the page, so it needs a full address in the src and cannot
    // resolve a relative one.
    const stored = await fetch((await frame.locator('.dev-test__avatar').getAttribute('src'))!)
    const [width, height] = jpegSize(Buffer.from(await stored.arrayBuffer()))
    // The first crop box covers most of the 1000 × 1500 picture; its cut keeps the portrait shape.
    expect(height).toBe(800)
    // With the height brought to 800, a cut of 800 × 1200 would come out about 533 wide. The exact
    // width hangs on the crop box, so only the shape is checked.
    expect(width).toBeLessThan(height)
  })

  it('"取消" closes the cropper without an upload', async () => {
    const frame = await openTestPage()
    const [chooser] = await Promise.all([h.page.waitForEvent('filechooser'), frame.getByRole('button', { name: '测试按钮，更换头像' }).click()])
    const png = await frame.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 300
      canvas.height = 200
      return canvas.toDataURL('image/png').split(',')[1]
    })
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') })
    await frame.locator('.cropper-head .cropper-crop-box').waitFor()
    await frame.getByText('取消', { exact: true }).click()
    await frame.locator('.cropper-head').waitFor({ state: 'detached' })
    // That something did not happen cannot be polled for. The log is read only after this wait,
    // since an upload still on its way would otherwise go unnoticed.
    await h.settled()
    expect(h.serverLog('common/UploadImg.action')).toEqual([])
  })
})
