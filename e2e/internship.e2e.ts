/*
 * Drives the internship screens inside the development host, from enrolling in a plan to handing
 * in its duties, against the harness's server. The tests share one harness that is started once,
 * and its server is reset before each test. A test taps through the screens as a student would,
 * takes the frame of each new screen from waitForScreen, then compares what is shown with the
 * requests in the server log and the calls over the bridge. After each test the log is searched
 * for unknown actions, so a test whose own checks pass can still fail there.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())
// Every action these screens send has a sample.
afterEach(() => {
  // Runs before the next reset, while the log of the finished test is still whole. Mapping to the
  // action names makes a failure print which ones were unknown.
  expect(h.serverLog().filter((r) => !r.known).map((r) => r.action)).toEqual([])
})

/**
 * Builds an SVG picture of a given size without a file on disk: 1600 by 1200 gives a circle
 * centred at 800, 600 with radius 300. The height is called hgt because h is the harness.
 */
const picture = (w: number, hgt: number) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}"><rect width="${w}" height="${hgt}" fill="#c84"/><circle cx="${w / 2}" cy="${hgt / 2}" r="${hgt / 4}" fill="#e33"/></svg>`)

describe('internship enrolment', () => {
  it('growth home → enrolment list → plan detail → confirmed sign-up shows 报名成功 and the new state', async () => {
    await h.openHost('#/growUp')
    const home = await h.topFrame()
    await home.getByText('2026届软件工程自主实习计划').waitFor()
    // One entry in the log means that the home has asked for page 1 once and has not run on to a
    // second page.
    expect(h.serverLog('xcx/student/progress/ProjectList.action').map((r) => r.fields.page)).toEqual(['1'])

    await home.getByText('实习报名').click()
    const list = await h.waitForScreen('enrolllist')
    await list.getByText('2026届综合实习计划').waitFor()
    expect(await h.title()).toBe('报名')
    await list.locator('.plan').first().locator('.block-double').click()

    const detail = await h.waitForScreen('enrollitem')
    await detail.locator('.requirements .title').waitFor()
    expect(await h.title()).toBe('2026届综合实习计划')
    await detail.locator('.tab', { hasText: '双向实习' }).click()
    await detail.getByText('云帆科技前端实习').waitFor()
    await detail.getByRole('button', { name: '立即报名' }).first().click()
    await detail.getByText('是否报名该实习？').waitFor()
    await detail.getByRole('button', { name: '确认' }).click()
    await detail.getByText('报名成功').waitFor()
    // The new state is awaited first, so that the count of sign-up buttons below, which does not
    // wait, is read after the screen has changed.
    await detail.locator('.status', { hasText: '老师审核中' }).waitFor()
    expect(h.serverLog('xcx/student/practiceplan/doublechoise/SignUp.action')[0].fields).toMatchObject({ id: '21' })
    expect(await detail.getByRole('button', { name: '立即报名' }).count()).toBe(0)
  })

  it("a group's post detail opens the native map of its work place", async () => {
    // Opens the plan directly by its route, with the parameters in the address, so this test does
    // not depend on the enrolment list.
    await h.openHost('#/enrollitem?id=100&independent=1&attention=1&double=1&planname=P')
    const detail = await h.topFrame()
    await detail.locator('.tab', { hasText: '双向实习' }).click()
    await detail.locator('.link', { hasText: '前端开发实习生' }).click()
    const post = await h.waitForScreen('jobdeails')
    await post.getByText('浙江省杭州市西湖区文三路 90 号').waitFor()
    expect(h.serverLog('xcx/student/practiceplan/LoadPrivatePostById.action')[0].fields).toEqual({ postId: '401' })
    await post.getByText('暂无描述').waitFor()
    await post.locator('.place-box').click()
    // The map is a native page of the host, outside the web screens' frames, so it is looked up on
    // the host page and not in post.
    await h.page.locator('[data-native-page=postMap]').waitFor()
    // Other screens are opened through the same bridge call, so the calls are narrowed down to the
    // one for the map.
    const [jump] = (await h.bridgeCalls('gotoNewPageByUrl')).filter((c) => (c.data as { url?: string }).url === 'postMap')
    expect(jump.data).toMatchObject({ isWebView: 0, param: { lon: 120.1551, lat: 30.2741, address: '浙江省杭州市西湖区文三路 90 号' } })
  })
})

