import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { parseRouteQuery } from '@/app/query'
import * as ui from '@/app/ui'
import gradeidentification from './gradeidentification.vue'

const uploads = vi.hoisted(() => ({ scaled: [] as unknown[][], posted: [] as string[] }))
vi.mock('@/app/upload', async (original) => ({
  ...(await original<typeof import('@/app/upload')>()),
  readAsDataUrl: () => Promise.resolve('data:image/png;base64,RAW'),
  scaleImage: (...args: unknown[]) => {
    uploads.scaled.push(args)
    return Promise.resolve('data:image/jpeg;base64,SCALED')
  },
  uploadPicture: (dataUrl: string) => {
    uploads.posted.push(dataUrl)
    return Promise.resolve({ showPath: 'https://img.example.com/u/1.jpg', path: `/upload/picture/${uploads.posted.length}.jpg` })
  },
}))
const croppers = vi.hoisted(() => ({ factory: undefined as undefined | ReturnType<typeof import('@/testing/fakeCropper').fakeCropperFactory> }))
vi.mock('@/app/cropper', async () => {
  const { fakeCropperFactory } = await import('@/testing/fakeCropper')
  croppers.factory = fakeCropperFactory('data:image/png;base64,CUT')
  return { createImageCropper: croppers.factory.create }
})

const DETAIL = 'xcx/student/achievement/AchievementDetail.action'
const SEAL = 'xcx/student/achievement/SealFileUpload.action'
const DEL = 'xcx/student/achievement/SealFileUpload!del.action'

const files = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, path: `https://img.example.com/s${i}.jpg` }))

function detail(data: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { code: 200, data: { remark: '写 50% & #要求', practiceInfo: { planName: '春季计划' }, evaluateToken: 'tok', ...extra, data } }
}

async function open(reply: unknown, query = '?projectRuleId=501') {
  uploads.scaled.length = 0
  uploads.posted.length = 0
  const fake = installFakeNative()
  fake.storage.set('userInfo', JSON.stringify({ name: '林晓雨' }))
  fake.answerRequest(DETAIL, reply)
  const { wrapper } = await mountScreen(gradeidentification, `/gradeidentification${query}`)
  await fake.show()
  await flushPromises()
  return { fake, wrapper }
}

