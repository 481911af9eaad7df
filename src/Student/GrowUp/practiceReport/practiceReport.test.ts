/*
 * Checks the file format note and the two report pages, which draw from a model carried in the
 * address. open installs the fake without registering any reply, so the lines expected depend on
 * the model alone. The status page covers reports not handed in, waiting or returned, the result
 * page those exempt or passed, and both share one empty state for a model that cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { routeUrl } from '@/app/jump'
import { reportFormatNote } from '../progress'
import reportIndex from './index/index.vue'
import reportSuccess from './success/success.vue'

async function open(screen: typeof reportIndex, route: string, model: unknown) {
  const fake = installFakeNative()
  // Strings are placed in the address as they are, for the malformed cases; records are encoded by
  // routeUrl.
  const address = typeof model === 'string' ? `/${route}?model=${model}` : `/${routeUrl(route, { model: model as object })}`
  const { wrapper } = await mountScreen(screen, address)
  return { fake, wrapper }
}

describe('report status page', () => {
  // Only 3 and 2 have notes of their own. Any other number tried here, including 0 and 5, falls
  // back to the doc and docx text.
  it.each([
    [3, '上传文件支持doc、docx和pdf格式'],
    [2, '上传文件支持pdf格式'],
    [1, '上传文件支持doc、docx'],
    [0, '上传文件支持doc、docx'],
    [5, '上传文件支持doc、docx'],
  ])('format %i: %s', (type, note) => {
    expect(reportFormatNote(type)).toBe(note)
  })

  // The reason line has two sources: a fixed text while the report is 待审核, and the teacher's own
  // words once it is 退回修改. Without a report, the submission period stands in their place.
  it.each([
    [{ hasReport: false, reportStartDate: '2020-06-01', reportEndDate: '2020-06-30' }, ['未提交', '可提交时间:2020-06-01-2020-06-30']],
    [{ hasReport: 1, reportReviewStatus: '待审核', reportCommitTime: 't' }, ['待审核', '提交时间：t', '原因:待审核状态下，可在pc端上重新提交和撤回']],
    [
      { hasReport: 1, reportReviewStatus: '退回修改', reportCommitTime: 't', reportReviewStatusDesc: '缺 50% & #附件', reportReviewer: '李老师', reportReviewTime: 'r' },
      ['退回修改', '提交时间：t', '原因:缺 50% & #附件', '审核老师:李老师\u3000r'],
    ],
  ])('head of %o', async (model, lines) => {
    const { fake, wrapper } = await open(reportIndex, 'practiceReportIndex', model)
    // Head elements without text are dropped, so each expected list holds just the lines a reader
    // sees, in their order.
    expect(wrapper.findAll('.head > *').map((e) => e.text()).filter(Boolean)).toEqual(lines)
    expect(await fake.header()).toEqual({ title: '实习报告' })
  })

  it('a malformed model shows the empty state', async () => {
    const { wrapper } = await open(reportIndex, 'practiceReportIndex', '%7Bnot-json')
    expect(wrapper.find('.empty').text()).toBe('暂无实习报告信息')
  })
})

describe('report result page', () => {
  it('an exempt report reads 已提交 without the review box', async () => {
    const { wrapper } = await open(reportSuccess, 'practiceReportSuccess', { reportReviewStatus: '无需批阅', reportCommitTime: '2026-06-02' })
    expect(wrapper.find('.headline').text()).toBe('已提交')
    expect(wrapper.find('.commit').text()).toBe('提交时间：2026-06-02')
    expect(wrapper.find('.review').exists()).toBe(false)
  })

  it('a passed report shows the score, comment and reviewer', async () => {
    const { wrapper } = await open(reportSuccess, 'practiceReportSuccess', {
      reportReviewStatus: '批阅通过', reportCommitTime: 'c', reportReviewScore: 85, reportReviewer: '李老师', reportReviewTime: 'r',
    })
    expect(wrapper.find('.headline').text()).toBe('恭喜！审批通过')
    // The model has no reportReviewStatusDesc, so the label stands with nothing after it instead
    // of showing undefined.
    expect(wrapper.find('.comment').text()).toBe('85，评语：')
    expect(wrapper.find('.reviewer').text()).toBe('审核老师：李老师  r')
  })

  // An empty model and a lone opening brace must both miss the success mark, as a page without
  // data would otherwise look like a passed report.
  it.each([['missing', ''], ['malformed', '%7B']])('a %s model shows the empty state, not the success mark', async (_, model) => {
    const { wrapper } = await open(reportSuccess, 'practiceReportSuccess', model)
    expect(wrapper.find('.mark').exists()).toBe(false)
    expect(wrapper.text()).toBe('暂无实习报告信息')
  })
})