describe('internship duties', () => {
  it('task page → self-summary that survives leaving → grade appraisal with an uploaded, cut stamped form', async () => {
    await h.openHost('#/growUp')
    const home = await h.topFrame()
    await home.locator('.plan-card').first().getByRole('button', { name: '实习任务' }).click()
    const task = await h.waitForScreen('internshipschedule')
    await task.getByText('退回修改').first().waitFor()
    expect(await h.title()).toBe('实习任务')
    await task.locator('.appraisal').getByRole('button', { name: '去完成' }).click()

    // grade and summary are assigned anew after each move, since a frame taken before leaving a
    // screen need not be the one shown on return.
    let grade = await h.waitForScreen('gradeidentification')
    await grade.getByText('暂未提交').waitFor()
    await grade.getByRole('button', { name: '去提交' }).click()
    let summary = await h.waitForScreen('selfknot')
    await summary.getByText('0/300-800字').waitFor()
    // The sentence has 35 characters, so ten of them make 350, inside the 300 to 800 asked for.
    // The & and % are there because they break form data that is not encoded properly.
    const text = '这次实习让我熟悉了真实项目的开发流程 & 协作方式，完成度 100%。'.repeat(10)
    await summary.locator('textarea').fill(text)
    // The draft is kept every 5 s; leave and come back to find it.
    await h.waitForBridgeCall('saveAppStorage', (calls) => calls.some((c) => (c.data as { key?: string }).key === 'selfknot501'), 9000)
    // The draft must have been stored before this step, as the text has not been submitted yet.
    // Its key ends in 501, the rule id that the save sends further down.
    await h.back()
    grade = await h.waitForScreen('gradeidentification')
    await grade.getByRole('button', { name: '去提交' }).click()
    summary = await h.waitForScreen('selfknot')
    // The draft may be filled in after the screen appears, so the value is awaited. The callback
    // runs in the page, which is why the text is passed in as an argument.
    await summary.waitForFunction((expected) => document.querySelector('textarea')?.value === expected, text)
    await summary.getByRole('button', { name: '保存' }).click()
    await summary.getByText('保存成功').waitFor()
    // Comparing the whole field set proves that the text arrived unchanged, with its & and %, and
    // that nothing else was sent.
    expect(h.serverLog('xcx/student/achievement/SelfAppraisalSave.action')[0].fields).toEqual({ selfAppraisal: text, projectRuleId: '501' })
    await h.back()

    grade = await h.waitForScreen('gradeidentification')
    await grade.getByText(text.slice(0, 20)).waitFor()
    await grade.getByRole('button', { name: '重新提交' }).waitFor()

    // The rule wants a cut: the first picture goes to the crop dialog before anything is sent.
    await grade.locator('input[type=file]').setInputFiles({ name: '盖章页.svg', mimeType: 'image/svg+xml', buffer: picture(1600, 1200) })
    await grade.getByText('1.请上传清晰完整的盖章文件原图。').waitFor()
    await grade.locator('.cropper-container').waitFor()
    await h.settled()
    // An empty log proves something only once traffic has come to rest, hence the settled call
    // before it.
    expect(h.serverLog('xcx/student/achievement/SealFileUpload.action')).toEqual([])
    await grade.waitForTimeout(300)
    await grade.getByText('完成', { exact: true }).click()
    await grade.locator('.tile.cut', { hasText: '盖章文件' }).waitFor()
    // A picture takes two requests: the image goes up first, then its path is registered as a seal
    // file under the rule. The cut picture is sent as png, the plain one later as jpeg.
    const [upload] = h.serverLog('common/UploadImg.action')
    expect(upload.fields.imgType).toBe('png')
    const [seal] = h.serverLog('xcx/student/achievement/SealFileUpload.action')
    expect(seal.fields).toMatchObject({ projectRuleId: '501', hasCut: '1', fileName: '盖章页.svg' })
    expect(seal.fields.path).toMatch(/^\/upload\/picture\//)

    // Later pictures are plain ones, scaled to 800 px.
    await grade.locator('input[type=file]').setInputFiles({ name: '第二页.svg', mimeType: 'image/svg+xml', buffer: picture(1200, 900) })
    await grade.locator('.tile.picture').waitFor()
    await grade.getByText('2/9').waitFor()
    // Index 1 is the second registration of this test; index 0 was the cut page. The names and
    // hasCut values tell the two apart.
    const plain = h.serverLog('xcx/student/achievement/SealFileUpload.action')[1]
    expect(plain.fields).toMatchObject({ hasCut: '0', fileName: '第二页.svg' })
    expect(h.serverLog('common/UploadImg.action')[1].fields.imgType).toBe('jpeg')
  })

  it('the report cell hands a returned report to the status page whole', async () => {
    await h.openHost('#/growUp')
    const home = await h.topFrame()
    await home.locator('.plan-card').first().getByRole('button', { name: '实习任务' }).click()
    const task = await h.waitForScreen('internshipschedule')
    await task.locator('.report').getByRole('button', { name: '查看详情' }).click()
    const report = await h.waitForScreen('practiceReportIndex')
    // The reason holds &, % and #, each of which would cut short or garble an address parameter
    // left unencoded. Finding the full sentence shows that it came through whole.
    await report.getByText('原因:第 3 节缺少数据 & 图表，完成度约 60%，请补充 #附录').waitFor()
    await report.locator('.title', { hasText: '退回修改' }).waitFor()
    const screens = await h.screens()
    // The last entry is the screen on top, the report's status page; its address must not carry
    // the text qn-token.
    expect(screens.at(-1)?.url).not.toContain('qn-token')
  })
})