async function pick(wrapper: Awaited<ReturnType<typeof open>>['wrapper']) {
  const input = wrapper.find('input[type=file]')
  Object.defineProperty(input.element, 'files', { value: [new File(['x'], '盖章页.png', { type: 'image/png' })], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

const query = (url: unknown) => parseRouteQuery(String(url).split('?')[1] ?? '')
const jumps = (fake: FakeNative) => fake.callsOf('gotoNewPageByUrl')

describe('grade appraisal', () => {
  it('without a rule id shows 参数错误请返回 and loads nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake } = await open(detail({}), '')
    expect(toast).toHaveBeenCalledWith('参数错误请返回')
    expect(fake.requests(DETAIL)).toEqual([])
  })

  it('loads on every display and shows only the asked sections', async () => {
    const { fake, wrapper } = await open(detail({ needStudentAppraisal: true, needUploadFile: 1, needReportProportion: 1, reportTotalScore: 0 }))
    await fake.show()
    await flushPromises()
    expect(fake.requests(DETAIL).map((r) => r.param)).toEqual([{ projectRuleId: '501' }, { projectRuleId: '501' }])
    expect(await fake.header()).toEqual({ title: '成绩鉴定' })
    expect(wrapper.findAll('.block-title').map((t) => t.text())).toEqual(['自我鉴定', '盖章图片', '其他成绩鉴定'])
    expect(wrapper.find('.other').text()).toBe('其他成绩鉴定实习报告鉴定暂无')
  })

  it.each([
    [{ id: 'FAIL' }, ['重新提交'], ['打回重写'], true],
    [{ id: 'PENDING' }, ['重新提交'], [], false],
    [{ id: 'PASS' }, [], ['审核通过'], true],
    [null, [], [], false],
  ])('a self-appraisal under review %o', async (reviewStatus, buttons, reviews, reviewer) => {
    const { wrapper } = await open(detail({ needStudentAppraisal: 1, studentRemark: '总结', reviewStatus, reviewer: '李老师', reviewTime: 't' }))
    const block = wrapper.find('.self')
    expect(block.findAll('button').map((b) => b.text())).toEqual(buttons)
    expect(block.findAll('.review').map((b) => b.text())).toEqual(reviews)
    expect(block.find('.reviewer').exists() && block.find('.reviewer').text()).toBe(reviewer ? '李老师\u3000t' : false)
  })

  it('opens the self-summary with its texts whole and an absent limit as ""', async () => {
    const { fake, wrapper } = await open(detail({ needStudentAppraisal: 1, studentRemark: '第一行 & 100%\n#2', reviewStatus: { id: 'FAIL' }, minimumWord: 300 }))
    await wrapper.find('.self button').trigger('click')
    expect(String(jumps(fake)[0].url).split('?')[0]).toBe('selfknot')
    expect(query(jumps(fake)[0].url)).toEqual({ remark: '写 50% & #要求', minimumWord: '300', maximumWord: '', projectRuleId: '501', content: '第一行 & 100%\n#2' })
  })

  it.each([
    [{ needStudentReplaceAppraisal: 0, enterpriseScoreFinish: 0 }, '邀请企业鉴定'],
    [{ needStudentReplaceAppraisal: 0, enterpriseScoreFinish: 1 }, '重新邀请企业鉴定'],
    [{ needStudentReplaceAppraisal: 1, enterpriseScoreFinish: 0, enterpriseReviewStatus: '' }, '录入'],
    [{ needStudentReplaceAppraisal: 1, enterpriseReviewStatus: '提交待批阅' }, '重新录入'],
    [{ needStudentReplaceAppraisal: 1, enterpriseReviewStatus: '退回修改' }, '重新录入'],
    [{ needStudentReplaceAppraisal: 1, enterpriseScoreFinish: 1, enterpriseReviewStatus: '批阅通过' }, undefined],
  ])('the unit appraisal %o offers %s', async (fields, label) => {
    const { wrapper } = await open(detail({ needEnterpriseAppraisal: 1, needEnterpriseScore: 1, ...fields }))
    const button = wrapper.find('.unit button')
    expect(button.exists() ? button.text() : undefined).toBe(label)
  })

  it('a returned entry shows its reason, and the reviewer only once the self-appraisal is reviewed', async () => {
    const fields = { needStudentAppraisal: 1, studentRemark: 's', needEnterpriseAppraisal: 1, needEnterpriseScore: 1, needStudentReplaceAppraisal: 1, enterpriseReviewStatus: '退回修改', enterpriseReviewStatusDesc: '分数不符', enterpriseReviewerName: '王老师', enterpriseReviewTime: 'rt' }
    const pending = await open(detail({ ...fields, reviewStatus: { id: 'PENDING' } }))
    expect(pending.wrapper.find('.unit').findAll('.review').map((e) => e.text())).toEqual(['退回修改', '原因：分数不符'])
    expect(pending.wrapper.find('.unit .reviewer').exists()).toBe(false)
    const passed = await open(detail({ ...fields, reviewStatus: { id: 'PASS' } }))
    expect(passed.wrapper.find('.unit .reviewer').text()).toBe('王老师\u3000rt')
  })

  it('opens the entry page with the score list whole and shares the invitation', async () => {
    const scores = [{ id: 1, itemId: 11, itemName: '态度 & 纪律', total: 40, score: '' }]
    const { fake, wrapper } = await open(detail({ needEnterpriseAppraisal: 1, needEnterpriseScore: 1, needStudentReplaceAppraisal: 1, achievementId: 8, enterpriseScores: scores }))
    await wrapper.find('.unit button').trigger('click')
    expect(query(jumps(fake)[0].url)).toEqual({ projectRuleId: '501', achievementId: '8', enterpriseRemark: '', enterpriseMaximumWord: '', enterpriseScores: JSON.stringify(scores) })
    const invite = await open(detail({ needEnterpriseAppraisal: 1, needEnterpriseScore: 1 }))
    await invite.wrapper.find('.unit button').trigger('click')
    await flushPromises()
    expect(invite.fake.callsOf('toShare')[0]).toMatchObject({ type: '6', platformType: '1', shareContent: '请你对林晓雨同学实习期间的表现进行评价' })
    expect(String(invite.fake.callsOf('toShare')[0].shareURL)).toContain('questionnaire?token=tok')
  })

  it('a form that answers after the page closed leaves no fold timer behind', async () => {
    let answer: (v: unknown) => void = () => {}
    const { wrapper } = await open(new Promise((r) => (answer = r)))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      wrapper.unmount()
      answer(detail({ needStudentAppraisal: 1, studentRemark: '小结' }))
      await flushPromises()
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    [0, false, '添加图片'],
    [8, false, '8/9'],
    [8, true, undefined],
  ])('with %i pictures and a cut picture: %s, the add tile reads %s', async (n, cut, addText) => {
    const { wrapper } = await open(detail({ needUploadFile: 1, files: files(n), cutImgPath: cut ? 'https://img.example.com/cut.png' : undefined }))
    const add = wrapper.find('.tile.add')
    expect(add.exists() ? add.text() : undefined).toBe(addText)
    expect(wrapper.findAll('.tile.picture')).toHaveLength(n)
  })

  it('a rule that needs a cut opens the cropper first and uploads only the cut, in two steps', async () => {
    const { fake, wrapper } = await open(detail({ needUploadFile: 1, needCut: true, files: [], cutOriginalId: null }))
    fake.answerRequest(SEAL, { code: 200, data: { id: 55, path: '/upload/picture/1.jpg' } })
    await pick(wrapper)
    expect(uploads.scaled).toEqual([['data:image/png;base64,RAW', 800, 0.4]])
    expect(wrapper.find('.stamped-cropper').text()).toContain('提示：')
    expect(fake.requests(SEAL)).toEqual([])
    croppers.factory!.made.at(-1)!.becomeReady()
    await wrapper.findAll('.cropper-head__bar span').find((s) => s.text() === '完成')!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.stamped-cropper').exists()).toBe(false)
    expect(uploads.posted).toEqual(['data:image/png;base64,CUT'])
    expect(fake.requests(SEAL).map((r) => r.param)).toEqual([{ projectRuleId: '501', hasCut: 1, id: null, fileName: '盖章页.png', path: '/upload/picture/1.jpg' }])
    expect(fake.requests(DETAIL)).toHaveLength(2)
  })

  it('"取消" in the cropper uploads nothing', async () => {
    const { fake, wrapper } = await open(detail({ needUploadFile: 1, needCut: true }))
    await pick(wrapper)
    await wrapper.findAll('.cropper-head__bar span').find((s) => s.text() === '取消')!.trigger('click')
    await flushPromises()
    expect(uploads.posted).toEqual([])
    expect(fake.requests(SEAL)).toEqual([])
  })

  it('a plain upload appends the picture and keeps the cut file id for the next cut', async () => {
    const { fake, wrapper } = await open(detail({
      needUploadFile: 1, needCut: true, cutImgPath: 'https://img.example.com/cut.png', cutOriginalId: 77, cutOriginalOssPath: 'https://img.example.com/orig.png', files: files(1),
    }))
    fake.answerRequest(SEAL, { code: 200, data: { id: 300, path: '/upload/picture/1.jpg' } })
    await pick(wrapper)
    expect(fake.requests(SEAL)[0].param).toEqual({ projectRuleId: '501', hasCut: 0, fileName: '盖章页.png', path: '/upload/picture/1.jpg' })
    expect(wrapper.findAll('.tile.picture img').map((i) => i.attributes('src'))).toEqual(['https://img.example.com/s0.jpg', 'data:image/jpeg;base64,SCALED'])
    // The viewer takes only http(s) addresses: the picture just added (local data) opens nothing.
    await wrapper.findAll('.tile.picture img')[1].trigger('click')
    await wrapper.findAll('.tile.picture img')[0].trigger('click')
    expect(fake.callsOf('showBigImage')).toEqual([{ images: ['https://img.example.com/s0.jpg'], index: 0 }])

    // Re-cut from the viewer: the kept id is the server's, not the plain upload's.
    await wrapper.find('.tile.cut').trigger('click')
    await wrapper.find('.recut').trigger('click')
    expect(croppers.factory!.made.at(-1)!.image?.getAttribute('src')).toBe('https://img.example.com/orig.png')
    croppers.factory!.made.at(-1)!.becomeReady()
    await wrapper.findAll('.cropper-head__bar span').find((s) => s.text() === '完成')!.trigger('click')
    await flushPromises()
    expect(fake.requests(SEAL)[1].param).toMatchObject({ hasCut: 1, id: 77 })
  })

  it('re-upload from the viewer sends the new picture to the cropper', async () => {
    const { fake, wrapper } = await open(detail({ needUploadFile: 1, needCut: true, cutImgPath: 'c', cutOriginalId: 77, cutOriginalOssPath: 'o', files: [] }))
    await wrapper.find('.tile.cut').trigger('click')
    await wrapper.find('.reupload').trigger('click')
    expect(wrapper.find('.viewer').exists()).toBe(true)
    await pick(wrapper)
    expect(wrapper.find('.viewer').exists()).toBe(false)
    expect(croppers.factory!.made.at(-1)!.image?.getAttribute('src')).toBe('data:image/jpeg;base64,SCALED')
    expect(fake.requests(SEAL)).toEqual([])
  })

  it('a re-upload left without a file, then a re-cut: the next added picture uploads as a plain picture', async () => {
    const { fake, wrapper } = await open(detail({ needUploadFile: 1, needCut: true, cutImgPath: 'c', cutOriginalId: 77, cutOriginalOssPath: 'o', files: [] }))
    fake.answerRequest(SEAL, { code: 200, data: { id: 300, path: '/upload/picture/1.jpg' } })
    await wrapper.find('.tile.cut').trigger('click')
    await wrapper.find('.reupload').trigger('click')
    await wrapper.find('.recut').trigger('click')
    await wrapper.findAll('.cropper-head__bar span').find((s) => s.text() === '取消')!.trigger('click')
    await pick(wrapper)
    expect(wrapper.find('.stamped-cropper').exists()).toBe(false)
    expect(fake.requests(SEAL).map((r) => (r.param as { hasCut: number }).hasCut)).toEqual([0])
  })

  it.each([
    ['a refusal', { code: 500, msg: 'x' }],
    ['an empty reply', ''],
    ['an unreadable reply', 'null'],
  ])('deletes a picture without asking, only on success: after %s nothing changes and it can be deleted again', async (_label, first) => {
    const { fake, wrapper } = await open(detail({ needUploadFile: 1, files: files(2) }))
    const toasts = vi.spyOn(ui, 'showToast')
    fake.answerRequest(DEL, first)
    await wrapper.findAll('.delete')[0].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.tile.picture')).toHaveLength(2)
    expect(toasts).not.toHaveBeenCalled()
    fake.answerRequest(DEL, { code: 200 })
    await wrapper.findAll('.delete')[0].trigger('click')
    await flushPromises()
    expect(fake.requests(DEL).map((r) => r.param)).toEqual([{ id: 100 }, { id: 100 }])
    expect(wrapper.findAll('.tile.picture img').map((i) => i.attributes('src'))).toEqual(['https://img.example.com/s1.jpg'])
  })

  it.each([
    [120, false],
    [121, true],
  ])('a remark %ipx tall folds: %s', async (height, folds) => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('remark') ? height : 0
    })
    vi.useFakeTimers()
    const { wrapper } = await open(detail({ needAdvisorAppraisal: 1, advisorRemark: '评语' }))
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.advisor .unfold').exists()).toBe(folds)
    if (!folds) return
    await wrapper.find('.advisor .unfold').trigger('click')
    expect(wrapper.find('.advisor .remark').classes()).not.toContain('folded')
    expect(wrapper.find('.advisor .unfold').exists()).toBe(false)
  })

  it('score lines: the unit with "(满分:", the advisor with its share', async () => {
    const { wrapper } = await open(detail({
      needEnterpriseAppraisal: 1, needEnterpriseScore: 1, enterpriseScoreFinish: 1, enterpriseTotalScore: 90, enterpriseScores: [{ itemName: '态度', total: 40, score: 38 }],
      needAdvisorAppraisal: 1, needAdvisorScore: 1, advisorScoreFinish: 1, advisorTotalScore: 86, advisorScores: [{ itemName: '表现', total: 100, score: 86, proportion: 50 }],
    }))
    expect(wrapper.find('.unit').findAll('.score').map((s) => s.text())).toEqual(['合计：90分', '态度(满分:40分)：38分'])
    expect(wrapper.find('.advisor').findAll('.score').map((s) => s.text())).toEqual(['合计：86分', '表现(满分100分)：86分\u3000该项占比50%'])
  })

  it('odd score lists show no item lines instead of breaking the page', async () => {
    const { wrapper } = await open(detail({
      needEnterpriseAppraisal: 1, needEnterpriseScore: 1, enterpriseScoreFinish: 1, enterpriseTotalScore: 90, enterpriseScores: [null, { itemName: '态度', total: 40, score: 38 }],
      needManagerAppraisal: 1, needManagerScore: 1, managerScoreFinish: 1, managerTotalScore: 70, managerScores: 3,
    }))
    expect(wrapper.find('.unit').findAll('.score').map((s) => s.text())).toEqual(['合计：90分', '态度(满分:40分)：38分'])
    expect(wrapper.find('.manager').findAll('.score').map((s) => s.text())).toEqual(['合计：70分'])
  })
})
